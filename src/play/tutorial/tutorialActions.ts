// The two tutorial dialogs a comic attempt can open: the wrong answer lesson, until the player has
// confirmed it once, and the read-mode reminder, a few times per comic opening.
import { setReadModeTutorialCount, setWrongAnswerTutorialComplete } from './tutorialSlice';
import { MODALS, showModal } from '../../app/modals/modals';
import type { AppThunk } from '../../app/store/store';

export { setReadModeTutorialCount };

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
