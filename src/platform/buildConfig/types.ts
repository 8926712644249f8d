/** Values fixed when the application is built (app.config.ts, `extra.buildConstants`). */
export interface BuildSettings {
  APP_VERSION: string;
  APP_NAME: string;
  BUNDLE_ID: string;
  IOS_APP_ID: string;
  AMPLITUDE_KEY: string;
  ADJUST_APP_TOKEN: string;
  ORVANE_TOKEN: { ios: string; android: string; web: string };
  IRON_SOURCE_APP_KEY: { ios: string; android: string };
  POLICY_LINK: string;
  TERMS_LINK: string;
  SUPPORT_TOPIC: string;
  SUPPORT_EMAIL: string;
  /** Base address of the reference backend; empty means the server that serves the web build. */
  SERVER_URL: string;
  /** The content server's base address, ending in "/public-api"; empty means SERVER_URL + "/public-api". */
  API_URL: string;
  JWT_ALGORITHM: string;
  JWT_SECRET: string;
  /** Per phone platform: the build carries Firebase's configuration file, so its services run. */
  FIREBASE_ENABLED: { ios: boolean; android: boolean };
  /** The Facebook app id of a build configured for Facebook's SDK; empty without one. */
  FACEBOOK_APP_ID: string;
}

export interface BuildConfig {
  settings: BuildSettings;
  /** SERVER_URL, or the address this build was loaded from. No trailing slash. */
  serverUrl(): string;
  /** Whether Firebase's services run in this build: phone builds made with Firebase's file only. */
  firebaseEnabled(): boolean;
}
