// The comic screen as a route: its menu switches sound and vibration with the settings actions,
// which live above the comic screen's layer and are handed in from here.
import { useCallback } from 'react';

import { useAppDispatch } from '../app/store/hooks';
import { ComicScreen } from '../play/comic/ComicScreen';
import { toggleSound, toggleVibration } from '../settings/settings/settingsActions';

export function ComicRoute() {
  const dispatch = useAppDispatch();
  const onToggleSound = useCallback(() => dispatch(toggleSound()), [dispatch]);
  const onToggleVibration = useCallback(() => dispatch(toggleVibration()), [dispatch]);
  return <ComicScreen onToggleSound={onToggleSound} onToggleVibration={onToggleVibration} />;
}

export default ComicRoute;
