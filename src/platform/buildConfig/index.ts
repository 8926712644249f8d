// Loaded under Jest: fixed test settings and a test server address; tests may change both.
import { DEFAULT_SETTINGS } from './shared';
import type { BuildConfig, BuildSettings } from './types';

export type { BuildConfig, BuildSettings } from './types';

export const testServer = { url: 'http://backend.test' };

export const buildConfig = {
  settings: { ...DEFAULT_SETTINGS, SUPPORT_EMAIL: 'support@vantrel.test', JWT_SECRET: 'test-secret' } as BuildSettings,
  serverUrl: () => testServer.url,
  firebaseEnabled: () => false,
} satisfies BuildConfig;
