// A dialog takes the keyboard focus when it opens, so the next Tab reaches its own controls and a
// reader starts reading it; the view it is given must be focusable from code (tabIndex -1). When
// it closes, the focus goes back to the control that had it. A dialog that stands for a whole
// screen (a modal screen) also isolates itself on the web: the rest of the page becomes inert,
// out of the Tab order and the readers' tree, as a native modal dialog makes it.
import { useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

type Focusable = { focus?: (options?: { preventScroll?: boolean }) => void };

export interface DialogFocusOptions {
  /** Makes everything outside the dialog inert while it is open (the web; phones use accessibilityViewIsModal). */
  isolate?: boolean;
}

// Dialogs open over each other (a shop over a paywall): every element made inert counts the
// dialogs holding it, and only the last one to let go makes it live again. Elements that were
// inert already (a tab page beside the shown one) are never touched.
const inertHolds = new Map<Element, number>();

function isolate(dialog: Element): () => void {
  const held: Element[] = [];
  for (let node: Element | null = dialog; node && node.parentElement; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement.children)) {
      if (sibling === node || sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
      const holds = inertHolds.get(sibling);
      if (holds === undefined && sibling.hasAttribute('inert')) continue;
      inertHolds.set(sibling, (holds ?? 0) + 1);
      if (holds === undefined) sibling.setAttribute('inert', '');
      held.push(sibling);
    }
  }
  return () => {
    for (const element of held) {
      const holds = (inertHolds.get(element) ?? 1) - 1;
      if (holds > 0) {
        inertHolds.set(element, holds);
      } else {
        inertHolds.delete(element);
        element.removeAttribute('inert');
      }
    }
  };
}

const isLive = (element: Element) => element.isConnected && !element.closest('[inert]');

export function useDialogFocus(active = true, { isolate: isolated = false }: DialogFocusOptions = {}) {
  const ref = useRef<View>(null);
  useEffect(() => {
    // Phones move the reader into a modal view by themselves (accessibilityViewIsModal).
    if (!active || Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const opener = document.activeElement;
    const dialog = ref.current as unknown as (Element & Focusable) | null;
    const release = isolated && dialog instanceof Element ? isolate(dialog) : undefined;
    dialog?.focus?.({ preventScroll: true });
    return () => {
      release?.();
      const focused = document.activeElement;
      // Back to the opener only when the focus was left in the dialog or lost with it: a dialog
      // opened over this one keeps what it took.
      const lost = !focused || focused === document.body || (dialog instanceof Element && dialog.contains(focused)) || !focused.isConnected;
      if (lost && opener instanceof HTMLElement && opener !== document.body && isLive(opener)) opener.focus({ preventScroll: true });
    };
  }, [active, isolated]);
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
