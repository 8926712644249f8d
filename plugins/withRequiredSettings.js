// @ts-check
// Config plugin: a phone build refuses to be made without the settings it cannot work without.
// A phone has no page origin to fall back on, so without a server address every request would
// go to a relative address, and without the secrets the content server and the event collector
// refuse every request. The check runs when the native project is generated (prebuild, and so
// every EAS build), never for the web export or the tests, which have their own defaults.
const { withDangerousMod } = require('expo/config-plugins');

/** @typedef {'android' | 'ios'} PhonePlatform */

/**
 * What a phone build of `platform` lacks, one line per variable, empty when nothing.
 * @param {Record<string, string | undefined>} env
 * @param {PhonePlatform} platform
 * @returns {string[]}
 */
function missingPhoneSettings(env, platform) {
  const problems = [];
  const serverUrl = env.VANTREL_SERVER_URL ?? '';
  if (!serverUrl) {
    problems.push('VANTREL_SERVER_URL: the address of the backend, such as https://api.vantrel.game');
  } else if (!/^https?:\/\/[^/\s]+/.test(serverUrl)) {
    problems.push(`VANTREL_SERVER_URL: "${serverUrl}" is not an absolute http(s) address`);
  }
  if (!env.VANTREL_JWT_SECRET) problems.push("VANTREL_JWT_SECRET: the content server's signing secret");
  const tokenName = `VANTREL_ORVANE_TOKEN_${platform.toUpperCase()}`;
  if (!env[tokenName]) problems.push(`${tokenName}: the event collector's token for ${platform} builds`);
  return problems;
}

/**
 * Reads the environment when the native project is made, not when the config is read: the
 * config's plugin list is embedded in the application, the environment must not be.
 * @param {import('expo/config').ExpoConfig} config
 */
function withRequiredSettings(config) {
  for (const platform of /** @type {PhonePlatform[]} */ (['android', 'ios'])) {
    config = withDangerousMod(config, [
      platform,
      (modConfig) => {
        const problems = missingPhoneSettings(process.env, platform);
        if (problems.length > 0) {
          // Values are never printed: some of these are secrets.
          throw new Error(
            `This ${platform} build is missing settings it needs (set them in the build's environment: ` +
              `an eas.json profile, EAS environment variables, or the shell):\n  - ${problems.join('\n  - ')}`,
          );
        }
        return modConfig;
      },
    ]);
  }
  return config;
}

module.exports = withRequiredSettings;
module.exports.missingPhoneSettings = missingPhoneSettings;
