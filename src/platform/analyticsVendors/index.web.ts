// Loaded by the web build: the vendors' SDKs are phone libraries, so the web game reports to our
// own event collector only, and every vendor here does nothing.
import { disabledAdjust, disabledAmplitude, disabledFacebook, disabledFirebase } from './disabled';
import type { AnalyticsVendors } from './types';

export type * from './types';

export const analyticsVendors = {
  adjust: disabledAdjust,
  amplitude: disabledAmplitude,
  facebook: disabledFacebook,
  firebase: disabledFirebase,
} satisfies AnalyticsVendors;
