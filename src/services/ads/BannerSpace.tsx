// The room the banner takes at the bottom of the game viewport: while the banner shows, the game
// is laid out above it, so the banner never covers the tab bar or a screen's controls.
import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { AdsModule, type AdsModuleState } from './AdsModule';
import { BANNER_HEIGHTS } from '../../platform/ads';

const readState = () => AdsModule.getState();

/** The ads module's state (banner, interstitial counts, what is showing), redrawn on every change. */
export function useAdsModuleState(): Readonly<AdsModuleState> {
  return useSyncExternalStore(AdsModule.subscribe, readState, readState);
}

export function BannerSpace() {
  const { isVisibleBanner } = useAdsModuleState();
  if (!isVisibleBanner) return null;
  return <View style={{ height: BANNER_HEIGHTS.BANNER }} testID="banner-space" />;
}
