// The screen registry: every screen name, the shape of the navigator tree and its presentation
// options. Data only: the composition root attaches a component to each name.
// Types only: the stack's code comes with the navigator (src/root/Navigator.tsx), not with every
// module that names a screen.
import type { StackCardStyleInterpolator, StackNavigationOptions } from '@react-navigation/stack';

export const TAB_BAR = 'tab_bar';
export const HOME_TAB = 'home_tab';
export const GOALS_TAB = 'goals_tab';
export const SHOP_TAB = 'shop_tab';
export const SETTINGS_TAB = 'settings_tab';
export const PROFILE_TAB = 'profile_tab';
export const HOME = 'home';
export const CHAPTER_VIEW = 'chapter_view';
export const GOALS = 'goals';
export const SHOP = 'shop';
export const SETTINGS = 'settings';
export const PROFILE = 'profile';
export const COMIC_VIEW = 'comic_view';
export const TUTORIAL = 'tutorial';
export const GDPR = 'gdpr';
export const OPENING = 'opening';
export const POLICY = 'policy';
export const TERMS = 'terms';
export const DAILY_GIFT = 'daily_gift';
export const COMIC_WIN = 'comic_win';
export const CHAPTER_WIN = 'chapter_win';
export const LOADING = 'loading';
export const SHOP_PAYWALL = 'shop_paywall';
export const CHAPTER_PAYWALL = 'chapter_paywall';
export const ENERGY_PAYWALL = 'energy_paywall';
export const MOVES_PAYWALL = 'moves_paywall';
export const CURRENCY_SOFT_PAYWALL = 'currency_soft_paywall';
export const RATE_US = 'rate_us';
export const HIDDEN_MENU = 'hidden_menu';

/** Every screen and navigator name, in the order of the registry table. */
export const SCREEN_NAMES = [
  TAB_BAR,
  HOME_TAB,
  GOALS_TAB,
  SHOP_TAB,
  SETTINGS_TAB,
  PROFILE_TAB,
  HOME,
  CHAPTER_VIEW,
  GOALS,
  SHOP,
  SETTINGS,
  PROFILE,
  COMIC_VIEW,
  TUTORIAL,
  GDPR,
  OPENING,
  POLICY,
  TERMS,
  DAILY_GIFT,
  COMIC_WIN,
  CHAPTER_WIN,
  LOADING,
  SHOP_PAYWALL,
  CHAPTER_PAYWALL,
  ENERGY_PAYWALL,
  MOVES_PAYWALL,
  CURRENCY_SOFT_PAYWALL,
  RATE_US,
  HIDDEN_MENU,
] as const;

export type ScreenName = (typeof SCREEN_NAMES)[number];

/** Identifies a route among routes of the same name (React Navigation's `getId`). */
export type RouteIdentity = (route: { params?: object }) => string | undefined;

/** A screen of the registry; `getId` lets a route key single out one route of that name. */
export interface ScreenEntry {
  options?: StackNavigationOptions;
  getId?: RouteIdentity;
}

/** A navigator of the registry: its screens, in order. */
export interface NavigatorEntry {
  screens: ScreenRegistry;
}

export type RegistryEntry = ScreenEntry | NavigatorEntry;
export type ScreenRegistry = Readonly<Record<string, RegistryEntry>>;

export const isNavigatorEntry = (entry: RegistryEntry): entry is NavigatorEntry => 'screens' in entry;

// The fade of a modal card: slow at first, most of the opacity arrives at the end of the transition.
const forModalFade: StackCardStyleInterpolator = ({ current: { progress } }) => ({
  cardStyle: {
    opacity: progress.interpolate({ inputRange: [0, 0.5, 0.9, 1], outputRange: [0, 0.25, 0.7, 1] }),
  },
  overlayStyle: { opacity: 0 },
});

/**
 * Props of the root stack: it starts on the loading screen; cards are transparent so modals see
 * through. Full screens slide in from the side: the navigator adds the stack's horizontal slide.
 */
