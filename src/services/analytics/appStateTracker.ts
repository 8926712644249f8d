// Reports the application coming to the foreground and going to the background.
import type { ApplicationState, AppStateSource } from '../../platform/appState';

export interface AppStateTracker {
  /** Remembers the current state and follows its changes; starting again drops the previous subscription. */
  start(): void;
  stop(): void;
}

export function createAppStateTracker(
  source: AppStateSource,
  trackEvent: (category: string, action: string) => void,
): AppStateTracker {
  let current: ApplicationState = 'active';
  let unsubscribe: (() => void) | undefined;

  const onChange = (next: ApplicationState) => {
    const wasInBackground = current === 'background';
    current = next;
    if (wasInBackground && next !== 'background') trackEvent('app', 'foreground');
    else if (!wasInBackground && next === 'background') trackEvent('app', 'background');
  };

  const tracker: AppStateTracker = {
    start() {
      tracker.stop();
      current = source.currentState();
      unsubscribe = source.subscribe(onChange);
    },
    stop() {
      unsubscribe?.();
      unsubscribe = undefined;
    },
  };
  return tracker;
}
