// Plain reads of the state paths other subsystems share, and the list functions that go with
// them. They let a low layer read a slice without importing the feature that owns it.
import { getSortFnByField } from './reducerUtils';
import type { RootState } from './store';

/** Lets a memoised selector take an argument such as a comic or chapter id. */
export const getParam = <P>(_state: RootState, param: P): P => param;

export const getChapters = (state: RootState) => state.chapters.chapters;
export const getChaptersOpened = (state: RootState) => state.chapters.unlockedChapters;
export const getLoggedCompleteChapters = (state: RootState) => state.chapters.loggedCompleteChapters;
export const getChaptersDisabled = (state: RootState) => state.remoteConfig.chaptersDisabled;
export const getPreloadChaptersCount = (state: RootState) => state.remoteConfig.preloadChaptersCount;
export const getPriorityTree = (state: RootState) => state.remoteConfig.priorityTree;
export const getShuffledChapters = (state: RootState) => state.chapters.shuffledChapters;
export const getComics = (state: RootState) => state.comics.comics;
export const getComicsDisabled = (state: RootState) => state.remoteConfig.comicsDisabled;
export const getComicsUnlocked = (state: RootState) => state.comics.unlockedComics;
export const getTutorialComicId = (state: RootState) => state.remoteConfig.tutorial.comicId;
export const getDefaultComicMoves = (state: RootState) => state.remoteConfig.defaultComicMoves;
export const getSolvedComics = (state: RootState) => state.comics.solvedComics;
export const getSkippedComics = (state: RootState) => state.comics.skippedComics;
export const getCurrentComicId = (state: RootState) => state.comics.currentComicId;
export const getShuffledComics = (state: RootState) => state.comics.shuffledComics;

/**
 * The one guard of the operations that belong to the comic being played: its id, or null after a
 * console warning "<operation>: no comic is being played; <outcome>", and the caller does nothing.
 */
export function requireCurrentComicId(state: RootState, operation: string, outcome: string): string | null {
  const id = getCurrentComicId(state);
  if (id === null) console.warn(`${operation}: no comic is being played; ${outcome}`);
  return id;
}
export const getRanks = (state: RootState) => state.remoteConfig.ranks;
export const getDaysInApp = (state: RootState) => state.app.daysInApp;
export const getHintsUsed = (state: RootState) => state.hint.hintsUsed;
export const getShowUnpublished = (state: RootState) => state.settings.showUnpublished;

interface Identified {
  id: string;
}

export function getComicById<T extends Identified>(id: string | null | undefined, comics: readonly T[]): T | undefined {
  return comics.find((comic) => comic.id === id);
}

interface ListedComic extends Identified {
  chapter_id?: string | null;
  priority: number;
  passed?: boolean;
}

/** The ids in precedence order, each once: the preferred ones, the shuffled ones, then the rest. */
function unionInOrder(priorityIds: readonly string[], preferred: readonly string[], shuffled: readonly string[]) {
  const known = new Set(priorityIds);
  const ordered = new Set<string>();
  for (const id of [...preferred, ...shuffled]) if (known.has(id)) ordered.add(id);
  for (const id of priorityIds) ordered.add(id);
  return [...ordered];
}

/**
 * The comics of one chapter in listing order, each with `opened`: the first comic is open, and
 * any other is open when it was unlocked or the comic before it is passed.
 */
export function getChapterComics<T extends ListedComic>(
  chapterId: string,
  comics: readonly T[],
  openedIds: readonly string[] = [],
  firstIds: readonly string[] = [],
  secondIds: readonly string[] = [],
): (T & { opened: boolean })[] {
  // Array.prototype.sort is stable, so ties keep the given order.
  const byPriority = comics.filter((comic) => comic.chapter_id === chapterId).sort(getSortFnByField('priority'));
  const byId = new Map(byPriority.map((comic) => [comic.id, comic]));
  const ordered = unionInOrder(
    byPriority.map((comic) => comic.id),
    firstIds,
    secondIds,
  ).map((id) => byId.get(id) as T);
  const unlocked = new Set(openedIds);
  return ordered.map((comic, index) => ({
    ...comic,
    opened: index === 0 || unlocked.has(comic.id) || Boolean(ordered[index - 1].passed),
  }));
}
