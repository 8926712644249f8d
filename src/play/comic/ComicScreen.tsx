// The comic screen: one comic in the strip, first read page by page, then searched for the proof
// of the answer. It switches the modes, shows the question, the freeze countdown and the controls
// of each mode (in read mode the pause, in guessing mode the question bar), and blocks touches once the proof has been found. The
// strip answers keys only while nothing covers the screen.
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import {
  comicScreenReducer,
  freezeSecondsLeft,
  initialComicScreenState,
  msUntilFreezeSecondsChange,
} from './comicScreenState';
import { useFocusWhenShown } from './focusWhenShown';
import { leaveComic } from './leaveComic';
import { MiniMenu } from './MiniMenu';
import { RoundButton } from './RoundButton';
import { useComicImagesKept } from './useComicImagesKept';
import { getLocalizedContent, i18n } from '../../app/services/localization';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { currentComicSelector } from '../../content/comics/state/comicsSelectors';
import { getTimerString } from '../../economy/energy/timerString';
import type { PreparedPage } from '../../content/comics/state/comicsSelectors';
import { COLORS, FONTS, getGameViewport, HEADER_OFFSET, modifyStyles, TextStroke } from '../../ui';
import { useIsScreenFocused, useKeyLayer } from '../../ui/keyboard';
import { successAnswerAction } from '../answer/successAnswerAction';
import { areWrongTapsEnabled, isVisibleTouchPaywall } from '../hint/hintSelectors';
import { WRONG_ANSWER_PUNISHMENTS } from '../hint/punishments';
import { wrongAnswerAction } from '../hint/wrongAnswer';
import { InfoButton } from '../panels/InfoButton';
import { InfoPanel } from '../panels/InfoPanel';
import { MovesCounter } from '../panels/MovesCounter';
import { NextButton } from '../panels/NextButton';
import { QuestionBar } from '../panels/QuestionBar';
import { QuestionPanel } from '../panels/QuestionPanel';
import { ComicStrip, type ComicStripHandle } from '../strip/ComicStrip';
import { pageReadingTime } from '../strip/stripModel';
import { startReadModeTutorial } from '../tutorial/tutorialActions';

/** The controls slide in a moment after the mode shows. */
const SHOW_UI_ANIM_PARAMS = { delay: 300, duration: 500 };

/**
 * Both handlers go unchanged to `MiniMenu`, which reads the state of its switches from the
 * settings in the store: an icon changes only once the setting does.
 */
export interface ComicScreenProps {
  onToggleSound: () => void;
  onToggleVibration: () => void;
}

/** A value that slides from `offset` to 0 after the entry delay, each time `key` changes. */
function useSlideIn(key: unknown) {
  // Created once and kept over all renders, because the running animation and the styles
  // interpolated from it must share the same value.
  const [position] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // The last slide left the value at 0. Without going back to 1 first, the controls of the next
    // mode would already stand in place and nothing would move.
    position.setValue(1);
    const animation = Animated.timing(position, {
      toValue: 0,
      delay: SHOW_UI_ANIM_PARAMS.delay,
      duration: SHOW_UI_ANIM_PARAMS.duration,
      useNativeDriver: false,
    });
    animation.start();
    // Stops a slide still under way when the mode changes or the screen goes, so that two
    // animations never drive the one value.
    return () => animation.stop();
  }, [key, position]);
  return position;
}

/**
 * The clock while a freeze lasts, read once a second so its countdown moves: just after each
 * change of the shown seconds, so that 00:00 shows too before the freeze ends.
 */
function useFreezeClock(freezing: boolean, freezeTimer: number | null): number {
  // Between freezes this stays at the time of mounting or of the last tick; it is the current time
  // only while the ticks below run.
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (!freezing || freezeTimer === null) return undefined;
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      // One reading serves both the figure drawn and the delay to the next tick. With 5000 ms left
      // the delay is 501 ms, which leaves 4499 and shows 4; the delay after that is 1000 ms, which
      // leaves 3499 and shows 3.
      const current = Date.now();
      setNow(current);
      timer = setTimeout(tick, msUntilFreezeSecondsChange(freezeTimer, current));
    };
    // The first tick comes at once, to replace the old reading in `now`; waiting for a change of
    // figure would leave it on screen for up to a second.
    timer = setTimeout(tick, 0);
    // Each tick stores its successor in `timer`, so this cancels the one still pending. Otherwise
    // the chain would go on scheduling itself after the freeze or the screen has gone.
    return () => clearTimeout(timer);
  }, [freezing, freezeTimer]);
  return now;
}

/** The characters of a page's balloons in the language shown. */
const pageCharacters = (page: PreparedPage) =>
  page.balloons.reduce((sum, balloon) => sum + (getLocalizedContent(balloon.content)?.length ?? 0), 0);

/**
 * The mode lives in the local reducer, changed through `send`; answers, hints and dialogs live in
 * the store, changed through `dispatch`. The strip reports page turns, taps and its end through
 * the callbacks below, and gets the resulting state back as props, while the ref is used only to
 * turn its pages.
 */
