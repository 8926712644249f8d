// The chapter flows: taking in chapters from the content server, preloading the images of the
// chapters ahead, opening a chapter, buying one with diamonds and the one-time chapter shuffle.
import { getChaptersFromServer } from '../api';
import { setChapters, setChaptersLastUpdated, setShuffledChapters, unlockChapter } from './chaptersSlice';
import { chapterSelector, chaptersSelector, preloadChaptersSelector } from './chaptersSelectors';
import { mergeById, requestDelivery, shuffle } from './contentRecords';
import { Navigation } from '../../app/navigation/Navigation';
import { CHAPTER_PAYWALL, CHAPTER_VIEW } from '../../app/navigation/screens';
import { getChapters } from '../../app/store/baseSelectors';
import type { AppThunk } from '../../app/store/store';
import { tryToReduceHardCurrency } from '../../economy/currency/currency';
import { sendGameEvent } from '../../economy/goals/gameEvents';
import { imagePreloader } from '../../platform/imagePreloader';
import { Analytics } from '../../services/analytics';
import type { Chapter, ChapterRecord, Identifier } from '../model/types';
import { comicImageUris } from '../resourceCache/comicImages';
import { tryToGetCacheSourceSync } from '../resourceCache/resourceCache';

/** The route key of a chapter's screen, so one chapter's screen is never reused for another. */
export const chapterRouteKey = (id: Identifier) => `chapter_${id}`;

/** Puts the delivered chapters first; stored chapters that were not delivered follow as they were. */
export const mergeChapters =
  (chapters: Chapter[]): AppThunk =>
  (dispatch, getState) => {
    dispatch(setChapters(mergeById(chapters, getChapters(getState()))));
  };

/**
 * Asks the server for the chapters changed since the last delivery and merges them. A failed
 * request or an answer of the wrong shape changes nothing and is not shown to the player.
 */
export const loadChaptersFromServer = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const delivery = await requestDelivery<ChapterRecord>(
    () => getChaptersFromServer({ t: getState().chapters.lastUpdated }),
    'chapters',
    'loadChaptersFromServer',
  );
  if (!delivery) return;
  // In one task: a stamp stored without its records would never ask for them again.
  dispatch(setChaptersLastUpdated(delivery.lastUpdated));
  dispatch(mergeChapters(delivery.records));
};

/**
 * Warms the platform image cache with the comics of one chapter, or without an id with those of
 * the next locked chapters. One list per comic; nothing waits on the downloads.
 */
export const preloadChaptersImages =
  (chapterId?: Identifier): AppThunk =>
  (_dispatch, getState) => {
    const state = getState();
    const comics = chapterId === undefined ? preloadChaptersSelector(state) : (chapterSelector(state, chapterId)?.comics ?? []);
    for (const comic of comics) {
      // A failed download only means the image is fetched when it is shown.
      // What the image views will draw: a local copy where there is one (on the web, the build's).
      const sources = comicImageUris(comic).map((uri) => tryToGetCacheSourceSync(uri).data);
      imagePreloader.preload(sources).catch(() => undefined);
    }
  };

/** Opens an open chapter's screen; a locked or unknown chapter opens the chapter paywall instead. */
export const tryToOpenChapter =
  (id: Identifier): AppThunk<boolean> =>
  (dispatch, getState) => {
    if (!chapterSelector(getState(), id)?.opened) {
      Navigation.showModalScreen(CHAPTER_PAYWALL, { id });
      return false;
    }
    dispatch(preloadChaptersImages());
    Navigation.navigate(CHAPTER_VIEW, { key: chapterRouteKey(id), params: { id } });
    return true;
  };

/**
 * Unlocks a chapter for diamonds. True when the chapter is bought (or was open already, which
 * costs nothing); a false value when the shop opened or the chapter is not one the player sees.
 */
export const tryToBuyChapter =
  (id: Identifier): AppThunk<true | undefined> =>
  (dispatch, getState) => {
    const state = getState();
    const chapter = chapterSelector(state, id);
    if (!chapter) {
      console.warn(`tryToBuyChapter: no listed chapter has the id "${id}"; nothing was charged`);
      return undefined;
    }
    // A second tap on the buy button must not charge again.
    if (chapter.opened) return true;
    const paid = dispatch(tryToReduceHardCurrency(state.remoteConfig.unlockChapterCost, { placement: 'unlock_chapter' }));
    if (!paid) return undefined;
    dispatch(unlockChapter(id));
    dispatch(preloadChaptersImages(id));
    dispatch(sendGameEvent('chapter_unlock', id));
    Analytics.trackEventWithGameParams('chapter', 'unlocked', { chapter_id: id });
    return true;
  };

/** Once, when configured: a random order of all chapters, hidden ones included. */
export const tryToShuffleChapters = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  if (!state.remoteConfig.shuffleChapters) return;
  dispatch(setShuffledChapters(shuffle(chaptersSelector(state)).map((chapter) => chapter.id)));
};
