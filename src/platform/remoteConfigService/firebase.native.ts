// Loaded by the phone builds made with Firebase's configuration file (see index.native.ts):
// Firebase Remote Config behind the game's service interface.
import { activate, fetchConfig, getAll, getRemoteConfig } from '@react-native-firebase/remote-config';

import type { RemoteConfigService, RemoteConfigSnapshot, RemoteConfigValueSource } from './types';

const SOURCES: readonly RemoteConfigValueSource[] = ['remote', 'default', 'static'];

export function createFirebaseRemoteConfig(): RemoteConfigService {
  let developerMode = false;
  return {
    configure(settings) {
      developerMode = settings.developerMode;
    },
    async fetch(cacheExpirySeconds) {
      const remoteConfig = getRemoteConfig();
      // The SDK's minimum fetch interval is the cache expiry: a younger fetch is served from its
      // cache. The setting is queued ahead of the fetch, which waits for it.
      remoteConfig.settings = { ...remoteConfig.settings, minimumFetchIntervalMillis: developerMode ? 0 : cacheExpirySeconds * 1000 };
      await fetchConfig(remoteConfig);
    },
    activate: () => activate(getRemoteConfig()),
    getAll() {
      const snapshot: RemoteConfigSnapshot = {};
      for (const [key, value] of Object.entries(getAll(getRemoteConfig()))) {
        const source = value.getSource();
        snapshot[key] = { source: SOURCES.includes(source) ? source : 'static', value: value.asString() };
      }
      return snapshot;
    },
  };
}