export function ComicScreen({ onToggleSound, onToggleVibration }: ComicScreenProps) {
  const dispatch = useAppDispatch();
  const comic = useAppSelector(currentComicSelector);
  useComicImagesKept(comic);
  const comicParams = useAppSelector((state) => state.remoteConfig.comicParams);
  const readModeEnable = useAppSelector((state) => state.remoteConfig.readModeEnable);
  const showReadModeUI = useAppSelector((state) => state.remoteConfig.showReadModeUI);
  const punishment = useAppSelector((state) => state.remoteConfig.wrongAnswerPunishment);
  const touchPaywall = useAppSelector(isVisibleTouchPaywall);
  const wrongTapsEnabled = useAppSelector(areWrongTapsEnabled);
  const freezeTimer = useAppSelector((state) => state.hint.freezeTimer);
  const infoVisible = useAppSelector((state) => state.hint.infoModalVisibility);
  const dialogShown = useAppSelector((state) => state.modals.modalsQueue.length > 0);
  const focused = useIsScreenFocused();
  const strip = useRef<ComicStripHandle>(null);
  // Kept apart from the reducer, since it matters only while the read mode controls show: the
  // strip gets it combined with `readControls`, so a pause cannot hold the strip when there is no
  // button to end it.
  const [pausedByPlayer, setPausedByPlayer] = useState(false);

  // Worked out on the first render only. A later change of `comic.passed`, or of the
  // configuration, does not switch the mode under the player; from here on only events do. Without
  // a comic the state starts as for an unsolved one.
  const [screen, send] = useReducer(comicScreenReducer, undefined, () =>
    initialComicScreenState({ passed: comic?.passed ?? false, readModeEnable }),
  );
  // Wrong taps being off is what counts as a freeze here: the same flag shows the overlay and runs
  // this clock.
  const now = useFreezeClock(!wrongTapsEnabled, freezeTimer);
  // Keyed by the mode, so the controls slide in on mounting and once more when reading turns into
  // guessing, including the menu that both modes share.
  const controlsIn = useSlideIn(screen.guessing);
  const viewport = getGameViewport();
  // The root view pads its top by `HEADER_OFFSET`, so the strip gets the height that remains; with
  // the full height it would reach below the screen.
  const size = { width: viewport.width, height: viewport.height - HEADER_OFFSET };

  // One time per page, in page order, from the characters in its balloons. The memo keeps the same
  // array through the redraws that a freeze causes every second.
  const pageDurations = useMemo(
    () =>
      (comic?.pages ?? []).map((page) =>
        pageReadingTime(pageCharacters(page), comicParams.autoPlayDuration, comicParams.autoPlayMsPerCharacter),
      ),
    [comic?.pages, comicParams.autoPlayDuration, comicParams.autoPlayMsPerCharacter],
  );

  // The reducer needs the last index to decide on the right arrow: with four pages it is 3, so
  // page 3 loses that arrow while guessing but keeps it while reading. A missing comic counts as
  // one page.
  const onPageChanged = useCallback(
    (index: number) => send({ type: 'pageChanged', index, lastIndex: (comic?.pages.length ?? 1) - 1 }),
    [comic?.pages.length],
  );
  // The touch block is requested first and does not wait for the answer action, so further taps
  // are shut out while that action is still running.
  const onCorrectTap = useCallback(() => {
    send({ type: 'correctTap' });
    void dispatch(successAnswerAction());
  }, [dispatch]);
  const onWrongTap = useCallback(() => dispatch(wrongAnswerAction()), [dispatch]);
  const onExit = useCallback(() => dispatch(leaveComic()), [dispatch]);
  // While guessing, a plain press costs a wrong answer only under the touch paywall, when the
  // strip is given `enableTouches` false. Otherwise taps are judged through `onCorrectTap` and
  // `onWrongTap`, and a press adds nothing. While reading, a press asks for the tutorial instead.
  const onStripPressed = useCallback(() => {
    if (screen.guessing) {
      if (touchPaywall) dispatch(wrongAnswerAction());
    } else {
      dispatch(startReadModeTutorial());
    }
  }, [dispatch, screen.guessing, touchPaywall]);
  // Serves both the panel's button and the Enter key. Reading ends on the last page, so the strip
  // is turned back for the search to begin at the first.
  const onQuestionContinue = useCallback(() => {
    send({ type: 'questionContinue' });
    strip.current?.goToPage(0);
  }, []);

  // Keys belong to the screen only while it is in front and nothing covers it.
  const keysEnabled = focused && !infoVisible && !dialogShown;
  // The strip's keys are off whenever the question is visible, so Enter here and the strip's own
  // keys are never active together.
  useKeyLayer({ Enter: onQuestionContinue }, { enabled: keysEnabled && screen.questionVisible });
  // The panel is not drawn without a comic, so `shown` has to wait for one; otherwise the effect
  // would run once on an empty ref and not again when the panel appears.
  const question = useFocusWhenShown(screen.questionVisible && !!comic);

  // Has to stay below every hook, since React needs the same hooks in the same order with and
  // without a comic.
  if (!comic) return <View style={styles.root} />;

  // Looks the ref up at the moment of the call, because `strip.current` is still null during the
  // first render.
  const stripHandle = { goToPage: (index: number) => strip.current?.goToPage(index) };
  // Maps the shared value to an offset: from -200, the value 1 gives -200, 0.5 gives -100 and 0
  // the resting place. The sign picks the side a control comes from.
  const slideFrom = (distance: number) => controlsIn.interpolate({ inputRange: [0, 1], outputRange: [0, distance] });
  const readControls = !screen.guessing && showReadModeUI;
  const freezeSeconds = freezeTimer === null ? 0 : freezeSecondsLeft(freezeTimer, now);

  return (
    <View style={[styles.root, { paddingTop: HEADER_OFFSET }]} testID="comic-screen">
      <ComicStrip
        ref={strip}
        pages={comic.pages}
        answer={comic.answer}
        size={size}
        isFullScreen={comic.isFullScreen}
        duration={comicParams.autoPlayDuration}
        pageDurations={pageDurations}
        autoPlay={screen.autoplay && comicParams.autoPlay}
        paused={readControls && pausedByPlayer}
        keyboardEnabled={keysEnabled && !screen.questionVisible && screen.touchesEnabled}
        enableTouches={!touchPaywall}
        controlsPosition={comicParams.controlsPosition}
        controlsOverride={screen.arrowOverride}
        wrongMarker={comicParams.wrongMarker}
        wrongTapsEnabled={wrongTapsEnabled}
        zoomEnabled={screen.guessing}
        onCorrectTap={onCorrectTap}
        onWrongTap={onWrongTap}
        onPageChanged={onPageChanged}
        onComicFinished={() => send({ type: 'comicFinished' })}
        onStripPressed={onStripPressed}
      />
      <View ref={question} style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <QuestionPanel comic={comic} isVisible={screen.questionVisible} onContinue={onQuestionContinue} />
      </View>
      {!wrongTapsEnabled && (
        <View
          style={styles.freeze}
          testID="freeze-overlay"
          role="timer"
          aria-label={i18n.t('A11Y.FROZEN', { time: getTimerString(freezeSeconds) })}
        >
          <TextStroke style={styles.freezeText} strokeWidth={2} strokeColor={COLORS.STROKE}>
            {getTimerString(freezeSeconds)}
          </TextStroke>
        </View>
      )}
      {screen.guessing && (
        <Animated.View style={[styles.questionBar, { transform: [{ translateY: slideFrom(-200) }] }]} pointerEvents="none">
          <QuestionBar question={comic.question} />
        </Animated.View>
      )}
      {screen.guessing && punishment === WRONG_ANSWER_PUNISHMENTS.MOVE && (
        <Animated.View style={[styles.moves, { transform: [{ translateX: slideFrom(-200) }] }]}>
          <MovesCounter />
        </Animated.View>
      )}
      {(screen.guessing || readControls) && (
        <>
          <Animated.View style={[styles.menuSlot, { transform: [{ translateX: slideFrom(200) }] }]} pointerEvents="box-none">
            <MiniMenu
              onToggleSound={onToggleSound}
              onToggleVibration={onToggleVibration}
              onExit={onExit}
              keysEnabled={keysEnabled && !screen.questionVisible}
            />
          </Animated.View>
          {readControls && screen.autoplay && comicParams.autoPlay && (
            <Animated.View style={[styles.pause, { transform: [{ translateX: slideFrom(-200) }] }]}>
              <RoundButton
                icon={pausedByPlayer ? 'play' : 'pause'}
                label={i18n.t(pausedByPlayer ? 'A11Y.RESUME' : 'A11Y.PAUSE')}
                onPress={() => setPausedByPlayer(!pausedByPlayer)}
                testID="pause-button"
              />
            </Animated.View>
          )}
          <Animated.View style={[styles.bottom, { transform: [{ translateY: slideFrom(200) }] }]} pointerEvents="box-none">
            {screen.guessing ? <InfoButton /> : <NextButton onPress={() => strip.current?.goToNextPage()} />}
          </Animated.View>
        </>
      )}
      {!screen.touchesEnabled && <View style={StyleSheet.absoluteFill} testID="solved-touch-block" />}
      <InfoPanel strip={stripHandle} />
    </View>
  );
}

/**
 * `moves` and `pause` can share a corner because one needs guessing mode and the other read mode.
 * `freeze` is drawn after the strip and before the controls, so it takes the touches meant for the
 * page while the menu stays above it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  freeze: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  freezeText: { fontFamily: FONTS.BLACK, fontSize: modifyStyles(56), color: COLORS.WHITE },
  moves: { position: 'absolute', top: modifyStyles(12), left: modifyStyles(12) },
  pause: { position: 'absolute', top: modifyStyles(12), left: modifyStyles(12) },
  // Between the moves counter and the menu button.
  questionBar: { position: 'absolute', top: modifyStyles(12), left: modifyStyles(68), right: modifyStyles(68) },
  menuSlot: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: modifyStyles(24), alignItems: 'center' },
});
