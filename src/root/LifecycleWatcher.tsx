// Watches the application state while mounted and calls the handlers on the way to and from
// the background.
import { useEffect } from 'react';

import { watchApplicationState, type LifecycleHandlers } from './lifecycle';
import { appState } from '../platform/appState';

export function LifecycleWatcher({ toBackgroundHandler, toForegroundHandler }: LifecycleHandlers) {
  useEffect(
    () => watchApplicationState(appState, { toBackgroundHandler, toForegroundHandler }),
    [toBackgroundHandler, toForegroundHandler],
  );
  return null;
}
