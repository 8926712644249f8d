// Loaded by the iOS and Android builds: the service over the reference backend, cached in the
// platform's key-value store.
import { buildConfig } from '../buildConfig';
import { storage } from '../storage';
import { createRemoteConfigService } from './service';
import type { RemoteConfigService } from './types';

export type { RemoteConfigService, RemoteConfigSettings, RemoteConfigSnapshot, RemoteConfigValue, RemoteConfigValueSource } from './types';

export const remoteConfigService = createRemoteConfigService({
  serverUrl: buildConfig.serverUrl,
  storage,
}) satisfies RemoteConfigService;
