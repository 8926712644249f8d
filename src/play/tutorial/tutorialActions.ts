// The comic tutorial's start and end, and the two tutorial dialogs a comic attempt can open: the
// wrong answer lesson, until the player has confirmed it once, and the read-mode reminder, a few
// times per comic opening.
import { setReadModeTutorialCount, setTutorialComplete, setWrongAnswerTutorialComplete } from './tutorialSlice';
import { hideCurrentModal, MODALS, showModal } from '../../app/modals/modals';
import { Navigation } from '../../app/navigation/Navigation';
import { TUTORIAL } from '../../app/navigation/screens';
import { getTutorialComicId } from '../../app/store/baseSelectors';
import type { AppThunk } from '../../app/store/store';
import { solveComic } from '../../content/comics/state/comicsSlice';
import { Analytics } from '../../services/analytics';

export { setReadModeTutorialCount };

const TUTORIAL_EVENT = 'tutorial';

// Closing a dialog rejects its promise; the thunks below start it and wait for nothing.
const open = (modal: string) => showModal(modal)?.catch(() => undefined);

/** Opens the comic tutorial; the launch makes the tutorial comic current first. */
export const startTutorial = (): AppThunk => () => {
  Analytics.trackEventWithGameParams(TUTORIAL_EVENT, 'started');
  Navigation.reset(TUTORIAL);
};

/** The comic tutorial's end: its comic counts as solved and start-up never shows it again. */
export const finishTutorialComic = (): AppThunk => (dispatch, getState) => {
  Analytics.trackEventWithGameParams(TUTORIAL_EVENT, 'completed');
  dispatch(solveComic(getTutorialComicId(getState())));
  dispatch(setTutorialComplete(true));
  // A lesson still on screen leaves with the tutorial; nothing waits for its fade.
  if (getState().modals.modalsQueue.length > 0) void hideCurrentModal();
};

export const startWrongAnswerTutorial = (): AppThunk => (_dispatch, getState) => {
  if (!getState().tutorial.wrongAnswerTutorialCompleted) open(MODALS.COMIC_WRONG_ANSWER_TUTORIAL);
};

export const finishWrongAnswerTutorial = (): AppThunk => (dispatch) => {
  dispatch(setWrongAnswerTutorialComplete(true));
};

export const startReadModeTutorial = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const count = state.tutorial.readModeTutorialCount;
  if (count >= state.remoteConfig.readModeTutorialAmount) return;
  dispatch(setReadModeTutorialCount(count + 1));
  open(MODALS.READ_MODE_TUTORIAL);
};
