// The `remoteConfig` slice: every tuning value of the game, starting as the built-in defaults.
import { REMOTE_CONFIG_DEFAULTS, type RemoteConfigState } from './defaults';
import { createAction, createReducer, type PayloadAction } from '../store/actions';

export type { RemoteConfigState } from './defaults';

export const SET_DATA = 'REMOTE_CONFIG/SET_DATA';

/** Keys of the payload replace the slice's; the others keep their values. */
export const setData = createAction<Partial<RemoteConfigState>, typeof SET_DATA>(SET_DATA);

export const initialState: RemoteConfigState = REMOTE_CONFIG_DEFAULTS;

export const reducer = createReducer<RemoteConfigState>(initialState, {
  [SET_DATA]: (state, action: PayloadAction<Partial<RemoteConfigState>>) => ({ ...state, ...action.payload }),
});
