// Loaded by the web build: the key-value storage in IndexedDB, where it may grow with the content
// (localStorage holds about 5 MB and writes on the page's thread). Records that an older build
// kept in localStorage move over once, each under the same key with the same text, and leave
// localStorage only when all of them are stored. Without IndexedDB the old store stays in use.
// A write still on its way to IndexedDB when the page hides is noted in localStorage then, so a
// reload or a close in between loses nothing; noting every write at once would copy each long
// record into localStorage on the page's thread while the player waits.
import { clear, createStore, del, delMany, get, getMany, keys, set, setMany, type UseStore } from 'idb-keyval';

import type { KeyValueStorage } from './types';
import type { Scheduling } from '../scheduling';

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
   * A synchronous note of a write still on its way to IndexedDB when the page hides: a page closed
   * or reloaded meanwhile aborts the write, and the next start stores what the note holds.
   */
  journal: {
    put(key: string, value: string): void;
    /** Drops the note of `key` when it still holds `value`, or whatever it holds without one. */
    drop(key: string, value?: string): void;
    entries(): [string, string][];
  };
}

export type PageLifecycle = Pick<Scheduling, 'onPageHide' | 'isPageHidden'>;

/**
 * The storage; `fallback` is the old store, read for the move and used where IndexedDB fails to
 * open; `page` says when the page hides, which is when writes in flight are noted.
 */
export function createIndexedDbStorage(
  fallback: FallbackStorage,
  page: PageLifecycle,
  openStore = () => createStore(DATABASE, OBJECT_STORE),
): KeyValueStorage {
  let ready: Promise<UseStore | undefined> | undefined;
  /** The newest value of each key that IndexedDB does not have yet. */
  const inFlight = new Map<string, string>();

  page.onPageHide(() => inFlight.forEach((value, key) => fallback.journal.put(key, value)));

  const startWrite = (key: string, value: string) => {
    inFlight.set(key, value);
    // A hidden page may be ended at any time, without another event.
    if (page.isPageHidden()) fallback.journal.put(key, value);
  };
  const endWrite = (key: string, value: string) => {
    if (inFlight.get(key) !== value) return;
    inFlight.delete(key);
    fallback.journal.drop(key, value);
  };
  const forget = (key: string) => {
    inFlight.delete(key);
    fallback.journal.drop(key);
  };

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
      startWrite(key, value);
      const store = await open();
      if (!store) {
        endWrite(key, value);
        return fallback.storage.setItem(key, value);
      }
      await set(key, value, store);
      endWrite(key, value);
    },
    async removeItem(key) {
      forget(key);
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
      entries.forEach(([key, value]) => startWrite(key, value));
      const store = await open();
      const dropNotes = () => entries.forEach(([key, value]) => endWrite(key, value));
      if (!store) {
        dropNotes();
        return fallback.storage.multiSet(entries);
      }
      await setMany([...entries], store);
      dropNotes();
    },
    async multiRemove(keysToRemove) {
      keysToRemove.forEach(forget);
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
      inFlight.clear();
      fallback.journal.entries().forEach(([key]) => fallback.journal.drop(key));
      const store = await open();
      if (!store) return fallback.storage.clear();
      await clear(store);
      // Cleared, the store counts as moved: nothing old may come back.
      await set(MOVED_MARKER, String(Date.now()), store);
    },
  } satisfies KeyValueStorage;
}
