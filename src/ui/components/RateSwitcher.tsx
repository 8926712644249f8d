// The five-star rating row: none selected at first; tapping star n selects stars 1 to n and
// reports n, again on every tap, so a changed rating is reported anew. Readers hear a group of
// five choices ("4 of 5"), the chosen one checked; each star takes touches over the minimum size.
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { i18n } from '../../app/services/localization';
import { RatingStar } from '../assets/stars';
import { modifyStyles } from '../layout/scale';
import { touchArea } from '../layout/touchTarget';
import { SoundFeedbackTouchable } from './SoundFeedbackTouchable';

export const RATE_STARS = [1, 2, 3, 4, 5] as const;

export interface RateSwitcherProps {
  onPress?: (rating: number) => void;
  /** Star size in design units. */
  starSize?: number;
  style?: StyleProp<ViewStyle>;
  /** The group's name for readers ("Rate episode"). */
  accessibilityLabel?: string;
}

const GAP = 8;

export function RateSwitcher({ onPress, starSize = 40, style, accessibilityLabel }: RateSwitcherProps) {
  const [selected, setSelected] = useState(0);
  const size = modifyStyles(starSize);
  const area = touchArea(size, size);
  // The touch areas meet between the stars; the stars keep their own spacing.
  const gap = Math.max(0, modifyStyles(GAP) - 2 * Number(area.paddingHorizontal));
  return (
    <View style={[styles.row, { gap }, style]} accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel}>
      {RATE_STARS.map((rating) => (
        <SoundFeedbackTouchable
          key={rating}
          accessibilityRole="radio"
          accessibilityLabel={i18n.t('A11Y.RATING', { value: rating })}
          aria-checked={rating === selected}
          testID={`rate-star-${rating}`}
          style={{ padding: area.paddingHorizontal }}
          onPress={() => {
            setSelected(rating);
            onPress?.(rating);
          }}
        >
          <RatingStar filled={rating <= selected} size={size} />
        </SoundFeedbackTouchable>
      ))}
    </View>
  );
}

export default RateSwitcher;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
