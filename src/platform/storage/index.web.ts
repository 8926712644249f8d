// Loaded by the web build: IndexedDB, with the records an older build kept in localStorage
// (through AsyncStorage, which stores each key as it is) moved over on first use.
import { storage as asyncStorage } from './asyncStorage';
import { createIndexedDbStorage } from './indexedDb';
import { scheduling } from '../scheduling';

export type { KeyValueStorage } from './types';

/** Notes of writes still on their way to IndexedDB when the page hid, beside the old records in localStorage. */
const NOTE_PREFIX = '@pendingWrite:';

/** What this page noted last per key, so dropping a note never reads a long record back. */
const noted = new Map<string, string>();

const localKeys = () =>
  Array.from({ length: window.localStorage.length }, (_, index) => window.localStorage.key(index)).filter((key): key is string => key !== null);

export const storage = createIndexedDbStorage({
  storage: asyncStorage,
  entries: () =>
    localKeys()
      .filter((key) => !key.startsWith(NOTE_PREFIX))
      .map((key) => [key, window.localStorage.getItem(key) ?? ''] as [string, string]),
  remove: (keys) => keys.forEach((key) => window.localStorage.removeItem(key)),
  journal: {
    put: (key, value) => {
      noted.set(key, value);
      try {
        window.localStorage.setItem(NOTE_PREFIX + key, value);
      } catch {
        // A full localStorage only loses the note: the write itself goes on.
      }
    },
    drop: (key, value) => {
      // A note of an earlier page (replayed at the start) is not in the map, and is read back.
      const current = noted.has(key) ? noted.get(key) : window.localStorage.getItem(NOTE_PREFIX + key);
      if (value !== undefined && current !== value) return;
      noted.delete(key);
      window.localStorage.removeItem(NOTE_PREFIX + key);
    },
    entries: () =>
      localKeys()
        .filter((key) => key.startsWith(NOTE_PREFIX))
        .map((key) => [key.slice(NOTE_PREFIX.length), window.localStorage.getItem(key) ?? ''] as [string, string]),
  },
}, scheduling);
