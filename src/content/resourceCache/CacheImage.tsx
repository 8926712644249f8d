// The image view of every content image: shows the cached file of the address when there is one.
import { Image, type ImageProps, type ImageSource } from 'expo-image';
import { useSyncExternalStore } from 'react';

import { getIndexVersion, subscribeToIndex, tryToGetCacheSourceSync } from './resourceCache';

export interface CacheImageProps extends Omit<ImageProps, 'source'> {
  /** The image; a missing or empty `uri` draws nothing. */
  source: ImageSource;
}

export function CacheImage({ source, ...imageProps }: CacheImageProps) {
  useSyncExternalStore(subscribeToIndex, getIndexVersion, getIndexVersion);
  // Content from the server may come without the record at all.
  if (!source?.uri) return null;
  // Looked up at every render, so an image turns local as soon as its file is indexed.
  const { data } = tryToGetCacheSourceSync(source.uri);
  return <Image {...imageProps} source={{ ...source, uri: data }} />;
}
