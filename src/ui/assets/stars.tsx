// Stars: the rating star (filled or empty), the three win stars over a win header, and the
// sunburst rays behind rewards.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { RadialGlow, VerticalGradient } from './gradients';
import { rayPaths, starPath } from './shapes';
import { SvgDefs, useSvgIds } from './svg';
import { COLORS } from '../theme/colors';

const STAR = starPath(32, 34, 28, 13);
const STAR_SHINE = 'M23 27 L30 16';

export function RatingStar({ filled, size }: { filled: boolean; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" pointerEvents="none">
      <Path
        d={STAR}
        // A solid mid tone, so an empty star shows on light cards and dark screens alike.
        fill={filled ? COLORS.AMBER : '#8c84b3'}
        stroke={COLORS.STROKE}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      {filled && <Path d={STAR_SHINE} stroke="#fff6c4" strokeWidth={4} strokeLinecap="round" />}
    </Svg>
  );
}

/** A glossy gold star, or its empty socket. */
function WinStar({ filled, gradientUrl }: { filled: boolean; gradientUrl: string }) {
  return (
    <>
      <Path d={STAR} fill={filled ? gradientUrl : '#3b2f63'} stroke={COLORS.STROKE} strokeWidth={4} strokeLinejoin="round" />
      {filled ? (
        <Path d={STAR_SHINE} stroke="#ffffff" strokeOpacity={0.8} strokeWidth={4} strokeLinecap="round" />
      ) : (
        <Path d={starPath(32, 34, 19, 9)} fill="#2a2150" />
      )}
    </>
  );
}

export interface WinStarsProps {
  /** How many of the three are filled; all three unless given. */
  filled?: number;
  width: number;
  style?: StyleProp<ViewStyle>;
}

/** Three stars in an arc, the middle one larger: drawn behind a win header. */
export function WinStars({ filled = 3, width, style }: WinStarsProps) {
  const ids = useSvgIds('gold');
  const height = width * 0.45;
  return (
    <View style={[{ width, height }, style]} pointerEvents="none">
      <Svg width={width} height={height} viewBox="0 0 200 90">
        <SvgDefs>
          <VerticalGradient id={ids.gold.id} stops={[[0, '#fff27a'], [0.5, '#ffc83d'], [1, '#ff9a1f']]} />
        </SvgDefs>
        <G transform="translate(8 26) rotate(-14 32 34) scale(0.82)">
          <WinStar filled={filled >= 1} gradientUrl={ids.gold.url} />
        </G>
        <G transform="translate(64 -4) scale(1.12)">
          <WinStar filled={filled >= 2} gradientUrl={ids.gold.url} />
        </G>
        <G transform="translate(140 26) rotate(14 32 34) scale(0.82)">
          <WinStar filled={filled >= 3} gradientUrl={ids.gold.url} />
        </G>
      </Svg>
    </View>
  );
}

const RAYS = rayPaths(100, 100, 100, 18, 0.55);

/** A sunburst of soft warm rays fading outwards, square, drawn behind rewards and win stars. */
export function Rays({ size, style }: { size: number; style?: StyleProp<ViewStyle> }) {
  const ids = useSvgIds('fade', 'glow');
  return (
    <View style={[{ width: size, height: size }, style]} pointerEvents="none">
      <Svg width={size} height={size} viewBox="0 0 200 200">
        <SvgDefs>
          <RadialGlow id={ids.fade.id} cx={100} cy={100} r={100} stops={[[0, '#fff3b0', 0.75], [0.55, '#ffc83d', 0.3], [1, '#ffc83d', 0]]} />
          <RadialGlow id={ids.glow.id} cx={100} cy={100} r={60} stops={[[0, '#ffffff', 0.55], [1, '#ffc83d', 0]]} />
        </SvgDefs>
        <G>
          {RAYS.map((d) => (
            <Path key={d} d={d} fill={ids.fade.url} />
          ))}
        </G>
        <Circle cx={100} cy={100} r={60} fill={ids.glow.url} />
      </Svg>
    </View>
  );
}
