// The icon set: flat, bold, slightly rounded pictures with the dark outline of our text, drawn on
// a 64-unit grid. Tab icons have an active look (amber) beside the normal one (white).
import type { ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { gearPath, starPath } from './shapes';
import { COLORS } from '../theme/colors';

const O = COLORS.STROKE;
/**
 * Shared by most shapes through a spread. A `strokeWidth` written after the spread replaces the 4,
 * so its position in the element matters; `as const` keeps 'round' a literal type, as the SVG
 * props expect.
 */
const LINE = { stroke: O, strokeWidth: 4, strokeLinejoin: 'round', strokeLinecap: 'round' } as const;
const NORMAL_FILL = '#ffffff';
/**
 * Besides being a colour, this value is the signal for the active look: `home` compares its `fill`
 * with it.
 */
const ACTIVE_FILL = COLORS.AMBER;
const GEM = '#4fd2ff';
const GEM_LIGHT = '#aef3ff';
const GOLD = COLORS.AMBER;
const GREEN = COLORS.GREEN;
const RED = COLORS.RED;
const LILAC = '#c9c3e6';
const GLASS = '#bfeaff';
const SKIN = '#ffbf92';

/** A thick line with the dark outline around it. */
const OutlinedStroke = ({ d, color, width }: { d: string; color: string; width: number }) => (
  <>
    <Path d={d} fill="none" stroke={O} strokeWidth={width + 5} strokeLinecap="round" strokeLinejoin="round" />
    <Path d={d} fill="none" stroke={color} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" />
  </>
);

/**
 * The handle is painted first so that the rim covers its rounded inner end. The smaller glass
 * circle then leaves a ring of the `rim` colour around it.
 */
const magnifier = (rim: string, handle: string) => (
  <>
    <OutlinedStroke d="M40 40 L53 53" color={handle} width={8} />
    <Circle cx={27} cy={27} r={18} fill={rim} {...LINE} />
    <Circle cx={27} cy={27} r={11} fill={GLASS} stroke={O} strokeWidth={3} />
    <Path d="M20 25 A8 8 0 0 1 26 19" fill="none" stroke="#ffffff" strokeWidth={3} strokeLinecap="round" />
  </>
);

/**
 * One element shared by `soundOn` and `soundOff`, so the two states cannot drift apart; it takes
 * no `fill` and therefore stays white.
 */
const speaker = (
  <Path d="M8 25 H18 L31 13 V51 L18 39 H8 Z" fill={NORMAL_FILL} {...LINE} />
);

/**
 * Shared in the same way by the two vibration icons. The body spans 20 to 44, which leaves room on
 * both sides for the shake marks.
 */
const phone = (
  <>
    <Rect x={20} y={8} width={24} height={48} rx={6} fill={NORMAL_FILL} {...LINE} />
    <Rect x={24.5} y={15} width={15} height={30} rx={2} fill={GLASS} />
  </>
);

/**
 * A drawing that ignores `fill` may leave the parameter out and still fit this type, which is how
 * the icons with a single look are written.
 */
type Draw = (fill: string) => ReactElement;

/**
 * `satisfies` checks each entry against `Draw` without widening the keys to `string`, so
 * `IconName` stays an exact list of names.
 */
const ICONS = {
  // The light upper part goes over the full gem, and the facet lines come last so that neither
  // fill hides them.
  diamond: () => (
    <>
      <Path d="M13 24 L23 11 H41 L51 24 L32 55 Z" fill={GEM} {...LINE} />
      <Path d="M15 24 L23.5 12.5 H40.5 L49 24 Z" fill={GEM_LIGHT} />
      <Path d="M13 24 H51 M23 11 L27 24 L32 55 M41 11 L37 24 L32 55 M27 24 L32 11 L37 24" fill="none" {...LINE} strokeWidth={2.5} />
    </>
  ),
  magnifier: () => magnifier(GOLD, COLORS.ORANGE),
  loupe: () => magnifier('#ffffff', COLORS.VIOLET_LIGHT),
  lightning: () => (
    <>
      <Path d="M37 5 L13 36 H29 L24 59 L51 25 H35 L41 5 Z" fill="#ffd43b" {...LINE} />
      <Path d="M35 11 L21 31" fill="none" stroke="#fff7c2" strokeWidth={3} strokeLinecap="round" />
    </>
  ),
  // Walls take the given fill, while the roof has a matching colour of its own: orange for the
  // active look, lilac for any other fill. The roof is painted after the walls to cover their
  // upper edge.
  home: (fill) => (
    <>
      <Path d="M14 29 L32 14 L50 29 V51 Q50 55 46 55 H18 Q14 55 14 51 Z" fill={fill} {...LINE} />
      <OutlinedStroke d="M8 31 L32 10 L56 31" color={fill === ACTIVE_FILL ? COLORS.ORANGE : LILAC} width={5} />
      <Rect x={26} y={37} width={12} height={18} rx={3} fill={O} />
    </>
  ),
  star: (fill) => (
    <>
      <Path d={starPath(32, 34, 28, 13)} fill={fill} {...LINE} />
      <Path d="M24 26 L31 15" fill="none" stroke="#ffffff" strokeOpacity={0.7} strokeWidth={3} strokeLinecap="round" />
    </>
  ),
  // The wheels use the same fill as the basket, so the whole cart changes colour together.
  cart: (fill) => (
    <>
      <Path d="M5 11 H13 L17 21" fill="none" {...LINE} strokeWidth={5} />
      <Path d="M15 20 H57 L51 43 H21 Z" fill={fill} {...LINE} />
      <Path d="M29 27 V37 M38 27 V37 M47 27 V37" fill="none" {...LINE} strokeWidth={3} />
      <Circle cx={25} cy={52} r={5.5} fill={fill} {...LINE} />
      <Circle cx={47} cy={52} r={5.5} fill={fill} {...LINE} />
    </>
  ),
  // The hub is a violet disc painted over the gear, not a hole, so it stays violet on any
  // background.
  gear: (fill) => (
    <>
      <Path d={gearPath(32, 32, 29, 21, 8)} fill={fill} {...LINE} />
      <Circle cx={32} cy={32} r={9} fill={COLORS.VIOLET} {...LINE} />
    </>
  ),
  // Shoulders first, then the head, so the head's outline stays whole where the two overlap.
  profile: (fill) => (
    <>
      <Path d="M11 55 Q11 36 32 36 Q53 36 53 55 Z" fill={fill} {...LINE} />
      <Circle cx={32} cy={21} r={12} fill={fill} {...LINE} />
    </>
  ),
  // The shackle's legs end at 30 and the body starts at 28, so painting the body afterwards hides
  // their rounded ends. The keyhole is a disc and a slot that overlap.
  lock: () => (
    <>
      <OutlinedStroke d="M21 30 V21 A11 11 0 0 1 43 21 V30" color={LILAC} width={6} />
      <Rect x={13} y={28} width={38} height={29} rx={7} fill={GOLD} {...LINE} />
      <Circle cx={32} cy={40} r={4.5} fill={O} />
      <Rect x={30} y={41} width={4} height={9} rx={2} fill={O} />
    </>
  ),
  // The disc of radius 27 reaches 29 with half its outline, inside the 32 units available; `plus`
  // and `close` use the same disc, so the three match in size.
  solved: () => (
    <>
      <Circle cx={32} cy={32} r={27} fill={GREEN} {...LINE} />
      <OutlinedStroke d="M19 33 L28 42 L46 23" color="#ffffff" width={7} />
    </>
  ),
  lamp: () => (
    <>
      <Path d="M32 5 A19 19 0 0 1 44 38 Q41 41 41 45 H23 Q23 41 20 38 A19 19 0 0 1 32 5 Z" fill="#ffd43b" {...LINE} />
      <Rect x={23} y={45} width={18} height={12} rx={4} fill={LILAC} {...LINE} />
      <Path d="M23 51 H41" {...LINE} strokeWidth={3} />
      <Path d="M24 19 A9 9 0 0 1 31 13" fill="none" stroke="#ffffff" strokeWidth={3.5} strokeLinecap="round" />
    </>
  ),
  // The dots sit at 26, 36 and 46, the same heights as the three lines in the path below them;
  // move both together.
  list: () => (
    <>
      <Rect x={11} y={9} width={42} height={50} rx={7} fill="#ffffff" {...LINE} />
      <Rect x={22} y={4} width={20} height={10} rx={4} fill={LILAC} {...LINE} />
      {[26, 36, 46].map((y) => (
        <Circle key={`dot${y}`} cx={21} cy={y} r={3.5} fill={GREEN} stroke={O} strokeWidth={2} />
      ))}
      <Path d="M29 26 H44 M29 36 H44 M29 46 H40" fill="none" {...LINE} />
    </>
  ),
  arm: () => (
    <>
      <Path
        d="M9 53 Q8 40 16 34 L24 21 Q27 14 33 14 L39 15 Q45 17 41 24 L36 30 Q46 25 53 31 Q59 38 54 46 Q47 55 32 55 H13 Q9 55 9 53 Z"
        fill={SKIN}
        {...LINE}
      />
      <Path d="M33 41 Q39 34 47 38" fill="none" {...LINE} strokeWidth={3} />
    </>
  ),
  hand: () => (
    <>
      <Path
        d="M24 12 Q24 5 29.5 5 Q35 5 35 12 V30 H44 Q52 30 52 38 V47 Q52 59 40 59 H31 Q22 59 19 50 L14 40 Q12 33 17.5 32.5 Q21.5 32 24 37 Z"
        fill="#ffffff"
        {...LINE}
      />
      <Path d="M35 30 V40 M43.5 30 V40" fill="none" {...LINE} strokeWidth={3} />
    </>
  ),
  // The mirror image of `arrowRight` about x = 32: 40 becomes 24 and 18 becomes 46. With its
  // outline the stroke is 13 wide, so the ends at 10 and 54 still stay inside the grid.
  arrowLeft: () => <OutlinedStroke d="M40 10 L18 32 L40 54" color="#ffffff" width={8} />,
  arrowRight: () => <OutlinedStroke d="M24 10 L46 32 L24 54" color="#ffffff" width={8} />,
  soundOn: () => (
    <>
      {speaker}
      <OutlinedStroke d="M39 24 Q44 32 39 40" color="#ffffff" width={4} />
      <OutlinedStroke d="M46 16 Q56 32 46 48" color="#ffffff" width={4} />
    </>
  ),
  // The cross takes the place of the sound waves, to the right of the speaker.
  soundOff: () => (
    <>
      {speaker}
      <OutlinedStroke d="M39 24 L54 40 M54 24 L39 40" color={RED} width={5} />
    </>
  ),
  // The two zigzags mirror each other about x = 32, for example 13 against 51 and 8 against 56.
  vibrationOn: () => (
    <>
      {phone}
      <Path d="M13 20 L8 25 L13 30 L8 35 L13 40 M51 20 L56 25 L51 30 L56 35 L51 40" fill="none" {...LINE} strokeWidth={3.5} />
    </>
  ),
  // The slash must follow the phone, or the phone's white body would hide its middle.
  vibrationOff: () => (
    <>
      {phone}
      <OutlinedStroke d="M10 10 L54 54" color={RED} width={5} />
    </>
  ),
  // The bars run from 17 to 28 and from 36 to 47, symmetrical about the centre; half an outline on
  // each side narrows the gap of 8 to 4.
  pause: () => (
    <>
      <Rect x={17} y={13} width={11} height={38} rx={3} fill={NORMAL_FILL} {...LINE} />
      <Rect x={36} y={13} width={11} height={38} rx={3} fill={NORMAL_FILL} {...LINE} />
    </>
  ),
  play: () => <Path d="M21 12 L51 32 L21 52 Z" fill={NORMAL_FILL} {...LINE} />,
  plus: () => (
    <>
      <Circle cx={32} cy={32} r={27} fill={GREEN} {...LINE} />
      <Line x1={32} y1={18} x2={32} y2={46} stroke="#ffffff" strokeWidth={9} strokeLinecap="round" />
      <Line x1={18} y1={32} x2={46} y2={32} stroke="#ffffff" strokeWidth={9} strokeLinecap="round" />
    </>
  ),
  close: () => (
    <>
      <Circle cx={32} cy={32} r={27} fill={RED} {...LINE} />
      <OutlinedStroke d="M22 22 L42 42 M42 22 L22 42" color="#ffffff" width={6} />
    </>
  ),
  arrowDown: () => <OutlinedStroke d="M14 24 L32 42 L50 24" color="#ffffff" width={7} />,
  globe: () => (
    <>
      <Circle cx={32} cy={32} r={25} fill={GEM} {...LINE} />
      <Path d="M14 22 Q22 26 24 20 Q27 13 34 14 Q31 21 36 24 Q42 27 38 33 Q33 38 36 45 Q29 47 27 40 Q25 33 18 34 Q12 30 14 22 Z" fill={GREEN} stroke={O} strokeWidth={2.5} strokeLinejoin="round" />
      <Path d="M44 16 Q50 21 51 28 Q46 29 44 24 Z" fill={GREEN} stroke={O} strokeWidth={2.5} strokeLinejoin="round" />
      <Path d="M19 17 A19 19 0 0 1 28 12" fill="none" stroke="#ffffff" strokeOpacity={0.8} strokeWidth={3} strokeLinecap="round" />
    </>
  ),
  mail: () => (
    <>
      <Rect x={7} y={15} width={50} height={36} rx={6} fill="#ffffff" {...LINE} />
      <Path d="M9 19 L32 37 L55 19" fill="none" {...LINE} />
      <Path d="M9 48 L25 32 M55 48 L39 32" fill="none" {...LINE} strokeWidth={3} />
    </>
  ),
  // The lid is painted after the bin and overlaps its top edge by one unit, so no seam shows
  // between them.
  trash: () => (
    <>
      <Path d="M15 20 H49 L45 56 Q45 58 42 58 H22 Q19 58 19 56 Z" fill={LILAC} {...LINE} />
      <Rect x={10} y={12} width={44} height={9} rx={3} fill="#ffffff" {...LINE} />
      <Path d="M25 12 V8 Q25 6 27 6 H37 Q39 6 39 8 V12" fill="none" {...LINE} />
      <Path d="M26 28 V50 M32 28 V50 M38 28 V50" fill="none" {...LINE} strokeWidth={3.5} />
    </>
  ),
} satisfies Record<string, Draw>;

/**
 * Derived from the table, so a new entry in `ICONS` extends both the type and the list below
 * without another edit.
 */
export type IconName = keyof typeof ICONS;
/**
 * The cast is needed because `Object.keys` is typed as `string[]`; the names come in the order
 * they are written above.
 */
export const ICON_NAMES = Object.keys(ICONS) as IconName[];

export interface IconProps {
  name: IconName;
  /** Width and height in points. */
  size: number;
  /** The active look of a tab icon (home, star, cart, gear, profile); the others have one look. */
  active?: boolean;
  /**
   * Applied after the square box, so a `width` or `height` given here overrides `size` for the box
   * but not for the drawing.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Looks up the drawing and scales its 64 units to `size`: at 32 points a unit is half a point and
 * the usual outline of 4 becomes 2. Touches pass through to whatever lies behind.
 */
export function Icon({ name, size, active = false, style, testID }: IconProps) {
  // The annotation gives all entries one call signature; those without a parameter ignore the
  // fill, so `active` changes nothing for them.
  const draw: Draw = ICONS[name];
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID} pointerEvents="none">
      <Svg width={size} height={size} viewBox="0 0 64 64">
        {draw(active ? ACTIVE_FILL : NORMAL_FILL)}
      </Svg>
    </View>
  );
}

export default Icon;
