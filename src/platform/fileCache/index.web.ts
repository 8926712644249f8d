// Loaded by the web build: the cache directory is a folder of the origin private file system, and
// the built-in folder is served beside the web build with a manifest of its file names.
import type { CacheEntry, CreateFileCache, FileCache } from './types';

export type { CacheEntry, CreateFileCache, FileCache } from './types';

/** Where the web build serves the built-in folder; the build writes the manifest beside the files. */
export const BUILT_IN_URL = '/resources-cache/';
export const BUILT_IN_MANIFEST = 'index.json';

// lib.dom here lacks the async-iterable declarations of directory handles.
type ListableDirectory = FileSystemDirectoryHandle & {
  entries(): AsyncIterableIterator<[string, FileSystemHandle]>;
};

const isDomError = (error: unknown, name: string) => error instanceof DOMException && error.name === name;

async function openDirectory(cacheDirPath: string, create: boolean): Promise<FileSystemDirectoryHandle> {
  if (typeof navigator.storage?.getDirectory !== 'function') {
    throw new Error('this browser has no origin private file system');
  }
  let directory = await navigator.storage.getDirectory();
  for (const segment of cacheDirPath.split('/').filter(Boolean)) {
    directory = await directory.getDirectoryHandle(segment, { create });
  }
  return directory;
}

/** The directory, or null when it has not been created yet. */
async function findDirectory(cacheDirPath: string) {
  try {
    return await openDirectory(cacheDirPath, false);
  } catch (error) {
    if (isDomError(error, 'NotFoundError')) return null;
    throw error;
  }
}

async function fetchBuiltIn(name: string): Promise<Response> {
  const response = await fetch(BUILT_IN_URL + encodeURIComponent(name));
  if (!response.ok) throw new Error(`${BUILT_IN_URL}${name} answered ${response.status}`);
  return response;
}

type IssuedUrls = Map<string, { url: string; size: number; lastModified: number }>;

/** Revokes the URLs of `from` that `kept` does not hold. */
function revokeMissing(from: IssuedUrls, kept: IssuedUrls) {
  from.forEach(({ url }, name) => {
    if (kept.get(name)?.url !== url) URL.revokeObjectURL(url);
  });
}

export const createFileCache: CreateFileCache = (cacheDirPath) => {
  // Object URLs handed out by the last listing, so unchanged files keep theirs and the rest are
  // revoked instead of holding their blobs for the life of the page.
  let issued: IssuedUrls = new Map();

  return {
    async listBuiltIn() {
      const names: unknown = await (await fetchBuiltIn(BUILT_IN_MANIFEST)).json();
      if (!Array.isArray(names) || !names.every((name) => typeof name === 'string')) {
        throw new Error(`${BUILT_IN_URL}${BUILT_IN_MANIFEST} is not a list of file names`);
      }
      return names;
    },

    async copyBuiltInToCache(name) {
      const content = await (await fetchBuiltIn(name)).blob();
      const directory = await openDirectory(cacheDirPath, true);
      const handle = await directory.getFileHandle(name, { create: true });
      // The writable stream fills a swap file that replaces the old one only on close, so a failed
      // copy leaves no half-written image behind.
      const writable = await handle.createWritable();
      try {
        await writable.write(content);
        await writable.close();
      } catch (error) {
        await writable.abort().catch(() => undefined);
        throw error;
      }
    },

    async existsInCache(name) {
      const directory = await findDirectory(cacheDirPath);
      if (!directory) return false;
      try {
        await directory.getFileHandle(name);
        return true;
      } catch (error) {
        if (isDomError(error, 'NotFoundError') || isDomError(error, 'TypeMismatchError')) return false;
        throw error;
      }
    },

    async deleteFromCache(name) {
      const directory = await openDirectory(cacheDirPath, false);
      await directory.removeEntry(name);
    },

    async listCache() {
      const directory = (await findDirectory(cacheDirPath)) as ListableDirectory | null;
      const entries: CacheEntry[] = [];
      const listed: IssuedUrls = new Map();
      try {
        if (directory) {
          for await (const [name, handle] of directory.entries()) {
            if (handle.kind !== 'file') {
              entries.push({ name, path: `${cacheDirPath}/${name}`, isFile: false });
              continue;
            }
            const file = await (handle as FileSystemFileHandle).getFile();
            const previous = issued.get(name);
            const unchanged = previous && previous.size === file.size && previous.lastModified === file.lastModified;
            const url = unchanged ? previous.url : URL.createObjectURL(file);
            listed.set(name, { url, size: file.size, lastModified: file.lastModified });
            entries.push({ name, path: url, isFile: true });
          }
        }
      } catch (error) {
        // The old listing stays in use: drop only the URLs made for this one.
        revokeMissing(listed, issued);
        throw error;
      }
      revokeMissing(issued, listed);
      issued = listed;
      return entries;
    },
  } satisfies FileCache;
};
