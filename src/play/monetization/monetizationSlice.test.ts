/*
 * Checks each action's type string and the single counter it changes.
 */
import {
  incrementSkippedWinRewardedCount,
  initialState,
  reducer,
  resetSkippedWinRewardedCount,
  setMovesRecoverAdsCount,
  setSoftCurrencyRecoverAdsCount,
} from './monetizationSlice';

describe('monetization reducer', () => {
  it.each([
    ['MONETIZATION/INCREMENT_SKIPPED_WIN_REWARDED_COUNT', incrementSkippedWinRewardedCount(), { skippedWinModalRewardCount: 4 }],
    ['MONETIZATION/RESET_SKIPPED_WIN_REWARDED_COUNT', resetSkippedWinRewardedCount(), { skippedWinModalRewardCount: 0 }],
    ['MONETIZATION/SET_MOVES_RECOVER_ADS_COUNT', setMovesRecoverAdsCount(2), { movesRecoverAdsCount: 2 }],
    ['MONETIZATION/SET_SOFT_CURRENCY_RECOVER_ADS_COUNT', setSoftCurrencyRecoverAdsCount(5), { softCurrencyRecoverAdsCount: 5 }],
  ])('%s', (type, action, changed) => {
    // The state is frozen so that a reducer writing into it would fail, and its nonzero counters
    // make an increment, a reset and an overwrite distinguishable.
    const before = Object.freeze({ ...initialState, skippedWinModalRewardCount: 3, movesRecoverAdsCount: 1 });
    expect(action.type).toBe(type);
    // Comparing the whole state also proves that the other counters are left alone.
    expect(reducer(before, action)).toEqual({ ...before, ...changed });
  });
});
