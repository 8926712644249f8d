// Loaded by the iOS and Android builds: a phone has no page origin, so SERVER_URL must be set
// (the build refuses to be made without it).
import { Platform } from 'react-native';

import { readManifestSettings, stripTrailingSlash } from './shared';
import type { BuildConfig } from './types';

export type { BuildConfig, BuildSettings } from './types';

const settings = readManifestSettings();

export const buildConfig = {
  settings,
  serverUrl: () => stripTrailingSlash(settings.SERVER_URL),
  firebaseEnabled: () => settings.FIREBASE_ENABLED[Platform.OS === 'ios' ? 'ios' : 'android'],
} satisfies BuildConfig;
