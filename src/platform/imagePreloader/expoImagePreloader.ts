// Loaded by the phone builds: expo-image's prefetch fills its memory and disk cache.
import { Image } from 'expo-image';

import type { ImagePreloader } from './types';

export const expoImagePreloader = {
  // The browser prefetch waits for every image it was given, so an empty list would never settle.
  preload: (uris: string[]) => (uris.length === 0 ? Promise.resolve(true) : Image.prefetch(uris)),
} satisfies ImagePreloader;
