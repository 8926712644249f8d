// The phones' first-launch copy of the packaged pictures, run through the resource cache against
// expo-file-system over the preset's in-memory file system: what ends up in the documents folder,
// and which pictures are drawn from disk and which from the network afterwards.
import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import {
  CACHE_DIR_PATH,
  copyBuildFromAssertToCache,
  loadResourcesCache,
  tryToGetCacheSourceSync,
} from '../../content/resourceCache/resourceCache';
import { urlToFileName } from '../../content/resourceCache/urlToFileName';
import { buildConfig } from '../../platform/buildConfig';
import { createFileCache } from './index.native';

// The resource cache reaches this folder through the adapter's interface module: here it gets the
// phone implementation instead of the in-memory stand-in.
jest.mock('../../platform/fileCache', () => jest.requireActual('./index.native'));

const PAGE = 'https://media.vantrel.game/media/pages/one.png';
const OTHER_PAGE = 'https://media.vantrel.game/media/pages/two.png';
// Pictures of the first media host are fetched from the game's own server now.
const PAGE_FROM_NETWORK = () => `${buildConfig.serverUrl()}/media/pages/one.png`;
const pageFile = urlToFileName(PAGE);
const otherFile = urlToFileName(OTHER_PAGE);

// Android reaches its assets through a scheme of its own; iOS's bundle is an ordinary folder.
const BUNDLE = Platform.OS === 'android' ? 'asset://' : 'file:///var/containers/Bundle/Application/4C1D/Vantrel.app/';
const DOCUMENTS_PATH = '/mock/document/';
// What an image view is handed for a cached picture on each platform.
const drawnFrom = (name: string) => `${Platform.OS === 'android' ? 'file://' : ''}${DOCUMENTS_PATH}${CACHE_DIR_PATH}/${name}`;

const packagedFolder = () => new Directory(Paths.bundle, 'resources-cache');
const cacheFile = (name: string) => new File(Paths.document, CACHE_DIR_PATH, name);

function packPictures(files: Record<string, string>, subfolders: string[] = []) {
  const folder = packagedFolder();
  folder.create({ intermediates: true });
  Object.entries(files).forEach(([name, content]) => new File(folder, name).write(content));
  subfolders.forEach((name) => new Directory(folder, name).create());
}

function putInCache(name: string, content: string) {
  new Directory(Paths.document, CACHE_DIR_PATH).create({ intermediates: true, idempotent: true });
  cacheFile(name).write(content);
}

/** The cache folder's copy of a picture, undefined when there is none. */
const cached = (name: string) => (cacheFile(name).exists ? cacheFile(name).textSync() : undefined);

/** Makes the platform's copy of one picture fail: at once, or after writing part of it. */
function failCopyOf(name: string, midway: boolean) {
  const copy = File.prototype.copy;
  jest.spyOn(File.prototype, 'copy').mockImplementation(async function (this: File, destination, options) {
    if (this.name !== name) return copy.call(this, destination, options);
    if (midway) (destination as File).write('the first half of a pict');
    throw new Error('No space left on device');
  });
}

let warn: jest.SpyInstance;

beforeEach(async () => {
  jest.spyOn(Paths, 'bundle', 'get').mockImplementation(() => new Directory(BUNDLE));
  // Each test starts on a fresh install: nothing packaged, nothing copied.
  [packagedFolder(), new Directory(Paths.document, CACHE_DIR_PATH), new Directory(Paths.cache, 'resources-cache-incoming')]
    .filter((folder) => folder.exists)
    .forEach((folder) => folder.delete());
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await loadResourcesCache();
});

afterEach(() => jest.restoreAllMocks());

describe(`phone file cache (${Platform.OS})`, () => {
  it('copies every packaged picture into the documents folder, and the pages are then drawn from disk', async () => {
    packPictures({ [pageFile]: 'page one', [otherFile]: 'page two' }, ['thumbnails']);

    await copyBuildFromAssertToCache(Platform.OS);
    await loadResourcesCache();

    expect([cached(pageFile), cached(otherFile)]).toEqual(['page one', 'page two']);
    expect(new Directory(Paths.document, CACHE_DIR_PATH, 'thumbnails').exists).toBe(false);
    expect(tryToGetCacheSourceSync(PAGE, Platform.OS).data).toBe(drawnFrom(pageFile));
    expect(tryToGetCacheSourceSync(OTHER_PAGE, Platform.OS).data).toBe(drawnFrom(otherFile));
    expect(warn).not.toHaveBeenCalled();
  });

  it('replaces a picture an earlier install left in the cache folder', async () => {
    packPictures({ [pageFile]: 'page one, redrawn' });
    putInCache(pageFile, 'page one');
    await copyBuildFromAssertToCache(Platform.OS);
    expect(cached(pageFile)).toBe('page one, redrawn');
  });

  it.each([
    ['before writing anything', false],
    ['after writing part of the picture', true],
  ])('leaves no file of a picture whose copy fails %s: it comes from the network, the rest from disk', async (_, midway) => {
    packPictures({ [pageFile]: 'page one', [otherFile]: 'page two' });
    failCopyOf(pageFile, midway);

    await expect(copyBuildFromAssertToCache(Platform.OS)).resolves.toBeUndefined();
    await loadResourcesCache();

    expect(warn).toHaveBeenCalledTimes(1);
    expect((await createFileCache(CACHE_DIR_PATH).listCache()).map((entry) => entry.name)).toEqual([otherFile]);
    expect(tryToGetCacheSourceSync(PAGE, Platform.OS).data).toBe(PAGE_FROM_NETWORK());
    expect(tryToGetCacheSourceSync(OTHER_PAGE, Platform.OS).data).toBe(drawnFrom(otherFile));
  });

  it('keeps the picture already in place when a copy over it fails midway', async () => {
    packPictures({ [pageFile]: 'page one, redrawn' });
    putInCache(pageFile, 'page one');
    failCopyOf(pageFile, true);

    await expect(createFileCache(CACHE_DIR_PATH).copyBuiltInToCache(pageFile)).rejects.toThrow('No space left on device');
    expect(cached(pageFile)).toBe('page one');
  });

  it('without the packaged folder fails the copy, and every page comes from the network', async () => {
    await expect(copyBuildFromAssertToCache(Platform.OS)).rejects.toThrow();
    await expect(loadResourcesCache()).resolves.toBeUndefined();
    expect(tryToGetCacheSourceSync(PAGE, Platform.OS).data).toBe(PAGE_FROM_NETWORK());
  });

  it('lists the cache folder as plain paths, subfolders marked, and tells which pictures it holds', async () => {
    putInCache(pageFile, 'page one');
    new Directory(Paths.document, CACHE_DIR_PATH, 'old pages').create();
    const files = createFileCache(CACHE_DIR_PATH);

    await expect(files.listCache()).resolves.toEqual(
      expect.arrayContaining([
        { name: pageFile, path: `${DOCUMENTS_PATH}${CACHE_DIR_PATH}/${pageFile}`, isFile: true },
        { name: 'old pages', path: `${DOCUMENTS_PATH}${CACHE_DIR_PATH}/old pages`, isFile: false },
      ]),
    );
    await expect(files.existsInCache(pageFile)).resolves.toBe(true);
    await files.deleteFromCache(pageFile);
    await expect(files.existsInCache(pageFile)).resolves.toBe(false);
  });
});
