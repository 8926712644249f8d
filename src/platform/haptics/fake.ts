// A haptics stand-in for tests: it plays nothing and keeps every request in order.
import type { Haptics, ImpactFeedback } from './types';

export type HapticsRequest = { kind: 'vibrate'; durationMs: number } | { kind: 'impact'; feedback: ImpactFeedback };

let requests: HapticsRequest[] = [];

export const fakeHaptics = {
  vibrate(durationMs) {
    requests.push({ kind: 'vibrate', durationMs });
  },
  impact(feedback) {
    requests.push({ kind: 'impact', feedback });
  },
} satisfies Haptics;

export const hapticsControl = {
  /** Every request since the last reset, oldest first. */
  requests: (): readonly HapticsRequest[] => requests,
  reset() {
    requests = [];
  },
};
