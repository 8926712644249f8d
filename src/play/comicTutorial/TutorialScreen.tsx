// The comic tutorial: the tutorial comic played step by step, the detective explaining each step
// and a hand on the control to press. It reads the comic, asks the question, walks the player
// through the information panel and its free hint, and ends on the proof. The steps live only as
// long as the screen: leaving it early means the next start begins again at step 0.
import { useCallback, useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { createSelector } from 'reselect';

import { AnswerSpotlight } from './AnswerSpotlight';
import { SwipeHand } from './SwipeHand';
import { createTutorialFlow } from './tutorialFlow';
import { initialTutorialSteps, isShownOrDone, type TutorialStep, type TutorialSteps } from './tutorialSteps';
import { useTranslationsVersion } from '../../app/services/localization';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { getAnswerPageNumber } from '../../app/store/reducerUtils';
import type { RootState } from '../../app/store/store';
import { currentComicSelector } from '../../content/comics/state/comicsSelectors';
import { getFullScreenImageScale } from '../../content/model/geometry';
import type { Size } from '../../content/model/types';
import { getGameViewport, modifyStyles, TappingHand } from '../../ui';
import { useKeyLayer } from '../../ui/keyboard';
import { comicScreenReducer, initialComicScreenState } from '../comic/comicScreenState';
import { useFocusWhenShown } from '../comic/focusWhenShown';
import { resetTutorialData, showInfoModal } from '../hint/hintActions';
import { WRONG_ANSWER_PUNISHMENTS } from '../hint/punishments';
import { tutorialWrongAnswerAction } from '../hint/wrongAnswer';
import { InfoButton } from '../panels/InfoButton';
import { InfoPanel } from '../panels/InfoPanel';
import { MovesCounter } from '../panels/MovesCounter';
import { NextButton } from '../panels/NextButton';
import { QuestionPanel } from '../panels/QuestionPanel';
import { ComicStrip, type ComicStripHandle } from '../strip/ComicStrip';
import { DetectivePanel } from '../tutorial/DetectivePanel';
import { finishTutorialComic } from '../tutorial/tutorialActions';
import { setTutorialComplete } from '../tutorial/tutorialSlice';
import { stepText, type SpokenStep, type TutorialTexts } from '../tutorial/tutorialTexts';

export interface TutorialScreenProps {
  /** After the last step: on to the game's first real screen. Read once, when the screen is shown. */
  onFinished: () => void;
}

/** The comic screen's parameters with the tutorial's own laid over them. */
export const tutorialComicParamsSelector = createSelector(
  [(state: RootState) => state.remoteConfig.comicParams, (state: RootState) => state.remoteConfig.tutorial.comicParams],
  (comicParams, tutorialParams) => ({ ...comicParams, ...tutorialParams }),
);

interface StepPanelProps {
  steps: TutorialSteps;
  step: SpokenStep & TutorialStep;
  texts: TutorialTexts;
  onPress?: () => void;
  blackBackdrop?: boolean;
}

/** The detective's words of a step: in while the step shows, fading out once it is done. */
function StepPanel({ steps, step, texts, onPress, blackBackdrop }: StepPanelProps) {
  if (!isShownOrDone(steps, step)) return null;
  return <DetectivePanel text={stepText(texts, step)} isVisible={steps[step].visible} onPress={onPress} blackBackdrop={blackBackdrop} />;
}

const viewport = getGameViewport();
const SCREEN: Size = { width: viewport.width, height: viewport.height };
/** Where the swipe hand shows: at 60 % of the screen's height. */
const SWIPE_HAND_TOP = SCREEN.height * 0.6 - modifyStyles(36);

export function TutorialScreen({ onFinished }: TutorialScreenProps) {
  const dispatch = useAppDispatch();
  const comic = useAppSelector(currentComicSelector);
  const comicParams = useAppSelector(tutorialComicParamsSelector);
  const showReadModeUI = useAppSelector((state) => state.remoteConfig.showReadModeUI);
  const punishment = useAppSelector((state) => state.remoteConfig.wrongAnswerPunishment);
  const texts = useAppSelector((state) => state.remoteConfig.tutorialTexts);
  const infoVisible = useAppSelector((state) => state.hint.infoModalVisibility);
  const dialogShown = useAppSelector((state) => state.modals.modalsQueue.length > 0);
  // The detective's words follow a change of language.
  useTranslationsVersion();

  // The tutorial always begins with the story, whatever the comic's state.
  const [screen, send] = useReducer(comicScreenReducer, undefined, () =>
    initialComicScreenState({ passed: false, readModeEnable: true }),
  );
  const answerPage = comic ? getAnswerPageNumber(comic.answer) : 0;
  const pageCount = comic?.pages.length ?? 0;

  const [steps, setSteps] = useState<TutorialSteps>(initialTutorialSteps);
  const [flow] = useState(() =>
    createTutorialFlow({
      answerPage,
      pageCount,
      delayBeforeWin: comicParams.delayBeforeWin,
      onStepsChange: setSteps,
      onWrongTap: () => dispatch(tutorialWrongAnswerAction()),
      onFinished: () => {
        dispatch(finishTutorialComic());
        onFinished();
      },
    }),
  );

  useEffect(() => {
    if (!comic) {
      // A tutorial comic that the content does not hold cannot be played: the game goes on without it.
      console.warn('tutorial: the tutorial comic is not in the content; the tutorial is skipped');
      dispatch(setTutorialComplete(true));
      onFinished();
      return undefined;
    }
    dispatch(resetTutorialData());
    flow.begin();
    return () => flow.dispose();
    // Once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const attachStrip = useCallback((handle: ComicStripHandle | null) => flow.attachStrip(handle), [flow]);
  const onPageChanged = (index: number) => {
    send({ type: 'pageChanged', index, lastIndex: pageCount - 1 });
    flow.pageChanged(index);
  };
  const onQuestionContinue = () => {
    send({ type: 'questionContinue' });
    flow.questionContinue();
  };
  const onCorrectTap = () => {
    send({ type: 'correctTap' });
    flow.correctTap();
  };
  // The hand under the information button does what the button does.
  const pressInformationHand = () => {
    dispatch(showInfoModal());
    flow.informationOpened();
  };

  // The keyboard path: the arrows turn the pages while no word of the detective, panel or dialog
  // is up; Enter answers "Solve" and, on the proof's page, presses the proof. The focus goes to
  // the control each step asks for: "Solve", the information button, the hand on the proof.
  const detectiveSpeaks = steps[0].visible || steps[2].visible || steps[3].visible || steps[7].visible;
  const stripKeys = !detectiveSpeaks && !screen.questionVisible && !infoVisible && !dialogShown;
  useKeyLayer({ Enter: onQuestionContinue }, { enabled: screen.questionVisible && !infoVisible && !dialogShown });
  useKeyLayer({ Enter: () => flow.pressProofHand() }, { enabled: steps[6].visible && !infoVisible && !dialogShown });
  const question = useFocusWhenShown(screen.questionVisible && !!comic);
  const information = useFocusWhenShown(steps[3].visible);
  const proof = useFocusWhenShown(steps[6].visible);

  if (!comic) return <View style={styles.root} />;

  const answerSize = comic.pages[answerPage]?.size;
  const answerBox = answerSize && {
    width: answerSize.width * getFullScreenImageScale(answerSize),
    height: answerSize.height * getFullScreenImageScale(answerSize),
  };
  const informationShown = screen.guessing && isShownOrDone(steps, 3);
  return (
    <View style={styles.root} testID="tutorial-screen">
      <ComicStrip
        ref={attachStrip}
        pages={comic.pages}
        answer={comic.answer}
        size={SCREEN}
        isFullScreen={comic.isFullScreen}
        duration={comicParams.autoPlayDuration}
        autoPlay={screen.autoplay && comicParams.autoPlay}
        keyboardEnabled={stripKeys}
        enableTouches={steps[3].completed}
        controlsPosition={comicParams.controlsPosition}
        controlsOverride={screen.arrowOverride}
        wrongMarker={comicParams.wrongMarker}
        onCorrectTap={onCorrectTap}
        onWrongTap={() => flow.wrongTap()}
        onPageChanged={onPageChanged}
        onComicFinished={() => {
          send({ type: 'comicFinished' });
          flow.comicFinished();
        }}
      />
      <View ref={proof} style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {steps[6].visible && answerBox && (
          <AnswerSpotlight region={comic.answer.region} slot={SCREEN} box={answerBox} onHandPress={() => flow.pressProofHand()} />
        )}
      </View>
      <View ref={question} style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <QuestionPanel comic={comic} isVisible={screen.questionVisible} onContinue={onQuestionContinue} />
      </View>
      {steps[1].visible && <SwipeHand text={stepText(texts, 1)} top={SWIPE_HAND_TOP} />}
      {!screen.guessing && showReadModeUI && (
        <View style={styles.bottom} pointerEvents="box-none">
          <NextButton onPress={() => flow.nextPage()} />
        </View>
      )}
      {informationShown && punishment === WRONG_ANSWER_PUNISHMENTS.MOVE && (
        <View style={styles.moves}>
          <MovesCounter />
        </View>
      )}
      <StepPanel steps={steps} step={0} texts={texts} onPress={() => flow.confirm(0)} blackBackdrop />
      <StepPanel steps={steps} step={2} texts={texts} onPress={() => flow.confirm(2)} />
      <StepPanel steps={steps} step={3} texts={texts} />
      <StepPanel steps={steps} step={7} texts={texts} onPress={() => flow.confirm(7)} />
      {informationShown && (
        <View style={[styles.bottom, styles.infoSlot, steps[3].visible && styles.aboveDetective]} pointerEvents="box-none">
          <View ref={information}>
            <InfoButton onPress={() => flow.informationOpened()} />
            {steps[3].visible && <TappingHand onPress={pressInformationHand} size={52} style={styles.infoHand} />}
          </View>
        </View>
      )}
      {!screen.touchesEnabled && <View style={StyleSheet.absoluteFill} testID="solved-touch-block" />}
      <InfoPanel
        strip={null}
        showOpenHand={steps[4].visible}
        showCloseHand={steps[5].visible}
        onHintPress={(used) => flow.hintPressed(used)}
        onClose={() => flow.informationClosed()}
      />
    </View>
  );
}

export default TutorialScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: modifyStyles(24), alignItems: 'center' },
  aboveDetective: { zIndex: 40 },
  moves: { position: 'absolute', top: modifyStyles(12), left: modifyStyles(12) },
  // Higher than on the comic screen, so the hand under the button stays on screen.
  infoSlot: { bottom: modifyStyles(44) },
  infoHand: { ...modifyStyles({ top: 26, left: 16 }) },
});
