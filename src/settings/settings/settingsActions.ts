// The switches of the settings screen and of the menu inside a comic, and the language choice.
import { setSettingValue, storeLocale } from './settingsSlice';
import { SETTINGS } from '../../app/navigation/screens';
import { i18n } from '../../app/services/localization';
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

/** Switches the interface language at once, then remembers the choice. */
export const setLocale =
  (code: string): AppThunk =>
  (dispatch) => {
    i18n.locale = code;
    dispatch(storeLocale(code));
  };
