// The busy layer: while visible, a half-dark layer over its parent with a large spinner.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { i18n } from '../../app/services/localization';
import { COLORS, OVERLAY } from '../theme/colors';

export function Loader({ isVisible }: { isVisible: boolean }) {
  if (!isVisible) return null;
  return (
    <View style={styles.layer}>
      <ActivityIndicator size="large" color={COLORS.WHITE} accessibilityLabel={i18n.t('A11Y.LOADING')} />
    </View>
  );
}

export default Loader;

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: OVERLAY, alignItems: 'center', justifyContent: 'center', zIndex: 20 },
});
