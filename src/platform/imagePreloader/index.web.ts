// Loaded by the web build: the browser's own image cache, filled by loading each address into an
// image element. No image library is needed for that, which keeps one out of the first screen's
// code. Preloads wait until the page has loaded and settled, then run a few at a time in idle
// time: on a slow line the first screen's own files and the comic the player opens come first.
import { pageSettled, whenIdle } from '../pageLoad/settled';
import type { ImagePreloader } from './types';

export { SETTLE_AFTER_LOAD_MS } from '../pageLoad/settled';

export type { ImagePreloader } from './types';

/** Images loaded at once, so a preload never takes the whole line. */
const AT_ONCE = 3;

function load(uri: string) {
  return new Promise<void>((resolve, reject) => {
    const image = new window.Image();
    image.decoding = 'async';
    image.onload = () => resolve();
    image.onerror = () => reject(new Error(`could not preload ${uri}`));
    image.src = uri;
  });
}

/** Loads every address, `AT_ONCE` at a time; rejects with the first failure once all have ended. */
async function loadAll(uris: string[]) {
  const failures: unknown[] = [];
  let next = 0;
  const worker = async () => {
    while (next < uris.length) {
      const uri = uris[next];
      next += 1;
      await load(uri).catch((error: unknown) => failures.push(error));
    }
  };
  await Promise.all(Array.from({ length: Math.min(AT_ONCE, uris.length) }, worker));
  if (failures.length > 0) throw failures[0];
}

export const imagePreloader = {
  preload: async (uris: string[]) => {
    if (uris.length === 0) return true;
    await pageSettled();
    await whenIdle();
    await loadAll(uris);
    return true;
  },
} satisfies ImagePreloader;
