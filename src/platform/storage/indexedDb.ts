// Loaded by the web build: the key-value storage in IndexedDB, where it may grow with the content
// (localStorage holds about 5 MB and writes on the page's thread). Records that an older build
// kept in localStorage move over once, each under the same key with the same text, and leave
// localStorage only when all of them are stored. Without IndexedDB the old store stays in use.
// A write is noted in localStorage until IndexedDB has it, so a reload in between loses nothing.
import { clear, createStore, del, delMany, get, getMany, keys, set, setMany, type UseStore } from 'idb-keyval';

import type { KeyValueStorage } from './types';

const DATABASE = 'vantrel';
const OBJECT_STORE = 'keyval';
/** Written when the move from localStorage is done; never a key of the game. */
export const MOVED_MARKER = '@storage/movedFromLocalStorage';

export interface FallbackStorage {
  /** The records of the old store, key and text. */
  entries(): [string, string][];
  remove(keys: readonly string[]): void;
  storage: KeyValueStorage;
  /**
   * A synchronous note of each write still on its way to IndexedDB: a page closed or reloaded
   * meanwhile aborts the write, and the next start stores what the note holds.
   */
  journal: {
    put(key: string, value: string): void;
    /** Drops the note of `key` when it still holds `value`, or whatever it holds without one. */
    drop(key: string, value?: string): void;
    entries(): [string, string][];
  };
}

/** The storage; `fallback` is the old store, read for the move and used where IndexedDB fails to open. */
export function createIndexedDbStorage(fallback: FallbackStorage, openStore = () => createStore(DATABASE, OBJECT_STORE)): KeyValueStorage {
  let ready: Promise<UseStore | undefined> | undefined;

  async function moveOldRecords(store: UseStore) {
    if ((await get(MOVED_MARKER, store)) !== undefined) return;
    const old = fallback.entries();
    // A key already in IndexedDB was written by this build and is newer than its old copy.
    const present = await getMany(
      old.map(([key]) => key),
      store,
    );
    const moved = old.filter((_entry, index) => present[index] === undefined);
    await setMany([...moved, [MOVED_MARKER, String(Date.now())]], store);
    fallback.remove(old.map(([key]) => key));
  }

  async function replayJournal(store: UseStore) {
    const notes = fallback.journal.entries();
    if (notes.length === 0) return;
    await setMany(notes, store);
    notes.forEach(([key, value]) => fallback.journal.drop(key, value));
  }

  function open(): Promise<UseStore | undefined> {
    ready ??= (async () => {
      try {
        if (typeof indexedDB === 'undefined') return undefined;
        const store = openStore();
        await moveOldRecords(store);
        await replayJournal(store);
        return store;
      } catch (error) {
        console.warn('IndexedDB is not available; the game keeps its records in localStorage:', error);
        return undefined;
      }
    })();
    return ready;
  }

  return {
    async getItem(key) {
      const store = await open();
      if (!store) return fallback.storage.getItem(key);
      return (await get<string>(key, store)) ?? null;
    },
    async setItem(key, value) {
      fallback.journal.put(key, value);
      const store = await open();
      if (!store) {
        fallback.journal.drop(key, value);
        return fallback.storage.setItem(key, value);
      }
      await set(key, value, store);
      fallback.journal.drop(key, value);
    },
    async removeItem(key) {
      fallback.journal.drop(key);
      const store = await open();
      if (!store) return fallback.storage.removeItem(key);
      await del(key, store);
    },
    async multiGet(keys) {
      const store = await open();
      if (!store) return fallback.storage.multiGet(keys);
      const values = await getMany<string>([...keys], store);
      return keys.map((key, index) => [key, values[index] ?? null]);
    },
    async multiSet(entries) {
      entries.forEach(([key, value]) => fallback.journal.put(key, value));
      const store = await open();
      const dropNotes = () => entries.forEach(([key, value]) => fallback.journal.drop(key, value));
      if (!store) {
        dropNotes();
        return fallback.storage.multiSet(entries);
      }
      await setMany([...entries], store);
      dropNotes();
    },
    async multiRemove(keysToRemove) {
      keysToRemove.forEach((key) => fallback.journal.drop(key));
      const store = await open();
      if (!store) return fallback.storage.multiRemove(keysToRemove);
      await delMany([...keysToRemove], store);
    },
    async getAllKeys() {
      const store = await open();
      if (!store) return fallback.storage.getAllKeys();
      const stored = await keys<string>(store);
      return stored.filter((key) => key !== MOVED_MARKER);
    },
    async clear() {
      fallback.journal.entries().forEach(([key]) => fallback.journal.drop(key));
      const store = await open();
      if (!store) return fallback.storage.clear();
      await clear(store);
      // Cleared, the store counts as moved: nothing old may come back.
      await set(MOVED_MARKER, String(Date.now()), store);
    },
  } satisfies KeyValueStorage;
}
