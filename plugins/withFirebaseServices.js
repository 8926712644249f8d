// @ts-check
// Config plugin: Firebase's services on each platform whose Firebase file the build names
// (`android.googleServicesFile`, `ios.googleServicesFile`), none on the other.
// Firebase's own plugins set up both platforms at once, take no option to leave one out, and stop
// the prebuild of a platform without its file ("Path to google-services.json is not defined").
// So they are applied, and whatever they added to a platform without its file is taken back: that
// platform is generated as in a build without Firebase and uses our backend's services, as the
// app's build constants (`FIREBASE_ENABLED`) already say.
const { withPlugins } = require('expo/config-plugins');

const FIREBASE_PLUGINS = ['@react-native-firebase/app', '@react-native-firebase/crashlytics', '@react-native-firebase/messaging'];

/** @typedef {'android' | 'ios'} PhonePlatform */
/** @type {PhonePlatform[]} */
const PLATFORMS = ['android', 'ios'];

/**
 * The platforms whose Firebase file the config names.
 * @param {import('expo/config').ExpoConfig} config
 * @returns {PhonePlatform[]}
 */
function firebasePlatforms(config) {
  return PLATFORMS.filter((platform) => Boolean(config[platform]?.googleServicesFile));
}

/** @param {import('expo/config').ExpoConfig} config */
function withFirebaseServices(config) {
  const platforms = firebasePlatforms(config);
  if (platforms.length === 0) return config;

  // A plugin's work on a platform is the mods it chains onto that platform's: the chains as they
  // stand before Firebase's plugins are what a platform without its file goes back to.
  const modsBefore = Object.fromEntries(PLATFORMS.map((platform) => [platform, { ...config.mods?.[platform] }]));
  config = withPlugins(config, FIREBASE_PLUGINS);
  for (const platform of PLATFORMS) {
    if (!platforms.includes(platform) && config.mods) config.mods[platform] = modsBefore[platform];
  }
  // The Firebase pods are built as static frameworks.
  return withPlugins(config, [['expo-build-properties', { ios: { useFrameworks: 'static' } }]]);
}

module.exports = withFirebaseServices;
module.exports.firebasePlatforms = firebasePlatforms;
