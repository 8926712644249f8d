/*
 * The panel is rendered over a real store holding one comic with two hints and an answer, and each
 * test reads the rows back as text, buyable or locked. `open` prepares the store and the view
 * together, with some hints already used if asked. Presses then go through the panel's own
 * buttons, so a purchase is followed from the diamond balance to the row's text and the strip's
 * page. The last test covers the tutorial, where a hand replaces the usual way to buy and closing
 * is held back.
 */
import { Provider } from 'react-redux';

import { InfoPanel } from './InfoPanel';
import type { AppStore } from '../../app/store/store';
import { renderInDom, runInAct, shownText } from '../../app/testing/renderInDom';
import { comic, createContentStore } from '../../content/chapters/contentFixtures';
import { setCurrentComicId } from '../../content/comics/state/comicsSlice';
import { setHardCurrency } from '../../economy/currency/currencySlice';
import { hintActions } from '../hint/hintSlice';

const texts = (text: string) => ({ en: text });
const played = comic('c1', null, 1, {
  question: texts('Who broke the vase?'),
  hints: [
    { _id: 'h1', content: texts('Look at the clock.'), pageNumber: 2 },
    { _id: 'h2', content: texts('Who came in from the rain?'), pageNumber: null },
  ],
});

let store: AppStore;
let view: Awaited<ReturnType<typeof renderInDom>>;
/**
 * The panel needs nothing from the strip but this one method, so a stub can stand for it.
 */
const strip = { goToPage: jest.fn() };

async function open(props: Partial<Parameters<typeof InfoPanel>[0]> = {}, hintsUsed = 0) {
  store = await createContentStore({ comics: [played] });
  store.dispatch(setCurrentComicId('c1'));
  store.dispatch(setHardCurrency(5));
  // Marks hints as used directly in the slice, without a purchase, so the 5 diamonds stay whole.
  // Rows are used in order: 2 leaves the answer next, and 3 uses the answer too.
  for (let used = 0; used < hintsUsed; used += 1) store.dispatch(hintActions.useHint('c1'));
  store.dispatch(hintActions.showInfoModal());
  view = await renderInDom(
    <Provider store={store}>
      <InfoPanel strip={strip} {...props} />
    </Provider>,
  );
}

const enabled = (key: string) => {
  const button = view.byTestId(`hint-button-${key}`);
  return button === null ? 'no button' : button.getAttribute('aria-disabled') !== 'true';
};
/** Per row: its text when used, else whether its button takes a press. */
const rows = () =>
  ['h1', 'h2', 'answer'].map((key) => view.byTestId(`hint-text-${key}`)?.textContent ?? (enabled(key) ? 'buy' : 'locked'));

afterEach(async () => {
  await view.unmount();
});

describe('the information panel', () => {
  it('offers only the next hint, priced with OPEN; buying it shows its text, unlocks the next and turns the strip', async () => {
    await open();
    expect(view.text()).toContain('Who broke the vase?');
    expect(rows()).toEqual(['buy', 'locked', 'locked']);
    // The visible text is the price followed by the word, whereas the accessibility label used for
    // the press below is the word followed by the row number.
    expect(shownText(view.byTestId('hint-button-h1'))).toBe('1OPEN');

    // A locked row's button does nothing.
    await runInAct(() => (view.byTestId('hint-button-h2') as HTMLElement).click());
    expect(store.getState().currency.hard).toBe(5);

    // The balance the hints are paid from is in sight, and follows the purchase.
    expect(view.byTestId('info-panel-diamonds')?.getAttribute('aria-label')).toBe('Diamonds: 5');
    await view.press('OPEN 1');
    expect(view.byTestId('info-panel-diamonds')?.getAttribute('aria-label')).toBe('Diamonds: 4');
    expect(rows()).toEqual(['Look at the clock.', 'buy', 'locked']);
    expect(store.getState().currency.hard).toBe(4);
    // Page 2 is the page number of the hint just bought.
    expect(strip.goToPage).toHaveBeenCalledWith(2);
    expect(store.getState().hint.infoModalVisibility).toBe(true);
  });

  it('shows every text once all is bought, the answer row with the solution', async () => {
    await open({}, 3);
    expect(rows()).toEqual(['Look at the clock.', 'Who came in from the rain?', 'Tap the clue.']);
    // A used row draws its text in place of the button, so no hint button may be left.
    expect(view.container.querySelectorAll('[role="button"][data-testid^="hint-button-"]')).toHaveLength(0);
  });

  it('prices the answer without OPEN, drawing an arrow instead', async () => {
    await open({}, 2);
    expect(rows()).toEqual(['Look at the clock.', 'Who came in from the rain?', 'buy']);
    // The shown text is the price alone, because the arrow is an icon and adds no text.
    expect(shownText(view.byTestId('hint-button-answer'))).toBe('3');
  });

  it('closes through the slice and tells the owner', async () => {
    const onClose = jest.fn();
    await open({ onClose });
    await view.press('Close');
    // The visibility lives in the store, so closing is checked there, apart from the callback to
    // the owner.
    expect(store.getState().hint.infoModalVisibility).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('under the tutorial open hand: close does nothing, and the hand buys the first hint', async () => {
    const onHintPress = jest.fn();
    const onClose = jest.fn();
    await open({ showOpenHand: true, onHintPress, onClose });
    await view.press('Close');
    // While `showOpenHand` is set, the close handler returns without hiding the panel or calling
    // `onClose`.
    expect(store.getState().hint.infoModalVisibility).toBe(true);
    expect(onClose).not.toHaveBeenCalled();

    // The hand runs the same purchase as the button beneath it, and `true` tells the owner that a
    // hint was really used. `showOpenHand` stays set, yet the hand goes, because the first row is
    // no longer the next to buy.
    await view.press('Tap here');
    expect(onHintPress).toHaveBeenCalledWith(true);
    expect(rows()[0]).toBe('Look at the clock.');
    // The hand only points at the first row while it is the one to buy.
    expect(view.byTestId('tapping-hand')).toBeNull();
  });
});
