// The profile screen's picture: the round stand the player's photo stands on, a lit disc with a
// rim, seen slightly from above.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Ellipse } from 'react-native-svg';

import { RadialGlow } from './gradients';
import { SvgDefs, useSvgIds } from './svg';
import { COLORS } from '../theme/colors';

/** `width` in points; 5 : 2. */
export function PhotoStand({ width, style }: { width: number; style?: StyleProp<ViewStyle> }) {
  // Both names become ids unique to this instance: `glow` paints the halo behind the stand and
  // `top` paints the face of the upper disc.
  const ids = useSvgIds('top', 'glow');
  // The factor matches the 200 by 80 viewBox, so the drawing fills the box without empty bands: a
  // width of 150 gives a height of 60, or 0.75 points per unit.
  const height = width * 0.4;
  // Later ellipses cover earlier ones, so their order matters. The blue disc sits 10 units below
  // the violet one, and only its lower edge stays in sight as the rim.
  return (
    <View style={[{ width, height }, style]} pointerEvents="none">
      <Svg width={width} height={height} viewBox="0 0 200 80">
        <SvgDefs>
          <RadialGlow id={ids.top.id} cx={100} cy={34} r={90} stops={[[0, '#8a6df0'], [1, COLORS.VIOLET]]} />
          <RadialGlow id={ids.glow.id} cx={100} cy={34} r={100} stops={[[0, '#ffc83d', 0.55], [1, '#ffc83d', 0]]} />
        </SvgDefs>
        <Ellipse cx={100} cy={36} rx={100} ry={34} fill={ids.glow.url} />
        <Ellipse cx={100} cy={46} rx={84} ry={24} fill={COLORS.DEEP_BLUE} stroke={COLORS.STROKE} strokeWidth={3} />
        <Ellipse cx={100} cy={36} rx={84} ry={24} fill={ids.top.url} stroke={COLORS.STROKE} strokeWidth={3} />
        <Ellipse cx={100} cy={36} rx={66} ry={16} fill="none" stroke={COLORS.AMBER} strokeOpacity={0.7} strokeWidth={2.5} />
      </Svg>
    </View>
  );
}
