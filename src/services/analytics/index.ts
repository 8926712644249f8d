// The analytics facade the game calls: events with game, session or network parameters, user
// properties, the session numbers and the installation's attribution.
import { createAnalyticsModule, type AnalyticsModuleApi, type SinkSetup } from './analyticsModule';
import { attributionSourceOf, DEFAULT_ATTRIBUTION_TIMEOUT_MS } from './attribution';
import { createAnalyticsCore, type AnalyticsCore } from './core';
import { createSinkLog, type SinkLog, type SinkLogEntry } from './sinkLog';
import type { AnalyticsSink, AttributionRecord, EventParams, UserProperties, UserPropertyValue } from './types';
import {
  ADJUST_EVENT_TOKENS,
  amplitudeSinkSetup,
  createAdjust,
  facebookSinkSetup,
  firebaseSinkSetup,
  type Adjust,
} from './vendorSinks';
import { tallybusSink } from './tallybusSink';
import { analyticsVendors } from '../../platform/analyticsVendors';
import { buildConfig } from '../../platform/buildConfig';
import { networkInfo, type NetworkInfo } from '../../platform/network';
import { storage as platformStorage } from '../../platform/storage';

export type { AnalyticsCore } from './core';
export type { SinkLogEntry } from './sinkLog';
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
  adjust: Pick<Adjust, 'getAttribution'>;
  network: NetworkInfo;
}

/** A comic is passed once solved or skipped; replays and repeated solves count once. */
function passedComicsCount(state: GameParamsState): number {
  const { solvedComics = [], skippedComics = [] } = state.comics ?? {};
  return new Set([...solvedComics, ...skippedComics]).size;
}

export function createAnalytics({ core, module, adjust, network }: AnalyticsDeps) {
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
    /**
     * Adds `connection_type`, the device's current connection; a caller value of the same name wins.
     * The event goes out once the network answers, and not at all when it cannot; the promise never rejects.
     */
    async trackEventWithNetworkParams(category: string, action: string, parameters: EventParams = {}, optional = false): Promise<void> {
      let connectionType: string;
      try {
        connectionType = (await network.fetch()).type;
      } catch (error) {
        console.warn(`Network type could not be read; ${category}/${action} not sent:`, error);
        return;
      }
      analytics.trackEvent(category, action, { connection_type: connectionType, ...parameters }, optional);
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
    /** Keeps events and user properties on the device until `releaseCollection` (the player's consent). */
    holdCollection: () => core.holdCollection(),
    releaseCollection: () => core.releaseCollection(),
    discardHeldCollection: () => core.discardHeldCollection(),
    /** Counts the next session as an installation's first, after the player's data was deleted. */
    startNewInstallation: () => core.startNewInstallation(),
    getAdjustAttribution(timeout = DEFAULT_ATTRIBUTION_TIMEOUT_MS): Promise<AttributionRecord> {
      return adjust.getAttribution(timeout);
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

export const VENDOR_SINK_NAMES = ['adjust', 'amplitude', 'facebook', 'firebase'] as const;
export type VendorSinkName = (typeof VENDOR_SINK_NAMES)[number];

const sinkLogs = {
  adjust: createSinkLog(),
  amplitude: createSinkLog(),
  facebook: createSinkLog(),
  firebase: createSinkLog(),
} satisfies Record<VendorSinkName, SinkLog>;

/** What one analytics service was last asked to send, oldest first. */
export const readSinkLog = (name: VendorSinkName): SinkLogEntry[] => sinkLogs[name].read();

const adjust = createAdjust({
  bundleId: buildConfig.settings.BUNDLE_ID,
  eventTokens: ADJUST_EVENT_TOKENS,
  attributionSource: attributionSourceOf(analyticsVendors.adjust),
  storage: platformStorage,
  log: sinkLogs.adjust,
  sdk: analyticsVendors.adjust,
});

/**
 * Starts a sink only once collection is released: our collector's client and the vendors' SDKs
 * send records of their own (the session start, the device's properties) as soon as they run. Its place in the order is
 * taken at once, by a sink that passes everything on once the service has started; until then
 * it receives nothing, since the core holds every record.
 */
function afterCollectionReleased(name: string, setup: SinkSetup): SinkSetup {
  return (core) => {
    let started: AnalyticsSink | undefined;
    core.registerSink(name, {
      trackEvent: (...event) => started?.trackEvent?.(...event),
      setUserProperty: (...property) => started?.setUserProperty?.(...property),
    });
    analyticsCore.onceCollectionReleased(() =>
      setup({
        registerSink: (_name, sink) => {
          started = sink;
        },
      }),
    );
  };
}

/** In registration order, which is the order every event reaches the services. */
const SINK_SETUPS: readonly SinkSetup[] = [
  adjust.setup,
  // The event collector's sink, after Adjust and before Amplitude. The cache is read once the
  // sink works, after the core below exists.
  afterCollectionReleased('tallybus', tallybusSink(() => analyticsCore.userProperties)),
  // The vendors' SDKs send sessions of their own as soon as they start: not before consent.
  afterCollectionReleased('amplitude', amplitudeSinkSetup(sinkLogs.amplitude, analyticsVendors.amplitude)),
  afterCollectionReleased('facebook', facebookSinkSetup(sinkLogs.facebook, analyticsVendors.facebook)),
  afterCollectionReleased('firebase', firebaseSinkSetup(sinkLogs.firebase, analyticsVendors.firebase)),
];

export const analyticsCore = createAnalyticsCore();
export const AnalyticsModule = createAnalyticsModule(analyticsCore, SINK_SETUPS);
export const Analytics = createAnalytics({
  core: analyticsCore,
  module: AnalyticsModule,
  adjust,
  network: networkInfo,
});
