// The night train case: its cast (with the two detectives drawn as in every case) and the props
// and backgrounds only this train needs: the mountain line at night, compartments, the violin and
// cello cases, the fuse box and the conductor's torn cuff.
import {
  type Art,
  type ArtInput,
  type At,
  type Colour,
  INK,
  PALETTE,
  bench,
  cast,
  circle,
  ellipse,
  group,
  limb,
  line,
  named,
  part,
  path,
  pine,
  place,
  polygon,
  rect,
  room,
  roomWindow,
  seeded,
  shade,
  sky,
} from '../../scene';

// The detectives come from the tutorial case, so they look the same in every case.
export { nora, otto } from '../00-tutorial/parts';

// The passengers: each a different silhouette and a strong colour of their own.
export const mira = cast({ person: 'mira', build: 'slim', skin: 'skin1', hair: 'bun', hairColour: '#c2412d', clothing: 'dress', top: 'darkGreen', accent: 'brass', shoes: 'black' });
export const basil = cast({ person: 'basil', build: 'slim', skin: 'skin2', hair: 'bald', hairColour: '#7a6a5a', glasses: 'round', clothing: 'suit', top: 'purple', bottom: 'purple', accent: 'yellow', shoes: 'black' });
export const fenn = cast({ person: 'fenn', build: 'average', skin: 'skin1', hair: 'curly', hairColour: '#f0f0ee', beard: 'goatee', clothing: 'coat', top: 'black', bottom: 'darkGrey', shoes: 'black' });
export const lotte = cast({ person: 'lotte', build: 'slim', skin: 'skin3', hair: 'ponytail', hairColour: '#f2c84b', clothing: 'sweater', top: 'orange', bottom: 'navy', shoes: 'brown' });
export const anton = cast({ person: 'anton', build: 'average', skin: 'skin3', hair: 'short', hairColour: '#241a14', beard: 'full', hat: 'police', hatColour: 'navy', clothing: 'uniform', top: 'navy', bottom: 'navy', accent: 'red', shoes: 'black' });

/** The dark mountains, the moon and the train on its viaduct, seen from outside. */
export function mountainLine({ width, height }: { width: number; height: number }): Art {
  const random = seeded(41);
  const parts: string[] = [sky(width, height, 'night', 'clear', 12)];
  const tops: [number, number][] = [];
  const peaks = (base: number, top: number, fill: string, count: number, offset: number, capped = false) => {
    const points: [number, number][] = [[0, height]];
    for (let i = 0; i <= count; i += 1) {
      const x = (width / count) * i + offset;
      const peak: [number, number] = [x, top + random() * (base - top) * 0.4];
      points.push([x - width / count / 2, base], peak);
      if (capped) tops.push(peak);
    }
    points.push([width, base], [width, height]);
    return polygon(points, { fill });
  };
  parts.push(peaks(height * 0.7, height * 0.18, '#3a4a70', 4, 40, true));
  // Snow caps on the far range, following each peak's slopes.
  for (const [x, y] of tops) {
    const slope = (height * 0.7 - y) / (width / 8);
    const drop = height * 0.15;
    parts.push(polygon([[x, y], [x + drop / slope, y + drop], [x + drop / slope / 3, y + drop * 0.75], [x - drop / slope / 4, y + drop], [x - drop / slope, y + drop]], { fill: PALETTE.snow, width: 3 }));
  }
  parts.push(peaks(height * 0.8, height * 0.4, '#2a3658', 6, 0));
  const track = height * 0.72;
  // Viaduct arches.
  parts.push(rect(0, track, width, 22, { fill: '#5b5f6e' }));
  for (let x = 0; x < width; x += 110) parts.push(path(`M${x} ${height} V${track + 60} Q${x + 55} ${track + 10} ${x + 110} ${track + 60} V${height} Z`, { fill: '#4a4e5c' }));
  // The train: engine and carriages with lit windows.
  const carH = height * 0.13;
  const carY = track - carH;
  const carW = width * 0.26;
  for (let i = 0; i < 3; i += 1) {
    const x = width * 0.06 + i * (carW + 12);
    parts.push(rect(x, carY, carW, carH, { fill: PALETTE.navy }, 8));
    for (let wx = x + 14; wx < x + carW - 30; wx += 40) parts.push(rect(wx, carY + carH * 0.22, 26, carH * 0.36, { fill: PALETTE.glow, width: 3 }, 3));
    parts.push(circle(x + 24, track, 10, { fill: INK }), circle(x + carW - 24, track, 10, { fill: INK }));
  }
  const ex = width * 0.06 + 3 * (carW + 12);
  parts.push(rect(ex, carY - 10, carW * 0.7, carH + 10, { fill: '#8e2f2a' }, 10), rect(ex + carW * 0.45, carY - 40, 26, 34, { fill: INK }));
  parts.push(path(`M${ex + carW * 0.45 + 13} ${carY - 44} q-30 -30 -80 -24 q-50 4 -90 -20`, { stroke: '#c9d2e0', width: 14, opacity: 0.8 }));
  parts.push(circle(ex + carW * 0.7 - 6, carY + carH * 0.4, 9, { fill: PALETTE.glow, width: 3 }));
  for (let i = 0; i < 5; i += 1) parts.push(pine(width * (0.05 + random() * 0.9), height, 60 + random() * 40, '#1c2a3a', true));
  return group(parts);
}

