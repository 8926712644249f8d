// Loaded under Jest and by the platform-neutral typecheck: the in-memory storage.
export type { KeyValueStorage } from './types';
export { memoryStorage as storage } from './memory';
