// The museum gala case: its cast (with the two detectives drawn as in every case) and the pieces
// only this museum needs: the Sapphire Swan and its copy, the gala hall, the rainy garden door and
// fountain, the catalogue photograph, gloved and bare hands, muddy shoes and the plaster mould.
import {
  type Art,
  type At,
  type Colour,
  INK,
  PALETTE,
  cast,
  ceilingLamp,
  circle,
  colour,
  ellipse,
  group,
  limb,
  line,
  named,
  nextId,
  part,
  path,
  place,
  polygon,
  precipitation,
  rect,
  room,
  seeded,
  shade,
  sky,
} from '../../scene';

// The detectives come from the tutorial case, so they look the same in every case.
export { nora, otto } from '../00-tutorial/parts';

// The museum people and the gala guests.
export const helena = cast({ person: 'helena', build: 'average', skin: 'skin1', hair: 'bun', hairColour: '#c9ccd2', glasses: 'square', clothing: 'dress', top: 'purple', accent: 'brass', shoes: 'black' });
export const rex = cast({ person: 'rex', build: 'average', skin: 'skin1', hair: 'sidePart', hairColour: '#e8c15a', clothing: 'suit', top: 'black', bottom: 'black', accent: 'red', shoes: 'black' });
export const tomas = cast({ person: 'tomas', build: 'slim', skin: 'skin3', hair: 'short', hairColour: '#1a1414', moustache: true, clothing: 'shirt', top: '#ffffff', bottom: 'black', shoes: 'black' });
export const lena = cast({ person: 'lena', build: 'slim', skin: 'skin1', hair: 'ponytail', hairColour: '#d2691e', glasses: 'round', clothing: 'dress', top: 'darkGreen', accent: 'green', shoes: 'darkGreen' });
export const sam = cast({ person: 'sam', build: 'average', skin: 'skin5', hair: 'short', hairColour: '#141010', hat: 'police', hatColour: 'black', clothing: 'uniform', top: 'black', bottom: 'black', accent: 'darkGrey', badge: 'yellow', shoes: 'black' });
export const iris = cast({ person: 'iris', build: 'average', skin: 'skin2', hair: 'curly', hairColour: '#f2d16b', clothing: 'dress', top: 'red', accent: 'black', shoes: 'red', bag: { kind: 'handbag', colour: 'black' } });

export const GLOVE_GREEN = '#3f9a58';

/**
 * The Sapphire Swan on its little plinth, with the gem on its breast: a pointed blue sapphire on the
 * real one, a round green stone on the `fake` (shape and colour both differ, so the swap shows to a
 * colour-blind reader too). `stoneName` names just the gem; `muddy` hides it under mud.
 */
export function swan(at: At & { fake?: boolean; stoneName?: string; muddy?: boolean }): Art {
  const silver = '#e9edf2';
  return part(at, 240, 260, [
    rect(-90, -40, 180, 40, { fill: PALETTE.woodDark }, 6),
    rect(-70, -56, 140, 18, { fill: PALETTE.brass }, 4),
    // Body, wing and neck.
    path('M-96 -120 Q-100 -60 -30 -58 H60 Q100 -62 96 -110 Q70 -92 40 -96 Q10 -100 -10 -120 Q-40 -150 -96 -120 Z', { fill: silver }),
    path('M-70 -112 Q-30 -150 10 -110 Q-20 -96 -60 -96 Z', { fill: shade(silver, 0.85), width: 3 }),
    path('M40 -96 Q30 -160 50 -200 Q66 -236 40 -244 Q18 -248 16 -226', { stroke: INK, width: 26 }),
    path('M40 -96 Q30 -160 50 -200 Q66 -236 40 -244 Q18 -248 16 -226', { stroke: silver, width: 18 }),
    polygon([[16, -232], [-8, -222], [16, -216]], { fill: PALETTE.orange, width: 3 }),
    circle(32, -236, 4, { fill: INK, stroke: false }),
    // Crown.
    polygon([[28, -252], [34, -266], [40, -254], [46, -268], [50, -250]], { fill: PALETTE.brass, width: 3 }),
    named(at.stoneName, { x: 34, y: -128, width: 56, height: 56 }, [
      at.fake
        ? [circle(62, -100, 22, { fill: PALETTE.green, width: 4 }), path('M52 -108 q6 -6 14 -6', { stroke: '#ffffff', width: 4 })]
        : [polygon([[62, -128], [86, -104], [62, -72], [38, -104]], { fill: PALETTE.blue, width: 4 }), path('M62 -128 V-72 M38 -104 H86', { stroke: shade(PALETTE.blue, 0.7), width: 3 }), path('M52 -106 l8 -8', { stroke: '#ffffff', width: 4 })],
    ]),
    at.muddy
      ? [path('M30 -130 Q70 -140 96 -110 Q92 -70 50 -64 Q24 -80 30 -130 Z', { fill: PALETTE.mud, width: 3 }), ellipse(-50, -80, 30, 14, { fill: PALETTE.mud, stroke: false }), circle(-80, -104, 9, { fill: PALETTE.mud, stroke: false })]
      : '',
  ]);
}

