import type { ExpoConfig } from 'expo/config';
import { version } from './package.json';

// Build constants come from the environment at build time (see README, "Configuration").
// Keys, tokens and the signing secret have no value here: a build without them leaves them empty.
const env = process.env;
const setting = (name: string, fallback = ''): string => env[`VANTREL_${name}`] ?? fallback;

const buildConstants = {
  APP_VERSION: version,
  APP_NAME: 'Vantrel',
  BUNDLE_ID: setting('BUNDLE_ID', 'game.vantrel.app'),
  IOS_APP_ID: setting('IOS_APP_ID'),
  AMPLITUDE_KEY: setting('AMPLITUDE_KEY'),
  ADJUST_APP_TOKEN: setting('ADJUST_APP_TOKEN'),
  ORVANE_TOKEN: { ios: setting('ORVANE_TOKEN_IOS'), android: setting('ORVANE_TOKEN_ANDROID'), web: setting('ORVANE_TOKEN_WEB') },
  IRON_SOURCE_APP_KEY: { ios: setting('IRON_SOURCE_APP_KEY_IOS'), android: setting('IRON_SOURCE_APP_KEY_ANDROID') },
  POLICY_LINK: setting('POLICY_LINK'),
  TERMS_LINK: setting('TERMS_LINK'),
  SUPPORT_TOPIC: 'Vantrel Support',
  SUPPORT_EMAIL: setting('SUPPORT_EMAIL', 'support@vantrel.game'),
  // Empty means "the server that serves the web build".
  SERVER_URL: setting('SERVER_URL'),
  API_URL: setting('API_URL'),
  JWT_ALGORITHM: 'HS256',
  JWT_SECRET: setting('JWT_SECRET'),
};

const config: ExpoConfig = {
  name: 'Vantrel',
  slug: 'vantrel',
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: buildConstants.BUNDLE_ID, supportsTablet: false },
  android: { package: buildConstants.BUNDLE_ID },
  web: { bundler: 'metro', output: 'single', name: 'Vantrel', backgroundColor: '#1b1530' },
  plugins: ['expo-localization'],
  extra: { buildConstants },
};

export default config;
