// The resource cache: the first-start copy of the built-in image folder into the cache directory,
// the in-memory index of that directory, and the synchronous lookup that image views draw from.
import { Platform } from 'react-native';

import { createFileCache } from '../../platform/fileCache';
import { urlToFileName } from './urlToFileName';

/** The cache directory, inside the application's writable storage. */
export const CACHE_DIR_PATH = 'resources-cache';

export const RESOURCE_TYPES = {
  URI_TEXTURE: 'URI_TEXTURE',
} as const;

export interface CacheSource {
  /** The file name of the address. */
  key: string;
  type: typeof RESOURCE_TYPES.URI_TEXTURE;
  /** What to load: the cached file, or the address itself when it is not cached. */
  data: string;
}

/** The platform whose file rules apply; tests pass one in. */
export type CachePlatform = typeof Platform.OS;

const files = createFileCache(CACHE_DIR_PATH);

/** File name to the path of the file in the cache directory. Rebuilt at each start, never stored. */
let index = new Map<string, string>();

// Image views drawn before the index was filled redraw when it changes, so they turn local.
let indexVersion = 0;
const indexListeners = new Set<() => void>();

export function subscribeToIndex(listener: () => void): () => void {
  indexListeners.add(listener);
  return () => void indexListeners.delete(listener);
}

export const getIndexVersion = () => indexVersion;

const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Copies every file of the built-in folder into the cache directory; only a failed listing rejects. */
export async function copyBuildFromAssertToCache(platform: CachePlatform = Platform.OS): Promise<void> {
  const names = await files.listBuiltIn();
  if (platform === 'android') {
    await Promise.all(
      names.map((name) =>
        files.copyBuiltInToCache(name).catch((error: unknown) => console.warn('copyFromFolderToCache copyFile error: ', error)),
      ),
    );
    return;
  }
  // Elsewhere a copy may refuse to replace a file, so an old one goes first; a failed check or
  // delete still lets the copy try.
  await Promise.all(
    names.map(async (name) => {
      try {
        if (await files.existsInCache(name)) await files.deleteFromCache(name);
      } catch {
        // The copy below reports the failure that matters.
      }
      try {
        await files.copyBuiltInToCache(name);
      } catch (error) {
        console.warn('copyFromFolderToCache error', errorMessage(error));
      }
    }),
  );
}

/** Indexes every file of the cache directory; a failed listing rejects and keeps the old index. */
export async function loadResourcesCache(): Promise<void> {
  const entries = await files.listCache();
  const next = new Map<string, string>();
  entries.forEach((entry) => {
    if (entry.isFile) next.set(entry.name, entry.path);
  });
  // The index mirrors the directory: a file gone since the last listing must not stay indexed.
  index = next;
  indexVersion += 1;
  indexListeners.forEach((listener) => listener());
}

/** The source to draw for an image address: its cached file when indexed, else the address. */
export function tryToGetCacheSourceSync(address: string, platform: CachePlatform = Platform.OS): CacheSource {
  const key = urlToFileName(address);
  const path = index.get(key);
  let data = address;
  if (path !== undefined) data = platform === 'android' ? `file://${path}` : path;
  return { key, type: RESOURCE_TYPES.URI_TEXTURE, data };
}