/**
 * A sleeper compartment at night: panelled wall, a window on the dark mountains, the seat in the
 * passenger's colour and the little table under the window where the candle stands.
 * Returns the art and the table top's y, so props can be stood on it.
 */
export function compartment(
  { width, height }: { width: number; height: number },
  seat: Colour,
  options: { dark?: boolean; windowAt?: number } = {},
): { art: Art; tableTop: number; tableX: number; floor: number } {
  const floor = Math.round(height * 0.9);
  const windowX = options.windowAt ?? width * 0.55;
  const windowW = Math.min(260, width * 0.4);
  const tableX = windowX + windowW / 2;
  const tableTop = floor - 150;
  const art = group(
    room({ width, height, kind: 'trainCompartment', floorAt: floor }),
    roomWindow({ x: windowX, y: height * 0.16, width: windowW, height: height * 0.38, view: 'night', outside: 'hills', curtains: 'carpet' }),
    bench({ x: width * 0.2, y: floor, kind: 'train', colour: seat, width: Math.min(300, width * 0.38) }),
    foldTable({ x: tableX, y: floor }),
    options.dark ? rect(0, 0, width, height, { fill: '#0c1430', stroke: false, opacity: 0.35 }) : '',
  );
  return { art, tableTop, tableX, floor };
}

/** The small table under a compartment window, 150 pixels high on one leg. */
export function foldTable(at: At): Art {
  return part(at, 200, 150, [rect(-8, -140, 16, 140, { fill: PALETTE.woodDark }), rect(-100, -150, 200, 20, { fill: PALETTE.woodLight }, 4), rect(-40, -6, 80, 6, { fill: PALETTE.woodDark })]);
}

/** Mira's violin case: black, violin-shaped, with a red silk tassel on the handle. */
export function violinCase(at: At & { tassel?: boolean }): Art {
  return part(at, 260, 110, [
    path('M-120 -55 Q-120 -100 -70 -100 Q-30 -100 -10 -80 Q20 -70 60 -72 Q120 -72 120 -55 Q120 -38 60 -38 Q20 -40 -10 -30 Q-30 -10 -70 -10 Q-120 -10 -120 -55 Z', { fill: PALETTE.black }),
    path('M-100 -55 Q-100 -84 -70 -84', { stroke: '#5a5a66', width: 4 }),
    path('M-20 -100 Q0 -124 20 -100', { stroke: INK, width: 8 }),
    at.tassel === false ? '' : tassel(24, -100),
  ]);
}

