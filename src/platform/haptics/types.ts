/** One impact as each platform plays it: an iOS haptic feedback type, or an Android vibration length. */
export interface ImpactFeedback {
  iosFeedbackType: 'impactLight' | 'impactMedium' | 'impactHeavy';
  androidDurationMs: number;
}

/** The device's vibration motor and haptic engine. Calls never fail: a device without them does nothing. */
export interface Haptics {
  /** Vibrates for about this long (iOS has one fixed length). */
  vibrate(durationMs: number): void;
  impact(feedback: ImpactFeedback): void;
}
