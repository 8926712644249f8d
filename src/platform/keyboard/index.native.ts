// Loaded by the iOS and Android builds. React Native hands hardware keys to focused controls
// only; the phone's own keyboard and switch navigation move through them, so nothing is
// subscribed here.
import type { HardwareKeyboard } from './types';

export type { HardwareKeyboard, KeyPress } from './types';

export const hardwareKeyboard: HardwareKeyboard = { subscribe: () => () => undefined };
