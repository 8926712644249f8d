// The keyboard focus goes where the player's next press is: when a panel shows (the question with
// its "Solve", a tutorial step's button), its first control takes the focus, so Enter presses it
// and not the control pressed last (the menu button, say), which Enter would press again.
import { useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

const CONTROLS = '[role="button"], button, [role="tab"], [role="radio"], [role="switch"]';

/** Focuses the first control inside `container` (web only; phones move their reader themselves). */
export function focusFirstControl(container: View | null): boolean {
  if (Platform.OS !== 'web') return false;
  const node = container as unknown as Element | null;
  const control = node?.querySelector?.(CONTROLS) as HTMLElement | null | undefined;
  if (!control) return false;
  control.focus({ preventScroll: true });
  return true;
}

/**
 * A ref for the view around a panel: each time `shown` turns true, the panel's first control
 * takes the focus.
 */
export function useFocusWhenShown(shown: boolean) {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (shown) focusFirstControl(ref.current);
  }, [shown]);
  return ref;
}
