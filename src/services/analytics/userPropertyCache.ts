// The stored record of every user property set so far, written back at most once per second.
import type { UserProperties, UserPropertyValue } from './types';
import type { KeyValueStorage } from '../../platform/storage';

export const USER_PROPERTIES_KEY = '@RNOV/USER_PROPERTIES';
export const USER_PROPERTIES_WRITE_DELAY_MS = 1000;

export interface UserPropertyCache {
  /** The cached record; read from storage the first time (an unreadable or missing one is empty). */
  fetch(): Promise<UserProperties>;
  /** Merges one property into the record; the write to storage follows 1000 ms after the last call. */
  setUserProperty(name: string, value: UserPropertyValue): Promise<void>;
  /** Drops the record and a write still waiting, so nothing of it reaches storage again. */
  forget(): void;
}

const isPlainRecord = (value: unknown): value is UserProperties =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

async function readStored(storage: KeyValueStorage): Promise<UserProperties> {
  try {
    const text = await storage.getItem(USER_PROPERTIES_KEY);
    if (text === null) return {};
    const parsed: unknown = JSON.parse(text);
    return isPlainRecord(parsed) ? parsed : {};
  } catch (error) {
    console.warn('User properties could not be read:', error);
    return {};
  }
}

export function createUserPropertyCache(storage: KeyValueStorage): UserPropertyCache {
  let record: UserProperties | undefined;
  let reading: Promise<UserProperties> | undefined;
  let pendingWrite: ReturnType<typeof setTimeout> | undefined;

  function fetch(): Promise<UserProperties> {
    if (record) return Promise.resolve(record);
    // Calls made while the first read is under way share it.
    reading ??= readStored(storage).then((stored) => (record = stored));
    return reading;
  }

  function write() {
    pendingWrite = undefined;
    storage
      .setItem(USER_PROPERTIES_KEY, JSON.stringify(record ?? {}))
      .catch((error: unknown) => console.warn('User properties could not be written:', error));
  }

  let forgotten = false;

  return {
    fetch,
    async setUserProperty(name, value) {
      await fetch();
      if (forgotten) return;
      // Merge into the latest record, not the one this call fetched: calls overlap.
      record = { ...record, [name]: value };
      if (pendingWrite !== undefined) clearTimeout(pendingWrite);
      pendingWrite = setTimeout(write, USER_PROPERTIES_WRITE_DELAY_MS);
    },
    forget() {
      forgotten = true;
      if (pendingWrite !== undefined) clearTimeout(pendingWrite);
      pendingWrite = undefined;
      record = {};
    },
  };
}
