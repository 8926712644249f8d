// Build constants: identifiers, service keys, tokens and addresses fixed when the application is
// built. Their values come from the build configuration, never from the source.
import { buildConfig } from '../platform/buildConfig';

const { settings } = buildConfig;

export const APP_VERSION = settings.APP_VERSION;
export const APP_NAME = settings.APP_NAME;
export const BUNDLE_ID = settings.BUNDLE_ID;
export const IOS_APP_ID = settings.IOS_APP_ID;
export const AMPLITUDE_KEY = settings.AMPLITUDE_KEY;
export const ADJUST_APP_TOKEN = settings.ADJUST_APP_TOKEN;
/** One token per platform. */
export const ORVANE_TOKEN = Object.freeze({ ...settings.ORVANE_TOKEN });
/** One key per platform. */
export const IRON_SOURCE_APP_KEY = Object.freeze({ ...settings.IRON_SOURCE_APP_KEY });
/** The privacy policy; without a setting, the one our backend serves. */
export const POLICY_LINK = settings.POLICY_LINK || `${buildConfig.serverUrl()}/legal/privacy-policy`;
/** The terms of use; without a setting, the ones our backend serves. */
export const TERMS_LINK = settings.TERMS_LINK || `${buildConfig.serverUrl()}/legal/terms-of-use`;
export const SUPPORT_TOPIC = settings.SUPPORT_TOPIC;
export const SUPPORT_EMAIL = settings.SUPPORT_EMAIL;
/** The content server's base address; without a setting, the backend's "/public-api". */
export const API_URL = (settings.API_URL || `${buildConfig.serverUrl()}/public-api`).replace(/\/+$/, '');
export const JWT_ALGORITHM = settings.JWT_ALGORITHM;
export const JWT_SECRET = settings.JWT_SECRET;
