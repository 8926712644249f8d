// The raised button of the comic screen's panels: three stacked layers with curved corners (a
// dark edge, the body and a light top) inside a black border, green or grey. It ignores presses
// while loading or disabled.
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SoundFeedbackTouchable } from './SoundFeedbackTouchable';
import { BUTTON_FACE_PALETTES } from '../assets/ButtonFace';
import { modifyStyles } from '../layout/scale';
import { COLORS, GREY_GRADIENT } from '../theme/colors';
import { i18n } from '../../app/services/localization';

export type ButtonVectorColor = 'green' | 'grey';

interface LayerColors {
  edge: string;
  body: string;
  top: string;
}

export const BUTTON_VECTOR_COLORS: Readonly<Record<ButtonVectorColor, LayerColors>> = Object.freeze({
  green: { edge: BUTTON_FACE_PALETTES.green.edge, body: BUTTON_FACE_PALETTES.green.base, top: BUTTON_FACE_PALETTES.green.top },
  grey: { edge: GREY_GRADIENT[2], body: GREY_GRADIENT[1], top: GREY_GRADIENT[0] },
});

const BORDER = modifyStyles(3);
const EDGE = modifyStyles(5);
const RADIUS = modifyStyles(14);

export interface ButtonVectorProps {
  onPress?: () => void;
  color?: ButtonVectorColor;
  loading?: boolean;
  disabled?: boolean;
  /** A circle as wide as the button's height instead of a rounded bar. */
  round?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}

export function ButtonVector({
  onPress,
  color = 'green',
  loading = false,
  disabled = false,
  round = false,
  style,
  children,
  accessibilityLabel,
  testID,
}: ButtonVectorProps) {
  const layers = BUTTON_VECTOR_COLORS[color];
  const inactive = disabled || loading;
  const radius = round ? 9999 : RADIUS;
  return (
    <SoundFeedbackTouchable
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={inactive ? undefined : onPress}
      testID={testID}
      style={[styles.border, { borderRadius: radius, backgroundColor: layers.edge }, style]}
    >
      <View style={[styles.body, { borderRadius: radius, backgroundColor: layers.body }]} pointerEvents="none" />
      <View style={[styles.top, { borderRadius: radius, backgroundColor: layers.top }]} pointerEvents="none" />
      <View style={[styles.content, loading && styles.hidden]} pointerEvents="none">
        {children}
      </View>
      {loading && (
        <View style={styles.loader} pointerEvents="none">
          <ActivityIndicator color={COLORS.WHITE} size="small" accessibilityLabel={i18n.t('A11Y.LOADING')} />
        </View>
      )}
    </SoundFeedbackTouchable>
  );
}

export default ButtonVector;

const styles = StyleSheet.create({
  border: {
    borderWidth: BORDER,
    borderColor: '#000000',
    overflow: 'hidden',
    minHeight: modifyStyles(44),
    justifyContent: 'center',
  },
  // The body stops short of the bottom so the darker edge shows under it, the raised look.
  body: { position: 'absolute', top: 0, left: 0, right: 0, bottom: EDGE },
  top: { position: 'absolute', top: modifyStyles(3), left: modifyStyles(6), right: modifyStyles(6), height: '34%', opacity: 0.55 },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: modifyStyles(6),
    paddingBottom: EDGE,
    ...modifyStyles({ paddingHorizontal: 12, paddingTop: 4 }),
  },
  hidden: { opacity: 0 },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingBottom: EDGE },
});
