// What the home screen reads: the progress of a list of comics, the card of the comic to play
// next (with the chapter its progress comes from) and the coming soon announcement's date text.
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { createSelector } from 'reselect';

import type { RootState } from '../../app/store/store';
import { chaptersTreeSelector, nextComicSelector, type ChapterTreeEntry } from '../chapters/chaptersSelectors';
import type { PreparedComic } from '../comics/state/comicsSelectors';

// "LL" and the other long forms come with this plugin.
dayjs.extend(localizedFormat);

interface ProgressComic {
  passed: boolean;
}

/** How many comics of the list are passed, wherever they stand in it. */
export const getProgressValue = (comics: readonly ProgressComic[]): number =>
  comics.reduce((count, comic) => (comic.passed ? count + 1 : count), 0);

/** "3 / 12": passed comics of the list and their number. */
export const getProgressText = (comics: readonly ProgressComic[]): string =>
  `${getProgressValue(comics)} / ${comics.length}`;

/** The passed share of the list, 0 to 1; 0 for an empty list. */
export const getProgressFraction = (comics: readonly ProgressComic[]): number =>
  comics.length === 0 ? 0 : getProgressValue(comics) / comics.length;

export interface NextComicCard {
  comic: PreparedComic;
  chapter: ChapterTreeEntry;
}

/**
 * The next comic with its chapter, or nothing when there is no next comic or its chapter is not in
 * the tree (every comic hidden, or a chapter withdrawn after its comics were passed): the card
 * needs the chapter for its progress, and a card with a wrong count would mislead.
 */
export const nextComicCardSelector: (state: RootState) => NextComicCard | undefined = createSelector(
  [nextComicSelector, chaptersTreeSelector],
  (comic, tree) => {
    if (!comic) return undefined;
    const chapter = tree.find((entry) => entry.id === comic.chapter_id);
    return chapter ? { comic, chapter } : undefined;
  },
);

export const getComingSoonDate = (state: RootState): string => state.remoteConfig.comingSoonDate;

/**
 * The long date form ("LL": month name, day and year) of a configured date, with English month
 * names in every interface language; nothing for a text that is no date, so a mistyped
 * configuration value never shows "Invalid Date".
 */
export function formatComingSoonDate(date: string): string | undefined {
  const parsed = dayjs(date.trim());
  if (!parsed.isValid()) return undefined;
  return parsed.locale('en').format('LL');
}
