// A view that plays a key-framed scale animation on its children: a named one ("rubberBand",
// "pulse") or frames of the owner's, after a delay, repeated with a pause between repetitions.
// The information button, the moves counter and the tapping hand are drawn with it. For a player
// who asked for less motion it stands still.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { useReducedMotion } from '../motion/reducedMotion';

/** One frame: the scale at a point of the animation, 0 (start) to 1 (end). */
export interface ScaleFrame {
  at: number;
  scaleX: number;
  scaleY: number;
}

export type ScaleFrames = readonly ScaleFrame[];

const uniform = (at: number, scale: number): ScaleFrame => ({ at, scaleX: scale, scaleY: scale });

/** The rubber band: stretched wide, then tall, settling back to its own size. */
export const RUBBER_BAND: ScaleFrames = [
  { at: 0, scaleX: 1, scaleY: 1 },
  { at: 0.3, scaleX: 1.25, scaleY: 0.75 },
  { at: 0.4, scaleX: 0.75, scaleY: 1.25 },
  { at: 0.5, scaleX: 1.15, scaleY: 0.85 },
  { at: 0.65, scaleX: 0.95, scaleY: 1.05 },
  { at: 0.75, scaleX: 1.05, scaleY: 0.95 },
  { at: 1, scaleX: 1, scaleY: 1 },
];

/** A heartbeat: a small swell, back, a larger swell, back. */
export const PULSE: ScaleFrames = [uniform(0, 1), uniform(0.25, 1.1), uniform(0.5, 1), uniform(0.75, 1.2), uniform(1, 1)];

export const NAMED_ANIMATIONS = { rubberBand: RUBBER_BAND, pulse: PULSE } as const;
export type AnimationName = keyof typeof NAMED_ANIMATIONS;

export const EASINGS = { linear: Easing.linear, easeInOut: Easing.inOut(Easing.ease) } as const;
export type EasingName = keyof typeof EASINGS;

export const useNativeDriver = Platform.OS !== 'web';

/** The transform that a progress value from 0 to 1 gives along the frames. */
export function framesTransform(progress: Animated.Value, frames: ScaleFrames) {
  const inputRange = frames.map((frame) => frame.at);
  return [
    { scaleX: progress.interpolate({ inputRange, outputRange: frames.map((frame) => frame.scaleX) }) },
    { scaleY: progress.interpolate({ inputRange, outputRange: frames.map((frame) => frame.scaleY) }) },
  ];
}

export interface AnimateViewProps {
  animation?: AnimationName | ScaleFrames;
  /** Milliseconds before the first run. */
  delay?: number;
  /** Milliseconds of one run. */
  duration?: number;
  easing?: EasingName;
  /** Milliseconds of rest between two runs. */
  iterationDelay?: number;
  /** How many runs; endless unless given. */
  iterationCount?: number;
  /** Off: the animation stops at once and the view shows at its own size. */
  running?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export function AnimateView({
  animation = 'rubberBand',
  delay = 11000,
  duration = 700,
  easing = 'linear',
  iterationDelay = 1000,
  iterationCount = -1,
  running = true,
  style,
  children,
  testID,
}: AnimateViewProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const frames = typeof animation === 'string' ? NAMED_ANIMATIONS[animation] : animation;
  const still = useReducedMotion();
  const moving = running && !still;

  useEffect(() => {
    progress.setValue(0);
    if (!moving) return undefined;
    const run = Animated.timing(progress, { toValue: 1, duration, easing: EASINGS[easing], useNativeDriver });
    const sequence = Animated.sequence([
      Animated.delay(delay),
      Animated.loop(Animated.sequence([run, Animated.delay(iterationDelay)]), { iterations: iterationCount }),
    ]);
    sequence.start();
    return () => {
      sequence.stop();
      progress.setValue(0);
    };
  }, [moving, delay, duration, easing, iterationDelay, iterationCount, progress]);

  return (
    <Animated.View style={[style, { transform: framesTransform(progress, frames) }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

export default AnimateView;