/** The gala hall: marble columns, a chandelier and a red carpet. */
export function galaHall({ width, height }: { width: number; height: number }, options: { floorAt?: number; seed?: number; carpet?: boolean } = {}): { art: Art; floor: number } {
  const floor = options.floorAt ?? Math.round(height * 0.86);
  return {
    floor,
    art: group(
      room({ width, height, kind: 'museumHall', wall: 'lilac', floorAt: floor, seed: options.seed }),
      options.carpet === false ? '' : rect(0, floor + 10, width, height - floor - 10, { fill: PALETTE.carpet, stroke: false }),
      ceilingLamp({ x: width * 0.5, length: Math.min(60, height * 0.06) }),
    ),
  };
}

/** The glass garden door with the rain outside; `open` shows the dark gap and the garden. */
export function gardenDoor(at: At & { open?: boolean }): Art {
  const id = nextId('garden');
  const view = group(
    `<clipPath id="${id}"><rect x="-80" y="-330" width="160" height="320"/></clipPath><g clip-path="url(#${id})"><g transform="translate(-80 -330)">`,
    sky(160, 320, 'night', 'rain', 4),
    rect(0, 220, 160, 100, { fill: '#2f5a34', stroke: false }),
    precipitation(160, 320, 'rain', 9, 3),
    '</g></g>',
  );
  return part(at, 200, 340, [
    rect(-96, -340, 192, 340, { fill: PALETTE.woodDark }),
    view,
    at.open
      ? polygon([[-80, -330], [-20, -310], [-20, -20], [-80, -10]], { fill: PALETTE.woodDark, width: 4 })
      : [line(0, -330, 0, -10, { stroke: PALETTE.woodDark, width: 10 }), line(-80, -170, 80, -170, { stroke: PALETTE.woodDark, width: 10 }), circle(-14, -160, 7, { fill: PALETTE.brass, width: 3 })],
    rect(-80, -330, 160, 320, { width: 4 }),
  ]);
}

/** The garden fountain in the rain: stone basin, water, a spout. */
export function fountain(at: At): Art {
  return part(at, 340, 300, [
    ellipse(0, -60, 170, 50, { fill: PALETTE.stone }),
    rect(-170, -60, 340, 60, { fill: PALETTE.stone }),
    ellipse(0, -60, 150, 38, { fill: PALETTE.water }),
    path('M-90 -64 q30 -10 60 0 t60 0 t60 0', { stroke: '#ffffff', width: 4 }),
    rect(-20, -200, 40, 140, { fill: shade(PALETTE.stone, 0.9) }),
    ellipse(0, -200, 60, 16, { fill: PALETTE.stone }),
    path('M0 -210 Q-40 -280 -70 -210 M0 -210 Q40 -280 70 -210', { stroke: PALETTE.water, width: 8 }),
  ]);
}

/** The catalogue photograph of the Swan on an easel: a framed picture of the real Swan. */
export function cataloguePhoto(at: At): Art {
  return part(at, 300, 520, [
    limb([[-90, 0], [-40, -480]], PALETTE.woodDark, 14),
    limb([[90, 0], [40, -480]], PALETTE.woodDark, 14),
    limb([[0, 0], [0, -300]], PALETTE.woodDark, 12),
    rect(-140, -500, 280, 300, { fill: PALETTE.brass }),
    rect(-122, -482, 244, 264, { fill: '#f3efe6', width: 3 }),
    place(swan({ x: 0, y: 0 }), { x: 0, y: -232, scale: 0.88 }),
    rect(-150, -206, 300, 20, { fill: PALETTE.woodDark }, 4),
  ]);
}

/**
 * A close-up of a hand and forearm reaching in from below; `glove` dresses it in a long glove of
 * that colour (with lace dots), false leaves it bare. `holding` draws a champagne glass in it.
 */
