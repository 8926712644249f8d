// The phone builds' crash reporter: Crashlytics where the build carries Firebase's file, the
// backend's crash-report collection otherwise.
import { log, recordError } from '@react-native-firebase/crashlytics';
import { Platform } from 'react-native';

import type { CrashReporter } from './types';

jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => 'crashlytics'),
  log: jest.fn(),
  recordError: jest.fn(),
}));

const mockFirebaseEnabled = jest.fn(() => true);
jest.mock('../buildConfig', () => ({
  buildConfig: { settings: { APP_VERSION: '1.1.0' }, serverUrl: () => 'https://backend.test', firebaseEnabled: () => mockFirebaseEnabled() },
}));

/**
 * The reporter is chosen while index.native is evaluated, so each test loads a separate copy after
 * setting the Firebase switch.
 */
function loadReporter(): CrashReporter {
  let reporter: CrashReporter | undefined;
  jest.isolateModules(() => {
    reporter = jest.requireActual<typeof import('./index.native')>('./index.native').crashReporter;
  });
  return reporter!;
}

describe('phone crash reporter', () => {
  it('keeps log lines in Crashlytics and records each error named by its code', () => {
    const reporter = loadReporter();
    reporter.log('"loadRemoteConfig" error: offline');
    reporter.recordError(96, '"loadRemoteConfig" error: offline');

    expect(log).toHaveBeenCalledWith('crashlytics', '"loadRemoteConfig" error: offline');
    // The first argument, skipped here, is the Crashlytics handle; the error and its name follow.
    const [, error, name] = jest.mocked(recordError).mock.calls[0];
    // errorOf puts the code into the error's name and leaves the message untouched, so code 96
    // gives "Error 96".
    expect(error).toMatchObject({ name: 'Error 96', message: '"loadRemoteConfig" error: offline' });
    expect(name).toBe('Error 96');
  });

  it("posts to our backend's collection in a build without Firebase", async () => {
    mockFirebaseEnabled.mockReturnValue(false);
    // The answer must be a promise, because recordError chains a catch onto what fetch returns.
    const request = jest.spyOn(globalThis, 'fetch').mockResolvedValue({ ok: true } as Response);
    const reporter = loadReporter();
    reporter.log('a line');
    reporter.recordError(98, 'load failed');

    // recordError returns nothing to await, but it calls fetch synchronously, so the call can be
    // read at once.
    const [address, init] = request.mock.calls[0];
    expect(address).toBe('https://backend.test/crash-reports');
    // The earlier log line travels inside the error's report; log alone sends nothing. The
    // platform is compared with Platform.OS, so the check holds under either phone preset.
    expect(JSON.parse(String(init?.body))).toMatchObject({ code: 98, message: 'load failed', log: ['a line'], platform: Platform.OS });
    expect(recordError).not.toHaveBeenCalled();
    request.mockRestore();
  });
});
