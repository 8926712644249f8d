// The opening screen's pictures, drawn as vector art in the game's style: the city at night behind
// everything, the game's logo, and the band at the bottom with a fan of comic pages above it.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, LinearGradient, Path, RadialGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { COLORS, FONTS, VerticalGradient } from '../../ui';
import { SvgDefs, useSvgIds } from '../../ui/assets/svg';

/**
 * Shared by the near buildings, the logo, the comic pages and the wave, so their outlines match;
 * the title in OpeningScreen strokes its letters with the same COLORS.STROKE.
 */
const OUTLINE = COLORS.STROKE;

// A repeatable scatter, so the stars and windows stay where they are on every render.
function scatter(count: number, seed: number): number[] {
  const values: number[] = [];
  let state = seed;
  for (let i = 0; i < count; i += 1) {
    // The state stays a whole number from 0 to 233279, and each value depends on nothing but the
    // one before it. Seed 17 gives 17 * 9301 + 49297 = 207414, so the first value is 207414 /
    // 233280, about 0.889.
    state = (state * 9301 + 49297) % 233280;
    // Dividing by the modulus keeps values from 0 up to, but not including, 1, so a caller's
    // scaled value stays below its factor.
    values.push(state / 233280);
  }
  return values;
}

/**
 * Computed once, when the module loads. Each star takes three consecutive values, so 90 values
 * make 30 stars.
 */
const STARS = (() => {
  const values = scatter(90, 17);
  const stars: { x: number; y: number; r: number; o: number }[] = [];
  for (let i = 0; i + 2 < values.length; i += 3) {
    // One value sets both radius (0.6 to 1.9) and opacity (0.35 to 0.95), so bigger stars are also
    // brighter. The first star takes about 0.889, 0.920 and 0.071 and lands near x 333, y 350 with
    // radius 0.69 and opacity 0.39.
    stars.push({ x: values[i] * 375, y: values[i + 1] * 380, r: 0.6 + values[i + 2] * 1.3, o: 0.35 + values[i + 2] * 0.6 });
  }
  return stars;
})();

/**
 * Lengths are units of the 375 by 812 viewBox. `top` is the y of the walls' upper edge, not a
 * height: y grows downward, so a smaller `top` makes a taller building.
 */
interface Building {
  x: number;
  width: number;
  top: number;
  /**
   * Missing means a flat top. A roof shape rises above `top`, while windows start 12 units below
   * it.
   */
  roof?: 'spire' | 'step' | 'tank';
}

/**
 * Neighbours overlap by 2 to 4 units and the row runs past both sides of the viewBox, so no sky
 * shows between the walls.
 */
const FAR_SKYLINE: Building[] = [
  { x: -10, width: 52, top: 400 },
  { x: 38, width: 40, top: 350, roof: 'spire' },
  { x: 76, width: 58, top: 385 },
  { x: 130, width: 36, top: 325, roof: 'step' },
  { x: 164, width: 62, top: 370 },
  { x: 222, width: 44, top: 335, roof: 'spire' },
  { x: 262, width: 60, top: 390 },
  { x: 318, width: 42, top: 345, roof: 'tank' },
  { x: 356, width: 40, top: 380 },
];

/**
 * Painted after the far row and down to y 812. These walls span the full width and begin at y 525
 * or higher up, which hides the far row's bases at y 640.
 */
const NEAR_SKYLINE: Building[] = [
  { x: -6, width: 70, top: 480, roof: 'tank' },
  { x: 60, width: 54, top: 525 },
  { x: 110, width: 78, top: 460, roof: 'step' },
  { x: 186, width: 50, top: 508 },
  { x: 232, width: 72, top: 470, roof: 'tank' },
  { x: 300, width: 84, top: 500, roof: 'step' },
];

/**
 * Walls and roof are closed subpaths of one path, so a single element fills and strokes both.
 */
