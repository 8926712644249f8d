/*
 * Renders the comic and chapter win screens over a content store and checks what a tap pays,
 * counts and asks of the navigator. The tests share `store`, `navigator` and `view`: `beforeEach`
 * installs a new navigator, then a test calls `solvedFirstOf` to fill `store` before `show`
 * renders a screen over it. `afterEach` unmounts `view`, so a test has to get as far as `show`.
 */
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { ChapterWinScreen } from './ChapterWinScreen';
import { ComicWinScreen } from './ComicWinScreen';
import { setTopLevelNavigator, type TopLevelNavigator } from '../../app/navigation/Navigation';
import { COMIC_WIN, HOME } from '../../app/navigation/screens';
import type { RemoteConfigState } from '../../app/remoteConfig/defaults';
import type { AppStore } from '../../app/store/store';
import { renderInDom, shownText } from '../../app/testing/renderInDom';
import { setComicRatingToServer } from '../../content/api';
import { chapter, comicsOf, createContentStore } from '../../content/chapters/contentFixtures';
import { setCurrentComicId, solveComic } from '../../content/comics/state/comicsSlice';
import { setEnergy } from '../../economy/energy/energySlice';
import { incrementSkippedWinRewardedCount } from '../monetization/monetizationSlice';

jest.mock('../../content/api', () => ({
  ...jest.requireActual('../../content/api'),
  setComicRatingToServer: jest.fn(() => Promise.resolve()),
}));

/** A navigator with the win screen open over the comic: it records what the screens ask of it. */
function createNavigator() {
  // A small route stack with the last entry on top: `goBack` pops it, so `getCurrentRoute` names
  // `comic_view` after one return from the win screen.
  const routes = ['comic_view', COMIC_WIN];
  return {
    isReady: () => true,
    dispatch: jest.fn(),
    goBack: jest.fn(() => void routes.pop()),
    getCurrentRoute: () => ({ key: 'current', name: routes[routes.length - 1] }),
    resetRoot: jest.fn(),
  };
}

let store: AppStore;
let navigator: ReturnType<typeof createNavigator>;
let view: Awaited<ReturnType<typeof renderInDom>>;

/** A chapter of `count` comics; the first has just been solved and is the current one. */
async function solvedFirstOf(count: number, config: Partial<RemoteConfigState> = {}, declined = 0) {
  // `count` decides where the way on leads: with 2 the comic `a2` is left as the next one, with 1
  // the chapter has no unsolved comic.
  store = await createContentStore({ chapters: [chapter('A', 1)], comics: comicsOf('A', 'a', count), config });
  store.dispatch(setCurrentComicId('a1'));
  store.dispatch(solveComic('a1'));
  // Full, so no refill joins in; a reward may take energy past the ceiling.
  store.dispatch(setEnergy(25));
  // The loop's own `count` hides the parameter: a `declined` of 3 dispatches the increment three
  // times, the default 0 not at all.
  for (let count = 0; count < declined; count += 1) store.dispatch(incrementSkippedWinRewardedCount());
}

async function show(Screen: ComponentType) {
  view = await renderInDom(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
}

const balances = () => ({ hard: store.getState().currency.hard, energy: store.getState().energy.energy });
/**
 * A zero timer fires after the promise callbacks already queued, which lets the work behind a tap
 * finish before the expectations.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  navigator = createNavigator();
  setTopLevelNavigator(navigator as unknown as TopLevelNavigator);
});

afterEach(async () => {
  await view.unmount();
  setTopLevelNavigator();
});

describe('the comic win screen', () => {
  it('shows the explanation, the comic reward and a video offer badged x2 that waits for a video', async () => {
    await solvedFirstOf(2);
    await show(ComicWinScreen);
    expect(view.text()).toContain('CONGRATS!');
    expect(shownText(view.byTestId('win-explanation'))).toBe('Because.');
    expect(shownText(view.byTestId('reward-hard'))).toBe('1');
    expect(view.byTestId('reward-energy')).toBeNull();

    const video = view.byTestId('win-video-button') as HTMLElement;
    expect(shownText(video)).toContain('x2');
    expect(video.getAttribute('aria-disabled')).toBe('true');
    // The click goes straight to the DOM node in spite of its disabled mark; a balance still at 0
    // shows that nothing was paid.
    video.click();
    expect(balances().hard).toBe(0);
  });

  // The table's keys are counts of declined offers, its values the multipliers. With entries at 0
  // and 3, three declines reach the second entry and give x4, while two still use the first and
  // give x1.
  it.each([
    ['the count of declined offers picks the entry', { 0: 1, 3: 4 }, 3, 'x4'],
    ['below the entry it stays at the first one', { 0: 1, 3: 4 }, 2, 'x1'],
    ['a table without a usable entry still offers x2', {}, 0, 'x2'],
  ])('badges the offer with the multiplier: %s', async (_case, winRewardMultipliers, declined, badge) => {
    await solvedFirstOf(2, { winRewardMultipliers }, declined);
    await show(ComicWinScreen);
    expect(shownText(view.byTestId('win-video-button'))).toContain(badge);
  });

  it('on "Tap to continue" pays the plain reward once, however often tapped, and opens the next comic', async () => {
    await solvedFirstOf(2);
    await show(ComicWinScreen);
    await view.press('Tap to continue');
    // Both taps come before `settle`, so the second meets a screen already on its way out; one
    // diamond and one `goBack` show it was ignored.
    await view.press('Tap to continue');
    await settle();
    expect(balances().hard).toBe(1);
    expect(store.getState().monetization.skippedWinModalRewardCount).toBe(1);
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().comics.currentComicId).toBe('a2');
  });
});

describe('the chapter win screen', () => {
  it('shows the chapter reward and no video offer; NEXT pays 10 diamonds and 10 energy once and returns home', async () => {
    await solvedFirstOf(1);
    await show(ChapterWinScreen);
    expect(view.text()).toContain('You’ve solved the chapter!');
    expect(shownText(view.byTestId('reward-hard'))).toBe('10');
    expect(shownText(view.byTestId('reward-energy'))).toBe('10');
    expect(view.byTestId('win-video-button')).toBeNull();

    await view.press('NEXT');
    await view.press('NEXT');
    await settle();
    // Energy starts at 25, so 25 + 10 = 35 shows the reward is not cut at the ceiling.
    expect(balances()).toEqual({ hard: 10, energy: 35 });
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
    expect(navigator.resetRoot).toHaveBeenCalledTimes(1);
    // Searching the serialised argument finds the home route at whatever depth the reset state
    // nests it.
    expect(JSON.stringify(navigator.resetRoot.mock.calls[0][0])).toContain(`"name":"${HOME}"`);
  });
});

describe.each([
  ['comic', ComicWinScreen],
  ['chapter', ChapterWinScreen],
])('the %s win screen rating', (_kind, Screen) => {
  // Unlike the way out, rating is not limited to one press: a changed mind sends a second value
  // for the same comic.
  it('sends each star pressed: three, then five', async () => {
    await solvedFirstOf(1);
    await show(Screen);
    await view.press('3 of 5');
    await view.press('5 of 5');
    expect(jest.mocked(setComicRatingToServer).mock.calls).toEqual([
      [{ comic_id: 'a1', value: 3 }],
      [{ comic_id: 'a1', value: 5 }],
    ]);
  });
});
