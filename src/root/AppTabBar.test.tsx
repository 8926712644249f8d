/*
 * Renders the navigator with its tab bar over a content store and checks that the bar follows
 * navigation, balances, goals, language and remote config. `beforeEach` starts each test in
 * English on the home screen, with two chapters of two unsolved comics. Store changes go through
 * `dispatch` and navigation through `run`, both inside React's act, so the DOM is redrawn before
 * the next expectation reads it.
 */
import type { Store as ReduxStore } from 'redux';
import { Provider } from 'react-redux';

import { Navigator } from './Navigator';
import { chapter, comicsOf, createContentStore } from '../content/chapters/contentFixtures';
import { setHardCurrency, setSoftCurrency } from '../economy/currency/currencySlice';
import { setEnergy } from '../economy/energy/energySlice';
import { claimAllCompletedAchievements, initAchievements } from '../economy/goals/achievements';
import { sendGameEvent } from '../economy/goals/gameEvents';
import { setLocale } from '../settings/settings/settingsActions';
import { Navigation } from '../app/navigation/Navigation';
import { CHAPTER_VIEW, ENERGY_PAYWALL, HOME } from '../app/navigation/screens';
import { setData as setRemoteConfig } from '../app/remoteConfig/remoteConfigSlice';
import { i18n } from '../app/services/localization';
import type { AppStore } from '../app/store/store';
import { renderInDom, runInAct } from '../app/testing/renderInDom';

// The launch sequence is not under test: the first screen only has to be there.
jest.mock('./LoadingScreen', () => {
  // A mock factory runs before imports are bound, so it can only require.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Text } = require('react-native');
  // This screen only draws text and never dispatches the launch sequence, so nothing moves on from
  // it; `beforeEach` has to reset the navigation to home itself.
  return { LoadingScreen: () => <Text>Loading...</Text> };
});

const PREVIEW = 'https://images.example.test/media/chapters/first.png';

let store: AppStore;
let screen: Awaited<ReturnType<typeof renderInDom>>;
const run = runInAct;
const dispatch = (action: Parameters<AppStore['dispatch']>[0]) => run(() => store.dispatch(action));
/**
 * Returns every marked tab rather than the first, so two tabs selected at once would fail a test.
 * Badge ids share the `tab-` prefix, and the `aria-selected` condition keeps them out.
 */
const selectedTabs = () =>
  Array.from(screen.container.querySelectorAll('[data-testid^="tab-"][aria-selected="true"]')).map((node) =>
    node.getAttribute('data-testid'),
  );

beforeEach(async () => {
  // The locale belongs to the shared `i18n` object, not to the store, so a new store does not
  // reset it. It is set before rendering because the tests find buttons by their English labels.
  i18n.locale = 'en';
  // Only chapter `a` is given a picture here, which lets the profile button test tell which
  // chapter was chosen.
  store = await createContentStore({
    chapters: [chapter('a', 1, { preview: { uri: PREVIEW } }), chapter('b', 2)],
    comics: [...comicsOf('a', 'a', 2), ...comicsOf('b', 'b', 2)],
  });
  screen = await renderInDom(
    <Provider store={store as unknown as ReduxStore}>
      <Navigator />
    </Provider>,
  );
  await run(() => Navigation.reset(HOME));
});

afterEach(async () => {
  await screen.unmount();
  i18n.locale = 'en';
});

it('marks the tab of the focused screen, and none while a modal screen is over the tabs', async () => {
  expect(selectedTabs()).toEqual(['tab-home_tab']);
  await run(() => Navigation.navigate(CHAPTER_VIEW, { key: 'chapter_a', params: { id: 'a' } }));
  expect(selectedTabs()).toEqual(['tab-home_tab']);
  // A modal screen belongs to no tab, so the list becomes empty; closing it brings back the home
  // mark because the chapter screen underneath counts as home.
  await run(() => Navigation.showModalScreen(ENERGY_PAYWALL));
  expect(selectedTabs()).toEqual([]);
  await screen.press('Close');
  expect(selectedTabs()).toEqual(['tab-home_tab']);
  await screen.press('Goals');
  expect(selectedTabs()).toEqual(['tab-goals_tab']);
  await run(() => (screen.byTestId('tab-profile_tab') as HTMLElement).click());
  expect(selectedTabs()).toEqual(['tab-profile_tab']);
});

it('shows the goals badge from the moment a goal is completed until every completed goal is claimed', async () => {
  // With a `value` of 1, a single `use_hint` event completes the goal. The config goes in before
  // `initAchievements`, so the goal is known when the event arrives.
  await dispatch(setRemoteConfig({ achievements: [{ id: 'hint', trigger: 'use_hint', type: 'count', value: 1, reward: { soft: 1 } }] }));
  await dispatch(initAchievements());
  expect(screen.byTestId('tab-goals_tab-badge')).toBeNull();
  await dispatch(sendGameEvent('use_hint', 'first'));
  expect(screen.byTestId('tab-goals_tab-badge')).not.toBeNull();
  await dispatch(claimAllCompletedAchievements());
  expect(screen.byTestId('tab-goals_tab-badge')).toBeNull();
});

it('relabels the tabs when the player changes the language', async () => {
  expect(screen.text()).toContain('HOME');
  await dispatch(setLocale('ru'));
  for (const label of ['ГЛАВНАЯ', 'ЦЕЛИ', 'МАГАЗИН', 'НАСТРОЙКИ']) expect(screen.text()).toContain(label);
  // The old label must be gone as well: the bar is redrawn in place, without a new render of the
  // test tree.
  expect(screen.text()).not.toContain('HOME');
});

it('draws the balances and switches from the store, and its panels lead to their screens', async () => {
  await dispatch(setEnergy(7));
  await dispatch(setHardCurrency(12));
  await dispatch(setSoftCurrency(340));
  expect(screen.byTestId('energy-fill-red')).not.toBeNull();
  expect(screen.byTestId('energy-panel')?.getAttribute('aria-label')).toBe('Energy 7 of 25');
  expect(screen.byTestId('hard-currency-panel')?.textContent).toContain('12');
  expect(screen.byTestId('soft-currency-panel')?.textContent).toContain('340');

  await run(() => (screen.byTestId('soft-currency-panel') as HTMLElement).click());
  // The soft currency panel switches to a tab, so the shop tab is marked too; the other two panels
  // open paywalls instead.
  expect(store.getState().nav.currentScreen).toBe('shop');
  expect(selectedTabs()).toEqual(['tab-shop_tab']);
  await run(() => (screen.byTestId('energy-panel') as HTMLElement).click());
  expect(store.getState().nav.currentScreen).toBe('energy_paywall');
  // Closes the energy paywall first, so the hard currency panel is pressed from the tabs again.
  await screen.press('Close');
  await run(() => (screen.byTestId('hard-currency-panel') as HTMLElement).click());
  expect(store.getState().nav.currentScreen).toBe('shop_paywall');

  await dispatch(setRemoteConfig({ energyEnable: false, softCurrencyEnable: false }));
  expect(screen.byTestId('energy-panel')).toBeNull();
  expect(screen.byTestId('soft-currency-panel')).toBeNull();
  expect(screen.byTestId('logo-large')).not.toBeNull();
});

it("shows the picture of the next comic's chapter in the profile button", async () => {
  // No comic is solved, so the next one lies in chapter `a`. Comparing the whole list also proves
  // that the button holds exactly one image.
  const images = Array.from(screen.byTestId('tab-profile_tab')?.querySelectorAll('img') ?? []);
  expect(images.map((image) => image.getAttribute('src'))).toEqual([PREVIEW]);
});
