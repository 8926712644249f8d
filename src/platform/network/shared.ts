// Shared by the web and phone builds: @react-native-community/netinfo answers on both.
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import type { ConnectionType, NetworkInfo } from './types';

// Spelled out so that a connection kind added to the library breaks the build instead of leaking through.
const CONNECTION_TYPES: Record<NetInfoStateType, ConnectionType> = {
  [NetInfoStateType.unknown]: 'unknown',
  [NetInfoStateType.none]: 'none',
  [NetInfoStateType.cellular]: 'cellular',
  [NetInfoStateType.wifi]: 'wifi',
  [NetInfoStateType.bluetooth]: 'bluetooth',
  [NetInfoStateType.ethernet]: 'ethernet',
  [NetInfoStateType.wimax]: 'wimax',
  [NetInfoStateType.vpn]: 'vpn',
  [NetInfoStateType.other]: 'other',
};

let configured = false;

// We only read the connection kind: no reachability pings to a server and no Wi-Fi name, which
// on phones would need a location permission.
function configureOnce() {
  if (configured) return;
  configured = true;
  NetInfo.configure({ reachabilityShouldRun: () => false, shouldFetchWiFiSSID: false });
}

export const netInfoNetwork = {
  async fetch() {
    configureOnce();
    const state = await NetInfo.fetch();
    return { type: CONNECTION_TYPES[state.type] ?? 'unknown' };
  },
} satisfies Pick<NetworkInfo, 'fetch'>;
