// Skies, weather and the little landscapes seen through windows and behind exteriors.
import { type Art, INK, circle, ellipse, group, line, path, polygon, rect, seeded, shade } from './core';
import { PALETTE } from './palette';

/**
 * Builds SVG markup for what lies behind a scene: a sky, the land below it and the weather in
 * front. A window's view is first split into a time and a weather, and those two values then pick
 * colours and details. Shapes are joined in painting order, later ones covering earlier ones.
 * Scatter comes from a seeded generator, so the order of the random() calls is part of how a
 * picture looks.
 */
export type TimeOfDay = 'day' | 'dusk' | 'night';
export type Weather = 'clear' | 'rain' | 'snow';
/** What a window shows: a time of day, or the weather (rain and snow come with a grey sky). */
export type View = 'day' | 'dusk' | 'night' | 'rain' | 'snow';
export type Outlook = 'city' | 'sea' | 'hills' | 'garden' | 'none';

/**
 * Weather wins over time of day, and rain and snow only tell night from the rest: dusk with rain
 * gives PALETTE.rainSky, the same as day.
 */
export function skyColour(time: TimeOfDay, weather: Weather = 'clear'): string {
  if (weather === 'rain') return time === 'night' ? '#2a3447' : PALETTE.rainSky;
  if (weather === 'snow') return time === 'night' ? '#3a4a66' : PALETTE.snowSky;
  return time === 'night' ? PALETTE.nightSky : time === 'dusk' ? PALETTE.duskSky : PALETTE.daySky;
}

export function viewParts(view: View): { time: TimeOfDay; weather: Weather } {
  if (view === 'rain' || view === 'snow') return { time: 'day', weather: view };
  return { time: view, weather: 'clear' };
}

/** Sky with sun or moon and a few clouds or stars. */
export function sky(width: number, height: number, time: TimeOfDay, weather: Weather = 'clear', seed = 7): string {
  const random = seeded(seed);
  const parts = [rect(0, 0, width, height, { fill: skyColour(time, weather), stroke: false })];
  if (weather === 'clear') {
    if (time === 'night') {
      for (let i = 0; i < 14; i += 1) parts.push(circle(random() * width, random() * height * 0.7, 2 + random() * 2, { fill: PALETTE.moon, stroke: false }));
      parts.push(circle(width * 0.78, height * 0.22, Math.min(width, height) * 0.08 + 8, { fill: PALETTE.moon, width: 3 }));
    } else {
      const sunColour = time === 'dusk' ? '#ffcf6e' : '#fff1a8';
      // The fixed 8 keeps the sun visible in small windows: 400 by 300 gives a radius of 300 *
      // 0.07 + 8 = 29, centred at y 60 by day and y 180 at dusk.
      parts.push(circle(width * 0.8, height * (time === 'dusk' ? 0.6 : 0.2), Math.min(width, height) * 0.07 + 8, { fill: sunColour, stroke: false }));
      for (let i = 0; i < 2; i += 1) parts.push(cloud(width * (0.15 + 0.45 * i + random() * 0.1), height * (0.15 + random() * 0.2), 40 + random() * 30, '#ffffff'));
    }
  } else {
    for (let i = 0; i < 3; i += 1) parts.push(cloud(width * (0.1 + 0.35 * i), height * (0.1 + random() * 0.15), 50 + random() * 30, shade(skyColour(time, weather), 1.25)));
  }
  return parts.join('');
}

/**
 * size is not the width: the three lobes together reach 1.2 * size to either side, 0.65 * size up
 * and 0.5 * size down, so size 40 is 96 wide and 46 high.
 */
export function cloud(cx: number, cy: number, size: number, fill: string): string {
  return [
    ellipse(cx - size * 0.6, cy + size * 0.1, size * 0.6, size * 0.4, { fill, stroke: false }),
    ellipse(cx + size * 0.6, cy + size * 0.1, size * 0.6, size * 0.4, { fill, stroke: false }),
    ellipse(cx, cy - size * 0.1, size * 0.75, size * 0.55, { fill, stroke: false }),
  ].join('');
}

/** Rain streaks or snowflakes over a box; put it last in a panel for weather in the foreground. */
export function precipitation(width: number, height: number, weather: Weather, seed = 3, density = 1): Art {
  const random = seeded(seed);
  // At density 1 a box of 600 by 300 gets 20 drops or flakes; an area under 4500 rounds down to
  // none.
  const count = Math.round(((width * height) / 9000) * density);
  const parts: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const x = random() * width;
    const y = random() * height;
    if (weather === 'rain') parts.push(line(x, y, x - 8, y + 26, { stroke: '#dbe8f5', width: 3, opacity: 0.85 }));
    else if (weather === 'snow') parts.push(circle(x, y, 3 + random() * 4, { fill: '#ffffff', stroke: false }));
  }
  return group(parts);
}

