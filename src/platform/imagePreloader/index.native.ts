// Loaded by the iOS and Android builds: expo-image's memory and disk cache.
import { Image } from 'expo-image';

import type { ImagePreloader } from './types';

export type { ImagePreloader } from './types';

export const imagePreloader = {
  preload: (uris: string[]) => (uris.length === 0 ? Promise.resolve(true) : Image.prefetch(uris)),
} satisfies ImagePreloader;
