// Furniture, anchored at the bottom centre on the floor line (wall pieces at their bottom edge).
import { type Art, INK, circle, ellipse, line, path, polygon, rect, seeded, shade } from './core';
import { type Colour, PALETTE, colour } from './palette';
import { type Tinted, part } from './part';

/**
 * Draws in local coordinates where y = 0 is the floor and up is negative, so the top spans -130 to
 * -106 and the legs, starting at -110, run 4 units up behind it. Later entries paint over earlier
 * ones, which is why the legs come first and the cloth last. At the default 300 the legs stand at
 * -130 to -112 and 112 to 130, both 20 in from the ends.
 */
export function table(o: Tinted & { width?: number; cloth?: Colour | false }): Art {
  const w = o.width ?? 300;
  const c = colour(o.colour, 'wood');
  // Missing and `false` both mean no cloth. When there is one it overhangs the top by 6 on both
  // sides, so it reaches slightly past the width handed to `part`.
  const cloth = o.cloth ? colour(o.cloth, 'white') : undefined;
  return part(o, w, 130, [
    rect(-w / 2 + 20, -110, 18, 110, { fill: shade(c, 0.8) }),
    rect(w / 2 - 38, -110, 18, 110, { fill: shade(c, 0.8) }),
    rect(-w / 2, -130, w, 24, { fill: c }, 4),
    cloth ? path(`M${-w / 2 - 6} -132 H${w / 2 + 6} V-80 Q${w / 4} -70 0 -80 Q${-w / 4} -70 ${-w / 2 - 6} -80 Z`, { fill: cloth }) : '',
  ]);
}

/**
 * The drawer column takes 36% of the width and the other side gets a single leg. Drawers and knobs
 * are mapped from the same indices and the same step of 37: drawer tops at -110, -73 and -36,
 * knobs at -95, -58 and -21, which is 15 lower and so halfway down a drawer 30 high. Change the
 * step in both lines or the knobs drift off their drawers.
 */
export function desk(o: Tinted & { width?: number }): Art {
  const w = o.width ?? 320;
  const c = colour(o.colour, 'woodDark');
  return part(o, w, 140, [
    rect(-w / 2, -140, w, 22, { fill: shade(c, 1.2) }, 3),
    rect(-w / 2 + 10, -118, w * 0.36, 118, { fill: c }),
    ...[0, 1, 2].map((i) => rect(-w / 2 + 20, -110 + i * 37, w * 0.36 - 20, 30, { fill: shade(c, 1.15), width: 3 })),
    ...[0, 1, 2].map((i) => circle(-w / 2 + 10 + w * 0.18, -95 + i * 37, 4, { fill: PALETTE.brass, width: 2 })),
    rect(w / 2 - 30, -118, 20, 118, { fill: c }),
  ]);
}

/**
 * A fixed-size chair turned sideways, with its back on the left. The rear post runs the full 230
 * and is painted first; the back panel and seat then cover it, leaving it visible between them
 * (-140 to -110) and below the seat. Use `flip` to make it face the other way.
 */
export function chair(o: Tinted & { seat?: Colour }): Art {
  const c = colour(o.colour, 'woodDark');
  const seat = colour(o.seat, 'red');
  return part(o, 110, 230, [
    rect(-50, -230, 16, 230, { fill: c }),
    rect(-50, -230, 60, 90, { fill: seat }, 8),
    rect(-50, -110, 100, 20, { fill: seat }, 6),
    rect(34, -90, 16, 90, { fill: c }),
    rect(-44, -90, 14, 90, { fill: c }),
  ]);
}

/**
 * The back goes down first, then the arms, then the seat cushion, which spans -70 to 70 and so
 * overlaps both arms by 5 to hide the joint. The arms reach exactly -115 and 115, the edges of the
 * 230-wide box. The feet start at -40, 10 above the bottom of the arms, so no gap opens between
 * them.
 */
export function armchair(o: Tinted): Art {
  const c = colour(o.colour, 'darkGreen');
  return part(o, 230, 220, [
    rect(-95, -220, 190, 170, { fill: c }, 40),
    rect(-115, -130, 50, 100, { fill: shade(c, 0.85) }, 22),
    rect(65, -130, 50, 100, { fill: shade(c, 0.85) }, 22),
    rect(-70, -100, 140, 50, { fill: shade(c, 1.15) }, 14),
    rect(-100, -40, 16, 40, { fill: PALETTE.woodDark, width: 3 }),
    rect(84, -40, 16, 40, { fill: PALETTE.woodDark, width: 3 }),
  ]);
}