export function handCloseUp(at: At & { glove: Colour | false; skin?: Colour; sleeve?: Colour; holding?: 'glass' | 'fan' | 'camera' }): Art {
  const skin = colour(at.skin, 'skin1');
  const fill = at.glove ? colour(at.glove, 'green') : skin;
  const hand = 'M-34 -150 Q-46 -196 -36 -226 L-48 -262 Q-50 -276 -38 -276 L-22 -244 L-22 -300 Q-20 -314 -8 -312 Q2 -310 2 -298 L4 -252 L10 -306 Q12 -318 24 -316 Q34 -312 32 -300 L26 -248 L38 -290 Q42 -302 52 -298 Q62 -294 58 -282 L44 -220 Q40 -180 34 -150 Z';
  const lace = at.glove
    ? Array.from({ length: 10 }, (_, i) => circle(-24 + (i % 4) * 18, -40 - Math.floor(i / 4) * 40, 4, { fill: shade(fill, 1.35), stroke: false }))
    : [];
  const held =
    at.holding === 'glass'
      ? [path('M-70 -330 H-10 L-30 -250 H-50 Z', { fill: '#f6e7a6' }), line(-40, -250, -40, -180, { width: 6 }), ellipse(-40, -180, 26, 7, { fill: '#dff1f8' })]
      : at.holding === 'fan'
        ? [path('M10 -290 L-110 -380 Q-40 -430 40 -420 Z', { fill: PALETTE.purple }), line(10, -290, -40, -410, { width: 3 }), line(10, -290, 0, -420, { width: 3 })]
        : at.holding === 'camera'
          ? [rect(-100, -360, 150, 96, { fill: PALETTE.black }, 10), circle(-25, -312, 32, { fill: PALETTE.darkGrey, width: 4 }), circle(-25, -312, 16, { fill: '#6f8fb0', width: 3 }), rect(20, -376, 26, 18, { fill: PALETTE.steel, width: 3 })]
          : [];
  return part(at, 200, 340, [
    rect(-40, -150, 76, 150, { fill }),
    ...lace,
    path(hand, { fill }),
    at.glove ? line(-36, -150, 34, -150, { stroke: shade(fill, 0.7), width: 5 }) : path('M-22 -296 q8 -6 16 0 M10 -302 q8 -6 16 0', { stroke: shade(skin, 0.8), width: 3 }),
    at.sleeve ? rect(-46, -30, 88, 30, { fill: colour(at.sleeve, 'black') }) : '',
    ...held,
  ]);
}

/** Gloves drawn over a standing lady's hands (pose 'stand', slim or average build): colour per hand, false for bare. */
export function standingGloves(at: { x: number; y: number; height?: number; facing?: 'left' | 'right'; build?: 'slim' | 'average'; front: Colour | false; back: Colour | false }): Art {
  const body = at.build === 'average' ? { shoulder: 46, leg: 175, torso: 125, arm: 22 } : { shoulder: 38, leg: 178, torso: 124, arm: 19 };
  const sy = -body.leg - body.torso + 16;
  const length = body.torso * 0.95;
  const glove = (side: number, value: Colour | false) => {
    if (!value) return '';
    const c = colour(value, 'green');
    const s: [number, number] = [side * (body.shoulder - 8), sy];
    const elbow: [number, number] = [s[0] + side * 10, s[1] + length * 0.5];
    const handPoint: [number, number] = [s[0] + side * 8, s[1] + length];
    return limb([elbow, handPoint], c, body.arm) + circle(handPoint[0], handPoint[1], body.arm * 0.66, { fill: c, width: 3.5 });
  };
  return place(group(glove(-1, at.back), glove(1, at.front)), { x: at.x, y: at.y, scale: (at.height ?? 400) / 400, flip: at.facing === 'left' });
}

/** Mud caked on a standing slim figure's shoes and trouser hems (pose 'stand'); the box covers both shoes. */
export function muddyShoes(at: { x: number; y: number; height?: number; facing?: 'left' | 'right'; name?: string }): Art {
  const random = seeded(17);
  const blobs: string[] = [];
  for (const fx of [-7, 27]) {
    blobs.push(ellipse(fx, -6, 22, 11, { fill: PALETTE.mud, width: 3 }));
    for (let i = 0; i < 4; i += 1) blobs.push(circle(fx - 18 + random() * 30, -20 - random() * 36, 4 + random() * 5, { fill: PALETTE.mud, stroke: false }));
    blobs.push(circle(fx + 20, -2, 6, { fill: PALETTE.mud, width: 2.5 }));
  }
  const local = named(at.name, { x: -40, y: -70, width: 100, height: 84 }, blobs);
  return place(local, { x: at.x, y: at.y, scale: (at.height ?? 400) / 400, flip: at.facing === 'left' });
}

