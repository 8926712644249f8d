// The resource cache: image addresses resolved to local files, and the image view built on it.
export { CacheImage, type CacheImageProps } from './CacheImage';
export {
  CACHE_DIR_PATH,
  copyBuildFromAssertToCache,
  loadResourcesCache,
  RESOURCE_TYPES,
  tryToGetCacheSourceSync,
  type CachePlatform,
  type CacheSource,
} from './resourceCache';
export { urlToFileName } from './urlToFileName';
