// The tab bar screen: the paged tab navigator with one stack per tab, in the navigator's own code
// (on the web it arrives with the navigator, after the first frame). Each name of a tab's registry gets its component from the navigator's map. The
// pages beside the shown one stay laid out (they slide in), so on the web they are made inert:
// hidden from readers, their controls out of the Tab order. The bars draw themselves at the top and
// the bottom over the pages, and come before the pages in reading order: the header's panels, the
// tabs, then the page of the tab just chosen, which Tab reaches next.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigationState, useRoute, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AppTabBar } from './AppTabBar';
import { STACK_OPTIONS, TAB_BAR_SCREENS, TAB_NAVIGATOR_OPTIONS, type ScreenEntry } from '../app/navigation/screens';
import type { TabBarParamList } from '../app/navigation/types';

const Tabs = createMaterialTopTabNavigator<TabBarParamList>();
const TabStack = createStackNavigator<ParamListBase>();

type TabName = keyof typeof TAB_BAR_SCREENS;

/** The attribute that takes a page out of reach; phones hide it from readers with aria-hidden alone. */
const inertUnless = (shown: boolean): object => (Platform.OS === 'web' ? { inert: !shown } : {});

/** A tab's page: inert while another tab is the selected one. */
export function TabPage({ children }: { children: ReactNode }) {
  const route = useRoute();
  const shown = useNavigationState((state) => state.routes[state.index]?.key === route.key);
  return (
    <View style={styles.page} {...inertUnless(shown)} testID={`tab-page-${route.name}`}>
      {children}
    </View>
  );
}

/** The tab bar navigator, its screens taken from `componentFor`. */
export function createTabBarNavigator(componentFor: (name: string) => ComponentType): ComponentType {
  function createTabStack(tab: TabName) {
    const screens: Readonly<Record<string, ScreenEntry>> = TAB_BAR_SCREENS[tab].screens;
    function TabStackNavigator() {
      return (
        <TabPage>
          <TabStack.Navigator {...STACK_OPTIONS}>
            {Object.entries(screens).map(([name, entry]) => (
              <TabStack.Screen key={name} name={name} component={componentFor(name)} getId={entry.getId} />
            ))}
          </TabStack.Navigator>
        </TabPage>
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
      <Tabs.Navigator {...TAB_NAVIGATOR_OPTIONS} tabBarPosition="top" tabBar={(props) => <AppTabBar {...props} />}>
        {(Object.keys(tabStacks) as TabName[]).map((tab) => (
          <Tabs.Screen key={tab} name={tab} component={tabStacks[tab]} />
        ))}
      </Tabs.Navigator>
    );
  };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
