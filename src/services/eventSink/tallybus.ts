// The event collector's client: every event and user property is queued in storage, sent in two
// batches every few seconds, on every app-state change and when the network comes back, and kept
// until the collector took it.
import type { DeviceProperties } from './deviceProperties';
import { formatEventTime } from './eventTime';
import { isEventRecord, type QueueEntry, type QueueRecord, type QueueStorage, type UserPropertyRecord } from './queueStorage';
import type { AppStateSource } from '../../platform/appState';
import type { NetworkInfo } from '../../platform/network';

export const SDK_VERSION = '1.1.3';
export const FLUSH_INTERVAL_MS = 4000;
/** Beyond this many records the oldest are dropped, so a long time offline cannot fill the storage. */
export const MAX_QUEUE_RECORDS = 10_000;
/** How many records have been dropped for the cap on this installation. */
export const DROPPED_PROPERTY = 'tallybus_dropped';
/** How many records the collector refused as malformed and were given up on. */
export const REJECTED_PROPERTY = 'tallybus_rejected';
/**
 * Answers that say the batch itself is wrong: sending it again can never succeed, so it is split
 * until the refused records are found and given up. Any other failure (no network, 5xx, a token
 * the collector does not know yet) is retried with every record kept.
 */
const REFUSED_STATUSES: ReadonlySet<number> = new Set([400, 413, 422]);
export const EVENT_PATH = '/collector/event';
export const USER_PROPERTY_PATH = '/collector/user-property';

/** A user property's value as the collector takes it. */
export type UserPropertyValue = string | number | boolean | null;

/**
 * What the client needs of the analytics layer's user-property cache: it writes every property it
 * sends there and reads the whole record at start. The analytics sink hands the cache in.
 */
export interface UserPropertyStore {
  fetch(): Promise<Record<string, UserPropertyValue>>;
  setUserProperty(name: string, value: UserPropertyValue): Promise<void>;
}

export interface TallybusDeps {
  queueStorage: QueueStorage;
  deviceProperties: DeviceProperties;
  appState: AppStateSource;
  network: Pick<NetworkInfo, 'subscribeOnline'>;
  /** The user-property cache of the analytics layer; asked for when first needed. */
  userProperties: () => UserPropertyStore;
  fetch: typeof globalThis.fetch;
  /** The collector's base address, without a trailing slash. */
  baseUrl: () => string;
  platform: string;
  now: () => number;
  /** The most records kept; `MAX_QUEUE_RECORDS` unless told. */
  maxRecords?: number;
}

export interface TallybusClient {
  init(options: { token: string }): Promise<void>;
  trackEvent(name: unknown, parameters?: Record<string, unknown>): void;
  setUserProperty(name: unknown, value: UserPropertyValue): void;
  pushFCMToken(token: string): void;
  /**
   * Forgets every record the collector has not taken, in memory and in storage (the player's
   * data is being deleted); resolves once a batch already on its way has settled.
   */
  dropQueue(): Promise<void>;
}

interface Identifiers {
  idfo: string;
  idfa: string;
  idfv: string;
  adjust_uid: string;
}

const wrapped = (name: string) => `__${name}__`;