/**
 * The two seat cushions share the width left after 50 at both ends and meet at x = 0: with 380
 * they run from -140 to 0 and from 0 to 140, lapping 10 over arms that are 60 wide. Arms and feet
 * keep their size whatever the width, so only the middle stretches, and a width of 100 or less
 * leaves the cushions no length.
 */
export function sofa(o: Tinted & { width?: number }): Art {
  const w = o.width ?? 380;
  const c = colour(o.colour, 'blue');
  return part(o, w, 200, [
    rect(-w / 2 + 20, -200, w - 40, 130, { fill: c }, 30),
    rect(-w / 2, -120, 60, 100, { fill: shade(c, 0.85) }, 24),
    rect(w / 2 - 60, -120, 60, 100, { fill: shade(c, 0.85) }, 24),
    rect(-w / 2 + 50, -95, (w - 100) / 2, 55, { fill: shade(c, 1.15) }, 12),
    rect(0, -95, (w - 100) / 2, 55, { fill: shade(c, 1.15) }, 12),
    rect(-w / 2 + 10, -40, w - 20, 20, { fill: shade(c, 0.7) }, 6),
    rect(-w / 2 + 20, -20, 14, 20, { fill: PALETTE.woodDark, width: 3 }),
    rect(w / 2 - 34, -20, 14, 20, { fill: PALETTE.woodDark, width: 3 }),
  ]);
}

/**
 * The head end is on the left, with the taller board and the pillow. Both blanket shapes cover -80
 * to 190 and end at -40, so `slept` changes nothing but the upper edge. There the `T` command
 * mirrors the previous control point to (120, -60), so the edge rises to about -129 near the
 * middle and then sinks to about -84: a rumpled hump and hollow from one curve.
 */
export function bed(o: Tinted & { blanket?: Colour; slept?: boolean }): Art {
  const c = colour(o.colour, 'woodLight');
  const blanket = colour(o.blanket, 'blue');
  return part(o, 420, 220, [
    rect(-210, -220, 30, 220, { fill: c }, 6),
    rect(180, -150, 30, 150, { fill: c }, 6),
    rect(-190, -100, 380, 60, { fill: '#ffffff' }),
    rect(-175, -135, 90, 40, { fill: '#ffffff' }, 16),
    o.slept
      ? path('M-80 -110 Q0 -150 60 -105 T190 -110 V-40 H-80 Z', { fill: blanket })
      : rect(-80, -110, 270, 70, { fill: blanket }, 6),
    rect(-190, -40, 380, 20, { fill: shade(c, 0.8) }),
  ]);
}

/**
 * A lamp is lit unless `on` is false, and a floor lamp unless `kind` says otherwise. Shade, stand
 * and light cone are all placed from `h`, so the two kinds share one drawing: the shade's lower
 * edge is at -250 for the floor lamp and -60 for the table lamp.
 */
export function lamp(o: Tinted & { on?: boolean; kind?: 'floor' | 'table' }): Art {
  const on = o.on ?? true;
  const c = colour(o.colour, 'yellow');
  const floor = (o.kind ?? 'floor') === 'floor';
  const h = floor ? 320 : 130;
  // The light cone must come first, because stand and shade are painted over it. It spreads to 140
  // on both sides, twice the width recorded for the lamp, so the named box covers the lamp and not
  // its light. The stand starts 10 above the shade's lower edge and ends inside the foot, which
  // hides both ends.
  return part(o, 140, h, [
    on ? path(`M-45 ${-h + 70} L-140 ${floor ? -10 : 0} H140 L45 ${-h + 70} Z`, { fill: PALETTE.glow, stroke: false, opacity: 0.3 }) : '',
    ellipse(0, -8, 40, 10, { fill: PALETTE.darkGrey }),
    rect(-5, -h + 60, 10, h - 66, { fill: PALETTE.darkGrey, width: 3 }),
    polygon([[-40, -h + 70], [-28, -h], [28, -h], [40, -h + 70]], { fill: on ? c : shade(c, 0.6) }),
  ]);
}

/**
 * Both states keep the same 160 by 300 box, so a scene can switch between them without moving the
 * door. The closed door places its knob at 50 or -50 by `handle`, with the right side as default.
 */
