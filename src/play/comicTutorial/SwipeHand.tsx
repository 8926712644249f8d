// The hand that shows a swipe: it sweeps from right to left and back, again and again, over the
// words that say so. It takes no touches: the swipe itself belongs to the strip below. For a
// player who asked for less motion it stands still, half-way through its sweep.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { COLORS, FONTS, Icon, modifyStyles, TextStroke, useNativeDriver } from '../../ui';
import { useReducedMotion } from '../../ui/motion/reducedMotion';

/** One sweep: 95 % of it to the left, the rest back; 900 ms of rest between sweeps. */
export const SWEEP_MS = 1400;
const SWEEP_START_DELAY_MS = 300;
const SWEEP_REST_MS = 900;
const REACH = 60;
const HAND_SIZE = 72;
/** Where a still hand stands: the middle of its way to the left. */
const STILL_AT = 0.475;

export function SwipeHand({ text, top }: { text: string; top: number }) {
  const [sweep] = useState(() => new Animated.Value(0));
  const still = useReducedMotion();
  useEffect(() => {
    if (still) {
      sweep.setValue(STILL_AT);
      return undefined;
    }
    sweep.setValue(0);
    const once = Animated.sequence([
      Animated.timing(sweep, { toValue: 0.95, duration: SWEEP_MS * 0.95, easing: Easing.inOut(Easing.ease), useNativeDriver }),
      Animated.timing(sweep, { toValue: 1, duration: SWEEP_MS * 0.05, useNativeDriver }),
      Animated.delay(SWEEP_REST_MS),
    ]);
    const loop = Animated.sequence([Animated.delay(SWEEP_START_DELAY_MS), Animated.loop(once, { resetBeforeIteration: true })]);
    loop.start();
    return () => loop.stop();
  }, [sweep, still]);

  // From 60 right of its place turned 20 degrees, to 60 left of it turned 10, then back.
  const translateX = sweep.interpolate({ inputRange: [0, 0.95, 1], outputRange: [modifyStyles(REACH), -modifyStyles(REACH), modifyStyles(REACH)] });
  const rotate = sweep.interpolate({ inputRange: [0, 0.95, 1], outputRange: ['20deg', '10deg', '20deg'] });

  return (
    <View pointerEvents="none" style={[styles.layer, { top }]} testID="swipe-hand">
      <Animated.View style={{ transform: [{ translateX }, { rotate }] }} testID="swipe-hand-sweep">
        <Icon name="hand" size={modifyStyles(HAND_SIZE)} />
      </Animated.View>
      <View style={styles.textBox}>
        <TextStroke strokeWidth={modifyStyles(2)} strokeColor={COLORS.STROKE} style={styles.text}>
          {text}
        </TextStroke>
      </View>
    </View>
  );
}

export default SwipeHand;

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 30 },
  textBox: {
    backgroundColor: 'rgba(12, 8, 36, 0.6)',
    ...modifyStyles({ marginTop: 10, paddingHorizontal: 18, paddingVertical: 6, borderRadius: 20 }),
  },
  text: { color: COLORS.WHITE, fontFamily: FONTS.BLACK, textAlign: 'center', ...modifyStyles({ fontSize: 26 }) },
});
