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

// Dialogs open over each other (a shop over a paywall, the rate-us prompt over a win screen), and
// two may open in the same frame. The one later in the page is the one on top, whichever took the
// focus first: an element an isolating dialog holds stays live while it contains an open dialog
// above all of its holders, and becomes live again once no dialog holds it. Elements that were
// inert already (a tab page beside the shown one) are never touched.
const holders = new Map<Element, Set<Element>>();
const openDialogs = new Set<Element>();

const isAbove = (dialog: Element, other: Element) => Boolean(other.compareDocumentPosition(dialog) & Node.DOCUMENT_POSITION_FOLLOWING);

function refreshInert() {
  for (const [element, holding] of holders) {
    const live = [...openDialogs].some((dialog) => element.contains(dialog) && [...holding].every((holder) => isAbove(dialog, holder)));
    if (live) element.removeAttribute('inert');
    else element.setAttribute('inert', '');
  }
}

function isolate(dialog: Element): () => void {
  const held: Element[] = [];
  for (let node: Element | null = dialog; node && node.parentElement; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement.children)) {
      if (sibling === node || sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
      const holding = holders.get(sibling);
      if (!holding && sibling.hasAttribute('inert')) continue;
      holders.set(sibling, (holding ?? new Set()).add(dialog));
      held.push(sibling);
    }
  }
  return () => {
    for (const element of held) {
      const holding = holders.get(element);
      holding?.delete(dialog);
      if (holding?.size === 0) {
        holders.delete(element);
        element.removeAttribute('inert');
      }
    }
  };
}

/** Marks the dialog open (and isolates the rest of the page); the returned function undoes both. */
function openDialog(dialog: Element, isolated: boolean): () => void {
  openDialogs.add(dialog);
  const release = isolated ? isolate(dialog) : undefined;
  refreshInert();
  return () => {
    openDialogs.delete(dialog);
    release?.();
    refreshInert();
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
    const release = dialog instanceof Element ? openDialog(dialog, isolated) : undefined;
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
