// A dialog takes the keyboard focus when it opens, so the next Tab reaches its own controls and a
// reader starts reading it; the view it is given must be focusable from code (tabIndex -1).
import { useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

export function useDialogFocus(active = true) {
  const ref = useRef<View>(null);
  useEffect(() => {
    // Phones move the reader into a modal view by themselves (accessibilityViewIsModal).
    if (!active || Platform.OS !== 'web') return;
    const node = ref.current as unknown as { focus?: (options?: { preventScroll?: boolean }) => void } | null;
    node?.focus?.({ preventScroll: true });
  }, [active]);
  return ref;
}

/** What a dialog's container carries: its role, its name and, on the web, focusability from code. */
export function dialogProps(label: string | undefined) {
  return {
    role: 'dialog' as const,
    'aria-modal': true,
    'aria-label': label,
    accessibilityViewIsModal: true,
    tabIndex: -1 as const,
  };
}
