// The switches of the settings screen and of the menu inside a comic.
import { setSettingValue } from './settingsSlice';
import { SETTINGS } from '../../app/navigation/screens';
import { checkScreenAndChangeBackgroundSound, stopBackgroundSound } from '../../app/services/sound';
import type { AppThunk } from '../../app/store/store';

/** Turning sound on starts the settings screen's music, from whichever screen it is turned on. */
export const toggleSound = (): AppThunk => (dispatch, getState) => {
  const sound = !getState().settings.sound;
  dispatch(setSettingValue({ sound }));
  if (sound) void dispatch(checkScreenAndChangeBackgroundSound(SETTINGS));
  else void dispatch(stopBackgroundSound());
};

export const toggleVibration = (): AppThunk => (dispatch, getState) => {
  dispatch(setSettingValue({ vibration: !getState().settings.vibration }));
};

export const toggleShowUnpublished = (): AppThunk => (dispatch, getState) => {
  dispatch(setSettingValue({ showUnpublished: !getState().settings.showUnpublished }));
};
