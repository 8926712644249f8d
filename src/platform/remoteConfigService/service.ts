// Shared by the web and native builds: the remote configuration service over the backend's
// GET /remote-config, with the last fetch cached in memory and in key-value storage.
import type { KeyValueStorage } from '../storage';
import type { RemoteConfigService, RemoteConfigSettings, RemoteConfigSnapshot } from './types';

export const REMOTE_CONFIG_CACHE_KEY = 'remote_config_last_fetch';

type FetchedValues = Record<string, unknown>;

interface LastFetch {
  /** Milliseconds since the epoch. */
  fetchedAt: number;
  values: FetchedValues;
}

/** The slice of a fetch answer the service reads. */
export interface RemoteConfigResponse {
  status: number;
  json(): Promise<unknown>;
}

export interface RemoteConfigServiceDeps {
  serverUrl: () => string;
  storage: KeyValueStorage;
  /** Defaults to the global fetch, looked up at call time. */
  request?: (url: string, init: { headers: Record<string, string> }) => Promise<RemoteConfigResponse>;
  /** Defaults to Date.now. */
  now?: () => number;
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Values are delivered as texts: a text as itself, anything else as its JSON text. */
export function toServiceText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export function toSnapshot(values: FetchedValues): RemoteConfigSnapshot {
  const snapshot: RemoteConfigSnapshot = {};
  for (const [key, value] of Object.entries(values)) snapshot[key] = { source: 'remote', value: toServiceText(value) };
  return snapshot;
}

function decodeLastFetch(text: string | null): LastFetch | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (isPlainRecord(parsed) && typeof parsed.fetchedAt === 'number' && isPlainRecord(parsed.values)) {
      return { fetchedAt: parsed.fetchedAt, values: parsed.values };
    }
  } catch {
    // A damaged cache only costs a network fetch.
  }
  return null;
}

export function createRemoteConfigService({
  serverUrl,
  storage,
  request = (url, init) => globalThis.fetch(url, init),
  now = Date.now,
}: RemoteConfigServiceDeps): RemoteConfigService {
  let settings: RemoteConfigSettings = { developerMode: false };
  let lastFetch: LastFetch | null = null;
  let activeFetch: LastFetch | null = null;
  let activeValues: FetchedValues = {};
  let restoring: Promise<void> | undefined;

  /** Reads the cached fetch once, so a restart within the expiry does not go to the network. */
  function restoreLastFetch() {
    restoring ??= storage.getItem(REMOTE_CONFIG_CACHE_KEY).then(
      (text) => {
        lastFetch ??= decodeLastFetch(text);
      },
      () => undefined,
    );
    return restoring;
  }

  function isFresh(fetch: LastFetch, cacheExpirySeconds: number) {
    const age = now() - fetch.fetchedAt;
    // A clock set back makes the age negative; such a cache cannot be trusted to be recent.
    return age >= 0 && age < cacheExpirySeconds * 1000;
  }

  return {
    configure(next) {
      settings = { ...next };
    },

    async fetch(cacheExpirySeconds) {
      await restoreLastFetch();
      if (!settings.developerMode && lastFetch && isFresh(lastFetch, cacheExpirySeconds)) return;

      const response = await request(`${serverUrl()}/remote-config`, { headers: { accept: 'application/json' } });
      if (response.status !== 200) throw new Error(`Remote config fetch answered HTTP ${response.status}`);
      const body = await response.json();
      if (!isPlainRecord(body) || !isPlainRecord(body.values)) throw new Error('Remote config answer holds no values record');

      lastFetch = { fetchedAt: now(), values: body.values };
      try {
        await storage.setItem(REMOTE_CONFIG_CACHE_KEY, JSON.stringify(lastFetch));
      } catch (error) {
        // The values are fetched and usable; only the next launch loses the cache.
        console.warn('Remote config cache not stored:', error);
      }
    },

    async activate() {
      await restoreLastFetch();
      if (!lastFetch || activeFetch === lastFetch) return false;
      activeFetch = lastFetch;
      activeValues = lastFetch.values;
      return true;
    },

    getAll() {
      return toSnapshot(activeValues);
    },
  };
}
