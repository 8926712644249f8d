// Guessing mode's reminder of what is asked: the question in a compact bar at the top of the
// comic, in view (and in the readers' tree) for as long as the player searches. The first search
// of a player's game adds, once, the line that tells how to answer.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getLocalizedContent, i18n } from '../../app/services/localization';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { LocalizedContent } from '../../content/model/types';
import { COLORS, contentFontFamily, modifyStyles } from '../../ui';
import { setGuessingTipShown } from '../tutorial/tutorialSlice';

export function QuestionBar({ question }: { question: LocalizedContent }) {
  const dispatch = useAppDispatch();
  const tipShownBefore = useAppSelector((state) => state.tutorial.guessingTipShown);
  // Read once: the line stays for this search, and is not shown again after.
  const [withTip] = useState(() => !tipShownBefore);
  useEffect(() => {
    if (withTip) dispatch(setGuessingTipShown(true));
  }, [dispatch, withTip]);

  return (
    <View style={styles.bar} testID="question-bar" role="region" aria-label={i18n.t('A11Y.QUESTION')}>
      <Text style={styles.question} numberOfLines={3}>
        {getLocalizedContent(question) ?? ''}
      </Text>
      {withTip && (
        <Text style={styles.tip} testID="guessing-tip">
          {i18n.t('COMIC.GUESSING_TIP')}
        </Text>
      )}
    </View>
  );
}

export default QuestionBar;

const styles = StyleSheet.create({
  bar: {
    backgroundColor: 'rgba(12, 8, 36, 0.86)',
    borderWidth: 2,
    borderColor: 'rgba(255, 255, 255, 0.85)',
    ...modifyStyles({ borderRadius: 16, paddingHorizontal: 12, paddingVertical: 7 }),
    gap: modifyStyles(3),
  },
  question: {
    color: COLORS.WHITE,
    fontFamily: contentFontFamily('Galpon-Black'),
    textAlign: 'center',
    ...modifyStyles({ fontSize: 15, lineHeight: 19 }),
  },
  tip: { color: COLORS.AMBER, fontFamily: contentFontFamily('Galpon-Black'), textAlign: 'center', ...modifyStyles({ fontSize: 12, lineHeight: 16 }) },
});
