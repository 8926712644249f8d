// A dimmed layer over its parent with transparent rounded holes: the tutorials leave the control
// to press (or the proof to find) uncovered. It only draws; whoever places it decides which
// touches it stops, so it takes none itself.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { TUTORIAL_OVERLAY } from '../theme/colors';

export interface OverlayHole {
  x: number;
  y: number;
  width: number;
  height: number;
  borderRadius: number;
}

export interface HoleOverlayProps {
  holes: readonly OverlayHole[];
  /** The area it dims, in points: its parent's size. */
  width: number;
  height: number;
  /** The dimming colour; the goals tutorial's black at 75 percent unless given. */
  color?: string;
  /** A line drawn around each hole. */
  outlineColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A rounded rectangle as a path, its radius kept within half of either side. */
export function roundedRectPath({ x, y, width, height, borderRadius }: OverlayHole): string {
  const r = Math.max(0, Math.min(borderRadius, width / 2, height / 2));
  return (
    `M${x + r} ${y} H${x + width - r} A${r} ${r} 0 0 1 ${x + width} ${y + r} ` +
    `V${y + height - r} A${r} ${r} 0 0 1 ${x + width - r} ${y + height} ` +
    `H${x + r} A${r} ${r} 0 0 1 ${x} ${y + height - r} V${y + r} A${r} ${r} 0 0 1 ${x + r} ${y} Z`
  );
}

export function HoleOverlay({ holes, width, height, color = TUTORIAL_OVERLAY, outlineColor, style, testID }: HoleOverlayProps) {
  // The whole area, then each hole: the even-odd rule leaves the holes unfilled.
  const dimmed = `M0 0 H${width} V${height} H0 Z ${holes.map(roundedRectPath).join(' ')}`;
  return (
    <View style={[StyleSheet.absoluteFill, style]} pointerEvents="none" testID={testID}>
      <Svg width={width} height={height}>
        <Path d={dimmed} fill={color} fillRule="evenodd" />
        {outlineColor &&
          holes.map((hole, index) => (
            <Path key={index} d={roundedRectPath(hole)} fill="none" stroke={outlineColor} strokeWidth={3} strokeDasharray="10 6" />
          ))}
      </Svg>
    </View>
  );
}

export default HoleOverlay;
