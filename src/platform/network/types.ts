/** The kind of connection the device uses now; "none" without any, "unknown" while the platform cannot tell. */
export type ConnectionType = 'none' | 'unknown' | 'cellular' | 'wifi' | 'bluetooth' | 'ethernet' | 'wimax' | 'vpn' | 'other';

export interface NetworkState {
  type: ConnectionType;
}

/** The device's network-information service. */
export interface NetworkInfo {
  /** Asks the platform for the current connection; rejects when it cannot answer. */
  fetch(): Promise<NetworkState>;
  /** Calls the listener each time the device comes back online after being offline; returns the unsubscribe. */
  subscribeOnline(listener: () => void): () => void;
}
