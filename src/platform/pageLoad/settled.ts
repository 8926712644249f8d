// When the web page has loaded and settled: work that no first screen shows (picture preloads,
// house ads) waits for it, so on a slow line the first screen's own files come first.

/** How long after the page's load event work of later screens may start. */
export const SETTLE_AFTER_LOAD_MS = 3000;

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

/** Resolves `SETTLE_AFTER_LOAD_MS` after the page's load event (at once when that has passed). */
export async function pageSettled(): Promise<void> {
  await pageLoaded();
  const loadedAt = pageLoadedAt();
  const wait = loadedAt === undefined ? 0 : loadedAt + SETTLE_AFTER_LOAD_MS - performance.now();
  if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
}

/** Resolves when the browser has an idle moment, or after a while without one. */
export const whenIdle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 8000 });
    else setTimeout(resolve, 1000);
  });
