// Loaded by the web build: the browser's Network Information API where it has one (Chromium);
// elsewhere only on- or offline, reported as "other" or "none". The browser's "online" event says
// when the network is back.
import { netInfoNetwork } from './shared';
import type { NetworkInfo } from './types';

export type { ConnectionType, NetworkInfo, NetworkState } from './types';

export const networkInfo = {
  fetch: netInfoNetwork.fetch,
  subscribeOnline(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const onOnline = () => listener();
    window.addEventListener('online', onOnline);
    return () => window.removeEventListener('online', onOnline);
  },
} satisfies NetworkInfo;
