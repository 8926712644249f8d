/*
 * Exercises the resource cache from the first-start copy to the synchronous lookup, with
 * `fileCacheControl` placing files and causing failures. The platform is passed as an argument, so
 * one run covers the rules of iOS, Android and the web. Lookups read an index in memory, not the
 * directory: a file put into the cache resolves only after `loadResourcesCache` has listed it.
 * That index belongs to the module and outlives a test, which is why the setup resets the files
 * and then loads again.
 */
import { fileCacheControl } from '../../platform/fileCache';
import { variantFileName } from './imageVariants';
import { buildConfig } from '../../platform/buildConfig';
import {
  copyBuildFromAssertToCache,
  fillResourceCache,
  LEGACY_MEDIA_BASE,
  loadResourcesCache,
  RESOURCE_TYPES,
  tryToGetCacheSourceSync,
} from './resourceCache';
import { urlToFileName } from './urlToFileName';

const PAGE = 'https://images.example.test/media/pages/one.png';
const OTHER_PAGE = 'https://images.example.test/media/pages/two.png';
/**
 * Lookups turn an address into a file name with the same function, so files must be placed under
 * these names to be found.
 */
const pageFile = urlToFileName(PAGE);
const otherFile = urlToFileName(OTHER_PAGE);

let warn: jest.SpyInstance;

