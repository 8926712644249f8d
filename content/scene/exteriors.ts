// Exteriors that fill a panel: street with houses, harbour with boats, park, station platform,
// snowy yard. Each has a ground line (`groundLine`) to stand people and props on.
import { type Art, circle, ellipse, group, line, path, polygon, rect, seeded, shade } from './core';
import { type Colour, PALETTE, colour } from './palette';
import { clockFace } from './props';
import { type TimeOfDay, type Weather, pine, precipitation, sky } from './sky';

/**
 * The options shared by the five scenes. Width and height set the area to fill, but the scenes do
 * not cut their art to it: houses, the train and the canopy run past the edges, so whoever places
 * the art has to clip it. Time defaults to day and weather to clear.
 */
export interface ExteriorOptions {
  width: number;
  height: number;
  time?: TimeOfDay;
  weather?: Weather;
  /** The y of the ground people stand on; default 78% of the height. */
  groundAt?: number;
  /**
   * Each scene has its own default. The same seed and options repeat the same layout; `seeded`
   * turns 0 into 1, so those two give the same stream.
   */
  seed?: number;
}

/**
 * Uses ?? so that a `groundAt` of 0 is kept; without one, a height of 600 gives 468. Callers
 * placing people must pass the same height and `groundAt` as the scene.
 */
export function groundLine(height: number, groundAt?: number): number {
  return groundAt ?? Math.round(height * 0.78);
}

/**
 * Returns a function that tones a colour for the scene. Night is tested first and wins over
 * weather, so a snowy night uses 0.55, not 0.85; a channel of 128 becomes 70. The colour must be
 * #rrggbb, because `shade` parses its hex digits.
 */
function dimmer(time: TimeOfDay, weather: Weather) {
  return (c: string) => (time === 'night' ? shade(c, 0.55) : weather === 'clear' ? c : shade(c, 0.85));
}

/**
 * Builds one house upwards from `base`, the y of its foot. `random` is the street's own stream, so
 * the number of draws made here also decides the sizes of the houses that follow.
 */
function house(x: number, base: number, width: number, height: number, wall: string, roof: string, lit: boolean, snow: boolean, random: () => number): string {
  const parts = [
    rect(x, base - height, width, height, { fill: wall }),
    polygon([[x - 14, base - height], [x + width / 2, base - height - width * 0.45], [x + width + 14, base - height]], { fill: roof }),
  ];
  // A closed band along both roof slopes: out over the ridge, then back along a line whose peak is
  // 7% of the width lower, 14 units on a house 200 wide.
  if (snow) parts.push(path(`M${x - 14} ${base - height} L${x + width / 2} ${base - height - width * 0.45} L${x + width + 14} ${base - height} l-16 -4 L${x + width / 2} ${base - height - width * 0.38} L${x + 2} ${base - height - 4} Z`, { fill: PALETTE.snow, width: 3 }));
  const windowFill = lit ? PALETTE.glow : '#a9c8dc';
  // Rows start 24 below the eaves and stop above base - 90. With a height of 300 the tops lie 276,
  // 206 and 136 above the base; the next, at 66, is left out.
  for (let wy = base - height + 24; wy < base - 90; wy += 70) {
    // Panes are 36 wide, so the limit of width - 50 keeps more than 14 clear at the right wall. A
    // house 150 wide gets two columns, at 18 and 82.
    for (let wx = x + 18; wx < x + width - 50; wx += 64) {
      parts.push(rect(wx, wy, 36, 44, { fill: lit && random() > 0.3 ? windowFill : '#34476e', width: 3 }));
      parts.push(line(wx + 18, wy, wx + 18, wy + 44, { width: 2 }));
    }
  }
  const doorX = x + width / 2 - 22;
  // Drawn after the windows so that the door covers any pane reaching down into its place.
  parts.push(rect(doorX, base - 80, 44, 80, { fill: shade(wall, 0.55) }, 4));
  parts.push(circle(doorX + 36, base - 40, 3.5, { fill: PALETTE.brass, width: 2 }));
  return parts.join('');
}

