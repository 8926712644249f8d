// The start of the comic tutorial, and the two tutorial dialogs a comic attempt can open: the
// wrong answer lesson, until the player has confirmed it once, and the read-mode reminder, a few
// times per comic opening.
import { setReadModeTutorialCount, setWrongAnswerTutorialComplete } from './tutorialSlice';
import { MODALS, showModal } from '../../app/modals/modals';
import { Navigation } from '../../app/navigation/Navigation';
import { TUTORIAL } from '../../app/navigation/screens';
import type { AppThunk } from '../../app/store/store';
import { Analytics } from '../../services/analytics';

export { setReadModeTutorialCount };

/** The comic tutorial from its start, at launch: reported, and the tutorial screen alone on the root. */
export const startTutorial = (): AppThunk => () => {
  Analytics.trackEvent('tutorial', 'started');
  Navigation.reset(TUTORIAL);
};

// Closing a dialog rejects its promise; the thunks below start it and wait for nothing.
const open = (modal: string) => showModal(modal)?.catch(() => undefined);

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
