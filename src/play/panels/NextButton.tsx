// The read mode's next button: a round green raised button that turns the strip a page on.
import { StyleSheet } from 'react-native';

import { i18n } from '../../app/services/localization';
import { ButtonVector, COLORS, FONTS, modifyStyles, TextStroke } from '../../ui';

const SIZE = modifyStyles(84);

export function NextButton({ onPress }: { onPress: () => void }) {
  const label = i18n.t('NEXT_BUTTON');
  return (
    <ButtonVector round onPress={onPress} accessibilityLabel={label} testID="next-page-button" style={styles.button}>
      <TextStroke strokeWidth={modifyStyles(1.5)} strokeColor={COLORS.STROKE} style={styles.label}>
        {label}
      </TextStroke>
    </ButtonVector>
  );
}

export default NextButton;

const styles = StyleSheet.create({
  button: { width: SIZE, height: SIZE },
  label: { color: COLORS.WHITE, fontFamily: FONTS.BLACK, ...modifyStyles({ fontSize: 16 }) },
});
