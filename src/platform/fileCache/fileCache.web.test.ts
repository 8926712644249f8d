/*
 * Runs the web cache's manifest read against a scripted fetch, showing that a successful list is
 * kept for the module while a failed read is forgotten.
 */
import { createFileCache } from './index.web';

/** The little of a fetch answer the manifest read uses. */
const answer = (status: number, body: unknown) => ({ ok: status < 400, status, json: () => Promise.resolve(body) });

describe('web file cache: the build manifest', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('is read once per page, and read again after a failed read', async () => {
    const answers = [answer(503, 'oops'), answer(200, ['a.png', 'a.png.w540.webp'])];
    const fetched = jest.fn(() => Promise.resolve(answers.shift() ?? answer(200, [])));
    global.fetch = fetched as unknown as typeof fetch;

    await expect(createFileCache('resources-cache').listBuiltIn()).rejects.toThrow('/resources-cache/index.json answered 503');
    await expect(createFileCache('resources-cache').listBuiltIn()).resolves.toEqual(['a.png', 'a.png.w540.webp']);
    // A different cache path gets the same list because the promise belongs to the module, not to
    // one cache; a third fetch would have given the empty fallback.
    await expect(createFileCache('other').listBuiltIn()).resolves.toEqual(['a.png', 'a.png.w540.webp']);
    expect(fetched).toHaveBeenCalledTimes(2);
  });
});
