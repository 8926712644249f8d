// The player's preferences: sound, vibration, interface language and the unpublished-content switch.
import { createAction, createReducer, type PayloadAction } from '../../app/store/actions';
import { getBaseActionHandler } from '../../app/store/reducerUtils';

export interface SettingsState {
  sound: boolean;
  vibration: boolean;
  /** The interface language the player chose; null follows the device language. */
  locale: string | null;
  /** Also list unpublished chapters and comics; switched from the hidden menu only. */
  showUnpublished: boolean;
}

export const initialState: SettingsState = {
  sound: true,
  vibration: true,
  locale: null,
  showUnpublished: false,
};

export const setSettingValue = createAction<Partial<SettingsState>>('SETTINGS/SET_DATA');

/** Stores the chosen language; `setLocale` dispatches it once the translation library has switched. */
export const SET_LOCALE = 'SETTINGS/SET_LOCALE';
export const storeLocale = createAction<string, typeof SET_LOCALE>(SET_LOCALE);

export const reducer = createReducer(initialState, {
  [setSettingValue.type]: (state, action: PayloadAction<Partial<SettingsState>>) => ({ ...state, ...action.payload }),
  [SET_LOCALE]: getBaseActionHandler<SettingsState, 'locale'>('locale'),
});
