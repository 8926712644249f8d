// Loaded by the web build: the browser's image cache, filled through expo-image.
import { expoImagePreloader } from './expoImagePreloader';
import type { ImagePreloader } from './types';

export type { ImagePreloader } from './types';

export const imagePreloader = expoImagePreloader satisfies ImagePreloader;
