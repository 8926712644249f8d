// Loaded by the phone builds through index.native.ts: Amplitude's React Native SDK, started with
// the build's API key.
import { Identify, init, track, identify } from '@amplitude/analytics-react-native';

import { textAndNumberParams } from './params';
import type { AmplitudeSdk } from './types';

export function createAmplitudeSdk(apiKey: string): AmplitudeSdk {
  let started = false;
  const enabled = apiKey !== '';
  // The SDK's calls answer with promises of delivery; their failures are the SDK's to retry.
  const settle = (result: { promise: Promise<unknown> }) => void result.promise.catch(() => undefined);

  return {
    enabled,
    start() {
      if (!enabled || started) return;
      started = true;
      settle(init(apiKey));
    },
    setUserProperty(name, value) {
      if (!started) return;
      // Identify refuses null; an unset property is cleared instead.
      settle(identify(value === null ? new Identify().unset(name) : new Identify().set(name, value)));
    },
    logEvent(name, parameters) {
      if (started) settle(track(name, textAndNumberParams(parameters)));
    },
  };
}
