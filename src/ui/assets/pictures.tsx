// The game's pictures, in the style of the icons: the wordmark logo, Inspector Nora Vance, the
// rank badges, and the card pattern of dialogs. Backgrounds are in backgrounds.tsx.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, G, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';

import { VerticalGradient } from './gradients';
import { starPath } from './shapes';
import { SvgDefs, useSvgIds } from './svg';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { i18n } from '../../app/services/localization';

const O = COLORS.STROKE;
const LINE = { stroke: O, strokeWidth: 3, strokeLinejoin: 'round', strokeLinecap: 'round' } as const;

/** The "VANTREL" wordmark behind a magnifier; `width` in points, 10 : 3. */
export function Logo({ width, style }: { width: number; style?: StyleProp<ViewStyle> }) {
  const ids = useSvgIds('letters', 'lens');
  const height = width * 0.3;
  return (
    <View style={[{ width, height }, style]} pointerEvents="none" accessibilityLabel="Vantrel" accessibilityRole="image">
      <Svg width={width} height={height} viewBox="0 0 300 90">
        <SvgDefs>
          <VerticalGradient id={ids.letters.id} stops={[[0, '#fff3a0'], [0.5, '#ffc83d'], [1, '#ff8a1f']]} />
          <LinearGradient id={ids.lens.id} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#d9f4ff" />
            <Stop offset="1" stopColor="#6fb8f0" />
          </LinearGradient>
        </SvgDefs>
        {/* The magnifier: handle first, so the ring covers its end. */}
        <Path d="M27 60 L10 79" stroke={O} strokeWidth={15} strokeLinecap="round" />
        <Path d="M27 60 L10 79" stroke={COLORS.ORANGE} strokeWidth={8} strokeLinecap="round" />
        <Circle cx={44} cy={40} r={27} fill={ids.lens.url} stroke={O} strokeWidth={5} />
        <Circle cx={44} cy={40} r={21} fill="none" stroke={COLORS.AMBER} strokeWidth={6} />
        <Path d="M32 33 A14 14 0 0 1 44 24" stroke="#ffffff" strokeWidth={4} strokeLinecap="round" fill="none" />
        <Path d={starPath(48, 44, 7, 3)} fill="#ffffff" opacity={0.9} />
        {/* Outline under the fill: a stroke drawn over letters would eat into them. */}
        <SvgText
          x={84}
          y={58}
          fontFamily={FONTS.BLACK}
          fontSize={44}
          textLength={206}
          lengthAdjust="spacingAndGlyphs"
          stroke={O}
          strokeWidth={9}
          strokeLinejoin="round"
          fill={O}
        >
          VANTREL
        </SvgText>
        <SvgText x={84} y={58} fontFamily={FONTS.BLACK} fontSize={44} textLength={206} lengthAdjust="spacingAndGlyphs" fill={ids.letters.url}>
          VANTREL
        </SvgText>
      </Svg>
    </View>
  );
}

const SKIN = '#f7c6a3';
const SKIN_SHADE = '#e3a684';
const HAIR = '#2b1f45';
const COAT = '#1e9d94';
const COAT_DARK = '#137169';
const COAT_LIGHT = '#35c4b6';

