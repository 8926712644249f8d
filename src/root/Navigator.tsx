// The navigator tree: the root stack with the tab bar, the full screens and the modal screens, and
// one stack per tab. Each name of the registry gets its screen component here.
import { NavigationContainer } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { useEffect, type ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { LoadingScreen } from './LoadingScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { createTabBarNavigator } from './TabBarNavigator';
import { navigationChangeCallback, navigationRef } from '../app/navigation/Navigation';
import {
  CHAPTER_PAYWALL,
  CHAPTER_VIEW,
  CHAPTER_WIN,
  COMIC_VIEW,
  COMIC_WIN,
  CURRENCY_SOFT_PAYWALL,
  DAILY_GIFT,
  ENERGY_PAYWALL,
  FULLSCREEN_SCREENS,
  GDPR,
  GOALS,
  HIDDEN_MENU,
  HOME,
  LOADING,
  MODAL_SCREENS,
  MODAL_STACK_OPTIONS,
  MOVES_PAYWALL,
  OPENING,
  POLICY,
  RATE_US,
  SETTINGS,
  SHOP,
  SHOP_PAYWALL,
  PROFILE,
  TAB_BAR,
  TERMS,
  TUTORIAL,
  type ScreenEntry,
  type ScreenName,
} from '../app/navigation/screens';
import type { RootStackParamList } from '../app/navigation/types';

/**
 * The screen of each name; a name without one shows the placeholder that names its route. Every
 * screen but the first route's is fetched when first shown (`lazyScreen`).
 */
const SCREEN_COMPONENTS: Partial<Record<ScreenName, ComponentType>> = {
  [LOADING]: LoadingScreen,
  [HOME]: lazyScreen(() => import('../content/home/HomeScreen')),
  [OPENING]: lazyScreen(() => import('./OpeningRoute')),
  [CHAPTER_VIEW]: lazyScreen(() => import('../content/chapter/ChapterScreen')),
  [COMIC_WIN]: lazyScreen(() => import('../play/win/ComicWinScreen')),
  [CHAPTER_WIN]: lazyScreen(() => import('../play/win/ChapterWinScreen')),
  [COMIC_VIEW]: lazyScreen(() => import('./ComicRoute')),
  [SETTINGS]: lazyScreen(() => import('./SettingsRoute')),
  [HIDDEN_MENU]: lazyScreen(() => import('../settings/hiddenMenu/HiddenMenuScreen')),
  [GDPR]: lazyScreen(() => import('./GdprRoute')),
  [POLICY]: lazyScreen(() => import('../settings/privacy/DocumentScreens').then((screens) => ({ default: screens.PolicyScreen }))),
  [TERMS]: lazyScreen(() => import('../settings/privacy/DocumentScreens').then((screens) => ({ default: screens.TermsScreen }))),
  [RATE_US]: lazyScreen(() => import('../settings/rateUs/RateUsScreen')),
  [SHOP]: lazyScreen(() => import('../economy/shop/ShopScreen')),
  [SHOP_PAYWALL]: lazyScreen(() => import('../economy/shop/ShopPaywall')),
  [ENERGY_PAYWALL]: lazyScreen(() => import('../economy/paywalls/EnergyPaywall')),
  [CHAPTER_PAYWALL]: lazyScreen(() => import('../play/monetization/paywallScreens').then((screens) => ({ default: screens.ChapterPaywallScreen }))),
  [MOVES_PAYWALL]: lazyScreen(() => import('../play/monetization/paywallScreens').then((screens) => ({ default: screens.MovesPaywallScreen }))),
  [CURRENCY_SOFT_PAYWALL]: lazyScreen(() => import('../play/monetization/paywallScreens').then((screens) => ({ default: screens.SoftCurrencyPaywallScreen }))),
  [TUTORIAL]: lazyScreen(() => import('./TutorialRoute')),
  [GOALS]: lazyScreen(() => import('../economy/goals/GoalsScreen')),
  [PROFILE]: lazyScreen(() => import('../content/profile/ProfileScreen')),
  [DAILY_GIFT]: lazyScreen(() => import('../economy/dailyGift/DailyGiftScreen')),
};

const componentFor = (name: string): ComponentType => SCREEN_COMPONENTS[name as ScreenName] ?? PlaceholderScreen;

const RootStack = createStackNavigator<RootStackParamList>();

const ROOT_SCREEN_OPTIONS = { ...MODAL_STACK_OPTIONS.screenOptions, cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS };

/**
 * The tab bar and its tabs' stacks, with the paged tab view they need. It comes with the navigator's
 * own code: both use the stack package, which would otherwise be split into the code every page
 * loads first.
 */
const TabBarNavigator = createTabBarNavigator(componentFor);

/** What a launch most often shows after the loading screen, fetched while it loads. */
const AFTER_LOADING = [SCREEN_COMPONENTS[HOME], SCREEN_COMPONENTS[OPENING], SCREEN_COMPONENTS[COMIC_VIEW]];

const rootScreens = (registry: Readonly<Record<string, ScreenEntry>>) =>
  Object.entries(registry).map(([name, entry]) => (
    <RootStack.Screen
      key={name}
      name={name as keyof RootStackParamList}
      component={componentFor(name)}
      options={entry.options}
    />
  ));

/** `onReady`: the container has mounted its first route and takes navigation requests. */
export function Navigator({ onReady }: { onReady?: () => void } = {}) {
  useEffect(() => {
    AFTER_LOADING.forEach((screen) => (screen as { preload?: () => void } | undefined)?.preload?.());
  }, []);
  return (
    // The page keeps the game's own title rather than the name of each route.
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={navigationChangeCallback} documentTitle={{ enabled: false }}>
      <RootStack.Navigator {...MODAL_STACK_OPTIONS} screenOptions={ROOT_SCREEN_OPTIONS}>
        <RootStack.Screen name={TAB_BAR} component={TabBarNavigator} />
        {rootScreens(FULLSCREEN_SCREENS)}
        {rootScreens(MODAL_SCREENS)}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

export default Navigator;
