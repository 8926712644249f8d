// A plain bottom tab bar: one labelled button per tab, the focused one marked selected.
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GOALS_TAB, HOME_TAB, SETTINGS_TAB, SHOP_TAB } from '../navigation/screens';
import { i18n } from '../services/localization';

/**
 * A route name missing from this map is labelled "Profile" by labelOf, so a new tab needs an entry
 * here as well as its text in the translation tables.
 */
const LABEL_KEYS: Readonly<Record<string, string>> = {
  [HOME_TAB]: 'TAB_BAR.HOME',
  [GOALS_TAB]: 'TAB_BAR.GOALS',
  [SHOP_TAB]: 'TAB_BAR.SHOP',
  [SETTINGS_TAB]: 'TAB_BAR.SETTINGS',
};

// The profile tab has no text of its own; it is named for screen readers only.
const labelOf = (tab: string) => (LABEL_KEYS[tab] ? i18n.t(LABEL_KEYS[tab]) : 'Profile');

export function PlaceholderTabBar({ state, navigation, jumpTo }: MaterialTopTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        // Focus is decided by position, so state.index must refer to the same order as
        // state.routes.
        const focused = state.index === index;
        const label = labelOf(route.name);
        const onPress = () => {
          // The event goes out even when the tab is already focused, so a screen can react to a
          // repeated press. With canPreventDefault set, a listener may call preventDefault to stop
          // the switch below.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          // Jumping is skipped for the focused tab and for a press that a listener cancelled.
          if (!focused && !event.defaultPrevented) jumpTo(route.key);
        };
        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: focused }}
            style={styles.item}
            onPress={onPress}
          >
            <Text style={[styles.label, focused && styles.focusedLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export default PlaceholderTabBar;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 56, backgroundColor: '#1b1530' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: 'white', fontSize: 13, fontWeight: '600' },
  focusedLabel: { color: '#ffc83d' },
});