export const MODAL_STACK_OPTIONS = {
  initialRouteName: LOADING,
  screenOptions: {
    presentation: 'modal',
    headerShown: false,
    cardStyle: { backgroundColor: 'transparent' },
    cardOverlayEnabled: true,
    gestureEnabled: true,
    gestureDirection: 'horizontal',
  },
} as const satisfies { initialRouteName: ScreenName; screenOptions: StackNavigationOptions };

/** Options of every modal screen: it fades in over the screen below, which stays rendered. */
export const MODAL_SCREEN_OPTIONS = {
  presentation: 'transparentModal',
  cardStyleInterpolator: forModalFade,
  gestureEnabled: false,
} as const satisfies StackNavigationOptions;

/** Props of each tab's stack. */
export const STACK_OPTIONS = {
  screenOptions: {
    headerShown: false,
    cardShadowEnabled: false,
    // A card fills its tab: without flex it grows with its content on a phone-sized web page, and
    // a long list is clipped instead of scrolling.
    cardStyle: { backgroundColor: 'white', flex: 1 },
  },
} as const satisfies { screenOptions: StackNavigationOptions };

/** Props of the tab navigator: pages side by side, bar at the bottom, each tab built on its first visit. */
export const TAB_NAVIGATOR_OPTIONS = {
  tabBarPosition: 'bottom',
  screenOptions: { swipeEnabled: true, lazy: true },
} as const;

// A chapter's route is keyed by its chapter, so opening a chapter finds that chapter's route.
const byChapterId: RouteIdentity = ({ params }) => {
  const id = (params as { id?: unknown } | undefined)?.id;
  return typeof id === 'string' ? id : undefined;
};

export const TAB_BAR_SCREENS = {
  [HOME_TAB]: { screens: { [HOME]: {}, [CHAPTER_VIEW]: { getId: byChapterId } } },
  [GOALS_TAB]: { screens: { [GOALS]: {} } },
  [SHOP_TAB]: { screens: { [SHOP]: {} } },
  [SETTINGS_TAB]: { screens: { [SETTINGS]: {} } },
  [PROFILE_TAB]: { screens: { [PROFILE]: {} } },
} as const satisfies ScreenRegistry;

const NO_SWIPE_BACK = { gestureEnabled: false } as const satisfies StackNavigationOptions;

export const FULLSCREEN_SCREENS = {
  [COMIC_VIEW]: { options: NO_SWIPE_BACK },
  [TUTORIAL]: { options: NO_SWIPE_BACK },
  [GDPR]: { options: {} },
  [OPENING]: { options: {} },
} as const satisfies ScreenRegistry;

const modal = { options: MODAL_SCREEN_OPTIONS } as const;

export const MODAL_SCREENS = {
  [POLICY]: modal,
  [TERMS]: modal,
  [DAILY_GIFT]: modal,
  [COMIC_WIN]: modal,
  [CHAPTER_WIN]: modal,
  [LOADING]: modal,
  [SHOP_PAYWALL]: modal,
  [CHAPTER_PAYWALL]: modal,
  [ENERGY_PAYWALL]: modal,
  [MOVES_PAYWALL]: modal,
  [CURRENCY_SOFT_PAYWALL]: modal,
  [RATE_US]: modal,
  [HIDDEN_MENU]: modal,
} as const satisfies ScreenRegistry;

/** The whole tree: the tab bar navigator first, then the full screens, then the modal screens. */
export const SCREENS = {
  [TAB_BAR]: { screens: TAB_BAR_SCREENS },
  ...FULLSCREEN_SCREENS,
  ...MODAL_SCREENS,
} as const satisfies ScreenRegistry;

const SCREEN_NAME_SET: ReadonlySet<string> = new Set(SCREEN_NAMES);

export const isScreenName = (name: unknown): name is ScreenName =>
  typeof name === 'string' && SCREEN_NAME_SET.has(name);
