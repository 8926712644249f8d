// Counters of the win and recovery rewards: declined win videos and the video recoveries left today.
import { createActionFamily, createReducer, mapReduxActions, type PayloadAction } from '../../app/store/actions';
import { getBaseActionHandler } from '../../app/store/reducerUtils';

/**
 * The three counters are independent, and each action changes exactly one. The two recovery counts
 * are set outright to a number worked out by the caller; nothing in this reducer counts them down
 * or notices a new day.
 */
export interface MonetizationState {
  /** Win-modal video offers declined since the last one watched. */
  skippedWinModalRewardCount: number;
  /** Rewarded-video move recoveries left today. */
  movesRecoverAdsCount: number;
  /** Rewarded-video soft-currency recoveries left today. */
  softCurrencyRecoverAdsCount: number;
}

/**
 * Both recovery counts start at zero, so no video recovery is available until an action sets them.
 */
export const initialState: MonetizationState = {
  skippedWinModalRewardCount: 0,
  movesRecoverAdsCount: 0,
  softCurrencyRecoverAdsCount: 0,
};

/**
 * The literal tuple keeps the names exact for the type checker. Each name yields a prefixed type,
 * such as MONETIZATION/SET_MOVES_RECOVER_ADS_COUNT, and a camel-case creator, so renaming one
 * changes both.
 */
const MONETIZATION_ACTIONS = [
  'INCREMENT_SKIPPED_WIN_REWARDED_COUNT',
  'RESET_SKIPPED_WIN_REWARDED_COUNT',
  'SET_MOVES_RECOVER_ADS_COUNT',
  'SET_SOFT_CURRENCY_RECOVER_ADS_COUNT',
] as const;
const { types, creators } = createActionFamily('MONETIZATION', mapReduxActions(MONETIZATION_ACTIONS));

export const MONETIZATION_ACTION_TYPES = types;

/**
 * The explicit signatures fix what each creator accepts: the first two take no argument, the
 * setters take the new count.
 */
export const incrementSkippedWinRewardedCount: () => PayloadAction<undefined> = creators.incrementSkippedWinRewardedCount;
export const resetSkippedWinRewardedCount: () => PayloadAction<undefined> = creators.resetSkippedWinRewardedCount;
export const setMovesRecoverAdsCount: (count: number) => PayloadAction<number> = creators.setMovesRecoverAdsCount;
export const setSoftCurrencyRecoverAdsCount: (count: number) => PayloadAction<number> =
  creators.setSoftCurrencyRecoverAdsCount;

/**
 * The setters share one handler that stores the payload in the named field, replacing the old
 * value; the increment and the reset build their result from the current state.
 */
export const reducer = createReducer<MonetizationState>(initialState, {
  [types.INCREMENT_SKIPPED_WIN_REWARDED_COUNT]: (state) => ({
    ...state,
    skippedWinModalRewardCount: state.skippedWinModalRewardCount + 1,
  }),
  [types.RESET_SKIPPED_WIN_REWARDED_COUNT]: (state) => ({ ...state, skippedWinModalRewardCount: 0 }),
  [types.SET_MOVES_RECOVER_ADS_COUNT]: getBaseActionHandler<MonetizationState, 'movesRecoverAdsCount'>(
    'movesRecoverAdsCount',
  ),
  [types.SET_SOFT_CURRENCY_RECOVER_ADS_COUNT]: getBaseActionHandler<MonetizationState, 'softCurrencyRecoverAdsCount'>(
    'softCurrencyRecoverAdsCount',
  ),
});
