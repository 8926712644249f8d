// The five tab items in bar order and the rules that mark one active.
import { GOALS_TAB, HOME_TAB, PROFILE_TAB, SETTINGS_TAB, SHOP_TAB, TAB_BAR_SCREENS } from '../../app/navigation/screens';

export type TabRoute = keyof typeof TAB_BAR_SCREENS;

/** The icons of the bar, each drawn in a normal and an active look. */
export type TabIconName = 'home' | 'star' | 'cart' | 'gear' | 'profile';

export interface TabItemDefinition {
  route: TabRoute;
  /** Translation key of the label; the profile button has none. */
  labelKey?: string;
  icon: TabIconName;
}

export const TAB_ITEMS: readonly TabItemDefinition[] = Object.freeze([
  { route: HOME_TAB, labelKey: 'TAB_BAR.HOME', icon: 'home' },
  { route: GOALS_TAB, labelKey: 'TAB_BAR.GOALS', icon: 'star' },
  { route: SHOP_TAB, labelKey: 'TAB_BAR.SHOP', icon: 'cart' },
  { route: SETTINGS_TAB, labelKey: 'TAB_BAR.SETTINGS', icon: 'gear' },
  { route: PROFILE_TAB, icon: 'profile' },
]);

const TAB_SCREEN_NAMES: Readonly<Record<string, ReadonlySet<string>>> = Object.fromEntries(
  Object.entries(TAB_BAR_SCREENS).map(([tab, { screens }]) => [tab, new Set(Object.keys(screens))]),
);

/**
 * A tab is active while the focused screen is one of its stack's screens, so the home tab stays
 * active on a chapter, and no tab is while a full screen or a modal screen is focused.
 */
export function isTabActive(route: string, activeRoute: string): boolean {
  return TAB_SCREEN_NAMES[route]?.has(activeRoute) ?? false;
}

/** The profile button's own rule: any focused screen whose name mentions the profile. */
export const isProfileActive = (activeRoute: string): boolean => activeRoute.includes('profile');
