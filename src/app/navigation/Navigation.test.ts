/*
 * Checks the navigation facade by calling its functions and looking at two ends: the calls that
 * reach a fake navigator and the state of a real store. Before each test both ends are built anew
 * and handed to the facade, and afterwards the facade gets its own container ref back. Close
 * callbacks, screen-change listeners and the last recorded route live in the facade's module and
 * survive from test to test. Tests that register callbacks or listeners therefore have to use them
 * up or remove them.
 */
import { combineReducers, type Reducer } from 'redux';

import {
  Navigation,
  addScreenChangeListener,
  findScreenPath,
  getValidRoute,
  hideModalScreen,
  multiReset,
  navigate,
  navigationChangeCallback,
  reset,
  setTopLevelNavigator,
  showModalScreen,
  type TopLevelNavigator,
} from './Navigation';
import { reducer as nav, setCurrentRouteName } from './navSlice';
import { CHAPTER_VIEW, COMIC_VIEW, ENERGY_PAYWALL, HOME, RATE_US } from './screens';
import type { Action } from '../store/actions';
import { reducer as modals } from '../modals/modalsSlice';
import { createAppStore, Store, type AppStore, type RootState } from '../store/store';

interface FakeAction {
  type: string;
  payload?: { name?: string };
}

/** A stand-in for the navigation container: a stack of route names that NAVIGATE pushes and goBack pops. */
function createFakeNavigator(initialRoutes: string[] = [HOME]) {
  // The type is written out because the functions below refer to `fake` inside its own
  // initializer, which defeats inference. They read `ready` and `routes` when called, so a test
  // can change either one after the facade has received the navigator.
  const fake: {
    ready: boolean;
    routes: string[];
    isReady: jest.Mock<boolean, []>;
    dispatch: jest.Mock<void, [FakeAction]>;
    goBack: jest.Mock<void, []>;
    getCurrentRoute: jest.Mock<{ key: string; name: string } | undefined, []>;
    resetRoot: jest.Mock;
  } = {
    ready: true,
    routes: [...initialRoutes],
    isReady: jest.fn(() => fake.ready),
    dispatch: jest.fn((action: FakeAction) => {
      // Pushes the outermost name of the request, so a nested path would add "tab_bar" and not the
      // screen inside it. The `pop` flag is ignored: opening the same modal twice leaves two
      // routes, which the close callback tests count on.
      if (action.type === 'NAVIGATE' && action.payload?.name) fake.routes.push(action.payload.name);
    }),
    goBack: jest.fn(() => {
      fake.routes.pop();
    }),
    getCurrentRoute: jest.fn(() => {
      const name = fake.routes[fake.routes.length - 1];
      // Builds a new object on each call. The facade compares routes by identity, so with this
      // default every change callback counts as a new focus even when the name is the same.
      return name === undefined ? undefined : { key: `${name}-key`, name };
    }),
    resetRoot: jest.fn(),
  };
  return fake;
}

let store: AppStore;
let navigator: ReturnType<typeof createFakeNavigator>;
let warn: jest.SpyInstance;

beforeEach(() => {
  // Only the slices the facade reads and writes.
  const reducer = combineReducers({ nav, modals }) as unknown as Reducer<RootState, Action>;
  const instance = createAppStore(reducer);
  store = instance.store;
  // The facade reads and dispatches through the `Store` holder, so it has to receive the same
  // instance whose state the tests inspect.
  Store.setInstance(instance);
  navigator = createFakeNavigator();
  setTopLevelNavigator(navigator as unknown as TopLevelNavigator);
  // Silences the warnings and counts them; a refused operation shows itself through a warning and
  // not through an exception.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Without an argument the facade falls back to `navigationRef`.
  setTopLevelNavigator();
});

describe('findScreenPath', () => {
  const params = { id: 'c1' };

  // The options land on the innermost record, while outer records use `params` to name their
  // child. "tab_bar" is found at the root itself, so its record carries the parameters directly
  // and the search never descends.
  it.each([
    [
      'home',
      {
        name: 'tab_bar',
        screen: 'tab_bar',
        params: { name: 'home_tab', screen: 'home_tab', params: { name: 'home', screen: 'home', params } },
      },
    ],
    [
      'chapter_view',
      {
        name: 'tab_bar',
        screen: 'tab_bar',
        params: { name: 'home_tab', screen: 'home_tab', params: { name: 'chapter_view', screen: 'chapter_view', params } },
      },
    ],
    [
      'shop',
      {
        name: 'tab_bar',
        screen: 'tab_bar',
        params: { name: 'shop_tab', screen: 'shop_tab', params: { name: 'shop', screen: 'shop', params } },
      },
    ],
    ['profile_tab', { name: 'tab_bar', screen: 'tab_bar', params: { name: 'profile_tab', screen: 'profile_tab', params } }],
    ['tab_bar', { name: 'tab_bar', screen: 'tab_bar', params }],
    ['comic_view', { name: 'comic_view', screen: 'comic_view', params }],
    ['hidden_menu', { name: 'hidden_menu', screen: 'hidden_menu', params }],
  ])('reaches "%s" through its navigators', (name, expected) => {
    expect(findScreenPath(name, { params })).toEqual(expected);
  });

  // "toString" is inherited by every plain object, so an `in` check would wrongly find it; the
  // search accepts own keys. "screens" is a property of navigator entries, not a name in the tree.
  it.each(['nowhere', '', 'toString', 'screens'])('finds nothing for "%s"', (name) => {
    expect(findScreenPath(name, { params })).toBeUndefined();
  });
});

