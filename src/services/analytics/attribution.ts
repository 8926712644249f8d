// Where this installation came from: our own attribution source, and the race between its
// answers and a timeout that falls back to the last stored attribution.
import type { AttributionRecord } from './types';
import type { AdjustSdk } from '../../platform/analyticsVendors';
import type { KeyValueStorage } from '../../platform/storage';

export const ATTRIBUTION_KEY = 'BA_ADJUST_ATTRIBUTION';
export const DEFAULT_ATTRIBUTION_TIMEOUT_MS = 8000;

export const NOT_FETCHED_ATTRIBUTION: AttributionRecord = {
  trackerName: 'NotFetchedByTimeout',
  network: 'NotFetchedByTimeout',
};

/** What an attribution service answers for an installation that came from no campaign. */
export const ORGANIC_ATTRIBUTION: AttributionRecord = {
  trackerName: 'Organic',
  trackerToken: '',
  network: 'Organic',
  campaign: '',
  adgroup: '',
  creative: '',
  clickLabel: '',
  adid: '',
};

/** A service that knows an installation's attribution, such as a mobile measurement SDK. */
export interface AttributionSource {
  /** Calls the listener whenever the service delivers an attribution; returns the unsubscribe. */
  onAttribution(listener: (attribution: AttributionRecord) => void): () => void;
  /** The attribution known now, or nothing while none is. */
  queryAttribution(): Promise<AttributionRecord | undefined>;
  /** Whether the service ever identifies devices (`adid`); a source that does not is never waited for. */
  hasDeviceIds: boolean;
}

/**
 * Our own source. The game is distributed without campaign tracking, so every installation is
 * organic: the query answers that at once and no later attribution is ever delivered.
 */
export const ownAttributionSource: AttributionSource = {
  onAttribution: () => () => undefined,
  queryAttribution: async () => ({ ...ORGANIC_ATTRIBUTION }),
  hasDeviceIds: false,
};

/** The build's source: Adjust's SDK where it runs (phones built with its app token), else our own. */
export function attributionSourceOf(adjust: AdjustSdk): AttributionSource {
  if (!adjust.enabled) return ownAttributionSource;
  return {
    onAttribution: (listener) => adjust.onAttribution(listener),
    queryAttribution: () => adjust.queryAttribution(),
    hasDeviceIds: true,
  };
}

const hasTrackerName = (attribution: AttributionRecord | null | undefined): attribution is AttributionRecord =>
  typeof attribution?.trackerName === 'string' && attribution.trackerName !== '';

async function readStoredAttribution(storage: KeyValueStorage): Promise<AttributionRecord | undefined> {
  try {
    const text = await storage.getItem(ATTRIBUTION_KEY);
    const parsed: unknown = text === null ? null : JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && hasTrackerName(parsed) ? parsed : undefined;
  } catch (error) {
    console.warn('Stored attribution could not be read:', error);
    return undefined;
  }
}

/**
 * The first of: an attribution delivered by the source, the source's answer to a query, or,
 * after the timeout, the stored attribution (else the not-fetched record). Only answers with a
 * tracker name count. The winner is stored for the next launch.
 */
export function getAttribution(
  source: AttributionSource,
  storage: KeyValueStorage,
  timeout = DEFAULT_ATTRIBUTION_TIMEOUT_MS,
): Promise<AttributionRecord> {
  return new Promise((resolve) => {
    let settled = false;
    let unsubscribe: (() => void) | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const finish = (attribution: AttributionRecord) => {
      if (settled) return;
      settled = true;
      if (timer !== undefined) clearTimeout(timer);
      unsubscribe?.();
      resolve(attribution);
      storage
        .setItem(ATTRIBUTION_KEY, JSON.stringify(attribution))
        .catch((error: unknown) => console.warn('Attribution could not be stored:', error));
    };

    unsubscribe = source.onAttribution((attribution) => {
      if (hasTrackerName(attribution)) finish(attribution);
    });
    // The listener may have answered during subscribe, before the unsubscribe was known.
    if (settled) {
      unsubscribe();
      return;
    }
    Promise.resolve()
      .then(() => source.queryAttribution())
      .then(
        (attribution) => {
          if (hasTrackerName(attribution)) finish(attribution);
        },
        (error: unknown) => console.warn('Attribution query failed:', error),
      );
    timer = setTimeout(() => {
      void readStoredAttribution(storage).then((stored) => finish(stored ?? { ...NOT_FETCHED_ATTRIBUTION }));
    }, timeout);
  });
}
