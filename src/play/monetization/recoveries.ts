// The recoveries the moves paywall and the soft-currency paywall offer: moves or magnifiers for
// diamonds, or for a rewarded video a few times a day.
import { setMovesRecoverAdsCount, setSoftCurrencyRecoverAdsCount } from './monetizationSlice';
import { requireCurrentComicId } from '../../app/store/baseSelectors';
import type { AppThunk } from '../../app/store/store';
import { trackEventWithLevelParams } from '../../content/comics/levelAnalytics';
import { tryToReduceHardCurrency } from '../../economy/currency/currency';
import { claimReward } from '../../economy/reward';
import { restoreCurrentComicMoves } from '../hint/moveActions';

/** One video recovery fewer left today; never below 0, which is what disables the video button. */
const oneFewer = (count: number) => Math.max(count - 1, 0);

/**
 * Buys moves of the current comic with diamonds. True when paid; when diamonds are short the
 * shop opens over the paywall and nothing is restored.
 */
export const recoverMovesUsingHardCurrency = (): AppThunk<boolean> => (dispatch, getState) => {
  const state = getState();
  // Moves belong to a comic: without one, the diamonds would buy nothing.
  const comicId = requireCurrentComicId(state, 'recoverMovesUsingHardCurrency', 'nothing was charged');
  if (comicId === null) return false;
  const { movesRecoverHardCurrencyCost, movesRecoverHardCurrencyReward } = state.remoteConfig;
  if (!dispatch(tryToReduceHardCurrency(movesRecoverHardCurrencyCost, { placement: 'recover_moves' }))) return false;
  dispatch(trackEventWithLevelParams(comicId, 'restored_diamond_success', 'moves'));
  dispatch(restoreCurrentComicMoves(movesRecoverHardCurrencyReward));
  return true;
};

/** The reward of a rewarded video watched on the moves paywall. */
export const recoverMovesUsingAds = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  // Without a comic the moves have nowhere to go; the day's recovery is kept for one that has.
  const comicId = requireCurrentComicId(state, 'recoverMovesUsingAds', 'nothing was restored');
  if (comicId === null) return;
  dispatch(trackEventWithLevelParams(comicId, 'restored_reward_success', 'moves'));
  dispatch(restoreCurrentComicMoves(state.remoteConfig.movesRecoverAdsReward));
  dispatch(setMovesRecoverAdsCount(oneFewer(getState().monetization.movesRecoverAdsCount)));
};

/** The daily allowance of video move recoveries, given at the first start of each new day. */
export const resetMovesRecoverAdsCount = (): AppThunk => (dispatch, getState) => {
  dispatch(setMovesRecoverAdsCount(getState().remoteConfig.movesRecoverDailyAdsCount));
};

/**
 * Buys magnifiers with diamonds. True when paid; when diamonds are short the shop opens over the
 * paywall and nothing is paid.
 */
export const recoverSoftCurrencyUsingHardCurrency = (): AppThunk<boolean> => (dispatch, getState) => {
  const { softCurrencyRecoverHardCurrencyCost, softCurrencyRecoverHardCurrencyReward } = getState().remoteConfig;
  const paid = dispatch(
    tryToReduceHardCurrency(softCurrencyRecoverHardCurrencyCost, { placement: 'recover_soft_currency' }),
  );
  if (!paid) return false;
  dispatch(claimReward(softCurrencyRecoverHardCurrencyReward));
  return true;
};

/** The reward of a rewarded video watched on the soft-currency paywall. */
export const recoverSoftCurrencyUsingAds = (): AppThunk => (dispatch, getState) => {
  dispatch(claimReward(getState().remoteConfig.softCurrencyRecoverAdsReward));
  dispatch(setSoftCurrencyRecoverAdsCount(oneFewer(getState().monetization.softCurrencyRecoverAdsCount)));
};

/** The daily allowance of video soft-currency recoveries, given at the first start of each new day. */
export const resetSoftCurrencyRecoverAdsCount = (): AppThunk => (dispatch, getState) => {
  dispatch(setSoftCurrencyRecoverAdsCount(getState().remoteConfig.softCurrencyRecoverDailyAdsCount));
};
