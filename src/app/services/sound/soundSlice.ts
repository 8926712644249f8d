// The background track now playing, so a screen change that keeps the track does not restart it.
import { createAction, createReducer } from '../../store/actions';
import { getBaseActionHandler } from '../../store/reducerUtils';

export interface SoundState {
  /** File name of the current background track; null when none plays. */
  backgroundSound: string | null;
}

export const initialState: SoundState = {
  backgroundSound: null,
};

export const setBackgroundSound = createAction<string | null>('SOUND/SET_BACKGROUND_SOUND');

export const reducer = createReducer(initialState, {
  [setBackgroundSound.type]: getBaseActionHandler<SoundState, 'backgroundSound'>('backgroundSound'),
});
