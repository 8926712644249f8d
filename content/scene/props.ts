// Props, anchored at the bottom centre like furniture: the small things mysteries turn on, each
// with the parameters a clue needs (a clock's time, a calendar's day, a wet umbrella...).
import { type Art, type ArtInput, INK, circle, clip, el, ellipse, group, line, named, path, place, polygon, polyline, rect, seeded, shade } from './core';
import { type Colour, PALETTE, colour } from './palette';
import { type At, type Tinted, part } from './part';

/** Hands of a clock face for "H:MM" (24-hour times are fine). */
function hands(time: string, radius: number): string {
  // Expects both parts of "H:MM"; without the colon `minutes` is undefined and the coordinates
  // below become NaN.
  const [hours, minutes] = time.split(':').map(Number);
  const minuteAngle = (minutes / 60) * Math.PI * 2;
  // The remainder by 12 folds 24-hour times onto the dial, and the minutes push the hand on
  // between two hours. "19:30" gives (7 + 0.5) / 12 = 0.625 of a turn, or 225 degrees, halfway
  // between 7 and 8, while the minute hand points straight down.
  const hourAngle = (((hours % 12) + minutes / 60) / 12) * Math.PI * 2;
  // Angles start at 12 o'clock and grow clockwise. Since y grows downwards in SVG, that takes sine
  // for x and minus cosine for y; the usual cosine and sine would start at 3 o'clock.
  const tip = (angle: number, length: number): [number, number] => [Math.sin(angle) * length, -Math.cos(angle) * length];
  const [hx, hy] = tip(hourAngle, radius * 0.5);
  const [mx, my] = tip(minuteAngle, radius * 0.8);
  // The short hand is the thicker one, so the two can be told apart even when they overlap. The
  // cap comes last to cover the point where both start.
  return line(0, 0, hx, hy, { width: radius * 0.12 }) + line(0, 0, mx, my, { width: radius * 0.07 }) + circle(0, 0, radius * 0.08, { fill: INK, stroke: false });
}

function face(radius: number, rim: string): string {
  // Twelve marks using the same clockwise angle as the hands, so an hour hand at a full hour
  // points exactly at its mark. Those at 12, 3, 6 and 9 start further in, at 0.72 of the radius
  // instead of 0.82, and are thicker, which makes the time readable without numerals.
  const ticks = Array.from({ length: 12 }, (_, i) => {
    const angle = (i / 12) * Math.PI * 2;
    const inner = i % 3 === 0 ? 0.72 : 0.82;
    return line(Math.sin(angle) * radius * inner, -Math.cos(angle) * radius * inner, Math.sin(angle) * radius * 0.92, -Math.cos(angle) * radius * 0.92, { width: i % 3 === 0 ? radius * 0.07 : radius * 0.04 });
  });
  // A stroke is centred on its circle, so a rim 0.16 of the radius thick covers 0.92 to 1.08. The
  // marks end at 0.92, its inner edge, and the thin second circle runs along 1.08, its outer edge.
  // Whoever gives a clock space must count 1.08 times the radius.
  return circle(0, 0, radius, { fill: '#fffdf4', stroke: rim, width: radius * 0.16 }) + circle(0, 0, radius * 1.08, { width: 3 }) + ticks.join('');
}

/** A clock face of `radius` centred on the origin showing `time` ("H:MM"), for parts that carry a clock. */
export function clockFace(time: string, radius: number, rim: string = PALETTE.woodDark): string {
  // The dial must come before the hands, since its filled circle would cover them. The result is
  // bare markup around the origin, so callers wrap it in a translated group.
  return face(radius, rim) + hands(time, radius);
}

/** A wall clock showing `time` ("H:MM"); bottom of the case at y. Big enough to read on a phone. */
export function wallClock(o: Tinted & { time: string; kind?: 'round' | 'pendulum' }): Art {
  // Colours the wooden case of the pendulum clock, whose dial has a brass rim, but the rim itself
  // on the round one.
  const rim = colour(o.colour, 'woodDark');
  if (o.kind === 'pendulum') {
    // The dial is moved to y = -262, where its outer edge at 54 from the centre fits the 120-wide
    // case. The pendulum is painted over the darker window, so it must follow it.
    return part(o, 140, 330, [
      rect(-60, -330, 120, 320, { fill: rim }, 14),
      rect(-34, -170, 68, 140, { fill: shade(rim, 0.6), width: 3 }),
      line(0, -170, 0, -70, { width: 3 }),
      circle(0, -66, 16, { fill: PALETTE.brass, width: 3 }),
      `<g transform="translate(0 -262)">${clockFace(o.time, 50, PALETTE.brass)}</g>`,
    ]);
  }
  // A radius of 68 reaches about 73.4 with its rim, which just fits the 75 available from the
  // centre of the 150-wide box.
  return part(o, 150, 150, `<g transform="translate(0 -75)">${clockFace(o.time, 68, rim)}</g>`);
}

/** A wristwatch lying flat (or alone, to show in a close-up) with `time`; `broken` cracks the glass. */
export function wristwatch(o: Tinted & { time: string; broken?: boolean }): Art {
  // The strap is one long piece running behind the dial, so the dial has to be painted over it.
  // The crack follows last and stays within the radius of 40, leaving the hands and the time
  // readable.
  const strap = colour(o.colour, 'brown');
  return part(o, 90, 200, [
    rect(-22, -200, 44, 200, { fill: strap }, 10),
    `<g transform="translate(0 -100)">${clockFace(o.time, 40, PALETTE.brass)}</g>`,
    o.broken ? polyline([[-20, -130], [0, -100], [-8, -84], [18, -68]], { width: 3 }) : '',
  ]);
}

/** A tear-off wall calendar showing a day number (digits are language-neutral). */
export function calendar(o: Tinted & { day: number }): Art {
  // The sheet comes first and the coloured header covers its top 40. The number is anchored by its
  // middle at x = 0, so days of one and two digits are both centred, and it is printed as given,
  // with no check of its range.
  const c = colour(o.colour, 'red');
  return part(o, 130, 150, [
    rect(-65, -150, 130, 150, { fill: '#ffffff' }, 6),
    rect(-65, -150, 130, 40, { fill: c }, 6),
    circle(-35, -150, 6, { fill: PALETTE.steel, width: 3 }),
    circle(35, -150, 6, { fill: PALETTE.steel, width: 3 }),
    el('text', { x: 0, y: -24, 'text-anchor': 'middle', 'font-family': 'Bangers', 'font-size': 84, fill: INK }, String(o.day)),
  ]);
}

