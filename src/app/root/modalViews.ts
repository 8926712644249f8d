// The dialog views of the modal queue, by kind.
import { MODALS } from '../modals/modals';
import { PlaceholderModalView } from '../modals/PlaceholderModalView';

export const modalViews = {
  [MODALS.COMIC_WRONG_ANSWER_TUTORIAL]: PlaceholderModalView,
  [MODALS.READ_MODE_TUTORIAL]: PlaceholderModalView,
};
