// The goals tab's badge: a small dot whose fill runs from yellow to orange and back, without end;
// a still yellow dot for a player who asked for less motion.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { modifyStyles } from '../layout/scale';
import { useReducedMotion } from '../motion/reducedMotion';
import { COLORS } from '../theme';

/** One full yellow, orange, yellow round. */
export const BADGE_PULSE_DURATION = 5000;

export function PulsingBadge({ testID }: { testID?: string }) {
  const [progress] = useState(() => new Animated.Value(0));
  const still = useReducedMotion();
  useEffect(() => {
    progress.setValue(0);
    if (still) return undefined;
    const pulse = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: BADGE_PULSE_DURATION,
        easing: Easing.linear,
        // Colours are not animated by the native driver on every platform.
        useNativeDriver: false,
      }),
    );
    pulse.start();
    return () => pulse.stop();
  }, [progress, still]);
  const [backgroundColor] = useState(() =>
    progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [COLORS.AMBER, COLORS.ORANGE, COLORS.AMBER] }),
  );
  return <Animated.View testID={testID} pointerEvents="none" style={[styles.badge, { backgroundColor }]} />;
}

export default PulsingBadge;

const styles = StyleSheet.create({
  badge: modifyStyles({
    position: 'absolute',
    top: 0,
    right: -4,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: COLORS.STROKE,
  }),
});