/** The land under a sky: rooftops, the sea, hills or a garden, from `horizon` down to `height`. */
export function outlook(width: number, height: number, horizon: number, kind: Outlook, time: TimeOfDay, weather: Weather, seed = 5): string {
  const random = seeded(seed);
  const night = time === 'night';
  // Night takes precedence over weather: 0.45 at night, 0.8 for rain or snow at other times,
  // unchanged for a clear day or dusk.
  const dim = (c: string) => (night ? shade(c, 0.45) : weather === 'clear' ? c : shade(c, 0.8));
  const ground = weather === 'snow' ? PALETTE.snow : dim(PALETTE.grass);
  const parts: string[] = [];
  if (kind === 'none') return '';
  if (kind === 'sea') {
    parts.push(rect(0, horizon, width, height - horizon, { fill: dim(PALETTE.sea), stroke: false }));
    for (let i = 0; i < 6; i += 1) {
      const y = horizon + 10 + random() * (height - horizon - 10);
      const x = random() * width;
      parts.push(path(`M${x} ${y} q10 -6 20 0 q10 6 20 0`, { stroke: shade(dim(PALETTE.sea), 1.4), width: 3 }));
    }
  } else if (kind === 'city') {
    parts.push(rect(0, horizon, width, height - horizon, { fill: dim('#7d7f8c'), stroke: false }));
    let x = -10;
    while (x < width) {
      const w = 40 + random() * 50;
      const h = 40 + random() * 90;
      const fill = dim(['#9b8f86', '#8a95a5', '#a58b7a', '#7f8f86'][Math.floor(random() * 4)]);
      parts.push(rect(x, horizon - h, w, h + (height - horizon), { fill, stroke: INK, width: 2 }));
      // The margins keep windows inside the walls: a building 60 wide and 80 high gets columns at
      // 8, 26 and 44 and rows at 12, 36 and 60, so nine windows.
      for (let wy = horizon - h + 12; wy < horizon - 10; wy += 24) {
        for (let wx = x + 8; wx < x + w - 14; wx += 18) {
          // random() is drawn here at night only, so with one seed the night skyline departs from
          // the day one after the first building.
          parts.push(rect(wx, wy, 9, 12, { fill: night ? (random() > 0.4 ? PALETTE.glow : '#2a3550') : '#c9dbe8', stroke: false }));
        }
      }
      if (weather === 'snow') parts.push(rect(x, horizon - h - 4, w, 8, { fill: PALETTE.snow, stroke: false }, 4));
      x += w + 4;
    }
  } else {
    const hillColour = weather === 'snow' ? PALETTE.snow : dim(kind === 'garden' ? '#6fa552' : '#8fbf68');
    // T mirrors the control point, so the line crests on the left and then dips to about horizon +
    // 28. The ground rectangle starts at horizon + 30, just under that dip, which keeps its flat
    // top edge inside the hill.
    parts.push(path(`M0 ${horizon + 20} Q${width * 0.3} ${horizon - 30} ${width * 0.6} ${horizon + 10} T${width} ${horizon} V${height} H0 Z`, { fill: hillColour, stroke: false }));
    parts.push(rect(0, horizon + 30, width, height - horizon, { fill: ground, stroke: false }));
    if (kind === 'garden') {
      for (let i = 0; i < 4; i += 1) {
        const x = width * (0.1 + i * 0.27);
        parts.push(rect(x - 4, horizon - 10, 8, 40, { fill: dim(PALETTE.woodDark), stroke: false }));
        parts.push(circle(x, horizon - 24, 26, { fill: weather === 'snow' ? '#e8eef3' : dim(PALETTE.darkGreen), stroke: false }));
      }
    }
  }
  return parts.join('');
}

/** Triangle helper kept for parts that draw pine trees. */
export function pine(x: number, base: number, size: number, fill: string, snow = false): string {
  // base is the foot of the trunk and the tip is 1.2 * size above it. The snow cap follows the
  // slope: at size 100 its lower edge reaches 20 to each side, where the tree reaches 20.25.
  return group(
    rect(x - size * 0.08, base - size * 0.25, size * 0.16, size * 0.25, { fill: PALETTE.woodDark, width: 3 }),
    polygon([[x, base - size * 1.2], [x - size * 0.45, base - size * 0.2], [x + size * 0.45, base - size * 0.2]], { fill, width: 3 }),
    snow ? polygon([[x, base - size * 1.2], [x - size * 0.2, base - size * 0.75], [x + size * 0.2, base - size * 0.75]], { fill: PALETTE.snow, width: 3 }) : '',
  ).svg;
}
