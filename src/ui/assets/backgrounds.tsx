// Full-screen backgrounds, each filling its parent behind the content and cropped to cover it:
// the night city of the home screen and the spotlit case room of the chapter screen.
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { RadialGlow, VerticalGradient } from './gradients';
import { SvgDefs, useSvgIds } from './svg';

/** Repeatable pseudo-random numbers in [0, 1), so the city looks the same on every start. */
function seededRandom(seed: number) {
  // Each call of `seededRandom` owns its own `state`, so one sequence never disturbs another.
  let state = seed;
  return () => {
    // The remainder keeps `state` between 0 and 2147483647, so the division below never reaches 1.
    // Seed 7 gives 1282168116 first, which is returned as about 0.597.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

interface Building {
  x: number;
  width: number;
  top: number;
  windows: { x: number; y: number }[];
}

/**
 * Fills the width with towers from left to right. The random numbers are drawn in a fixed order
 * (width, top, then one per window place), so adding, removing or moving a draw changes every
 * tower after it.
 */
function skyline(seed: number, baseTop: number, spread: number, litShare: number): Building[] {
  const random = seededRandom(seed);
  const buildings: Building[] = [];
  // Starts left of the 375-unit picture and runs past its right side, so no gap shows at either
  // border; the step is at the end of the body because it depends on the width drawn.
  for (let x = -10; x < 390; ) {
    // Whole widths from 26 to 59. With seed 7 the first draw of 0.597 gives 26 + 20 = 46, so the
    // first tower spans -10 to 36 and the next starts at 38.
    const width = 26 + Math.floor(random() * 34);
    const top = baseTop + Math.floor(random() * spread);
    const windows: { x: number; y: number }[] = [];
    for (let wy = top + 10; wy < 800; wy += 16) {
      // The margins keep a window of up to 6 units inside the wall: a 46-unit tower at -10 gets
      // columns at -4, 7 and 18.
      for (let wx = x + 6; wx < x + width - 8; wx += 11) {
        // Draws a number for dark windows too, so changing `litShare` alters which windows are lit
        // but not the shape of the towers.
        if (random() < litShare) windows.push({ x: wx, y: wy });
      }
    }
    buildings.push({ x, width, top, windows });
    x += width + 2;
  }
  return buildings;
}

/**
 * Both rows are computed once when the module loads, not on each render. The far row's tops lie
 * between 470 and 589, the near row's between 560 and 669, so the far towers can rise above the
 * near ones.
 */
const FAR_CITY = skyline(7, 470, 120, 0.12);
const NEAR_CITY = skyline(23, 560, 110, 0.2);
/**
 * Each star has its own generator, seeded 5, 102, 199 and so on, so changing the count leaves the
 * earlier stars in place. The first lands at x of about 213.5. Heights stay under 420, above the
 * highest possible tower top of 470.
 */
const SKY_STARS = Array.from({ length: 40 }, (_, index) => {
  const random = seededRandom(index * 97 + 5);
  return { x: random() * 375, y: random() * 420, r: 0.6 + random() * 1.3, o: 0.3 + random() * 0.6 };
});

/**
 * Runs from the bottom of the view box up the left wall, across the roof and down again; the
 * windows are separate shapes laid on top.
 */
const buildingPath = ({ x, width, top }: Building) => `M${x} 812 V${top} H${x + width} V812 Z`;

/** Night city: violet sky with a moon and stars, two rows of towers with lit windows, a vignette. */
export function NightCityBackground() {
  // Later shapes cover earlier ones: the haze lies behind both rows of towers, the near row hides
  // parts of the far one, and the vignette comes last to darken everything.
  const ids = useSvgIds('sky', 'moonGlow', 'vignette', 'haze');
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 375 812" preserveAspectRatio="xMidYMid slice">
        <SvgDefs>
          <VerticalGradient id={ids.sky.id} stops={[[0, '#090621'], [0.45, '#1d1552'], [0.75, '#3a2477'], [1, '#120c33']]} />
          <RadialGlow id={ids.moonGlow.id} cx={290} cy={130} r={120} stops={[[0, '#fff1c0', 0.45], [1, '#fff1c0', 0]]} />
          <VerticalGradient id={ids.haze.id} stops={[[0, '#ff8a5c', 0], [1, '#ff8a5c', 0.22]]} />
          <RadialGlow id={ids.vignette.id} cx={187} cy={380} r={520} stops={[[0.55, '#05031a', 0], [1, '#05031a', 0.85]]} />
        </SvgDefs>
        <Rect x={0} y={0} width={375} height={812} fill={ids.sky.url} />
        {SKY_STARS.map(({ x, y, r, o }) => (
          <Circle key={`${x}-${y}`} cx={x} cy={y} r={r} fill="#ffffff" opacity={o} />
        ))}
        <Circle cx={290} cy={130} r={120} fill={ids.moonGlow.url} />
        <Circle cx={290} cy={130} r={34} fill="#fff3c9" />
        <Circle cx={278} cy={122} r={6} fill="#f0dfa6" />
        <Circle cx={300} cy={144} r={4} fill="#f0dfa6" />
        <Rect x={0} y={420} width={375} height={220} fill={ids.haze.url} />
        <G>
          {FAR_CITY.map((building) => (
            <Path key={`far${building.x}`} d={buildingPath(building)} fill="#281c5c" />
          ))}
          {FAR_CITY.flatMap(({ windows }) => windows).map(({ x, y }) => (
            <Rect key={`fw${x}-${y}`} x={x} y={y} width={5} height={7} fill="#ffd27a" opacity={0.45} />
          ))}
        </G>
        <G>
          {NEAR_CITY.map((building) => (
            <Path key={`near${building.x}`} d={buildingPath(building)} fill="#140e35" />
          ))}
          {NEAR_CITY.flatMap(({ windows }) => windows).map(({ x, y }) => (
            <Rect key={`nw${x}-${y}`} x={x} y={y} width={6} height={8} rx={1} fill="#ffc35c" opacity={0.8} />
          ))}
        </G>
        <Rect x={0} y={0} width={375} height={812} fill={ids.vignette.url} />
      </Svg>
    </View>
  );
}

/** The case room: deep blue, a spotlight from above with soft beams, and a dark vignette. */
export function ChapterBackground() {
  // Only the ground is opaque; the spotlight, beams and vignette are translucent layers over it,
  // so it must be painted first. The vignette stays clear up to half its radius of 500, then
  // darkens: the top left corner, about 442 units from its centre, gets an opacity near 0.69.
  const ids = useSvgIds('ground', 'spot', 'beam', 'vignette');
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 375 812" preserveAspectRatio="xMidYMid slice">
        <SvgDefs>
          <VerticalGradient id={ids.ground.id} stops={[[0, '#1b1450'], [0.6, '#120d3a'], [1, '#0a0726']]} />
          <RadialGlow id={ids.spot.id} cx={187} cy={40} r={360} stops={[[0, '#8a6bff', 0.5], [1, '#8a6bff', 0]]} />
          <VerticalGradient id={ids.beam.id} stops={[[0, '#ffffff', 0.14], [1, '#ffffff', 0]]} />
          <RadialGlow id={ids.vignette.id} cx={187} cy={400} r={500} stops={[[0.5, '#05031a', 0], [1, '#05031a', 0.9]]} />
        </SvgDefs>
        <Rect x={0} y={0} width={375} height={812} fill={ids.ground.url} />
        <Rect x={0} y={0} width={375} height={812} fill={ids.spot.url} />
        <Path d="M160 0 L40 620 H150 L200 0 Z" fill={ids.beam.url} />
        <Path d="M205 0 L240 640 H360 L230 0 Z" fill={ids.beam.url} />
        <Rect x={0} y={0} width={375} height={812} fill={ids.vignette.url} />
      </Svg>
    </View>
  );
}
