// The last downloaded translation file and its update time in cloud storage, kept so a later
// launch can re-apply the file offline and skip the download while it is unchanged.
import type { TranslationFile } from './translationTables';
import { createAction, createReducer, type PayloadAction } from '../../store/actions';

export interface LocalizationState {
  /** The downloaded file: language code to key tree; null until a download succeeds. */
  translations: TranslationFile | null;
  /** The storage object's update time for that file, as the storage service reports it. */
  updated: string | null;
}

export const initialState: LocalizationState = {
  translations: null,
  updated: null,
};

export const SET_DATA = 'LOCALIZATION/SET_DATA';
export const CLEAN_DATA = 'LOCALIZATION/CLEAN_DATA';

export const setData = createAction<Partial<LocalizationState>, typeof SET_DATA>(SET_DATA);
export const cleanData = createAction<void, typeof CLEAN_DATA>(CLEAN_DATA);

export const reducer = createReducer(initialState, {
  [SET_DATA]: (state, action: PayloadAction<Partial<LocalizationState>>) => ({ ...state, ...action.payload }),
  [CLEAN_DATA]: () => initialState,
});
