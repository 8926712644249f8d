// Loaded by the web build: registers /service-worker.js (built from web/service-worker.js) in idle
// time after the page has loaded, so its downloads never compete with the first screen. A build
// that was installed on an earlier visit and is waiting is let in at once, while the splash is up:
// the page reloads once into the new build, and never swaps it in while a comic is played.
import type { ServiceWorkerHost } from './types';

export type { ServiceWorkerHost } from './types';

const WORKER_URL = '/service-worker.js';
/** Past the first screen's work: the worker's downloads start after this much idle. */
const REGISTER_DELAY_MS = 3000;

function supported() {
  return typeof navigator !== 'undefined' && 'serviceWorker' in navigator && window.isSecureContext;
}

async function takeWaitingBuild() {
  const registration = await navigator.serviceWorker.getRegistration();
  if (!registration?.waiting || !navigator.serviceWorker.controller) return;
  navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), { once: true });
  registration.waiting.postMessage({ type: 'SKIP_WAITING' });
}

function register() {
  navigator.serviceWorker.register(WORKER_URL).catch((error: unknown) => console.warn('service worker registration failed:', error));
}

function whenSettled(run: () => void) {
  const later = () => setTimeout(() => (typeof requestIdleCallback === 'function' ? requestIdleCallback(run) : run()), REGISTER_DELAY_MS);
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}

export const serviceWorkerHost = {
  start() {
    if (!supported()) return;
    takeWaitingBuild().catch(() => undefined);
    whenSettled(register);
  },
} satisfies ServiceWorkerHost;
