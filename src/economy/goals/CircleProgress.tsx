// A progress ring: a thin track with the fill over it, round at its ends, starting at the top and
// growing to its value over two seconds (at once for a player who asked for less motion), with a
// text in its middle. Readers hear a progress bar whose value is that text.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { COLORS, FONTS, modifyStyles } from '../../ui';
import { useReducedMotion } from '../../ui/motion/reducedMotion';

export const CIRCLE_PROGRESS_FILL_MS = 2000;

export interface CircleProgressProps {
  text: string;
  /** Percentage, 0 to 100; anything else is held within. */
  progress: number;
  /** Across, in design units. */
  size?: number;
  /** The fill's width in design units; the track is half as wide. */
  strokeWidth?: number;
  color?: string;
  textStyle?: StyleProp<TextStyle>;
  /** What readers hear the ring as; its text unless given. */
  accessibilityLabel?: string;
  testID?: string;
}

const clampPercent = (value: number) => (Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0);

/** The share shown now: it follows the value over the fill time. */
function useAnimatedShare(target: number): number {
  const [value] = useState(() => new Animated.Value(0));
  const [share, setShare] = useState(0);
  const still = useReducedMotion();
  useEffect(() => {
    const listener = value.addListener(({ value: current }) => setShare(current));
    const animation = Animated.timing(value, {
      toValue: target,
      duration: still ? 0 : CIRCLE_PROGRESS_FILL_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => {
      animation.stop();
      value.removeListener(listener);
    };
  }, [target, value, still]);
  return share;
}

export function CircleProgress({
  text,
  progress,
  size = 60,
  strokeWidth = 4,
  color = COLORS.AMBER,
  textStyle,
  accessibilityLabel,
  testID,
}: CircleProgressProps) {
  const percent = clampPercent(progress);
  const share = useAnimatedShare(percent / 100);
  const side = modifyStyles(size);
  const stroke = modifyStyles(strokeWidth);
  const radius = (side - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <View
      style={{ width: side, height: side }}
      testID={testID}
      role="progressbar"
      aria-label={accessibilityLabel ?? text}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent)}
      aria-valuetext={text}
    >
      <Svg width={side} height={side}>
        <Circle cx={side / 2} cy={side / 2} r={radius} fill="none" stroke="rgba(255, 255, 255, 0.35)" strokeWidth={stroke / 2} />
        {share > 0 && (
          <Circle
            cx={side / 2}
            cy={side / 2}
            r={radius}
            fill="none"
            stroke={color}
            strokeWidth={stroke}
            strokeLinecap="round"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - share)}
            // From the top, clockwise.
            transform={`rotate(-90 ${side / 2} ${side / 2})`}
          />
        )}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.middle]} aria-hidden>
        <Text style={[styles.text, textStyle]} numberOfLines={1} adjustsFontSizeToFit>
          {text}
        </Text>
      </View>
    </View>
  );
}

export default CircleProgress;

const styles = StyleSheet.create({
  middle: { alignItems: 'center', justifyContent: 'center' },
  text: { color: COLORS.WHITE, fontFamily: FONTS.MEDIUM, ...modifyStyles({ fontSize: 13 }) },
});
