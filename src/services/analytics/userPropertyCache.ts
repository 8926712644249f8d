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

/** Longer names and texts are none the game sets (its longest, a push token, has a few hundred characters). */
export const MAX_PROPERTY_NAME_LENGTH = 100;
export const MAX_PROPERTY_TEXT_LENGTH = 1024;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A value the game sets: a short text, a number, a flag or null. */
function isPropertyValue(value: unknown): value is UserPropertyValue {
  if (typeof value === 'string') return value.length <= MAX_PROPERTY_TEXT_LENGTH;
  return value === null || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));
}

/**
 * The stored properties the game could have set; anything else (a nested record, a huge text put
 * there by hand) is left behind, or it would be kept, written back and reported for ever.
 */
async function readStored(storage: KeyValueStorage): Promise<{ properties: UserProperties; leftBehind: boolean }> {
  try {
    const text = await storage.getItem(USER_PROPERTIES_KEY);
    if (text === null) return { properties: {}, leftBehind: false };
    const parsed: unknown = JSON.parse(text);
    if (!isPlainRecord(parsed)) return { properties: {}, leftBehind: true };
    const properties: UserProperties = {};
    for (const [name, value] of Object.entries(parsed)) {
      if (name.length <= MAX_PROPERTY_NAME_LENGTH && isPropertyValue(value)) properties[name] = value;
    }
    return { properties, leftBehind: Object.keys(properties).length < Object.keys(parsed).length };
  } catch (error) {
    console.warn('User properties could not be read:', error);
    return { properties: {}, leftBehind: false };
  }
}

export function createUserPropertyCache(storage: KeyValueStorage): UserPropertyCache {
  let record: UserProperties | undefined;
  let reading: Promise<UserProperties> | undefined;
  let pendingWrite: ReturnType<typeof setTimeout> | undefined;

  function fetch(): Promise<UserProperties> {
    if (record) return Promise.resolve(record);
    // Calls made while the first read is under way share it.
    reading ??= readStored(storage).then(({ properties, leftBehind }) => {
      record = { ...properties, ...record };
      // The stored copy loses what was left behind at once, not only with the next property.
      if (leftBehind) scheduleWrite();
      return record;
    });
    return reading;
  }

  function write() {
    pendingWrite = undefined;
    storage
      .setItem(USER_PROPERTIES_KEY, JSON.stringify(record ?? {}))
      .catch((error: unknown) => console.warn('User properties could not be written:', error));
  }

  let forgotten = false;
  function scheduleWrite() {
    // A forgotten record (the player's data was deleted) is never written back.
    if (forgotten) return;
    if (pendingWrite !== undefined) clearTimeout(pendingWrite);
    pendingWrite = setTimeout(write, USER_PROPERTIES_WRITE_DELAY_MS);
  }

  return {
    fetch,
    async setUserProperty(name, value) {
      await fetch();
      if (forgotten) return;
      // Merge into the latest record, not the one this call fetched: calls overlap.
      record = { ...record, [name]: value };
      scheduleWrite();
    },
    forget() {
      forgotten = true;
      if (pendingWrite !== undefined) clearTimeout(pendingWrite);
      pendingWrite = undefined;
      record = {};
    },
  };
}
