// The correct tap on the answer region: the solve is recorded, reported the first time only,
// and after the win delay the comic or chapter win screen opens, with the rate-us prompt when due.
import { hideCurrentModal } from '../../app/modals/modals';
import { Navigation } from '../../app/navigation/Navigation';
import { CHAPTER_WIN, COMIC_WIN, RATE_US } from '../../app/navigation/screens';
import { getComicById, getComics, requireCurrentComicId } from '../../app/store/baseSelectors';
import type { AppThunk, RootState } from '../../app/store/store';
import { chapterOrderNumberSelector, chapterSelector } from '../../content/chapters/chaptersSelectors';
import { setChapterCompleted } from '../../content/chapters/chaptersSlice';
import { passedComicsSelector } from '../../content/comics/state/comicsSelectors';
import { solveComic } from '../../content/comics/state/comicsSlice';
import { trackLevelEvent } from '../../content/comics/levelAnalytics';
import type { Identifier } from '../../content/model/types';
import { endPaidAttempt } from '../../economy/energy/energy';
import { sendGameEvent } from '../../economy/goals/gameEvents';
import { Analytics } from '../../services/analytics';
import { currentHintIndexSelector } from '../hint/hintSelectors';

/** Chooses and opens the win screen with the state of this moment, then the rate-us prompt when due. */
const showWinScreen =
  (comicId: Identifier): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const chapter = chapterSelector(state, getComicById(comicId, getComics(state))?.chapter_id);
    let screen = COMIC_WIN;
    if (chapter?.passed) {
      screen = CHAPTER_WIN;
      if (!state.chapters.loggedCompleteChapters.includes(chapter.id)) {
        dispatch(setChapterCompleted(chapter.id));
        Analytics.trackEventWithGameParams(`chapter_${chapterOrderNumberSelector(state, chapter.id)}`, 'completed');
        dispatch(sendGameEvent('chapter_solve', chapter.id));
      }
    }
    Navigation.showModalScreen(screen);
    if (isRateUsDue(getState())) Navigation.showModalScreen(RATE_US);
  };

/** At the configured number of passed comics and every few after it, until the player has rated. */
function isRateUsDue(state: RootState): boolean {
  const passedCount = passedComicsSelector(state).length;
  const { showRateUsSinceAttempt: since, showRateUsEachAttempt: each } = state.remoteConfig;
  return !state.app.rateUsCompleted && passedCount >= since && (passedCount - since) % each === 0;
}

/**
 * The correct tap: records the solve (reporting it the first time only), takes any dialog away,
 * and after the win delay opens the win screen. Resolves once the win screen has been opened.
 */
export const successAnswerAction = (): AppThunk<Promise<void>> => (dispatch, getState) => {
  const state = getState();
  const id = requireCurrentComicId(state, 'successAnswerAction', 'nothing was recorded');
  if (id === null) return Promise.resolve();
  const delayBeforeWin = state.remoteConfig.comicParams.delayBeforeWin;
  const passedBefore = passedComicsSelector(state).includes(id);
  const hintIndex = currentHintIndexSelector(state);
  if (!passedBefore) {
    dispatch(trackLevelEvent(id, 'completed'));
    dispatch(sendGameEvent('comic_solve', id));
    dispatch(sendGameEvent('comic_solve_used_hints', hintIndex));
  }
  dispatch(solveComic(id));
  dispatch(endPaidAttempt(id));
  void hideCurrentModal();
  return new Promise((resolve) => {
    setTimeout(() => {
      dispatch(showWinScreen(id));
      resolve();
    }, delayBeforeWin);
  });
};
