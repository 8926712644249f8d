// The sinks of the outside analytics services: Adjust, Amplitude, the Facebook app-events logger
// and Firebase Analytics. Each keeps what it would send in its own log; none of them opens a
// connection.
import type { SinkSetup } from './analyticsModule';
import { getAttribution, type AttributionSource } from './attribution';
import type { SinkLog } from './sinkLog';
import type { AnalyticsSink, AttributionRecord, EventParams, EventParamValue } from './types';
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
}

export interface Adjust {
  setup: SinkSetup;
  /** The installation's attribution: see `getAttribution` for the race and its fallback. */
  getAttribution(timeout?: number): Promise<AttributionRecord>;
}

export function createAdjust({ bundleId, eventTokens, attributionSource, storage, log }: AdjustOptions): Adjust {
  // Adjust keeps no user properties, so the sink has no setUserProperty.
  const sink: AnalyticsSink = {
    trackEvent(category, action, parameters) {
      const name = eventNameOf(category, action);
      const token = Object.hasOwn(eventTokens, name) ? eventTokens[name] : undefined;
      if (!token) return;
      log.append({ kind: 'event', name, token, parameters: callbackParametersOf(parameters) });
    },
  };
  return {
    setup(core) {
      log.append({ kind: 'start', settings: { bundle_id: bundleId, environment: 'production', deep_link_opening: false } });
      core.registerSink('adjust', sink);
    },
    getAttribution: (timeout) => getAttribution(attributionSource, storage, timeout),
  };
}

export function amplitudeSinkSetup(log: SinkLog): SinkSetup {
  const sink: AnalyticsSink = {
    setUserProperty(name, value) {
      log.append({ kind: 'user_property', name, value });
    },
    // Optional events, such as the ad SDK's own, are kept out of the product analytics.
    trackEvent(category, action, parameters, options) {
      if (options.optional) return;
      log.append({ kind: 'event', name: eventNameOf(category, action), parameters: copyOf(parameters) });
    },
  };
  return (core) => {
    log.append({ kind: 'start', settings: {} });
    core.registerSink('amplitude', sink);
  };
}

export function facebookSinkSetup(log: SinkLog): SinkSetup {
  // The app-events logger takes events only.
  const sink: AnalyticsSink = {
    trackEvent(category, action, parameters) {
      log.append({ kind: 'event', name: eventNameOf(category, action), parameters: copyOf(parameters) });
    },
  };
  return (core) => {
    log.append({ kind: 'start', settings: {} });
    core.registerSink('facebook', sink);
  };
}

/** Firebase keeps at most 36 characters of a user property; cut by characters, not halves of one. */
export function firebaseUserPropertyText(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  return Array.from(text).slice(0, FIREBASE_USER_PROPERTY_MAX_LENGTH).join('');
}

export function firebaseSinkSetup(log: SinkLog): SinkSetup {
  const sink: AnalyticsSink = {
    setUserProperty(name, value) {
      log.append({ kind: 'user_property', name, value: firebaseUserPropertyText(value) });
    },
    trackEvent(category, action, parameters) {
      log.append({ kind: 'event', name: eventNameOf(category, action), parameters: copyOf(parameters) });
    },
  };
  return (core) => {
    log.append({ kind: 'start', settings: { analytics_collection_enabled: true } });
    core.registerSink('firebase', sink);
  };
}
