// The image view of every content image: shows the cached file of the address when there is one.
// On the web a picture drawn is also kept in the browser's cache for an offline start.
import { Image, type ImageProps, type ImageSource } from 'expo-image';
import { useEffect, useSyncExternalStore } from 'react';

import {
  fillResourceCache,
  getIndexVersion,
  isBuiltInListingPending,
  subscribeToIndex,
  tryToGetCacheSourceSync,
} from './resourceCache';

export interface CacheImageProps extends Omit<ImageProps, 'source'> {
  /** The image; a missing or empty `uri` draws nothing. */
  source: ImageSource;
}

export function CacheImage({ source, ...imageProps }: CacheImageProps) {
  useSyncExternalStore(subscribeToIndex, getIndexVersion, getIndexVersion);
  const uri = source?.uri;
  useEffect(() => {
    if (uri) fillResourceCache([uri]);
  }, [uri]);
  // Content from the server may come without the record at all.
  if (!uri) return null;
  // Until the web build's folder is listed, a picture it carries would be fetched twice.
  if (isBuiltInListingPending()) return null;
  // Looked up at every render, so an image turns local as soon as its file is indexed.
  const { data } = tryToGetCacheSourceSync(uri);
  return <Image {...imageProps} source={{ ...source, uri: data }} />;
}