export function street(options: ExteriorOptions & { houses?: Colour[] }): Art {
  const { width, height, time = 'day', weather = 'clear', seed = 21 } = options;
  const random = seeded(seed);
  const ground = groundLine(height, options.groundAt);
  const dim = dimmer(time, weather);
  // A given `houses` list needs at least one entry, as ?? replaces only a missing list and the
  // index below wraps by its length.
  const houseColours = (options.houses ?? ['brick', 'sand', 'teal', 'rose', 'lilac']).map((c) => dim(colour(c, 'brick')));
  const parts = [sky(width, ground, time, weather, seed)];
  let x = -30;
  let index = 0;
  // Starts at -30 and goes on until a house passes the right edge, leaving no bare end. Houses are
  // 150 to 230 wide with gaps of 10, and their walls take 45% to 75% of the ground height.
  while (x < width) {
    const w = 150 + random() * 80;
    const h = ground * (0.45 + random() * 0.3);
    parts.push(house(x, ground - 20, w, h, houseColours[index % houseColours.length], dim(PALETTE.darkGrey), time === 'night', weather === 'snow', random));
    x += w + 10;
    index += 1;
  }
  // The pavement starts at ground - 20, where the houses stand, and ends at ground + 4, where the
  // road begins.
  parts.push(rect(0, ground - 20, width, 24, { fill: dim(PALETTE.stone), width: 3 }));
  parts.push(rect(0, ground + 4, width, height - ground, { fill: weather === 'snow' ? PALETTE.snow : dim(PALETTE.road), stroke: false }));
  if (weather !== 'snow') for (let lx = 20; lx < width; lx += 160) parts.push(rect(lx, ground + (height - ground) * 0.55, 80, 10, { fill: dim('#e6e2d0'), stroke: false }));
  parts.push(streetLamp(width * 0.85, ground, time === 'night'));
  // Added last so that it falls in front of everything. Only its markup is taken, which keeps the
  // list plain strings.
  if (weather !== 'clear') parts.push(precipitation(width, height, weather, seed).svg);
  return group(parts);
}

/**
 * The light cone comes first so that the post and lamp head are painted over it; unlit, it is an
 * empty string and adds nothing to the join.
 */
function streetLamp(x: number, ground: number, lit: boolean): string {
  return [
    lit ? polygon([[x, ground - 250], [x - 90, ground], [x + 90, ground]], { fill: PALETTE.glow, stroke: false, opacity: 0.25 }) : '',
    rect(x - 5, ground - 250, 10, 250, { fill: PALETTE.darkGrey, width: 3 }),
    path(`M${x - 22} ${ground - 250} L${x - 14} ${ground - 290} H${x + 14} L${x + 22} ${ground - 250} Z`, { fill: lit ? PALETTE.glow : '#cfd8dc', width: 3 }),
  ].join('');
}

export function harbour(options: ExteriorOptions & { boats?: number }): Art {
  const { width, height, time = 'day', weather = 'clear', seed = 31, boats = 2 } = options;
  const random = seeded(seed);
  const ground = groundLine(height, options.groundAt);
  const dim = dimmer(time, weather);
  // The water is 30% of the height deep, capped at 260. At height 600 the ground is 468 and the
  // water starts at 288, which is also where the sky ends.
  const waterTop = ground - Math.min(260, height * 0.3);
  const parts = [sky(width, waterTop, time, weather, seed)];
  parts.push(rect(0, waterTop, width, ground - waterTop, { fill: dim(PALETTE.sea), stroke: false }));
  for (let i = 0; i < 10; i += 1) {
    const wx = random() * width;
    const wy = waterTop + 10 + random() * (ground - waterTop - 20);
    parts.push(path(`M${wx} ${wy} q12 -8 24 0 q12 8 24 0`, { stroke: dim('#9fd3df'), width: 3 }));
  }
  for (let i = 0; i < boats; i += 1) {
    // Spreads the boats from 20% to 80% of the width: three sit at 0.2, 0.5 and 0.8. The divisor
    // never drops below 1, so a single boat sits at 0.2 without dividing by zero.
    const bx = width * (0.2 + (0.6 * i) / Math.max(1, boats - 1 || 1));
    const by = waterTop + (ground - waterTop) * 0.55;
    const hull = dim(['#d0392f', '#3d6fb6', '#f2c84b', '#4f9a4c'][i % 4]);
    parts.push(path(`M${bx - 90} ${by - 30} H${bx + 90} L${bx + 65} ${by + 10} H${bx - 65} Z`, { fill: hull }));
    parts.push(rect(bx - 40, by - 70, 60, 40, { fill: dim('#f4f0e6') }));
    parts.push(rect(bx - 30, by - 60, 16, 14, { fill: time === 'night' ? PALETTE.glow : '#a9c8dc', width: 2 }));
    parts.push(line(bx + 40, by - 30, bx + 40, by - 160, { width: 5 }));
    parts.push(line(bx + 40, by - 150, bx - 60, by - 30, { width: 2 }));
  }
  // Quay: planks and bollards.
  parts.push(rect(0, ground - 10, width, height - ground + 10, { fill: weather === 'snow' ? PALETTE.snow : dim(PALETTE.woodLight), width: 4 }));
  for (let px = 0; px < width; px += 70) parts.push(line(px, ground - 10, px, height, { stroke: dim(PALETTE.wood), width: 3 }));
  for (const bx of [width * 0.12, width * 0.62]) {
    parts.push(rect(bx - 14, ground - 40, 28, 36, { fill: dim(PALETTE.darkGrey) }, 6));
    parts.push(ellipse(bx, ground - 40, 18, 7, { fill: dim(PALETTE.darkGrey) }));
  }
  if (weather !== 'clear') parts.push(precipitation(width, height, weather, seed).svg);
  return group(parts);
}

