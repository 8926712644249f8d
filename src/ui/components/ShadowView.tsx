// A view with a shadow. Android draws no coloured, offset shadow of its own, so there the shadow
// is a second view behind, filled with the shadow colour and shifted by the shadow offset; other
// platforms get the same look as a box shadow.
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface ShadowViewProps extends Pick<ViewProps, 'pointerEvents' | 'testID'> {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** `#rgb` or `#rrggbb` with the opacity applied; other colour forms are kept as they are. */
export function colorWithOpacity(color: string, opacity: number): string {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color)?.[1];
  if (!hex || opacity >= 1) return color;
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const [red, green, blue] = [0, 2, 4].map((start) => parseInt(full.slice(start, start + 2), 16));
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}

const LAYOUT_KEYS = [
  'position', 'top', 'left', 'right', 'bottom', 'margin', 'marginTop', 'marginBottom', 'marginLeft', 'marginRight',
  'marginHorizontal', 'marginVertical', 'alignSelf', 'flex', 'flexGrow', 'flexShrink', 'zIndex', 'width', 'height',
] as const;

export function ShadowView({ style, children, ...props }: ShadowViewProps) {
  const { shadowColor, shadowOffset, shadowOpacity, shadowRadius, elevation: _elevation, ...rest } = StyleSheet.flatten(style) ?? {};
  const color = typeof shadowColor === 'string' ? shadowColor : 'transparent';
  const offset = { width: shadowOffset?.width ?? 0, height: shadowOffset?.height ?? 0 };
  const opacity = typeof shadowOpacity === 'number' ? shadowOpacity : 1;

  if (Platform.OS !== 'android') {
    const boxShadow = `${offset.width}px ${offset.height}px ${shadowRadius ?? 0}px ${colorWithOpacity(color, opacity)}`;
    return (
      <View style={[rest, shadowColor !== undefined && { boxShadow }]} {...props}>
        {children}
      </View>
    );
  }
  // The outer view takes the place in the layout; the shadow copy and the content fill it.
  const outer: ViewStyle = {};
  const inner: ViewStyle = { ...rest };
  for (const key of LAYOUT_KEYS) {
    if (key in inner) {
      (outer as Record<string, unknown>)[key] = inner[key];
      delete (inner as Record<string, unknown>)[key];
    }
  }
  return (
    <View style={outer} {...props}>
      <View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          {
            backgroundColor: color,
            opacity,
            borderRadius: rest.borderRadius,
            transform: [{ translateX: offset.width }, { translateY: offset.height }],
          },
        ]}
      />
      <View style={[inner, styles.fill]}>{children}</View>
    </View>
  );
}

export default ShadowView;

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
});
