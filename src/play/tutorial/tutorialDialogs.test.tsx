/*
 * Renders the modal host with the app's real dialog views over a store, dispatches the tutorial
 * thunks and reads what the detective's panel says. Settings must be in the store before a dialog
 * opens, so each test begins with showHost, which also fills the store and view shared with the
 * helpers and the cleanup. Pressing OK then takes a dialog through its closing delay, driven by
 * fake timers.
 */
import { Provider } from 'react-redux';

import { startReadModeTutorial, startWrongAnswerTutorial } from './tutorialActions';
import { ModalHost } from '../../app/modals/ModalHost';
import { modalViews } from '../../root/modalViews';
import type { RemoteConfigState } from '../../app/remoteConfig/defaults';
import type { AppStore } from '../../app/store/store';
import { renderInDom, runInAct } from '../../app/testing/renderInDom';
import { comic, createContentStore } from '../../content/chapters/contentFixtures';
import { setCurrentComicId } from '../../content/comics/state/comicsSlice';

let store: AppStore;
let view: Awaited<ReturnType<typeof renderInDom>>;

async function showHost(config: Partial<RemoteConfigState> = {}) {
  // The comic's 3 moves are the "3 guesses" the tests expect; the punishment value 3 used below is
  // a separate number that selects which rule is told.
  store = await createContentStore({ comics: [comic('c1', null, 1, { moves: 3 })], config });
  store.dispatch(setCurrentComicId('c1'));
  view = await renderInDom(
    <Provider store={store}>
      <ModalHost views={modalViews} />
    </Provider>,
  );
}

const queue = () => store.getState().modals.modalsQueue.map((entry) => entry.name);
/**
 * A missing panel reads as an empty string, so an absent dialog fails as a text mismatch.
 */
const panelText = () => view.container.querySelector('[data-testid="detective-text"]')?.textContent ?? '';

beforeEach(() => jest.useFakeTimers());

afterEach(async () => {
  // Pending closing timers run while the tree is still mounted and inside act; unmounting and the
  // return to real timers come after.
  await runInAct(() => jest.advanceTimersByTimeAsync(1000));
  await view.unmount();
  jest.useRealTimers();
});

describe('the wrong answer dialog', () => {
  it.each([
    ['spent moves: the comic’s allowance of guesses', 3, 'You only have 3 guesses to solve the case correctly.'],
    ['the freeze: unlimited guesses, and when the page freezes', 2, 'every 2 wrong taps freeze the page for 5 s'],
    ['diamonds: unlimited guesses, and the price of a wrong tap', 1, 'every wrong tap costs 1 diamonds'],
    ['a kind this build does not know: no rule it cannot keep', 9, 'That is not the proof.'],
  ])('tells the rule in force, %s', async (_case, punishment, rule) => {
    await showHost({ wrongAnswerPunishment: punishment });
    await runInAct(() => store.dispatch(startWrongAnswerTutorial()));
    expect(panelText()).toContain(rule);
    // Every other kind must leave the allowance out, since its guesses are not limited by moves.
    if (punishment !== 3) expect(panelText()).not.toContain('guesses to solve');
    await view.press('OK');
  });

  it('in the tutorial comic, whose wrong taps always spend moves, tells the allowance of guesses', async () => {
    // Punishment 2 alone would tell the freeze rule, as in the table above; naming c1 as the
    // tutorial comic is what switches the text to the allowance.
    await showHost({ wrongAnswerPunishment: 2, tutorial: { enable: true, comicId: 'c1', comicParams: {} } });
    await runInAct(() => store.dispatch(startWrongAnswerTutorial()));
    expect(panelText()).toContain('You only have 3 guesses to solve the case correctly.');
    await view.press('OK');
  });

  it('OK records the lesson and closes it for good', async () => {
    await showHost();
    await runInAct(() => store.dispatch(startWrongAnswerTutorial()));
    await view.press('OK');
    expect(store.getState().tutorial.wrongAnswerTutorialCompleted).toBe(true);
    // The flag is set by the press itself, while the queue entry goes only after this delay.
    await runInAct(() => jest.advanceTimersByTimeAsync(200));
    expect(queue()).toEqual([]);
    expect(view.container.querySelector('[data-testid="detective-panel"]')).toBeNull();

    // The queue is empty by now, so a dialog opened by this second start would show up as an
    // entry.
    await runInAct(() => store.dispatch(startWrongAnswerTutorial()));
    expect(queue()).toEqual([]);
  });
});

describe.each([
  ['wrong answer', startWrongAnswerTutorial, 'wrongAnswer' as const, /^Wrong!/],
  ['read mode', startReadModeTutorial, 'readMode' as const, /^To start the game, read the whole story to the end\.$/],
])('the %s dialog text', (_dialog, start, field, builtIn) => {
  // Partial makes only the top-level settings optional, so tutorialTexts has to be given whole;
  // its other steps are left empty.
  const configure = (text: string): Partial<RemoteConfigState> =>
    field === 'readMode'
      ? { readModeTutorialText: text }
      : { tutorialTexts: { step0: '', step1: '', step2: '', step3: '', step4: '', step5: '', step7: '', step8: '', wrongAnswer: text } };

  // The last pattern is anchored at both ends, so a configured text must stand alone, with nothing
  // of the built-in one around it.
  it.each([
    ['an empty configured text keeps the built-in one', '', builtIn],
    ['a blank one keeps it too', '   ', builtIn],
    ['a configured text replaces it', 'Look closer, detective.', /^Look closer, detective\.$/],
  ])('%s', async (_case, configured, expected) => {
    await showHost(configure(configured));
    await runInAct(() => store.dispatch(start()));
    expect(panelText()).toMatch(expected);
    await view.press('OK');
    await runInAct(() => jest.advanceTimersByTimeAsync(200));
    expect(queue()).toEqual([]);
  });
});
