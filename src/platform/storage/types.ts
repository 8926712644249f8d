/** Asynchronous text key-value storage of the device. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiGet(keys: readonly string[]): Promise<[string, string | null][]>;
  multiSet(entries: readonly [string, string][]): Promise<void>;
  clear(): Promise<void>;
}
