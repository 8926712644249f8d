// The frame of every tab screen: a full-size area that keeps the header panel's room free at the
// top and the tab bar's room free at the bottom, so the bars never cover the screen's content.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HEADER_HEIGHT, TAB_BAR_FULL_HEIGHT } from './barMetrics';

export interface TabBarScreenContainerProps {
  children?: ReactNode;
  /** Drawn over the whole area, under both bars too (a background colour, for example). */
  style?: StyleProp<ViewStyle>;
}

export function TabBarScreenContainer({ children, style }: TabBarScreenContainerProps) {
  return (
    <View style={[styles.container, style]}>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

export default TabBarScreenContainer;

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flex: 1, marginTop: HEADER_HEIGHT, marginBottom: TAB_BAR_FULL_HEIGHT },
});