/** A cup (or a glass: `kind`) that is `full`, `empty`, or carries a lipstick mark. */
export function cup(o: Tinted & { kind?: 'cup' | 'glass' | 'wine'; fill?: 'full' | 'empty' | 'half'; drink?: Colour; lipstick?: boolean; steam?: boolean }): Art {
  const c = colour(o.colour, 'white');
  // The default drink depends on the vessel: red for a wine glass, brown for the other two.
  const drink = colour(o.drink, o.kind === 'wine' ? 'red' : 'brown');
  // Leaving `fill` out counts as full, and full means 0.85, so the liquid stays a little below the
  // rim.
  const level = o.fill === 'empty' ? 0 : o.fill === 'half' ? 0.5 : 0.85;
  if (o.kind === 'glass' || o.kind === 'wine') {
    const wine = o.kind === 'wine';
    const top = wine ? -110 : -100;
    const bottom = wine ? -50 : 0;
    // Measures the level up from the bottom of the bowl, which for wine sits at -50 on top of the
    // stem. A full glass gives -85; a full wine glass gives -50 - 60 * 0.85 = -101, and a half
    // full one -80.
    const liquidTop = bottom - (bottom - top) * level;
    // The bowl is built in layers: liquid, a faint glass tint over it, then the same shape again
    // as a plain outline that the tint's opacity does not weaken. The lipstick follows at the rim,
    // on top of these.
    return part(o, 70, 110, [
      level > 0 ? path(`M-24 ${liquidTop} H24 L${wine ? 4 : 20} ${bottom} H${wine ? -4 : -20} Z`, { fill: drink, stroke: false }) : '',
      path(`M-28 ${top} H28 L${wine ? 4 : 22} ${bottom} H${wine ? -4 : -22} Z`, { fill: '#dff1f8', opacity: 0.35 }),
      path(`M-28 ${top} H28 L${wine ? 4 : 22} ${bottom} H${wine ? -4 : -22} Z`, { width: 3 }),
      wine ? [line(0, -50, 0, -6, { width: 4 }), ellipse(0, -4, 22, 5, { fill: '#dff1f8', width: 3 })] : '',
      o.lipstick ? ellipse(14, top + 8, 9, 5, { fill: '#e0245e', stroke: false }) : '',
    ]);
  }
  // The handle is painted first so that the body hides its two ends. The drink is an ellipse that
  // sinks as the level falls, centred at -65 when full and -58 when half; an empty cup shows a
  // shaded opening at -68 instead. `steam` is handled in this branch and has no effect on glasses.
  return part(o, 90, 80, [
    path('M28 -60 q26 0 22 22 q-4 18 -26 14', { width: 7 }),
    path('M-36 -70 H36 L28 -8 Q0 2 -28 -8 Z', { fill: c }),
    level > 0 ? ellipse(0, -68 + (1 - level) * 20, 34, 6, { fill: drink, width: 2.5 }) : ellipse(0, -68, 34, 6, { fill: shade(c, 0.8), width: 2.5 }),
    o.lipstick ? ellipse(24, -66, 9, 6, { fill: '#e0245e', stroke: false }) : '',
    o.steam ? path('M-12 -84 q-10 -14 0 -28 q10 -14 0 -28 M12 -84 q-10 -14 0 -28', { stroke: '#ffffff', width: 4 }) : '',
    ellipse(0, -2, 44, 7, { fill: shade(c, 0.85), width: 3 }),
  ]);
}

/** A letter or note: scribbled lines, no words. `torn` tears a corner off; `kind: 'envelope'` draws the envelope. */
export function letter(o: Tinted & { kind?: 'note' | 'letter' | 'envelope'; torn?: boolean; ink?: Colour; lines?: number }): Art {
  // The envelope returns early with its own size, so `torn`, `ink` and `lines` matter for the note
  // and the letter alone.
  const paper = colour(o.colour, 'paper');
  const ink = colour(o.ink, 'navy');
  if (o.kind === 'envelope') {
    return part(o, 150, 100, [rect(-75, -100, 150, 100, { fill: paper }, 4), polyline([[-75, -100], [0, -45], [75, -100]], { width: 3 }), circle(0, -45, 12, { fill: PALETTE.red, width: 3 })]);
  }
  const w = o.kind === 'note' ? 100 : 140;
  const h = o.kind === 'note' ? 100 : 180;
  // As many lines as the height holds: 6 on a letter of 180 and 3 on a note of 100. A count passed
  // by the caller skips this calculation, and a letter's ninth line would already fall below the
  // paper at y = 20.
  const count = o.lines ?? Math.floor((h - 30) / 22);
  const scribbles = Array.from({ length: count }, (_, i) => {
    const y = -h + 24 + i * 22;
    // The last line stops earlier, as the end of a paragraph would: at 42 instead of 53.2 on a
    // letter.
    const end = i === count - 1 ? w * 0.3 : w * 0.38;
    // The `t` commands mirror the previous curve, so one hump turns into a wave of four pieces 16
    // wide. It covers 64 units from the left margin, -56 to 8 on a letter, and a straight stroke
    // fills the rest up to `end`.
    return path(`M${-w / 2 + 14} ${y} q8 -6 16 0 t16 0 t16 0 t16 0 L${end} ${y}`, { stroke: ink, width: 3 });
  });
  // The tear is four relative steps whose x parts, 10 - 8 + 14 + 14, add up to 30. That is exactly
  // what the top edge was shortened by, so the outline is back at the right edge before `V0`. Keep
  // this sum when changing the zigzag.
  const outline = o.torn ? `M${-w / 2} ${-h} H${w / 2 - 30} l10 12 l-8 10 l14 8 l14 -4 V0 H${-w / 2} Z` : `M${-w / 2} ${-h} H${w / 2} V0 H${-w / 2} Z`;
  return part(o, w, h, [path(outline, { fill: paper }), ...scribbles]);
}

/**
 * The hole in the bow is a white disc and not a real opening, so the background does not show
 * through. The shaft begins at -18, just inside the bow's edge at -16, and the two teeth hang from
 * its lower side with different lengths.
 */
export function key(o: Tinted & { size?: number }): Art {
  const c = colour(o.colour, 'brass');
  return part(o, 120, 50, [
    circle(-38, -25, 22, { fill: c }),
    circle(-38, -25, 8, { fill: '#ffffff', width: 3 }),
    rect(-18, -31, 78, 12, { fill: c, width: 3 }),
    rect(36, -19, 10, 16, { fill: c, width: 3 }),
    rect(50, -19, 10, 12, { fill: c, width: 3 }),
  ]);
}

/** An umbrella: closed and leaning (default) or `open`; `wet` adds drips and a small puddle. */
export function umbrella(o: Tinted & { open?: boolean; wet?: boolean }): Art {
  const c = colour(o.colour, 'navy');
  // Built once for both poses, with the puddle around the anchor point and two drops above it.
  // Both poses spread the list last, so the water lies over the umbrella; when dry the empty list
  // adds nothing.
  const drips = o.wet ? [ellipse(-10, 8, 26, 6, { fill: PALETTE.water, width: 2 }), ellipse(4, -30, 4, 7, { fill: PALETTE.water, width: 2 }), ellipse(-12, -60, 4, 7, { fill: PALETTE.water, width: 2 })] : [];
  if (o.open) {
    // The first curve is the dome, and the six that follow run back from right to left as the
    // scalloped hem. The handle hook is at the bottom here.
    return part(o, 260, 260, [
      path('M-130 -140 Q0 -280 130 -140 Q108 -156 86 -140 Q64 -156 43 -140 Q22 -156 0 -140 Q-22 -156 -43 -140 Q-64 -156 -86 -140 Q-108 -156 -130 -140 Z', { fill: c }),
      line(0, -240, 0, -20, { width: 6 }),
      path('M0 -20 q0 16 16 16 q14 0 14 -14', { width: 6 }),
      ...drips,
    ]);
  }
  // Closed, the umbrella stands on its tip at y = 0 with the hook at the top, the other way up
  // from the open pose, and needs 80 of width instead of 260.
  return part(o, 80, 240, [
    path('M0 -200 L28 -40 Q0 -30 -28 -40 Z', { fill: c }),
    line(0, -40, 0, 0, { width: 5 }),
    path('M0 -200 v-20 q0 -18 18 -18 q16 0 16 16', { width: 6 }),
    ...drips,
  ]);
}

