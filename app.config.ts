import type { ExpoConfig } from 'expo/config';
import { version } from './package.json';

// Build constants come from the environment at build time (see README, "Configuration" and
// "Phone builds"). Keys, tokens and the signing secret have no value here: a web or test build
// without them leaves them empty, and a phone build refuses to be made without the ones it needs
// (plugins/withRequiredSettings.js).
const env = process.env;
const setting = (name: string, fallback = ''): string => env[`VANTREL_${name}`] ?? fallback;

// The Firebase services come with the phone builds whose configuration names Firebase's file for
// that platform; builds without one use our backend's services instead.
const googleServicesFile = setting('GOOGLE_SERVICES_JSON');
const googleServiceInfoPlist = setting('GOOGLE_SERVICE_INFO_PLIST');
const facebookAppId = setting('FACEBOOK_APP_ID');
const facebookClientToken = setting('FACEBOOK_CLIENT_TOKEN');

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
  FIREBASE_ENABLED: { ios: googleServiceInfoPlist !== '', android: googleServicesFile !== '' },
  FACEBOOK_APP_ID: facebookClientToken ? facebookAppId : '',
};

/** The store build number of a "major.minor.patch" version: 1.1.0 is 1001000, so every release counts up. */
function buildNumberOf(appVersion: string): number {
  const parts = /^(\d+)\.(\d{1,3})\.(\d{1,3})$/.exec(appVersion);
  if (!parts) throw new Error(`package.json version "${appVersion}" is not major.minor.patch with minor and patch below 1000`);
  const [major, minor, patch] = parts.slice(1).map(Number);
  return major * 1_000_000 + minor * 1_000 + patch;
}
const buildNumber = buildNumberOf(version);

const SPLASH_BACKGROUND = '#1b1530';

/** The notification icon and its tint, for the reminders' notifications plugin. */
export const NOTIFICATION_ICON = { icon: './assets/notification-icon.png', color: '#ffc83d' };

const facebookPlugins: ExpoConfig['plugins'] =
  buildConstants.FACEBOOK_APP_ID !== ''
    ? [
        [
          'react-native-fbsdk-next',
          {
            appID: facebookAppId,
            clientToken: facebookClientToken,
            displayName: 'Vantrel',
            scheme: `fb${facebookAppId}`,
            // Only the events the game sends, and the tracking prompt is expo-tracking-transparency's.
            autoLogAppEventsEnabled: false,
            advertiserIDCollectionEnabled: true,
            iosUserTrackingPermission: false,
          },
        ],
      ]
    : [];

const config: ExpoConfig = {
  name: 'Vantrel',
  slug: 'vantrel',
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/icon.png',
  ios: {
    bundleIdentifier: buildConstants.BUNDLE_ID,
    buildNumber: String(buildNumber),
    supportsTablet: false,
    ...(googleServiceInfoPlist && { googleServicesFile: googleServiceInfoPlist }),
    infoPlist: { ITSAppUsesNonExemptEncryption: false },
  },
  android: {
    package: buildConstants.BUNDLE_ID,
    versionCode: buildNumber,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon-foreground.png',
      backgroundImage: './assets/adaptive-icon-background.png',
      backgroundColor: '#3b2477',
    },
    ...(googleServicesFile && { googleServicesFile }),
    // Only what the game uses: the network and its state, vibration, the advertising id
    // (expo-tracking-transparency adds com.google.android.gms.permission.AD_ID), and the
    // reminders: showing notifications, and keeping a scheduled one over a restart of the phone.
    permissions: [
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.VIBRATE',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.RECEIVE_BOOT_COMPLETED',
    ],
    // The template asks for these; the game keeps its files in its own storage.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  web: { bundler: 'metro', output: 'single', name: 'Vantrel', backgroundColor: SPLASH_BACKGROUND },
  plugins: [
    './plugins/withRequiredSettings',
    ['./plugins/withResourcesCache', { folder: 'src/data/resources-cache' }],
    'expo-localization',
    'expo-system-ui',
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 240, resizeMode: 'contain', backgroundColor: SPLASH_BACKGROUND },
    ],
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission:
          'Vantrel uses this to measure which of its adverts brought you to the game and to show you fewer unrelated ads.',
      },
    ],
    './plugins/withIronSource',
    // The reminders' icon in the status bar and its tint.
    ['expo-notifications', { ...NOTIFICATION_ICON }],
    // Firebase on each platform whose file is named above; the other keeps our backend's services.
    './plugins/withFirebaseServices',
    ...facebookPlugins,
  ],
  extra: { buildConstants },
};

export default config;
