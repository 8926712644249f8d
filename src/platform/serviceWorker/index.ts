// Loaded under Jest and by the platform-neutral typecheck: there is no service worker.
import type { ServiceWorkerHost } from './types';

export type { ServiceWorkerHost } from './types';
export const serviceWorkerHost = { start: () => undefined } satisfies ServiceWorkerHost;
