// The pill of a currency or resource value: dark, 80 units wide, the icon over its left end, the
// value centred; with a press handler it also shows a small green plus and can be pressed, over a
// touch area of the full minimum size around the pill. Its accessible name says what it counts.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '../assets/icons';
import { modifyStyles } from '../layout/scale';
import { touchArea } from '../layout/touchTarget';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { SoundFeedbackTouchable } from './SoundFeedbackTouchable';
import { TextStroke } from './TextStroke';

export interface CurrencyPanelLayoutProps {
  value: number | string;
  /** One of our icons by name, or any drawing. */
  icon: IconName | ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** What a reader hears, in the player's language ("Diamonds: 46"); the bare value otherwise. */
  accessibilityLabel?: string;
  testID?: string;
}

const ICON_SIZE = 32;
const PANEL_WIDTH = 80;
const PANEL_HEIGHT = 34;
const PLUS_SIZE = 18;

export function CurrencyPanelLayout({ value, icon, onPress, style, accessibilityLabel, testID }: CurrencyPanelLayoutProps) {
  const drawing = typeof icon === 'string' ? <Icon name={icon as IconName} size={modifyStyles(ICON_SIZE)} /> : icon;
  const body = (
    <>
      <View style={styles.pill}>
        <TextStroke strokeWidth={modifyStyles(1)} strokeColor={COLORS.STROKE} style={styles.value} numberOfLines={1}>
          {value}
        </TextStroke>
      </View>
      <View style={styles.icon} pointerEvents="none">
        {drawing}
      </View>
      {onPress && (
        <View style={styles.plus} pointerEvents="none">
          <Icon name="plus" size={modifyStyles(PLUS_SIZE)} />
        </View>
      )}
    </>
  );
  const label = accessibilityLabel ?? String(value);
  if (!onPress) {
    return (
      <View style={[styles.panel, style]} accessibilityRole="image" accessibilityLabel={label} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <SoundFeedbackTouchable style={[PANEL_TOUCH_AREA, style]} onPress={onPress} accessibilityLabel={label} testID={testID}>
      <View style={styles.panel}>{body}</View>
    </SoundFeedbackTouchable>
  );
}

export default CurrencyPanelLayout;

const PANEL_TOUCH_AREA = touchArea(modifyStyles(PANEL_WIDTH), modifyStyles(PANEL_HEIGHT));

const styles = StyleSheet.create({
  // The icon hangs over the left end, so the panel leaves room for its overhang.
  panel: { ...modifyStyles({ width: PANEL_WIDTH, height: PANEL_HEIGHT, marginLeft: 12 }), justifyContent: 'center' },
  pill: {
    ...modifyStyles({ height: 26, borderRadius: 13, paddingLeft: 16, paddingRight: 12 }),
    backgroundColor: COLORS.PANEL,
    borderWidth: 1.5,
    borderColor: 'rgba(255, 255, 255, 0.18)',
    justifyContent: 'center',
  },
  value: { color: COLORS.WHITE, fontFamily: FONTS.BLACK, textAlign: 'center', ...modifyStyles({ fontSize: 14 }) },
  icon: { position: 'absolute', ...modifyStyles({ left: -14, top: 1 }) },
  plus: { position: 'absolute', ...modifyStyles({ right: -6, top: 8 }) },
});
