// One tab of the bar: its icon (the active look while the tab is active), its label in upper case
// and outlined, and the optional pulsing badge above the icon. A tab to readers, selected while
// active.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PulsingBadge } from './PulsingBadge';
import { isTabActive, type TabRoute } from './tabItems';
import { i18n } from '../../app/services/localization';
import { SoundFeedbackTouchable } from '../components/SoundFeedbackTouchable';
import { TextStroke } from '../components/TextStroke';
import { modifyStyles } from '../layout/scale';
import { COLORS, FONTS } from '../theme';

export interface TabBarItemProps {
  route: TabRoute;
  labelKey?: string;
  icon: ReactNode;
  activeIcon: ReactNode;
  /** The focused screen's name. */
  activeRoute: string;
  badge?: boolean;
  onPress: (route: TabRoute) => void;
}

export function TabBarItem({ route, labelKey, icon, activeIcon, activeRoute, badge = false, onPress }: TabBarItemProps) {
  const active = isTabActive(route, activeRoute);
  const label = labelKey ? i18n.t(labelKey) : undefined;
  return (
    <SoundFeedbackTouchable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={active}
      testID={`tab-${route}`}
      style={styles.item}
      onPress={() => onPress(route)}
    >
      <View style={styles.icon}>
        {active ? activeIcon : icon}
        {badge && <PulsingBadge testID={`tab-${route}-badge`} />}
      </View>
      {label !== undefined && (
        <TextStroke
          numberOfLines={1}
          strokeWidth={modifyStyles(1)}
          strokeColor={COLORS.STROKE}
          style={[styles.label, active && styles.activeLabel]}
        >
          {label.toUpperCase()}
        </TextStroke>
      )}
    </SoundFeedbackTouchable>
  );
}

export default TabBarItem;

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: modifyStyles({ width: 30, height: 30, alignItems: 'center', justifyContent: 'center', marginBottom: 2 }),
  label: { ...modifyStyles({ fontSize: 10 }), fontFamily: FONTS.BLACK, color: COLORS.WHITE, textAlign: 'center' },
  activeLabel: { color: COLORS.ACTIVE },
});
