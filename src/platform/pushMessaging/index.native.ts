// Loaded by the iOS and Android builds: Firebase Cloud Messaging in builds made with Firebase's
// configuration file. Builds without it have no push service, so there is no device token;
// callers treat the refusal as "no token".
import { createFirebasePushMessaging } from './firebase.native';
import type { PushMessaging } from './types';
import { buildConfig } from '../buildConfig';

export type { PushMessaging } from './types';

const withoutPushService: PushMessaging = {
  getToken: () => Promise.reject(new Error('this build has no push messaging service (no Firebase configuration)')),
  onTokenRefresh: () => () => undefined,
};

export const pushMessaging = (buildConfig.firebaseEnabled() ? createFirebasePushMessaging() : withoutPushService) satisfies PushMessaging;
