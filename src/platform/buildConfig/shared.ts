// Shared by every build: reads the constants that app.config.ts placed in the manifest.
import Constants from 'expo-constants';

import type { BuildSettings } from './types';

export const DEFAULT_SETTINGS: BuildSettings = {
  APP_VERSION: '1.1.0',
  APP_NAME: 'Vantrel',
  BUNDLE_ID: 'game.vantrel.app',
  IOS_APP_ID: '',
  AMPLITUDE_KEY: '',
  ADJUST_APP_TOKEN: '',
  ORVANE_TOKEN: { ios: '', android: '', web: '' },
  IRON_SOURCE_APP_KEY: { ios: '', android: '' },
  POLICY_LINK: '',
  TERMS_LINK: '',
  SUPPORT_TOPIC: 'Vantrel Support',
  SUPPORT_EMAIL: '',
  SERVER_URL: '',
  API_URL: '',
  JWT_ALGORITHM: 'HS256',
  JWT_SECRET: '',
  FIREBASE_ENABLED: { ios: false, android: false },
  FACEBOOK_APP_ID: '',
};

/**
 * The manifest wins over the defaults key by key, and a manifest without constants gives the
 * defaults.
 */
export function readManifestSettings(): BuildSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as { buildConstants?: Partial<BuildSettings> };
  // The merge is one level deep: a FIREBASE_ENABLED from the manifest replaces the whole default
  // object, so it must carry both ios and android.
  return { ...DEFAULT_SETTINGS, ...extra.buildConstants };
}

export const stripTrailingSlash = (address: string) => address.replace(/\/+$/, '');
