// The Greywick case: the village's people and the lighthouse, the sea and the beach they live by,
// and the few props the four episodes turn on (sandy boots, cane tracks, a sooty handprint, a photo).
import {
  type Art,
  type Appearance,
  type At,
  type Character,
  INK,
  PALETTE,
  cast,
  circle,
  ellipse,
  footprints,
  group,
  limb,
  line,
  named,
  part,
  path,
  place,
  polygon,
  precipitation,
  rect,
  seeded,
  shade,
  sky,
} from '../../scene';

export { feetFor, nora, notebook, otto } from '../00-tutorial/parts';

export const SAND = '#e2c98f';

/** Silas Gorm, the old keeper: white hair and beard, navy sweater. */
export const silas = cast({
  person: 'silas',
  build: 'average',
  skin: 'skin2',
  hair: 'short',
  hairColour: '#f1f1ee',
  beard: 'full',
  clothing: 'sweater',
  top: 'navy',
  bottom: 'darkGrey',
  shoes: '#3b4a6b',
});

/** Leo Finch, the young assistant keeper: ginger curls, round glasses, green shirt, satchel. */
export const leo = cast({
  person: 'leo',
  build: 'slim',
  skin: 'skin1',
  hair: 'curly',
  hairColour: '#d9722b',
  glasses: 'round',
  clothing: 'shirt',
  top: 'green',
  bottom: 'navy',
  shoes: 'white',
  bag: { kind: 'satchel', colour: 'brown' },
});

/** Ida Pell, the shopkeeper: heavy, grey bun, purple dress and lilac shawl; walks with a cane. */
export const ida = cast({
  person: 'ida',
  build: 'heavy',
  skin: 'skin1',
  hair: 'bun',
  hairColour: '#b9b9b9',
  clothing: 'dress',
  top: 'purple',
  bottom: 'skin1',
  accent: 'lilac',
  scarf: 'lilac',
  shoes: 'black',
});

/** Bram Coil, the fisherman: black beard, red beanie, orange overalls; a finger missing on his left hand. */
export const bram = cast({
  person: 'bram',
  build: 'heavy',
  skin: 'skin3',
  hair: 'short',
  hairColour: '#1f1a17',
  beard: 'full',
  hat: 'beanie',
  hatColour: 'red',
  clothing: 'overalls',
  top: 'steel',
  bottom: 'orange',
  shoes: 'black',
});

/** Captain Hetty Marr of the Marigold: white captain's cap, red coat, grey ponytail. */
export const hetty = cast({
  person: 'hetty',
  build: 'average',
  skin: 'skin2',
  hair: 'ponytail',
  hairColour: '#9a9a9a',
  hat: 'captain',
  clothing: 'coat',
  top: 'red',
  bottom: 'navy',
  shoes: 'black',
});

/** Ida's walking stick, drawn from her hand down to the ground (`length` in character pixels). */
export function cane(o: At & { length?: number }): Art {
  const length = o.length ?? 290;
  return place(group(limb([[0, 0], [0, length]], PALETTE.woodDark, 8), path('M0 0 q0 -22 -22 -22 q-14 0 -16 12', { stroke: INK, width: 12 }), path('M0 0 q0 -22 -22 -22 q-14 0 -16 12', { stroke: PALETTE.woodDark, width: 6 })), { x: o.x, y: o.y, scale: o.scale });
}

/** Ida as she always is: leaning on her cane. */
export function idaWithCane(appearance: Appearance): Art {
  return ida({ ...appearance, pose: 'holdItem', item: (at) => cane({ ...at, length: 300 }) });
}

/** An open hand with spread fingers, palm towards us; `fingers` 4 leaves a stump where the ring finger was. */
export function openHand(o: At & { fingers?: 4 | 5; skin?: string }): Art {
  const skin = o.skin ?? PALETTE.skin2;
  const angles = [-62, -26, -8, 10, 28];
  const lengths = [36, 52, 58, 54, 44];
  // Fingers drawn thick and fanned wide, so the gap of a missing one shows at phone size.
  const fingers = angles.map((angle, i) => {
    if (o.fingers === 4 && i === 3) return '';
    const rad = ((angle - 90) * Math.PI) / 180;
    const baseX = i === 0 ? -26 : -21 + (i - 1) * 14;
    const baseY = i === 0 ? -30 : -52;
    return limb([[baseX, baseY], [baseX + Math.cos(rad) * lengths[i], baseY + Math.sin(rad) * lengths[i]]], skin, 14, 3.5);
  });
  return part(o, 90, 130, [...fingers, ellipse(0, -32, 30, 34, { fill: skin, width: 3.5 })]);
}

