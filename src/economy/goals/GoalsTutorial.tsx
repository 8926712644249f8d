// The goals tutorial: after a first chapter, a dimmed layer over the whole game leaves one hole
// open at a time, with a hand under it, and walks the player through four taps: the Goals tab,
// "Claim All", the Home tab and the next chapter. Touches outside the hole are taken by the layer.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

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
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { getGameViewport, HoleOverlay, modifyStyles, SoundFeedbackTouchable, TappingHand } from '../../ui';

export interface GoalsTutorialProps {
  /** The last tap: open the chapter after the one just completed. */
  onOpenNextChapter: () => void;
}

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
function GoalsTutorialOverlay({ onOpenNextChapter }: GoalsTutorialProps) {
  const dispatch = useAppDispatch();
  const overlay = useRef<View>(null);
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

  const hole = goalsTutorialHole(step, area, card);
  const hand = goalsTutorialHand(step, hole, area);
  return (
    <View ref={overlay} style={styles.layer} onLayout={onLayout} testID="goals-tutorial">
      {/* The layer takes every touch that misses the hole. */}
      <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} />
      <HoleOverlay holes={[hole]} width={area.width} height={area.height} />
      <SoundFeedbackTouchable
        onPress={onHolePress}
        accessibilityLabel="tap here"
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
  layer: { ...StyleSheet.absoluteFill, zIndex: 100 },
  hole: { position: 'absolute' },
  hand: { position: 'absolute', width: modifyStyles(HAND_SIZE), height: modifyStyles(HAND_SIZE) },
  handInPlace: { left: 0, top: 0 },
});
