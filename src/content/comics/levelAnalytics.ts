// Analytics events about levels (comics) and chapters: every level event carries the comic's
// place in the game, and chapter starts are reported once per install.
import { getComicById, getComics } from '../../app/store/baseSelectors';
import type { AppThunk } from '../../app/store/store';
import { Analytics, type EventParams } from '../../services/analytics';
import { chapterOrderNumberSelector, chapterSelector, comicOrderNumberSelector } from '../chapters/chaptersSelectors';
import { setChapterStarted } from '../chapters/chaptersSlice';
import type { Identifier } from '../model/types';

/** One event with the level parameters of the comic, then `extra`. */
export const trackEventWithLevelParams =
  (comicId: Identifier, action: string, category = 'level', extra: EventParams = {}): AppThunk =>
  (_dispatch, getState) => {
    const state = getState();
    const comic = getComicById(comicId, getComics(state));
    Analytics.trackEventWithGameParams(category, action, {
      level_id: comicId,
      level_order: comicOrderNumberSelector(state, comicId),
      chapter_id: comic?.chapter_id,
      custom_id: comic?.custom_id,
      ...extra,
    });
  };

/**
 * The "level" event, and for the first nine levels and every tenth one also an event whose
 * category names the level's order number.
 */
export const trackLevelEvent =
  (comicId: Identifier, action: string): AppThunk =>
  (dispatch, getState) => {
    dispatch(trackEventWithLevelParams(comicId, action, 'level'));
    const orderNumber = comicOrderNumberSelector(getState(), comicId);
    if (orderNumber < 10 || orderNumber % 10 === 0) Analytics.trackEventWithGameParams(`level_${orderNumber}`, action);
  };

/** Reports the start of the comic's chapter the first time the player enters it while it is open. */
export const tryToLogChapterStart =
  (comicId: Identifier): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const chapterId = getComicById(comicId, getComics(state))?.chapter_id;
    const chapter = chapterSelector(state, chapterId);
    if (!chapter?.opened || state.chapters.loggedStartChapters.includes(chapter.id)) return;
    dispatch(setChapterStarted(chapter.id));
    Analytics.trackEventWithGameParams(`chapter_${chapterOrderNumberSelector(state, chapter.id)}`, 'started');
  };
