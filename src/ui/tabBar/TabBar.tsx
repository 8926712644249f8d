// The two bars of the tab screens: the header panel pinned to the top and the tab bar pinned to
// the bottom, both over the tab pages, which keep their room free (TabBarScreenContainer). They
// are drawn above the pages wherever the navigator puts them among its children.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TAB_BAR_BOTTOM_INSET, TAB_BAR_FULL_HEIGHT } from './barMetrics';
import { HeaderPanel, type HeaderPanelProps } from './HeaderPanel';
import { TabIcon } from './panelArt';
import { ProfileButton } from './ProfileButton';
import { TabBarItem } from './TabBarItem';
import { TAB_ITEMS, type TabRoute } from './tabItems';
import { GOALS_TAB, PROFILE_TAB } from '../../app/navigation/screens';
import { COLORS } from '../theme';

export interface TabBarProps extends HeaderPanelProps {
  /** The focused screen's name. */
  activeRoute: string;
  /** Some goal is completed and not yet claimed. */
  goalsBadge: boolean;
  /** Drawn in the profile button's circle. */
  profilePicture?: ReactNode;
  /**
   * Changes whenever the interface texts change (a language chosen, a translation file merged):
   * the labels are looked up again then. The translator itself is switched by whoever changes it.
   */
  textsVersion: string;
  onTabPress: (route: TabRoute) => void;
}

export function TabBar({ activeRoute, goalsBadge, profilePicture, textsVersion, onTabPress, ...header }: TabBarProps) {
  return (
    <>
      <View style={styles.header} pointerEvents="box-none">
        <HeaderPanel {...header} />
      </View>
      <LinearGradient colors={BAR_GRADIENT} style={styles.bar} testID="tab-bar">
        <View style={styles.items} accessibilityRole="tablist" key={textsVersion}>
          {TAB_ITEMS.map((item) =>
            item.route === PROFILE_TAB ? (
              <ProfileButton key={item.route} activeRoute={activeRoute} picture={profilePicture} onPress={onTabPress} />
            ) : (
              <TabBarItem
                key={item.route}
                route={item.route}
                labelKey={item.labelKey}
                icon={<TabIcon name={item.icon} active={false} />}
                activeIcon={<TabIcon name={item.icon} active />}
                activeRoute={activeRoute}
                badge={item.route === GOALS_TAB && goalsBadge}
                onPress={onTabPress}
              />
            ),
          )}
        </View>
      </LinearGradient>
    </>
  );
}

export default TabBar;

const BAR_GRADIENT = [COLORS.VIOLET, COLORS.DEEP_BLUE] as const;

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1,
    height: TAB_BAR_FULL_HEIGHT,
    paddingBottom: TAB_BAR_BOTTOM_INSET,
    borderTopWidth: 1,
    borderTopColor: COLORS.FAINT_WHITE,
  },
  items: { flex: 1, flexDirection: 'row' },
});
