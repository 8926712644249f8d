// The navigation safety net: every screen of the registry, shown in the real navigator, can be
// left by a control of its own, and the player lands on a screen that has one too. A new screen
// gets its row here; a screen that replaces the placeholder updates its row.
import type { Store as ReduxStore } from 'redux';
import { Provider } from 'react-redux';

import { Navigator } from './Navigator';
import { findScreenPath, Navigation } from '../app/navigation/Navigation';
import {
  CHAPTER_VIEW,
  CHAPTER_WIN,
  COMIC_VIEW,
  COMIC_WIN,
  HIDDEN_MENU,
  HOME,
  isNavigatorEntry,
  MODAL_SCREENS,
  SCREENS,
  type RegistryEntry,
  type ScreenName,
} from '../app/navigation/screens';
import type { AppStore } from '../app/store/store';
import { PRESSABLE_ROLES, renderInDom, runInAct } from '../app/testing/renderInDom';
import { chapter, comicsOf, createContentStore, page } from '../content/chapters/contentFixtures';
import { setData } from '../app/remoteConfig/remoteConfigSlice';
import { setCurrentComicId, solveComic } from '../content/comics/state/comicsSlice';
import { clearEnergyRecoveryTimer } from '../economy/energy/energy';
import { analyticsCore } from '../services/analytics';

// The launch sequence has its own test: here the first screen only has to be there.
jest.mock('./LoadingScreen', () => {
  // A mock factory runs before imports are bound, so it can only require.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Text } = require('react-native');
  return { LoadingScreen: () => <Text>Loading...</Text> };
});

interface WayOut {
  /** Bring the screen up the way the game does, one navigation at a time. */
  open: (() => unknown)[];
  /** The accessible names of the controls to press, in order, to leave it. */
  controls: string[];
}

const home = () => Navigation.reset(HOME);
const chapterScreen = () => Navigation.navigate(CHAPTER_VIEW, { key: 'chapter_a', params: { id: 'a' } });
// Over the chapter screen, so that closing is seen to return to the screen below, not home.
const modal = (name: string, controls = ['Close'], params?: object): WayOut => ({
  open: [home, chapterScreen, () => Navigation.showModalScreen(name, params)],
  controls,
});
const inTab = (name: string): WayOut => ({ open: [home, () => Navigation.navigate('', findScreenPath(name))], controls: ['Close'] });
const alone = (name: string, controls = ['Close']): WayOut => ({ open: [() => Navigation.reset(name)], controls });
/** The comic a1 on screen over home, solved when a win screen is to follow. */
const playing = (solved: boolean) => [
  home,
  () => {
    store.dispatch(setCurrentComicId('a1'));
    if (solved) store.dispatch(solveComic('a1'));
    Navigation.navigate(COMIC_VIEW, { key: 'comic_a1' });
  },
];

