// Loaded by the phone builds through index.native.ts: Firebase Analytics, in builds made with
// Firebase's configuration file.
import {
  getAnalytics,
  getAppInstanceId,
  logEvent,
  setAnalyticsCollectionEnabled,
  setUserProperty,
} from '@react-native-firebase/analytics';

import { textAndNumberParams } from './params';
import type { FirebaseAnalyticsSdk } from './types';

export function createFirebaseAnalytics(enabled: boolean): FirebaseAnalyticsSdk {
  let started = false;
  // A refused call only loses that event; the game goes on.
  const warnOnFailure = (promise: Promise<unknown>) =>
    void promise.catch((error: unknown) => console.warn('Firebase Analytics call failed:', error));

  return {
    enabled,
    start() {
      if (!enabled || started) return;
      started = true;
      warnOnFailure(setAnalyticsCollectionEnabled(getAnalytics(), true));
    },
    setUserProperty(name, value) {
      if (started) warnOnFailure(setUserProperty(getAnalytics(), name, value));
    },
    logEvent(name, parameters) {
      // Typed as returning nothing, though the native call may still answer with a promise.
      if (started) warnOnFailure(Promise.resolve(logEvent(getAnalytics(), name, textAndNumberParams(parameters))));
    },
    // The installation's identifier does not wait for collection to start.
    getAppInstanceId: async () => (enabled ? getAppInstanceId(getAnalytics()) : null),
  };
}
