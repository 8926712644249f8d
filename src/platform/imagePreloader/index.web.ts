// Loaded by the web build: the browser's own image cache, filled by loading each address into an
// image element. No image library is needed for that, which keeps one out of the first screen's
// code. Preloads wait until the page has loaded and settled, then run a few at a time in idle
// time: on a slow line the first screen's own files and the comic the player opens come first.
import type { ImagePreloader } from './types';

export type { ImagePreloader } from './types';

/** How long after the page's load event the first preload may start. */
export const SETTLE_AFTER_LOAD_MS = 3000;
/** Images loaded at once, so a preload never takes the whole line. */
const AT_ONCE = 3;

function pageLoadedAt(): number | undefined {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByType !== 'function') return undefined;
  const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  return navigation && navigation.loadEventEnd > 0 ? navigation.loadEventEnd : undefined;
}

const pageLoaded = () =>
  new Promise<void>((resolve) => {
    if (typeof document === 'undefined' || document.readyState === 'complete') resolve();
    else window.addEventListener('load', () => resolve(), { once: true });
  });

async function pageSettled() {
  await pageLoaded();
  const loadedAt = pageLoadedAt();
  const wait = loadedAt === undefined ? 0 : loadedAt + SETTLE_AFTER_LOAD_MS - performance.now();
  if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
}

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
