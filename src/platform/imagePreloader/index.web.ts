// Loaded by the web build: the browser's own image cache, filled by loading each address into an
// image element once the page is idle, so a preload never competes with what the player sees. No
// image library is needed for that, which keeps one out of the first screen's code.
import type { ImagePreloader } from './types';

export type { ImagePreloader } from './types';

const whenIdle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 8000 });
    else setTimeout(resolve, 1000);
  });

function load(uri: string) {
  return new Promise<void>((resolve, reject) => {
    const image = new window.Image();
    image.decoding = 'async';
    image.onload = () => resolve();
    image.onerror = () => reject(new Error(`could not preload ${uri}`));
    image.src = uri;
  });
}

export const imagePreloader = {
  preload: async (uris: string[]) => {
    await whenIdle();
    await Promise.all(uris.map(load));
    return true;
  },
} satisfies ImagePreloader;
