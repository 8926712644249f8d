// Loaded by the web build: the service over the reference backend, cached in localStorage.
import { buildConfig } from '../buildConfig';
import { storage } from '../storage';
import { createRemoteConfigService } from './service';
import type { RemoteConfigService } from './types';

export type { RemoteConfigService, RemoteConfigSettings, RemoteConfigSnapshot, RemoteConfigValue, RemoteConfigValueSource } from './types';

export const remoteConfigService = createRemoteConfigService({
  serverUrl: buildConfig.serverUrl,
  storage,
}) satisfies RemoteConfigService;
