// Per-comic progress of hints and moves, and the short-lived wrong-tap penalty state.
import { createActionFamily, createReducer, mapReduxActions, type PayloadAction } from '../../app/store/actions';
import { getBaseActionHandler } from '../../app/store/reducerUtils';
import type { Identifier } from '../../content/model/types';

export interface HintState {
  /** Comic id to the index of the last hint used in its hint list; absent or null means none yet. */
  hintsProgress: Record<Identifier, number | null>;
  hintsUsed: number;
  /** Comic id to the moves spent in it; absent or null reads as 0. */
  movesProgress: Record<Identifier, number | null>;
  movesUsed: number;
  /** Wrong taps counted towards the next freeze. */
  wrongAnswerTry: number;
  /** When the current freeze ends, in ms since the epoch; keeps its value after the freeze. */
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

export interface RestoreMovesPayload {
  comicId: Identifier;
  /** Moves given back; the count spent never drops below 0. */
  value: number;
}

const HINT_ACTIONS = [
  'SET_WRONG_ANSWER_TRY',
  'USE_HINT',
  'RESET_HINTS',
  'USE_MOVE',
  'RESET_MOVES',
  'RESTORE_MOVES',
  'SET_FREEZE_TIMER',
  'SHOW_INFO_MODAL',
  'HIDE_INFO_MODAL',
] as const;
const { types, creators } = createActionFamily('HINT', mapReduxActions(HINT_ACTIONS));

export const HINT_ACTION_TYPES = types;

/**
 * The slice's plain actions, kept in one record: the two panel names belong to the thunks that
 * screens call, and loose functions named "use..." would read as React hooks.
 */
export const hintActions = {
  setWrongAnswerTry: creators.setWrongAnswerTry as (count: number) => PayloadAction<number>,
  useHint: creators.useHint as (comicId: Identifier) => PayloadAction<Identifier>,
  resetHints: creators.resetHints as (comicId: Identifier) => PayloadAction<Identifier>,
  useMove: creators.useMove as (comicId: Identifier) => PayloadAction<Identifier>,
  resetMoves: creators.resetMoves as (comicId: Identifier) => PayloadAction<Identifier>,
  restoreMoves: creators.restoreMoves as (payload: RestoreMovesPayload) => PayloadAction<RestoreMovesPayload>,
  setFreezeTimer: creators.setFreezeTimer as (endsAt: number) => PayloadAction<number>,
  showInfoModal: creators.showInfoModal as () => PayloadAction<undefined>,
  hideInfoModal: creators.hideInfoModal as () => PayloadAction<undefined>,
};

/** A stored progress entry as a number: absent or null is `none`. */
const readProgress = (progress: Record<Identifier, number | null>, comicId: Identifier, none: number): number =>
  progress[comicId] ?? none;

export const reducer = createReducer<HintState>(initialState, {
  [types.SET_WRONG_ANSWER_TRY]: getBaseActionHandler<HintState, 'wrongAnswerTry'>('wrongAnswerTry'),
  [types.USE_HINT]: (state, { payload: comicId }: PayloadAction<Identifier>) => ({
    ...state,
    hintsUsed: state.hintsUsed + 1,
    hintsProgress: { ...state.hintsProgress, [comicId]: readProgress(state.hintsProgress, comicId, -1) + 1 },
  }),
  [types.RESET_HINTS]: (state, { payload: comicId }: PayloadAction<Identifier>) => ({
    ...state,
    // The stored index is the last hint used, so index + 1 hints are taken back out.
    hintsUsed: state.hintsUsed - (readProgress(state.hintsProgress, comicId, -1) + 1),
    hintsProgress: { ...state.hintsProgress, [comicId]: null },
  }),
  [types.USE_MOVE]: (state, { payload: comicId }: PayloadAction<Identifier>) => ({
    ...state,
    movesUsed: state.movesUsed + 1,
    movesProgress: { ...state.movesProgress, [comicId]: readProgress(state.movesProgress, comicId, 0) + 1 },
  }),
  // The game-wide count keeps the moves spent: only the comic's own allowance starts over.
  [types.RESET_MOVES]: (state, { payload: comicId }: PayloadAction<Identifier>) => ({
    ...state,
    movesProgress: { ...state.movesProgress, [comicId]: null },
  }),
  [types.RESTORE_MOVES]: (state, { payload: { comicId, value } }: PayloadAction<RestoreMovesPayload>) => ({
    ...state,
    movesProgress: {
      ...state.movesProgress,
      [comicId]: Math.max(readProgress(state.movesProgress, comicId, 0) - value, 0),
    },
  }),
  [types.SET_FREEZE_TIMER]: getBaseActionHandler<HintState, 'freezeTimer'>('freezeTimer'),
  [types.SHOW_INFO_MODAL]: (state) => ({ ...state, infoModalVisibility: true }),
  [types.HIDE_INFO_MODAL]: (state) => ({ ...state, infoModalVisibility: false }),
});
