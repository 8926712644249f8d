// The event collector's queue in key-value storage: one entry per record and the list of all
// queue keys, rewritten in full on every change.
import type { KeyValueStorage } from '../../platform/storage';

export const QUEUE_RECORD_PREFIX = '@RN_TALLYBS/';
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

const isRecord = (value: unknown): value is QueueRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

const entryKey = (key: string) => `${QUEUE_RECORD_PREFIX}${key}`;

export interface QueueStorage {
  push(key: string, record: QueueRecord): Promise<void>;
  remove(key: string): Promise<void>;
  multiPush(entries: readonly QueueEntry[]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  fetch(key: string): Promise<QueueRecord | undefined>;
  multiFetch(keys: readonly string[]): Promise<QueueEntry[]>;
  /** Every stored record, in the order its key was added; empty, with a warning, when unreadable. */
  fetchAll(): Promise<QueueEntry[]>;
  /** Reads the stored key list once; `has` knows every stored key after it. */
  loadKeys(): Promise<void>;
  /** Whether the key is in the key list as known in memory. */
  has(key: string): boolean;
}

export function createQueueStorage(storage: KeyValueStorage): QueueStorage {
  const keys: string[] = [];
  let loading: Promise<void> | undefined;
  // Changes run one after another, so the list written last is always the latest.
  let changes: Promise<void> = Promise.resolve();

  // The stored list is read before the first change is written, or a record queued early in a
  // launch would write a list that forgets every record of the launches before.
  function load(): Promise<void> {
    loading ??= storage
      .getItem(QUEUE_KEYS_KEY)
      .then((text) => {
        const parsed: unknown = text === null ? [] : JSON.parse(text);
        if (!Array.isArray(parsed)) throw new Error('the queue key list is not a list');
        return parsed.filter((key): key is string => typeof key === 'string');
      })
      .catch((error: unknown) => {
        console.warn('Event queue keys could not be read:', error);
        return [];
      })
      .then((stored: string[]) => {
        const added = keys.splice(0);
        keys.push(...stored, ...added.filter((key) => !stored.includes(key)));
      });
    return loading;
  }

  function change(apply: () => Promise<void>): Promise<void> {
    const run = changes.then(load).then(apply);
    changes = run.catch((error: unknown) => console.warn('Event queue could not be written:', error));
    return run;
  }

  const writeKeys = () => storage.setItem(QUEUE_KEYS_KEY, JSON.stringify(keys));

  async function multiFetch(wanted: readonly string[]): Promise<QueueEntry[]> {
    const stored = await storage.multiGet(wanted.map(entryKey));
    const entries: QueueEntry[] = [];
    stored.forEach(([, text], index) => {
      if (text === null) return;
      try {
        const record: unknown = JSON.parse(text);
        if (isRecord(record)) entries.push([wanted[index], record]);
      } catch (error) {
        console.warn(`Event queue record ${wanted[index]} could not be read:`, error);
      }
    });
    return entries;
  }

  const queueStorage: QueueStorage = {
    push: (key, record) => queueStorage.multiPush([[key, record]]),
    remove: (key) => queueStorage.multiRemove([key]),
    multiPush(entries) {
      for (const [key] of entries) if (!keys.includes(key)) keys.push(key);
      return change(async () => {
        await storage.multiSet(entries.map(([key, record]) => [entryKey(key), JSON.stringify(record)]));
        await writeKeys();
      });
    },
    multiRemove(removed) {
      const gone = new Set(removed);
      return change(async () => {
        const kept = keys.filter((key) => !gone.has(key));
        keys.splice(0, keys.length, ...kept);
        // The list goes first: a key without its entry is skipped on reading, never sent twice.
        await writeKeys();
        await Promise.all(removed.map((key) => storage.removeItem(entryKey(key))));
      });
    },
    async fetch(key) {
      const [entry] = await multiFetch([key]);
      return entry?.[1];
    },
    multiFetch,
    async fetchAll() {
      try {
        await changes;
        await load();
        return await multiFetch([...keys]);
      } catch (error) {
        console.warn('Event queue could not be read:', error);
        return [];
      }
    },
    loadKeys: load,
    has: (key) => keys.includes(key),
  };
  return queueStorage;
}