export function door(o: Tinted & { open?: boolean; window?: boolean; handle?: 'left' | 'right' }): Art {
  const c = colour(o.colour, 'woodDark');
  const handleX = o.handle === 'left' ? -50 : 50;
  // The open door is a dark opening with the leaf swung in from the left edge. The leaf's free
  // side is 15 shorter at top and bottom, which makes it look turned away. This branch returns
  // before `window` and `handle` have any effect.
  if (o.open) {
    return part(o, 160, 300, [
      rect(-80, -300, 160, 300, { fill: '#22202a' }),
      polygon([[-80, -300], [-30, -285], [-30, -15], [-80, 0]], { fill: c }),
      circle(-40, -150, 5, { fill: PALETTE.brass, width: 2 }),
    ]);
  }
  return part(o, 160, 300, [
    rect(-80, -300, 160, 300, { fill: c }),
    rect(-60, -280, 120, 110, { fill: o.window ? '#a9c8dc' : shade(c, 1.15), width: 3 }),
    rect(-60, -150, 120, 130, { fill: shade(c, 1.15), width: 3 }),
    circle(handleX, -150, 7, { fill: PALETTE.brass, width: 3 }),
  ]);
}

/**
 * Height follows from the rows: 80 for a row plus 20 for the base, so 3 rows give 260. The boards
 * number one more than the rows, at -20, -100, -180 and -260, and the last one lands exactly on
 * the top edge.
 */
export function shelf(o: Tinted & { width?: number; rows?: number; seed?: number; books?: boolean }): Art {
  const w = o.width ?? 220;
  const rows = o.rows ?? 3;
  const c = colour(o.colour, 'wood');
  // One generator feeds all the books, in the order width, height, colour. Adding, removing or
  // reordering a draw shifts the values of the books that follow and so changes the look of
  // existing pictures.
  const random = seeded(o.seed ?? 9);
  const h = rows * 80 + 20;
  const books: string[] = [];
  for (let r = 0; r < rows && o.books !== false; r += 1) {
    // Equals the top edge of this row's board, so the books stand on it. The 80 here must match
    // the 80 in `h` and in the board positions.
    const base = -20 - r * 80;
    // The header has no step because the advance depends on the book just drawn. With a width of
    // 220 the books start at -96 and a new one begins only left of 80; being under 26 wide it ends
    // before 106, inside the side edge at 110.
    for (let bx = -w / 2 + 14; bx < w / 2 - 30; ) {
      const bw = 14 + random() * 12;
      // Stays below 66, which is less than the 68 between a board and the underside of the one
      // above, so no book pokes into the next row.
      const bh = 46 + random() * 20;
      const fill = ['#d0392f', '#3d6fb6', '#4f9a4c', '#f2c84b', '#7a4f9a', '#e8873a'][Math.floor(random() * 6)];
      books.push(rect(bx, base - bh, bw, bh, { fill, width: 2.5 }));
      bx += bw + 2;
    }
  }
  return part(o, w, h, [
    rect(-w / 2, -h, w, h, { fill: shade(c, 0.7) }),
    ...Array.from({ length: rows + 1 }, (_, r) => rect(-w / 2, -20 - r * 80, w, 12, { fill: c, width: 3 })),
    ...books,
  ]);
}

/** A wall shelf without sides: a plank on two brackets, to stand small props on (its top is y - 16). */
export function wallShelf(o: Tinted & { width?: number }): Art {
  // The plank fills -16 to 0, and the two mirrored triangles hang from y = 0 down to 24 below it.
  // Keep the space under y free for them when placing the shelf.
  const w = o.width ?? 220;
  const c = colour(o.colour, 'wood');
  return part(o, w, 40, [
    rect(-w / 2, -16, w, 16, { fill: c, width: 3 }),
    polygon([[-w / 2 + 20, 0], [-w / 2 + 20, 24], [-w / 2 + 44, 0]], { fill: shade(c, 0.8), width: 3 }),
    polygon([[w / 2 - 20, 0], [w / 2 - 20, 24], [w / 2 - 44, 0]], { fill: shade(c, 0.8), width: 3 }),
  ]);
}

/**
 * Panels are 80 wide at a step of 100, as many as fit: a width of 440 gives 4, from -190 to 190.
 * What does not fill a whole step stays empty on the right, so 420 gives 3. The last panel ends at
 * least 30 before the counter's edge, and the top is painted last, over the body.
 */
export function counter(o: Tinted & { width?: number; top?: Colour }): Art {
  const w = o.width ?? 420;
  const c = colour(o.colour, 'wood');
  const top = colour(o.top, 'marble');
  return part(o, w, 160, [
    rect(-w / 2 + 10, -140, w - 20, 140, { fill: c }),
    ...Array.from({ length: Math.floor((w - 40) / 100) }, (_, i) => rect(-w / 2 + 30 + i * 100, -120, 80, 100, { fill: shade(c, 1.12), width: 3 })),
    rect(-w / 2, -160, w, 24, { fill: top }, 4),
  ]);
}

