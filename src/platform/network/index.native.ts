// Loaded by the iOS and Android builds: the platform's connectivity service through netinfo.
import { netInfoNetwork } from './shared';
import type { NetworkInfo } from './types';

export type { ConnectionType, NetworkInfo, NetworkState } from './types';

export const networkInfo = netInfoNetwork satisfies NetworkInfo;
