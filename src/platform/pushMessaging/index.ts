// Loaded under Jest: a token tests can set, or a refusal.
import type { PushMessaging } from './types';

export type { PushMessaging } from './types';
export const pushMessagingControl = { token: 'test-push-token' as string | undefined };
export const pushMessaging = {
  getToken: () =>
    pushMessagingControl.token ? Promise.resolve(pushMessagingControl.token) : Promise.reject(new Error('no token')),
} satisfies PushMessaging;