const WAYS_OUT: Record<ScreenName, WayOut | 'leaves by itself'> = {
  tab_bar: 'leaves by itself',
  home_tab: 'leaves by itself',
  goals_tab: 'leaves by itself',
  shop_tab: 'leaves by itself',
  settings_tab: 'leaves by itself',
  profile_tab: 'leaves by itself',
  // The loading screen moves on when the launch sequence does (the launch test plays it).
  loading: 'leaves by itself',
  home: { open: [home], controls: ['Goals'] },
  chapter_view: { open: [home, chapterScreen], controls: ['Back'] },
  goals: { ...inTab('goals'), controls: ['Home'] },
  shop: { open: [home, () => Navigation.navigate('', findScreenPath('shop'))], controls: ['Home'] },
  settings: { ...inTab('settings'), controls: ['Home'] },
  profile: { ...inTab('profile'), controls: ['Home'] },
  // Read mode ends on the last page (Jest's animations end at once, as if the player waited them
  // out); the question's "Solve" leads to guessing mode, whose menu holds the exit.
  comic_view: { open: playing(false), controls: ['Solve', 'Menu', 'Exit'] },
  // The whole tutorial on a one-page comic, from the greeting to the last words and on to home.
  tutorial: {
    open: [
      () => {
        store.dispatch(
          setData({
            tutorial: { ...store.getState().remoteConfig.tutorial, enable: true, comicId: 'a1' },
            showReadModeUI: true,
            comicParams: { ...store.getState().remoteConfig.comicParams, delayBeforeWin: 0 },
            navigationParams: { navigateOnFirstSession: 'home', navigateOnStartApp: 'home' },
          }),
        );
        store.dispatch(setCurrentComicId('a1'));
      },
      () => Navigation.reset('tutorial'),
    ],
    controls: ['OK', 'NEXT', 'Solve', 'OK', 'INFO', 'Answer', 'Close', 'Tap here', 'OK'],
  },
  gdpr: alone('gdpr', ['Accept & Continue']),
  opening: alone('opening', ['NEXT']),
  comic_win: { open: [...playing(true), () => Navigation.showModalScreen(COMIC_WIN)], controls: ['Tap to continue'] },
  chapter_win: { open: [...playing(true), () => Navigation.showModalScreen(CHAPTER_WIN)], controls: ['NEXT'] },
  policy: modal('policy', ['close']),
  terms: modal('terms', ['close']),
  daily_gift: { ...modal('daily_gift'), controls: ['Close'] },
  shop_paywall: modal('shop_paywall', ['Close'], { placement: 'hints' }),
  chapter_paywall: modal('chapter_paywall', ['Close'], { id: 'a' }),
  energy_paywall: modal('energy_paywall', ['Close']),
  moves_paywall: modal('moves_paywall', ['Close']),
  currency_soft_paywall: modal('currency_soft_paywall', ['Close'], { placement: 'hints' }),
  rate_us: modal('rate_us', ['Close']),
  // Opened with `navigate`, closed with its own control.
  hidden_menu: { open: [home, chapterScreen, () => Navigation.navigate(HIDDEN_MENU)], controls: ['close'] },
};

let store: AppStore;
let view: Awaited<ReturnType<typeof renderInDom>>;
const run = runInAct;
const screenName = () => store.getState().nav.currentScreen;
const settle = () => run(() => new Promise((resolve) => setTimeout(resolve, 20)));

/** A control with this name that takes presses. */
const liveControl = (name: string) =>
  Array.from(view.container.querySelectorAll(PRESSABLE_ROLES)).find(
    (node) => (node.getAttribute('aria-label') === name || node.textContent === name) && node.getAttribute('aria-disabled') !== 'true',
  );

/** Every screen of the registry (navigators hold screens and are not screens themselves). */
function registeredNames(level: Readonly<Record<string, RegistryEntry>> = SCREENS): string[] {
  return Object.entries(level).flatMap(([name, entry]) => [name, ...(isNavigatorEntry(entry) ? registeredNames(entry.screens) : [])]);
}

beforeAll(() => analyticsCore.init());

beforeEach(async () => {
  const pages = [page('https://media.vantrel.game/media/page.png')];
  store = await createContentStore({ chapters: [chapter('a', 1)], comics: comicsOf('a', 'a', 3).map((comic) => ({ ...comic, pages })) });
  view = await renderInDom(
    <Provider store={store as unknown as ReduxStore}>
      <Navigator />
    </Provider>,
  );
});

afterEach(async () => {
  await view.unmount();
  store.dispatch(clearEnergyRecoveryTimer());
});

it('has a row for every name of the registry', () => {
  expect(Object.keys(WAYS_OUT).sort()).toEqual(registeredNames().sort());
});

const screens = Object.entries(WAYS_OUT).filter((entry): entry is [ScreenName, WayOut] => entry[1] !== 'leaves by itself');

it.each(screens)('"%s" can be left by a control of its own, to a screen with a live control', async (name, { open, controls }) => {
  for (const step of open) {
    await run(step);
    await settle();
  }
  expect(screenName()).toBe(name);

  for (const control of controls) {
    expect([name, control, liveControl(control) !== undefined]).toEqual([name, control, true]);
    await view.press(control);
    await settle();
  }

  const landing = screenName();
  expect(landing).not.toBe(name);
  const way = WAYS_OUT[landing as ScreenName];
  expect(way).not.toBe('leaves by itself');
  const first = (way as WayOut).controls[0];
  expect([landing, first, liveControl(first) !== undefined]).toEqual([landing, first, true]);
  // A modal screen closes to the screen that was under it (the win screens move on instead).
  if (Object.prototype.hasOwnProperty.call(MODAL_SCREENS, name) && name !== COMIC_WIN && name !== CHAPTER_WIN) {
    expect(landing).toBe(CHAPTER_VIEW);
  }
  // Screens fetched on first showing take their first render's time on a busy machine.
}, 20_000);
