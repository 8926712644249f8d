// Loaded by the iOS and Android builds: a phone has no page origin, so SERVER_URL must be set.
import { readManifestSettings, stripTrailingSlash } from './shared';
import type { BuildConfig } from './types';

export type { BuildConfig, BuildSettings } from './types';

const settings = readManifestSettings();

export const buildConfig = {
  settings,
  serverUrl: () => stripTrailingSlash(settings.SERVER_URL),
} satisfies BuildConfig;
