// Interiors: a wall and a floor with the details that tell the rooms apart, and windows with a
// view. Rooms fill a panel; place furniture and people on the floor line (`floorLine`).
import { type Art, type Box, INK, circle, el, ellipse, group, line, named, nextId, path, rect, seeded, shade } from './core';
import { type Colour, PALETTE, colour } from './palette';
import { type Outlook, type View, outlook, precipitation, sky, viewParts } from './sky';

export type RoomKind =
  | 'office'
  | 'livingRoom'
  | 'kitchen'
  | 'shop'
  | 'trainCompartment'
  | 'museumHall'
  | 'lighthouseRoom'
  | 'hotelLobby'
  | 'stage'
  | 'glasshouse'
  | 'plain';

export interface RoomOptions {
  width: number;
  height: number;
  kind?: RoomKind;
  wall?: Colour;
  floor?: Colour;
  /** The y of the line where wall meets floor; default 72% of the height. */
  floorAt?: number;
  /** Dims the room for a night scene with the lights off. */
  dark?: boolean;
  seed?: number;
}

/**
 * Fallbacks for the wall and floor a caller leaves out. The Record type makes the compiler demand
 * an entry here for each new RoomKind.
 */
const DEFAULTS: Record<RoomKind, { wall: Colour; floor: Colour }> = {
  office: { wall: 'sage', floor: 'wood' },
  livingRoom: { wall: 'rose', floor: 'woodLight' },
  kitchen: { wall: 'cream', floor: 'tile' },
  shop: { wall: 'sand', floor: 'wood' },
  trainCompartment: { wall: 'wood', floor: 'carpet' },
  museumHall: { wall: 'stone', floor: 'marble' },
  lighthouseRoom: { wall: 'stone', floor: 'woodDark' },
  hotelLobby: { wall: 'teal', floor: 'carpet' },
  stage: { wall: 'carpet', floor: 'woodLight' },
  glasshouse: { wall: 'sky', floor: 'stone' },
  plain: { wall: 'cream', floor: 'wood' },
};

/** Where `room` puts the floor line for a panel of this height. */
export function floorLine(height: number, floorAt?: number): number {
  // A given floorAt is used unrounded, and even 0 counts as given. Otherwise a height of 500 puts
  // the line at 360.
  return floorAt ?? Math.round(height * 0.72);
}

/**
 * Paints back to front: wall, wall details, floor, floor details, skirting, dimming. Later shapes
 * cover the loose ends of earlier ones, so the order of the pushes matters.
 */
