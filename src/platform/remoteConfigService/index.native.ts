// Loaded by the iOS and Android builds: Firebase Remote Config in builds made with Firebase's
// configuration file; otherwise the service over the reference backend, cached in the platform's
// key-value store.
import { createFirebaseRemoteConfig } from './firebase.native';
import { createRemoteConfigService } from './service';
import type { RemoteConfigService } from './types';
import { buildConfig } from '../buildConfig';
import { storage } from '../storage';

export type { RemoteConfigService, RemoteConfigSettings, RemoteConfigSnapshot, RemoteConfigValue, RemoteConfigValueSource } from './types';

export const remoteConfigService = (
  buildConfig.firebaseEnabled() ? createFirebaseRemoteConfig() : createRemoteConfigService({ serverUrl: buildConfig.serverUrl, storage })
) satisfies RemoteConfigService;
