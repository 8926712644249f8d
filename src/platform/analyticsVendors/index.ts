// Loaded under Jest: vendors that record every call instead of sending it. `analyticsVendorsControl`
// turns them on or off, plays an Adjust attribution or device id, and lists the calls.
import type { AnalyticsVendors, VendorAttribution, VendorParams } from './types';

export type * from './types';

export type VendorCall =
  | { vendor: 'adjust' | 'amplitude' | 'facebook' | 'firebase'; operation: 'start' }
  | { vendor: 'adjust'; operation: 'trackEvent'; token: string; parameters: Record<string, string> }
  | { vendor: 'amplitude' | 'facebook' | 'firebase'; operation: 'logEvent'; name: string; parameters: VendorParams }
  | { vendor: 'amplitude' | 'firebase'; operation: 'setUserProperty'; name: string; value: unknown };

const attributionListeners = new Set<(attribution: VendorAttribution) => void>();

export const analyticsVendorsControl = {
  enabled: true,
  calls: [] as VendorCall[],
  /** What Adjust's attribution query answers. */
  attribution: undefined as VendorAttribution | undefined,
  adid: '',
  /** Firebase's identifier of the installation. */
  appInstanceId: 'firebase-app-instance',
  /** Delivers an attribution to Adjust's listeners, as the SDK's callback would. */
  deliverAttribution(attribution: VendorAttribution) {
    attributionListeners.forEach((listener) => listener(attribution));
  },
  reset() {
    analyticsVendorsControl.enabled = true;
    analyticsVendorsControl.calls = [];
    analyticsVendorsControl.attribution = undefined;
    analyticsVendorsControl.adid = '';
    analyticsVendorsControl.appInstanceId = 'firebase-app-instance';
    attributionListeners.clear();
  },
};

const record = (call: VendorCall) => {
  if (analyticsVendorsControl.enabled) analyticsVendorsControl.calls.push(call);
};

export const analyticsVendors = {
  adjust: {
    get enabled() {
      return analyticsVendorsControl.enabled;
    },
    start: () => record({ vendor: 'adjust', operation: 'start' }),
    trackEvent: (token, parameters) => record({ vendor: 'adjust', operation: 'trackEvent', token, parameters }),
    onAttribution(listener) {
      attributionListeners.add(listener);
      return () => attributionListeners.delete(listener);
    },
    queryAttribution: async () => analyticsVendorsControl.attribution,
    getAdid: async () => analyticsVendorsControl.adid,
  },
  amplitude: {
    get enabled() {
      return analyticsVendorsControl.enabled;
    },
    start: () => record({ vendor: 'amplitude', operation: 'start' }),
    setUserProperty: (name, value) => record({ vendor: 'amplitude', operation: 'setUserProperty', name, value }),
    logEvent: (name, parameters) => record({ vendor: 'amplitude', operation: 'logEvent', name, parameters }),
  },
  facebook: {
    get enabled() {
      return analyticsVendorsControl.enabled;
    },
    start: () => record({ vendor: 'facebook', operation: 'start' }),
    logEvent: (name, parameters) => record({ vendor: 'facebook', operation: 'logEvent', name, parameters }),
  },
  firebase: {
    get enabled() {
      return analyticsVendorsControl.enabled;
    },
    start: () => record({ vendor: 'firebase', operation: 'start' }),
    setUserProperty: (name, value) => record({ vendor: 'firebase', operation: 'setUserProperty', name, value }),
    logEvent: (name, parameters) => record({ vendor: 'firebase', operation: 'logEvent', name, parameters }),
    getAppInstanceId: async () => (analyticsVendorsControl.enabled ? analyticsVendorsControl.appInstanceId : null),
  },
} satisfies AnalyticsVendors;
