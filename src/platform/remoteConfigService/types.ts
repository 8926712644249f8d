/** Where a value of the snapshot comes from: "remote" when it was set on the server. */
export type RemoteConfigValueSource = 'remote' | 'default' | 'static';

/** One value as the service delivers it: always a text. */
export interface RemoteConfigValue {
  source: RemoteConfigValueSource;
  value: string;
}

/** Every key the service knows of, with its value. */
export type RemoteConfigSnapshot = Record<string, RemoteConfigValue>;

export interface RemoteConfigSettings {
  /** On: every fetch goes to the network, whatever the cache expiry. */
  developerMode: boolean;
}

/** The remote configuration service: values are fetched, then activated, then read. */
export interface RemoteConfigService {
  configure(settings: RemoteConfigSettings): void;
  /** Fetches unless the last fetch is younger than the expiry; rejects on a network failure or a non-200 answer. */
  fetch(cacheExpirySeconds: number): Promise<void>;
  /** Makes the last fetched values the active ones; true when they were not active yet. */
  activate(): Promise<boolean>;
  /** The active values. */
  getAll(): RemoteConfigSnapshot;
}
