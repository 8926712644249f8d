// Loaded under Jest and by the platform-neutral typecheck: an in-memory built-in folder and cache
// directory, with switches to make each operation fail.
import type { CacheEntry, CreateFileCache, FileCache } from './types';

export type { CacheEntry, CreateFileCache, FileCache } from './types';

interface StoredEntry {
  content: string;
  isFile: boolean;
}

/** The built-in folder: file name to content. */
const builtIn = new Map<string, string>();
/** The one cache directory of the tests, whatever path it is opened at. */
const cache = new Map<string, StoredEntry>();
const failing = {
  listBuiltIn: false,
  listCache: false,
  copy: new Set<string>(),
  exists: new Set<string>(),
  delete: new Set<string>(),
};

function check(kind: 'copy' | 'exists' | 'delete', name: string) {
  if (failing[kind].has(name)) throw new Error(`${kind} failed for ${name}`);
}

export const createFileCache: CreateFileCache = (cacheDirPath) =>
  ({
    async listBuiltIn() {
      if (failing.listBuiltIn) throw new Error('the built-in folder cannot be listed');
      return [...builtIn.keys()];
    },
    async copyBuiltInToCache(name) {
      check('copy', name);
      const content = builtIn.get(name);
      if (content === undefined) throw new Error(`no built-in file ${name}`);
      // Refuses to replace, like the strictest platform copy, so the callers' replacing is tested.
      if (cache.has(name)) throw new Error(`${name} already exists in the cache directory`);
      cache.set(name, { content, isFile: true });
    },
    async existsInCache(name) {
      check('exists', name);
      return cache.get(name)?.isFile ?? false;
    },
    async deleteFromCache(name) {
      check('delete', name);
      if (!cache.delete(name)) throw new Error(`no file ${name} in the cache directory`);
    },
    async listCache() {
      if (failing.listCache) throw new Error('the cache directory cannot be read');
      return [...cache].map(([name, entry]): CacheEntry => ({
        name,
        path: `/documents/${cacheDirPath}/${name}`,
        isFile: entry.isFile,
      }));
    },
  }) satisfies FileCache;

export const fileCacheControl = {
  builtIn,
  cache,
  setBuiltIn(files: Record<string, string>) {
    builtIn.clear();
    Object.entries(files).forEach(([name, content]) => builtIn.set(name, content));
  },
  putFile: (name: string, content: string) => cache.set(name, { content, isFile: true }),
  putDirectory: (name: string) => cache.set(name, { content: '', isFile: false }),
  /** The content of a cache file, undefined when there is none. */
  readFile: (name: string) => (cache.get(name)?.isFile ? cache.get(name)?.content : undefined),
  failListBuiltIn: () => void (failing.listBuiltIn = true),
  failListCache: () => void (failing.listCache = true),
  failCopy: (name: string) => failing.copy.add(name),
  failExists: (name: string) => failing.exists.add(name),
  failDelete: (name: string) => failing.delete.add(name),
  reset() {
    builtIn.clear();
    cache.clear();
    failing.listBuiltIn = false;
    failing.listCache = false;
    failing.copy.clear();
    failing.exists.clear();
    failing.delete.clear();
  },
};
