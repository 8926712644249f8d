// Loaded by the web build: IndexedDB, with the records an older build kept in localStorage
// (through AsyncStorage, which stores each key as it is) moved over on first use.
import { storage as asyncStorage } from './asyncStorage';
import { createIndexedDbStorage } from './indexedDb';

export type { KeyValueStorage } from './types';

export const storage = createIndexedDbStorage({
  storage: asyncStorage,
  entries: () =>
    Array.from({ length: window.localStorage.length }, (_, index) => window.localStorage.key(index))
      .filter((key): key is string => key !== null)
      .map((key) => [key, window.localStorage.getItem(key) ?? ''] as [string, string]),
  remove: (keys) => keys.forEach((key) => window.localStorage.removeItem(key)),
});
