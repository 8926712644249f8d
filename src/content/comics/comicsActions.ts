// The comic flows: taking in comics from the content server, entering a comic (paid with
// energy), unlocking one with diamonds, rating a comic and the one-time shuffle of each
// chapter's comics. Every way into a comic (a tap on home or a chapter, start-up, the win
// screen's next comic) starts its attempt here. The correct tap and its win screen live with play
// (play/answer).
import { getComicsFromServer, setComicRatingToServer } from '../api';
import {
  setComics,
  setComicsLastUpdated,
  setCurrentComicId,
  setShuffledComics,
  unlockComic,
} from './state/comicsSlice';
import { comicSelector } from './state/comicsSelectors';
import { trackEventWithLevelParams, trackLevelEvent, tryToLogChapterStart } from './levelAnalytics';
import { Navigation } from '../../app/navigation/Navigation';
import { CHAPTER_VIEW, COMIC_VIEW, HOME } from '../../app/navigation/screens';
import { getComics, requireCurrentComicId } from '../../app/store/baseSelectors';
import { setReadModeTutorialCount } from '../../app/store/crossLayerActions';
import type { AppThunk } from '../../app/store/store';
import { tryToReduceHardCurrency } from '../../economy/currency/currency';
import { isAttemptPaid, isEnoughEnergy, tryToUseEnergyForComic } from '../../economy/energy/energy';
import { sendGameEvent } from '../../economy/goals/gameEvents';
import { chapterRouteKey } from '../chapters/chaptersActions';
import { chapterSelector, chaptersTreeSelector, nextComicSelector } from '../chapters/chaptersSelectors';
import { mergeById, requestDelivery, shuffle } from '../chapters/contentRecords';
import type { Comic, ComicRecord, Identifier } from '../model/types';

const comicRouteKey = (id: Identifier) => `comic_${id}`;

/** What every attempt starts with once its energy is paid: the level start, the current comic. */
const beginAttempt =
  (id: Identifier): AppThunk =>
  (dispatch) => {
    dispatch(trackLevelEvent(id, 'started'));
    dispatch(setCurrentComicId(id));
  };

/** Puts the delivered comics first; stored comics that were not delivered follow as they were. */
export const mergeComics =
  (comics: Comic[]): AppThunk =>
  (dispatch, getState) => {
    dispatch(setComics(mergeById(comics, getComics(getState()))));
  };

/**
 * Asks the server for the comics changed since the last delivery and merges them. A failed
 * request or an answer of the wrong shape changes nothing and is not shown to the player.
 */
export const loadComicsFromServer = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const delivery = await requestDelivery<ComicRecord>(
    () => getComicsFromServer({ t: getState().comics.lastUpdated }),
    'comics',
    'loadComicsFromServer',
  );
  if (!delivery) return;
  // In one task: a stamp stored without its records would never ask for them again.
  dispatch(setComicsLastUpdated(delivery.lastUpdated));
  dispatch(mergeComics(delivery.records));
};

/**
 * Enters a comic: reports the chapter start, takes the energy (through the energy paywall when
 * short), reports the level start and opens the comic screen. Resolves true once the comic screen
 * is opened, false when the player left the paywall without enough energy.
 */
export const goToComic =
  (id: Identifier, replace = false): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(tryToLogChapterStart(id));
    try {
      await dispatch(tryToUseEnergyForComic(id));
    } catch {
      return false;
    }
    dispatch(beginAttempt(id));
    dispatch(setReadModeTutorialCount(0));
    // Replacing keeps the back step from returning to the comic just finished.
    if (replace) Navigation.replace(COMIC_VIEW);
    else Navigation.navigate(COMIC_VIEW, { key: comicRouteKey(id) });
    return true;
  };

/**
 * At start-up: opens the next comic above its chapter and the home screen when there is one and
 * energy covers it, otherwise the home screen.
 */
export const goToFirstAvailableComic = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const comic = nextComicSelector(state);
  if (!comic || (!isAttemptPaid(state, comic.id) && !isEnoughEnergy(state))) {
    Navigation.reset(HOME);
    return;
  }
  // Energy suffices or the attempt is paid, so this settles at once; nothing waits on it.
  dispatch(tryToUseEnergyForComic(comic.id)).catch(() => undefined);
  dispatch(beginAttempt(comic.id));
  dispatch(tryToLogChapterStart(comic.id));
  const chapter = chapterSelector(getState(), comic.chapter_id);
  Navigation.multiReset([
    { name: HOME, initial: false },
    // A comic listed in no visible chapter has no chapter screen to return to.
    ...(chapter ? [{ name: CHAPTER_VIEW, key: chapterRouteKey(chapter.id), params: { id: chapter.id }, initial: false }] : []),
    { name: COMIC_VIEW, key: comicRouteKey(comic.id) },
  ]);
};

/** From the win screen: the next comic in place of the one just played, or home when none is left. */
export const goToNextComic = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  const next = nextComicSelector(getState());
  if (!next) {
    Navigation.reset(HOME);
    return false;
  }
  return dispatch(goToComic(next.id, true));
};

/**
 * Enters a comic that is open; pays diamonds to unlock one that is not. True when the comic is
 * open to the player and being entered, a false value when the shop opened instead.
 */
export const tryToUnlockComic =
  (id: Identifier): AppThunk<boolean> =>
  (dispatch, getState) => {
    const state = getState();
    const comic = comicSelector(state, id);
    if (!comic) {
      // Charging for a comic the game does not know would take diamonds for nothing.
      console.warn(`tryToUnlockComic: no comic has the id "${id}"; nothing was charged`);
      return false;
    }
    if (comic.opened) {
      void dispatch(goToComic(id));
      return true;
    }
    const paid = dispatch(
      tryToReduceHardCurrency(state.remoteConfig.unlockComicCost, { placement: 'unlock_comic' }),
    );
    if (!paid) return false;
    dispatch(trackEventWithLevelParams(id, 'unlocked'));
    dispatch(sendGameEvent('comic_unlock', id));
    dispatch(unlockComic(id));
    void dispatch(goToComic(id));
    return true;
  };

/** Sends the rating without waiting; the server's answer, or its failure, changes nothing. */
async function sendRating(comicId: Identifier, value: number) {
  try {
    await setComicRatingToServer({ comic_id: comicId, value });
  } catch {
    // A rating the server does not take is dropped; the client has logged the failure.
  }
}

/** The player's rating of the current comic, a whole number from 1 to 5. */
export const applyComicUserRating =
  (value: number): AppThunk =>
  (dispatch, getState) => {
    const id = requireCurrentComicId(getState(), 'applyComicUserRating', 'no rating was sent');
    if (id === null) return;
    if (!Number.isInteger(value) || value < 1 || value > 5) {
      console.warn(`applyComicUserRating: a rating is a whole number from 1 to 5, got ${value}`);
      return;
    }
    void sendRating(id, value);
    dispatch(sendGameEvent('comic_set_rating', value));
    dispatch(trackEventWithLevelParams(id, `rate_${value}`));
    dispatch(trackEventWithLevelParams(id, 'rate', 'level', { value }));
  };

/** Once, when configured: a random comic order for each chapter of the tree, one action per chapter. */
export const tryToShuffleComics = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  if (!state.remoteConfig.shuffleComics) return;
  for (const chapter of chaptersTreeSelector(state)) {
    dispatch(setShuffledComics({ [chapter.id]: shuffle(chapter.comics).map((comic) => comic.id) }));
  }
};