/**
 * A trail of footprints from (x, y) heading to (toX, toY): `kind` shoe or boot, `muddy` prints
 * brown, otherwise a darker tone of the ground. The box covers the whole trail.
 */
export function footprints(o: { x: number; y: number; toX: number; toY: number; kind?: 'shoe' | 'boot' | 'bare'; muddy?: boolean; ground?: Colour; count?: number; scale?: number; name?: string }): Art {
  // The trail works in the scene's coordinates and does not go through `part`, because it has two
  // end points instead of one anchor. Scale, placement and the named box are therefore handled
  // here.
  const count = o.count ?? 6;
  const s = o.scale ?? 1;
  const fill = o.muddy ? PALETTE.mud : shade(colour(o.ground, 'snow'), 0.72);
  const angle = Math.atan2(o.toY - o.y, o.toX - o.x);
  // A print is drawn with its toes towards negative y, while an angle of 0 points right, so a
  // quarter turn is added. A trail going right has angle 0 and turns its prints by 90 degrees,
  // toes to the right.
  const degrees = (angle * 180) / Math.PI + 90;
  const prints: string[] = [];
  for (let i = 0; i < count; i += 1) {
    // Spreads the prints from start to end with both included: 6 prints give 0, 0.2, 0.4 and so on
    // up to 1. A single print would divide by zero, so it is put at the start.
    const t = count === 1 ? 0 : i / (count - 1);
    // Alternates the feet by stepping aside at a right angle to the walk. The first print gets -1,
    // which for a trail going right means 14 above the path, the walker's left.
    const side = i % 2 ? 1 : -1;
    const px = o.x + (o.toX - o.x) * t + Math.cos(angle + Math.PI / 2) * 14 * side * s;
    const py = o.y + (o.toY - o.y) * t + Math.sin(angle + Math.PI / 2) * 14 * side * s;
    // The three soles share an origin near the middle of the foot and stay within 28 of it
    // lengthwise. The padding of the box below relies on that size. The boot's tread lines take a
    // tone derived from `fill`, so they fit muddy and plain prints alike.
    const sole =
      o.kind === 'boot'
        ? rect(-13, -22, 26, 30, { fill, stroke: false }, 8) + rect(-12, 12, 24, 14, { fill, stroke: false }, 6) + line(-10, -10, 10, -10, { stroke: shade(fill, 0.7), width: 3 }) + line(-10, 0, 10, 0, { stroke: shade(fill, 0.7), width: 3 })
        : o.kind === 'bare'
          ? ellipse(0, 0, 10, 18, { fill, stroke: false }) + circle(-6, -22, 4, { fill, stroke: false }) + circle(3, -24, 4, { fill, stroke: false })
          : ellipse(0, -6, 10, 15, { fill, stroke: false }) + ellipse(0, 18, 8, 8, { fill, stroke: false });
    // The transforms act from right to left: the sole is scaled, then turned, then moved. Scaling
    // therefore does not touch the position, and for the same reason the sideways step above
    // multiplies by the scale itself.
    prints.push(`<g transform="translate(${Math.round(px)} ${Math.round(py)}) rotate(${Math.round(degrees)}) scale(${s})">${sole}</g>`);
  }
  const pad = 30 * s;
  // Minimum and absolute difference make the box valid for a trail in either direction, and the
  // padding keeps some height even when both ends share the same y.
  const box = { x: Math.min(o.x, o.toX) - pad, y: Math.min(o.y, o.toY) - pad, width: Math.abs(o.toX - o.x) + pad * 2, height: Math.abs(o.toY - o.y) + pad * 2 };
  // Without a name there is nothing to refer to, so no mark is returned.
  return { svg: prints.join(''), marks: o.name ? [{ name: o.name, box }] : [] };
}

export function vase(o: Tinted & { broken?: boolean; flowers?: boolean }): Art {
  const c = colour(o.colour, 'blue');
  // The shards lie flat and wide, so this branch gives `part` a box of 200 by 70 instead of the
  // upright one. A clue naming the vase then marks the pieces and not the space where it stood.
  if (o.broken) {
    return part(o, 200, 70, [
      polygon([[-90, 0], [-70, -40], [-40, -22], [-50, 0]], { fill: c }),
      polygon([[-20, 0], [0, -50], [30, -30], [24, 0]], { fill: shade(c, 0.85) }),
      polygon([[50, 0], [62, -28], [90, -8], [86, 0]], { fill: c }),
      polygon([[-6, -4], [4, -18], [14, -4]], { fill: c, width: 2 }),
      o.flowers ? path('M-60 -10 q20 -30 50 -20 M60 -6 q-10 -30 -40 -24', { stroke: PALETTE.darkGreen, width: 4 }) : '',
    ]);
  }
  // Flowers raise the recorded height from 140 to 220. Their stems start at -130, inside the neck
  // that begins at -140, and are painted before the vase so that it hides their ends.
  return part(o, 100, o.flowers ? 220 : 140, [
    o.flowers ? [line(-10, -130, -30, -200, { stroke: PALETTE.darkGreen, width: 4 }), line(8, -130, 20, -210, { stroke: PALETTE.darkGreen, width: 4 }), circle(-30, -200, 14, { fill: PALETTE.pink, width: 3 }), circle(20, -210, 14, { fill: PALETTE.yellow, width: 3 })] : '',
    path('M-20 -140 H20 Q10 -110 40 -80 Q54 -20 24 0 H-24 Q-54 -20 -40 -80 Q-10 -110 -20 -140 Z', { fill: c }),
    path('M-30 -70 H30', { stroke: shade(c, 1.4), width: 6 }),
  ]);
}

/** A candle in a holder: `tall` new, or `burnt` down to a stub, `lit` or out (smoke when just put out). */
export function candle(o: Tinted & { length?: 'tall' | 'half' | 'burnt'; lit?: boolean; smoke?: boolean; shape?: CandleShape }): Art {
  const c = colour(o.colour, 'cream');
  // Wick, flame, smoke and wax drip are placed relative to this height plus the 10 of the holder.
  // For a tall candle the body ends at -150 and the flame's tip at -200, the full height of the
  // box; the box keeps that height for a stub as well.
  const h = o.length === 'burnt' ? 20 : o.length === 'half' ? 70 : 140;
  // `lit` and `smoke` are independent switches, so the caller decides which to show. The run of
  // wax appears on a burnt stub alone.
  return part(o, 90, 200, [
    ellipse(0, -8, 40, 10, { fill: PALETTE.brass }),
    candleBody(o.shape ?? 'round', h, c),
    o.length === 'burnt' ? path(`M-14 ${-10 - h} q-6 10 -2 18`, { fill: c, width: 3 }) : '',
    line(0, -10 - h, 0, -22 - h, { width: 3 }),
    o.lit ? path(`M0 ${-50 - h} Q14 ${-30 - h} 0 ${-20 - h} Q-14 ${-30 - h} 0 ${-50 - h} Z`, { fill: PALETTE.yellow, width: 3 }) : '',
    o.smoke ? path(`M0 ${-24 - h} q-12 -16 0 -30 q12 -14 0 -30`, { stroke: PALETTE.grey, width: 4 }) : '',
  ]);
}

