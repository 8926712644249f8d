// Loaded by the web build: the browser's Network Information API where it has one (Chromium);
// elsewhere only on- or offline, reported as "other" or "none".
import { netInfoNetwork } from './shared';
import type { NetworkInfo } from './types';

export type { ConnectionType, NetworkInfo, NetworkState } from './types';

export const networkInfo = netInfoNetwork satisfies NetworkInfo;
