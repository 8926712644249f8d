// Loaded by the phone builds through index.native.ts: Adjust's React Native SDK, started with the
// build's app token in the production environment.
import { Adjust, AdjustConfig, AdjustEvent } from 'react-native-adjust';

import type { AdjustSdk, VendorAttribution } from './types';

/**
 * Puts Adjust's SDK behind the AdjustSdk interface. With an empty app token start does nothing,
 * and until start has taken effect events are dropped and the queries answer undefined or an empty
 * text. Attributions reach the game by the config's callback or by a query, and both ways pass
 * through toAttribution. Listeners may subscribe before or after start, since the set is read at
 * each delivery.
 */
type SdkAttribution = Partial<Record<keyof VendorAttribution, unknown>>;

/** Adjust's record reduced to the fields the game reads; an empty one counts as none. */
function toAttribution(attribution: SdkAttribution | null | undefined): VendorAttribution | undefined {
  if (!attribution) return undefined;
  const fields = ['trackerName', 'trackerToken', 'network', 'campaign', 'adgroup', 'creative', 'clickLabel', 'adid'] as const;
  const result: VendorAttribution = {};
  for (const field of fields) {
    const value = attribution[field];
    // Only texts are copied: { trackerName: 'Organic', adid: null } becomes { trackerName:
    // 'Organic' }, and a record without any text field ends as undefined.
    if (typeof value === 'string') result[field] = value;
  }
  return Object.keys(result).length > 0 ? result : undefined;
}

export function createAdjustSdk(appToken: string): AdjustSdk {
  const listeners = new Set<(attribution: VendorAttribution) => void>();
  let started = false;
  const enabled = appToken !== '';

  return {
    enabled,
    start() {
      if (!enabled || started) return;
      started = true;
      const config = new AdjustConfig(appToken, AdjustConfig.EnvironmentProduction);
      config.disableDeferredDeeplinkOpening();
      // The callback is set before initSdk receives the config, so an attribution delivered early
      // in the SDK's life still finds it.
      config.setAttributionCallback((attribution) => {
        const delivered = toAttribution(attribution);
        if (delivered) listeners.forEach((listener) => listener(delivered));
      });
      Adjust.initSdk(config);
    },
    trackEvent(token, callbackParameters) {
      if (!started) return;
      const event = new AdjustEvent(token);
      for (const [key, value] of Object.entries(callbackParameters)) event.addCallbackParameter(key, value);
      Adjust.trackEvent(event);
    },
    onAttribution(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    queryAttribution() {
      if (!started) return Promise.resolve(undefined);
      // The SDK answers through a callback, so the promise settles only once that callback is
      // called.
      return new Promise((resolve) => Adjust.getAttribution((attribution) => resolve(toAttribution(attribution))));
    },
    getAdid() {
      if (!started) return Promise.resolve('');
      return new Promise((resolve) => Adjust.getAdid((adid) => resolve(adid ?? '')));
    },
  };
}