/** A candle's cross-section: a plain round one, a square one or a fluted star; each leaves its own ring of wax. */
export type CandleShape = 'round' | 'square' | 'star';

/** The body of a candle `h` tall, seen from the side, in its shape. */
function candleBody(shape: CandleShape, h: number, fill: string): string {
  // The base is fixed at -10 on the holder, and the height grows upwards from there. The
  // multi-piece shapes return the `svg` of their group, since the caller expects a string as for
  // the round body.
  const top = -10 - h;
  if (shape === 'square') {
    return group(rect(-20, top, 40, h, { fill }), line(-7, top + 4, -7, -12, { stroke: shade(fill, 0.8), width: 3 }), line(7, top + 4, 7, -12, { stroke: shade(fill, 0.8), width: 3 })).svg;
  }
  if (shape === 'star') {
    // About one zigzag step for 20 of height, so the ribs look alike on long and short candles: 7
    // for 140 and 4 for 70. A stub of 20 would get one step and lose its bulge, hence the minimum
    // of 2.
    const steps = Math.max(2, Math.round(h / 20));
    // The left edge is listed from top to bottom and the right edge from bottom to top, so joining
    // them walks once around the body. Listing both in the same direction would cross the outline.
    // A stub gives -13, -20, -13 on the left and 13, 20, 13 on the right.
    const left = Array.from({ length: steps + 1 }, (_, i) => `${i % 2 ? -20 : -13} ${top + (h * i) / steps}`);
    const right = Array.from({ length: steps + 1 }, (_, i) => `${i % 2 ? 20 : 13} ${-10 - (h * i) / steps}`);
    const ridges = [-6, 6].map((x) => line(x, top + 4, x, -12, { stroke: shade(fill, 0.75), width: 3 }));
    return group(path(`M${left.join(' L')} L${right.join(' L')} Z`, { fill }), ridges).svg;
  }
  return rect(-14, top, 28, h, { fill });
}

/** A photo frame standing on a surface, with one or two little figures. */
export function photoFrame(o: Tinted & { people?: 1 | 2; face?: Colour; torn?: boolean }): Art {
  const c = colour(o.colour, 'woodDark');
  const people = o.people ?? 1;
  // One person stands in the middle, two stand 18 to either side. The first wears blue and the
  // second red, and both take the same `face` colour.
  const figures = Array.from({ length: people }, (_, i) => {
    const x = people === 1 ? 0 : i === 0 ? -18 : 18;
    return circle(x, -72, 12, { fill: colour(o.face, 'skin2'), width: 2.5 }) + path(`M${x - 18} -36 Q${x} -64 ${x + 18} -36 Z`, { fill: i ? PALETTE.red : PALETTE.blue, width: 2.5 });
  });
  // The torn piece is a white shape over the upper right of the picture. It must follow the
  // figures, since it is meant to hide part of the one on the right.
  return part(o, 100, 120, [
    rect(-46, -116, 92, 110, { fill: c }, 4),
    rect(-34, -104, 68, 68, { fill: '#cfe3ef', width: 3 }),
    ...figures,
    o.torn ? polygon([[10, -104], [34, -104], [34, -36], [18, -60], [26, -80]], { fill: '#ffffff', width: 2.5 }) : '',
    rect(-30, -8, 60, 8, { fill: shade(c, 0.8), width: 2 }),
  ]);
}

/** A ticket with a big printed number (seat, platform or day) and a punched hole when `punched`. */
export function ticket(o: Tinted & { number?: number; punched?: boolean; torn?: boolean }): Art {
  const c = colour(o.colour, 'yellow');
  // The torn edge is a run of relative steps that add up to 8 across and 80 down, from (50, -80)
  // to (58, 0), so the bottom line starts at y = 0 as on a whole ticket. The number is tested
  // against undefined and not for truth, so seat or platform 0 is still printed. The hole sits on
  // the stub left of the dashed line.
  return part(o, 160, 80, [
    path(`M-80 -80 H${o.torn ? 50 : 80} ${o.torn ? 'l6 10 l-8 10 l8 12 l-6 10 l8 12 l-8 12 l8 14' : 'V0'} H-80 Z`, { fill: c }),
    line(-40, -80, -40, 0, { width: 3, dash: '6 6' }),
    o.number !== undefined ? el('text', { x: 14, y: -22, 'text-anchor': 'middle', 'font-family': 'Bangers', 'font-size': 52, fill: INK }, String(o.number)) : '',
    o.punched ? circle(-60, -40, 9, { fill: '#ffffff', width: 3 }) : '',
  ]);
}

export function suitcase(o: Tinted & { open?: boolean; tag?: Colour | false }): Art {
  const c = colour(o.colour, 'brown');
  // The handle rises to -176, above the body at -150, and is painted first so its ends disappear
  // behind the case. The tag hangs on a thin line from the handle and lies over the right strap;
  // missing and `false` both leave it out. An open case gets a pale strip along its upper edge.
  return part(o, 220, 180, [
    path('M-40 -150 V-176 H40 V-150', { width: 8 }),
    rect(-110, -150, 220, 150, { fill: c }, 14),
    rect(-110, -150, 220, 150, { fill: 'none' }, 14),
    line(-70, -150, -70, 0, { stroke: shade(c, 0.7), width: 8 }),
    line(70, -150, 70, 0, { stroke: shade(c, 0.7), width: 8 }),
    o.tag ? [line(40, -160, 70, -120, { width: 2 }), rect(60, -128, 30, 22, { fill: colour(o.tag, 'white'), width: 2.5 }, 3)] : '',
    o.open ? rect(-100, -146, 200, 24, { fill: '#f0e0c0', width: 3 }) : '',
  ]);
}

/** A folded newspaper: a picture block and scribble columns, no words. */
export function newspaper(o: Tinted & { photo?: 'face' | 'building' | 'ship' }): Art {
  const c = colour(o.colour, 'paper');
  const photo = o.photo ?? 'building';
  // Text is laid out around the picture: the left column has 5 lines from -112 beside it, while
  // the other two have 3 lines from -50, just under its lower edge at -62. Moving or resizing the
  // picture means changing these starts too.
  const columns = [-56, -8, 40].flatMap((x, col) =>
    Array.from({ length: col === 0 ? 5 : 3 }, (_, i) => line(x, col === 0 ? -112 + i * 16 : -50 + i * 16, x + 36, col === 0 ? -112 + i * 16 : -50 + i * 16, { stroke: PALETTE.grey, width: 3 })),
  );
  // The picture frame is painted before its subject. `building` is the default and also the last
  // branch, so it needs no test of its own.
  return part(o, 170, 150, [
    rect(-80, -150, 160, 150, { fill: c }),
    rect(-66, -140, 132, 16, { fill: INK, stroke: false }),
    rect(-10, -118, 76, 56, { fill: '#cfd6dc', width: 2.5 }),
    photo === 'face' ? circle(28, -92, 16, { fill: PALETTE.grey, width: 2 }) : photo === 'ship' ? path('M0 -76 H56 L46 -66 H10 Z M28 -76 V-108', { fill: PALETTE.grey, width: 2 }) : rect(12, -108, 32, 40, { fill: PALETTE.grey, width: 2 }),
    ...columns,
  ]);
}

