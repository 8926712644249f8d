// Buying hints: the price of the next hint, its bookkeeping and analytics, turning the strip to
// the page it points at; the information panel; starting the tutorial comic over.
import { hintActions } from './hintSlice';
import { priceOfRow } from './hintRows';
import { currentHintIndexSelector, currentHintSelector } from './hintSelectors';
import { resetTutorialMoves } from './moveActions';
import { reduceCosts } from './reduceCosts';
import { getCurrentComicId, getTutorialComicId } from '../../app/store/baseSelectors';
import type { AppThunk } from '../../app/store/store';
import { currentComicSelector } from '../../content/comics/state/comicsSelectors';
import { trackEventWithLevelParams } from '../../content/comics/levelAnalytics';
import { sendGameEvent } from '../../economy/goals/gameEvents';

/** What a hint needs of the comic strip on screen: turning to a page. */
export interface HintPageTurner {
  goToPage(index: number): void;
}

/** True while the current comic has a hint left; the answer is its last one. */
export const canUseHint = (): AppThunk<boolean> => (_dispatch, getState) => {
  const state = getState();
  const hints = currentComicSelector(state)?.hints ?? [];
  return currentHintIndexSelector(state) + 1 < hints.length;
};

/** Hints on the tutorial comic are free and not reported. */
export const isTutorialHintUsage = (): AppThunk<boolean> => (_dispatch, getState) => {
  const state = getState();
  return getCurrentComicId(state) === getTutorialComicId(state);
};

/**
 * Charges the next hint of the current comic; true when paid. Entry i of the configured price
 * list is the price of the (i+1)-th hint, the last entry serves every later hint, and an empty
 * list makes every hint free.
 */
export const tryToReduceHintCost = (): AppThunk<true | undefined> => (dispatch, getState) => {
  if (dispatch(isTutorialHintUsage())) return true;
  const state = getState();
  // The information panel shows the same price on the row of the next hint.
  const cost = priceOfRow(currentHintIndexSelector(state) + 1, state.remoteConfig.hintCosts);
  return dispatch(reduceCosts(cost, { placement: 'hints' }));
};

/** Reports the hint just used: the number of hints now used in the comic, and a level event. */
export const trackHintUse = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const comicId = getCurrentComicId(state);
  if (comicId === null) return;
  dispatch(sendGameEvent('use_hint', currentHintIndexSelector(state) + 1));
  dispatch(trackEventWithLevelParams(comicId, 'used', 'tip'));
};

/** A page number as a whole number; anything else (null included) points at no page. */
function toPageIndex(pageNumber: unknown): number | undefined {
  if (pageNumber === null || pageNumber === undefined) return undefined;
  const index = parseInt(String(pageNumber), 10);
  return Number.isNaN(index) ? undefined : index;
}

/** Turns the strip, when one is given, to the page of the hint just used. */
export const showComicHint =
  (strip?: HintPageTurner | null): AppThunk =>
  (_dispatch, getState) => {
    const hint = currentHintSelector(getState());
    const pageIndex = toPageIndex(hint.pageNumber);
    if (strip && pageIndex !== undefined && pageIndex >= 0) strip.goToPage(pageIndex);
  };

/**
 * The hint button: charges the next hint, records it, reports it (not on the tutorial comic) and
 * turns the strip to its page. True when a hint was used; nothing changes when none is left or
 * the player cannot pay (the shop has opened then).
 */
export const tryToUseHint =
  (strip?: HintPageTurner | null): AppThunk<boolean> =>
  (dispatch, getState) => {
    if (!dispatch(canUseHint())) return false;
    if (!dispatch(tryToReduceHintCost())) return false;
    // canUseHint holds only while a comic is being played.
    dispatch(hintActions.useHint(getCurrentComicId(getState()) as string));
    if (!dispatch(isTutorialHintUsage())) dispatch(trackHintUse());
    dispatch(showComicHint(strip));
    return true;
  };

export const showInfoModal = (): AppThunk => (dispatch) => {
  dispatch(hintActions.showInfoModal());
};

export const hideInfoModal = (): AppThunk => (dispatch) => {
  dispatch(hintActions.hideInfoModal());
};

/** The tutorial comic's hints start over, and leave the game-wide count of hints used. */
export const resetTutorialHints = (): AppThunk => (dispatch, getState) => {
  dispatch(hintActions.resetHints(getTutorialComicId(getState())));
};

/** Before each run of the comic tutorial: its comic's hints and moves start over. */
export const resetTutorialData = (): AppThunk => (dispatch) => {
  dispatch(resetTutorialHints());
  dispatch(resetTutorialMoves());
};
