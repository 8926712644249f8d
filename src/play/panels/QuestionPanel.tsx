// The end of read mode: the comic's title and question on a black panel over the strip, and the
// "Solve" button that starts the search for the proof.
import { StyleSheet, Text, View } from 'react-native';

import { getLocalizedContent, i18n } from '../../app/services/localization';
import type { LocalizedContent } from '../../content/model/types';
import { Backdrop, Button, COLORS, contentFontFamily, modifyStyles } from '../../ui';

/**
 * The panel keeps no state: pressing the button only calls onContinue, so the panel stays up until
 * the owner turns isVisible false.
 */
export interface QuestionPanelProps {
  /**
   * Just the two texts are asked for, so the owner can pass a whole comic or a bare pair. A text
   * that resolves to null or undefined is drawn as an empty string.
   */
  comic: { title: LocalizedContent; question: LocalizedContent };
  isVisible: boolean;
  onContinue: () => void;
}

export function QuestionPanel({ comic, isVisible, onContinue }: QuestionPanelProps) {
  return (
    <Backdrop isVisible={isVisible} style={styles.panel} testID="question-panel">
      <View style={styles.texts}>
        <Text style={styles.title}>{getLocalizedContent(comic.title) ?? ''}</Text>
        <Text style={styles.question} accessibilityRole="header">
          {getLocalizedContent(comic.question) ?? ''}
        </Text>
      </View>
      <Button size="medium" color="green" text={i18n.t('MODALS.COMIC_QUESTION.SUCCESS_BUTTON')} onPress={onContinue} />
    </Backdrop>
  );
}

export default QuestionPanel;

/**
 * Worked out once, when the module loads, and shared by both texts. It has to stay above the
 * styles, since StyleSheet.create reads it at load time too.
 */
const PANEL_FONT = contentFontFamily('Galpon-Black');

const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    ...modifyStyles({ paddingHorizontal: 28 }),
    gap: modifyStyles(40),
  },
  texts: { alignItems: 'center', gap: modifyStyles(18) },
  title: { color: COLORS.TEXT_MUTED, fontFamily: PANEL_FONT, textAlign: 'center', ...modifyStyles({ fontSize: 24, lineHeight: 30 }) },
  question: { color: COLORS.WHITE, fontFamily: PANEL_FONT, textAlign: 'center', ...modifyStyles({ fontSize: 32, lineHeight: 40 }) },
});