/** A phone: `mobile` (screen lit or dark) or an old `desk` phone. */
export function phone(o: Tinted & { kind?: 'mobile' | 'desk'; lit?: boolean; cracked?: boolean }): Art {
  // The desk phone returns early with its own box, so `lit` and `cracked` affect the mobile alone.
  const c = colour(o.colour, 'black');
  if (o.kind === 'desk') {
    return part(o, 150, 110, [
      path('M-70 0 L-50 -60 H50 L70 0 Z', { fill: c }),
      path('M-74 -66 Q0 -120 74 -66 L60 -54 Q0 -90 -60 -54 Z', { fill: c }),
      circle(0, -28, 20, { fill: '#f4f0e6', width: 3 }),
      circle(0, -28, 6, { fill: c, width: 2 }),
    ]);
  }
  // A lit screen gets a brighter fill and two message bars without text. The crack is painted over
  // them and runs from one screen edge to the other, -26 to 26, so it shows on a dark screen as
  // well.
  return part(o, 70, 130, [
    rect(-34, -130, 68, 130, { fill: c }, 10),
    rect(-26, -118, 52, 100, { fill: o.lit ? '#9fd6ff' : '#2f3440', width: 2 }, 4),
    o.lit ? [rect(-18, -108, 36, 10, { fill: '#ffffff', stroke: false }, 3), rect(-18, -90, 26, 10, { fill: '#ffffff', stroke: false }, 3)] : '',
    o.cracked ? polyline([[-26, -100], [-4, -70], [-12, -50], [26, -34]], { stroke: '#ffffff', width: 2.5 }) : '',
    circle(0, -9, 4, { fill: PALETTE.grey, width: 1.5 }),
  ]);
}

/** A potted plant, `watered` (green, dark soil, a drop on the saucer) or `wilted` (drooping, brown). */
export function plant(o: Tinted & { state?: 'watered' | 'wilted' | 'normal'; size?: number }): Art {
  const pot = colour(o.colour, 'orange');
  const wilted = o.state === 'wilted';
  const leaf = wilted ? '#a08a3c' : PALETTE.green;
  // A wilted plant has thin stems bending outwards with small leaves at about half the height; the
  // other states stand upright up to about -230. The box is 230 high in both cases.
  const leaves = wilted
    ? [path('M0 -90 Q-20 -150 -60 -110', { stroke: '#7a6a2a', width: 5 }), path('M0 -90 Q24 -140 60 -96', { stroke: '#7a6a2a', width: 5 }), ellipse(-62, -104, 18, 10, { fill: leaf }), ellipse(62, -90, 18, 10, { fill: leaf }), ellipse(-20, -120, 12, 18, { fill: leaf })]
    : [ellipse(-34, -150, 22, 44, { fill: leaf }), ellipse(34, -150, 22, 44, { fill: shade(leaf, 0.85) }), ellipse(0, -180, 24, 52, { fill: leaf }), line(0, -90, 0, -150, { stroke: PALETTE.darkGreen, width: 5 })];
  // Leaves go first so that pot and rim cover the stem ends at -90. The soil has three tones, and
  // a state that is neither watered nor wilted, including none at all, gets the middle one. The
  // water lies at y = 4, just below the pot.
  return part(o, 150, 230, [
    ...leaves,
    path('M-50 -90 H50 L38 0 H-38 Z', { fill: pot }),
    rect(-56, -100, 112, 18, { fill: shade(pot, 0.85) }, 4),
    ellipse(0, -100, 46, 6, { fill: o.state === 'watered' ? '#3b2414' : wilted ? '#b89a6a' : PALETTE.mud, width: 2 }),
    o.state === 'watered' ? ellipse(30, 4, 30, 6, { fill: PALETTE.water, width: 2 }) : '',
  ]);
}

/**
 * Horizontal points are fractions of the width while the heights are fixed, so a wider puddle gets
 * longer without getting deeper. `muddy` takes precedence over a given colour. The slightly uneven
 * heights keep the outline from looking like a plain ellipse.
 */
export function puddle(o: Tinted & { width?: number; muddy?: boolean }): Art {
  const w = o.width ?? 200;
  const c = o.muddy ? PALETTE.mud : colour(o.colour, 'water');
  return part(o, w, 40, [
    path(`M${-w / 2} -20 Q${-w / 2} -40 ${-w / 4} -36 Q0 -44 ${w / 4} -34 Q${w / 2} -36 ${w / 2} -18 Q${w / 2} 0 ${w / 4} -4 Q0 4 ${-w / 4} -2 Q${-w / 2} 0 ${-w / 2} -20 Z`, { fill: c }),
    path(`M${-w / 4} -24 q20 -8 40 0`, { stroke: shade(c, 1.5), width: 4 }),
  ]);
}

/**
 * Rungs sit 60 apart starting at -40, so a height of 400 gives 6 with the highest at -340.
 * Rounding the count down keeps the top rung at least 20 below the ends of the rails. The rungs
 * reach 6 into both rails and are painted over them, which closes the joints.
 */
export function ladder(o: Tinted & { height?: number }): Art {
  const h = o.height ?? 400;
  const c = colour(o.colour, 'woodLight');
  return part(o, 120, h, [
    limbRect(-50, h, c),
    limbRect(38, h, c),
    ...Array.from({ length: Math.floor(h / 60) }, (_, i) => rect(-44, -40 - i * 60, 88, 12, { fill: shade(c, 0.85), width: 3 })),
  ]);
}

/**
 * Declared after its user, which works because `ladder` reads it when called, once the module has
 * finished loading.
 */
const limbRect = (x: number, h: number, c: string) => rect(x, -h, 12, h, { fill: c, width: 3 });

/** A torn scrap of fabric (caught on a nail or lying on the floor). */
export function tornFabric(o: Tinted & { pattern?: 'plain' | 'check' | 'stripes' }): Art {
  const c = colour(o.colour, 'red');
  const pattern = o.pattern ?? 'plain';
  // The same outline is used twice: first as a fill without a stroke, then as a stroke over the
  // pattern. That way the pattern lines do not cut through the dark edge.
  const shape = 'M-40 -60 L30 -70 L44 -44 L30 -36 L40 -14 L20 -10 L24 0 L-30 -4 L-44 -30 Z';
  const lines =
    pattern === 'check'
      ? [line(-40, -40, 40, -44, { stroke: shade(c, 0.65), width: 6 }), line(-36, -20, 36, -22, { stroke: shade(c, 0.65), width: 6 }), line(-10, -66, -12, -2, { stroke: shade(c, 0.65), width: 6 }), line(14, -68, 12, -6, { stroke: shade(c, 0.65), width: 6 })]
      : pattern === 'stripes'
        ? [line(-40, -46, 40, -52, { stroke: '#ffffff', width: 7 }), line(-40, -24, 40, -28, { stroke: '#ffffff', width: 7 })]
        : [];
  return part(o, 100, 80, [path(shape, { fill: c, stroke: false }), ...lines, path(shape, { width: 3.5 })]);
}

