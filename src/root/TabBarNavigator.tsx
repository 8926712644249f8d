// The tab bar screen: the paged tab navigator with one stack per tab, fetched when the tab bar is
// first shown. Each name of a tab's registry gets its component from the navigator's map.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { AppTabBar } from './AppTabBar';
import { STACK_OPTIONS, TAB_BAR_SCREENS, TAB_NAVIGATOR_OPTIONS, type ScreenEntry } from '../app/navigation/screens';
import type { TabBarParamList } from '../app/navigation/types';

const Tabs = createMaterialTopTabNavigator<TabBarParamList>();
const TabStack = createStackNavigator<ParamListBase>();

type TabName = keyof typeof TAB_BAR_SCREENS;

/** The tab bar navigator, its screens taken from `componentFor`. */
export function createTabBarNavigator(componentFor: (name: string) => ComponentType): ComponentType {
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
  const tabStacks: Record<string, ComponentType> = Object.fromEntries(
    Object.keys(TAB_BAR_SCREENS).map((tab) => [tab, createTabStack(tab as TabName)]),
  );

  return function TabBarNavigator() {
    return (
      <Tabs.Navigator {...TAB_NAVIGATOR_OPTIONS} tabBar={(props) => <AppTabBar {...props} />}>
        {(Object.keys(tabStacks) as TabName[]).map((tab) => (
          <Tabs.Screen key={tab} name={tab} component={tabStacks[tab]} />
        ))}
      </Tabs.Navigator>
    );
  };
}
