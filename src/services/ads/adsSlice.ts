// The store's view of rewarded videos: whether one is on screen and whether one is ready,
// which every watch-video button reads for its loading state.
import { createAction, createReducer } from '../../app/store/actions';
import { getBaseActionHandler } from '../../app/store/reducerUtils';

export interface AdsState {
  isRewardShowing: boolean;
  isRewardAvailable: boolean;
}

export const initialState: AdsState = {
  isRewardShowing: false,
  isRewardAvailable: false,
};

export const setRewardShowing = createAction<boolean>('ADS/SET_REWARD_SHOWING');
export const setRewardAvailable = createAction<boolean>('ADS/SET_REWARD_AVAILABLE');

export const reducer = createReducer(initialState, {
  [setRewardShowing.type]: getBaseActionHandler<AdsState, 'isRewardShowing'>('isRewardShowing'),
  [setRewardAvailable.type]: getBaseActionHandler<AdsState, 'isRewardAvailable'>('isRewardAvailable'),
});

/** A watch-video button waits while no rewarded video is ready or one is on screen. */
export const isRewardLoading = (state: { ads: AdsState }) => !state.ads.isRewardAvailable || state.ads.isRewardShowing;