function buildingPath({ x, width, top, roof }: Building, bottom: number): string {
  const right = x + width;
  const middle = x + width / 2;
  const base = `M${x} ${bottom} V${top} H${right} V${bottom} Z`;
  // For x 38, width 40 and top 350 the middle is 58, so the spire rises from (52, 350) to its tip
  // at (58, 316) and returns to (64, 350).
  if (roof === 'spire') return `${base} M${middle - 6} ${top} L${middle} ${top - 34} L${middle + 6} ${top} Z`;
  if (roof === 'step') return `${base} M${x + 8} ${top} V${top - 16} H${right - 8} V${top} Z`;
  // The tank spans fixed offsets 12 to 30 from the left wall, so it needs a building wider than 30
  // units; the other two roofs follow the width.
  if (roof === 'tank') return `${base} M${x + 12} ${top} V${top - 14} H${x + 30} V${top} Z`;
  return base;
}

/**
 * Returns the top-left corners of the lit windows on a grid 14 units across and 18 down. The
 * caller draws the rectangles, 5 by 7 or 6 by 8, and the margins in both loops keep them inside
 * the walls.
 */
function windows(building: Building, bottom: number, seed: number) {
  const lit = scatter(80, seed);
  const cells: { x: number; y: number }[] = [];
  let index = 0;
  for (let y = building.top + 12; y + 10 < bottom; y += 18) {
    for (let x = building.x + 8; x + 8 < building.x + building.width; x += 14) {
      // Roughly 38 percent of the places light up. In the first far building, with seed 31, the
      // place at (-2, 412) gets 0.447 and stays dark, while the next one at (12, 412) gets 0.623
      // and is lit.
      if (lit[index % lit.length] > 0.62) cells.push({ x, y });
      // Dark places count too, so each place has its own position in the list. The modulo starts
      // the list again for large buildings: the near one at x 110 has 19 rows of 5, or 95 places
      // for 80 values.
      index += 1;
    }
  }
  return cells;
}

/** The city at night: violet sky, moon, stars, two rows of buildings with lit windows, a vignette. */
export function OpeningBackground({ style }: { style?: StyleProp<ViewStyle> }) {
  // Each entry pairs an `id` for the gradient's definition with a `url` for the fill that refers
  // to it; rename both uses together or the shape loses its paint.
  const ids = useSvgIds('sky', 'moonGlow', 'vignette', 'beam');
  // Later elements paint over earlier ones, so the order runs from sky to vignette. "slice" scales
  // the art to cover the view and crops the rest evenly: a 375 by 667 view keeps scale 1 and loses
  // 72.5 units at the top and at the bottom.
  return (
    <View style={[StyleSheet.absoluteFill, style]} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 375 812" preserveAspectRatio="xMidYMid slice">
        <SvgDefs>
          <VerticalGradient id={ids.sky.id} stops={[[0, '#140d3d'], [0.45, '#35206f'], [0.75, '#4a2a86'], [1, COLORS.NIGHT]]} />
          <RadialGradient id={ids.moonGlow.id} cx="0.5" cy="0.5" r="0.5">
            <Stop offset="0" stopColor="#ffe9b0" stopOpacity="0.55" />
            <Stop offset="1" stopColor="#ffe9b0" stopOpacity="0" />
          </RadialGradient>
          <LinearGradient id={ids.beam.id} x1="0" y1="1" x2="0" y2="0">
            <Stop offset="0" stopColor={COLORS.AMBER} stopOpacity="0.28" />
            <Stop offset="1" stopColor={COLORS.AMBER} stopOpacity="0" />
          </LinearGradient>
          <RadialGradient id={ids.vignette.id} cx="0.5" cy="0.42" r="0.75">
            <Stop offset="0.55" stopColor="#000000" stopOpacity="0" />
            <Stop offset="1" stopColor="#05030f" stopOpacity="0.75" />
          </RadialGradient>
        </SvgDefs>
        <Rect x="0" y="0" width="375" height="812" fill={ids.sky.url} />
        {STARS.map((star, index) => (
          <Circle key={index} cx={star.x} cy={star.y} r={star.r} fill="#ffffff" opacity={star.o} />
        ))}
        <Circle cx="306" cy="118" r="78" fill={ids.moonGlow.url} />
        <Circle cx="306" cy="118" r="30" fill="#fff2cc" />
        <Circle cx="296" cy="110" r="6" fill="#f3ddb0" />
        <Circle cx="316" cy="128" r="4" fill="#f3ddb0" />
        <Path d="M60 812 L150 380 L182 384 L120 812 Z" fill={ids.beam.url} />
        <Path d="M330 812 L250 360 L226 368 L280 812 Z" fill={ids.beam.url} />
        <G>
          {FAR_SKYLINE.map((building, index) => (
            <Path key={index} d={buildingPath(building, 640)} fill="#2b1d63" />
          ))}
          {FAR_SKYLINE.flatMap((building, index) =>
            windows(building, 640, 31 + index).map((cell, cellIndex) => (
              <Rect key={`${index}-${cellIndex}`} x={cell.x} y={cell.y} width="5" height="7" fill="#8f7bd8" opacity="0.55" />
            )),
          )}
        </G>
        <G>
          {NEAR_SKYLINE.map((building, index) => (
            <Path key={index} d={buildingPath(building, 812)} fill="#150e3a" stroke={OUTLINE} strokeWidth="2" />
          ))}
          {NEAR_SKYLINE.flatMap((building, index) =>
            windows(building, 812, 71 + index).map((cell, cellIndex) => (
              <Rect key={`${index}-${cellIndex}`} x={cell.x} y={cell.y} width="6" height="8" rx="1" fill={COLORS.AMBER} opacity="0.85" />
            )),
          )}
        </G>
        <Rect x="0" y="0" width="375" height="812" fill={ids.vignette.url} />
      </Svg>
    </View>
  );
}

