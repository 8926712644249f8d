// The pictures of a comic, and keeping those of the comic on screen and of the one after it in the
// resource cache (on the web, where nothing was copied at the first start).
import { useEffect } from 'react';

import { useAppSelector } from '../../app/store/hooks';
import type { RootState } from '../../app/store/store';
import { chapterSelector } from '../chapters/chaptersSelectors';
import type { Comic, Identifier } from '../model/types';
import { fillResourceCache } from './resourceCache';

/** A comic's page images in reading order, then its cover when it has one. */
export const comicImageUris = (comic: Pick<Comic, 'pages' | 'preview'>): string[] => [
  ...comic.pages.map((page) => page.uri),
  ...(comic.preview?.uri ? [comic.preview.uri] : []),
];

/** The comic listed after this one in its chapter, if any. */
function followingComic(state: RootState, comic: Pick<Comic, 'chapter_id'> & { id: Identifier } | undefined) {
  if (!comic) return undefined;
  const comics = chapterSelector(state, comic.chapter_id)?.comics ?? [];
  const at = comics.findIndex((listed) => listed.id === comic.id);
  return at >= 0 ? comics[at + 1] : undefined;
}

/** Keeps the comic's pictures, then the next comic's, in the resource cache while it is shown. */
export function useComicImagesKept(comic: (Pick<Comic, 'chapter_id' | 'pages' | 'preview'> & { id: Identifier }) | undefined) {
  const next = useAppSelector((state) => followingComic(state, comic));
  const comicId = comic?.id;
  const nextId = next?.id;
  useEffect(() => {
    if (comic) fillResourceCache(comicImageUris(comic));
    // The pictures of one comic do not change while its screen is up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [comicId]);
  useEffect(() => {
    if (next) fillResourceCache(comicImageUris(next));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [nextId]);
}
