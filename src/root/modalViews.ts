// The dialog views of the modal queue, by kind. Read through getters: the web bundle loads a
// module where it is first used, so each view's code (and the dialog kit under it) loads when its
// dialog first shows rather than with the first screen. Phones load them all at start either way.
import type { ModalViews } from '../app/modals/ModalHost';
import { MODALS } from '../app/modals/modals';
import { WrongAnswerTutorialDialog } from '../play/hint/WrongAnswerTutorialDialog';
import { ReadModeTutorialDialog } from '../play/tutorial/tutorialDialogs';
import { ProgressNotSavedDialog } from './ProgressNotSavedDialog';

export const modalViews: ModalViews = {
  get [MODALS.COMIC_WRONG_ANSWER_TUTORIAL]() {
    return WrongAnswerTutorialDialog;
  },
  get [MODALS.READ_MODE_TUTORIAL]() {
    return ReadModeTutorialDialog;
  },
  get [MODALS.PROGRESS_NOT_SAVED]() {
    return ProgressNotSavedDialog;
  },
};