/** Draws a character with bigger open hands laid over theirs (the build draws hands as plain dots). */
export function withHands(character: Character, appearance: Appearance, hands: { x: number; y: number; fingers: 4 | 5 }[]): Art {
  const skin = typeof character.look.skin === 'string' && character.look.skin.startsWith('#') ? character.look.skin : PALETTE[character.look.skin as keyof typeof PALETTE];
  const scale = ((appearance.height ?? 400) / 400) * (appearance.scale ?? 1);
  const overlay = group(...hands.map((hand) => openHand({ x: hand.x, y: hand.y + 40, fingers: hand.fingers, skin, scale: 0.9 })));
  return group(character(appearance), place(overlay, { x: appearance.x, y: appearance.y, scale, flip: appearance.facing === 'left' }));
}

/** The Greywick lighthouse: a white and red tower on a rock; `lit` throws the beam. */
export function lighthouse(o: At & { lit?: boolean; night?: boolean }): Art {
  const dim = (c: string) => (o.night ? shade(c, 0.6) : c);
  const bands = [0, 1, 2, 3].map((i) => polygon([[-70 + i * 6, -80 - i * 110], [70 - i * 6, -80 - i * 110], [64 - i * 6, -135 - i * 110], [-64 + i * 6, -135 - i * 110]], { fill: dim(PALETTE.red), width: 3 }));
  return part(o, 300, 620, [
    o.lit ? polygon([[0, -540], [-600, -640], [-600, -440]], { fill: PALETTE.glow, stroke: false, opacity: 0.45 }) : '',
    path('M-150 0 Q-140 -70 -80 -80 H80 Q140 -70 150 0 Z', { fill: dim(PALETTE.stone) }),
    polygon([[-70, -80], [70, -80], [46, -500], [-46, -500]], { fill: dim('#f4f1ea') }),
    ...bands,
    rect(-62, -512, 124, 16, { fill: dim(PALETTE.darkGrey) }),
    rect(-40, -580, 80, 68, { fill: o.lit ? PALETTE.glow : dim('#3a4a66') }),
    line(-13, -580, -13, -512, { width: 3 }),
    line(13, -580, 13, -512, { width: 3 }),
    path('M-50 -580 Q0 -630 50 -580 Z', { fill: dim(PALETTE.red) }),
    rect(-22, -150, 44, 70, { fill: dim(PALETTE.woodDark) }, 20),
    rect(-14, -300, 28, 40, { fill: o.night ? '#2a3550' : '#a9c8dc', width: 3 }, 12),
  ]);
}

/** The Marigold aground: a listing hull with a broken mast. */
export function wreck(o: At & { night?: boolean }): Art {
  const hull = o.night ? shade(PALETTE.green, 0.55) : PALETTE.green;
  return part(o, 420, 300, [
    `<g transform="rotate(-12)">`,
    path('M-200 -90 H200 L160 -10 H-150 Z', { fill: hull }),
    rect(-200, -100, 400, 14, { fill: PALETTE.cream }),
    rect(-80, -170, 150, 70, { fill: o.night ? '#8f8a80' : '#efe9dc' }),
    ...[-60, -10, 40].map((x) => circle(x, -135, 12, { fill: '#2a3550', width: 3 })),
    line(110, -100, 110, -260, { width: 8 }),
    line(110, -260, 150, -220, { width: 6 }),
    '</g>',
    path('M-230 0 Q-200 -60 -140 -40 Q-100 -90 -40 -30 Q40 -60 90 -20 Q160 -50 230 0 Z', { fill: shade(PALETTE.stone, o.night ? 0.5 : 0.8) }),
  ]);
}

/** A stormy or calm sea from `horizon` down, filling the panel. */
export function seaBackdrop(width: number, height: number, horizon: number, time: 'day' | 'dusk' | 'night', weather: 'clear' | 'rain'): string {
  const random = seeded(17);
  const sea = time === 'night' ? shade(PALETTE.sea, 0.5) : weather === 'rain' ? shade(PALETTE.sea, 0.85) : PALETTE.sea;
  const waves = Array.from({ length: 14 }, () => {
    const x = random() * width;
    const y = horizon + 14 + random() * (height - horizon - 20);
    return path(`M${x} ${y} q14 -10 28 0 q14 10 28 0`, { stroke: shade(sea, 1.5), width: 3 });
  });
  return sky(width, horizon, time, weather) + rect(0, horizon, width, height - horizon, { fill: sea, stroke: false }) + waves.join('');
}

/** The beach: sand from `top` down to the panel bottom, with a wavy waterline. */
export function beach(width: number, height: number, top: number): string {
  return path(`M0 ${top} Q${width * 0.25} ${top - 18} ${width * 0.5} ${top} T${width} ${top} V${height} H0 Z`, { fill: SAND, width: 3 });
}