/** The red silk tassel (drawn hanging from x, y). */
function tassel(x: number, y: number, length = 46): string {
  return (
    limb([[x, y], [x + 6, y + 14]], PALETTE.red, 6, 3) +
    path(`M${x - 4} ${y + 12} L${x + 18} ${y + 10} L${x + 24} ${y + length} L${x - 10} ${y + length + 2} Z`, { fill: PALETTE.red, width: 3.5 }) +
    line(x + 2, y + 18, x - 2, y + length - 4, { stroke: shade(PALETTE.red, 0.7), width: 3 }) +
    line(x + 12, y + 18, x + 14, y + length - 4, { stroke: shade(PALETTE.red, 0.7), width: 3 }) +
    rect(x - 4, y + 12, 22, 8, { fill: PALETTE.brass, width: 2.5 }, 3)
  );
}

/**
 * Lotte's cello case standing upright, tan with dark trim; `peek` lets the red tassel hang out
 * under the lid (`peekName` names just the tassel, the proof in the cello-case episode).
 */
export function celloCase(at: At & { peek?: boolean; peekName?: string }): Art {
  const body = 'M0 -460 Q40 -460 44 -400 Q48 -340 78 -300 Q110 -250 100 -170 Q96 -120 120 -70 Q130 0 60 0 H-60 Q-130 0 -120 -70 Q-96 -120 -100 -170 Q-110 -250 -78 -300 Q-48 -340 -44 -400 Q-40 -460 0 -460 Z';
  const tan = '#c99a5b';
  const peek = at.peek
    ? named(at.peekName, { x: 84, y: -226, width: 76, height: 96 }, [
        limb([[96, -210], [120, -200]], PALETTE.red, 7, 3),
        path('M112 -208 L138 -204 L156 -142 L118 -136 Z', { fill: PALETTE.red, width: 3.5 }),
        line(124, -198, 128, -146, { stroke: shade(PALETTE.red, 0.7), width: 3 }),
        line(136, -198, 144, -146, { stroke: shade(PALETTE.red, 0.7), width: 3 }),
        rect(110, -214, 26, 10, { fill: PALETTE.brass, width: 2.5 }, 3),
      ])
    : '';
  return part(at, 260, 470, [
    path(body, { fill: tan }),
    path('M0 -440 Q28 -440 30 -396 Q34 -336 60 -298 Q90 -250 82 -170 Q78 -120 100 -72 Q108 -20 56 -20', { stroke: shade(tan, 0.7), width: 5 }),
    line(-100, -210, 100, -210, { stroke: shade(tan, 0.55), width: 6 }),
    rect(-16, -320, 32, 18, { fill: PALETTE.brass, width: 3 }, 4),
    rect(-16, -110, 32, 18, { fill: PALETTE.brass, width: 3 }, 4),
    rect(-96, -270, 14, 80, { fill: PALETTE.black }, 6),
    peek,
  ]);
}

/** The fuse box in the vestibule: the big lever pulled down, and (when `scrap`) the torn cloth on its latch. */
export function fuseBox(at: At & { scrap?: boolean; scrapName?: string }): Art {
  const scrap = at.scrap
    ? named(at.scrapName, { x: 70, y: -250, width: 90, height: 90 }, [
        path('M78 -244 L140 -250 L150 -216 L136 -206 L146 -176 L112 -168 L96 -178 L80 -164 L72 -200 Z', { fill: PALETTE.navy, width: 3.5 }),
        // The gold braid of a uniform cuff: what ties the scrap to a sleeve without going by colour.
        path('M75 -214 L148 -222', { stroke: INK, width: 12 }),
        path('M75 -214 L148 -222', { stroke: PALETTE.brass, width: 6 }),
        path('M84 -230 l-8 -6 M142 -214 l10 -2 M104 -170 l-2 10', { stroke: PALETTE.navy, width: 3 }),
      ])
    : '';
  return part(at, 300, 340, [
    rect(-120, -330, 240, 320, { fill: PALETTE.steel }, 10),
    rect(-100, -310, 200, 280, { fill: shade(PALETTE.steel, 0.85), width: 3 }, 6),
    ...[0, 1, 2].map((i) => rect(-80 + i * 56, -290, 36, 60, { fill: PALETTE.darkGrey, width: 3 }, 4)),
    rect(-24, -200, 48, 150, { fill: PALETTE.darkGrey, width: 3 }, 8),
    limb([[0, -180], [0, -80]], PALETTE.black, 16),
    circle(0, -76, 22, { fill: PALETTE.red, width: 4 }),
    // The sharp latch on the door edge.
    polygon([[116, -240], [150, -232], [116, -222]], { fill: PALETTE.brass, width: 3 }),
    scrap,
  ]);
}

