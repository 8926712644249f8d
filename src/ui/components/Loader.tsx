// The busy layer: while visible, a half-dark layer over its parent with a large spinner.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS, OVERLAY } from '../theme/colors';

export function Loader({ isVisible }: { isVisible: boolean }) {
  if (!isVisible) return null;
  return (
    <View style={styles.layer} accessibilityRole="progressbar" accessibilityLabel="loading">
      <ActivityIndicator size="large" color={COLORS.WHITE} />
    </View>
  );
}

export default Loader;

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: OVERLAY, alignItems: 'center', justifyContent: 'center', zIndex: 20 },
});
