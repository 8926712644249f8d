// Loaded by the iOS and Android builds: the application package already holds everything.
import type { ServiceWorkerHost } from './types';

export type { ServiceWorkerHost } from './types';
export const serviceWorkerHost = { start: () => undefined } satisfies ServiceWorkerHost;
