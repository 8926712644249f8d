// Loaded under Jest and by the platform-neutral typecheck: haptics that record instead of playing.
export type { Haptics, ImpactFeedback } from './types';
export type { HapticsRequest } from './fake';
export { fakeHaptics as haptics, hapticsControl } from './fake';
