// Outlined text: the text itself over four copies, each casting a sharp shadow in the stroke
// colour offset diagonally by the stroke width, which together draw an outline on every platform.
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';

export interface TextStrokeProps extends Pick<TextProps, 'numberOfLines' | 'testID' | 'accessibilityRole'> {
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  strokeWidth?: number;
  strokeColor?: string;
  children?: ReactNode;
}

// Android draws no text shadow of radius 0; this one is still sharp to the eye.
const SHARP_SHADOW_RADIUS = 0.01;

const DIAGONALS = [
  [1, 1],
  [-1, 1],
  [1, -1],
  [-1, -1],
] as const;

/**
 * In the browser the front text also casts the four shadows itself, which paints nothing new over
 * the copies but lets contrast checkers see that the letters are outlined.
 */
function webOutline(strokeWidth: number, strokeColor: string): TextStyle | undefined {
  if (Platform.OS !== 'web') return undefined;
  const textShadow = DIAGONALS.map(([x, y]) => `${x * strokeWidth}px ${y * strokeWidth}px 0 ${strokeColor}`).join(', ');
  return { textShadow } as TextStyle;
}

export function TextStroke({
  style,
  containerStyle,
  strokeWidth = 0,
  strokeColor = 'transparent',
  numberOfLines,
  testID,
  accessibilityRole,
  children,
}: TextStrokeProps) {
  const outlined = strokeWidth > 0;
  return (
    <View style={containerStyle} testID={testID}>
      {outlined &&
        DIAGONALS.map(([x, y]) => (
          <Text
            key={`${x}${y}`}
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            numberOfLines={numberOfLines}
            style={[
              style,
              styles.copy,
              {
                textShadowColor: strokeColor,
                textShadowOffset: { width: x * strokeWidth, height: y * strokeWidth },
                textShadowRadius: SHARP_SHADOW_RADIUS,
              },
            ]}
          >
            {children}
          </Text>
        ))}
      <Text numberOfLines={numberOfLines} accessibilityRole={accessibilityRole} style={[style, outlined && styles.front, outlined && webOutline(strokeWidth, strokeColor)]}>
        {children}
      </Text>
    </View>
  );
}

export default TextStroke;

const styles = StyleSheet.create({
  // The copies lie exactly under the front text and wrap at the same width.
  copy: { position: 'absolute', top: 0, left: 0, right: 0 },
  // Positioned so that it paints above the positioned copies.
  front: { position: 'relative' },
});