export function gloves(o: Tinted & { pair?: boolean }): Art {
  const c = colour(o.colour, 'black');
  // Draws one glove shifted by `dx`. Both gloves of a pair have the same shape with the thumb on
  // the left, at -24 and 26; a single one is centred at 0 and gets a box of 60 instead of 110. A
  // pair is the default, since `pair` is compared with false.
  const glove = (dx: number) =>
    path(`M${dx - 24} 0 V-40 Q${dx - 30} -60 ${dx - 26} -70 L${dx - 16} -56 V-80 Q${dx - 10} -86 ${dx - 4} -80 V-60 V-86 Q${dx + 2} -92 ${dx + 8} -86 V-60 V-80 Q${dx + 14} -86 ${dx + 20} -80 V-40 Q${dx + 22} -10 ${dx + 16} 0 Z`, { fill: c });
  return part(o, o.pair === false ? 60 : 110, 92, [glove(o.pair === false ? 0 : -24), o.pair === false ? '' : glove(26)]);
}

export function bottle(o: Tinted & { level?: number; label?: Colour; broken?: boolean; kind?: 'wine' | 'medicine' | 'water' }): Art {
  const c = colour(o.colour, o.kind === 'medicine' ? 'orange' : 'darkGreen');
  const label = colour(o.label, 'paper');
  const small = o.kind === 'medicine';
  const h = small ? 90 : 180;
  const w = small ? 50 : 60;
  // Keeps the fill between 0 and 1: a level of 1.4 is drawn as 1 and -0.2 as 0, which draws no
  // liquid.
  const level = Math.max(0, Math.min(1, o.level ?? 0.7));
  // The level counts against the straight part of the bottle, 55% of its height, so a full one
  // stops where the shoulder begins. A wine bottle of 180 at the default 0.7 is filled from -3 up
  // to about -69. The label follows the liquid so that it stays readable, and the cap or cork
  // rises slightly above `h`.
  return part(o, w + 10, h, [
    path(`M${-w / 2} 0 V${-h * 0.55} Q${-w / 2} ${-h * 0.7} ${-w / 5} ${-h * 0.75} V${-h} H${w / 5} V${-h * 0.75} Q${w / 2} ${-h * 0.7} ${w / 2} ${-h * 0.55} V0 Z`, { fill: shade(c, 1.25) }),
    level > 0 ? rect(-w / 2 + 3, -h * 0.55 * level, w - 6, h * 0.55 * level - 3, { fill: c, stroke: false }) : '',
    rect(-w / 2, -h * 0.45, w, h * 0.22, { fill: label, width: 3 }),
    small ? rect(-w / 4, -h - 10, w / 2, 14, { fill: '#ffffff', width: 3 }) : rect(-w / 5 - 2, -h - 8, (w / 5) * 2 + 4, 12, { fill: PALETTE.woodLight, width: 3 }),
  ]);
}

/** A necklace or a single gem (`kind`), with a glint. */
export function jewel(o: Tinted & { kind?: 'necklace' | 'gem' | 'ring' }): Art {
  // Colours the stone in all three kinds; the ring's band is brass and the beads are pale
  // regardless of it.
  const c = colour(o.colour, 'red');
  if (o.kind === 'gem') {
    return part(o, 80, 70, [polygon([[-34, -46], [-18, -66], [18, -66], [34, -46], [0, 0]], { fill: c }), polyline([[-34, -46], [34, -46]], { width: 3 }), polyline([[-18, -66], [-8, -46], [0, 0], [8, -46], [18, -66]], { width: 2.5 }), path('M-12 -58 l6 -4', { stroke: '#ffffff', width: 4 })]);
  }
  if (o.kind === 'ring') {
    return part(o, 70, 70, [circle(0, -26, 24, { stroke: PALETTE.brass, width: 10 }), circle(0, -26, 24, { width: 2 }), polygon([[-12, -52], [0, -66], [12, -52], [0, -44]], { fill: c, width: 3 })]);
  }
  // Eleven beads along the lower part of an ellipse centred at -110. The angle runs from 18 to 162
  // degrees, which leaves the chain open at the top, and with y growing downwards the positive
  // sine makes it hang. The middle bead lands at (0, -40), where the pendant covers it.
  const beads = Array.from({ length: 11 }, (_, i) => {
    const angle = Math.PI * (0.1 + (0.8 * i) / 10);
    return circle(Math.cos(angle) * 60, -110 + Math.sin(angle) * 70, 8, { fill: '#f4f0e6', width: 2.5 });
  });
  return part(o, 150, 130, [...beads, polygon([[-18, -40], [0, -64], [18, -40], [0, -8]], { fill: c }), path('M-6 -48 l6 -6', { stroke: '#ffffff', width: 4 })]);
}

/** A coil of rope, or a loose end (`kind` cut clean or frayed). */
export function rope(o: Tinted & { kind?: 'coil' | 'cut' | 'frayed' }): Art {
  const c = colour(o.colour, 'sand');
  if (o.kind === 'cut' || o.kind === 'frayed') {
    // The same curve is stroked twice, 22 wide in ink and then 14 wide in the rope's colour, which
    // leaves 4 of outline on both sides. Both copies must stay identical. The end at (80, -24)
    // then gets either a clean cut face or loose fibres.
    return part(o, 200, 50, [
      path('M-100 -20 Q-40 -50 20 -22 T80 -24', { stroke: INK, width: 22 }),
      path('M-100 -20 Q-40 -50 20 -22 T80 -24', { stroke: c, width: 14 }),
      o.kind === 'frayed' ? path('M80 -24 l18 -14 M80 -24 l20 -2 M80 -24 l16 12 M80 -24 l10 18', { width: 3 }) : ellipse(84, -24, 5, 9, { fill: shade(c, 1.2), width: 3 }),
    ]);
  }
  // Three loops, smaller and 8 higher from one to the next. Outline and colour of a loop are
  // joined before the next loop begins, so an upper loop covers the lower one; drawing the
  // outlines first would lose those edges.
  return part(o, 160, 80, [0, 1, 2].map((i) => ellipse(0, -28 - i * 8, 70 - i * 14, 26 - i * 5, { stroke: INK, width: 18 }) + ellipse(0, -28 - i * 8, 70 - i * 14, 26 - i * 5, { stroke: c, width: 11 })).join(''));
}

/** A fishing net heaped or hung; `torn` leaves a hole. */
export function fishingNet(o: Tinted & { torn?: boolean; hung?: boolean }): Art {
  const c = colour(o.colour, 'teal');
  // The seed is fixed, so the slight slope of the cross threads does not depend on the options.
  // These threads drop by up to 4 towards the right.
  const random = seeded(17);
  const grid: string[] = [];
  const w = 240;
  const h = o.hung ? 200 : 90;
  // Verticals run straight when the net hangs and lean by 10 when it lies in a heap.
  for (let x = -w / 2; x <= w / 2; x += 24) grid.push(line(x, -h, x + (o.hung ? 0 : 10), 0, { stroke: c, width: 3 }));
  for (let y = -h; y <= 0; y += 20) grid.push(line(-w / 2, y, w / 2, y + random() * 4, { stroke: c, width: 3 }));
  // The hump's control point is at twice the height because a curve of this kind rises only half
  // as far as its control point, so the peak is at `h`. The hole is a filled ellipse painted over
  // the mesh, white when hung and light wood when lying, and does not reveal what is behind. The
  // two floats belong to the heap.
  return part(o, w, h, [
    o.hung ? '' : path(`M${-w / 2} 0 Q0 ${-h * 2} ${w / 2} 0 Z`, { fill: shade(c, 0.6), opacity: 0.3, stroke: false }),
    ...grid,
    o.torn ? ellipse(20, -h / 2, 36, 28, { fill: o.hung ? '#ffffff' : PALETTE.woodLight, stroke: INK, width: 3 }) : '',
    ...(o.hung ? [] : [circle(-90, -10, 10, { fill: PALETTE.orange, width: 3 }), circle(80, -14, 10, { fill: PALETTE.orange, width: 3 })]),
  ]);
}