/** A squat ink bottle with its cap off and a pen beside it. */
export function inkBottle(at: At & { colour?: string }): Art {
  const ink = at.colour ?? PALETTE.green;
  return part(at, 120, 100, [
    path('M-36 0 V-50 Q-36 -60 -20 -62 V-76 H20 V-62 Q36 -60 36 -50 V0 Z', { fill: '#dff1f8' }),
    rect(-32, -44, 64, 40, { fill: ink, stroke: false }),
    path('M-36 0 V-50 Q-36 -60 -20 -62 V-76 H20 V-62 Q36 -60 36 -50 V0 Z', { width: 4 }),
    line(-22, -50, -22, -14, { stroke: '#ffffff', width: 5 }),
    rect(36, -22, 26, 22, { fill: PALETTE.black }, 4),
  ]);
}

/** A fountain pen lying flat, nib to the right, in a given barrel colour. */
export function pen(at: At & { colour?: string; nib?: string }): Art {
  const barrel = at.colour ?? PALETTE.black;
  return part(at, 160, 24, [rect(-80, -20, 110, 18, { fill: barrel }, 8), path('M30 -20 L70 -11 L30 -2 Z', { fill: at.nib ?? PALETTE.brass, width: 3 }), line(-50, -20, -50, -2, { stroke: PALETTE.brass, width: 4 })]);
}

/** A stack of postcards with a few wavy lines, for Lotte's table. */
export function postcards(at: At & { ink?: string }): Art {
  const ink = at.ink ?? PALETTE.blue;
  return part(at, 150, 60, [
    rect(-70, -46, 130, 44, { fill: PALETTE.paper }, 3),
    rect(-60, -56, 130, 44, { fill: '#ffffff' }, 3),
    rect(34, -52, 26, 30, { fill: PALETTE.sky, width: 2.5 }),
    path('M-52 -40 q8 -6 16 0 t16 0 t16 0 t16 0', { stroke: ink, width: 3 }),
    path('M-52 -26 q8 -6 16 0 t16 0 t16 0', { stroke: ink, width: 3 }),
  ]);
}

/** The conductor's ticket book with a pencil on it. */
export function ticketBook(at: At): Art {
  return part(at, 120, 60, [rect(-50, -40, 100, 38, { fill: PALETTE.red }, 4), rect(-44, -34, 88, 26, { fill: PALETTE.paper, width: 3 }), limb([[-40, -50], [40, -36]], PALETTE.yellow, 8, 3), path('M40 -36 L52 -34 L42 -30 Z', { fill: INK, width: 2 })]);
}

/** A banknote fan, clipped to Basil's note. */
export function banknotes(at: At): Art {
  return part(at, 140, 80, [
    ...[-18, 0, 18].map((angle) => place({ svg: rect(-50, -60, 100, 56, { fill: '#9fcf8a' }, 4) + circle(0, -32, 14, { fill: '#7ab066', width: 3 }), marks: [] }, { rotate: angle })),
  ]);
}

