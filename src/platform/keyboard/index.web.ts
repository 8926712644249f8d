// Loaded by the web build: key presses anywhere on the page.
import type { HardwareKeyboard } from './types';

export type { HardwareKeyboard, KeyPress } from './types';

/**
 * Matched with `closest`, so a key pressed on an element nested inside a button or link still
 * counts as landing on that control.
 */
const CONTROLS = 'button, a[href], input, textarea, select, [contenteditable="true"], [role="button"], [role="tab"], [role="switch"], [role="radio"], [role="link"]';

export const hardwareKeyboard = {
  subscribe: (listener) => {
    const onKeyDown = (event: KeyboardEvent) => {
      // A target that is not an Element has no `closest`; null then makes `onControl` false.
      const target = event.target instanceof Element ? event.target : null;
      listener({
        key: event.key,
        shiftKey: event.shiftKey,
        onControl: target?.closest(CONTROLS) != null,
        preventDefault: () => event.preventDefault(),
      });
    };
    document.addEventListener('keydown', onKeyDown);
    // Removal works only with the same function object, hence one `onKeyDown` per subscription.
    return () => document.removeEventListener('keydown', onKeyDown);
  },
} satisfies HardwareKeyboard;
