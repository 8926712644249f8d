// The navigator tree in the root view, on the web: the first screen is the loading screen alone, so
// the page draws it (and the privacy prompt over it) before the navigator's code, which is fetched
// right after the first frame and takes over with the loading screen as its own first route. The
// navigation requests made meanwhile wait in `pendingNavigator` and are handed over in order.
import { startTransition, useEffect, useState, type ComponentType } from 'react';

import { LoadingScreen } from './LoadingScreen';
import { createPendingNavigator } from './pendingNavigator';
import { navigationRef, setTopLevelNavigator } from '../app/navigation/Navigation';

const RETRY_DELAY_MS = 1500;

/** The navigator's module, fetched again after a failure (a flaky line) until it arrives. */
function loadNavigator(): Promise<ComponentType<{ onReady?: () => void }>> {
  return import('./Navigator').then(
    (module) => module.Navigator,
    () => new Promise((resolve) => setTimeout(resolve, RETRY_DELAY_MS)).then(loadNavigator),
  );
}

export function RootNavigator() {
  const [pending] = useState(createPendingNavigator);
  const [Navigator, setNavigator] = useState<ComponentType<{ onReady?: () => void }>>();
  useEffect(() => {
    setTopLevelNavigator(pending);
    let mounted = true;
    void loadNavigator().then((loaded) => {
      // A transition: its first render (the stack, the tab bar, their styles) is done in slices
      // between which the page stays live, while the loading screen stays up.
      if (mounted) startTransition(() => setNavigator(() => loaded));
    });
    return () => {
      mounted = false;
      setTopLevelNavigator();
    };
  }, [pending]);
  if (!Navigator) return <LoadingScreen />;
  return <Navigator onReady={() => pending.handOver(navigationRef)} />;
}
