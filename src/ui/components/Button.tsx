// The image button: a glossy face chosen by colour and size, an outlined label or any children,
// an optional badge at the top-right corner and a busy state. Disabled or busy, it is drawn at
// 60 percent and ignores presses; a press shrinks it a little while held.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ButtonFace, type ButtonFaceColor } from '../assets/ButtonFace';
import { modifyStyles } from '../layout/scale';
import { COLORS, RED_GRADIENT } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { SoundFeedbackTouchable } from './SoundFeedbackTouchable';
import { TextStroke } from './TextStroke';
import { i18n } from '../../app/services/localization';

export type ButtonSize = 'large' | 'medium' | 'small' | 'smallMedium' | 'smallLong' | 'superSmall';
export type ButtonColor = ButtonFaceColor;

/** Design size of each button size, in units. */
export const BUTTON_SIZES: Readonly<Record<ButtonSize, { width: number; height: number }>> = Object.freeze({
  large: { width: 246, height: 86 },
  medium: { width: 239, height: 74 },
  small: { width: 133, height: 61 },
  smallMedium: { width: 185, height: 58 },
  smallLong: { width: 260, height: 65 },
  superSmall: { width: 62, height: 47 },
});

/** The colours each size comes in; no other combination exists. */
export const BUTTON_COLORS: Readonly<Record<ButtonSize, readonly ButtonColor[]>> = Object.freeze({
  large: ['green', 'yellow', 'white'],
  medium: ['green', 'yellow', 'white'],
  small: ['green', 'yellow', 'white'],
  smallMedium: ['green', 'yellow', 'white'],
  smallLong: ['green'],
  superSmall: ['yellow', 'purple'],
});

/** The combinations of the table, so that a missing one is a type error. */
export type ButtonVariant =
  | { size?: 'large' | 'medium' | 'small' | 'smallMedium'; color?: 'green' | 'yellow' | 'white' }
  | { size: 'smallLong'; color?: 'green' }
  | { size: 'superSmall'; color: 'yellow' | 'purple' };

export type ButtonProps = ButtonVariant & {
  onPress?: () => void;
  text?: string;
  children?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  badge?: string | number;
  /** Diameter of the badge in design units. */
  badgeSize?: number;
  loader?: boolean;
  disabled?: boolean;
  /** Size and place; a superSmall button takes its size from here. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

const DISABLED_OPACITY = 0.6;
const PRESSED_SCALE = 0.94;
const DEFAULT_BADGE_SIZE = 24;

/** The colour a face is drawn in: the asked one where the size has it, else the size's first. */
export function buttonFaceColor(size: ButtonSize, color: ButtonColor | undefined): ButtonColor {
  const available = BUTTON_COLORS[size];
  return color && available.includes(color) ? color : available[0];
}

const sizeOf = (style: StyleProp<ViewStyle>, fallback: { width: number; height: number }) => {
  const flat = StyleSheet.flatten(style) ?? {};
  return {
    width: typeof flat.width === 'number' ? flat.width : fallback.width,
    height: typeof flat.height === 'number' ? flat.height : fallback.height,
  };
};

export function Button(props: ButtonProps) {
  const { onPress, text, children, textStyle, badge, badgeSize = DEFAULT_BADGE_SIZE, loader = false, disabled = false, style } = props;
  const size: ButtonSize = props.size ?? 'small';
  const color = buttonFaceColor(size, props.color);
  const designSize = modifyStyles(BUTTON_SIZES[size]);
  const [faceSize, setFaceSize] = useState(() => sizeOf(style, designSize));
  const [scale] = useState(() => new Animated.Value(1));
  const inactive = disabled || loader;

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width !== faceSize.width || height !== faceSize.height) setFaceSize({ width, height });
  };
  const animateTo = (toValue: number) =>
    Animated.spring(scale, { toValue, useNativeDriver: Platform.OS !== 'web', speed: 40, bounciness: 8 }).start();

  // A busy button cannot hold the focus; pressed from the keyboard, it takes it back once ready
  // again, so a player who started a video is on the same button after it.
  const node = useRef<View>(null);
  const focusWhenReady = useRef(false);
  const pressed = () => {
    focusWhenReady.current = Platform.OS === 'web' && typeof document !== 'undefined' && document.activeElement === (node.current as unknown);
    onPress?.();
  };
  useEffect(() => {
    if (inactive || !focusWhenReady.current) return;
    focusWhenReady.current = false;
    if (document.activeElement === document.body) (node.current as unknown as HTMLElement | null)?.focus?.({ preventScroll: true });
  }, [inactive]);

  const label = props.accessibilityLabel ?? text;
  const badgeDiameter = modifyStyles(badgeSize);
  const labelColor = color === 'white' ? styles.darkLabel : styles.lightLabel;

  return (
    <SoundFeedbackTouchable
      ref={node}
      accessibilityLabel={label}
      accessibilityState={{ disabled: inactive, busy: loader }}
      disabled={inactive}
      onPress={inactive ? undefined : pressed}
      onPressIn={() => animateTo(PRESSED_SCALE)}
      onPressOut={() => animateTo(1)}
      onLayout={onLayout}
      testID={props.testID}
      style={[designSize, style, inactive && styles.inactive]}
    >
      <Animated.View style={[styles.fill, { transform: [{ scale }] }]}>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <ButtonFace color={color} width={faceSize.width} height={faceSize.height} />
        </View>
        <View style={[styles.content, { paddingBottom: faceSize.height * 0.1 }]}>
          {text !== undefined ? (
            <TextStroke
              style={[styles.label, labelColor, textStyle]}
              strokeWidth={modifyStyles(1)}
              strokeColor={COLORS.STROKE}
              numberOfLines={1}
            >
              {text}
            </TextStroke>
          ) : (
            children
          )}
        </View>
        {loader && (
          <View style={styles.loader} pointerEvents="none">
            <ActivityIndicator color={COLORS.WHITE} size="small" accessibilityLabel={i18n.t('A11Y.LOADING')} />
          </View>
        )}
      </Animated.View>
      {badge !== undefined && badge !== '' && (
        <View
          pointerEvents="none"
          style={[
            styles.badge,
            {
              minWidth: badgeDiameter,
              height: badgeDiameter,
              borderRadius: badgeDiameter / 2,
              top: -badgeDiameter / 3,
              right: -badgeDiameter / 3,
            },
          ]}
        >
          <Text style={[styles.badgeText, { fontSize: badgeDiameter * 0.55 }]} numberOfLines={1}>
            {badge}
          </Text>
        </View>
      )}
    </SoundFeedbackTouchable>
  );
}

export default Button;

const styles = StyleSheet.create({
  inactive: { opacity: DISABLED_OPACITY },
  fill: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: modifyStyles(10) },
  label: { fontFamily: FONTS.BLACK, ...modifyStyles({ fontSize: 18 }), textAlign: 'center' },
  lightLabel: { color: COLORS.WHITE },
  // White text would vanish into a white face.
  darkLabel: { color: COLORS.VIOLET_LIGHT },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    // The deep end of the red gradient: white figures on it stay readable (over 4.5 : 1).
    backgroundColor: RED_GRADIENT[2],
    borderColor: COLORS.WHITE,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: { color: COLORS.WHITE, fontFamily: FONTS.MEDIUM, textAlign: 'center' },
});
