// The moves left in the current comic: the arm icon and the number on a dark box, the number in
// the warning colour when the last move is near, and a rubber band whenever a move is spent (none
// for a player who asked for less motion). Readers hear "Moves left: 3" in their language.
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { i18n } from '../../app/services/localization';
import { useAppSelector } from '../../app/store/hooks';
import { currentComicSelector } from '../../content/comics/state/comicsSelectors';
import { COLORS, FONTS, framesTransform, Icon, modifyStyles, RUBBER_BAND, useNativeDriver } from '../../ui';
import { useReducedMotion } from '../../ui/motion/reducedMotion';
import { currentComicMovesSelector } from '../hint/hintSelectors';

/** Fewer moves left than this and the number turns the warning colour. */
export const MOVES_WARNING_BELOW = 2;
/** An orange red: the last move is at hand. */
export const MOVES_WARNING_COLOR = '#ff4a1c';
const RUBBER_BAND_MS = 600;

export function MovesCounter() {
  const moves = useAppSelector((state) => currentComicSelector(state)?.moves ?? 0);
  const spent = useAppSelector(currentComicMovesSelector);
  const [progress] = useState(() => new Animated.Value(0));
  const left = Math.max(moves - spent, 0);
  const still = useReducedMotion();

  useEffect(() => {
    // Also on the first showing, when moves were already spent in an earlier visit.
    if (spent === 0 || still) return undefined;
    progress.setValue(0);
    const band = Animated.timing(progress, { toValue: 1, duration: RUBBER_BAND_MS, useNativeDriver });
    band.start();
    return () => band.stop();
  }, [spent, progress, still]);

  const warning = left < MOVES_WARNING_BELOW;
  return (
    <Animated.View style={[styles.box, { transform: framesTransform(progress, RUBBER_BAND) }]} testID="moves-counter">
      <Icon name="arm" size={modifyStyles(30)} />
      <Text
        style={[styles.number, { color: warning ? MOVES_WARNING_COLOR : COLORS.WHITE }]}
        accessibilityLabel={i18n.t('A11Y.MOVES_LEFT', { value: left })}
        testID="moves-left"
      >
        {left}
      </Text>
    </Animated.View>
  );
}

export default MovesCounter;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.PANEL,
    borderColor: COLORS.FAINT_WHITE,
    borderWidth: 2,
    gap: modifyStyles(6),
    ...modifyStyles({ borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 }),
  },
  number: { fontFamily: FONTS.BLACK, ...modifyStyles({ fontSize: 24 }), minWidth: modifyStyles(18), textAlign: 'center' },
});
