// Loaded under Jest: a token tests can set, or a refusal; `refresh` plays a new token.
import type { PushMessaging } from './types';

export type { PushMessaging } from './types';

const refreshListeners = new Set<(token: string) => void>();

export const pushMessagingControl = {
  token: 'test-push-token' as string | undefined,
  /** Issues a new token, as the service does when it rotates one. */
  refresh(token: string) {
    pushMessagingControl.token = token;
    refreshListeners.forEach((listener) => listener(token));
  },
  reset() {
    pushMessagingControl.token = 'test-push-token';
    refreshListeners.clear();
  },
};

export const pushMessaging = {
  getToken: () =>
    pushMessagingControl.token ? Promise.resolve(pushMessagingControl.token) : Promise.reject(new Error('no token')),
  onTokenRefresh(listener) {
    refreshListeners.add(listener);
    return () => void refreshListeners.delete(listener);
  },
} satisfies PushMessaging;
