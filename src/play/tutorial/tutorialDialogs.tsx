// The two tutorial dialogs of the dialog queue, both spoken by the detective: the lesson of the
// first wrong tap, and the reminder to read the story to its end before looking for the proof.
import type { ModalViewProps } from '../../app/modals/ModalHost';
import { i18n } from '../../app/services/localization';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { currentComicSelector } from '../../content/comics/state/comicsSelectors';
import { DetectivePanel } from './DetectivePanel';
import { finishWrongAnswerTutorial } from './tutorialActions';
import { configuredOr } from './tutorialTexts';

export function WrongAnswerTutorialDialog({ isVisible, onResolve }: ModalViewProps) {
  const dispatch = useAppDispatch();
  const configured = useAppSelector((state) => state.remoteConfig.tutorialTexts.wrongAnswer);
  const moves = useAppSelector((state) => currentComicSelector(state)?.moves ?? 0);
  const text = configuredOr(configured, () => i18n.t('TUTORIAL.WRONG_ANSWER', { moves }));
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

export function ReadModeTutorialDialog({ isVisible, onResolve }: ModalViewProps) {
  const configured = useAppSelector((state) => state.remoteConfig.readModeTutorialText);
  const text = configuredOr(configured, () => i18n.t('READ_MODE_TUTORIAL'));
  return <DetectivePanel text={text} isVisible={isVisible} onPress={() => onResolve()} />;
}
