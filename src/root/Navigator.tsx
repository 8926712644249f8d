// The navigator tree: the root stack with the tab bar, the full screens and the modal screens, and
// one stack per tab. Each name of the registry gets its screen component here.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { AppTabBar } from './AppTabBar';
import { ComicRoute } from './ComicRoute';
import { GdprRoute } from './GdprRoute';
import { LoadingScreen } from './LoadingScreen';
import { OpeningRoute } from './OpeningRoute';
import { TutorialRoute } from './TutorialRoute';
import { PlaceholderScreen } from './PlaceholderScreen';
import { SettingsRoute } from './SettingsRoute';
import { ChapterScreen } from '../content/chapter/ChapterScreen';
import { HomeScreen } from '../content/home/HomeScreen';
import { EnergyPaywall } from '../economy/paywalls/EnergyPaywall';
import { ShopPaywall } from '../economy/shop/ShopPaywall';
import { ShopScreen } from '../economy/shop/ShopScreen';
import { ChapterPaywallScreen, MovesPaywallScreen, SoftCurrencyPaywallScreen } from '../play/monetization/paywallScreens';
import { ProfileScreen } from '../content/profile/ProfileScreen';
import { DailyGiftScreen } from '../economy/dailyGift/DailyGiftScreen';
import { GoalsScreen } from '../economy/goals/GoalsScreen';
import { ChapterWinScreen } from '../play/win/ChapterWinScreen';
import { ComicWinScreen } from '../play/win/ComicWinScreen';
import { HiddenMenuScreen } from '../settings/hiddenMenu/HiddenMenuScreen';
import { PolicyScreen, TermsScreen } from '../settings/privacy/DocumentScreens';
import { RateUsScreen } from '../settings/rateUs/RateUsScreen';
import { navigationChangeCallback, navigationRef } from '../app/navigation/Navigation';
import {
  CHAPTER_PAYWALL,
  CHAPTER_VIEW,
  CHAPTER_WIN,
  COMIC_VIEW,
  DAILY_GIFT,
  GOALS,
  COMIC_WIN,
  CURRENCY_SOFT_PAYWALL,
  ENERGY_PAYWALL,
  FULLSCREEN_SCREENS,
  GDPR,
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
  STACK_OPTIONS,
  TAB_BAR,
  TAB_BAR_SCREENS,
  TAB_NAVIGATOR_OPTIONS,
  TERMS,
  TUTORIAL,
  type ScreenEntry,
  type ScreenName,
} from '../app/navigation/screens';
import type { RootStackParamList, TabBarParamList } from '../app/navigation/types';

/** The screen of each name; a name without one shows the placeholder that names its route. */
const SCREEN_COMPONENTS: Partial<Record<ScreenName, ComponentType>> = {
  [LOADING]: LoadingScreen,
  [HOME]: HomeScreen,
  [OPENING]: OpeningRoute,
  [CHAPTER_VIEW]: ChapterScreen,
  [COMIC_WIN]: ComicWinScreen,
  [CHAPTER_WIN]: ChapterWinScreen,
  [COMIC_VIEW]: ComicRoute,
  [SETTINGS]: SettingsRoute,
  [HIDDEN_MENU]: HiddenMenuScreen,
  [GDPR]: GdprRoute,
  [POLICY]: PolicyScreen,
  [TERMS]: TermsScreen,
  [RATE_US]: RateUsScreen,
  [SHOP]: ShopScreen,
  [SHOP_PAYWALL]: ShopPaywall,
  [ENERGY_PAYWALL]: EnergyPaywall,
  [CHAPTER_PAYWALL]: ChapterPaywallScreen,
  [MOVES_PAYWALL]: MovesPaywallScreen,
  [CURRENCY_SOFT_PAYWALL]: SoftCurrencyPaywallScreen,
  [TUTORIAL]: TutorialRoute,
  [GOALS]: GoalsScreen,
  [PROFILE]: ProfileScreen,
  [DAILY_GIFT]: DailyGiftScreen,
};

const componentFor = (name: string): ComponentType => SCREEN_COMPONENTS[name as ScreenName] ?? PlaceholderScreen;

const RootStack = createStackNavigator<RootStackParamList>();
const Tabs = createMaterialTopTabNavigator<TabBarParamList>();
const TabStack = createStackNavigator<ParamListBase>();

type TabName = keyof typeof TAB_BAR_SCREENS;

function createTabStack(tab: TabName) {
  const screens: Readonly<Record<string, ScreenEntry>> = TAB_BAR_SCREENS[tab].screens;
  function TabStackNavigator() {
    return (
      <TabStack.Navigator {...STACK_OPTIONS}>
        {Object.entries(screens).map(([name, entry]) => (
          <TabStack.Screen key={name} name={name} component={componentFor(name)} getId={entry.getId} />
        ))}
      </TabStack.Navigator>
    );
  }
  TabStackNavigator.displayName = `TabStack(${tab})`;
  return TabStackNavigator;
}

// Built once, so each tab keeps the same component across renders of the tab navigator.
const TAB_STACKS: Record<string, ComponentType> = Object.fromEntries(
  Object.keys(TAB_BAR_SCREENS).map((tab) => [tab, createTabStack(tab as TabName)]),
);

function TabBarNavigator() {
  return (
    <Tabs.Navigator {...TAB_NAVIGATOR_OPTIONS} tabBar={(props) => <AppTabBar {...props} />}>
      {(Object.keys(TAB_STACKS) as TabName[]).map((tab) => (
        <Tabs.Screen key={tab} name={tab} component={TAB_STACKS[tab]} />
      ))}
    </Tabs.Navigator>
  );
}

const rootScreens = (registry: Readonly<Record<string, ScreenEntry>>) =>
  Object.entries(registry).map(([name, entry]) => (
    <RootStack.Screen
      key={name}
      name={name as keyof RootStackParamList}
      component={componentFor(name)}
      options={entry.options}
    />
  ));

export function Navigator() {
  return (
    // The page keeps the game's own title rather than the name of each route.
    <NavigationContainer ref={navigationRef} onStateChange={navigationChangeCallback} documentTitle={{ enabled: false }}>
      <RootStack.Navigator {...MODAL_STACK_OPTIONS}>
        <RootStack.Screen name={TAB_BAR} component={TabBarNavigator} />
        {rootScreens(FULLSCREEN_SCREENS)}
        {rootScreens(MODAL_SCREENS)}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

export default Navigator;