/** The wooden jetty running out to sea from the left; its end post is at `toX`. */
export function jetty(o: { y: number; toX: number; fromX?: number }): string {
  const from = o.fromX ?? -20;
  const planks = rect(from, o.y - 26, o.toX - from, 26, { fill: PALETTE.woodLight, width: 4 });
  const posts = [];
  for (let x = from + 40; x <= o.toX; x += 110) posts.push(rect(x - 9, o.y, 18, 80, { fill: PALETTE.woodDark, width: 3 }));
  return posts.join('') + planks + line(from, o.y - 13, o.toX, o.y - 13, { stroke: shade(PALETTE.woodLight, 0.8), width: 3 });
}

/**
 * Tracks in the wet sand from (x, y) to (toX, toY): shoe prints with the small round holes of a
 * walking stick beside every other step. Named as one item.
 */
export function caneTracks(o: { x: number; y: number; toX: number; toY: number; count?: number; scale?: number; name?: string; returning?: boolean }): Art {
  const count = o.count ?? 7;
  const s = o.scale ?? 1;
  const angle = Math.atan2(o.toY - o.y, o.toX - o.x);
  const side = { x: Math.cos(angle + Math.PI / 2), y: Math.sin(angle + Math.PI / 2) };
  // One trail with the stick's holes beside it; a walk there and back leaves a second, alongside.
  const trail = (fromX: number, fromY: number, toX: number, toY: number, holeSide: number) => {
    const prints = footprints({ x: fromX, y: fromY, toX, toY, kind: 'shoe', ground: SAND, count, scale: s });
    const holes = [];
    for (let i = 0; i < count; i += 2) {
      const t = count === 1 ? 0 : i / (count - 1);
      const px = fromX + (toX - fromX) * t + side.x * 46 * s * holeSide;
      const py = fromY + (toY - fromY) * t + side.y * 46 * s * holeSide;
      holes.push(circle(px, py, 13 * s, { fill: shade(SAND, 0.45), width: 3 }));
    }
    return prints.svg + holes.join('');
  };
  const gap = 120 * s;
  const back = o.returning ? trail(o.toX + side.x * gap, o.toY + side.y * gap, o.x + side.x * gap, o.y + side.y * gap, 1) : '';
  const xs = [o.x, o.toX, ...(o.returning ? [o.x + side.x * gap, o.toX + side.x * gap] : [])];
  const ys = [o.y, o.toY, ...(o.returning ? [o.y + side.y * gap, o.toY + side.y * gap] : [])];
  const left = Math.min(...xs) - 60 * s;
  const top = Math.min(...ys) - 60 * s;
  const box = { x: left, y: top, width: Math.max(...xs) - left + 60 * s, height: Math.max(...ys) - top + 60 * s };
  return named(o.name, box, trail(o.x, o.y, o.toX, o.toY, -1), back);
}

/** Keeper's sea boots, side by side; `sandy` cakes them in wet sand with strands of seaweed. */
export function seaBoots(o: At & { sandy?: boolean }): Art {
  const boot = (dx: number) => [
    path(`M${dx - 26} -150 H${dx + 22} V-40 Q${dx + 60} -40 ${dx + 62} -8 V0 H${dx - 30} Z`, { fill: PALETTE.black }),
    rect(dx - 30, -150, 54, 14, { fill: shade(PALETTE.black, 1.6) }, 4),
    o.sandy
      ? [
          path(`M${dx - 30} -70 Q${dx - 6} -86 ${dx + 22} -66 Q${dx + 50} -44 ${dx + 62} -20 V0 H${dx - 30} Z`, { fill: SAND, width: 3 }),
          ...[-18, 4, 30].map((x, i) => circle(dx + x, -30 - i * 6, 5, { fill: shade(SAND, 0.75), stroke: false })),
          path(`M${dx - 10} -96 q12 20 -2 40 q-10 18 6 36`, { stroke: INK, width: 11 }),
          path(`M${dx - 10} -96 q12 20 -2 40 q-10 18 6 36`, { stroke: PALETTE.darkGreen, width: 6 }),
        ]
      : '',
  ];
  return part(o, 190, 160, [...boot(-50), ...boot(50)]);
}

/** An iron stove with a glowing door. */
export function stove(o: At): Art {
  return part(o, 160, 300, [
    rect(-14, -300, 28, 140, { fill: PALETTE.darkGrey }),
    rect(-70, -170, 140, 150, { fill: PALETTE.black }, 10),
    rect(-44, -130, 88, 60, { fill: PALETTE.orange }, 6),
    path('M-30 -74 Q-20 -120 0 -96 Q16 -126 30 -74 Z', { fill: PALETTE.yellow, width: 3 }),
    rect(-60, -20, 20, 20, { fill: PALETTE.black }),
    rect(40, -20, 20, 20, { fill: PALETTE.black }),
  ]);
}

