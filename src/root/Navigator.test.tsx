/*
 * Drives the real navigator tree with `Navigation` calls and with presses on rendered controls.
 * Most steps are checked from two sides: the container's own state, read through `navigationRef`,
 * and the store's `nav` record of the current and previous screen. Each test gets a new store and
 * a new mount, so it begins on the loading route and has to reset away from it before anything
 * else.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { Navigator } from './Navigator';
import { rootReducer } from './rootReducer';
import { findScreenPath, Navigation, navigationRef } from '../app/navigation/Navigation';
import { CHAPTER_VIEW, COMIC_VIEW, ENERGY_PAYWALL, HOME } from '../app/navigation/screens';
import { createAppStore, Store, type AppStore } from '../app/store/store';
import { renderInDom, runInAct } from '../app/testing/renderInDom';

// The launch sequence is not under test: the first screen only has to be there.
jest.mock('./LoadingScreen', () => {
  // A mock factory runs before imports are bound, so it can only require.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Text } = require('react-native');
  return { LoadingScreen: () => <Text>Loading...</Text> };
});


/**
 * A nested state may still be partial, with no `index`, so both helpers below need a fallback for
 * it.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/** Names of the focused routes from the root down. */
function focusedPath(): string[] {
  const path: string[] = [];
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state) {
    // Without an index the last route counts as focused: `home`, `chapter_view` gives
    // `chapter_view`.
    const route: AnyState['routes'][number] = state.routes[state.index ?? state.routes.length - 1];
    path.push(route.name);
    // A route that holds no navigator has no state, which ends the walk.
    state = route.state as AnyState | undefined;
  }
  return path;
}

/** Names of the routes of the root stack, and of the focused tab stack when the tab bar is focused. */
function stacks() {
  const root = navigationRef.getRootState() as NavigationState;
  // A full screen such as `comic_view` has no nested state, so `tab` comes out undefined while one
  // is focused.
  const tabBar = root.routes[root.index].state as AnyState | undefined;
  const tab = tabBar?.routes[tabBar.index ?? 0].state as AnyState | undefined;
  return { root: root.routes.map((route) => route.name), tab: tab?.routes.map((route) => route.name) };
}

let store: AppStore;
let screen: Awaited<ReturnType<typeof renderInDom>>;
/**
 * Wrapped in functions because `screen` is assigned anew before each test.
 */
const text = () => screen.text();
const press = (name: string) => screen.press(name);
const run = runInAct;

beforeEach(async () => {
  const instance = createAppStore(rootReducer);
  store = instance.store;
  // Set before rendering, so `Store` and the `Provider` hold the same store from the first render
  // on.
  Store.setInstance(instance);
  screen = await renderInDom(
    <Provider store={store}>
      <Navigator />
    </Provider>,
  );
});

// Returns the promise, so Jest waits for the unmount before the next test mounts its own tree.
afterEach(() => screen.unmount());

it('starts on the loading screen, leaves it by a reset and moves between the tabs', async () => {
  expect(text()).toContain('Loading...');
  expect(focusedPath()).toEqual(['loading']);

  await run(() => Navigation.reset(HOME));
  expect(focusedPath()).toEqual(['tab_bar', 'home_tab', 'home']);
  expect(store.getState().nav).toEqual({ currentScreen: 'home', prevScreen: 'loading' });
  expect(stacks().root).toEqual(['tab_bar']);

  await press('Shop');
  expect(focusedPath()).toEqual(['tab_bar', 'shop_tab', 'shop']);
  expect(screen.container.querySelector('[data-testid="shop-screen"]')).not.toBeNull();

  await run(() => Navigation.navigate('', findScreenPath(HOME)));
  expect(store.getState().nav).toEqual({ currentScreen: 'home', prevScreen: 'shop' });
});

it('opens a chapter, a modal screen over it that reports its closing, and returns home along a path', async () => {
  await run(() => Navigation.reset(HOME));
  // The chapter lands on the home tab's stack, not the root stack, hence the three names in the
  // path.
  await run(() => Navigation.navigate(CHAPTER_VIEW, { key: 'chapter_c1', params: { id: 'c1' } }));
  expect(focusedPath()).toEqual(['tab_bar', 'home_tab', 'chapter_view']);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'c1' });

  const closed = jest.fn();
  await run(() => Navigation.showModalScreen(ENERGY_PAYWALL, { placement: 'comic' }, closed));
  expect(store.getState().nav.currentScreen).toBe('energy_paywall');
  // The screen below (the chapter screen, with its comic picker) stays rendered under the modal screen.
  expect(screen.container.querySelector('[data-testid="comic-picker"]')).not.toBeNull();
  expect(screen.container.querySelector('[data-testid="energy-paywall"]')).not.toBeNull();

  await press('Close');
  expect(closed).toHaveBeenCalledTimes(1);
  expect(store.getState().nav).toEqual({ currentScreen: 'chapter_view', prevScreen: 'energy_paywall' });

  await run(() => Navigation.navigate(COMIC_VIEW, { key: 'comic_k1' }));
  // `chapter_view` is still in the home tab's stack under this, so the way home has to drop a
  // route from both stacks.
  expect(stacks().root).toEqual(['tab_bar', 'comic_view']);
  await run(() => Navigation.navigate('', findScreenPath(HOME)));
  // Back to the routes that were there, not new copies of them.
  expect(stacks()).toEqual({ root: ['tab_bar'], tab: ['home'] });
});

it('puts the routes of a multiple reset under each other, going back through them in turn', async () => {
  // Entries run from bottom to top. The first two share the home tab's stack and the third goes on
  // the root stack, so three entries make only two root routes.
  await run(() =>
    Navigation.multiReset([
      { name: HOME, initial: false },
      { name: CHAPTER_VIEW, key: 'chapter_c1', params: { id: 'c1' }, initial: false },
      { name: COMIC_VIEW, key: 'comic_k1' },
    ]),
  );
  expect(focusedPath()).toEqual(['comic_view']);
  expect(store.getState().nav.currentScreen).toBe('comic_view');

  // This step removes `comic_view` from the root stack; the next one removes `chapter_view` inside
  // the tab.
  await run(() => Navigation.goBack());
  expect(focusedPath()).toEqual(['tab_bar', 'home_tab', 'chapter_view']);
  expect(stacks().tab).toEqual(['home', 'chapter_view']);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'c1' });

  await run(() => Navigation.goBack());
  expect(store.getState().nav).toEqual({ currentScreen: 'home', prevScreen: 'chapter_view' });
});
