// Moves of the current comic: spending one per wrong tap (or opening the moves paywall when none
// is left), giving moves back after a recovery, and starting the tutorial comic's moves over.
import { hintActions } from './hintSlice';
import { canUseMoveSelector } from './hintSelectors';
import { Navigation } from '../../app/navigation/Navigation';
import { MOVES_PAYWALL } from '../../app/navigation/screens';
import { getTutorialComicId, requireCurrentComicId } from '../../app/store/baseSelectors';
import type { AppThunk } from '../../app/store/store';
import { Vibration } from '../../app/services/vibration';
import { trackEventWithLevelParams } from '../../content/comics/levelAnalytics';

/** Spends one move of the current comic; with none left, opens the moves paywall. True when spent. */
export const tryToUseMove = (): AppThunk<boolean> => (dispatch, getState) => {
  const state = getState();
  const comicId = requireCurrentComicId(state, 'tryToUseMove', 'no move was spent');
  if (comicId === null) return false;
  if (!canUseMoveSelector(state)) {
    dispatch(trackEventWithLevelParams(comicId, 'finished', 'moves'));
    Navigation.showModalScreen(MOVES_PAYWALL);
    return false;
  }
  Vibration.impact('heavy');
  dispatch(trackEventWithLevelParams(comicId, 'used', 'moves'));
  dispatch(hintActions.useMove(comicId));
  return true;
};

/** Gives the current comic `value` of its spent moves back; the move recoveries call it. */
export const restoreCurrentComicMoves =
  (value: number): AppThunk =>
  (dispatch, getState) => {
    const comicId = requireCurrentComicId(getState(), 'restoreCurrentComicMoves', 'no moves were restored');
    if (comicId === null) return;
    dispatch(hintActions.restoreMoves({ comicId, value }));
  };

/** The tutorial comic's full allowance again; the game-wide count of moves spent stays. */
export const resetTutorialMoves = (): AppThunk => (dispatch, getState) => {
  dispatch(hintActions.resetMoves(getTutorialComicId(getState())));
};
