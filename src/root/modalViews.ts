// The dialog views of the modal queue, by kind.
import { MODALS } from '../app/modals/modals';
import { WrongAnswerTutorialDialog } from '../play/hint/WrongAnswerTutorialDialog';
import { ReadModeTutorialDialog } from '../play/tutorial/tutorialDialogs';
import { ProgressNotSavedDialog } from './ProgressNotSavedDialog';

export const modalViews = {
  [MODALS.COMIC_WRONG_ANSWER_TUTORIAL]: WrongAnswerTutorialDialog,
  [MODALS.READ_MODE_TUTORIAL]: ReadModeTutorialDialog,
  [MODALS.PROGRESS_NOT_SAVED]: ProgressNotSavedDialog,
};
