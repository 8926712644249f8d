// Progression: the order of chapters, which of them the player sees, the chapter tree with each
// chapter's comics and their `opened`/`passed` state, the next comic, and the order numbers
// that analytics reports. Every result derives from the one memoised tree.
import { createSelector } from 'reselect';

import {
  getChapterComics,
  getChapters,
  getChaptersDisabled,
  getChaptersOpened,
  getComicById,
  getComics,
  getComicsUnlocked,
  getCurrentComicId,
  getParam,
  getPreloadChaptersCount,
  getPriorityTree,
  getShowUnpublished,
  getShuffledChapters,
  getShuffledComics,
  getTutorialComicId,
} from '../../app/store/baseSelectors';
import { getSortFnByField } from '../../app/store/reducerUtils';
import type { RootState } from '../../app/store/store';
import { availableComicsSelector, type PreparedComic } from '../comics/state/comicsSelectors';
import type { Chapter, Identifier } from '../model/types';

export type ListedComic = PreparedComic & { opened: boolean };

export type ChapterTreeEntry = Chapter & {
  /** The chapter's visible comics in listing order. */
  comics: ListedComic[];
  /** It has comics and every one of them is passed. */
  passed: boolean;
  opened: boolean;
};

/** The chapter that holds the tutorial comic; nothing when no comic has the tutorial id. */
export const tutorialChapterSelector: (state: RootState) => Identifier | null | undefined = createSelector(
  [getComics, getTutorialComicId],
  (comics, tutorialComicId) => getComicById(tutorialComicId, comics)?.chapter_id,
);

/** All chapters: the editorial order first, then the shuffled order, then the rest by `priority`. */
export const chaptersSelector: (state: RootState) => Chapter[] = createSelector(
  [getChapters, getPriorityTree, getShuffledChapters],
  (chapters, priorityTree, shuffledChapters) => {
    // Array.prototype.sort is stable, so equal priorities keep store order.
    const byPriority = [...chapters].sort(getSortFnByField('priority'));
    const byId = new Map(byPriority.map((chapter) => [chapter.id, chapter]));
    // Ids naming no chapter are ignored; a Set keeps the first place of each id.
    const ordered = new Set<Identifier>();
    for (const id of [...priorityTree.map((entry) => entry.id), ...shuffledChapters]) if (byId.has(id)) ordered.add(id);
    for (const chapter of byPriority) ordered.add(chapter.id);
    return [...ordered].map((id) => byId.get(id) as Chapter);
  },
);

/** The chapters the player may see, in listing order. */
export const availableChaptersSelector: (state: RootState) => Chapter[] = createSelector(
  [chaptersSelector, getChaptersDisabled, tutorialChapterSelector, getShowUnpublished],
  (chapters, disabledIds, tutorialChapterId, showUnpublished) => {
    const disabled = new Set(disabledIds);
    return chapters.filter(
      (chapter) =>
        !disabled.has(chapter.id) &&
        chapter.id !== tutorialChapterId &&
        !chapter.removed &&
        (chapter.published || showUnpublished),
    );
  },
);

/**
 * Each visible chapter with its comics in listing order. The first chapter is open; any other is
 * open when it was bought or the chapter before it is passed.
 */
export const chaptersTreeSelector = createSelector(
  [
    availableChaptersSelector,
    availableComicsSelector,
    getComicsUnlocked,
    getPriorityTree,
    getShuffledComics,
    getChaptersOpened,
  ],
  (chapters, comics, unlockedComics, priorityTree, shuffledComics, unlockedChapterIds): ChapterTreeEntry[] => {
    const unlockedChapters = new Set(unlockedChapterIds);
    const tree: ChapterTreeEntry[] = [];
    for (const chapter of chapters) {
      const editorialOrder = priorityTree.find((entry) => entry.id === chapter.id)?.comics ?? [];
      const shuffledOrder = Object.prototype.hasOwnProperty.call(shuffledComics, chapter.id)
        ? shuffledComics[chapter.id]
        : [];
      const chapterComics = getChapterComics(chapter.id, comics, unlockedComics, editorialOrder, shuffledOrder);
      const previous = tree[tree.length - 1];
      tree.push({
        ...chapter,
        comics: chapterComics,
        passed: chapterComics.length > 0 && chapterComics.every((comic) => comic.passed),
        opened: previous === undefined || unlockedChapters.has(chapter.id) || previous.passed,
      });
    }
    return tree;
  },
);

export const chapterSelector: (state: RootState, id: Identifier | null | undefined) => ChapterTreeEntry | undefined =
  createSelector([chaptersTreeSelector, getParam<Identifier | null | undefined>], (tree, id) =>
    tree.find((chapter) => chapter.id === id),
  );

export const solvedChaptersSelector: (state: RootState) => ChapterTreeEntry[] = createSelector(
  [chaptersTreeSelector],
  (tree) => tree.filter((chapter) => chapter.passed),
);

/** The comics of the first locked chapters, as many chapters as configured. */
export const preloadChaptersSelector: (state: RootState) => ListedComic[] = createSelector(
  [chaptersTreeSelector, getPreloadChaptersCount],
  (tree, count) =>
    tree
      .filter((chapter) => !chapter.opened)
      .slice(0, Math.max(count, 0))
      .flatMap((chapter) => chapter.comics),
);

const currentComicChapterIdSelector = createSelector(
  [getComics, getCurrentComicId],
  (comics, currentComicId) => getComicById(currentComicId, comics)?.chapter_id,
);

/**
 * The comic to play next: in the current comic's chapter the last open comic not yet passed
 * (so a comic unlocked further on comes first); else the first unpassed comic of the last open
 * chapter; else the last visible comic by `priority`, even when passed.
 */
export const nextComicSelector: (state: RootState) => PreparedComic | undefined = createSelector(
  [chaptersTreeSelector, currentComicChapterIdSelector, availableComicsSelector],
  (tree, currentChapterId, availableComics) => {
    const currentChapter = tree.find((chapter) => chapter.id === currentChapterId);
    const inCurrentChapter = currentChapter?.comics.findLast((comic) => comic.opened && !comic.passed);
    if (inCurrentChapter) return inCurrentChapter;
    const lastOpenedChapter = tree.findLast((chapter) => chapter.opened);
    const inLastOpenedChapter = lastOpenedChapter?.comics.find((comic) => !comic.passed);
    if (inLastOpenedChapter) return inLastOpenedChapter;
    return availableComics[availableComics.length - 1];
  },
);

// Position maps built once per tree, so each order number is a lookup.
const comicPositionsSelector = createSelector([chaptersTreeSelector], (tree) => {
  const positions = new Map<Identifier, number>();
  for (const comic of tree.flatMap((chapter) => chapter.comics)) positions.set(comic.id, positions.size + 1);
  return positions;
});

const chapterPositionsSelector = createSelector(
  [chaptersTreeSelector],
  (tree) => new Map(tree.map((chapter, index) => [chapter.id, index + 1])),
);

/** The comic's 1-based place among all comics of the tree, in tree order; 0 when it is not there. */
export const comicOrderNumberSelector = (state: RootState, id: Identifier | null | undefined): number =>
  (id === null || id === undefined ? undefined : comicPositionsSelector(state).get(id)) ?? 0;

/** The chapter's 1-based place in the tree; 0 when it is not there. */
export const chapterOrderNumberSelector = (state: RootState, id: Identifier | null | undefined): number =>
  (id === null || id === undefined ? undefined : chapterPositionsSelector(state).get(id)) ?? 0;
