// One comic attempt on a real store and the real screens, from the player's taps to the balances:
// the next-comic card, the question, a wrong tap and its charge, the proof, the win screen and the
// reward on continuing (or on a watched video), then the next comic.
import type { Store as ReduxStore } from 'redux';
import { Provider } from 'react-redux';

import { Navigator } from './Navigator';
import { Navigation } from '../app/navigation/Navigation';
import { COMIC_WIN, HOME } from '../app/navigation/screens';
import { REMOTE_CONFIG_DEFAULTS } from '../app/remoteConfig/defaults';
import type { AppStore } from '../app/store/store';
import { renderInDom, runInAct } from '../app/testing/renderInDom';
import { tap } from '../app/testing/touches';
import { chapter, comic, createContentStore, page } from '../content/chapters/contentFixtures';
import { getImageScale } from '../content/model/geometry';
import { setHardCurrency, setSoftCurrency } from '../economy/currency/currencySlice';
import { clearEnergyRecoveryTimer } from '../economy/energy/energy';
import { setEnergy } from '../economy/energy/energySlice';
import { adsControl } from '../platform/ads';
import { WRONG_ANSWER_PUNISHMENTS } from '../play/hint/punishments';
import { setWrongAnswerTutorialComplete } from '../play/tutorial/tutorialSlice';
import { initAds } from '../services/ads';
import { getGameViewport, HEADER_OFFSET } from '../ui';

// The launch sequence is not under test: the first screen only has to be there.
jest.mock('./LoadingScreen', () => {
  // A mock factory runs before imports are bound, so it can only require.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Text } = require('react-native');
  return { LoadingScreen: () => <Text>Loading...</Text> };
});

// One page each; the proof is the page's top-left quarter.
const PAGE = page('https://media.vantrel.game/media/one.png');
const proof = { region: { x: 0, y: 0, width: 50, height: 50 }, content: { en: 'Look.' }, solution: { en: 'There.' }, pageNumber: 0 };
const REWARD = { soft: 10, hard: 2 };

let store: AppStore;
let view: Awaited<ReturnType<typeof renderInDom>>;

const balances = () => {
  const { currency, energy } = store.getState();
  return { soft: currency.soft, hard: currency.hard, energy: energy.energy };
};
const screenName = () => store.getState().nav.currentScreen;
const wait = (ms: number) => runInAct(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** A point of the strip at a share of the page, which sits centred under the top offset. */
function onPage(x: number, y: number) {
  const viewport = getGameViewport();
  const slot = { width: viewport.width, height: viewport.height - HEADER_OFFSET };
  const scale = getImageScale(PAGE.size);
  const box = { width: PAGE.size.width * scale, height: PAGE.size.height * scale };
  return { x: (slot.width - box.width) / 2 + x * box.width, y: (slot.height - box.height) / 2 + y * box.height };
}

/** Taps the comic's page and waits out the window in which a second tap would make it a double tap. */
async function tapPage(x: number, y: number) {
  await tap(view.byTestId('comic-strip-touches') as Element, onPage(x, y));
  await wait(300);
}

beforeEach(async () => {
  store = await createContentStore({
    chapters: [chapter('a', 1)],
    comics: [comic('a1', 'a', 1, { pages: [PAGE], answer: proof }), comic('a2', 'a', 2, { pages: [PAGE], answer: proof })],
    config: {
      // Straight to the question, diamonds for a wrong tap, the win screen at once.
      readModeEnable: false,
      wrongAnswerPunishment: WRONG_ANSWER_PUNISHMENTS.HARD_CURRENCY,
      wrongAnswerCost: 1,
      comicWinReward: REWARD,
      winRewardMultipliers: { 0: 3 },
      comicParams: { ...REMOTE_CONFIG_DEFAULTS.comicParams, delayBeforeWin: 0 },
    },
  });
  store.dispatch(setWrongAnswerTutorialComplete(true));
  store.dispatch(setSoftCurrency(0));
  store.dispatch(setHardCurrency(5));
  store.dispatch(setEnergy(25));
  view = await renderInDom(
    <Provider store={store as unknown as ReduxStore}>
      <Navigator />
    </Provider>,
  );
  await runInAct(() => Navigation.reset(HOME));
});

afterEach(async () => {
  await view.unmount();
  store.dispatch(clearEnergyRecoveryTimer());
});

/** From the home screen's card to the win screen, with one wrong tap on the way. */
async function solveTheNextComic() {
  await view.press('CONTINUE');
  expect(screenName()).toBe('comic_view');
  expect(balances()).toEqual({ soft: 0, hard: 5, energy: 20 });
  await view.press('Solve');

  await tapPage(0.75, 0.75);
  expect(balances()).toEqual({ soft: 0, hard: 4, energy: 20 });
  expect(view.container.querySelectorAll('[data-testid="wrong-marker"]')).toHaveLength(1);

  await tapPage(0.25, 0.25);
  await wait(0);
  expect(screenName()).toBe(COMIC_WIN);
  expect(store.getState().comics.solvedComics).toEqual(['a1']);
}

it('a tap on the proof wins, continuing pays the reward once and opens the next comic', async () => {
  await solveTheNextComic();

  await view.press('Tap to continue');
  await wait(0);
  expect(balances()).toEqual({ soft: REWARD.soft, hard: 4 + REWARD.hard, energy: 15 });
  expect(screenName()).toBe('comic_view');
  expect(store.getState().comics.currentComicId).toBe('a2');
});

it('a watched win video pays the reward times its multiplier instead, and opens the next comic', async () => {
  await runInAct(() => store.dispatch(initAds()));
  adsControl.setRewardedAvailable(true);
  await solveTheNextComic();

  await view.press('NEXT');
  await wait(0);
  expect(balances()).toEqual({ soft: 3 * REWARD.soft, hard: 4 + 3 * REWARD.hard, energy: 15 });
  expect(store.getState().comics.currentComicId).toBe('a2');
});
