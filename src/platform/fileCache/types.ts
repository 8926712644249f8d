/** One entry of the cache directory. */
export interface CacheEntry {
  name: string;
  /** What an image view loads the file from: a file-system path, or on the web an object URL. */
  path: string;
  /** False for subdirectories and anything else that is not a plain file. */
  isFile: boolean;
}

/** The application's built-in resource folder and the writable cache directory it is copied into. */
export interface FileCache {
  /** Names of the files of the built-in folder; rejects when the folder cannot be listed. */
  listBuiltIn(): Promise<string[]>;
  /**
   * Copies one built-in file into the cache directory under the same name, creating the directory
   * when needed. Whether a file already there is replaced depends on the platform's copy: callers
   * that need it replaced delete it first.
   */
  copyBuiltInToCache(name: string): Promise<void>;
  /** Whether the cache directory holds a file of that name. */
  existsInCache(name: string): Promise<boolean>;
  deleteFromCache(name: string): Promise<void>;
  /** The entries of the cache directory, none when it does not exist yet; rejects when it cannot be read. */
  listCache(): Promise<CacheEntry[]>;
}

/** Opens the cache directory at a path inside the application's writable storage. */
export type CreateFileCache = (cacheDirPath: string) => FileCache;
