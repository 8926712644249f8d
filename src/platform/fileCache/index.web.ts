// Loaded by the web build: the cache directory is a Cache Storage cache of the browser, and the
// built-in folder is served beside the web build with a manifest of its file names. A cached file
// is kept under the address the build serves it at, so an image drawn from that address comes from
// the cache through the service worker, and from the web build when no worker answers.
import type { CacheEntry, CreateFileCache, FileCache } from './types';

export type { CacheEntry, CreateFileCache, FileCache } from './types';

/** Where the web build serves the built-in folder; the build writes the manifest beside the files. */
export const BUILT_IN_URL = '/resources-cache/';
export const BUILT_IN_MANIFEST = 'index.json';

const builtInAddress = (name: string) => BUILT_IN_URL + encodeURIComponent(name);

function openCache(cacheDirPath: string): Promise<Cache> {
  if (typeof caches === 'undefined') return Promise.reject(new Error('this browser has no Cache Storage'));
  return caches.open(cacheDirPath);
}

/** The file name of a cached address of the built-in folder, or nothing for any other entry. */
function nameOf(request: Request): string | undefined {
  const { pathname } = new URL(request.url);
  if (!pathname.startsWith(BUILT_IN_URL)) return undefined;
  const name = decodeURIComponent(pathname.slice(BUILT_IN_URL.length));
  return name && !name.includes('/') ? name : undefined;
}

async function readBuiltInManifest(): Promise<string[]> {
  const response = await fetch(builtInAddress(BUILT_IN_MANIFEST));
  if (!response.ok) throw new Error(`${BUILT_IN_URL}${BUILT_IN_MANIFEST} answered ${response.status}`);
  const names: unknown = await response.json();
  if (!Array.isArray(names) || !names.every((name) => typeof name === 'string')) {
    throw new Error(`${BUILT_IN_URL}${BUILT_IN_MANIFEST} is not a list of file names`);
  }
  return names;
}

/** The build's manifest, read once per page: the page and its build change together. A failed read is tried again. */
let builtInNames: Promise<string[]> | undefined;

export const createFileCache: CreateFileCache = (cacheDirPath) =>
  ({
    listBuiltIn() {
      builtInNames ??= readBuiltInManifest().catch((error: unknown) => {
        builtInNames = undefined;
        throw error;
      });
      return builtInNames;
    },

    async copyBuiltInToCache(name) {
      const cache = await openCache(cacheDirPath);
      // `add` stores nothing unless the whole answer arrived with a success status.
      await cache.add(builtInAddress(name));
    },

    async existsInCache(name) {
      const cache = await openCache(cacheDirPath);
      return (await cache.match(builtInAddress(name))) !== undefined;
    },

    async deleteFromCache(name) {
      const cache = await openCache(cacheDirPath);
      if (!(await cache.delete(builtInAddress(name)))) throw new Error(`no file ${name} in the cache`);
    },

    async listCache() {
      if (typeof caches === 'undefined' || !(await caches.has(cacheDirPath))) return [];
      const cache = await openCache(cacheDirPath);
      const entries: CacheEntry[] = [];
      for (const request of await cache.keys()) {
        const name = nameOf(request);
        if (name) entries.push({ name, path: builtInAddress(name), isFile: true });
      }
      return entries;
    },
  }) satisfies FileCache;
