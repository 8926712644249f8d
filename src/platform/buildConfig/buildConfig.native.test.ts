// The phone builds' constants: read from the manifest app.config.ts wrote; Firebase runs on the
// platform whose file the build was made with.
import { Platform } from 'react-native';

import { buildConfig } from './index.native';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: { buildConstants: { SERVER_URL: 'https://api.vantrel.test//', FIREBASE_ENABLED: { ios: true, android: false } } },
    },
  },
}));

describe('phone build constants', () => {
  it('take the server address from the manifest, without a trailing slash, and the defaults for the rest', () => {
    expect(buildConfig.serverUrl()).toBe('https://api.vantrel.test');
    expect(buildConfig.settings.SUPPORT_TOPIC).toBe('Vantrel Support');
  });

  it("enable Firebase only on the platform the build carries Firebase's file for", () => {
    expect(buildConfig.firebaseEnabled()).toBe(Platform.OS === 'ios');
  });
});
