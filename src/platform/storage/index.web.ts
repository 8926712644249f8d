// Loaded by the web build.
export type { KeyValueStorage } from './types';
export { storage } from './asyncStorage';
