// The hand a tutorial puts on the control to press: it pulses without end and, given a handler,
// does what that control does when pressed itself. The comic tutorial and the goals tutorial use it.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AnimateView } from './AnimateView';
import { i18n } from '../../app/services/localization';
import { SoundFeedbackTouchable } from './SoundFeedbackTouchable';
import { Icon } from '../assets/icons';
import { modifyStyles } from '../layout/scale';

/** The beat of the hand: a 1.3 s pulse after 0.3 s, and 0.3 s of rest between pulses. */
export const TAPPING_HAND_ANIMATION = { animation: 'pulse', delay: 300, duration: 1300, easing: 'easeInOut', iterationDelay: 300 } as const;

export interface TappingHandProps {
  onPress?: () => void;
  /** Where the owner puts it, usually absolutely over the control. */
  style?: StyleProp<ViewStyle>;
  /** Side of the hand in design units. */
  size?: number;
  /** What readers hear for a pressable hand; "Tap here" in the player's language unless given. */
  accessibilityLabel?: string;
}

export function TappingHand({ onPress, style, size = 64, accessibilityLabel }: TappingHandProps) {
  const hand = (
    <AnimateView {...TAPPING_HAND_ANIMATION}>
      <Icon name="hand" size={modifyStyles(size)} />
    </AnimateView>
  );
  if (!onPress) {
    return (
      <View style={[styles.hand, style]} pointerEvents="none" testID="tapping-hand">
        {hand}
      </View>
    );
  }
  return (
    <SoundFeedbackTouchable onPress={onPress} accessibilityLabel={accessibilityLabel ?? i18n.t('A11Y.TAP_HERE')} testID="tapping-hand" style={[styles.hand, style]}>
      {hand}
    </SoundFeedbackTouchable>
  );
}

export default TappingHand;

const styles = StyleSheet.create({
  hand: { position: 'absolute', zIndex: 20 },
});
