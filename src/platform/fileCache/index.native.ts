// Loaded by the iOS and Android builds: the built-in folder is packaged with the application (iOS
// bundle resources, Android assets) and the cache directory lives in the documents directory.
import { Directory, File, Paths } from 'expo-file-system';

import type { CreateFileCache, FileCache } from './types';

export type { CacheEntry, CreateFileCache, FileCache } from './types';

const BUILT_IN_FOLDER = 'resources-cache';

/** A file:// address as a plain file-system path. */
function toPath(uri: string) {
  return decodeURIComponent(uri.replace(/^file:\/\//, ''));
}

// Paths.bundle is the application bundle on iOS and "asset://" (the assets folder) on Android.
const builtInFolder = () => new Directory(Paths.bundle, BUILT_IN_FOLDER);

export const createFileCache: CreateFileCache = (cacheDirPath) => {
  // The documents directory, not the caches one: the system may empty caches, and the copy runs
  // only on the first start.
  const cacheDirectory = () => new Directory(Paths.document, cacheDirPath);

  return {
    async listBuiltIn() {
      return builtInFolder()
        .list()
        .filter((entry) => entry instanceof File)
        .map((entry) => entry.name);
    },

    async copyBuiltInToCache(name) {
      const target = cacheDirectory();
      target.create({ intermediates: true, idempotent: true });
      await new File(builtInFolder(), name).copy(new File(target, name), { overwrite: true });
    },

    async existsInCache(name) {
      return new File(cacheDirectory(), name).exists;
    },

    async deleteFromCache(name) {
      new File(cacheDirectory(), name).delete();
    },

    async listCache() {
      const directory = cacheDirectory();
      if (!directory.exists) return [];
      return directory.list().map((entry) => ({
        name: entry.name,
        path: toPath(entry.uri),
        isFile: entry instanceof File,
      }));
    },
  } satisfies FileCache;
};
