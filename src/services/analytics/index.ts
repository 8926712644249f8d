// The analytics facade the game calls: events with game or session parameters, user
// properties, the session numbers and the installation's attribution.
import { createAnalyticsModule, type AnalyticsModuleApi, type SinkSetup } from './analyticsModule';
import { DEFAULT_ATTRIBUTION_TIMEOUT_MS, getAttribution, ownAttributionSource, type AttributionSource } from './attribution';
import { createAnalyticsCore, type AnalyticsCore } from './core';
import type { AttributionRecord, EventParams, UserProperties, UserPropertyValue } from './types';
import { storage as platformStorage, type KeyValueStorage } from '../../platform/storage';

export type { AnalyticsCore } from './core';
export type { AnalyticsSink, AttributionRecord, EventOptions, EventParams, UserProperties, UserPropertyValue } from './types';

/** The parts of the game state the game parameters come from. */
export interface GameParamsState {
  app?: { daysInApp?: number };
  comics?: { solvedComics?: readonly string[]; skippedComics?: readonly string[] };
}

export interface GameStateSource {
  getState(): GameParamsState;
}

export interface AnalyticsDeps {
  core: AnalyticsCore;
  module: AnalyticsModuleApi;
  attributionSource: AttributionSource;
  storage: KeyValueStorage;
}

/** A comic is passed once solved or skipped; replays and repeated solves count once. */
function passedComicsCount(state: GameParamsState): number {
  const { solvedComics = [], skippedComics = [] } = state.comics ?? {};
  return new Set([...solvedComics, ...skippedComics]).size;
}

export function createAnalytics({ core, module, attributionSource, storage }: AnalyticsDeps) {
  let store: GameStateSource | undefined;

  function gameParams(): EventParams {
    const state = store?.getState() ?? {};
    return {
      session_count: core.getSessionNumber(),
      days_in_app: state.app?.daysInApp ?? 0,
      levels_count: passedComicsCount(state),
    };
  }

  const analytics = {
    /** Once per launch of the user interface: keeps the store for the game parameters and starts the sinks. */
    init(gameStore: GameStateSource) {
      store = gameStore;
      module.init();
    },
    trackEvent(category: string, action: string, parameters?: EventParams, optional = false) {
      core.trackEvent(category, action, parameters, { optional });
    },
    /** Adds `session_count`, `days_in_app` and `levels_count`; a caller value of the same name wins. */
    trackEventWithGameParams(category: string, action: string, parameters: EventParams = {}, optional = false) {
      analytics.trackEvent(category, action, { ...gameParams(), ...parameters }, optional);
    },
    /** Adds `session_count`; a caller value of the same name wins. */
    trackEventWithSessionParams(category: string, action: string, parameters: EventParams = {}, optional = false) {
      analytics.trackEvent(category, action, { session_count: core.getSessionNumber(), ...parameters }, optional);
    },
    trackNotificationOpen(id: string) {
      analytics.trackEvent('notification', 'opened', { notificationId: id });
    },
    setUserProperty(name: string, value: UserPropertyValue = '') {
      core.setUserProperty(name, value);
    },
    bulkSetUserProperties(properties: UserProperties) {
      for (const [name, value] of Object.entries(properties)) analytics.setUserProperty(name, value);
    },
    getSessionNumber: () => core.getSessionNumber(),
    getRetentionDay: () => core.getRetentionDay(),
    /** Settles once the session counter has read storage; read the session number after it. */
    whenSessionKnown: () => core.whenSessionKnown(),
    getAdjustAttribution(timeout = DEFAULT_ATTRIBUTION_TIMEOUT_MS): Promise<AttributionRecord> {
      return getAttribution(attributionSource, storage, timeout);
    },
    setAdjustAttributionUserProperties(attribution: AttributionRecord) {
      analytics.bulkSetUserProperties({
        adjust_attr_tracker: attribution.trackerName ?? '',
        adjust_attr_token: attribution.trackerToken ?? '',
        adjust_attr_network: attribution.network ?? '',
        adjust_attr_campaign: attribution.campaign ?? '',
        adjust_attr_adgroup: attribution.adgroup ?? '',
        adjust_attr_creative: attribution.creative ?? '',
        adjust_attr_click_label: attribution.clickLabel ?? '',
        adjust_attr_adid: attribution.adid ?? '',
      });
    },
  };
  return analytics;
}

export type AnalyticsFacade = ReturnType<typeof createAnalytics>;

/**
 * Vendor sinks, in registration order: adjust, tallybus, amplitude, facebook, firebase. Each
 * service's sink adds its setup here when it is built; until then events reach no service.
 */
const SINK_SETUPS: readonly SinkSetup[] = [];

export const analyticsCore = createAnalyticsCore();
export const AnalyticsModule = createAnalyticsModule(analyticsCore, SINK_SETUPS);
export const Analytics = createAnalytics({
  core: analyticsCore,
  module: AnalyticsModule,
  attributionSource: ownAttributionSource,
  storage: platformStorage,
});
