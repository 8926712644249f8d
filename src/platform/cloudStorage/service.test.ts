// The storage service over the reference backend: addresses, answers and the failure codes
// callers rely on.
import { OBJECT_NOT_FOUND, UNKNOWN_ERROR } from './errors';
import { createCloudStorage, METADATA_TIMEOUT_MS, type StorageResponse } from './service';

const SERVER = 'http://backend.test';

/**
 * Builds a fake request that gives the same status and body on every call. An Error as the body
 * makes json() reject, which plays an answer that cannot be parsed.
 */
function answering(status: number, body: unknown) {
  return jest.fn(async (_url: string, _init: { headers: Record<string, string>; signal: AbortSignal }): Promise<StorageResponse> => ({
    status,
    json: async () => (body instanceof Error ? Promise.reject(body) : body),
  }));
}

describe('cloud storage service', () => {
  it('reads the metadata of an object at its encoded address', async () => {
    const request = answering(200, { name: 'a b/c.json', updated: '2024-03-01T10:00:00.000Z', size: 12 });
    const storage = createCloudStorage({ serverUrl: () => SERVER, request });

    await expect(storage.getMetadata('a b/c.json')).resolves.toEqual({
      name: 'a b/c.json',
      updated: '2024-03-01T10:00:00.000Z',
      size: 12,
    });
    // The slash is encoded too, so an object name stays one path segment: "a b/c.json" becomes
    // "a%20b%2Fc.json".
    expect(request.mock.calls[0][0]).toBe(`${SERVER}/storage/metadata/a%20b%2Fc.json`);
  });

  it('gives the download address of an existing object', async () => {
    const request = answering(200, { name: 'translations.json', updated: '2024-03-01T10:00:00.000Z' });
    const storage = createCloudStorage({ serverUrl: () => SERVER, request });

    // The address is built locally once the metadata request has succeeded; the file itself is not
    // requested.
    await expect(storage.getDownloadURL('translations.json')).resolves.toBe(`${SERVER}/storage/files/translations.json`);
  });

  // For 404, 204 and 500 the status alone decides and the body is not read. The two 200 rows with
  // unusable bodies fail later, one while parsing and one when toMetadata finds no update time.
  it.each([
    ['a 404', answering(404, { code: OBJECT_NOT_FOUND, message: 'missing' }), OBJECT_NOT_FOUND],
    ['a 204 of the reference backend', answering(204, null), OBJECT_NOT_FOUND],
    ['a 500', answering(500, { code: 'internal' }), UNKNOWN_ERROR],
    ['an answer without an update time', answering(200, { name: 'translations.json' }), UNKNOWN_ERROR],
    ['an answer that is not JSON', answering(200, new SyntaxError('Unexpected token <')), UNKNOWN_ERROR],
    ['a network failure', jest.fn(() => Promise.reject(new TypeError('Network request failed'))), UNKNOWN_ERROR],
  ])('rejects %s with its code, for the metadata and the download address', async (_case, request, code) => {
    const storage = createCloudStorage({ serverUrl: () => SERVER, request });

    await expect(storage.getMetadata('translations.json')).rejects.toMatchObject({ code });
    // The same code is expected here because getDownloadURL awaits getMetadata and lets its
    // rejection through.
    await expect(storage.getDownloadURL('translations.json')).rejects.toMatchObject({ code });
  });

  it('gives up on a metadata request that never answers', async () => {
    // Fake timers must be in place before getMetadata is called, since it starts its timeout at
    // once.
    jest.useFakeTimers();
    const request = jest.fn(
      (_url: string, init: { signal: AbortSignal }) =>
        new Promise<StorageResponse>((_resolve, reject) => {
          // Like fetch, this request settles on abort by rejecting; without the listener the
          // promise would stay pending and the test would hang.
          init.signal.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const storage = createCloudStorage({ serverUrl: () => SERVER, request });

    const pending = storage.getMetadata('translations.json');
    // The expectation is attached before the clock moves, so the rejection already has a handler,
    // but it is awaited only afterwards: awaiting it here would block the line that triggers the
    // timeout.
    const outcome = expect(pending).rejects.toMatchObject({ code: UNKNOWN_ERROR, message: expect.stringContaining('timed out') });
    // getMetadata runs synchronously up to its first await, so the timer and the abort listener
    // already exist. Advancing by exactly 30000 ms fires the timer, and the aborted signal selects
    // the "timed out" message over "network failure".
    jest.advanceTimersByTime(METADATA_TIMEOUT_MS);
    await outcome;
    jest.useRealTimers();
  });
});
