// The phone builds' cloud storage: Firebase Storage where the build carries Firebase's file, its
// failures in the game's codes; our backend's storage otherwise.
import { getDownloadURL, getMetadata, ref } from '@react-native-firebase/storage';

import type { CloudStorage } from './types';

// getStorage gives a plain string as its handle, so a test can check that the same handle reaches
// ref.
jest.mock('@react-native-firebase/storage', () => ({
  getStorage: jest.fn(() => 'storage'),
  ref: jest.fn((_storage: string, name: string) => ({ fullPath: name })),
  getMetadata: jest.fn(),
  getDownloadURL: jest.fn(),
}));

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use outer
 * variables only when the name starts with "mock", so keep the prefix.
 */
const mockFirebaseEnabled = jest.fn(() => true);
jest.mock('../buildConfig', () => ({
  buildConfig: { settings: {}, serverUrl: () => 'https://backend.test', firebaseEnabled: () => mockFirebaseEnabled() },
}));

/**
 * index.native chooses between Firebase and the backend once, while the module is evaluated.
 * Loading it in an isolated registry makes it choose again, so the Firebase switch must be set
 * before this call.
 */
function loadStorage(): CloudStorage {
  let storage: CloudStorage | undefined;
  jest.isolateModules(() => {
    storage = jest.requireActual<typeof import('./index.native')>('./index.native').cloudStorage;
  });
  // isolateModules runs its callback synchronously, so the variable is assigned by now; the
  // compiler does not follow an assignment made inside a callback.
  return storage!;
}

const firebaseError = (code: string) => Object.assign(new Error(`[${code}] failed`), { code });

describe('phone cloud storage', () => {
  it("gives Firebase's metadata and download address of the object", async () => {
    jest.mocked(getMetadata).mockResolvedValue({ name: 'translations.json', updated: '2024-03-01T10:00:00.000Z', size: 12 } as never);
    jest.mocked(getDownloadURL).mockResolvedValue('https://firebasestorage.test/o/translations.json?alt=media');
    const storage = loadStorage();

    await expect(storage.getMetadata('translations.json')).resolves.toEqual({
      name: 'translations.json',
      updated: '2024-03-01T10:00:00.000Z',
      size: 12,
    });
    await expect(storage.getDownloadURL('translations.json')).resolves.toBe('https://firebasestorage.test/o/translations.json?alt=media');
    // The object name reaches Firebase as it is, without the URL encoding the backend's service
    // applies.
    expect(ref).toHaveBeenCalledWith('storage', 'translations.json');
  });

  // Only the missing-object code passes through unchanged. For example, "storage/unauthorized"
  // fails the comparison in toStorageError and comes out as "storage/unknown".
  it.each([
    ['a missing object', 'storage/object-not-found', 'storage/object-not-found'],
    ['a refused request', 'storage/unauthorized', 'storage/unknown'],
    ['a failure without a code', undefined, 'storage/unknown'],
  ])("turns %s into the game's code, for the metadata and the download address", async (_, sdkCode, code) => {
    // A plain Error has no code property, so the comparison sees undefined and falls to the
    // unknown code.
    const failure = sdkCode ? firebaseError(sdkCode) : new Error('network lost');
    jest.mocked(getMetadata).mockRejectedValue(failure);
    jest.mocked(getDownloadURL).mockRejectedValue(failure);
    const storage = loadStorage();

    // Matched by name and code, not by class: the isolated load has its own copy of the
    // CloudStorageError class, which an instanceof check against another copy would not accept.
    await expect(storage.getMetadata('translations.json')).rejects.toMatchObject({ name: 'CloudStorageError', code });
    await expect(storage.getDownloadURL('translations.json')).rejects.toMatchObject({ name: 'CloudStorageError', code });
  });

  it("uses our backend's storage in a build without Firebase", async () => {
    mockFirebaseEnabled.mockReturnValue(false);
    // The answer needs an update time even though only an address is wanted: getDownloadURL reads
    // the metadata first and rejects when that field is absent.
    const request = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ status: 200, json: async () => ({ name: 'translations.json', updated: '2024-03-01T10:00:00.000Z' }) } as Response);

    await expect(loadStorage().getDownloadURL('translations.json')).resolves.toBe('https://backend.test/storage/files/translations.json');
    expect(request.mock.calls[0][0]).toBe('https://backend.test/storage/metadata/translations.json');
    expect(getMetadata).not.toHaveBeenCalled();
    request.mockRestore();
  });
});
