// The consent screen as a route: its accept button goes on with the launch (`startApplication`),
// which lives here in the composition root.
import { useCallback } from 'react';

import { startApplication } from './startup';
import { useAppDispatch } from '../app/store/hooks';
import { GdprScreen } from '../settings/privacy/GdprScreen';

export function GdprRoute() {
  const dispatch = useAppDispatch();
  const onStart = useCallback(() => {
    dispatch(startApplication()).catch((error: unknown) => console.warn('startApplication ERROR:', error));
  }, [dispatch]);
  return <GdprScreen onStart={onStart} />;
}

export default GdprRoute;
