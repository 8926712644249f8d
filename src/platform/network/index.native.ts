// Loaded by the iOS and Android builds: the platform's connectivity service through netinfo.
import NetInfo from '@react-native-community/netinfo';

import { netInfoNetwork } from './shared';
import type { NetworkInfo } from './types';

export type { ConnectionType, NetworkInfo, NetworkState } from './types';

export const networkInfo = {
  fetch: netInfoNetwork.fetch,
  subscribeOnline(listener) {
    // netinfo reports the state once at subscription, then every change; only a change from
    // disconnected to connected is the network coming back.
    let connected: boolean | null | undefined;
    return NetInfo.addEventListener((state) => {
      const wasOffline = connected === false;
      connected = state.isConnected;
      if (wasOffline && connected === true) listener();
    });
  },
} satisfies NetworkInfo;
