// Loaded by the phone builds made with Firebase's configuration file (see index.native.ts):
// the device's Firebase Cloud Messaging registration token.
import { getMessaging, getToken, onTokenRefresh } from '@react-native-firebase/messaging';

import type { PushMessaging } from './types';

export function createFirebasePushMessaging(): PushMessaging {
  return {
    getToken: () => getToken(getMessaging()),
    onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  };
}