export function createTallybus(deps: TallybusDeps): TallybusClient {
  const { queueStorage, maxRecords = MAX_QUEUE_RECORDS } = deps;
  // Every record not yet taken by the collector, in creation order; those in a request are marked.
  const queue = new Map<string, QueueRecord>();
  const sending = new Set<string>();
  let token = '';
  let identifiers: Identifiers = { idfo: '', idfa: '', idfv: '', adjust_uid: '' };
  let deviceRecord: Record<string, unknown> = {};
  let failures = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let inFlight: Promise<boolean> | undefined;
  let unsubscribe: (() => void)[] = [];
  const dropped = createCounter(DROPPED_PROPERTY);
  const rejected = createCounter(REJECTED_PROPERTY);

  // Records made before the stored key list is known wait for it: a key taken from the clock could
  // be one of an earlier launch (the clock may have been set back) and overwrite its record.
  let keysKnown = false;
  let loadingKeys: Promise<void> | undefined;
  const waiting: [createdAt: number, record: QueueRecord][] = [];

  function loadKeys(): Promise<void> {
    loadingKeys ??= queueStorage.loadKeys().then(() => {
      keysKnown = true;
      for (const [createdAt, record] of waiting.splice(0)) add(record, createdAt);
      enforceCap();
    });
    return loadingKeys;
  }

  function nextKey(createdAt: number): string {
    let key = String(createdAt);
    while (queue.has(key) || queueStorage.has(key)) key = `0${key}`;
    return key;
  }

  // The queue storage warns of its own failures; the record stays queued in memory either way.
  function quietly(operation: Promise<unknown>) {
    operation.catch(() => undefined);
  }

  function add(record: QueueRecord, createdAt = deps.now()): string {
    const key = nextKey(createdAt);
    queue.set(key, record);
    quietly(queueStorage.push(key, record));
    return key;
  }

  function enqueue(record: QueueRecord) {
    if (!keysKnown) {
      waiting.push([deps.now(), record]);
      void loadKeys();
      return;
    }
    add(record);
    enforceCap();
  }

  function enforceCap() {
    if (queue.size <= maxRecords) return;
    const removed: string[] = [];
    for (const key of queue.keys()) {
      if (queue.size <= maxRecords) break;
      if (key === dropped.key || key === rejected.key) continue;
      queue.delete(key);
      removed.push(key);
    }
    if (removed.length === 0) return;
    quietly(queueStorage.multiRemove(removed));
    dropped.add(removed.length);
  }

  // A counter is one record kept up to date in place, so counting never makes room run out.
  function createCounter(name: string) {
    const counter = {
      name,
      total: 0,
      key: undefined as string | undefined,
      add(count: number) {
        counter.total += count;
        const record: UserPropertyRecord = { name, value: counter.total };
        writeToCache(name, counter.total);
        if (counter.key !== undefined && queue.has(counter.key) && !sending.has(counter.key)) {
          queue.set(counter.key, record);
          quietly(queueStorage.push(counter.key, record));
          return;
        }
        // Known before the cap is checked again, so that check updates this record instead of adding one.
        counter.key = add(record);
        enforceCap();
      },
    };
    return counter;
  }

  function writeToCache(name: string, value: UserPropertyValue) {
    deps
      .userProperties()
      .setUserProperty(name, value)
      .catch((error: unknown) => console.warn('User property could not be cached:', error));
  }

  function commonBody() {
    return {
      platform: deps.platform,
      ...identifiers,
      app_version: deviceRecord[wrapped('app_version')] ?? '',
      os_version: deviceRecord[wrapped('os_version')] ?? '',
      sdk_version: SDK_VERSION,
    };
  }

  function eventBody(entries: QueueEntry[]) {
    return { ...commonBody(), events: entries.map(([key, record]) => ({ ...record, queue_key: key })) };
  }

  function userPropertyBody(entries: QueueEntry[]) {
    const properties: Record<string, unknown> = {};
    for (const [, record] of entries) {
      const { name, value } = record as UserPropertyRecord;
      properties[name] = value;
    }
    return {
      ...commonBody(),
      user_properties: { ...properties, ...deviceRecord, [wrapped('sdk_version')]: SDK_VERSION },
      queue_keys: entries.map(([key]) => key),
    };
  }

  /** The answer's status; throws when no answer came. */
  async function post(path: string, body: unknown): Promise<number> {
    const response = await deps.fetch(`${deps.baseUrl()}${path}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return response.status;
  }

  function settle(keys: string[]) {
    for (const key of keys) {
      sending.delete(key);
      queue.delete(key);
    }
    quietly(queueStorage.multiRemove(keys));
  }

  /** Sends one batch; its records leave storage only once the collector has them. */
  async function send(path: string, entries: QueueEntry[], toBody: (entries: QueueEntry[]) => unknown): Promise<boolean> {
    const keys = entries.map(([key]) => key);
    let status: number | undefined;
    let failure: unknown;
    try {
      status = await post(path, toBody(entries));
    } catch (error) {
      failure = error;
    }
    if (status !== undefined && status >= 200 && status < 300) {
      settle(keys);
      return true;
    }
    if (status !== undefined && REFUSED_STATUSES.has(status)) {
      if (entries.length > 1) {
        // Halves one after the other: a refused batch is rare and the collector is not flooded.
        const half = Math.ceil(entries.length / 2);
        const first = await send(path, entries.slice(0, half), toBody);
        const second = await send(path, entries.slice(half), toBody);
        return first && second;
      }
      console.warn(`Tallybus record ${keys[0]} refused by the collector (status ${status}); it is given up`);
      settle(keys);
      rejected.add(1);
      return true;
    }
    console.warn('Tallybus batch could not be sent:', failure ?? new Error(`Tallybus API Error: status ${status}`));
    keys.forEach((key) => sending.delete(key));
    return false;
  }

  async function run(): Promise<boolean> {
    const snapshot = [...queue].filter(([key]) => !sending.has(key));
    if (snapshot.length === 0) return true;
    snapshot.forEach(([key]) => sending.add(key));
    const events = snapshot.filter(([, record]) => isEventRecord(record));
    const properties = snapshot.filter(([, record]) => !isEventRecord(record));
    const results = await Promise.all([
      events.length > 0 ? send(EVENT_PATH, events, eventBody) : true,
      properties.length > 0 ? send(USER_PROPERTY_PATH, properties, userPropertyBody) : true,
    ]);
    return results.every(Boolean);
  }

  function schedule(delay: number) {
    clearTimeout(timer);
    timer = setTimeout(runNow, delay);
  }

  function runNow() {
    clearTimeout(timer);
    timer = undefined;
    inFlight = run();
    void inFlight.then((succeeded) => {
      failures = succeeded ? 0 : failures + 1;
      schedule(succeeded ? FLUSH_INTERVAL_MS : FLUSH_INTERVAL_MS * failures * 2);
    });
  }

  function startLoop() {
    unsubscribe.forEach((stop) => stop());
    // The back-off after failures grows without bound (after a day offline the next try is 20
    // minutes away): the network coming back sends at once instead, and a success resets it.
    unsubscribe = [deps.appState.subscribe(() => runNow()), deps.network.subscribeOnline(() => runNow())];
    runNow();
  }

  async function readStart() {
    return Promise.all([
      queueStorage.fetchAll(),
      deps.deviceProperties.fetch(),
      deps.deviceProperties.getIDFO(),
      deps.deviceProperties.getIDFA(),
      deps.deviceProperties.getIDFV(),
      deps.deviceProperties.getAdjustId(),
      deps.userProperties().fetch(),
    ]);
  }

  const client: TallybusClient = {
    async init(options) {
      token = options.token;
      let started: Awaited<ReturnType<typeof readStart>>;
      try {
        await loadKeys();
        started = await readStart();
      } catch (error) {
        console.warn('Tallybus could not start:', error);
        return;
      }
      const [stored, properties, idfo, idfa, idfv, adjustUid, cached] = started;
      // Stored records are older than those queued during this start, so they go first.
      const live = [...queue];
      queue.clear();
      for (const [key, record] of stored.entries) queue.set(key, record);
      for (const [key, record] of live) queue.set(key, record);
      deviceRecord = Object.fromEntries(Object.entries(properties).map(([name, value]) => [wrapped(name), value]));
      identifiers = { idfo, idfa, idfv, adjust_uid: adjustUid };
      for (const counter of [dropped, rejected]) {
        const cachedTotal = cached[counter.name];
        if (typeof cachedTotal === 'number') counter.total += cachedTotal;
      }
      client.setUserProperty(wrapped('last_session'), deps.now());
      // Records the storage could not read were removed: counted like records the collector refused.
      if (stored.discarded > 0) rejected.add(stored.discarded);
      enforceCap();
      startLoop();
    },
    trackEvent(name, parameters = {}) {
      const eventName = String(name);
      if (!eventName) return;
      enqueue({ event_name: eventName, event_time: formatEventTime(new Date(deps.now())), event_params: parameters });
    },
    setUserProperty(name, value) {
      const propertyName = String(name);
      if (propertyName) enqueue({ name: propertyName, value });
      writeToCache(propertyName, value);
    },
    pushFCMToken(fcmToken) {
      client.setUserProperty(wrapped('fcm_token'), fcmToken);
      client.setUserProperty(wrapped('tz_offset'), new Date(deps.now()).getTimezoneOffset());
    },
    async dropQueue() {
      queue.clear();
      sending.clear();
      waiting.splice(0);
      await queueStorage.removeAll().catch(() => undefined);
      await inFlight;
    },
  };
  return client;
}