beforeEach(async () => {
  fileCacheControl.reset();
  // Resetting the files leaves the index as it was; this listing empties it, or pages of the
  // previous test would still resolve.
  await loadResourcesCache();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

describe('copyBuildFromAssertToCache', () => {
  it.each(['ios', 'android'] as const)('copies every built-in file on %s', async (platform) => {
    fileCacheControl.setBuiltIn({ [pageFile]: 'page one', [otherFile]: 'page two' });
    await copyBuildFromAssertToCache(platform);
    expect(fileCacheControl.readFile(pageFile)).toBe('page one');
    expect(fileCacheControl.readFile(otherFile)).toBe('page two');
    expect(warn).not.toHaveBeenCalled();
  });

  it('on iOS replaces a file already in the cache directory', async () => {
    fileCacheControl.setBuiltIn({ [pageFile]: 'new page' });
    fileCacheControl.putFile(pageFile, 'old page');
    await copyBuildFromAssertToCache('ios');
    expect(fileCacheControl.readFile(pageFile)).toBe('new page');
  });

  it('on iOS still copies when the check for an old file fails', async () => {
    fileCacheControl.setBuiltIn({ [pageFile]: 'page one' });
    // The failed check skips the delete, but the copy runs in a separate `try` and so still
    // happens.
    fileCacheControl.failExists(pageFile);
    await copyBuildFromAssertToCache('ios');
    expect(fileCacheControl.readFile(pageFile)).toBe('page one');
  });

  // iOS logs the text of the error while Android logs the error object itself, hence the two kinds
  // of expected value.
  it.each([
    ['ios', 'copyFromFolderToCache error', `copy failed for ${pageFile}`],
    ['android', 'copyFromFolderToCache copyFile error: ', expect.objectContaining({ message: `copy failed for ${pageFile}` })],
  ] as const)('on %s warns of a failed copy and copies the rest', async (platform, warning, failure) => {
    fileCacheControl.setBuiltIn({ [pageFile]: 'page one', [otherFile]: 'page two' });
    fileCacheControl.failCopy(pageFile);
    await expect(copyBuildFromAssertToCache(platform)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(warning, failure);
    expect(fileCacheControl.readFile(pageFile)).toBeUndefined();
    expect(fileCacheControl.readFile(otherFile)).toBe('page two');
  });

  it('on iOS warns when an old file cannot be deleted, and the others are copied', async () => {
    fileCacheControl.setBuiltIn({ [pageFile]: 'new page', [otherFile]: 'page two' });
    fileCacheControl.putFile(pageFile, 'old page');
    fileCacheControl.failDelete(pageFile);
    await copyBuildFromAssertToCache('ios');
    // The failed delete is swallowed without a warning. What is logged here comes from the copy
    // after it, which fails because the old file is still in place.
    expect(warn).toHaveBeenCalledWith('copyFromFolderToCache error', expect.stringContaining(pageFile));
    expect(fileCacheControl.readFile(otherFile)).toBe('page two');
  });

  it.each(['ios', 'android'] as const)('on %s fails only when the built-in folder cannot be listed', async (platform) => {
    fileCacheControl.failListBuiltIn();
    // The listing comes before the handling of single files, so its error reaches the caller
    // instead of becoming a warning.
    await expect(copyBuildFromAssertToCache(platform)).rejects.toThrow('cannot be listed');
  });
});

describe('loadResourcesCache and tryToGetCacheSourceSync', () => {
  it.each([
    ['ios', `/documents/resources-cache/${pageFile}`],
    ['android', `file:///documents/resources-cache/${pageFile}`],
    ['web', `/documents/resources-cache/${pageFile}`],
  ] as const)('on %s resolves a cached address to its file', async (platform, data) => {
    fileCacheControl.putFile(pageFile, 'page one');
    await loadResourcesCache();
    expect(tryToGetCacheSourceSync(PAGE, platform)).toEqual({ key: pageFile, type: RESOURCE_TYPES.URI_TEXTURE, data });
  });

  it.each(['ios', 'android'] as const)('on %s resolves an address that is not cached to itself', async (platform) => {
    fileCacheControl.putFile(pageFile, 'page one');
    await loadResourcesCache();
    // The key is worked out from the address whether or not a file exists; only `data` falls back
    // to the address.
    expect(tryToGetCacheSourceSync(OTHER_PAGE, platform)).toEqual({ key: otherFile, type: RESOURCE_TYPES.URI_TEXTURE, data: OTHER_PAGE });
  });

  it('indexes files only, not subdirectories', async () => {
    // The directory bears the exact name a cached page would have, so nothing but the check for a
    // file keeps it out of the index.
    fileCacheControl.putDirectory(pageFile);
    fileCacheControl.putFile(otherFile, 'page two');
    await loadResourcesCache();
    expect(tryToGetCacheSourceSync(PAGE, 'ios').data).toBe(PAGE);
    expect(tryToGetCacheSourceSync(OTHER_PAGE, 'ios').data).toBe(`/documents/resources-cache/${otherFile}`);
  });

  it('keeps the index when the directory cannot be read, and drops files gone at the next listing', async () => {
    fileCacheControl.putFile(pageFile, 'page one');
    await loadResourcesCache();

    // The listing fails before the new index replaces the old one, so the page found earlier still
    // resolves.
    fileCacheControl.failListCache();
    await expect(loadResourcesCache()).rejects.toThrow('cannot be read');
    expect(tryToGetCacheSourceSync(PAGE, 'ios').data).toBe(`/documents/resources-cache/${pageFile}`);

    fileCacheControl.reset();
    await loadResourcesCache();
    expect(tryToGetCacheSourceSync(PAGE, 'ios').data).toBe(PAGE);
  });

  it('indexes what the first-start copy put into the cache directory', async () => {
    fileCacheControl.setBuiltIn({ [pageFile]: 'page one' });
    // Copying alone does not touch the index; the address turns local only after the load that
    // follows the copy.
    expect(tryToGetCacheSourceSync(PAGE, 'android').data).toBe(PAGE);
    await copyBuildFromAssertToCache('android');
    await loadResourcesCache();
    expect(tryToGetCacheSourceSync(PAGE, 'android').data).toBe(`file:///documents/resources-cache/${pageFile}`);
  });
});

describe('the web build', () => {
  // The widths lie far to either side of what a screen needs. For 1080 device pixels, 10 is too
  // narrow and 99999 is the narrowest that suffices, so the wide copy is expected without knowing
  // the screen of the test.
  const narrow = variantFileName(pageFile, 10);
  const wide = variantFileName(pageFile, 99999);

  // Fills run in the background and return no promise, so the test has to poll: up to 50 times, 50
  // ms apart, about 2.5 seconds. Running out of attempts throws nothing; the expectations after
  // the call then fail.
  async function until(check: () => boolean) {
    for (let attempt = 0; attempt < 50 && !check(); attempt += 1) await new Promise((resolve) => setTimeout(resolve, 50));
  }

  beforeEach(() => {
    fileCacheControl.setBuiltIn({ [pageFile]: 'page one', [narrow]: 'narrow page one', [wide]: 'wide page one' });
  });

  it('copies nothing at the first start, and draws a picture of the build in the width the screen needs', async () => {
    // On the web this call only lists the build's folder afresh. It has to follow the setup above,
    // since lookups know the folder from its last listing.
    await copyBuildFromAssertToCache('web');
    expect(fileCacheControl.cache.size).toBe(0);
    expect(tryToGetCacheSourceSync(PAGE, 'web').data).toBe(`/resources-cache/${encodeURIComponent(wide)}`);
    // A picture the build does not carry loads from its address.
    expect(tryToGetCacheSourceSync(OTHER_PAGE, 'web').data).toBe(OTHER_PAGE);
  });

  it('keeps the pictures asked for in the cache and indexes them', async () => {
    await copyBuildFromAssertToCache('web');
    fillResourceCache([PAGE, OTHER_PAGE], 'web');
    // Before the fill the page is drawn from `/resources-cache/`, so the `/documents/` prefix
    // shows that the copy was made and indexed.
    await until(() => tryToGetCacheSourceSync(PAGE, 'web').data.startsWith('/documents/'));
    // Only the width that would be drawn is kept, not the full picture or the narrow copy. The
    // other page was queued too, but the build does not carry it, so it is dropped.
    expect([...fileCacheControl.cache.keys()]).toEqual([wide]);
    // The stored file has the variant's name, yet it is indexed under its picture's name, which is
    // how the page's address finds it.
    expect(tryToGetCacheSourceSync(PAGE, 'web').data).toBe(`/documents/resources-cache/${wide}`);
    // On phones the first start copied everything already.
    fillResourceCache([OTHER_PAGE], 'ios');
    // Off the web the call returns before queuing anything, so there is nothing to wait for.
    expect(fileCacheControl.cache.size).toBe(1);
  });
});

describe('addresses of the first media host', () => {
  const LEGACY_PAGE = `${LEGACY_MEDIA_BASE}/media/pages/one.png`;
  const CURRENT_PAGE = '/media/pages/one.png';

  // In the first row the old host is cut off and the remaining path gives the cached name
  // directly. In the second the path's own name is not indexed, so the lookup tries again with the
  // old host put before it.
  it.each([
    ['a stored record of the first host, a file cached under its current name', LEGACY_PAGE, urlToFileName(CURRENT_PAGE)],
    ['a current record, a file cached under the first host name (an older install)', CURRENT_PAGE, urlToFileName(LEGACY_PAGE)],
  ])('resolve to the cache: %s', async (_case, address, cachedName) => {
    fileCacheControl.putFile(cachedName, 'page one');
    await loadResourcesCache('ios');
    expect(tryToGetCacheSourceSync(address, 'ios').data).toBe(`/documents/resources-cache/${cachedName}`);
  });

  it('load from the server that serves the game when not cached', async () => {
    await loadResourcesCache('ios');
    const { key, data } = tryToGetCacheSourceSync(LEGACY_PAGE, 'ios');
    // The key comes from the path without the old host, and the address to load is that path on
    // the current server, so the old host is not asked.
    expect([key, data]).toEqual([urlToFileName(CURRENT_PAGE), `${buildConfig.serverUrl()}${CURRENT_PAGE}`]);
  });
});