/** The white plaster mould: a solid block with a swan-shaped hollow cast into its face, and plaster dust. */
export function swanMould(at: At): Art {
  const plaster = '#f5f1e8';
  const hollow = '#8f887a';
  const body = 'M-64 -60 Q-68 -22 -18 -22 H38 Q66 -26 62 -54 Q48 -44 28 -48 Q10 -52 -4 -64 Q-28 -84 -64 -60 Z';
  const neck = 'M28 -48 Q20 -90 34 -114 Q46 -138 28 -144 Q12 -146 10 -132';
  return part(at, 240, 210, [
    // A block seen a little from above: front, top and side faces.
    polygon([[-100, -170], [-70, -200], [116, -200], [86, -170]], { fill: shade(plaster, 1.05) }),
    polygon([[86, -170], [116, -200], [116, -30], [86, 0]], { fill: shade(plaster, 0.82) }),
    rect(-100, -170, 186, 170, { fill: plaster }),
    // The hollow, with its lit lower rim to read as a dip, not a drawing.
    path(body, { fill: hollow, width: 4 }),
    path(neck, { stroke: INK, width: 20 }),
    path(neck, { stroke: hollow, width: 12 }),
    path('M-60 -40 Q-40 -26 -18 -26 H38', { stroke: '#ffffff', width: 4 }),
    line(-6, -170, -10, -120, { stroke: shade(plaster, 0.75), width: 3 }),
    // Plaster dust spilled in front.
    ellipse(-40, 4, 60, 8, { fill: '#ffffff', width: 2.5 }),
    circle(40, -2, 5, { fill: '#ffffff', width: 2 }),
  ]);
}

/** Paint tubes, a jar of brushes and a palette for the restorer's bench. */
export function paintTubes(at: At): Art {
  const colours = [PALETTE.red, PALETTE.blue, PALETTE.yellow, PALETTE.green];
  return part(at, 240, 120, [
    rect(-110, -110, 50, 110, { fill: '#dff1f8', opacity: 0.9 }, 6),
    ...[-96, -84, -72].map((x, i) => limb([[x, -100], [x + (i - 1) * 6, -150]], PALETTE.woodLight, 5, 3)),
    ...colours.map((c, i) => rect(-40 + i * 38, -40, 30, 40, { fill: c }, 5)),
    ellipse(60, -10, 60, 14, { fill: PALETTE.woodLight }),
    ...colours.map((c, i) => circle(30 + i * 20, -14, 6, { fill: c, width: 2 })),
  ]);
}

/** An easel with a painting in progress. */
export function easel(at: At & { motif?: Colour }): Art {
  return part(at, 220, 420, [
    limb([[-80, 0], [-20, -420]], PALETTE.woodLight, 12),
    limb([[80, 0], [20, -420]], PALETTE.woodLight, 12),
    rect(-110, -380, 220, 180, { fill: PALETTE.paper }),
    path('M-100 -250 Q-30 -330 40 -270 T100 -290 V-210 H-100 Z', { fill: colour(at.motif, 'green'), width: 3 }),
    circle(50, -340, 20, { fill: PALETTE.yellow, width: 3 }),
    rect(-120, -200, 240, 14, { fill: PALETTE.woodDark }, 3),
  ]);
}

/** A masquerade mask on a stick (the gala's favour). */
export function mask(at: At & { colour?: Colour }): Art {
  const c = colour(at.colour, 'black');
  return part(at, 140, 140, [
    limb([[40, 0], [30, -70]], PALETTE.brass, 6, 3),
    path('M-60 -100 Q-40 -124 0 -104 Q40 -124 60 -100 Q60 -70 30 -66 Q10 -66 0 -80 Q-10 -66 -30 -66 Q-60 -70 -60 -100 Z', { fill: c }),
    ellipse(-26, -92, 12, 8, { fill: '#ffffff', width: 3 }),
    ellipse(26, -92, 12, 8, { fill: '#ffffff', width: 3 }),
  ]);
}

/** A drinks tray with glasses, carried by the waiter. */
export function tray(at: At): Art {
  return part(at, 200, 90, [
    ellipse(0, -6, 90, 12, { fill: PALETTE.steel }),
    ...[-50, 0, 50].map((x) => [path(`M${x - 14} -80 H${x + 14} L${x + 6} -44 H${x - 6} Z`, { fill: '#f6e7a6' }), line(x, -44, x, -14, { width: 4 })]),
  ]);
}
