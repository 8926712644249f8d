// Loaded by the web build: the browser's image cache, filled through expo-image.
import { Image } from 'expo-image';

import type { ImagePreloader } from './types';

export type { ImagePreloader } from './types';

export const imagePreloader = {
  // The browser prefetch waits for every image it was given, so an empty list would never settle.
  preload: (uris: string[]) => (uris.length === 0 ? Promise.resolve(true) : Image.prefetch(uris)),
} satisfies ImagePreloader;
