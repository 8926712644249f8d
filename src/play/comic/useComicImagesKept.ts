// Keeps the pictures of the comic on screen, then of the comic after it, in the resource cache (on
// the web, where nothing was copied at the first start).
import { useEffect } from 'react';

import { useAppSelector } from '../../app/store/hooks';
import type { RootState } from '../../app/store/store';
import { chapterSelector } from '../../content/chapters/chaptersSelectors';
import type { Comic, Identifier } from '../../content/model/types';
import { comicImageUris } from '../../content/resourceCache/comicImages';
import { fillResourceCache } from '../../content/resourceCache/resourceCache';

type ShownComic = Pick<Comic, 'chapter_id' | 'pages' | 'preview'> & { id: Identifier };

/** The comic listed after this one in its chapter, if any. */
function followingComic(state: RootState, comic: ShownComic | undefined) {
  if (!comic) return undefined;
  const comics = chapterSelector(state, comic.chapter_id)?.comics ?? [];
  const at = comics.findIndex((listed) => listed.id === comic.id);
  return at >= 0 ? comics[at + 1] : undefined;
}

export function useComicImagesKept(comic: ShownComic | undefined) {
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
