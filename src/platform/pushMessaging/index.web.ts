// Loaded by the web build. The web game has no push messaging service to register with, so
// there is no device token; callers treat the refusal as "no token".
import type { PushMessaging } from './types';

export type { PushMessaging } from './types';
export const pushMessaging = {
  getToken: () => Promise.reject(new Error('push messaging is not available in the web build')),
  onTokenRefresh: () => () => undefined,
} satisfies PushMessaging;
