// The room the banner takes at the bottom of the game viewport: while the banner shows, the game
// is laid out above it, so the banner never covers the tab bar or a screen's controls.
import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { AdsModule } from './AdsModule';
import { BANNER_HEIGHTS } from '../../platform/ads';

const isBannerVisible = () => AdsModule.getState().isVisibleBanner;

/** True while the banner is on screen. */
export function useBannerVisible(): boolean {
  return useSyncExternalStore(AdsModule.subscribe, isBannerVisible, isBannerVisible);
}

export function BannerSpace() {
  const visible = useBannerVisible();
  if (!visible) return null;
  return <View style={{ height: BANNER_HEIGHTS.BANNER }} testID="banner-space" />;
}