/** A book lying closed, or `open`. */
export function book(o: Tinted & { open?: boolean }): Art {
  const c = colour(o.colour, 'red');
  // The pages are one closed shape whose upper and lower edges dip at x = 0, where the spine line
  // joins them. The cover is painted last, along the bottom.
  if (o.open) return part(o, 180, 60, [path('M-90 -10 L-84 -50 Q-40 -60 0 -44 Q40 -60 84 -50 L90 -10 Q40 -22 0 -6 Q-40 -22 -90 -10 Z', { fill: '#fffaf0' }), line(0, -44, 0, -6, { width: 3 }), rect(-90, -12, 180, 12, { fill: c }, 3)]);
  return part(o, 150, 40, [rect(-75, -40, 150, 36, { fill: c }, 4), rect(-70, -14, 140, 10, { fill: '#fffaf0', width: 2 })]);
}

/** A hand lantern or oil lamp, `lit` or out. */
export function lantern(o: Tinted & { lit?: boolean }): Art {
  const c = colour(o.colour, 'darkGrey');
  // The halo goes first, behind the lantern; it has a radius of 70 and so spreads past the 90-wide
  // box. `lit` also turns the glass to the glow colour and adds the flame, which has to come after
  // the glass to be seen.
  return part(o, 90, 150, [
    o.lit ? circle(0, -70, 70, { fill: PALETTE.glow, stroke: false, opacity: 0.35 }) : '',
    path('M-20 -130 Q0 -160 20 -130', { width: 5 }),
    rect(-34, -130, 68, 18, { fill: c }, 4),
    rect(-28, -112, 56, 90, { fill: o.lit ? PALETTE.glow : '#c9d6dc' }),
    o.lit ? path('M0 -90 q10 14 0 26 q-10 -12 0 -26 Z', { fill: PALETTE.orange, width: 2.5 }) : '',
    rect(-38, -22, 76, 22, { fill: c }, 4),
  ]);
}

/** A bag: `handbag`, `satchel` or a paper `shopping` bag. */
export function bag(o: Tinted & { kind?: 'handbag' | 'satchel' | 'shopping'; open?: boolean }): Art {
  // The paper bag has its own default colour and outline. For the other two the clasp comes after
  // the satchel's flap, so it stays visible on top of it.
  const c = colour(o.colour, o.kind === 'shopping' ? 'sand' : 'red');
  if (o.kind === 'shopping') return part(o, 120, 150, [path('M-50 0 L-56 -120 H56 L50 0 Z', { fill: c }), path('M-24 -120 q0 -30 24 -30 q24 0 24 30', { width: 5 }), o.open ? line(-56, -120, 56, -120, { width: 3 }) : '']);
  return part(o, 150, 140, [
    path('M-40 -90 Q-40 -140 0 -140 Q40 -140 40 -90', { width: 7 }),
    rect(-70, -90, 140, 90, { fill: c }, 14),
    o.kind === 'satchel' ? path('M-70 -90 H70 V-50 Q0 -30 -70 -50 Z', { fill: shade(c, 0.85) }) : '',
    rect(-10, -60, 20, 14, { fill: PALETTE.brass, width: 3 }, 3),
  ]);
}

/** A crate or box; `open` shows the inside. */
export function crate(o: Tinted & { width?: number; open?: boolean }): Art {
  const w = o.width ?? 160;
  const c = colour(o.colour, 'woodLight');
  // Height is three quarters of the width, 120 for the default 160, and the two lines split it
  // into equal thirds at -80 and -40. The body rectangle is repeated after the boards so that its
  // edge runs over their ends. An open crate gets a dark band across the top, rising 10 above the
  // box.
  return part(o, w, w * 0.75, [
    rect(-w / 2, -w * 0.75, w, w * 0.75, { fill: c }),
    line(-w / 2, -w * 0.5, w / 2, -w * 0.5, { stroke: shade(c, 0.75), width: 4 }),
    line(-w / 2, -w * 0.25, w / 2, -w * 0.25, { stroke: shade(c, 0.75), width: 4 }),
    path(`M${-w / 2} 0 L${w / 2} ${-w * 0.75}`, { stroke: shade(c, 0.75), width: 6 }),
    rect(-w / 2, -w * 0.75, w, w * 0.75, {}),
    o.open ? rect(-w / 2 + 6, -w * 0.75 - 10, w - 12, 16, { fill: '#3a2a1a', width: 3 }) : '',
  ]);
}

/** A few coins or a banknote pile (`kind`). */
export function money(o: Tinted & { kind?: 'coins' | 'notes' }): Art {
  // The notes step 4 to the right and 12 down, and a later one lies in front. Their circles use
  // the same steps, which keeps them centred on their note.
  if (o.kind === 'notes') return part(o, 140, 50, [0, 1, 2].map((i) => rect(-66 + i * 4, -46 + i * 12, 124, 30, { fill: '#9ccf8e', width: 3 }, 3) + circle(-4 + i * 4, -31 + i * 12, 9, { fill: '#6aa85c', width: 2 })).join(''));
  // The three coins at the bottom are listed first and the two upper ones last, so the upper ones
  // rest on the others.
  return part(o, 110, 50, [[-30, -12], [6, -14], [30, -10], [-8, -30], [18, -32]].map(([cx, cy]) => ellipse(cx, cy, 18, 9, { fill: PALETTE.brass, width: 3 })).join(''));
}

/** A big magnifier for a close-up frame: draw it over the detail to point at. */
export function magnifier(o: At & { radius?: number }): Art {
  // The lens is left unfilled so the detail behind it stays visible. With a radius of 60 it is
  // centred at (0, -120), and the handle starts at (42, -78), practically on the rim. The white
  // ring over the wider dark one leaves a dark edge on both sides.
  const r = o.radius ?? 60;
  return part(o, r * 3, r * 3, [circle(0, -r * 2, r, { width: 10 }), circle(0, -r * 2, r, { stroke: '#ffffff', width: 4 }), line(r * 0.7, -r * 1.3, r * 1.4, 0, { width: 18 })]);
}

/** A dashed tape outline on the floor where something lay or stood. */
export function outlineMark(o: At & { width?: number }): Art {
  const w = o.width ?? 220;
  return part(o, w, 40, rect(-w / 2, -36, w, 32, { stroke: '#f4f0e6', width: 5, dash: '12 10' }, 10));
}

/**
 * A framed wall mirror, bottom edge at y. `reflection` draws what the mirror shows, in the mirror's
 * own coordinates (0, 0 is its top-left, the size its glass): it is flipped left to right, as a
 * mirror does, and clipped to the glass. `bulbs` rings it with dressing-room lights.
 */
