// The reward of a solved comic: paid on the first solve only, multiplied when the player watches
// the win video, and counted as declined when the player continues without it.
import { getNearestMultiplier } from './getNearestMultiplier';
import { incrementSkippedWinRewardedCount, resetSkippedWinRewardedCount } from './monetizationSlice';
import { hideCurrentModal } from '../../app/modals/modals';
import { pauseBackgroundSound, resumeBackgroundSound } from '../../app/services/sound';
import { getCurrentComicId, getSolvedComics } from '../../app/store/baseSelectors';
import type { AppThunk, RootState } from '../../app/store/store';
import { claimReward } from '../../economy/reward';
import { AdsModule } from '../../services/ads';

/** The multiplier a watched win video applies now, from the offers declined since the last one watched. */
export const getWinRewardMultiplier = (state: RootState): number =>
  getNearestMultiplier(state.remoteConfig.winRewardMultipliers, state.monetization.skippedWinModalRewardCount);

/**
 * True on the first solve of the current comic. Asked after the solve is recorded, which adds
 * the comic's id to the solved list once per solve.
 */
export const canReceiveWinReward = (): AppThunk<boolean> => (_dispatch, getState) => {
  const state = getState();
  const comicId = getCurrentComicId(state);
  if (comicId === null) return false;
  return getSolvedComics(state).filter((solvedId) => solvedId === comicId).length < 2;
};

/** Pays the chapter reward when the solve completed a chapter, else the comic reward. */
export const receiveWinReward =
  (isChapter = false, multiplier = 1): AppThunk =>
  (dispatch, getState) => {
    const { chapterWinReward, comicWinReward } = getState().remoteConfig;
    dispatch(claimReward(isChapter ? chapterWinReward : comicWinReward, multiplier));
  };

/** A win video watched to its reward: the multiplied reward on a first solve, and the declined count starts over. */
export const onWinRewardSuccess =
  (isChapter = false): AppThunk =>
  (dispatch, getState) => {
    // Read before the count starts over: the offer the player accepted is the one that was shown.
    const multiplier = getWinRewardMultiplier(getState());
    dispatch(resetSkippedWinRewardedCount());
    if (dispatch(canReceiveWinReward())) dispatch(receiveWinReward(isChapter, multiplier));
  };

/**
 * The continue control of a win modal: closes the queued dialog, asks for an interstitial (the
 * music paused while one shows), counts the video offer as declined, pays the plain reward on a
 * first solve, and then runs the modal's own way out (`onExit`, which closes the modal and moves
 * on). Resolves once the way out has finished.
 */
export const onNextButtonPress =
  (onExit: () => unknown, isChapter = false): AppThunk<Promise<void>> =>
  async (dispatch) => {
    void hideCurrentModal();
    try {
      await AdsModule.showInterstitial(() => void dispatch(pauseBackgroundSound()));
    } catch {
      // No interstitial this time (the pacing rules, or none loaded): the way on is the same.
    }
    void dispatch(resumeBackgroundSound());
    dispatch(incrementSkippedWinRewardedCount());
    if (dispatch(canReceiveWinReward())) dispatch(receiveWinReward(isChapter, 1));
    await onExit();
  };
