// Loaded by the iOS and Android builds: iOS plays impacts on its haptic engine (expo-haptics),
// Android runs the vibration motor for the impact's length.
import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

import type { Haptics, ImpactFeedback } from './types';

export type { Haptics, ImpactFeedback } from './types';

const IOS_IMPACT_STYLES: Record<ImpactFeedback['iosFeedbackType'], ImpactFeedbackStyle> = {
  impactLight: ImpactFeedbackStyle.Light,
  impactMedium: ImpactFeedbackStyle.Medium,
  impactHeavy: ImpactFeedbackStyle.Heavy,
};

export const haptics = {
  vibrate: (durationMs) => Vibration.vibrate(durationMs),
  impact(feedback) {
    if (Platform.OS !== 'ios') {
      Vibration.vibrate(feedback.androidDurationMs);
      return;
    }
    impactAsync(IOS_IMPACT_STYLES[feedback.iosFeedbackType]).catch((error: unknown) => {
      console.warn('haptics: the impact could not be played', error);
    });
  },
} satisfies Haptics;
