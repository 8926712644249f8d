// Loaded by the iOS and Android builds: expo-image's memory and disk cache.
import { expoImagePreloader } from './expoImagePreloader';
import type { ImagePreloader } from './types';

export type { ImagePreloader } from './types';

export const imagePreloader = expoImagePreloader satisfies ImagePreloader;
