// Loaded by the web build: the Vibration API, where the browser has one (most phone browsers
// except Safari); an impact is played as its vibration length.
import type { Haptics } from './types';

export type { Haptics, ImpactFeedback } from './types';

function vibrate(durationMs: number) {
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
  // The browser refuses (returns false) before the first touch on the page; that is no failure.
  navigator.vibrate(durationMs);
}

export const haptics = {
  vibrate,
  impact: (feedback) => vibrate(feedback.androidDurationMs),
} satisfies Haptics;
