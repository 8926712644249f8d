// Loaded by the iOS and Android builds.
export type { KeyValueStorage } from './types';
export { storage } from './asyncStorage';
