// In-memory storage for tests, with switches to make reads, writes or the key listing fail.
import type { KeyValueStorage } from './types';

/**
 * One map serves the whole module and is also handed out by memoryStorageControl, so a test can
 * plant or inspect values without passing the failure checks.
 */
const entries = new Map<string, string>();
const failing = { read: new Set<string>(), write: new Set<string>(), listing: false };

/**
 * Called inside async methods, so the caller gets a rejected promise, not a synchronous throw.
 */
function check(kind: 'read' | 'write', key: string) {
  if (failing[kind].has(key)) throw new Error(`storage ${kind} failed for ${key}`);
}

export const memoryStorage = {
  async getItem(key) {
    check('read', key);
    return entries.get(key) ?? null;
  },
  async setItem(key, value) {
    check('write', key);
    entries.set(key, value);
  },
  async removeItem(key) {
    // Removals consult no failure switch: a key set to fail on write can still be removed.
    entries.delete(key);
  },
  async multiGet(keys) {
    keys.forEach((key) => check('read', key));
    return keys.map((key) => [key, entries.get(key) ?? null]);
  },
  async multiSet(pairs) {
    // Every key is checked before the first write: with pairs a and b and only b failing, a is not
    // stored either.
    pairs.forEach(([key]) => check('write', key));
    pairs.forEach(([key, value]) => entries.set(key, value));
  },
  async multiRemove(keys) {
    keys.forEach((key) => entries.delete(key));
  },
  async getAllKeys() {
    if (failing.listing) throw new Error('storage key listing failed');
    return [...entries.keys()];
  },
  async clear() {
    entries.clear();
  },
} satisfies KeyValueStorage;

export const memoryStorageControl = {
  entries,
  failRead: (key: string) => failing.read.add(key),
  failWrite: (key: string) => failing.write.add(key),
  failListing: () => void (failing.listing = true),
  reset() {
    entries.clear();
    failing.read.clear();
    failing.write.clear();
    failing.listing = false;
  },
};
