// The comic tutorial: the tutorial comic played step by step, the detective explaining each step
// and a hand on the control to press. It reads the comic, asks the question, walks the player
// through the information panel and its free hint, and ends on the proof. The steps live only as
// long as the screen: leaving it early means the next start begins again at step 0.
import { useCallback, useEffect, useReducer, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { createSelector } from 'reselect';

import { AnswerSpotlight } from './AnswerSpotlight';
import { DetectivePanel } from './DetectivePanel';
import { SwipeHand } from './SwipeHand';
import { finishTutorialComic } from './tutorialActions';
import { setTutorialComplete } from './tutorialSlice';
import { stepText, type SpokenStep } from './tutorialTexts';
import {
  completeStep,
  initialTutorialSteps,
  isShownOrDone,
  showStep,
  type TutorialStep,
  type TutorialSteps,
} from './tutorialSteps';
import { useChosenLocale } from '../../app/services/localization';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { getAnswerPageNumber } from '../../app/store/reducerUtils';
import type { RootState } from '../../app/store/store';
import { currentComicSelector } from '../../content/comics/comicsSelectors';
import { getFullScreenImageScale } from '../../content/model/geometry';
import type { Size } from '../../content/model/types';
import { getGameViewport, modifyStyles } from '../../ui';
import { comicScreenReducer, initialComicScreenState } from '../comic/comicScreenState';
import { resetTutorialData, showInfoModal } from '../hint/hintActions';
import { WRONG_ANSWER_PUNISHMENTS } from '../hint/punishments';
import { tutorialWrongAnswerAction } from '../hint/wrongAnswer';
import { InfoButton } from '../panels/InfoButton';
import { InfoPanel } from '../panels/InfoPanel';
import { MovesCounter } from '../panels/MovesCounter';
import { NextButton } from '../panels/NextButton';
import { QuestionPanel } from '../panels/QuestionPanel';
import { TappingHand } from '../panels/TappingHand';
import { ComicStrip, type ComicStripHandle } from '../strip/ComicStrip';

/**
 * The callback is reached by two paths: from the last words of step 7, or straight after mounting
 * when there is no tutorial comic to play.
 */
export interface TutorialScreenProps {
  /** After the last step: on to the game's first real screen. */
  onFinished: () => void;
}

/** The comic screen's parameters with the tutorial's own laid over them. */
export const tutorialComicParamsSelector = createSelector(
  [(state: RootState) => state.remoteConfig.comicParams, (state: RootState) => state.remoteConfig.tutorial.comicParams],
  (comicParams, tutorialParams) => ({ ...comicParams, ...tutorialParams }),
);

/** The steps, with the strip paused while a step shows. Kept in a ref too, so one handler can end a step and start the next. */
function useTutorialSteps(strip: RefObject<ComicStripHandle | null>) {
  const [steps, setSteps] = useState<TutorialSteps>(initialTutorialSteps);
  const latest = useRef(steps);
  // The ref is written at once, while the state arrives with the next render. Without the ref, a
  // handler that ends one step and starts another would build the second change on the old steps
  // and lose the first.
  const update = useCallback((next: TutorialSteps) => {
    latest.current = next;
    setSteps(next);
  }, []);
  const startStep = useCallback(
    (step: TutorialStep) => {
      // Callers may ask for a step again, as later page turns do with step 3. Returning before the
      // pause matters: otherwise the strip would stop for a step that no longer shows and that
      // nothing would end.
      if (latest.current[step].completed) return;
      strip.current?.pause();
      update(showStep(latest.current, step));
    },
    [strip, update],
  );
  const endStep = useCallback(
    (step: TutorialStep) => {
      // There is no check here that the step is showing, so callers whose event can come at other
      // times, such as a page turn or a closing panel, test `visible` first.
      update(completeStep(latest.current, step));
      strip.current?.unpause();
    },
    [strip, update],
  );
  const finishStep = useCallback(
    (step: TutorialStep, next: TutorialStep) => {
      // The order leaves the strip paused: ending a step unpauses it, then starting the next
      // pauses it again. The other way round, the strip would run on beneath the new step. If the
      // next step is already completed, the strip stays unpaused.
      endStep(step);
      startStep(next);
    },
    [endStep, startStep],
  );
  return { steps, latest, startStep, endStep, finishStep };
}

const viewport = getGameViewport();
/**
 * Measured once when the module loads; the strip, the spotlight and the swipe hand's position
 * share this size.
 */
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
  // The detective's words follow a change of language.
  useChosenLocale();

  const strip = useRef<ComicStripHandle>(null);
  const { steps, latest, startStep, endStep, finishStep } = useTutorialSteps(strip);
  // The tutorial always begins with the story, whatever the comic's state.
  const [screen, send] = useReducer(comicScreenReducer, undefined, () =>
    initialComicScreenState({ passed: false, readModeEnable: true }),
  );
  // Set when the question is answered with continue. Callbacks read this ref and not
  // `screen.guessing`, which changes only with a render.
  const guessing = useRef(false);
  const currentPage = useRef(0);
  const winTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Without a comic both values fall back to 0, so the hooks below can still run before the early
  // return.
  const answerPage = comic ? getAnswerPageNumber(comic.answer) : 0;
  const pageCount = comic?.pages.length ?? 0;

  useEffect(() => {
    if (!comic) {
      // A tutorial comic that the content does not hold cannot be played: the game goes on without it.
      console.warn('tutorial: the tutorial comic is not in the content; the tutorial is skipped');
      // Without a comic only an empty view is rendered, with no button that could end the
      // tutorial, so it has to be ended from here.
      dispatch(setTutorialComplete(true));
      onFinished();
      return undefined;
    }
    // Step 0 starts in an effect because the strip's ref is attached by then; during the first
    // render it is still null and the pause would be lost.
    dispatch(resetTutorialData());
    startStep(0);
    // The ref is read when the screen goes away, so this clears a timer that was set long after
    // the effect ran.
    return () => clearTimeout(winTimer.current);
    // Once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The proof is found on arrival at its page, once the information panel has been seen to. */
  const tryToShowProof = useCallback(() => {
    // Either event can come last, so both page turns and the closing of the information panel call
    // this. With the answer on page 3, arriving there before step 5 is completed does nothing;
    // closing the panel then asks again and starts step 6.
    if (guessing.current && currentPage.current === answerPage && latest.current[5].completed) startStep(6);
  }, [answerPage, latest, startStep]);

  const onPageChanged = useCallback(
    (index: number) => {
      // Stored before the proof check below, which would otherwise compare the answer's page with
      // the page just left.
      currentPage.current = index;
      send({ type: 'pageChanged', index, lastIndex: pageCount - 1 });
      // Step 1 shows the swipe hand, and a page change ends it whether it came from a swipe or
      // from the next button.
      if (latest.current[1].visible) endStep(1);
      // Page 0 is left out because continuing from the question sends the strip back there; step 3
      // waits until the player moves on from it with step 2 completed.
      if (guessing.current && index > 0 && latest.current[2].completed) startStep(3);
      tryToShowProof();
    },
    [endStep, latest, pageCount, startStep, tryToShowProof],
  );

  const onQuestionContinue = useCallback(() => {
    // Set before the strip moves, so a page change reported during the jump already counts as
    // guessing. Step 2 starts last, which leaves the strip paused on the way out.
    guessing.current = true;
    send({ type: 'questionContinue' });
    strip.current?.goToPage(0);
    startStep(2);
  }, [startStep]);

  // Completing step 3 also switches on the strip's touches and lets wrong taps count.
  const openInformation = useCallback(() => finishStep(3, 4), [finishStep]);
  // The hand under the information button does what the button does.
  const pressInformationHand = useCallback(() => {
    dispatch(showInfoModal());
    openInformation();
  }, [dispatch, openInformation]);

  const onHintPress = useCallback(
    (used: boolean) => {
      // A press that used no hint leaves step 4 waiting, and hints used outside step 4 do not move
      // the tutorial.
      if (used && latest.current[4].visible) finishStep(4, 5);
    },
    [finishStep, latest],
  );

  const onInfoClose = useCallback(() => {
    // The panel can be closed at other times too; without this check, closing it early would
    // complete step 5 before the player was led to it.
    if (!latest.current[5].visible) return;
    endStep(5);
    // Ending step 5 has already updated the ref, so a player who is standing on the answer's page
    // gets the proof at once, without another page turn.
    tryToShowProof();
  }, [endStep, latest, tryToShowProof]);

  const onWrongTap = useCallback(() => {
    if (latest.current[3].completed) dispatch(tutorialWrongAnswerAction());
  }, [dispatch, latest]);

  const onCorrectTap = useCallback(() => {
    send({ type: 'correctTap' });
    // The spotlight of step 6 stays up for the delay, then gives way to the last words. The timer
    // is kept so that leaving the screen during the wait cancels it.
    winTimer.current = setTimeout(() => finishStep(6, 7), comicParams.delayBeforeWin);
  }, [comicParams.delayBeforeWin, finishStep]);

  const onLastWords = useCallback(() => {
    // The step and the store are dealt with before `onFinished` hands control to the owner of this
    // screen.
    endStep(7);
    dispatch(finishTutorialComic());
    onFinished();
  }, [dispatch, endStep, onFinished]);

  // This return stands below the hooks because React needs them to run in the same order on every
  // render.
  if (!comic) return <View style={styles.root} />;

  // An answer page outside the comic gives no size, hence no box and no spotlight. Otherwise both
  // sides take the image's full-screen scale: at a scale of 0.4, a page of 1000 by 2000 gets a box
  // of 400 by 800.
  const answerSize = comic.pages[answerPage]?.size;
  const answerBox = answerSize && {
    width: answerSize.width * getFullScreenImageScale(answerSize),
    height: answerSize.height * getFullScreenImageScale(answerSize),
  };
  // Shown or done, so the information button stays on screen after step 3 is over.
  const informationShown = screen.guessing && isShownOrDone(steps, 3);
  // The panel stays mounted once its step is done and only `isVisible` turns false; removing it
  // right away would cut off its fade-out. Step 3 passes no `onPress`, so its balloon has no
  // button and the information button has to be pressed instead.
  const panel = (step: SpokenStep & TutorialStep, options: { onPress?: () => void; blackBackdrop?: boolean } = {}) =>
    isShownOrDone(steps, step) && (
      <DetectivePanel
        key={`step-${step}`}
        text={stepText(texts, step)}
        isVisible={steps[step].visible}
        onPress={options.onPress}
        blackBackdrop={options.blackBackdrop}
      />
    );

  return (
    <View style={styles.root} testID="tutorial-screen">
      <ComicStrip
        ref={strip}
        pages={comic.pages}
        answer={comic.answer}
        size={SCREEN}
        isFullScreen={comic.isFullScreen}
        duration={comicParams.autoPlayDuration}
        autoPlay={screen.autoplay && comicParams.autoPlay}
        enableTouches={steps[3].completed}
        controlsPosition={comicParams.controlsPosition}
        controlsOverride={screen.arrowOverride}
        wrongMarker={comicParams.wrongMarker}
        onCorrectTap={onCorrectTap}
        onWrongTap={onWrongTap}
        onPageChanged={onPageChanged}
        onComicFinished={() => send({ type: 'comicFinished' })}
      />
      {steps[6].visible && answerBox && <AnswerSpotlight region={comic.answer.region} slot={SCREEN} box={answerBox} />}
      <QuestionPanel comic={comic} isVisible={screen.questionVisible} onContinue={onQuestionContinue} />
      {steps[1].visible && <SwipeHand text={stepText(texts, 1)} top={SWIPE_HAND_TOP} />}
      {!screen.guessing && showReadModeUI && (
        <View style={styles.bottom} pointerEvents="box-none">
          <NextButton onPress={() => strip.current?.goToNextPage()} />
        </View>
      )}
      {informationShown && punishment === WRONG_ANSWER_PUNISHMENTS.MOVE && (
        <View style={styles.moves}>
          <MovesCounter />
        </View>
      )}
      {panel(0, { onPress: () => finishStep(0, 1), blackBackdrop: true })}
      {panel(2, { onPress: () => endStep(2) })}
      {panel(3)}
      {panel(7, { onPress: onLastWords })}
      {informationShown && (
        <View style={[styles.bottom, styles.aboveDetective]} pointerEvents="box-none">
          <View>
            <InfoButton onPress={openInformation} />
            {steps[3].visible && <TappingHand onPress={pressInformationHand} style={styles.infoHand} />}
          </View>
        </View>
      )}
      {!screen.touchesEnabled && <View style={StyleSheet.absoluteFill} testID="solved-touch-block" />}
      <InfoPanel
        strip={null}
        showOpenHand={steps[4].visible}
        showCloseHand={steps[5].visible}
        onHintPress={onHintPress}
        onClose={onInfoClose}
      />
    </View>
  );
}

export default TutorialScreen;

/**
 * The 40 of `aboveDetective` must stay above the 30 of the detective's overlay, or the overlay
 * would cover the information button and its hand during step 3.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: modifyStyles(24), alignItems: 'center' },
  aboveDetective: { zIndex: 40 },
  moves: { position: 'absolute', top: modifyStyles(12), left: modifyStyles(12) },
  infoHand: { ...modifyStyles({ top: 34, left: 14 }) },
});
