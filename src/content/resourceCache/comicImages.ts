// The pictures of a comic: what the resource cache keeps and the image preloader warms.
import type { Comic } from '../model/types';

/** A comic's page images in reading order, then its cover when it has one. */
export const comicImageUris = (comic: Pick<Comic, 'pages' | 'preview'>): string[] => [
  ...comic.pages.map((page) => page.uri),
  ...(comic.preview?.uri ? [comic.preview.uri] : []),
];
