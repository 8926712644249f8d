// Navigation types in one place: one param list per navigator and the screen-props helpers that
// screens type their props with.
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type {
  CHAPTER_PAYWALL,
  CHAPTER_VIEW,
  CHAPTER_WIN,
  COMIC_VIEW,
  COMIC_WIN,
  CURRENCY_SOFT_PAYWALL,
  DAILY_GIFT,
  ENERGY_PAYWALL,
  GDPR,
  GOALS,
  GOALS_TAB,
  HIDDEN_MENU,
  HOME,
  HOME_TAB,
  LOADING,
  MOVES_PAYWALL,
  OPENING,
  POLICY,
  PROFILE,
  PROFILE_TAB,
  RATE_US,
  SETTINGS,
  SETTINGS_TAB,
  SHOP,
  SHOP_PAYWALL,
  SHOP_TAB,
  TAB_BAR,
  TERMS,
  TUTORIAL,
} from './screens';

/** Route parameters of a screen whose opener may hand it a record of its own choosing. */
export type ScreenParams = Record<string, unknown> | undefined;

/** What a spending site hands a paywall: the name of the site, and whatever else it wants shown. */
export type PlacementParams = { placement?: string } & Record<string, unknown>;

export type HomeTabParamList = {
  [HOME]: undefined;
  [CHAPTER_VIEW]: { id: string };
};

export type GoalsTabParamList = { [GOALS]: undefined };
export type ShopTabParamList = { [SHOP]: undefined };
export type SettingsTabParamList = { [SETTINGS]: undefined };
export type ProfileTabParamList = { [PROFILE]: undefined };

export type TabBarParamList = {
  [HOME_TAB]: NavigatorScreenParams<HomeTabParamList> | undefined;
  [GOALS_TAB]: NavigatorScreenParams<GoalsTabParamList> | undefined;
  [SHOP_TAB]: NavigatorScreenParams<ShopTabParamList> | undefined;
  [SETTINGS_TAB]: NavigatorScreenParams<SettingsTabParamList> | undefined;
  [PROFILE_TAB]: NavigatorScreenParams<ProfileTabParamList> | undefined;
};

export type RootStackParamList = {
  [TAB_BAR]: NavigatorScreenParams<TabBarParamList> | undefined;
  [COMIC_VIEW]: ScreenParams;
  [TUTORIAL]: ScreenParams;
  [GDPR]: ScreenParams;
  [OPENING]: ScreenParams;
  [POLICY]: ScreenParams;
  [TERMS]: ScreenParams;
  [DAILY_GIFT]: { dailyGift?: unknown } | undefined;
  [COMIC_WIN]: ScreenParams;
  [CHAPTER_WIN]: ScreenParams;
  [LOADING]: undefined;
  [SHOP_PAYWALL]: PlacementParams | undefined;
  [CHAPTER_PAYWALL]: { id: string };
  [ENERGY_PAYWALL]: ScreenParams;
  [MOVES_PAYWALL]: ScreenParams;
  [CURRENCY_SOFT_PAYWALL]: PlacementParams | undefined;
  [RATE_US]: ScreenParams;
  [HIDDEN_MENU]: ScreenParams;
};

/** Props of a screen of the root stack (full screens and modal screens). */
export type RootStackScreenProps<T extends keyof RootStackParamList> = StackScreenProps<RootStackParamList, T>;

/** Props of a tab's root, seen from the tab navigator inside the root stack. */
export type TabBarScreenProps<T extends keyof TabBarParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<TabBarParamList, T>,
  RootStackScreenProps<typeof TAB_BAR>
>;

export type HomeTabScreenProps<T extends keyof HomeTabParamList> = CompositeScreenProps<
  StackScreenProps<HomeTabParamList, T>,
  TabBarScreenProps<typeof HOME_TAB>
>;
export type GoalsTabScreenProps<T extends keyof GoalsTabParamList> = CompositeScreenProps<
  StackScreenProps<GoalsTabParamList, T>,
  TabBarScreenProps<typeof GOALS_TAB>
>;
export type ShopTabScreenProps<T extends keyof ShopTabParamList> = CompositeScreenProps<
  StackScreenProps<ShopTabParamList, T>,
  TabBarScreenProps<typeof SHOP_TAB>
>;
export type SettingsTabScreenProps<T extends keyof SettingsTabParamList> = CompositeScreenProps<
  StackScreenProps<SettingsTabParamList, T>,
  TabBarScreenProps<typeof SETTINGS_TAB>
>;
export type ProfileTabScreenProps<T extends keyof ProfileTabParamList> = CompositeScreenProps<
  StackScreenProps<ProfileTabParamList, T>,
  TabBarScreenProps<typeof PROFILE_TAB>
>;

// useNavigation and untyped container refs default to the root stack's param list.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging needs an interface
    interface RootParamList extends RootStackParamList {}
  }
}