describe('getValidRoute', () => {
  it.each([
    ['home_tab', 'home_tab'],
    ['comic_view', 'comic_view'],
    ['shop', 'shop'],
    // Started on alone, these would leave the player nowhere.
    ['loading', 'home'],
    ['tab_bar', 'home'],
    ['energy_paywall', 'home'],
    ['comic_win', 'home'],
    ['nowhere', 'home'],
    ['', 'home'],
    [undefined, 'home'],
  ])('turns %p into %p', (name, expected) => {
    expect(getValidRoute(name)).toBe(expected);
  });
});

describe('navigate', () => {
  // A function, because `navigator` is replaced before each test and its calls are recorded later.
  const payloads = () => navigator.dispatch.mock.calls.map(([action]) => action.payload);

  it('merges the options into the request; a keyed request asks for its own route', () => {
    navigate(CHAPTER_VIEW, { key: 'chapter_c1', params: { id: 'c1' } });
    navigate(RATE_US);
    // `toEqual` ignores members that are undefined, so the `params: undefined` of the second
    // request needs no mention here.
    expect(payloads()).toEqual([
      { name: 'chapter_view', key: 'chapter_c1', params: { id: 'c1' }, pop: false },
      { name: 'rate_us', pop: true },
    ]);
  });

  // The path's own `name` is spread over the empty one, so the request starts at "tab_bar". `pop`
  // is then added at all three levels.
  it('follows a path given with an empty name, every navigator on it returning to a route it has', () => {
    navigate('', findScreenPath(HOME));
    expect(payloads()).toEqual([
      {
        name: 'tab_bar',
        screen: 'tab_bar',
        pop: true,
        params: { name: 'home_tab', screen: 'home_tab', pop: true, params: { name: 'home', screen: 'home', pop: true } },
      },
    ]);
  });

  it('does nothing, with a warning, without a name or before the navigator is mounted', () => {
    navigate('', findScreenPath('nowhere'));
    navigator.ready = false;
    navigate(HOME);
    Navigation.goBack();
    Navigation.replace(COMIC_VIEW);
    expect(navigator.dispatch).not.toHaveBeenCalled();
    expect(navigator.goBack).not.toHaveBeenCalled();
    // One warning comes from the empty name, as an unknown screen yields no path, and three come
    // from the calls made while the navigator is not ready.
    expect(warn).toHaveBeenCalledTimes(4);
  });
});

describe('reset', () => {
  it('resets the root to the path of the screen with the parameters', () => {
    reset(CHAPTER_VIEW, { id: 'c1' });
    expect(navigator.resetRoot).toHaveBeenCalledWith({ index: 0, routes: [findScreenPath(CHAPTER_VIEW, { params: { id: 'c1' } })] });
  });

  it('does nothing when the screen is already the current one', () => {
    // The check for the current screen reads the store, not the navigator, so the name has to be
    // recorded there first.
    store.dispatch(setCurrentRouteName(HOME));
    reset(HOME);
    expect(navigator.resetRoot).not.toHaveBeenCalled();
  });

  it('leaves the navigation as it is for a name no screen has', () => {
    reset('nowhere');
    expect(navigator.resetRoot).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"nowhere"'));
  });
});

