// The lesson of the first wrong tap, a dialog of the queue spoken by the detective. It tells the
// rule in force: a limit of guesses only where wrong taps spend moves (always in the tutorial
// comic), else the freeze or the price of a wrong tap. A configured text replaces it.
import type { ModalViewProps } from '../../app/modals/ModalHost';
import { i18n } from '../../app/services/localization';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { getCurrentComicId, getTutorialComicId } from '../../app/store/baseSelectors';
import type { RootState } from '../../app/store/store';
import { currentComicSelector } from '../../content/comics/state/comicsSelectors';
import { DetectivePanel } from '../tutorial/DetectivePanel';
import { finishWrongAnswerTutorial } from '../tutorial/tutorialActions';
import { configuredOr } from '../tutorial/tutorialTexts';
import { WRONG_ANSWER_PUNISHMENTS } from './punishments';

/** The built-in lesson of the first wrong tap, for the punishment the configuration sets. */
export function wrongAnswerLesson(state: RootState): string {
  const { wrongAnswerPunishment, wrongAnswerFreezeDuration, wrongAnswerFreezeFrequency, wrongAnswerCost } = state.remoteConfig;
  // The tutorial comic's wrong taps always spend its moves, whatever the punishment elsewhere.
  const punishment = getCurrentComicId(state) === getTutorialComicId(state) ? WRONG_ANSWER_PUNISHMENTS.MOVE : wrongAnswerPunishment;
  switch (punishment) {
    case WRONG_ANSWER_PUNISHMENTS.MOVE:
      return i18n.t('TUTORIAL.WRONG_ANSWER', { moves: currentComicSelector(state)?.moves ?? 0 });
    case WRONG_ANSWER_PUNISHMENTS.FREEZE:
      return i18n.t('TUTORIAL.WRONG_ANSWER_FREEZE', { seconds: wrongAnswerFreezeDuration, taps: wrongAnswerFreezeFrequency });
    case WRONG_ANSWER_PUNISHMENTS.HARD_CURRENCY:
      return i18n.t('TUTORIAL.WRONG_ANSWER_HARD_CURRENCY', { cost: wrongAnswerCost });
    default:
      return i18n.t('TUTORIAL.WRONG_ANSWER_FREE');
  }
}

export function WrongAnswerTutorialDialog({ isVisible, onResolve }: ModalViewProps) {
  const dispatch = useAppDispatch();
  const configured = useAppSelector((state) => state.remoteConfig.tutorialTexts.wrongAnswer);
  const lesson = useAppSelector(wrongAnswerLesson);
  const text = configuredOr(configured, () => lesson);
  return (
    <DetectivePanel
      text={text}
      isVisible={isVisible}
      onPress={() => {
        dispatch(finishWrongAnswerTutorial());
        onResolve();
      }}
    />
  );
}

