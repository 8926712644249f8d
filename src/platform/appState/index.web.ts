// Loaded by the web build: a visible, focused page is active; visible without focus (another
// window or the browser's own UI in front) is inactive; a hidden page is in the background.
import type { ApplicationState, AppStateSource } from './types';

export type { ApplicationState, AppStateSource } from './types';

function pageState(): ApplicationState {
  if (typeof document === 'undefined') return 'active';
  if (document.visibilityState === 'hidden') return 'background';
  return document.hasFocus() ? 'active' : 'inactive';
}

export const appState = {
  currentState: pageState,
  subscribe(listener) {
    if (typeof document === 'undefined' || typeof window === 'undefined') return () => undefined;
    let last = pageState();
    // Focus, blur and visibility events come in bursts (hiding a tab blurs it too): report only real changes.
    const onEvent = () => {
      const next = pageState();
      if (next === last) return;
      last = next;
      listener(next);
    };
    document.addEventListener('visibilitychange', onEvent);
    window.addEventListener('focus', onEvent);
    window.addEventListener('blur', onEvent);
    return () => {
      document.removeEventListener('visibilitychange', onEvent);
      window.removeEventListener('focus', onEvent);
      window.removeEventListener('blur', onEvent);
    };
  },
} satisfies AppStateSource;
