// Ads: the store slice, the ads module with its pacing rules, and the store actions the game uses.
export { AdsModule, ADS_STORE_KEY, DEFAULT_ADS_MODULE_PARAMS, type AdsModuleParams, type AdsModuleState } from './AdsModule';
export { canShowBanner, initAds, isBannerScreen, NOT_SHOW_BANNER_SCREENS, updateBannerState } from './adsActions';
export { initialState, isRewardLoading, reducer, setRewardAvailable, setRewardShowing, type AdsState } from './adsSlice';
export { BannerSpace, useAdsModuleState } from './BannerSpace';
export { RewardedClosedError } from './mediationWrappers';

