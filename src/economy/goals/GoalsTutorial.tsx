// The goals tutorial: after a first chapter, a dimmed layer over the whole game leaves one hole
// open at a time, with a hand under it, and walks the player through four taps: the Goals tab,
// "Claim All", the Home tab and the next chapter. Touches outside the hole are taken by the layer.
// Readers hear a dialog whose one button is named after the control it frames; that button takes
// the focus at every step and keeps it (Tab stays on it), so Enter or Space follows the tutorial.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { claimAllCompletedAchievements } from './achievements';
import { finishGoalsTutorial } from './goalsTutorialActions';
import { goalsTutorialHand, goalsTutorialHole, HAND_SIZE, type GoalsTutorialStep, type Size } from './goalsTutorialHoles';
import {
  measureGoalsTutorialTarget,
  measureInWindow,
  onGoalsTutorialTargetsChange,
  type WindowRect,
} from './goalsTutorialTargets';
import { Navigation } from '../../app/navigation/Navigation';
import { GOALS_TAB, HOME_TAB } from '../../app/navigation/screens';
import { i18n } from '../../app/services/localization';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { getGameViewport, HoleOverlay, modifyStyles, SoundFeedbackTouchable, TappingHand } from '../../ui';
import { dialogProps, useKeyLayer } from '../../ui/keyboard';

export interface GoalsTutorialProps {
  /** The last tap: open the chapter after the one just completed. */
  onOpenNextChapter: () => void;
  /** The next chapter's title, the name readers hear for the last hole. */
  nextChapterName?: string;
}

/** What readers hear for the hole of a step: the name of the control under it. */
export function goalsTutorialHoleName(step: GoalsTutorialStep, nextChapterName: string | undefined): string {
  switch (step) {
    case 0:
      return i18n.t('TAB_BAR.GOALS');
    case 1:
      return i18n.t('GOALS.CLAIM_ALL');
    case 2:
      return i18n.t('TAB_BAR.HOME');
    default:
      return nextChapterName || i18n.t('A11Y.TAP_HERE');
  }
}

type Focusable = { focus?: (options?: { preventScroll?: boolean }) => void };

const REMEASURE_AFTER_MS = [0, 150, 350, 700];

/** The next chapter's card in the overlay's points, measured again whenever it moves. */
function useNextChapterCard(overlay: RefObject<View | null>, active: boolean): WindowRect | undefined {
  const [card, setCard] = useState<WindowRect | undefined>(undefined);
  useEffect(() => {
    if (!active) return undefined;
    let live = true;
    const measure = async () => {
      const [origin, target] = await Promise.all([measureInWindow(overlay.current), measureGoalsTutorialTarget('nextChapter')]);
      if (!live) return;
      setCard(origin && target ? { ...target, x: target.x - origin.x, y: target.y - origin.y } : undefined);
    };
    // The tab pages slide when the step begins: measured again until the slide has settled.
    const timers = REMEASURE_AFTER_MS.map((delay) => setTimeout(() => void measure(), delay));
    const stop = onGoalsTutorialTargetsChange(() => void measure());
    return () => {
      live = false;
      timers.forEach(clearTimeout);
      stop();
    };
  }, [active, overlay]);
  return card;
}

/** The overlay with its own step, from 0 each time it appears. */
function GoalsTutorialOverlay({ onOpenNextChapter, nextChapterName }: GoalsTutorialProps) {
  const dispatch = useAppDispatch();
  const overlay = useRef<View>(null);
  const holeButton = useRef<View>(null);
  const [step, setStep] = useState<GoalsTutorialStep>(0);
  // The game's size until the layer has measured itself.
  const [area, setArea] = useState<Size>(() => getGameViewport());
  const card = useNextChapterCard(overlay, step === 3);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setArea({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  const onHolePress = useCallback(() => {
    switch (step) {
      case 0:
        Navigation.navigate(GOALS_TAB);
        setStep(1);
        break;
      case 1:
        dispatch(claimAllCompletedAchievements());
        setStep(2);
        break;
      case 2:
        Navigation.navigate(HOME_TAB);
        setStep(3);
        break;
      default:
        dispatch(finishGoalsTutorial());
        onOpenNextChapter();
    }
  }, [dispatch, onOpenNextChapter, step]);

  const focusHole = useCallback(() => {
    if (Platform.OS === 'web') (holeButton.current as unknown as Focusable | null)?.focus?.({ preventScroll: true });
  }, []);
  // Each step's hole is where the player's next press is.
  useEffect(focusHole, [focusHole, step]);
  // Keys stay with the overlay: Enter presses the hole wherever the focus is, Tab comes back to it.
  useKeyLayer({ Enter: onHolePress, ' ': onHolePress, Tab: focusHole }, { blocking: true });

  const hole = goalsTutorialHole(step, area, card);
  const hand = goalsTutorialHand(step, hole, area);
  return (
    <View ref={overlay} style={styles.layer} onLayout={onLayout} testID="goals-tutorial" {...dialogProps(i18n.t('A11Y.GOALS_TUTORIAL'))}>
      {/* The layer takes every touch that misses the hole. */}
      <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} />
      <HoleOverlay holes={[hole]} width={area.width} height={area.height} />
      <SoundFeedbackTouchable
        ref={holeButton}
        onPress={onHolePress}
        accessibilityLabel={goalsTutorialHoleName(step, nextChapterName)}
        testID={`goals-tutorial-hole-${step}`}
        style={[styles.hole, { left: hole.x, top: hole.y, width: hole.width, height: hole.height, borderRadius: hole.borderRadius }]}
      />
      <View pointerEvents="none" testID="goals-tutorial-hand" style={[styles.hand, { left: hand.left, top: hand.top, transform: [{ rotate: `${hand.turn}deg` }] }]}>
        <TappingHand size={HAND_SIZE} style={styles.handInPlace} />
      </View>
    </View>
  );
}

/** Drawn while the goals tutorial is on; nothing otherwise. */
export function GoalsTutorial(props: GoalsTutorialProps) {
  const show = useAppSelector((state) => state.tutorial.showGoalsTutorial);
  return show ? <GoalsTutorialOverlay {...props} /> : null;
}

export default GoalsTutorial;

const styles = StyleSheet.create({
  // Focused from code only, so no ring is drawn round the whole layer.
  layer: { ...StyleSheet.absoluteFill, zIndex: 100, outlineWidth: 0 },
  hole: { position: 'absolute' },
  hand: { position: 'absolute', width: modifyStyles(HAND_SIZE), height: modifyStyles(HAND_SIZE) },
  handInPlace: { left: 0, top: 0 },
});