export function park(options: ExteriorOptions): Art {
  const { width, height, time = 'day', weather = 'clear', seed = 41 } = options;
  const random = seeded(seed);
  const ground = groundLine(height, options.groundAt);
  const dim = dimmer(time, weather);
  const snow = weather === 'snow';
  const grass = snow ? PALETTE.snow : dim(PALETTE.grass);
  const parts = [sky(width, ground, time, weather, seed)];
  parts.push(path(`M0 ${ground - 120} Q${width * 0.35} ${ground - 190} ${width * 0.7} ${ground - 120} T${width} ${ground - 140} V${ground} H0 Z`, { fill: snow ? '#e3ebf1' : dim('#97c46e'), stroke: false }));
  for (let i = 0; i < 4; i += 1) {
    // Each tree draws two numbers, position then size; swapping or adding draws changes the trees
    // after it.
    const tx = width * (0.08 + i * 0.3) + random() * 30;
    const size = 110 + random() * 50;
    parts.push(rect(tx - 12, ground - size * 0.9, 24, size * 0.9, { fill: dim(PALETTE.woodDark), width: 3 }));
    // The crown's centre is 1.1 sizes up with a radius of 0.5, so it reaches down to 0.6 and hides
    // the top of the trunk, which ends at 0.9.
    parts.push(circle(tx, ground - size * 1.1, size * 0.5, { fill: snow ? '#dfe7ee' : dim(i % 2 ? PALETTE.darkGreen : PALETTE.green), width: 4 }));
  }
  // Starts 8 above the ground line to cover the feet of the trunks and the lower edge of the hill.
  parts.push(rect(0, ground - 8, width, height - ground + 8, { fill: grass, stroke: false }));
  parts.push(path(`M${width * 0.3} ${height} Q${width * 0.45} ${ground + 30} ${width * 0.7} ${ground - 8} H${width * 0.82} Q${width * 0.62} ${ground + 40} ${width * 0.6} ${height} Z`, { fill: snow ? '#e8eef3' : dim('#d9c79c'), stroke: false }));
  if (weather !== 'clear') parts.push(precipitation(width, height, weather, seed).svg);
  return group(parts);
}