/**
 * Both branches give a nested list, which `part` accepts as drawing input. Closed, the door
 * carries a dial and a handle; open, it shows a dark interior and a door swung out to x = 110,
 * beyond the recorded edge at 80, so leave room on the right. The body stops at -10 and the two
 * feet fill the rest.
 */
export function safe(o: Tinted & { open?: boolean }): Art {
  const c = colour(o.colour, 'darkGrey');
  return part(o, 160, 170, [
    rect(-80, -170, 160, 160, { fill: c }, 8),
    o.open
      ? [rect(-66, -156, 132, 132, { fill: '#14141a' }), polygon([[66, -156], [110, -170], [110, -10], [66, -24]], { fill: shade(c, 1.2) })]
      : [rect(-66, -156, 132, 132, { fill: shade(c, 1.2) }, 6), circle(0, -90, 30, { fill: PALETTE.steel }), line(0, -90, 0, -114, { width: 4 }), rect(40, -100, 12, 24, { fill: PALETTE.steel, width: 3 }, 4)],
    rect(-70, -10, 24, 10, { fill: INK, stroke: false }),
    rect(46, -10, 24, 10, { fill: INK, stroke: false }),
  ]);
}

/** A glass case on a plinth; `broken` cracks the glass, `empty` leaves the cushion bare. */
export function displayCase(o: Tinted & { broken?: boolean; empty?: boolean; item?: Art }): Art {
  // `item` is drawn in the case's own coordinates without being moved, so the caller builds it
  // around x = 0 with its bottom near y = -190, the top of the cushion. `empty` wins when both are
  // given. The item goes before the tinted glass so that it appears behind it, and the second
  // glass rectangle draws the outline at full strength because the first one is faded by its
  // opacity.
  const c = colour(o.colour, 'woodDark');
  return part(o, 220, 320, [
    rect(-90, -160, 180, 160, { fill: c }),
    rect(-70, -140, 140, 120, { fill: shade(c, 1.15), width: 3 }),
    rect(-60, -190, 120, 30, { fill: PALETTE.red }, 8),
    !o.empty && o.item ? o.item : '',
    rect(-100, -320, 200, 160, { fill: '#cfe8f3', opacity: 0.45 }),
    rect(-100, -320, 200, 160, { width: 4 }),
    line(-70, -300, -30, -260, { stroke: '#ffffff', width: 5 }),
    o.broken ? path('M20 -320 L-5 -270 L30 -240 L0 -190 M-5 -270 L-60 -255 M30 -240 L90 -230', { width: 3 }) : '',
  ]);
}

/** A framed painting on the wall, bottom edge at y; `motif` picks the picture inside. */
export function paintingFrame(o: Tinted & { width?: number; height?: number; motif?: 'landscape' | 'portrait' | 'sea' | 'empty'; crooked?: boolean }): Art {
  const w = o.width ?? 200;
  const h = o.height ?? 150;
  const c = colour(o.colour, 'brass');
  const motif = o.motif ?? 'landscape';
  // The list starts with a background inside a 16-wide frame, and the motif lines below push their
  // shapes onto it. `empty` matches none of them, so its dark background is all that shows.
  const inner = [rect(-w / 2 + 16, -h + 16, w - 32, h - 32, { fill: motif === 'empty' ? '#3a3030' : motif === 'sea' ? PALETTE.daySky : '#cfe3ef', stroke: false })];
  if (motif === 'landscape') inner.push(path(`M${-w / 2 + 16} -40 Q0 ${-h * 0.7} ${w / 2 - 16} -50 V-16 H${-w / 2 + 16} Z`, { fill: PALETTE.green, stroke: false }));
  // The horizon is at half height: for 150 the water starts at -75 and is 59 high, ending at -16
  // on the frame's inner edge. The sail stands on that same line.
  if (motif === 'sea') inner.push(rect(-w / 2 + 16, -h / 2, w - 32, h / 2 - 16, { fill: PALETTE.sea, stroke: false }), polygon([[-10, -h / 2], [10, -h / 2 - 40], [20, -h / 2]], { fill: '#ffffff', width: 2 }));
  // Lays its own brown background over the first one. Head and shoulders are measured from the
  // height alone, so the figure keeps its proportions in a wide frame.
  if (motif === 'portrait') inner.push(rect(-w / 2 + 16, -h + 16, w - 32, h - 32, { fill: '#6b4a3a', stroke: false }), circle(0, -h * 0.6, h * 0.17, { fill: PALETTE.skin2, width: 3 }), path(`M${-h * 0.3} -16 Q0 ${-h * 0.6} ${h * 0.3} -16 Z`, { fill: PALETTE.navy, width: 3 }));
  const drawing = [rect(-w / 2, -h, w, h, { fill: c }), ...inner, rect(-w / 2 + 16, -h + 16, w - 32, h - 32, { width: 3 })];
  // Turns the finished drawing about its centre, inside the local frame and before `part` sees it.
  // The recorded box therefore stays upright at `w` by `h` for a crooked picture too.
  const tilted = o.crooked ? `<g transform="rotate(-8 0 ${-h / 2})">${drawing.join('')}</g>` : drawing.join('');
  return part(o, w, h, tilted);
}

