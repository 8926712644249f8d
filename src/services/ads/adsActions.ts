// The store's side of ads: starting them at launch, the banner after each screen change, and
// the screens where the banner never shows.
import { Platform } from 'react-native';

import { AdsModule } from './AdsModule';
import { setRewardAvailable } from './adsSlice';
import { IRON_SOURCE_APP_KEY } from '../../app/buildConstants';
import { GDPR, LOADING, POLICY, TERMS } from '../../app/navigation/screens';
import type { AppThunk, RootState } from '../../app/store/store';

/** The banner stays hidden on these screens. */
export const NOT_SHOW_BANNER_SCREENS: readonly string[] = [LOADING, GDPR, TERMS, POLICY];

// The web's house ads need no key.
const appKeyOfThisPlatform = () => Platform.select({ ios: IRON_SOURCE_APP_KEY.ios, android: IRON_SOURCE_APP_KEY.android, default: '' });

/** Starts the ad service with the served ad parameters, then preloads an interstitial and sets the banner. */
export const initAds = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  await AdsModule.initAds(
    {
      ironSourceAppKey: appKeyOfThisPlatform(),
      autoConsent: true,
      validateIntegration: false,
      onRewardedVideoAvailabilityChanged: (available) => dispatch(setRewardAvailable(available)),
    },
    { ...getState().remoteConfig.adsParams, enableAds: true },
  );
  AdsModule.loadInterstitial().catch(() => undefined);
  dispatch(updateBannerState());
};

/** True unless the current screen is one that never shows the banner. */
export const isBannerScreen = (state: RootState) => !NOT_SHOW_BANNER_SCREENS.includes(state.nav.currentScreen);

export const canShowBanner = (): AppThunk<boolean> => (_dispatch, getState) => isBannerScreen(getState());

/** Shows the banner (loading it first) or hides it, for the current screen. */
export const updateBannerState = (): AppThunk => (dispatch) => {
  if (!dispatch(canShowBanner())) {
    AdsModule.hideBanner();
    return;
  }
  AdsModule.loadBanner()
    .then(() => {
      // The player may have moved on to a screen without the banner while it loaded.
      if (dispatch(canShowBanner())) AdsModule.showBanner();
    })
    .catch(() => undefined);
};
