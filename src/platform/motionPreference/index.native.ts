// Loaded by the iOS and Android builds: the system's reduce-motion setting (react-native
// `AccessibilityInfo`), read once at start and followed after.
import { AccessibilityInfo } from 'react-native';

import type { MotionPreference } from './types';

export type { MotionPreference } from './types';

let reduced = false;
const listeners = new Set<(reduced: boolean) => void>();
const publish = (value: boolean) => {
  reduced = value;
  listeners.forEach((listener) => listener(value));
};
AccessibilityInfo.isReduceMotionEnabled().then(publish, () => undefined);
AccessibilityInfo.addEventListener('reduceMotionChanged', publish);

export const motionPreference = {
  prefersReducedMotion: () => reduced,
  subscribe: (listener) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
} satisfies MotionPreference;
