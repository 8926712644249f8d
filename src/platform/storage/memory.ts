// In-memory storage for tests, with switches to make reads or writes fail.
import type { KeyValueStorage } from './types';

const entries = new Map<string, string>();
const failing = { read: new Set<string>(), write: new Set<string>() };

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
    entries.delete(key);
  },
  async multiGet(keys) {
    keys.forEach((key) => check('read', key));
    return keys.map((key) => [key, entries.get(key) ?? null]);
  },
  async multiSet(pairs) {
    pairs.forEach(([key]) => check('write', key));
    pairs.forEach(([key, value]) => entries.set(key, value));
  },
  async clear() {
    entries.clear();
  },
} satisfies KeyValueStorage;

export const memoryStorageControl = {
  entries,
  failRead: (key: string) => failing.read.add(key),
  failWrite: (key: string) => failing.write.add(key),
  reset() {
    entries.clear();
    failing.read.clear();
    failing.write.clear();
  },
};
