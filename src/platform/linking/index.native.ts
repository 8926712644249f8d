// Loaded by the iOS and Android builds.
export type { Linking } from './types';
export { linking } from './shared';
