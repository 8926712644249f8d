// The settings tab as a route: its support entry opens the support mail of the launch module,
// which lives here in the composition root.
import { useCallback } from 'react';

import { openMail } from './startup';
import { useAppDispatch } from '../app/store/hooks';
import { SettingsScreen } from '../settings/settings/SettingsScreen';

export function SettingsRoute() {
  const dispatch = useAppDispatch();
  const onContactSupport = useCallback(() => void dispatch(openMail()), [dispatch]);
  return <SettingsScreen onContactSupport={onContactSupport} />;
}

export default SettingsRoute;
