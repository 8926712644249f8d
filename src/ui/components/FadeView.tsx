// Fade views: `FadeView` fades in when it becomes visible (also when mounted visible) and fades
// out when it becomes invisible, after which it is not drawn at all and takes no touches.
// `Backdrop` is a transparent one filling its parent above the content; `ModalFadeWrapper` holds
// a dialog in a backdrop.
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface FadeViewProps {
  isVisible: boolean;
  /** Milliseconds of each fade. */
  duration?: number;
  onPress?: () => void;
  onFadeInComplete?: () => void;
  onFadeOutComplete?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export const FADE_DURATION_MS = 500;

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export function FadeView({
  isVisible,
  duration = FADE_DURATION_MS,
  onPress,
  onFadeInComplete,
  onFadeOutComplete,
  style,
  children,
  testID,
}: FadeViewProps) {
  const [enabled, setEnabled] = useState(isVisible);
  const [opacity] = useState(() => new Animated.Value(0));
  const fadeInDone = useEffectEvent(() => onFadeInComplete?.());
  const fadeOutDone = useEffectEvent(() => onFadeOutComplete?.());
  // Drawn again from the moment it turns visible, so that the fade-in has something to fade.
  if (isVisible && !enabled) setEnabled(true);

  // A view that was never shown has nothing to fade out, and reports no fade-out.
  const everShown = useRef(false);

  useEffect(() => {
    if (!isVisible && !everShown.current) return;
    everShown.current = true;
    const fade = Animated.timing(opacity, {
      toValue: isVisible ? 1 : 0,
      duration,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start(({ finished }) => {
      // A fade cut short by the next change of visibility completes nothing.
      if (!finished) return;
      if (isVisible) {
        fadeInDone();
      } else {
        setEnabled(false);
        fadeOutDone();
      }
    });
    return () => fade.stop();
  }, [isVisible, duration, opacity]);

  if (!enabled) return null;
  if (!onPress) {
    return (
      <Animated.View style={[style, { opacity }]} testID={testID}>
        {children}
      </Animated.View>
    );
  }
  return (
    <AnimatedPressable style={[style, { opacity }]} onPress={onPress} testID={testID} accessible={false}>
      {children}
    </AnimatedPressable>
  );
}

export interface BackdropProps {
  isVisible: boolean;
  duration?: number;
  onPress?: () => void;
  onFadeOutComplete?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export function Backdrop({ style, ...props }: BackdropProps) {
  return <FadeView {...props} style={[styles.backdrop, style]} />;
}

export function ModalFadeWrapper({ children, ...props }: BackdropProps) {
  return (
    <Backdrop {...props} style={[styles.centred, props.style]}>
      {children}
    </Backdrop>
  );
}

export default FadeView;

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent', zIndex: 10 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
