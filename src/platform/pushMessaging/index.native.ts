// Loaded by the iOS and Android builds. No push messaging service is configured for the phone
// builds yet, so there is no device token; callers treat the refusal as "no token".
import type { PushMessaging } from './types';

export type { PushMessaging } from './types';
export const pushMessaging = {
  getToken: () => Promise.reject(new Error('push messaging is not configured for this build')),
} satisfies PushMessaging;
