// Loaded by the phone builds through index.native.ts: Facebook's app-events logger, in builds
// whose configuration gives a Facebook app id (its config plugin writes it into the projects).
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import { textAndNumberParams } from './params';
import type { FacebookAppEvents } from './types';

export function createFacebookAppEvents(appId: string): FacebookAppEvents {
  let started = false;
  const enabled = appId !== '';

  return {
    enabled,
    start() {
      if (!enabled || started) return;
      started = true;
      Settings.initializeSDK();
    },
    logEvent(name, parameters) {
      if (started) AppEventsLogger.logEvent(name, textAndNumberParams(parameters));
    },
  };
}
