// What both win screens show and do: the explanation of the solved comic, the reward block, the
// episode rating, and a way out that runs once however often the player taps.
import { useCallback, useRef } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { getLocalizedContent } from '../../app/services/localization';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { applyComicUserRating } from '../../content/comics/comicsActions';
import { currentComicSelector } from '../../content/comics/state/comicsSelectors';
import { COLORS, contentFontFamily, FONTS, modifyStyles, RateSwitcher, Reward, TextStroke, type RewardRecord } from '../../ui';

/** The answer's explanation of the comic just solved, in the player's language. */
export function useExplanation(): string {
  return useAppSelector((state) => getLocalizedContent(currentComicSelector(state)?.answer.content) ?? '');
}

/**
 * Runs the first call and ignores the later ones: a second tap on a leaving win screen would pay
 * the reward a second time and open the next comic twice.
 */
export function useOnce<Args extends unknown[]>(action: (...args: Args) => void): (...args: Args) => void {
  const done = useRef(false);
  return useCallback(
    (...args: Args) => {
      if (done.current) return;
      done.current = true;
      action(...args);
    },
    [action],
  );
}

export function Explanation({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  if (!text) return null;
  return (
    <Text style={[styles.explanation, style]} testID="win-explanation">
      {text}
    </Text>
  );
}

export function RewardBlock({ title, reward, iconSize = 44 }: { title: string; reward: RewardRecord; iconSize?: number }) {
  return (
    <View style={styles.rewardBlock} testID="win-reward">
      <TextStroke strokeWidth={modifyStyles(1.5)} strokeColor={COLORS.STROKE} style={styles.rewardTitle}>
        {title}
      </TextStroke>
      <Reward reward={reward} iconSize={iconSize} />
    </View>
  );
}

export function RatingBlock({ title, titleStyle }: { title: string; titleStyle?: StyleProp<TextStyle> }) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.rating}>
      <Text style={[styles.ratingTitle, titleStyle]}>{title}</Text>
      <RateSwitcher starSize={40} accessibilityLabel={title} onPress={(value) => dispatch(applyComicUserRating(value))} />
    </View>
  );
}

const styles = StyleSheet.create({
  explanation: {
    color: COLORS.WHITE,
    fontFamily: contentFontFamily('Galpon-Black'),
    textAlign: 'center',
    ...modifyStyles({ fontSize: 17, lineHeight: 23 }),
  },
  rewardBlock: { alignItems: 'center', gap: modifyStyles(6) },
  rewardTitle: { color: COLORS.WHITE, fontFamily: FONTS.BLACK, textTransform: 'uppercase', ...modifyStyles({ fontSize: 18 }) },
  rating: { alignItems: 'center', gap: modifyStyles(10) },
  ratingTitle: { color: COLORS.TEXT_MUTED, fontFamily: FONTS.BOLD, ...modifyStyles({ fontSize: 16 }) },
});