describe('multiReset', () => {
  it('resets the root to the paths of the routes in order, focusing the last; route options stay on each screen', () => {
    multiReset([
      { name: HOME, initial: false },
      { name: CHAPTER_VIEW, key: 'chapter_c1', params: { id: 'c1' }, initial: false },
      { name: COMIC_VIEW, key: 'comic_k1' },
    ]);
    // Three routes give index 2. Home and the chapter each get a tab bar record of their own, and
    // no `pop` appears because a reset bypasses the step that adds it.
    expect(navigator.resetRoot).toHaveBeenCalledWith({
      index: 2,
      routes: [
        {
          name: 'tab_bar',
          screen: 'tab_bar',
          params: { name: 'home_tab', screen: 'home_tab', params: { name: 'home', screen: 'home', initial: false } },
        },
        {
          name: 'tab_bar',
          screen: 'tab_bar',
          params: {
            name: 'home_tab',
            screen: 'home_tab',
            params: { name: 'chapter_view', screen: 'chapter_view', key: 'chapter_c1', params: { id: 'c1' }, initial: false },
          },
        },
        { name: 'comic_view', screen: 'comic_view', key: 'comic_k1' },
      ],
    });
  });

  // One unknown name cancels the whole reset, including the valid home route before it.
  it.each([
    ['no routes', []],
    ['a route no screen has', [{ name: HOME }, { name: 'nowhere' }]],
  ])('leaves the navigation as it is for %s', (_, routes) => {
    multiReset(routes);
    expect(navigator.resetRoot).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('modal screens and their close callbacks', () => {
  it('navigates to the modal screen with the parameters as route parameters', () => {
    showModalScreen(ENERGY_PAYWALL, { placement: 'comic' });
    expect(navigator.dispatch).toHaveBeenCalledWith({
      type: 'NAVIGATE',
      payload: { name: ENERGY_PAYWALL, params: { placement: 'comic' }, pop: true },
    });
  });

  it('runs the callbacks of one screen last first, one per hide', () => {
    const order: string[] = [];
    showModalScreen(ENERGY_PAYWALL, {}, () => order.push('first'));
    showModalScreen(ENERGY_PAYWALL, {}, () => order.push('second'));
    hideModalScreen();
    expect(order).toEqual(['second']);
    hideModalScreen();
    expect(order).toEqual(['second', 'first']);
    expect(navigator.goBack).toHaveBeenCalledTimes(2);
  });

  // Callbacks are kept by screen name. The first hide finds "rate_us" focused and nothing under
  // that name, the second finds the paywall and runs its callback, and the third finds "home",
  // with no callback left to run.
  it('only goes back for a screen opened without a callback, keeping the callbacks of the screen below', () => {
    const closed = jest.fn();
    showModalScreen(ENERGY_PAYWALL, {}, closed);
    showModalScreen(RATE_US);
    hideModalScreen();
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
    expect(closed).not.toHaveBeenCalled();
    hideModalScreen();
    expect(closed).toHaveBeenCalledTimes(1);
    hideModalScreen();
    expect(closed).toHaveBeenCalledTimes(1);
  });
});

describe('navigationChangeCallback', () => {
  // Reads the state afresh on each call, since the reducer returns a new object for every recorded
  // change.
  const navState = () => store.getState().nav;

  it('records the focused screen and the one before it, also when the name stays', () => {
    expect(navState()).toEqual({ currentScreen: 'loading', prevScreen: '' });
    navigator.routes = [HOME];
    navigationChangeCallback();
    expect(navState()).toEqual({ currentScreen: 'home', prevScreen: 'loading' });
    navigator.routes = [HOME, COMIC_VIEW];
    navigationChangeCallback();
    expect(navState()).toEqual({ currentScreen: 'comic_view', prevScreen: 'home' });
    navigationChangeCallback();
    expect(navState()).toEqual({ currentScreen: 'comic_view', prevScreen: 'comic_view' });
  });

  it('tells the listeners in registration order, after recording, and goes on past a failing one', () => {
    const heard: string[] = [];
    // Including the store's current screen in the entry proves that the change was recorded before
    // the listeners ran.
    const removeBanner = addScreenChangeListener((name) => heard.push(`banner ${name} ${navState().currentScreen}`));
    const removeFailing = addScreenChangeListener(() => {
      throw new Error('no sound');
    });
    const removeSound = addScreenChangeListener((name) => heard.push(`sound ${name}`));
    navigator.routes = [COMIC_VIEW];
    navigationChangeCallback();
    removeBanner();
    removeFailing();
    removeSound();
    // With all three removed, this call adds neither an entry nor a second warning.
    navigationChangeCallback();
    expect(heard).toEqual(['banner comic_view comic_view', 'sound comic_view']);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('makes no new record while the focused route is the very same route', () => {
    const focused = { key: 'shop-key', name: 'shop' };
    // Returns the same object both times, unlike the fake's default. A second record would have
    // moved "shop" into `prevScreen`; it stays "loading".
    navigator.getCurrentRoute.mockReturnValue(focused);
    navigationChangeCallback();
    navigationChangeCallback();
    expect(navState()).toEqual({ currentScreen: 'shop', prevScreen: 'loading' });
  });

  it('does nothing while no route is focused', () => {
    const listener = jest.fn();
    const remove = addScreenChangeListener(listener);
    navigator.routes = [];
    navigationChangeCallback();
    // Removed before the assertions, so a failing one cannot leave the listener registered for
    // later tests.
    remove();
    expect(navState().currentScreen).toBe('loading');
    expect(listener).not.toHaveBeenCalled();
  });
});
