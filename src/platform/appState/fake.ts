// A settable app state for tests: `appStateControl.set` plays a change to every listener.
import type { ApplicationState, AppStateSource } from './types';

const listeners = new Set<(state: ApplicationState) => void>();
let current: ApplicationState = 'active';

export const fakeAppState = {
  currentState: () => current,
  subscribe(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
} satisfies AppStateSource;

export const appStateControl = {
  set(state: ApplicationState) {
    current = state;
    [...listeners].forEach((listener) => listener(state));
  },
  listenerCount: () => listeners.size,
  reset() {
    current = 'active';
    listeners.clear();
  },
};