export function room(options: RoomOptions): Art {
  const { width, height, kind = 'plain', dark = false, seed = 11 } = options;
  // One generator serves the whole room, in drawing order. In a shop or lighthouse room the wall
  // uses it before the floorboards do, so an extra random() call there also moves the board
  // joints.
  const random = seeded(seed);
  const floorY = floorLine(height, options.floorAt);
  const wall = colour(options.wall, DEFAULTS[kind].wall);
  const floor = colour(options.floor, DEFAULTS[kind].floor);
  const wallShade = shade(wall, 0.86);
  const floorShade = shade(floor, 0.82);
  const parts: string[] = [rect(0, 0, width, floorY, { fill: wall, stroke: false })];

  // Wall details.
  if (kind === 'livingRoom' || kind === 'hotelLobby') {
    for (let x = 20; x < width; x += 60) parts.push(rect(x, 0, 22, floorY, { fill: wallShade, stroke: false }));
  }
  // Comes after the stripes so that the panel covers their lower ends. The panel is 18% of the
  // height, at most 160: 90 for a height of 500, 160 for 1000.
  if (kind === 'hotelLobby' || kind === 'office' || kind === 'livingRoom') {
    const rail = floorY - Math.min(160, height * 0.18);
    parts.push(rect(0, rail, width, floorY - rail, { fill: shade(wall, 0.75), stroke: false }));
    parts.push(line(0, rail, width, rail, { width: 3 }));
  }
  if (kind === 'kitchen') {
    // The grid is measured down from tileTop, so the top row is whole and a cut row lands at the
    // floor. A height of 800 gives 220 of tiling: six rows of 36 and a sliver.
    const tileTop = floorY - Math.min(220, height * 0.3);
    parts.push(rect(0, tileTop, width, floorY - tileTop, { fill: '#ffffff', stroke: false }));
    for (let y = tileTop; y < floorY; y += 36) parts.push(line(0, y, width, y, { stroke: '#b9c4cc', width: 2 }));
    for (let x = 0; x < width; x += 36) parts.push(line(x, tileTop, x, floorY, { stroke: '#b9c4cc', width: 2 }));
  }
  if (kind === 'trainCompartment') {
    for (let x = 0; x < width; x += 120) parts.push(rect(x + 10, 20, 100, floorY - 40, { fill: shade(wall, 1.1), width: 3 }, 10));
    // The rack hangs at 12% of the wall but never above 30: a floorY of 360 gives 43.2, one of 200
    // gives 30.
    const rack = Math.max(30, floorY * 0.12);
    parts.push(rect(0, rack, width, 14, { fill: PALETTE.brass, width: 3 }));
    for (let x = 10; x < width; x += 30) parts.push(line(x, rack + 14, x, rack + 40, { stroke: PALETTE.brass, width: 3 }));
    parts.push(line(0, rack + 40, width, rack + 40, { stroke: PALETTE.brass, width: 4 }));
  }
  if (kind === 'museumHall') {
    // The start and step scale with the width, so there are three columns at any size: at 80, 500
    // and 920 for a width of 1000. Only their thickness is fixed.
    for (let x = width * 0.08; x < width; x += width * 0.42) {
      parts.push(rect(x, 0, 46, floorY, { fill: PALETTE.marble, width: 3 }));
      parts.push(rect(x - 8, floorY - 26, 62, 26, { fill: shade(PALETTE.marble, 0.85), width: 3 }));
      parts.push(rect(x - 8, 0, 62, 20, { fill: shade(PALETTE.marble, 0.85), width: 3 }));
    }
  }
  if (kind === 'lighthouseRoom') {
    // The last course may reach below the floor line, where the floor drawn later hides it. With
    // floorY 360 it runs from 332 to 376.
    for (let y = 24; y < floorY; y += 44) {
      const offset = (y / 44) % 2 ? 0 : 40;
      for (let x = -offset; x < width; x += 80) parts.push(rect(x, y, 80, 44, { fill: random() > 0.5 ? wall : wallShade, stroke: shade(wall, 0.6), width: 2 }));
    }
    // A quadratic curve reaches only halfway to its control point, so this vault dips 30 at the
    // middle, not 60.
    parts.push(path(`M0 0 Q${width / 2} 60 ${width} 0`, { fill: shade(wall, 0.7), width: 3 }));
  }
  if (kind === 'stage') {
    // A theatre stage: the backdrop is the wall; red curtains at both sides and a pelmet on top.
    const c = PALETTE.red;
    const w = Math.min(width * 0.16, 160);
    for (const left of [0, width - w]) {
      parts.push(rect(left, 0, w, floorY, { fill: c }));
      // Folds fall at the quarters of the curtain. A left curtain 128 wide gets them at 32, 64 and
      // 96.
      for (let x = left + w / 4; x < left + w; x += w / 4) parts.push(line(x, 0, x, floorY, { stroke: shade(c, 0.7), width: 4 }));
    }
    // Drawn over the curtain tops. With a height of 500 the edge sits at 40 at the sides and
    // centre, and the control points at 60 make each swag sag to 50.
    parts.push(path(`M0 0 H${width} V${Math.min(70, height * 0.08)} Q${width * 0.75} ${Math.min(110, height * 0.12)} ${width / 2} ${Math.min(70, height * 0.08)} Q${width * 0.25} ${Math.min(110, height * 0.12)} 0 ${Math.min(70, height * 0.08)} Z`, { fill: shade(c, 0.85) }));
  }
  if (kind === 'glasshouse') {
    // Panes of glass in a white iron frame, with a sky behind them.
    const pane = Math.max(90, width / 7);
    for (let x = 0; x <= width; x += pane) parts.push(line(x, 0, x, floorY, { stroke: '#f4f6f2', width: 8 }), line(x, 0, x, floorY, { width: 2 }));
    // Bars are counted up from the floor, so any cut row of panes ends up at the top. With floorY
    // 400 and panes 100 wide they lie at 280, 160 and 40.
    for (let y = floorY - pane * 1.2; y > 0; y -= pane * 1.2) parts.push(line(0, y, width, y, { stroke: '#f4f6f2', width: 6 }));
    for (let x = pane * 0.3; x < width; x += pane) parts.push(line(x, 20, x + pane * 0.25, 70, { stroke: '#ffffff', width: 4, opacity: 0.6 }));
  }
  if (kind === 'shop') {
    // Stopping 60 above the floor keeps a shelf from sitting on it. With floorY 400 the shelves
    // are at 80, 168 and 256; the next, at 344, is dropped.
    for (let y = floorY * 0.2; y < floorY - 60; y += floorY * 0.22) {
      parts.push(rect(0, y, width, 12, { fill: PALETTE.woodDark, width: 3 }));
      // The step exceeds the 24 width of a jar by at least 10, so jars don't overlap, and the
      // limit of width - 30 keeps the last one inside the panel.
      for (let x = 14; x < width - 30; x += 34 + random() * 20) {
        const h = 30 + random() * 30;
        // The factor 5 must match the length of the colour list.
        const jar = ['#e8873a', '#4f9a4c', '#3d6fb6', '#d0392f', '#f2c84b'][Math.floor(random() * 5)];
        parts.push(rect(x, y - h, 24, h, { fill: jar, width: 2.5 }, 4));
      }
    }
  }

  // Floor.
  parts.push(rect(0, floorY, width, height - floorY, { fill: floor, stroke: false }));
  if (kind === 'kitchen' || kind === 'museumHall') {
    const size = kind === 'kitchen' ? 50 : 90;
    for (let y = floorY, row = 0; y < height; y += size * 0.6, row += 1) {
      // Odd rows start half a tile to the left. In a kitchen, dark tiles span 0 to 50 and 100 to
      // 150 on even rows, -25 to 25 and 75 to 125 on odd ones.
      for (let x = row % 2 ? -size / 2 : 0; x < width; x += size * 2) parts.push(rect(x, y, size, size * 0.6, { fill: floorShade, stroke: false }));
    }
  } else if (kind === 'glasshouse') {
    for (let y = floorY, row = 0; y < height; y += 40, row += 1) {
      for (let x = row % 2 ? -30 : 0; x < width; x += 60) parts.push(rect(x, y, 60, 40, { stroke: floorShade, width: 3 }));
    }
  } else if (kind === 'trainCompartment' || kind === 'hotelLobby') {
    for (let y = floorY + 30; y < height; y += 60) parts.push(line(0, y, width, y, { stroke: floorShade, width: 8 }));
  } else {
    // Plain boards, which a new RoomKind also gets unless it is named in a branch above.
    for (let y = floorY + 26; y < height; y += 34) parts.push(line(0, y, width, y, { stroke: floorShade, width: 3 }));
    for (let y = floorY; y < height; y += 34) {
      const x = random() * width;
      parts.push(line(x, y, x, y + 34, { stroke: floorShade, width: 3 }));
    }
  }
  if (kind === 'stage') {
    // The footlights along the front of the stage.
    for (let x = 40; x < width; x += 90) parts.push(path(`M${x - 24} ${height} Q${x} ${height - 40} ${x + 24} ${height} Z`, { fill: PALETTE.glow }));
  }
  // Drawn after the floor and the wall details so that it covers the seam and the feet of columns
  // and panels.
  parts.push(rect(0, floorY - 12, width, 12, { fill: shade(wall, 0.6), width: 3 }));
  // Has to come last to dim everything in the room. Whatever a caller draws on top afterwards
  // keeps its full brightness.
  if (dark) parts.push(rect(0, 0, width, height, { fill: '#0c1430', stroke: false, opacity: 0.45 }));
  return group(parts);
}

