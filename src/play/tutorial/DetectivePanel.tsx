// The detective who speaks every tutorial text: a white balloon sliding in from the left over a
// strong dark overlay, the detective fading in at the bottom right, and, given a handler, a button
// in the balloon that bounces in and later calls attention to itself until pressed. Readers hear a
// dialog whose text is announced; with a button it takes the focus, and keys stay with it. Without
// one the words point at a control beside them (the information button), which stays within
// reach, so the panel is not modal and leaves the focus to that control. For a player who asked
// for less motion, the balloon and the button fade in where they stand.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { i18n } from '../../app/services/localization';

import {
  AnimateView,
  ButtonVector,
  COLORS,
  contentFontFamily,
  Detective,
  FadeView,
  FONTS,
  getGameViewport,
  modifyStyles,
  TextStroke,
  UIHelper,
  useNativeDriver,
} from '../../ui';
import { dialogProps, useDialogFocus, useKeyLayer } from '../../ui/keyboard';
import { useReducedMotion } from '../../ui/motion/reducedMotion';

/** When the balloon starts to slide in, and when its button starts to bounce in, after showing. */
export const BALLOON_DELAY_MS = 800;
export const BUTTON_DELAY_MS = 1500;
/** How long the button waits, once shown, before its rubber band starts. */
export const BUTTON_ATTENTION_DELAY_MS = 12000;
const SLIDE_MS = 450;
const BOUNCE_MS = 700;
const DETECTIVE_FADE_MS = 500;

export const DETECTIVE_OVERLAY = 'rgba(0, 0, 0, 0.78)';

export interface DetectivePanelProps {
  text: string;
  /** Without one the balloon has no button. */
  onPress?: () => void;
  buttonLabel?: string;
  /** Turns false while the panel leaves: it fades out. */
  isVisible?: boolean;
  /** A black backdrop instead of the dark overlay (the tutorial's first words). */
  blackBackdrop?: boolean;
}

const viewport = getGameViewport();
const BALLOON_WIDTH = viewport.width * 0.7;
const DETECTIVE_WIDTH = viewport.width * UIHelper.ipadSelect({ ipad: 0.3, standard: 0.38 });

export function DetectivePanel({ text, onPress, buttonLabel = 'OK', isVisible = true, blackBackdrop = false }: DetectivePanelProps) {
  const [balloonIn] = useState(() => new Animated.Value(0));
  const [detectiveIn] = useState(() => new Animated.Value(0));
  const [buttonIn] = useState(() => new Animated.Value(0));
  const [buttonShown, setButtonShown] = useState(false);
  const still = useReducedMotion();
  const focus = useDialogFocus(isVisible && !!onPress);
  // Nothing behind the dialog answers keys while it is up; once its button is in, Enter presses it.
  useKeyLayer({ Enter: buttonShown ? onPress : undefined }, { enabled: isVisible, blocking: true });

  useEffect(() => {
    const entry = Animated.parallel([
      Animated.timing(detectiveIn, { toValue: 1, duration: DETECTIVE_FADE_MS, useNativeDriver }),
      Animated.timing(balloonIn, { toValue: 1, delay: BALLOON_DELAY_MS, duration: SLIDE_MS, easing: Easing.out(Easing.cubic), useNativeDriver }),
      Animated.timing(buttonIn, { toValue: 1, delay: BUTTON_DELAY_MS, duration: BOUNCE_MS, easing: still ? Easing.linear : Easing.bounce, useNativeDriver }),
    ]);
    entry.start();
    // The button counts as shown once its bounce begins; its attention call is timed from then.
    const shown = setTimeout(() => setButtonShown(true), BUTTON_DELAY_MS);
    return () => {
      entry.stop();
      clearTimeout(shown);
    };
  }, [balloonIn, detectiveIn, buttonIn, still]);

  const slide = (value: Animated.Value, from: number) => value.interpolate({ inputRange: [0, 1], outputRange: [still ? 0 : from, 0] });
  const balloonX = slide(balloonIn, -viewport.width);
  const detectiveX = slide(detectiveIn, modifyStyles(60));
  const buttonY = slide(buttonIn, modifyStyles(120));

  return (
    <FadeView
      isVisible={isVisible}
      duration={200}
      style={[styles.overlay, { backgroundColor: blackBackdrop ? '#000000' : DETECTIVE_OVERLAY }]}
      testID="detective-panel"
    >
      <View style={styles.panel} ref={focus} {...dialogProps(i18n.t('A11Y.DETECTIVE'))} aria-modal={!!onPress} accessibilityViewIsModal={!!onPress}>
        <Animated.View style={[styles.detective, { opacity: detectiveIn, transform: [{ translateX: detectiveX }] }]}>
          <Detective width={DETECTIVE_WIDTH} />
        </Animated.View>
        <Animated.View
          style={[styles.balloon, { opacity: still ? balloonIn : 1, transform: [{ translateX: balloonX }] }]}
          accessibilityRole="alert"
        >
          <Text style={styles.text} testID="detective-text">
            {text}
          </Text>
          {onPress && (
            <Animated.View style={[styles.buttonSlot, { opacity: buttonIn, transform: [{ translateY: buttonY }] }]}>
              <AnimateView animation="rubberBand" delay={BUTTON_ATTENTION_DELAY_MS} duration={1000} iterationDelay={1000} running={buttonShown}>
                <ButtonVector onPress={onPress} accessibilityLabel={buttonLabel} style={styles.button}>
                  <TextStroke strokeWidth={modifyStyles(1)} strokeColor={COLORS.STROKE} style={styles.buttonText}>
                    {buttonLabel}
                  </TextStroke>
                </ButtonVector>
              </AnimateView>
            </Animated.View>
          )}
          <View style={styles.tail} />
        </Animated.View>
      </View>
    </FadeView>
  );
}

export default DetectivePanel;

const TAIL = modifyStyles(22);

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 30, justifyContent: 'flex-end' },
  // Focused from code only, so no ring is drawn round the whole panel.
  panel: { width: '100%', minHeight: DETECTIVE_WIDTH * 1.2, justifyContent: 'flex-end', outlineWidth: 0 },
  detective: { position: 'absolute', right: 0, bottom: 0 },
  balloon: {
    width: BALLOON_WIDTH,
    backgroundColor: COLORS.WHITE,
    borderColor: COLORS.STROKE,
    borderWidth: 3,
    alignItems: 'center',
    gap: modifyStyles(14),
    ...modifyStyles({ marginLeft: 14, borderRadius: 22, padding: 18 }),
    // Above the detective's shoulders, so the tail points down at her.
    marginBottom: DETECTIVE_WIDTH * 0.9,
  },
  text: {
    color: COLORS.STROKE,
    fontFamily: contentFontFamily('Galpon-BlackCondensed'),
    textAlign: 'center',
    ...modifyStyles({ fontSize: 19, lineHeight: 24 }),
  },
  buttonSlot: { alignSelf: 'center' },
  button: { minWidth: modifyStyles(110) },
  buttonText: { color: COLORS.WHITE, fontFamily: FONTS.BLACK, ...modifyStyles({ fontSize: 18 }) },
  // A square turned on its corner, half hidden under the balloon: the tail points down to the right.
  tail: {
    position: 'absolute',
    width: TAIL,
    height: TAIL,
    right: modifyStyles(34),
    bottom: -TAIL / 2 - 2,
    backgroundColor: COLORS.WHITE,
    borderColor: COLORS.STROKE,
    borderRightWidth: 3,
    borderBottomWidth: 3,
    transform: [{ rotate: '45deg' }],
  },
});
