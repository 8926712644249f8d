// The vendors of a build that carries none of them: the web build, and phone builds made without
// a vendor's key. Every call does nothing; the analytics sinks still keep what they would send.
import type { AdjustSdk, AmplitudeSdk, FacebookAppEvents, FirebaseAnalyticsSdk } from './types';

const nothing = () => undefined;

export const disabledAdjust: AdjustSdk = {
  enabled: false,
  start: nothing,
  trackEvent: nothing,
  onAttribution: () => nothing,
  queryAttribution: async () => undefined,
  getAdid: async () => '',
};

export const disabledAmplitude: AmplitudeSdk = { enabled: false, start: nothing, setUserProperty: nothing, logEvent: nothing };
export const disabledFacebook: FacebookAppEvents = { enabled: false, start: nothing, logEvent: nothing };
export const disabledFirebase: FirebaseAnalyticsSdk = {
  enabled: false,
  start: nothing,
  setUserProperty: nothing,
  logEvent: nothing,
  getAppInstanceId: async () => null,
};
