// The bar's fifth item: the profile circle (lit while a profile screen is focused) with the picture
// of the chapter the player is in over it. A tab named "Profile" to readers.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabIcon } from './panelArt';
import { isProfileActive, type TabRoute } from './tabItems';
import { PROFILE_TAB } from '../../app/navigation/screens';
import { i18n } from '../../app/services/localization';
import { SoundFeedbackTouchable } from '../components/SoundFeedbackTouchable';
import { modifyStyles } from '../layout/scale';
import { COLORS } from '../theme';

export interface ProfileButtonProps {
  activeRoute: string;
  /** Drawn inside the circle; the chapter preview. */
  picture?: ReactNode;
  onPress: (route: TabRoute) => void;
}

export function ProfileButton({ activeRoute, picture, onPress }: ProfileButtonProps) {
  const active = isProfileActive(activeRoute);
  return (
    <SoundFeedbackTouchable
      accessibilityRole="tab"
      accessibilityLabel={i18n.t('A11Y.PROFILE')}
      aria-selected={active}
      testID={`tab-${PROFILE_TAB}`}
      style={styles.item}
      onPress={() => onPress(PROFILE_TAB)}
    >
      <View style={[styles.circle, active && styles.activeCircle]}>
        <View style={styles.picture}>{picture ?? <TabIcon name="profile" active={active} />}</View>
      </View>
    </SoundFeedbackTouchable>
  );
}

export default ProfileButton;

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: modifyStyles({
    width: 48,
    height: 48,
    borderRadius: 24,
    padding: 3,
    backgroundColor: COLORS.WHITE,
    borderWidth: 2,
    borderColor: COLORS.STROKE,
  }),
  // The ring lights up in the active colour.
  activeCircle: { backgroundColor: COLORS.ACTIVE },
  picture: {
    flex: 1,
    borderRadius: 100,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: COLORS.STROKE,
    backgroundColor: COLORS.VIOLET,
  },
});
