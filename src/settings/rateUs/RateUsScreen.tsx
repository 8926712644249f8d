// The rate-us prompt: five stars over a slowly turning glow, the question and the star row, and
// after RATE US either the store's rating dialog or a thank-you.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import { rateGame } from './rateUsActions';
import { Navigation } from '../../app/navigation/Navigation';
import { i18n } from '../../app/services/localization';
import { useAppDispatch } from '../../app/store/hooks';
import { BasicModalScreen, Button, COLORS, FONTS, modifyStyles, RateSwitcher, RatingStar, Rays } from '../../ui';
import { useReducedMotion } from '../../ui/motion/reducedMotion';

/**
 * Milliseconds for one full turn, so the glow moves 30 degrees a second.
 */
const TURN_MS = 12000;
// The stars along an arc: the middle one highest and largest.
const PICTURE_STARS = [
  { size: 40, lift: 0 },
  { size: 50, lift: 16 },
  { size: 62, lift: 26 },
  { size: 50, lift: 16 },
  { size: 40, lift: 0 },
];

/** The glow turns without end; for a player who asked for less motion it stands still. */
function TurningGlow() {
  // The lazy initializer keeps one Animated.Value across renders. A new one each render would
  // change the effect's dependency and restart the loop every time.
  const [turn] = useState(() => new Animated.Value(0));
  const still = useReducedMotion();
  useEffect(() => {
    if (still) return undefined;
    // Linear easing keeps the speed even, and 360 degrees looks the same as 0, so the jump back at
    // the end of each pass is not seen. The native driver is used everywhere but on the web.
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, still]);
  // Maps the running value to an angle: 0.25 gives 90deg, 0.5 gives 180deg.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={[styles.glow, { transform: [{ rotate }] }]} testID="rate-us-glow">
      <Rays size={modifyStyles(240)} />
    </Animated.View>
  );
}

/**
 * The glow is positioned absolutely and is larger than the picture's box, so the whole picture
 * lets presses through. The star row aligns its children at the bottom, which is why a bottom
 * margin lifts a star: 26 for the middle one, 0 for the outer two.
 */
function FiveStars() {
  return (
    <View style={styles.picture} pointerEvents="none">
      <TurningGlow />
      <View style={styles.stars}>
        {PICTURE_STARS.map(({ size, lift }, index) => (
          <View key={index} style={{ marginBottom: modifyStyles(lift) }}>
            <RatingStar filled size={modifyStyles(size)} />
          </View>
        ))}
      </View>
    </View>
  );
}

export function RateUsScreen() {
  const dispatch = useAppDispatch();
  // 0 means no star has been chosen yet. RATE US works in that state too: rateGame(0) is below the
  // store threshold and answers 'thank'.
  const [rate, setRate] = useState(0);
  const [showAnswer, setShowAnswer] = useState(false);
  // A ref changes at once, without waiting for a render, so a second quick press already sees it.
  // It is not set back, so one showing of the screen sends one rating.
  const pressed = useRef(false);

  const onRate = async () => {
    if (pressed.current) return;
    pressed.current = true;
    // Only a rating of 4 or 5 for which the store's dialog was requested comes back as 'close'.
    // Everything else is 'thank', which swaps the question, stars and button for the answer text.
    const outcome = await dispatch(rateGame(rate));
    if (outcome === 'close') Navigation.hideModalScreen();
    else setShowAnswer(true);
  };

  return (
    <BasicModalScreen
      onClosePress={() => Navigation.hideModalScreen()}
      // Its title is drawn inside the card, not as the frame's header.
      accessibilityLabel={i18n.t('RATE_US.TITLE')}
      testID="rate-us-screen"
    >
      <FiveStars />
      {showAnswer ? (
        <Text style={styles.answer} testID="rate-us-answer">
          {i18n.t('RATE_US.ANSWER')}
        </Text>
      ) : (
        <>
          <Text style={styles.title} accessibilityRole="header">
            {i18n.t('RATE_US.TITLE')}
          </Text>
          <Text style={styles.subtitle}>{i18n.t('RATE_US.SUBTITLE')}</Text>
          <RateSwitcher starSize={42} onPress={setRate} style={styles.row} />
          <Button size="medium" color="green" text={i18n.t('RATE_US.BUTTON')} onPress={() => void onRate()} testID="rate-us-button" />
        </>
      )}
    </BasicModalScreen>
  );
}

export default RateUsScreen;

const styles = StyleSheet.create({
  picture: { alignItems: 'center', justifyContent: 'flex-end', ...modifyStyles({ height: 110, marginTop: -4 }) },
  glow: { position: 'absolute', ...modifyStyles({ top: -70 }) },
  stars: { flexDirection: 'row', alignItems: 'flex-end', gap: modifyStyles(2) },
  title: { color: COLORS.STROKE, fontFamily: FONTS.BLACK, textAlign: 'center', ...modifyStyles({ fontSize: 24, marginTop: 6 }) },
  subtitle: { color: COLORS.VIOLET, fontFamily: FONTS.BOLD, textAlign: 'center', ...modifyStyles({ fontSize: 16 }) },
  row: { ...modifyStyles({ marginVertical: 8 }) },
  answer: { color: COLORS.STROKE, fontFamily: FONTS.BLACK, textAlign: 'center', ...modifyStyles({ fontSize: 20, marginVertical: 18 }) },
});
