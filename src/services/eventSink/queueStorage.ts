// The event collector's queue in key-value storage: one entry per record, under the record's
// queue key. The stored entries are the queue: queuing or removing a record touches its own entry
// only, so the cost does not grow with the queue. Launches are found again by listing the
// storage's keys; the key list that earlier versions rewrote on every change is read no more,
// only removed, since every record it named is an entry of its own.
import type { KeyValueStorage } from '../../platform/storage';

export const QUEUE_RECORD_PREFIX = '@RN_TALLYBS/';
/** The key list of earlier versions. */
export const QUEUE_KEYS_KEY = '@RN_TALLYBS_KEYS';

export interface EventRecord {
  event_name: string;
  event_time: string;
  event_params: Record<string, unknown>;
}

export interface UserPropertyRecord {
  name: string;
  value: unknown;
}

export type QueueRecord = EventRecord | UserPropertyRecord;

export type QueueEntry = [key: string, record: QueueRecord];

export const isEventRecord = (record: QueueRecord): record is EventRecord =>
  typeof (record as Partial<EventRecord>).event_name === 'string' && (record as EventRecord).event_name !== '';

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The fields of a record as queued, or undefined for a stored text that is no record. Other fields are left behind. */
export function readQueueRecord(text: string): QueueRecord | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isPlainRecord(parsed)) return undefined;
  const { event_name: eventName, event_time: eventTime, event_params: eventParams, name, value } = parsed;
  if (typeof eventName === 'string' && eventName !== '') {
    if (typeof eventTime !== 'string' || !isPlainRecord(eventParams)) return undefined;
    return { event_name: eventName, event_time: eventTime, event_params: eventParams };
  }
  return typeof name === 'string' && name !== '' ? { name, value } : undefined;
}

const entryKey = (key: string) => `${QUEUE_RECORD_PREFIX}${key}`;

/**
 * Creation order of queue keys: a key is the creation time in milliseconds, with a "0" put in
 * front for each record made before it in the same millisecond.
 */
export function compareQueueKeys(first: string, second: string): number {
  const time = (key: string) => Number(key);
  const difference = time(first) - time(second);
  if (Number.isFinite(difference) && difference !== 0) return difference;
  if (first.length !== second.length) return first.length - second.length;
  return first < second ? -1 : first > second ? 1 : 0;
}

export interface StoredQueue {
  entries: QueueEntry[];
  /** Stored records that could not be read; they have been removed. */
  discarded: number;
}

export interface QueueStorage {
  push(key: string, record: QueueRecord): Promise<void>;
  remove(key: string): Promise<void>;
  multiPush(entries: readonly QueueEntry[]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  /** Removes every stored record, of this launch and of earlier ones (the player's data is deleted). */
  removeAll(): Promise<void>;
  fetch(key: string): Promise<QueueRecord | undefined>;
  multiFetch(keys: readonly string[]): Promise<QueueEntry[]>;
  /** Every stored record, oldest first; empty, with a warning, when the storage cannot be listed. */
  fetchAll(): Promise<StoredQueue>;
  /** Lists the stored keys once; `has` knows every stored key after it. */
  loadKeys(): Promise<void>;
  /** Whether a record is stored under the key, as known in memory. */
  has(key: string): boolean;
}

export function createQueueStorage(storage: KeyValueStorage): QueueStorage {
  const keys = new Set<string>();
  let loading: Promise<void> | undefined;
  // Changes run one after another, so a record queued and removed at once ends removed.
  let changes: Promise<void> = Promise.resolve();

  // The stored keys are known before the first change is written, or a record queued early in a
  // launch could take the key of a record of an earlier launch and overwrite it.
  function load(): Promise<void> {
    loading ??= storage
      .getAllKeys()
      .then((stored) => {
        for (const key of stored) if (key.startsWith(QUEUE_RECORD_PREFIX)) keys.add(key.slice(QUEUE_RECORD_PREFIX.length));
        if (stored.includes(QUEUE_KEYS_KEY)) void change(() => storage.removeItem(QUEUE_KEYS_KEY));
      })
      .catch((error: unknown) => {
        console.warn('Event queue keys could not be listed:', error);
      });
    return loading;
  }

  function change(apply: () => Promise<void>): Promise<void> {
    const run = changes.then(apply);
    changes = run.catch((error: unknown) => console.warn('Event queue could not be written:', error));
    return run;
  }

  async function read(wanted: readonly string[]): Promise<{ entries: QueueEntry[]; unreadable: string[] }> {
    const stored = await storage.multiGet(wanted.map(entryKey));
    const entries: QueueEntry[] = [];
    const unreadable: string[] = [];
    stored.forEach(([, text], index) => {
      if (text === null) return;
      const record = readQueueRecord(text);
      if (record) entries.push([wanted[index], record]);
      else unreadable.push(wanted[index]);
    });
    return { entries, unreadable };
  }

  const queueStorage: QueueStorage = {
    push: (key, record) => queueStorage.multiPush([[key, record]]),
    remove: (key) => queueStorage.multiRemove([key]),
    multiPush(entries) {
      for (const [key] of entries) keys.add(key);
      return change(() => storage.multiSet(entries.map(([key, record]) => [entryKey(key), JSON.stringify(record)])));
    },
    multiRemove(removed) {
      for (const key of removed) keys.delete(key);
      return change(() => storage.multiRemove(removed.map(entryKey)));
    },
    async removeAll() {
      await load();
      await queueStorage.multiRemove([...keys]);
    },
    async fetch(key) {
      const { entries } = await read([key]);
      return entries[0]?.[1];
    },
    async multiFetch(wanted) {
      return (await read(wanted)).entries;
    },
    async fetchAll() {
      try {
        await changes;
        await load();
        const { entries, unreadable } = await read([...keys].sort(compareQueueKeys));
        if (unreadable.length > 0) {
          console.warn(`Event queue: ${unreadable.length} stored records could not be read and are removed`);
          // A failed removal is warned of by the change itself; the readable records go on.
          await queueStorage.multiRemove(unreadable).catch(() => undefined);
        }
        return { entries, discarded: unreadable.length };
      } catch (error) {
        console.warn('Event queue could not be read:', error);
        return { entries: [], discarded: 0 };
      }
    },
    loadKeys: load,
    has: (key) => keys.has(key),
  };
  return queueStorage;
}
