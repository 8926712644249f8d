// The sinks of the outside analytics services: Adjust, Amplitude, the Facebook app-events logger
// and Firebase Analytics. Each hands what it sends to the vendor's SDK (on phones built with the
// vendor's key; elsewhere the SDK does nothing) and keeps it in its own log for the developer menu.
import type { SinkSetup } from './analyticsModule';
import { getAttribution, type AttributionSource } from './attribution';
import type { SinkLog } from './sinkLog';
import type { AnalyticsSink, AttributionRecord, EventParams, EventParamValue } from './types';
import type { AdjustSdk, AmplitudeSdk, FacebookAppEvents, FirebaseAnalyticsSdk } from '../../platform/analyticsVendors';
import type { KeyValueStorage } from '../../platform/storage';

/** The name every service knows an event by: the category, an underscore and the action. */
export const eventNameOf = (category: string, action: string) => `${category}_${action}`;

/** Event name → Adjust event token. Adjust counts none of this game's events. */
export type AdjustEventTokens = Readonly<Record<string, string>>;
export const ADJUST_EVENT_TOKENS: AdjustEventTokens = {};

export const FIREBASE_USER_PROPERTY_MAX_LENGTH = 36;

const copyOf = (parameters: EventParams): Record<string, EventParamValue> => ({ ...parameters });

// Adjust takes callback parameters as texts; an unset value is sent as "null", like the common parameters.
function callbackParametersOf(parameters: EventParams): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [name, value] of Object.entries(parameters)) {
    if (value !== undefined) texts[name] = String(value);
  }
  return texts;
}

export interface AdjustOptions {
  bundleId: string;
  eventTokens: AdjustEventTokens;
  attributionSource: AttributionSource;
  /** Where the last attribution is kept for launches on which none arrives in time. */
  storage: KeyValueStorage;
  log: SinkLog;
  sdk: AdjustSdk;
}

export interface Adjust {
  setup: SinkSetup;
  /** The installation's attribution: see `getAttribution` for the race and its fallback. */
  getAttribution(timeout?: number): Promise<AttributionRecord>;
}

export function createAdjust({ bundleId, eventTokens, attributionSource, storage, log, sdk }: AdjustOptions): Adjust {
  // Adjust keeps no user properties, so the sink has no setUserProperty.
  const sink: AnalyticsSink = {
    trackEvent(category, action, parameters) {
      const name = eventNameOf(category, action);
      const token = Object.hasOwn(eventTokens, name) ? eventTokens[name] : undefined;
      if (!token) return;
      const callbackParameters = callbackParametersOf(parameters);
      log.append({ kind: 'event', name, token, parameters: callbackParameters });
      sdk.trackEvent(token, callbackParameters);
    },
  };
  return {
    setup(core) {
      log.append({ kind: 'start', settings: { bundle_id: bundleId, environment: 'production', deep_link_opening: false } });
      sdk.start();
      core.registerSink('adjust', sink);
    },
    getAttribution: (timeout) => getAttribution(attributionSource, storage, timeout),
  };
}

export function amplitudeSinkSetup(log: SinkLog, sdk: AmplitudeSdk): SinkSetup {
  const sink: AnalyticsSink = {
    setUserProperty(name, value) {
      log.append({ kind: 'user_property', name, value });
      sdk.setUserProperty(name, value);
    },
    // Optional events, such as the ad SDK's own, are kept out of the product analytics.
    trackEvent(category, action, parameters, options) {
      if (options.optional) return;
      const name = eventNameOf(category, action);
      log.append({ kind: 'event', name, parameters: copyOf(parameters) });
      sdk.logEvent(name, parameters);
    },
  };
  return (core) => {
    log.append({ kind: 'start', settings: {} });
    sdk.start();
    core.registerSink('amplitude', sink);
  };
}

export function facebookSinkSetup(log: SinkLog, sdk: FacebookAppEvents): SinkSetup {
  // The app-events logger takes events only.
  const sink: AnalyticsSink = {
    trackEvent(category, action, parameters) {
      const name = eventNameOf(category, action);
      log.append({ kind: 'event', name, parameters: copyOf(parameters) });
      sdk.logEvent(name, parameters);
    },
  };
  return (core) => {
    log.append({ kind: 'start', settings: {} });
    sdk.start();
    core.registerSink('facebook', sink);
  };
}

/** Firebase keeps at most 36 characters of a user property; cut by characters, not halves of one. */
export function firebaseUserPropertyText(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  return Array.from(text).slice(0, FIREBASE_USER_PROPERTY_MAX_LENGTH).join('');
}

export function firebaseSinkSetup(log: SinkLog, sdk: FirebaseAnalyticsSdk): SinkSetup {
  const sink: AnalyticsSink = {
    setUserProperty(name, value) {
      const text = firebaseUserPropertyText(value);
      log.append({ kind: 'user_property', name, value: text });
      sdk.setUserProperty(name, text);
    },
    trackEvent(category, action, parameters) {
      const name = eventNameOf(category, action);
      log.append({ kind: 'event', name, parameters: copyOf(parameters) });
      sdk.logEvent(name, parameters);
    },
  };
  return (core) => {
    log.append({ kind: 'start', settings: { analytics_collection_enabled: true } });
    sdk.start();
    core.registerSink('firebase', sink);
  };
}