export interface WindowOptions {
  /** Top-left corner and size of the window frame. */
  x: number;
  y: number;
  width: number;
  height: number;
  view?: View;
  outside?: Outlook;
  /** Curtain colour, or none. */
  curtains?: Colour | false;
  /** Round porthole (lighthouse, ship) instead of a sash window. */
  round?: boolean;
  /** Broken glass: a star of cracks. */
  broken?: boolean;
  /**
   * Leaves out the crossing bars of a sash window; a round one ignores it.
   */
  open?: boolean;
  name?: string;
  seed?: number;
}

/** A framed window showing the sky and an outlook; rain and snow views draw the weather on the glass. */
export function roomWindow(options: WindowOptions): Art {
  const { x, y, width, height, view = 'day', outside = 'city', round = false, broken = false, open = false, seed = 5 } = options;
  const { time, weather } = viewParts(view);
  // Each window needs its own id, because url(#id) is looked up across the whole document and a
  // repeated id would clip to another window's shape.
  const id = nextId('w');
  // The glass, 10 in from each side, so width and height must exceed 20. A 200 by 300 window at
  // (50, 40) has glass of 180 by 280 at (60, 50).
  const inner: Box = { x: x + 10, y: y + 10, width: width - 20, height: height - 20 };
  // Only the outline matters here: clipping ignores the fill.
  const shape = round
    ? ellipse(x + width / 2, y + height / 2, width / 2 - 10, height / 2 - 10, { stroke: false, fill: '#000' })
    : rect(inner.x, inner.y, inner.width, inner.height, { stroke: false, fill: '#000' });
  const scenery =
    `<g transform="translate(${inner.x} ${inner.y})">` +
    sky(inner.width, inner.height, time, weather, seed) +
    outlook(inner.width, inner.height, inner.height * 0.62, outside, time, weather, seed) +
    (weather !== 'clear' ? precipitation(inner.width, inner.height, weather, seed, 2.5).svg : '') +
    '</g>';
  // The clip sits on an outer group because its shape is in panel coordinates. On the translated
  // group inside, it would be shifted a second time.
  const parts = [el('clipPath', { id }, shape), el('g', { 'clip-path': `url(#${id})` }, scenery)];
  const frame = PALETTE.white;
  if (round) {
    // This ring covers from 11 inside the outer radius to 1 beyond it, which hides the clipped
    // edge of the view at 10. The two thin ellipses then outline its rims.
    parts.push(ellipse(x + width / 2, y + height / 2, width / 2 - 5, height / 2 - 5, { stroke: PALETTE.brass, width: 12 }));
    parts.push(ellipse(x + width / 2, y + height / 2, width / 2, height / 2, { width: 4 }));
    parts.push(ellipse(x + width / 2, y + height / 2, width / 2 - 11, height / 2 - 11, { width: 3 }));
  } else {
    parts.push(rect(x, y, width, height, { stroke: INK, width: 4 }));
    // A stroke of 10 centred 5 in fills exactly the margin between the outer edge and the glass.
    parts.push(rect(x + 5, y + 5, width - 10, height - 10, { stroke: frame, width: 10 }));
    parts.push(rect(x + 10, y + 10, width - 20, height - 20, { width: 3 }));
    if (!open) {
      parts.push(line(x + width / 2, y + 10, x + width / 2, y + height - 10, { stroke: frame, width: 8 }));
      parts.push(line(x + 10, y + height / 2, x + width - 10, y + height / 2, { stroke: frame, width: 8 }));
    }
    parts.push(rect(x - 12, y + height, width + 24, 14, { fill: frame, width: 3 }));
  }
  if (broken) {
    // Seven cracks, each bending by 0.2 radians at 20% of the size and ending at 35%. That is
    // short of the 40% to the nearest side, so they stay within the window's rectangle.
    const cx = x + width * 0.4;
    const cy = y + height * 0.4;
    for (let i = 0; i < 7; i += 1) {
      const angle = (i / 7) * Math.PI * 2;
      parts.push(path(`M${cx} ${cy} L${cx + Math.cos(angle) * width * 0.2} ${cy + Math.sin(angle) * height * 0.2} L${cx + Math.cos(angle + 0.2) * width * 0.35} ${cy + Math.sin(angle + 0.2) * height * 0.35}`, { width: 3 }));
    }
    parts.push(circle(cx, cy, 10, { fill: INK, stroke: false }));
  }
  const curtains = options.curtains ?? false;
  if (curtains && !round) {
    const c = colour(curtains, 'red');
    const w = width * 0.22;
    // Each curtain hangs 20 outside the frame. For a window 200 wide at x 50 they start out
    // spanning 30 to 74 and 226 to 270.
    for (const left of [x - 20, x + width + 20 - w]) {
      // The minus signs are written into the text, so width and height must be positive. The
      // relative steps add up to zero, which brings the outline back to its start.
      parts.push(path(`M${left} ${y - 20} h${w} q-10 ${height * 0.5} ${w * 0.3} ${height + 30} h-${w * 1.1} q${w * 0.4} -${height * 0.5} -${w * 0.2} -${height + 30} Z`, { fill: c }));
      parts.push(line(left + w * 0.5, y, left + w * 0.45, y + height, { stroke: shade(c, 0.75), width: 4 }));
    }
    parts.push(rect(x - 30, y - 26, width + 60, 12, { fill: PALETTE.woodDark, width: 3 }, 6));
  }
  // The box is the bare frame; the sill, curtains and rod reach beyond it.
  return named(options.name, { x, y, width, height }, parts);
}

/** A hanging ceiling lamp with its pool of light (`on` false: dark bulb). */
export function ceilingLamp(options: { x: number; y?: number; length?: number; on?: boolean; name?: string }): Art {
  const { x, y = 0, length = 80, on = true } = options;
  // The cord ends here and the bulb reaches 56 lower, within the box's extra 60. The light cone,
  // 420 long, runs far outside the box and comes first so that it lies behind the lamp.
  const bottom = y + length;
  return named(options.name, { x: x - 50, y, width: 100, height: length + 60 }, [
    on ? path(`M${x - 40} ${bottom + 10} L${x - 160} ${bottom + 420} H${x + 160} L${x + 40} ${bottom + 10} Z`, { fill: PALETTE.glow, stroke: false, opacity: 0.25 }) : '',
    line(x, y, x, bottom, { width: 4 }),
    path(`M${x - 50} ${bottom + 40} Q${x} ${bottom - 30} ${x + 50} ${bottom + 40} Z`, { fill: PALETTE.darkGreen }),
    circle(x, bottom + 44, 12, { fill: on ? PALETTE.glow : PALETTE.grey }),
  ]);
}
