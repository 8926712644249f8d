// Watches the application state and calls the handlers on the way to and from the background.
// A change between inactive and background calls neither.
import { useEffect, useRef } from 'react';

import { appState, type ApplicationState } from '../../platform/appState';

interface Props {
  toBackgroundHandler: () => void;
  toForegroundHandler: () => void;
}

export function LifecycleWatcher({ toBackgroundHandler, toForegroundHandler }: Props) {
  const handlers = useRef({ toBackgroundHandler, toForegroundHandler });
  handlers.current = { toBackgroundHandler, toForegroundHandler };

  useEffect(() => {
    let current: ApplicationState = appState.currentState();
    return appState.subscribe((next) => {
      if (next !== 'active' && current === 'active') handlers.current.toBackgroundHandler();
      else if (next === 'active' && current !== 'active') handlers.current.toForegroundHandler();
      current = next;
    });
  }, []);
  return null;
}
