// Loaded by the web build. The page draws its own splash (web/index.html) from the first byte: a
// logo and a bar that creeps forward while the game's code downloads. Once the code runs, the bar
// follows what the launch still fetches (each finished request moves it part of the way left),
// and `hide` fills it and fades the splash out, leaving the game's own screens.
import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

const FADE_MS = 240;
/** Where the bar stands when the code has arrived, and the most it reaches before `hide`. */
const CODE_LOADED = 0.45;
const MOST_BEFORE_DONE = 0.94;
/** The share of the remaining way that each finished request moves the bar. */
const STEP_SHARE = 0.18;

let progress = 0;
let observer: PerformanceObserver | undefined;

function splashParts() {
  if (typeof document === 'undefined') return undefined;
  const splash = document.getElementById('splash');
  const bar = document.getElementById('splash-progress');
  return splash && bar ? { splash, bar } : undefined;
}

function showProgress(value: number) {
  const parts = splashParts();
  if (!parts) return;
  progress = Math.max(progress, value);
  parts.bar.setAttribute('data-driven', '');
  parts.bar.style.transform = `scaleX(${progress})`;
  parts.splash.setAttribute('aria-valuenow', String(Math.round(progress * 100)));
}

function followRequests() {
  if (typeof PerformanceObserver === 'undefined' || !splashParts()) return;
  observer = new PerformanceObserver((list) => {
    const finished = list.getEntries().length;
    let next = progress;
    for (let count = 0; count < finished; count += 1) next += (MOST_BEFORE_DONE - next) * STEP_SHARE;
    showProgress(next);
  });
  try {
    observer.observe({ type: 'resource', buffered: false });
  } catch {
    observer = undefined;
  }
}

showProgress(CODE_LOADED);
followRequests();

export const splashScreen = {
  hide() {
    observer?.disconnect();
    observer = undefined;
    const parts = splashParts();
    if (!parts || parts.splash.classList.contains('splash-done')) return;
    showProgress(1);
    parts.splash.classList.add('splash-done');
    setTimeout(() => parts.splash.remove(), FADE_MS);
  },
} satisfies SplashScreen;
