// The round dark buttons of the comic screen (the menu, its switches, the pause): a white-rimmed
// circle with an icon, a plain button, a switch or a button that opens a menu to readers.
import { StyleSheet } from 'react-native';

import { COLORS, Icon, modifyStyles, SoundFeedbackTouchable, type IconName } from '../../ui';

export const ROUND_BUTTON_SIZE = Math.max(44, modifyStyles(48));

export interface RoundButtonProps {
  icon: IconName;
  label: string;
  onPress: () => void;
  turned?: boolean;
  /** A switch, on or off, rather than a plain button. */
  switchedOn?: boolean;
  expanded?: boolean;
  testID?: string;
}

export function RoundButton({ icon, label, onPress, turned, switchedOn, expanded, testID }: RoundButtonProps) {
  const isSwitch = switchedOn !== undefined;
  return (
    <SoundFeedbackTouchable
      onPress={onPress}
      accessibilityLabel={label}
      accessibilityRole={isSwitch ? 'switch' : 'button'}
      aria-checked={isSwitch ? switchedOn : undefined}
      aria-expanded={expanded}
      style={styles.button}
      testID={testID}
    >
      <Icon name={icon} size={modifyStyles(28)} style={turned ? styles.pointingUp : undefined} />
    </SoundFeedbackTouchable>
  );
}

const styles = StyleSheet.create({
  pointingUp: { transform: [{ rotate: '90deg' }] },
  button: {
    width: ROUND_BUTTON_SIZE,
    height: ROUND_BUTTON_SIZE,
    borderRadius: ROUND_BUTTON_SIZE / 2,
    backgroundColor: COLORS.PANEL,
    borderWidth: 2,
    borderColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
