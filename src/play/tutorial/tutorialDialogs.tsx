// The read mode dialog of the dialog queue, spoken by the detective: the reminder to read the
// story to its end before looking for the proof. (The wrong-tap lesson is the hint room's.)
import type { ModalViewProps } from '../../app/modals/ModalHost';
import { i18n } from '../../app/services/localization';
import { useAppSelector } from '../../app/store/hooks';
import { DetectivePanel } from './DetectivePanel';
import { configuredOr } from './tutorialTexts';

export function ReadModeTutorialDialog({ isVisible, onResolve }: ModalViewProps) {
  const configured = useAppSelector((state) => state.remoteConfig.readModeTutorialText);
  const text = configuredOr(configured, () => i18n.t('READ_MODE_TUTORIAL'));
  return <DetectivePanel text={text} isVisible={isVisible} onPress={() => onResolve()} />;
}
