// The phone builds' push token: Firebase Cloud Messaging where the build carries Firebase's file;
// without it there is no push service and so no token.
import { getToken, onTokenRefresh } from '@react-native-firebase/messaging';

import type { PushMessaging } from './types';

// The fake onTokenRefresh returns a function, standing for the unsubscribe the real one gives
// back.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => 'messaging'),
  getToken: jest.fn(() => Promise.resolve('fcm-token')),
  onTokenRefresh: jest.fn(() => jest.fn()),
}));

/**
 * Jest lets a hoisted factory use outer variables whose names start with mock. The arrow around it
 * in the factory puts off reading it until firebaseEnabled is called, when it has been
 * initialised.
 */
const mockFirebaseEnabled = jest.fn(() => true);
jest.mock('../buildConfig', () => ({ buildConfig: { settings: {}, serverUrl: () => '', firebaseEnabled: () => mockFirebaseEnabled() } }));

/**
 * index.native chooses its service once, while loading. A fresh module registry makes it choose
 * again, so mockFirebaseEnabled must be set before this is called.
 */
function loadPushMessaging(): PushMessaging {
  let service: PushMessaging | undefined;
  jest.isolateModules(() => {
    service = jest.requireActual<typeof import('./index.native')>('./index.native').pushMessaging;
  });
  // isolateModules runs its callback synchronously, so service is already assigned.
  return service!;
}

describe('phone push messaging', () => {
  it("gives Firebase's token and its refreshes", async () => {
    const service = loadPushMessaging();
    await expect(service.getToken()).resolves.toBe('fcm-token');
    const listener = jest.fn();
    service.onTokenRefresh(listener);
    // The second argument of the first call is the listener handed to Firebase; calling it plays a
    // token rotation.
    jest.mocked(onTokenRefresh).mock.calls[0][1]('rotated');
    expect(listener).toHaveBeenCalledWith('rotated');
  });

  it('refuses a token in a build without Firebase', async () => {
    mockFirebaseEnabled.mockReturnValue(false);
    const service = loadPushMessaging();
    await expect(service.getToken()).rejects.toThrow('no push messaging service');
    expect(service.onTokenRefresh(jest.fn())).toEqual(expect.any(Function));
    expect(getToken).not.toHaveBeenCalled();
  });
});
