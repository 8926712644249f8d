// The analytics core: the sink registry, the common parameters of every event, the session
// counter, the user-property cache, the app-state tracker, and the hold on collection: while
// the player has not agreed to it, events and user properties wait in memory instead of
// reaching any service.
import { createAppStateTracker } from './appStateTracker';
import { createSessionCounter } from './sessionCounter';
import type { AnalyticsSink, EventOptions, EventParams, UserPropertyValue } from './types';
import { createUserPropertyCache, type UserPropertyCache } from './userPropertyCache';
import { appState as platformAppState, type AppStateSource } from '../../platform/appState';
import { storage as platformStorage, type KeyValueStorage } from '../../platform/storage';

export interface AnalyticsCore {
  /** Adds a sink, or replaces the one of the same name in its place. */
  registerSink(name: string, sink: AnalyticsSink): void;
  /** Sends one event to every sink, in registration order, with the common parameters added. */
  trackEvent(category: string, action: string, parameters?: EventParams, options?: EventOptions): void;
  setUserProperty(name: string, value: UserPropertyValue): void;
  /** Starts the app-state tracker and, once per process, the session counter. */
  init(): void;
  /** The number of earlier launches; null until storage has been read, or when it could not be. */
  getSessionNumber(): number | null;
  /** Whole days since the cohort date; null while no cohort date is known. */
  getRetentionDay(): number | null;
  whenSessionKnown(): Promise<void>;
  readonly userProperties: UserPropertyCache;
  /** From now on events and user properties are kept in memory (at most `MAX_HELD_RECORDS`) instead of sent. */
  holdCollection(): void;
  /** Sends what was kept, in order, to the sinks; later records go at once. */
  releaseCollection(): void;
  /** Forgets every record kept so far; the hold itself stays as it is. */
  discardHeldCollection(): void;
  /**
   * Runs the callback once collection is not held: at once, or on the next release, before the
   * kept records are sent.
   */
  onceCollectionReleased(callback: () => void): void;
  /**
   * Starts counting again as a new installation, for when the player's data was deleted: the
   * cached user properties are forgotten and the session counter runs again, which finds no
   * stored session and counts this one as the first.
   */
  startNewInstallation(): Promise<void>;
}

/** Beyond this many held records the oldest are dropped: a player may take long to decide. */
export const MAX_HELD_RECORDS = 1000;

export interface AnalyticsCoreDeps {
  storage: KeyValueStorage;
  appState: AppStateSource;
}

const NO_OPTIONS: EventOptions = { optional: false };

const asText = (value: number | null) => (value === null ? 'null' : String(value));

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

export function createAnalyticsCore({
  storage = platformStorage,
  appState = platformAppState,
}: Partial<AnalyticsCoreDeps> = {}): AnalyticsCore {
  const sinks = new Map<string, AnalyticsSink>();

  // A sink's failure, thrown or rejected, must never reach the game.
  function callEachSink(operation: string, call: (sink: AnalyticsSink) => unknown) {
    for (const [name, sink] of sinks) {
      const warn = (error: unknown) => console.warn(`Analytics sink "${name}" failed in ${operation}:`, error);
      try {
        const result = call(sink);
        if (isThenable(result)) result.then(undefined, warn);
      } catch (error) {
        warn(error);
      }
    }
  }

  // Each record as it would reach the sinks, common parameters already added.
  type Delivery = () => void;
  let held: Delivery[] | undefined;
  const releaseCallbacks: (() => void)[] = [];

  function deliver(send: Delivery) {
    if (!held) {
      send();
      return;
    }
    held.push(send);
    if (held.length > MAX_HELD_RECORDS) held.shift();
  }

  function trackEvent(category: string, action: string, parameters?: EventParams, options: EventOptions = NO_OPTIONS) {
    const withCommon: EventParams = {
      ...parameters,
      session_number: asText(counter.sessionNumber()),
      retention_day: asText(counter.retentionDay()),
    };
    deliver(() => callEachSink('trackEvent', (sink) => sink.trackEvent?.(category, action, withCommon, options)));
  }

  function setUserProperty(name: string, value: UserPropertyValue) {
    deliver(() => callEachSink('setUserProperty', (sink) => sink.setUserProperty?.(name, value)));
  }

  let userProperties = createUserPropertyCache(storage);
  let counter = createSessionCounter({ storage, userProperties, trackEvent, setUserProperty });
  const tracker = createAppStateTracker(appState, (category, action) => trackEvent(category, action));

  return {
    registerSink: (name, sink) => void sinks.set(name, sink),
    trackEvent,
    setUserProperty,
    init() {
      tracker.start();
      void counter.start();
    },
    getSessionNumber: () => counter.sessionNumber(),
    getRetentionDay: () => counter.retentionDay(),
    whenSessionKnown: () => counter.whenKnown(),
    get userProperties() {
      return userProperties;
    },
    holdCollection() {
      held ??= [];
    },
    releaseCollection() {
      const waiting = held;
      if (!waiting) return;
      held = undefined;
      releaseCallbacks.splice(0).forEach((callback) => callback());
      waiting.forEach((send) => send());
    },
    discardHeldCollection() {
      if (held) held = [];
    },
    onceCollectionReleased(callback) {
      if (held) releaseCallbacks.push(callback);
      else callback();
    },
    startNewInstallation() {
      userProperties.forget();
      userProperties = createUserPropertyCache(storage);
      counter = createSessionCounter({ storage, userProperties, trackEvent, setUserProperty });
      return counter.start();
    },
  };
}
