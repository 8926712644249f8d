// The phone builds' remote configuration: Firebase Remote Config where the build carries
// Firebase's file, our backend's service otherwise.
import { activate, fetchConfig, getAll } from '@react-native-firebase/remote-config';

import type { RemoteConfigService } from './types';

jest.mock('@react-native-firebase/remote-config', () => {
  // The calls of getRemoteConfig share this object, so the settings the service assigns can be
  // read back. The timeout is there to show that assigning the interval leaves other settings
  // alone.
  const mockRemoteConfig = { settings: { minimumFetchIntervalMillis: 43200000, fetchTimeoutMillis: 60000 } };
  return {
    getRemoteConfig: jest.fn(() => mockRemoteConfig),
    fetchConfig: jest.fn(() => Promise.resolve()),
    activate: jest.fn(() => Promise.resolve(true)),
    getAll: jest.fn(() => ({})),
  };
});

const mockFirebaseEnabled = jest.fn(() => true);
jest.mock('../buildConfig', () => ({
  buildConfig: { settings: {}, serverUrl: () => 'https://backend.test', firebaseEnabled: () => mockFirebaseEnabled() },
}));

/**
 * The choice between Firebase and the backend falls while index.native loads, so each call loads
 * it anew, with developer mode off again.
 */
function loadService(): RemoteConfigService {
  let service: RemoteConfigService | undefined;
  jest.isolateModules(() => {
    service = jest.requireActual<typeof import('./index.native')>('./index.native').remoteConfigService;
  });
  return service!;
}

/**
 * Firebase gives its values as objects read through methods, not as plain fields.
 */
const value = (source: string, text: string) => ({ getSource: () => source, asString: () => text });

describe('phone remote configuration', () => {
  it('fetches through Firebase with the cache expiry as its minimum interval, and every fetch in developer mode', async () => {
    const service = loadService();
    const remoteConfig = (jest.requireMock('@react-native-firebase/remote-config') as { getRemoteConfig: () => { settings: object } }).getRemoteConfig();

    await service.fetch(60);
    // 60 seconds become 60 * 1000 = 60000 milliseconds in place of 43200000, and the timeout is
    // carried over.
    expect(remoteConfig.settings).toEqual({ minimumFetchIntervalMillis: 60000, fetchTimeoutMillis: 60000 });
    // Developer mode is read at each fetch, so configuring after the first one still takes effect:
    // the same 60 seconds now give an interval of 0.
    service.configure({ developerMode: true });
    await service.fetch(60);
    expect(remoteConfig.settings).toMatchObject({ minimumFetchIntervalMillis: 0 });
    expect(fetchConfig).toHaveBeenCalledTimes(2);
    await expect(service.activate()).resolves.toBe(true);
    expect(activate).toHaveBeenCalled();
  });

  it("reads Firebase's values as texts with their source", () => {
    // The three sources are those the service knows, so they pass through unchanged; an unknown
    // one would be reported as static. Numbers and booleans stay texts, so 40 arrives as '40'.
    jest.mocked(getAll).mockReturnValue({
      energyMaxValue: value('remote', '40'),
      skipGdpr: value('default', 'false'),
      header: value('static', ''),
    } as never);
    expect(loadService().getAll()).toEqual({
      energyMaxValue: { source: 'remote', value: '40' },
      skipGdpr: { source: 'default', value: 'false' },
      header: { source: 'static', value: '' },
    });
  });

  it("rejects with Firebase's failure, so the caller keeps the values in force", async () => {
    // The service does not catch the failure; swallowing it would make a failed fetch look like a
    // successful one.
    jest.mocked(fetchConfig).mockRejectedValueOnce(new Error('fetch throttled'));
    await expect(loadService().fetch(60)).rejects.toThrow('fetch throttled');
  });

  it("uses our backend's service in a build without Firebase", async () => {
    mockFirebaseEnabled.mockReturnValue(false);
    // The backend sends the number 40, and the snapshot below holds the text '40', so both
    // services give callers the same form.
    const request = jest.spyOn(globalThis, 'fetch').mockResolvedValue({ status: 200, json: async () => ({ values: { energyMaxValue: 40 } }) } as Response);
    const service = loadService();
    await service.fetch(60);
    // Fetched values come into force on activation, hence this call before getAll.
    await service.activate();

    expect(request).toHaveBeenCalledWith('https://backend.test/remote-config', expect.anything());
    expect(service.getAll()).toEqual({ energyMaxValue: { source: 'remote', value: '40' } });
    expect(fetchConfig).not.toHaveBeenCalled();
    // The spy sits on the global fetch, so it is removed to keep later tests from getting this
    // answer.
    request.mockRestore();
  });
});
