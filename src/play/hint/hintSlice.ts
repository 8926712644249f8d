// Per-comic progress of hints and moves, and the short-lived wrong-tap penalty state.
import { createReducer } from '../../app/store/actions';

export interface HintState {
  /** Comic id to the index of the last hint used in its hint list; absent or null means none yet. */
  hintsProgress: Record<string, number | null>;
  hintsUsed: number;
  /** Comic id to the moves spent in it; absent or null reads as 0. */
  movesProgress: Record<string, number | null>;
  movesUsed: number;
  /** Wrong taps counted towards the next freeze. */
  wrongAnswerTry: number;
  /** When the current freeze ends, in ms since the epoch. */
  freezeTimer: number | null;
  infoModalVisibility: boolean;
}

export const initialState: HintState = {
  hintsProgress: {},
  hintsUsed: 0,
  movesProgress: {},
  movesUsed: 0,
  wrongAnswerTry: 0,
  freezeTimer: null,
  infoModalVisibility: false,
};

// The HINT action family joins with the rules for moves, hints and wrong taps.
export const reducer = createReducer(initialState, {});
