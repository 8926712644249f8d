// The pictures of the goals screen: the mask printed at the right edge of a reached goal (a medal
// on its ribbon, half off the card), and the trophy shown when every goal has been claimed.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { VerticalGradient } from './gradients';
import { starPath } from './shapes';
import { SvgDefs, useSvgIds } from './svg';
import { COLORS } from '../theme/colors';

const O = COLORS.STROKE;
const LINE = { stroke: O, strokeWidth: 3, strokeLinejoin: 'round', strokeLinecap: 'round' } as const;

/** A white medal on its ribbon, faint, for the right edge of a reached goal; `height` in points, 1 : 1. */
export function GoalMask({ height, style }: { height: number; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[{ width: height, height }, style]} pointerEvents="none">
      <Svg width={height} height={height} viewBox="0 0 100 100">
        <G opacity={0.22} fill="#ffffff">
          <Path d="M30 -4 L48 40 L36 46 L16 4 Z" />
          <Path d="M70 -4 L52 40 L64 46 L84 4 Z" />
          <Circle cx={50} cy={64} r={30} />
        </G>
        <Path d={starPath(50, 64, 20, 8.5)} fill="#ffffff" opacity={0.35} />
        <Circle cx={50} cy={64} r={24} fill="none" stroke="#ffffff" strokeOpacity={0.3} strokeWidth={3} strokeDasharray="4 5" />
      </Svg>
    </View>
  );
}

/** A golden cup with a star: nothing is left to claim; `size` in points, 1 : 1. */
export function Trophy({ size, style }: { size: number; style?: StyleProp<ViewStyle> }) {
  const ids = useSvgIds('gold');
  return (
    <View style={[{ width: size, height: size }, style]} pointerEvents="none" accessibilityRole="image">
      <Svg width={size} height={size} viewBox="0 0 120 120">
        <SvgDefs>
          <VerticalGradient id={ids.gold.id} stops={[[0, '#fff3a0'], [0.45, COLORS.AMBER], [1, COLORS.ORANGE]]} />
        </SvgDefs>
        {/* Handles behind the cup. */}
        <Path d="M30 30 Q8 30 10 50 Q12 68 36 70" fill="none" stroke={O} strokeWidth={11} strokeLinecap="round" />
        <Path d="M30 30 Q8 30 10 50 Q12 68 36 70" fill="none" stroke={COLORS.AMBER} strokeWidth={5} strokeLinecap="round" />
        <Path d="M90 30 Q112 30 110 50 Q108 68 84 70" fill="none" stroke={O} strokeWidth={11} strokeLinecap="round" />
        <Path d="M90 30 Q112 30 110 50 Q108 68 84 70" fill="none" stroke={COLORS.AMBER} strokeWidth={5} strokeLinecap="round" />
        <Path d="M28 18 H92 V40 Q92 78 60 84 Q28 78 28 40 Z" fill={ids.gold.url} {...LINE} strokeWidth={4} />
        <Path d="M52 84 H68 L70 96 H50 Z" fill={COLORS.ORANGE} {...LINE} />
        <Path d="M36 96 H84 Q88 96 88 102 V108 H32 V102 Q32 96 36 96 Z" fill={COLORS.VIOLET} {...LINE} />
        <Path d={starPath(60, 46, 16, 7)} fill="#ffffff" {...LINE} strokeWidth={2.5} />
        <Path d="M38 26 Q38 50 46 64" fill="none" stroke="#ffffff" strokeOpacity={0.6} strokeWidth={4} strokeLinecap="round" />
      </Svg>
    </View>
  );
}
