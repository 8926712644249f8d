// The five-star rating row: none selected at first; tapping star n selects stars 1 to n and
// reports n, again on every tap, so a changed rating is reported anew.
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RatingStar } from '../assets/stars';
import { modifyStyles } from '../layout/scale';
import { SoundFeedbackTouchable } from './SoundFeedbackTouchable';

export const RATE_STARS = [1, 2, 3, 4, 5] as const;

export interface RateSwitcherProps {
  onPress?: (rating: number) => void;
  /** Star size in design units. */
  starSize?: number;
  style?: StyleProp<ViewStyle>;
}

export function RateSwitcher({ onPress, starSize = 40, style }: RateSwitcherProps) {
  const [selected, setSelected] = useState(0);
  const size = modifyStyles(starSize);
  return (
    <View style={[styles.row, style]}>
      {RATE_STARS.map((rating) => (
        <SoundFeedbackTouchable
          key={rating}
          accessibilityLabel={`${rating}/5`}
          aria-selected={rating <= selected}
          testID={`rate-star-${rating}`}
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
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: modifyStyles(8) },
});