/** A wall hook with a coat hanging from it (bottom of the coat at y); `wet` adds drips. */
export function coatOnHook(o: Tinted & { wet?: boolean; pocket?: boolean }): Art {
  // The pocket is there unless `pocket` is exactly false, so leaving it out keeps it. The drips
  // sit at 16 and 26, below the hem at y = 0 and outside the recorded box.
  const c = colour(o.colour, 'brown');
  return part(o, 130, 280, [
    rect(-10, -280, 20, 16, { fill: PALETTE.brass, width: 3 }),
    path('M-20 -262 Q0 -275 20 -262 L60 -210 L55 0 H-55 L-60 -210 Z', { fill: c }),
    path('M-20 -262 L0 -200 L20 -262', { fill: shade(c, 0.8) }),
    line(0, -200, 0, 0, { width: 3 }),
    o.pocket === false ? '' : rect(-45, -100, 34, 30, { fill: shade(c, 0.85), width: 3 }),
    o.wet ? [ellipse(-30, 16, 5, 8, { fill: PALETTE.water, width: 2 }), ellipse(20, 26, 5, 8, { fill: PALETTE.water, width: 2 })] : '',
  ]);
}

/** A radiator, stove or fireplace to warm a room: `fireplace` with `lit` fire. */
export function fireplace(o: Tinted & { lit?: boolean }): Art {
  // The dark opening is painted onto the brick, then the flames, then the log. The log's top at
  // -16 covers the flame bases at -10, so the fire seems to rise from behind it; moving the log
  // earlier would expose the flat bottoms. Without `lit` the log stays in a dark hearth.
  const c = colour(o.colour, 'brick');
  return part(o, 300, 260, [
    rect(-150, -260, 300, 30, { fill: PALETTE.woodDark }),
    rect(-130, -230, 260, 230, { fill: c }),
    path('M-80 0 V-140 Q0 -200 80 -140 V0 Z', { fill: '#1b1418' }),
    o.lit ? [path('M-40 -10 Q-50 -80 -10 -120 Q0 -70 20 -100 Q50 -60 40 -10 Z', { fill: PALETTE.orange }), path('M-15 -10 Q-20 -50 0 -70 Q20 -40 15 -10 Z', { fill: PALETTE.yellow })] : '',
    rect(-60, -16, 120, 16, { fill: PALETTE.woodDark, width: 3 }),
  ]);
}

/** A seat bench of a train compartment or a station (`kind`). */
export function bench(o: Tinted & { width?: number; kind?: 'train' | 'park' }): Art {
  // The two kinds share the width but not the height: the train seat is 300 high with a solid
  // back, the park bench 150. Their default colours differ as well, which is why the colour is
  // resolved inside the branch. The train's three seams sit in the middle of equal thirds, at
  // about -113, 0 and 113 for a width of 340.
  const w = o.width ?? 340;
  if ((o.kind ?? 'park') === 'train') {
    const c = colour(o.colour, 'red');
    return part(o, w, 300, [
      rect(-w / 2, -300, w, 200, { fill: c }, 20),
      ...[0, 1, 2].map((i) => line(-w / 2 + (w / 3) * (i + 0.5), -290, -w / 2 + (w / 3) * (i + 0.5), -110, { stroke: shade(c, 0.8), width: 4 })),
      rect(-w / 2 - 10, -120, w + 20, 60, { fill: shade(c, 1.1) }, 14),
      rect(-w / 2, -60, w, 60, { fill: shade(c, 0.6) }),
    ]);
  }
  const c = colour(o.colour, 'woodLight');
  return part(o, w, 150, [
    ...[0, 1].map((i) => rect(-w / 2, -150 + i * 30, w, 20, { fill: c, width: 3 }, 4)),
    rect(-w / 2, -80, w, 20, { fill: c, width: 3 }, 4),
    rect(-w / 2 + 20, -60, 14, 60, { fill: PALETTE.darkGrey, width: 3 }),
    rect(w / 2 - 34, -60, 14, 60, { fill: PALETTE.darkGrey, width: 3 }),
  ]);
}
