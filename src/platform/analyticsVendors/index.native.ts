// Loaded by the iOS and Android builds: each vendor's React Native SDK, running where the build
// configuration carries its key (Adjust's app token, Amplitude's API key, Facebook's app id,
// Firebase's configuration file); the others do nothing.
import { createAdjustSdk } from './adjust.native';
import { createAmplitudeSdk } from './amplitude.native';
import { createFacebookAppEvents } from './facebook.native';
import { createFirebaseAnalytics } from './firebaseAnalytics.native';
import type { AnalyticsVendors } from './types';
import { buildConfig } from '../buildConfig';

export type * from './types';

const { settings } = buildConfig;

export const analyticsVendors = {
  adjust: createAdjustSdk(settings.ADJUST_APP_TOKEN),
  amplitude: createAmplitudeSdk(settings.AMPLITUDE_KEY),
  facebook: createFacebookAppEvents(settings.FACEBOOK_APP_ID),
  firebase: createFirebaseAnalytics(buildConfig.firebaseEnabled()),
} satisfies AnalyticsVendors;
