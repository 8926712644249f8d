// The requests that ask the backend to delete everything it keeps of this player. A request is
// stored on the device before it is sent and stays there until the backend has confirmed it, so
// one made offline, or cut off by the game being closed, goes out when the network is back or at
// the next launch. Sending the same request twice is harmless: the backend deletes nothing more.
import type { KeyValueStorage } from '../../platform/storage';
import type { NetworkInfo } from '../../platform/network';

export const ERASURE_REQUESTS_KEY = 'privacy_erasure_requests';
export const ERASURE_PATH = '/privacy/erasure';
/** Waits after failed attempts: 5 s, 10 s, 20 s… and never more than five minutes. */
export const FIRST_RETRY_MS = 5000;
export const MAX_RETRY_MS = 5 * 60 * 1000;

/** What identifies the player to the backend: the collector's identifiers and the others it keeps. */
export interface ErasureRequest {
  /** Makes a resend recognisable, so the backend counts each erasure once. */
  request_id: string;
  platform: string;
  /** The installation identifier of the event collector. */
  idfo: string;
  /** The device identifier of the event collector; empty where the platform offers none. */
  idfv: string;
  /** The user identifiers this process sent with comic ratings. */
  rating_user_ids: string[];
  /** The push subscription address the reminders were sent to, if any. */
  push_endpoints: string[];
}

export interface ErasureSenderDeps {
  storage: KeyValueStorage;
  network: Pick<NetworkInfo, 'subscribeOnline'>;
  fetch: typeof globalThis.fetch;
  /** The backend's base address, without a trailing slash. */
  baseUrl: () => string;
  /** The event collector's access token of this platform. */
  token: () => string;
}

export interface ErasureSender {
  /** Stores the request, then sends it. Resolves once it is stored. */
  enqueue(request: ErasureRequest): Promise<void>;
  /** Reads the requests stored by earlier launches and sends them; starts following the network. */
  resume(): Promise<void>;
  /** Requests not confirmed yet; null until the stored ones have been read. */
  pendingCount(): number | null;
  /** Called whenever `pendingCount` changes. */
  subscribe(listener: () => void): () => void;
  /** Resolves once nothing is waiting (for tests and for callers that must not overtake a request). */
  settled(): Promise<void>;
}

const isRequest = (value: unknown): value is ErasureRequest =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as ErasureRequest).request_id === 'string' &&
  typeof (value as ErasureRequest).idfo === 'string';

export function createErasureSender(deps: ErasureSenderDeps): ErasureSender {
  let pending: ErasureRequest[] | null = null;
  let loading: Promise<void> | undefined;
  let sending: Promise<void> | undefined;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let failures = 0;
  let stopFollowingNetwork: (() => void) | undefined;
  const listeners = new Set<() => void>();
  const idleWaiters: (() => void)[] = [];

  const changed = () => listeners.forEach((listener) => listener());

  function load(): Promise<void> {
    loading ??= deps.storage
      .getItem(ERASURE_REQUESTS_KEY)
      .then((text) => {
        const stored: unknown = text === null ? [] : JSON.parse(text);
        return Array.isArray(stored) ? stored.filter(isRequest) : [];
      })
      .catch((error: unknown) => {
        console.warn('Stored erasure requests could not be read:', error);
        return [];
      })
      .then((stored) => {
        // Requests made while the stored ones were being read come after them.
        pending = [...stored, ...(pending ?? []).filter((request) => !stored.some((old) => old.request_id === request.request_id))];
        changed();
      });
    return loading;
  }

  async function write() {
    try {
      if (pending && pending.length > 0) await deps.storage.setItem(ERASURE_REQUESTS_KEY, JSON.stringify(pending));
      else await deps.storage.removeItem(ERASURE_REQUESTS_KEY);
    } catch (error) {
      console.warn('Erasure requests could not be stored:', error);
    }
  }

  async function post(request: ErasureRequest): Promise<boolean> {
    try {
      const response = await deps.fetch(`${deps.baseUrl()}${ERASURE_PATH}`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${deps.token()}`, Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify(request),
      });
      if (response.ok) return true;
      console.warn(`Erasure request answered HTTP ${response.status}; it is tried again later`);
    } catch (error) {
      console.warn('Erasure request could not be sent; it is tried again later:', error);
    }
    return false;
  }

  function whenIdle() {
    if (pending?.length === 0) idleWaiters.splice(0).forEach((resolve) => resolve());
  }

  function scheduleRetry() {
    failures += 1;
    const delay = Math.min(FIRST_RETRY_MS * 2 ** (failures - 1), MAX_RETRY_MS);
    clearTimeout(retryTimer);
    retryTimer = setTimeout(() => void sendAll(), delay);
  }

  function sendAll(): Promise<void> {
    clearTimeout(retryTimer);
    retryTimer = undefined;
    sending ??= (async () => {
      while (pending && pending.length > 0) {
        const request = pending[0];
        if (!(await post(request))) {
          scheduleRetry();
          return;
        }
        failures = 0;
        pending = pending.filter((candidate) => candidate.request_id !== request.request_id);
        await write();
        changed();
      }
      whenIdle();
    })().finally(() => {
      sending = undefined;
    });
    return sending;
  }

  function followNetwork() {
    stopFollowingNetwork ??= deps.network.subscribeOnline(() => {
      if (pending && pending.length > 0) void sendAll();
    });
  }

  return {
    async enqueue(request) {
      followNetwork();
      pending = [...(pending ?? []), request];
      changed();
      await load();
      await write();
      void sendAll();
    },
    async resume() {
      followNetwork();
      await load();
      if (pending && pending.length > 0) void sendAll();
      else whenIdle();
    },
    pendingCount: () => pending?.length ?? null,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    settled: () =>
      new Promise<void>((resolve) => {
        idleWaiters.push(resolve);
        whenIdle();
      }),
  };
}