/** The game's logo: an amber badge with a magnifying glass and the name. */
export function OpeningLogo({ style }: { style?: StyleProp<ViewStyle> }) {
  const ids = useSvgIds('badge', 'shine');
  // The name is drawn twice at the same place. A stroke is centred on the letter's edge, so the
  // first copy's 6 units eat 3 into the letter; the second, unstroked copy restores the white and
  // leaves a 3-unit rim. Change both together. The handle works alike, 10 units dark under 5
  // brown, and the lens comes after it to cover the joint.
  return (
    <View style={style} accessibilityRole="image" accessibilityLabel="Vantrel">
      <Svg width="100%" height="100%" viewBox="0 0 182 100">
        <SvgDefs>
          <VerticalGradient id={ids.badge.id} stops={[[0, '#ffd75e'], [1, COLORS.ORANGE]]} />
          <VerticalGradient id={ids.shine.id} stops={[[0, '#ffffff', 0.6], [1, '#ffffff', 0]]} />
        </SvgDefs>
        <Path d="M14 36 L2 50 L14 64 L4 78 H40 V36 Z M168 36 L180 50 L168 64 L178 78 H142 V36 Z" fill="#b9521c" stroke={OUTLINE} strokeWidth="3" strokeLinejoin="round" />
        <Rect x="12" y="26" width="158" height="50" rx="14" fill={ids.badge.url} stroke={OUTLINE} strokeWidth="4" />
        <Rect x="18" y="30" width="146" height="18" rx="9" fill={ids.shine.url} />
        <SvgText
          x="91"
          y="60"
          textAnchor="middle"
          fontFamily={FONTS.BLACK}
          fontSize="30"
          fill="#ffffff"
          stroke={OUTLINE}
          strokeWidth="6"
          strokeLinejoin="round"
        >
          VANTREL
        </SvgText>
        <SvgText x="91" y="60" textAnchor="middle" fontFamily={FONTS.BLACK} fontSize="30" fill="#ffffff">
          VANTREL
        </SvgText>
        <Path d="M62 14 L68 20 M120 14 L114 20" stroke={COLORS.AMBER} strokeWidth="4" strokeLinecap="round" />
        <Path d="M99 24 L106 32" stroke={OUTLINE} strokeWidth="10" strokeLinecap="round" />
        <Path d="M99 24 L106 32" stroke="#7a4a2a" strokeWidth="5" strokeLinecap="round" />
        <Circle cx="91" cy="15" r="11" fill="#bfeaff" stroke={OUTLINE} strokeWidth="4" />
        <Path d="M86 13 A6 6 0 0 1 91 8" fill="none" stroke="#ffffff" strokeWidth="2.5" strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/** One comic page of the fan: a white sheet with coloured panels. */
function ComicPage({ x, y, angle, colors }: { x: number; y: number; angle: number; colors: readonly [string, string, string] }) {
  // The sheet is drawn around (0, 0), so `x` and `y` place its centre. The rotation applies first
  // and the translation second; swapped, the page would swing around the viewBox origin instead of
  // tilting in place.
  return (
    <G transform={`translate(${x} ${y}) rotate(${angle})`}>
      <Rect x="-44" y="-62" width="88" height="124" rx="6" fill="#ffffff" stroke={OUTLINE} strokeWidth="3.5" />
      <Rect x="-36" y="-54" width="72" height="40" rx="3" fill={colors[0]} stroke={OUTLINE} strokeWidth="2.5" />
      <Rect x="-36" y="-8" width="32" height="62" rx="3" fill={colors[1]} stroke={OUTLINE} strokeWidth="2.5" />
      <Rect x="2" y="-8" width="34" height="62" rx="3" fill={colors[2]} stroke={OUTLINE} strokeWidth="2.5" />
      <Path d="M-26 -44 h26 a8 8 0 0 1 0 14 h-20 l-6 5 z" fill="#ffffff" stroke={OUTLINE} strokeWidth="2" />
    </G>
  );
}

/**
 * Odd rows shift by 10, half the column spacing, which staggers the dots. The first row, at y 72,
 * lies below the wave's edge, which stays at y 40 or above.
 */
const HALFTONE = (() => {
  const dots: { x: number; y: number; r: number }[] = [];
  for (let row = 0; row < 9; row += 1) {
    for (let column = 0; column < 20; column += 1) {
      const x = column * 20 + (row % 2) * 10;
      const y = 72 + row * 16;
      // Dots shrink downward, from radius 3.2 in row 0 to 0.8 in row 8.
      dots.push({ x, y, r: 3.2 - row * 0.3 });
    }
  }
  // Bounds how far the rows can be extended: row 10 would have radius 0.2, and row 11 a negative
  // one.
  return dots.filter((dot) => dot.r > 0.4);
})();

/**
 * The bottom band: a fan of comic pages rising over its top edge, then the dark wave with an amber
 * rim and halftone dots. The band's own height is the view's; the pages overhang it by 80 units.
 */
export function OpeningBand({ style }: { style?: StyleProp<ViewStyle> }) {
  const ids = useSvgIds('band');
  // y 0 is the band's top edge, and the viewBox starts 80 units above it to hold the pages; 80 +
  // 317 = 397 must agree with BAND_OVERHANG and BAND_HEIGHT in OpeningScreen. "xMidYMin" pins the
  // top, so a wide view loses art at the bottom, not the fan. The middle page's centre at y -14
  // puts its upper edge near -78, so there is little room to raise it. The wave is painted after
  // the pages and hides their lower parts.
  return (
    <View style={style} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 -80 375 397" preserveAspectRatio="xMidYMin slice">
        <SvgDefs>
          <VerticalGradient id={ids.band.id} stops={[[0, COLORS.VIOLET], [0.5, COLORS.DARK_BLUE], [1, COLORS.NIGHT]]} />
        </SvgDefs>
        <ComicPage x={110} y={0} angle={-16} colors={['#4fd2ff', '#ff8a1f', '#e2558f']} />
        <ComicPage x={265} y={0} angle={14} colors={['#ffc83d', '#6a47c2', '#4cc13a']} />
        <ComicPage x={188} y={-14} angle={-2} colors={['#ff3b4e', '#2f86e8', '#ffc83d']} />
        <Path d="M0 40 C90 6 150 6 188 18 C240 34 300 34 375 8 V317 H0 Z" fill={ids.band.url} />
        <Path d="M0 40 C90 6 150 6 188 18 C240 34 300 34 375 8" fill="none" stroke={OUTLINE} strokeWidth="7" />
        <Path d="M0 40 C90 6 150 6 188 18 C240 34 300 34 375 8" fill="none" stroke={COLORS.AMBER} strokeWidth="3.5" />
        {HALFTONE.map((dot, index) => (
          <Circle key={index} cx={dot.x} cy={dot.y} r={dot.r} fill="#ffffff" opacity="0.06" />
        ))}
      </Svg>
    </View>
  );
}
