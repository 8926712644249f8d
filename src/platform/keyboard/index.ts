// Loaded under Jest: `keyboardControl.press(key)` plays a key press to every listener and tells
// whether one of them kept the platform from acting on it.
import type { HardwareKeyboard, KeyPress } from './types';

export type { HardwareKeyboard, KeyPress } from './types';

const listeners = new Set<(press: KeyPress) => void>();

export const keyboardControl = {
  press(key: string, options: { shiftKey?: boolean; onControl?: boolean } = {}): boolean {
    let prevented = false;
    const press: KeyPress = {
      key,
      shiftKey: options.shiftKey ?? false,
      onControl: options.onControl ?? false,
      preventDefault: () => void (prevented = true),
    };
    [...listeners].forEach((listener) => listener(press));
    return prevented;
  },
};

export const hardwareKeyboard = {
  subscribe: (listener) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
} satisfies HardwareKeyboard;