/**
 * The great lamp of the lighthouse on its pedestal: a faceted glass lens around the burner.
 * `handprint` adds a sooty print on the glass (its own named item, `handprintName`), with four
 * fingers when `fingers` is 4.
 */
export function bigLamp(o: At & { lit?: boolean; handprint?: boolean; handprintName?: string; fingers?: 4 | 5 }): Art {
  const glass = o.lit ? PALETTE.glow : '#cfe6ee';
  const lens = [
    rect(-110, -460, 220, 260, { fill: glass }, 30),
    ...[-70, -25, 25, 70].map((x) => line(x, -455, x, -205, { stroke: shade(glass, 0.8), width: 4 })),
    ...[-400, -330, -260].map((y) => line(-108, y, 108, y, { stroke: shade(glass, 0.85), width: 3 })),
    rect(-110, -460, 220, 260, {}, 30),
    rect(-80, -490, 160, 34, { fill: PALETTE.brass }, 8),
    rect(-80, -204, 160, 30, { fill: PALETTE.brass }, 6),
    rect(-40, -174, 80, 150, { fill: PALETTE.darkGrey }),
    rect(-80, -28, 160, 28, { fill: PALETTE.darkGrey }, 6),
  ];
  const base = part({ x: o.x, y: o.y, scale: o.scale, name: o.name }, 240, 490, lens);
  if (!o.handprint) return base;
  const print = openHand({ x: 20, y: -236, fingers: o.fingers ?? 4, skin: '#2b2b2b', scale: 1.5, name: 'print' });
  const soot = place(group(print, path('M-20 -250 q10 30 -4 50', { stroke: '#2b2b2b', width: 6, opacity: 0.6 })), { x: o.x, y: o.y, scale: o.scale ?? 1 });
  const printBox = soot.marks.length ? soot.marks[0].box : { x: o.x, y: o.y, width: 0, height: 0 };
  return group(base, { svg: soot.svg, marks: o.handprintName ? [{ name: o.handprintName, box: printBox }] : [] });
}

/** A framed photograph of Ida and Captain Marr side by side in front of the lighthouse. */
export function photoOfTwo(o: At): Art {
  return part(o, 220, 190, [
    rect(-110, -190, 220, 190, { fill: PALETTE.woodDark }, 6),
    rect(-92, -172, 184, 154, { fill: PALETTE.daySky, width: 3 }),
    rect(-92, -70, 184, 52, { fill: PALETTE.sea, stroke: false }),
    polygon([[44, -70], [76, -70], [70, -160], [50, -160]], { fill: '#f4f1ea', width: 3 }),
    rect(46, -176, 28, 18, { fill: PALETTE.red, width: 3 }),
    // Ida: purple dress, grey bun.
    path('M-78 -18 Q-74 -80 -48 -82 Q-22 -80 -18 -18 Z', { fill: PALETTE.purple, width: 3 }),
    circle(-48, -100, 18, { fill: PALETTE.skin1, width: 3 }),
    circle(-50, -122, 9, { fill: '#b9b9b9', width: 2.5 }),
    path('M-66 -104 Q-64 -124 -48 -120 Q-32 -124 -30 -104', { fill: '#b9b9b9', width: 2.5 }),
    // Captain Marr: red coat, white cap.
    path('M-8 -18 Q-4 -78 20 -80 Q44 -78 48 -18 Z', { fill: PALETTE.red, width: 3 }),
    circle(20, -98, 17, { fill: PALETTE.skin2, width: 3 }),
    rect(0, -126, 40, 14, { fill: PALETTE.white, width: 3 }, 4),
    rect(2, -114, 36, 5, { fill: INK, stroke: false }),
    rect(-110, -190, 220, 190, { width: 5 }, 6),
  ]);
}

/** A tea chest of the Marigold's cargo, marked with the ship's anchor. */
export function teaChest(o: At): Art {
  return part(o, 150, 130, [
    rect(-75, -130, 150, 130, { fill: PALETTE.woodLight }),
    rect(-75, -130, 150, 16, { fill: shade(PALETTE.woodLight, 0.8) }),
    rect(-75, -16, 150, 16, { fill: shade(PALETTE.woodLight, 0.8) }),
    circle(0, -88, 9, { width: 4 }),
    line(0, -79, 0, -36, { width: 5 }),
    line(-16, -64, 16, -64, { width: 5 }),
    path('M-24 -48 Q0 -22 24 -48', { width: 5 }),
  ]);
}

/** Rain over a whole panel (a thin wrapper so scenes read simply). */
export function rain(width: number, height: number, seed = 3): Art {
  return precipitation(width, height, 'rain', seed, 1.4);
}
