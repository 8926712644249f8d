// The navigation facade: moves the player from code outside screens through the container's ref,
// keeps the close callbacks of modal screens and records every change in the `nav` slice.
//
// Screen-change listeners: `addScreenChangeListener(listener)` registers a function that
// `navigationChangeCallback` calls with the new screen name, after `setCurrentRouteName`, in
// registration order. The composition root plugs in the ads banner update and then the background
// sound switch this way, so that this kernel imports no feature.
import {
  createNavigationContainerRef,
  StackActions,
  type NavigationContainerRef,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';

import {
  HOME,
  isNavigatorEntry,
  isScreenName,
  MODAL_SCREENS,
  SCREENS,
  TAB_BAR,
  type ScreenName,
  type ScreenRegistry,
} from './screens';
import type { RootStackParamList } from './types';
import { setCurrentRouteName } from './navSlice';
import { Store } from '../store/store';

/** What the facade needs of the navigation container; tests hand in a stand-in with the same shape. */
export type TopLevelNavigator = Pick<
  NavigationContainerRef<RootStackParamList>,
  'isReady' | 'dispatch' | 'goBack' | 'getCurrentRoute' | 'resetRoot'
>;

/** Options merged into a navigation request: `params` for route parameters, `key` for a route key. */
export interface RouteOptions {
  params?: object;
  key?: string;
  [option: string]: unknown;
}

/** A route that reaches a screen: each navigator on the way names its child in `params`. */
export interface RouteRecord extends RouteOptions {
  name: string;
  screen: string;
}

export type ScreenChangeListener = (screenName: string) => void;
export type CloseCallback = () => void;

/** The ref the root view gives its navigation container. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

let topLevelNavigator: TopLevelNavigator = navigationRef;
const closeCallbacks = new Map<string, CloseCallback[]>();
const screenChangeListeners: ScreenChangeListener[] = [];

export function getTopLevelNavigator(): TopLevelNavigator {
  return topLevelNavigator;
}

/** Points the facade at another navigator (tests); without an argument, back at `navigationRef`. */
export function setTopLevelNavigator(navigator: TopLevelNavigator = navigationRef) {
  topLevelNavigator = navigator;
}

/** Registers a listener of screen changes; the returned function removes it. */
export function addScreenChangeListener(listener: ScreenChangeListener): () => void {
  screenChangeListeners.push(listener);
  return () => {
    const index = screenChangeListeners.indexOf(listener);
    if (index >= 0) screenChangeListeners.splice(index, 1);
  };
}

function readyNavigator(operation: string): TopLevelNavigator | undefined {
  if (topLevelNavigator.isReady()) return topLevelNavigator;
  console.warn(`Navigation.${operation}: the navigator is not mounted yet; nothing was done`);
  return undefined;
}

function searchLevel(level: ScreenRegistry, name: string, leaf: RouteRecord): RouteRecord | undefined {
  if (Object.prototype.hasOwnProperty.call(level, name)) return leaf;
  for (const [entryName, entry] of Object.entries(level)) {
    if (!isNavigatorEntry(entry)) continue;
    const inner = searchLevel(entry.screens, name, leaf);
    if (inner) return { name: entryName, screen: entryName, params: inner };
  }
  return undefined;
}

/**
 * The nested route that reaches a screen from the root, or nothing for a name no screen has.
 * Options besides `params` (a route `key`, `initial`) stay on the innermost record, so a navigator
 * on the way receives them together with the name of the screen to show.
 */
export function findScreenPath(name: string, options: RouteOptions = {}): RouteRecord | undefined {
  return searchLevel(SCREENS, name, { ...options, name, screen: name });
}

const isRouteRecord = (value: unknown): value is RouteRecord =>
  typeof value === 'object' && value !== null && typeof (value as { screen?: unknown }).screen === 'string';

// React Navigation 7 pushes a new route unless asked to `pop` back to an existing one, and knows no
// route keys. Without a key we ask every navigator on the path to return to the route it already
// has; a request with a key is for that route only, so it never lands on another of the same name.
function withRouteReuse<R extends RouteOptions>(request: R): R {
  return {
    pop: request.key === undefined,
    ...request,
    params: isRouteRecord(request.params) ? withRouteReuse(request.params) : request.params,
  };
}

/**
 * Navigates to a screen that the focused navigator or one of its parents has, or along a path from
 * `findScreenPath` given with an empty name.
 */
export function navigate(name: string, options: RouteOptions = {}) {
  const request = { name, ...options };
  if (!request.name) {
    console.warn('Navigation.navigate: no screen name and no path were given; nothing was done');
    return;
  }
  readyNavigator('navigate')?.dispatch({ type: 'NAVIGATE', payload: withRouteReuse(request) });
}

export function goBack() {
  readyNavigator('goBack')?.goBack();
}

/** Replaces the current route of the focused stack. */
export function replace(name: string, params?: object) {
  readyNavigator('replace')?.dispatch(StackActions.replace(name, params));
}

function resetRootTo(operation: string, routes: RouteRecord[]) {
  // Our route records carry extra members (`screen`) that the navigator keeps as they are.
  const state = { index: routes.length - 1, routes } as unknown as PartialState<NavigationState>;
  readyNavigator(operation)?.resetRoot(state);
}

/** Resets the root to the one screen; does nothing when that screen is already the current one. */
export function reset(name: string, params?: object) {
  if (Store.getState().nav.currentScreen === name) return;
  const route = findScreenPath(name, { params });
  if (!route) {
    console.warn(`Navigation.reset: no screen is named "${name}"; nothing was done`);
    return;
  }
  resetRootTo('reset', [route]);
}

/** Resets the root to these routes in order, the last one focused. */
export function multiReset(routes: readonly ({ name: string } & RouteOptions)[]) {
  const paths = routes.map(({ name, ...options }) => findScreenPath(name, options));
  const unknown = routes.filter((_, index) => !paths[index]).map((route) => `"${route.name}"`);
  if (routes.length === 0 || unknown.length > 0) {
    // Resetting to part of the routes, or to none, would leave the player somewhere nobody asked for.
    const reason = routes.length === 0 ? 'no routes were given' : `no screen is named ${unknown.join(', ')}`;
    console.warn(`Navigation.multiReset: ${reason}; nothing was done`);
    return;
  }
  resetRootTo('multiReset', paths as RouteRecord[]);
}

/** Opens a modal screen; `onClose` runs when `hideModalScreen` closes it. */
export function showModalScreen(name: string, params?: object, onClose?: CloseCallback) {
  if (onClose) closeCallbacks.set(name, [...(closeCallbacks.get(name) ?? []), onClose]);
  navigate(name, { params });
}

/** Closes the focused screen and runs the latest close callback registered under its name. */
export function hideModalScreen() {
  const navigator = readyNavigator('hideModalScreen');
  if (!navigator) return;
  const name = navigator.getCurrentRoute()?.name;
  navigator.goBack();
  const callbacks = name === undefined ? undefined : closeCallbacks.get(name);
  if (!callbacks?.length) return;
  const callback = callbacks.pop();
  if (callbacks.length === 0) closeCallbacks.delete(name as string);
  if (typeof callback === 'function') callback();
}

// Names the game cannot start on, alone at the root: the tab container names no tab, and a modal
// screen (the loading screen among them, which would run the launch again) has nothing under it.
const NOT_A_FIRST_SCREEN: ReadonlySet<string> = new Set([TAB_BAR, ...Object.keys(MODAL_SCREENS)]);

/** The name when a screen has it and the game can start on it, otherwise "home". */
export function getValidRoute(name: unknown): ScreenName {
  return isScreenName(name) && !NOT_A_FIRST_SCREEN.has(name) ? name : HOME;
}

// The container reports some navigations twice, the second time with the focused route untouched
// (the same route object); only a change of the focused route makes a new change record.
let lastRecordedRoute: object | undefined;

/** The container's state-change handler: records the focused screen and tells the listeners. */
export function navigationChangeCallback() {
  if (!topLevelNavigator.isReady()) return;
  const route = topLevelNavigator.getCurrentRoute();
  const name = route?.name;
  if (!name || route === lastRecordedRoute) return;
  lastRecordedRoute = route;
  Store.dispatch(setCurrentRouteName(name));
  for (const listener of [...screenChangeListeners]) {
    try {
      listener(name);
    } catch (error) {
      // A failing listener (banner, sound) must not keep the next one from hearing of the change.
      console.warn('Navigation: a screen change listener failed', error);
    }
  }
}

export const Navigation = {
  navigate,
  goBack,
  replace,
  reset,
  multiReset,
  findScreenPath,
  showModalScreen,
  hideModalScreen,
  getValidRoute,
  navigationChangeCallback,
  getTopLevelNavigator,
  setTopLevelNavigator,
  addScreenChangeListener,
  navigationRef,
};

export default Navigation;