/** Mailbags for the luggage van. */
export function mailbag(at: At & { colour?: string }): Art {
  const c = at.colour ?? '#9a8a66';
  return part(at, 150, 170, [path('M-60 0 Q-80 -80 -40 -140 L-20 -160 H20 L40 -140 Q80 -80 60 0 Z', { fill: c }), rect(-26, -160, 52, 16, { fill: shade(c, 0.7), width: 3 }, 4), line(-20, -100, 20, -100, { stroke: shade(c, 0.7), width: 4 })]);
}

/**
 * Anton's right cuff torn: a ragged hole at the wrist of his front arm, drawn over his figure.
 * Takes the same x, y, height and facing as the standing conductor (pose 'stand').
 */
export function tornCuff(at: { x: number; y: number; height?: number; facing?: 'left' | 'right'; name?: string }): Art {
  // The front hand of an average build standing still sits 46 right of the feet and 165 up at height 400.
  const local = named(at.name, { x: 6, y: -246, width: 84, height: 84 }, [
    // The cuff's gold braid, broken off where the piece was torn out.
    path('M8 -190 L26 -192 M66 -196 L86 -198', { stroke: INK, width: 12 }),
    path('M8 -190 L26 -192 M66 -196 L86 -198', { stroke: PALETTE.brass, width: 6 }),
    path('M31 -224 L40 -214 L47 -228 L53 -214 L62 -222 L60 -204 L66 -196 L58 -188 L62 -176 L50 -182 L42 -172 L38 -186 L28 -184 L34 -198 L27 -208 Z', { fill: '#f4ead6', width: 3.5 }),
    path('M40 -206 Q46 -196 52 -204', { stroke: PALETTE.skin3, width: 6 }),
    path('M47 -228 l2 -12 M62 -222 l9 -6 M66 -196 l10 2 M28 -184 l-9 5 M27 -208 l-10 -3', { stroke: PALETTE.navy, width: 3 }),
  ]);
  return place(local, { x: at.x, y: at.y, scale: (at.height ?? 400) / 400, flip: at.facing === 'left' });
}

/** A panel's children from a compartment helper and whatever stands in it. */
export function scene(...children: ArtInput[]): Art {
  return group(...children);
}

/** Dim everything drawn so far: the train with its lights off. */
export function darkness(width: number, height: number, opacity = 0.45): string {
  return rect(0, 0, width, height, { fill: '#0c1430', stroke: false, opacity });
}

/** A soft glow around a candle flame. */
export function candleGlow(x: number, y: number, radius = 90): string {
  return ellipse(x, y, radius, radius, { fill: PALETTE.glow, stroke: false, opacity: 0.3 });
}

/** The corridor along the compartments: panelling, night windows, carpet. Returns the art and the floor y. */
export function corridor({ width, height }: { width: number; height: number }, options: { dark?: boolean } = {}): { art: Art; floor: number } {
  const floor = Math.round(height * 0.9);
  const windows = [];
  for (let x = width * 0.08; x < width - 160; x += Math.max(300, width * 0.45)) {
    windows.push(roomWindow({ x, y: height * 0.14, width: Math.min(240, width * 0.32), height: height * 0.34, view: 'night', outside: 'hills', seed: Math.round(x) }));
  }
  const art = group(
    room({ width, height, kind: 'trainCompartment', wall: 'woodDark', floorAt: floor }),
    windows,
    options.dark ? rect(0, 0, width, height, { fill: '#0c1430', stroke: false, opacity: 0.4 }) : '',
  );
  return { art, floor };
}

/** The luggage van: plank walls and a lamp. */
export function luggageVan({ width, height }: { width: number; height: number }): { art: Art; floor: number } {
  const floor = Math.round(height * 0.9);
  const planks = [];
  for (let x = 0; x < width; x += 70) planks.push(line(x, 0, x, floor, { stroke: shade(PALETTE.woodLight, 0.8), width: 4 }));
  return { art: group(room({ width, height, kind: 'plain', wall: 'woodLight', floor: 'woodDark', floorAt: floor }), planks), floor };
}