/** `clockTime` sets the platform clock ("H:MM"). */
export function stationPlatform(options: ExteriorOptions & { train?: boolean; trainColour?: Colour; clockTime?: string }): Art {
  // No random stream is made here; the seed goes only to the sky and the precipitation.
  const { width, height, time = 'day', weather = 'clear', seed = 51, train = true } = options;
  const ground = groundLine(height, options.groundAt);
  const dim = dimmer(time, weather);
  const parts = [sky(width, ground, time, weather, seed)];
  const trackTop = ground - Math.min(300, height * 0.35);
  if (train) {
    const body = dim(colour(options.trainColour, 'darkGreen'));
    // The body ends at ground - 20, just above the platform edge at ground - 10. It runs 20 past
    // both sides so that its rounded ends stay outside the picture.
    parts.push(rect(-20, trackTop - 40, width + 40, ground - trackTop + 20, { fill: body }, 18));
    parts.push(rect(-20, ground - 60, width + 40, 30, { fill: shade(body, 0.7), width: 3 }));
    for (let wx = 20; wx < width - 60; wx += 130) {
      parts.push(rect(wx, trackTop - 10, 90, 70, { fill: time === 'night' ? PALETTE.glow : '#a9c8dc' }, 8));
    }
    // The door is drawn over the windows, and its foot at ground - 60 meets the top of the darker
    // band.
    parts.push(rect(width * 0.7, trackTop - 20, 70, ground - trackTop - 40, { fill: shade(body, 0.8) }, 6));
  } else {
    parts.push(rect(0, ground - 40, width, 40, { fill: dim(PALETTE.darkGrey), stroke: false }));
  }
  // Canopy posts.
  for (let px = width * 0.15; px < width; px += width * 0.5) {
    parts.push(rect(px - 8, 0, 16, ground, { fill: dim(PALETTE.navy), width: 3 }));
  }
  parts.push(rect(-10, -4, width + 20, Math.min(70, height * 0.08), { fill: dim(PALETTE.navy), width: 4 }));
  parts.push(rect(0, ground - 10, width, height - ground + 10, { fill: weather === 'snow' ? PALETTE.snow : dim(PALETTE.stone), width: 4 }));
  // Follows the platform fill so that the yellow edge shows even under snow.
  parts.push(rect(0, ground - 10, width, 16, { fill: PALETTE.yellow, width: 3 }));
  // Station clock on the canopy post.
  const cx = width * 0.15;
  // Hangs the clock on the first post, 44 below the canopy's depth: y is 92 at height 600.
  parts.push(`<g transform="translate(${cx} ${Math.min(70, height * 0.08) + 44})">${clockFace(options.clockTime ?? '3:00', 34, PALETTE.darkGrey)}</g>`);
  if (weather !== 'clear') parts.push(precipitation(width, height, weather, seed).svg);
  return group(parts);
}

/**
 * Snow lies on the ground whatever `snowing` says; that flag only picks the sky and adds falling
 * flakes. Night uses its own colours and a final tint instead of `dimmer`.
 */
export function snowyYard(options: Omit<ExteriorOptions, 'weather'> & { snowing?: boolean; fence?: boolean }): Art {
  const { width, height, time = 'day', seed = 61, snowing = true, fence = true } = options;
  const random = seeded(seed);
  const ground = groundLine(height, options.groundAt);
  const parts = [sky(width, ground, time, snowing ? 'snow' : 'clear', seed)];
  for (let i = 0; i < 5; i += 1) parts.push(pine(width * (0.05 + i * 0.24) + random() * 20, ground - 60, 140 + random() * 60, time === 'night' ? '#1f4a33' : PALETTE.darkGreen, true));
  // Begins 10 above the y given to the pines, so it must be painted after them.
  parts.push(rect(0, ground - 70, width, height - ground + 70, { fill: time === 'night' ? '#c3cfe0' : PALETTE.snow, stroke: false }));
  parts.push(path(`M0 ${ground - 70} Q${width / 3} ${ground - 95} ${width / 2} ${ground - 72} T${width} ${ground - 80}`, { stroke: '#b8c7d6', width: 4 }));
  if (fence) {
    for (let fx = 10; fx < width; fx += 46) parts.push(path(`M${fx} ${ground - 70} v-90 l14 -16 l14 16 v90 Z`, { fill: PALETTE.woodLight, width: 3 }));
    parts.push(rect(0, ground - 140, width, 12, { fill: PALETTE.woodLight, width: 3 }));
    parts.push(rect(0, ground - 100, width, 12, { fill: PALETTE.woodLight, width: 3 }));
    // A second pass, after the rails, with the same start and step as the pickets so that each cap
    // lands on a tip.
    for (let fx = 10; fx < width; fx += 46) parts.push(rect(fx - 2, ground - 178, 32, 10, { fill: PALETTE.snow, stroke: false }, 5));
  }
  if (snowing) parts.push(precipitation(width, height, 'snow', seed).svg);
  // The night tint goes over everything, flakes included; by day `group` skips the empty string.
  return group(parts, time === 'night' ? rect(0, 0, width, height, { fill: '#0c1430', stroke: false, opacity: 0.2 }) : '');
}