export function mirror(o: Tinted & { width?: number; height?: number; reflection?: (size: { width: number; height: number }) => ArtInput; bulbs?: boolean }): Art {
  const w = o.width ?? 220;
  const h = o.height ?? 280;
  const frame = colour(o.colour, 'brass');
  // The glass is inset by 14 all round. Background, clipping, sheen and outline all read this one
  // rectangle, so they stay aligned; the default mirror has a glass of 192 by 252.
  const glass = { x: -w / 2 + 14, y: -h + 14, width: w - 28, height: h - 28 };
  // Flipping turns x into -x about the origin of the reflection, so that origin is placed at the
  // right edge of the glass. By default the scene's x = 0 lands at 96 and its x = 192 at -96,
  // which fills the glass exactly. Clipping is applied outside the placement because the rectangle
  // is in the mirror's own coordinates.
  const shown = o.reflection ? clip(glass, place(group(o.reflection({ width: glass.width, height: glass.height })), { x: glass.x + glass.width, y: glass.y, flip: true })) : '';
  // Five bulbs spread evenly over the top and four go down both sides, none along the bottom. They
  // sit just outside the frame, so the named box does not include them. The side bulbs are created
  // in pairs, which `flat` turns into one list.
  const bulbs = o.bulbs
    ? [...Array.from({ length: 5 }, (_, i) => circle(-w / 2 + 8 + (i * (w - 16)) / 4, -h - 6, 11, { fill: PALETTE.glow, width: 3 })), ...Array.from({ length: 4 }, (_, i) => [circle(-w / 2 - 8, -h + 40 + (i * (h - 60)) / 3, 11, { fill: PALETTE.glow, width: 3 }), circle(w / 2 + 8, -h + 40 + (i * (h - 60)) / 3, 11, { fill: PALETTE.glow, width: 3 })]).flat()]
    : [];
  // The order is what makes it look like glass: backing, reflection, a faint white veil, the
  // glint, then the outline to cover the clipped edge.
  return part(o, w, h, [
    rect(-w / 2, -h, w, h, { fill: frame }, 8),
    rect(glass.x, glass.y, glass.width, glass.height, { fill: '#cfe3ea' }),
    shown,
    rect(glass.x, glass.y, glass.width, glass.height, { fill: '#ffffff', stroke: false, opacity: 0.12 }),
    line(glass.x + 20, glass.y + 30, glass.x + 60, glass.y + 10, { stroke: '#ffffff', width: 5, opacity: 0.7 }),
    rect(glass.x, glass.y, glass.width, glass.height, { width: 3 }),
    ...bulbs,
  ]);
}

/** A silver ice bucket with a bottle in it: `ice` full of cubes, or `melted` down to water. */
export function iceBucket(o: Tinted & { melted?: boolean }): Art {
  const metal = colour(o.colour, 'steel');
  // Every second cube is raised by 10, so the ice has an uneven top.
  const cubes = [-40, -14, 12, 38].map((x, i) => rect(x - 12, -112 - (i % 2) * 10, 26, 24, { fill: '#e8f6fb', width: 2.5 }, 4));
  // The bottle is painted first and the bucket covers its lower end, which makes it stand inside.
  // Cubes or water follow the bucket, since they have to appear at its opening. Melting swaps the
  // ice for a water surface and leaves the rest unchanged.
  return part(o, 150, 200, [
    rect(-16, -196, 32, 90, { fill: PALETTE.darkGreen }, 8),
    rect(-10, -200, 20, 20, { fill: PALETTE.brass, width: 2.5 }),
    path('M-60 -110 L60 -110 L48 0 L-48 0 Z', { fill: metal }),
    o.melted ? path('M-58 -92 Q0 -84 58 -92', { stroke: PALETTE.water, width: 6 }) : group(cubes),
    o.melted ? ellipse(0, -92, 56, 8, { fill: PALETTE.water, width: 2.5 }) : '',
    path('M-60 -110 L60 -110', { width: 6 }),
    path('M-70 -96 q-14 10 0 20 M70 -96 q14 10 0 20', { width: 5 }),
  ]);
}

/**
 * A wall board of numbered key hooks; every hook holds its key except those in `empty`. `named`
 * names hooks (a key, or an empty hook) by number, e.g. `named: [{ number: 4, name: 'key-4' }]`.
 */
export function keyBoard(o: Tinted & { numbers: number[]; empty?: number[]; named?: { number: number; name: string }[] }): Art {
  const board = colour(o.colour, 'woodDark');
  // Up to four hooks go side by side and fewer numbers make a narrower board. Six numbers give 4
  // columns and 2 rows, so the board is 390 by 290.
  const columns = Math.min(4, o.numbers.length);
  const rows = Math.ceil(o.numbers.length / columns);
  const cell = 90;
  const w = columns * cell + 30;
  const h = rows * 130 + 30;
  const hooks = o.numbers.map((number, i) => {
    // Fills the board row by row in the order of `numbers`: the remainder picks the column and the
    // whole part of the division the row. The sixth of six numbers is in column 1 of row 1, at x =
    // -45 with its top at -140.
    const cx = -w / 2 + 15 + cell / 2 + (i % columns) * cell;
    const top = -h + 20 + Math.floor(i / columns) * 130;
    // Looks up the printed number and not the position in the list, as `named` does too, so
    // reordering `numbers` keeps the right keys missing.
    const isEmpty = (o.empty ?? []).includes(number);
    // Plate, number and hook are drawn in any case, so a missing key leaves a bare hook that can
    // still be read. The key hangs below the hook and ends 112 under the plate's top.
    const drawn = group(
      rect(cx - 26, top, 52, 30, { fill: PALETTE.paper, width: 2.5 }, 4),
      `<text x="${cx}" y="${top + 24}" text-anchor="middle" font-family="Comic Neue" font-weight="bold" font-size="24" fill="${INK}">${number}</text>`,
      circle(cx, top + 42, 6, { fill: PALETTE.brass, width: 2.5 }),
      isEmpty ? '' : group(circle(cx, top + 60, 14, { stroke: PALETTE.brass, width: 6 }), rect(cx - 5, top + 72, 10, 40, { fill: PALETTE.brass, width: 2 }), rect(cx, top + 96, 12, 8, { fill: PALETTE.brass, width: 2 })),
    );
    const name = o.named?.find((entry) => entry.number === number)?.name;
    // The box covers plate, hook and the full length of a key, also when the key is missing, so a
    // clue can point at the empty place. At 80 by 126 it is smaller than the spacing of 90 by 130,
    // so boxes of neighbouring hooks do not overlap.
    return name ? named(name, { x: cx - 40, y: top - 6, width: 80, height: 126 }, drawn) : drawn;
  });
  return part(o, w, h, [rect(-w / 2, -h, w, h, { fill: board }, 10), ...hooks]);
}

/** A glossy photograph in a white border, standing on its bottom edge; `scene` draws what it shows. */
export function photoPrint(o: At & { width?: number; height?: number; scene: (size: { width: number; height: number }) => ArtInput }): Art {
  const w = o.width ?? 300;
  const h = o.height ?? 220;
  // The scene gets the size inside a border of 12, 276 by 196 by default, and should lay itself
  // out for that and not for the outer size.
  const inner = { width: w - 24, height: h - 24 };
  // Clipping comes first, while the scene still has its own top-left origin, and the clipped
  // result is then moved inside the border. Swapping the two would clip against the wrong area.
  // The outline drawn afterwards covers the cut edge.
  const shown = place(clip({ x: 0, y: 0, ...inner }, o.scene(inner)), { x: -w / 2 + 12, y: -h + 12 });
  return part(o, w, h, [rect(-w / 2, -h, w, h, { fill: '#ffffff' }, 4), shown, rect(-w / 2 + 12, -h + 12, inner.width, inner.height, { width: 3 })]);
}
