// Loaded under Jest: full motion unless a test asks for less with `motionPreferenceControl.set`.
import type { MotionPreference } from './types';

export type { MotionPreference } from './types';

let reduced = false;
const listeners = new Set<(reduced: boolean) => void>();

export const motionPreferenceControl = {
  set(value: boolean) {
    reduced = value;
    listeners.forEach((listener) => listener(value));
  },
};

export const motionPreference = {
  prefersReducedMotion: () => reduced,
  subscribe: (listener) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
} satisfies MotionPreference;