/** Inspector Nora Vance, head and shoulders: teal trench coat, dark bob; 5 : 6. */
export function Detective({ width, style }: { width: number; style?: StyleProp<ViewStyle> }) {
  const height = width * 1.2;
  return (
    <View style={[{ width, height }, style]} pointerEvents="none" accessibilityRole="image" accessibilityLabel={i18n.t('A11Y.DETECTIVE')}>
      <Svg width={width} height={height} viewBox="0 0 200 240">
        {/* Hair behind the face: a bob cut level with the jaw. */}
        <Path d="M50 150 Q42 96 58 68 Q76 38 100 38 Q124 38 142 68 Q158 96 150 150 Q138 156 126 150 L74 150 Q62 156 50 150 Z" fill={HAIR} {...LINE} />
        <Path d="M88 136 H112 V168 H88 Z" fill={SKIN_SHADE} {...LINE} />
        {/* Coat, shirt and scarf. */}
        <Path d="M12 240 Q16 196 50 182 L84 166 L100 200 L116 166 L150 182 Q184 196 188 240 Z" fill={COAT} {...LINE} />
        <Path d="M84 166 L100 200 L116 166 Z" fill="#ffffff" {...LINE} />
        <Path d="M90 167 L100 186 L110 167 Q100 173 90 167 Z" fill={COLORS.AMBER} {...LINE} />
        <Path d="M84 163 L63 148 L50 182 L78 208 L100 200 Z" fill={COAT_LIGHT} {...LINE} />
        <Path d="M116 163 L137 148 L150 182 L122 208 L100 200 Z" fill={COAT_LIGHT} {...LINE} />
        <Path d="M100 204 V240 M30 198 L54 188 M170 198 L146 188" stroke={COAT_DARK} strokeWidth={3} strokeLinecap="round" />
        <Circle cx={84} cy={224} r={4.5} fill={O} />
        <Circle cx={116} cy={224} r={4.5} fill={O} />
        {/* Face. */}
        <Ellipse cx={100} cy={102} rx={38} ry={44} fill={SKIN} {...LINE} />
        <Circle cx={76} cy={124} r={7} fill="#ff8fa3" opacity={0.45} />
        <Circle cx={124} cy={124} r={7} fill="#ff8fa3" opacity={0.45} />
        <Ellipse cx={85} cy={108} rx={5} ry={6.5} fill={O} />
        <Ellipse cx={115} cy={108} rx={5} ry={6.5} fill={O} />
        <Circle cx={86.8} cy={105.5} r={1.9} fill="#ffffff" />
        <Circle cx={116.8} cy={105.5} r={1.9} fill="#ffffff" />
        <Path d="M75 95 Q84 89 93 94 M107 94 Q116 89 125 95" fill="none" stroke={O} strokeWidth={3.5} strokeLinecap="round" />
        <Path d="M100 112 Q96 122 102 123" fill="none" stroke={SKIN_SHADE} strokeWidth={3} strokeLinecap="round" />
        <Path d="M87 129 Q100 142 113 129 Q100 135 87 129 Z" fill="#c2405a" {...LINE} strokeWidth={2.5} />
        {/* Fringe over the forehead, parted to one side. */}
        <Path d="M60 94 Q60 52 100 50 Q140 52 140 94 Q130 76 114 72 Q104 86 84 84 Q70 84 60 94 Z" fill={HAIR} {...LINE} />
        <Path d="M104 58 Q96 66 92 76" fill="none" stroke="#5a4883" strokeWidth={3} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/** Badge metals, lowest rank first: nine police ranks, officer to chief. */
export const RANK_COLORS = ['#cd8a4e', '#c9d1e0', '#ffc83d', '#4fd29a', '#ff5a7a', '#9b78ff', '#5ab8ff', '#ff9a3c', '#ffd84d'] as const;
export const RANK_COUNT = RANK_COLORS.length;

const SHIELD = 'M40 6 L70 16 V40 Q70 62 40 76 Q10 62 10 40 V16 Z';
const INNER_SHIELD = 'M40 14 L62 21.5 V40 Q62 56 40 67 Q18 56 18 40 V21.5 Z';
/** From the inspector up, wings spread behind the shield. */
const WINGS_FROM = 5;
/** From the deputy chief up, a laurel branch holds the shield from below. */
const LAUREL_FROM = 6;
const CROWN_RANK = RANK_COUNT - 1;

/** Leaves along one side of the laurel, mirrored for the other side. */
const LAUREL_LEAVES = [
  { x: 20, y: 70, turn: -20 },
  { x: 13, y: 62, turn: -45 },
  { x: 9, y: 52, turn: -70 },
];

function Laurel({ color }: { color: string }) {
  return (
    <G>
      <Path d="M40 78 Q20 76 10 50" fill="none" stroke={O} strokeWidth={5} strokeLinecap="round" />
      <Path d="M40 78 Q60 76 70 50" fill="none" stroke={O} strokeWidth={5} strokeLinecap="round" />
      <Path d="M40 78 Q20 76 10 50 M40 78 Q60 76 70 50" fill="none" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
      {LAUREL_LEAVES.flatMap(({ x, y, turn }) => [
        <Ellipse key={`l${y}`} cx={x} cy={y} rx={6} ry={3} fill={color} {...LINE} strokeWidth={2} transform={`rotate(${turn} ${x} ${y})`} />,
        <Ellipse key={`r${y}`} cx={80 - x} cy={y} rx={6} ry={3} fill={color} {...LINE} strokeWidth={2} transform={`rotate(${-turn} ${80 - x} ${y})`} />,
      ])}
    </G>
  );
}

/**
 * The badge of rank `rank` (0 the lowest): chevrons grow to three, then stars join above; wings
 * from the inspector up, a laurel from the deputy chief, the chief's crown on top. Named
 * `accessibilityLabel` for readers; without one it is decoration beside a text that says the rank.
 */
export function RankBadge({
  rank,
  size,
  style,
  accessibilityLabel,
}: {
  rank: number;
  size: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}) {
  const level = Math.max(0, Math.min(RANK_COUNT - 1, Math.floor(rank)));
  const metal = RANK_COLORS[level];
  const chevrons = Math.min(level + 1, 3);
  // The assistant chief wears one large star instead of three small ones.
  const stars = level === RANK_COUNT - 2 ? 0 : Math.min(Math.max(0, level - 2), 3);
  return (
    <View
      style={[{ width: size, height: size }, style]}
      pointerEvents="none"
      testID={`rank-badge-${level}`}
      {...(accessibilityLabel ? { accessibilityRole: 'image' as const, accessibilityLabel } : { 'aria-hidden': true })}
    >
      {/* Room around the shield for the wings, the laurel and the crown. */}
      <Svg width={size} height={size} viewBox="-6 -8 92 92">
        {level >= WINGS_FROM && (
          <G>
            <Path d="M12 30 Q-2 38 4 56 Q12 50 18 48 Z" fill={metal} {...LINE} />
            <Path d="M68 30 Q82 38 76 56 Q68 50 62 48 Z" fill={metal} {...LINE} />
          </G>
        )}
        {level >= LAUREL_FROM && <Laurel color={level === CROWN_RANK ? metal : '#9fe07a'} />}
        <Path d={SHIELD} fill={metal} {...LINE} strokeWidth={3.5} />
        <Path d={INNER_SHIELD} fill={COLORS.VIOLET} opacity={0.9} />
        {Array.from({ length: chevrons }, (_, index) => {
          const y = 52 - index * 9;
          return <Path key={`chevron${index}`} d={`M27 ${y - 6} L40 ${y} L53 ${y - 6}`} fill="none" stroke={metal} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" />;
        })}
        {Array.from({ length: stars }, (_, index) => {
          const x = 40 + (index - (stars - 1) / 2) * 12;
          return <Path key={`star${index}`} d={starPath(x, 26, 5.5, 2.4)} fill="#ffffff" />;
        })}
        {level === RANK_COUNT - 2 && <Path d={starPath(40, 26, 7, 3)} fill={metal} {...LINE} strokeWidth={1.5} />}
        {level === CROWN_RANK && (
          <Path d="M25 9 L29 -1 L35 6 L40 -4 L45 6 L51 -1 L55 9 Q40 14 25 9 Z" fill={metal} {...LINE} strokeWidth={2.5} transform="translate(0 4)" />
        )}
        <Path d="M20 20 L40 13" stroke="#ffffff" strokeOpacity={0.55} strokeWidth={3} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

// A fixed scatter of tiny magnifiers and dots, the same on every card.
const PATTERN_MARKS = Array.from({ length: 42 }, (_, index) => ({
  x: ((index * 73) % 360) + 8,
  y: ((index * 131) % 620) + 10 + (index % 3) * 7,
  loupe: index % 3 === 0,
  turn: (index * 47) % 360,
}));

/** The faint pattern printed on dialog cards, filling its parent behind the content. */
export function ModalCardPattern({ color, opacity = 0.09 }: { color: string; opacity?: number }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%">
        <G opacity={opacity}>
          {PATTERN_MARKS.map(({ x, y, loupe, turn }) =>
            loupe ? (
              <G key={`${x}-${y}`} transform={`rotate(${turn} ${x} ${y})`}>
                <Circle cx={x} cy={y} r={7} fill="none" stroke={color} strokeWidth={3} />
                <Path d={`M${x + 5} ${y + 5} L${x + 11} ${y + 11}`} stroke={color} strokeWidth={3.5} strokeLinecap="round" />
              </G>
            ) : (
              <Circle key={`${x}-${y}`} cx={x} cy={y} r={2.5} fill={color} />
            ),
          )}
        </G>
      </Svg>
    </View>
  );
}
