// Counters of the win and recovery rewards: declined win videos and the video recoveries left today.
import { createReducer } from '../../app/store/actions';

export interface MonetizationState {
  /** Win-modal video offers declined since the last one watched. */
  skippedWinModalRewardCount: number;
  movesRecoverAdsCount: number;
  softCurrencyRecoverAdsCount: number;
}

export const initialState: MonetizationState = {
  skippedWinModalRewardCount: 0,
  movesRecoverAdsCount: 0,
  softCurrencyRecoverAdsCount: 0,
};

// The MONETIZATION action family joins with the win and recovery flows.
export const reducer = createReducer(initialState, {});
