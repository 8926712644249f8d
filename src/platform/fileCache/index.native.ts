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

// Copies are written here first and moved into place whole: the platform's copy writes straight
// into its target, so one that fails midway (a full disk) would leave a cut picture under the real
// name, indexed and drawn instead of the network's, and would already have removed the old one.
const stagingFolder = () => new Directory(Paths.cache, `${BUILT_IN_FOLDER}-incoming`);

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
      const staging = stagingFolder();
      staging.create({ intermediates: true, idempotent: true });
      const staged = new File(staging, name);
      try {
        await new File(builtInFolder(), name).copy(staged, { overwrite: true });
        // A rename within the application's storage: the picture appears whole or not at all.
        await staged.move(new File(target, name), { overwrite: true });
      } catch (error) {
        try {
          if (staged.exists) staged.delete();
        } catch {
          // The caches directory is the system's to empty; the failure that matters is the copy's.
        }
        throw error;
      }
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
