// Loaded by the web build.
export type { Linking } from './types';
export { linking } from './shared';
