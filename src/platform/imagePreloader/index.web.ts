// Loaded by the web build: the browser's image cache, filled through expo-image once the page is
// idle, so a preload never competes with what the player sees.
import { expoImagePreloader } from './expoImagePreloader';
import type { ImagePreloader } from './types';

export type { ImagePreloader } from './types';

const whenIdle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 8000 });
    else setTimeout(resolve, 1000);
  });

export const imagePreloader = {
  preload: async (uris: string[]) => {
    await whenIdle();
    return expoImagePreloader.preload(uris);
  },
} satisfies ImagePreloader;
