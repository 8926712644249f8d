// Loaded by the web build: an empty server address means the origin that served the page.
import { readManifestSettings, stripTrailingSlash } from './shared';
import type { BuildConfig } from './types';

export type { BuildConfig, BuildSettings } from './types';

const settings = readManifestSettings();

export const buildConfig = {
  settings,
  serverUrl: () => stripTrailingSlash(settings.SERVER_URL || globalThis.location?.origin || ''),
  // The web build keeps our backend's services.
  firebaseEnabled: () => false,
} satisfies BuildConfig;
