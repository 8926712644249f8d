// The Larkspur Fête: the village and its summer fair on the green, with the church, the marquee,
// the stalls and the people who run them.
import { type Art, type At, PALETTE, cast, circle, clockFace, ellipse, group, line, named, park, part, path, place, polygon, rect, shade, ticket } from '../../scene';

// The detectives come from the tutorial case, so they look the same in every case.
export { feetFor, nora, notebook, otto } from '../00-tutorial/parts';

/** The Reverend Bede Lark, the vicar: bald, round glasses, black suit with a white collar. */
export const vicar = cast({ person: 'vicar', build: 'average', skin: 'skin1', hair: 'bald', hairColour: '#c9c9c9', glasses: 'round', clothing: 'shirt', top: 'black', bottom: 'black', shoes: 'black', scarf: 'white' });
/** Mabel Crumb, the baker: heavy, ginger curls, pink apron. */
export const mabel = cast({ person: 'mabel', build: 'heavy', skin: 'skin2', hair: 'curly', hairColour: '#b0643a', clothing: 'apron', top: 'pink', bottom: 'pink', accent: 'red', shoes: 'brown' });
/** Horace Pike, the mayor: grey moustache, top hat, purple suit, the gold chain of office. */
export const horace = cast({ person: 'horace', build: 'heavy', skin: 'skin1', hair: 'short', hairColour: '#9a9a9a', moustache: true, hat: 'topHat', hatColour: 'black', clothing: 'suit', top: 'purple', bottom: 'purple', accent: 'yellow', shoes: 'black', badge: 'brass' });
/** Gil Hart, a farmer: stubble, flat cap, red shirt under blue overalls; a front tooth missing. */
export const gil = cast({ person: 'gil', build: 'average', skin: 'skin3', hair: 'short', hairColour: '#e0c060', beard: 'stubble', hat: 'flatCap', hatColour: 'brown', clothing: 'overalls', top: 'red', bottom: 'blue', shoes: 'brown' });
/** Wes Barley, a teenager: slim, black spikes, orange shirt. */
export const wes = cast({ person: 'wes', build: 'slim', skin: 'skin4', hair: 'spiky', hairColour: '#141010', clothing: 'shirt', top: 'orange', bottom: 'navy', shoes: 'white' });

/** A line of triangular bunting flags across the panel; `wind` streams them to one side. */
export function bunting(width: number, y: number, wind: 'none' | 'east' = 'none'): Art {
  const colours = [PALETTE.red, PALETTE.yellow, PALETTE.blue, PALETTE.green, PALETTE.pink];
  const flags = Array.from({ length: Math.ceil(width / 70) }, (_, i) => {
    const x = i * 70 + 10;
    const tip = wind === 'east' ? [x + 64, y + 30] : [x + 25, y + 48];
    return polygon([[x, y], [x + 50, y], tip as [number, number]], { fill: colours[i % colours.length], width: 3 });
  });
  return group(path(`M0 ${y} Q${width / 2} ${y + 16} ${width} ${y}`, { width: 4 }), flags);
}

/** The striped marquee: a big tent with a peaked roof, open at the front. */
export function marquee(o: At & { width?: number }): Art {
  const w = o.width ?? 520;
  const stripes = Array.from({ length: 8 }, (_, i) => rect(-w / 2 + (i * w) / 8, -300, w / 8, 260, { fill: i % 2 ? '#ffffff' : PALETTE.red, stroke: false }));
  return part(o, w + 40, 440, [...stripes, rect(-w / 2, -300, w, 260, {}), polygon([[-w / 2 - 20, -300], [0, -430], [w / 2 + 20, -300]], { fill: PALETTE.red }), rect(-w * 0.2, -240, w * 0.4, 240, { fill: '#3a2a24' }), line(0, -430, 0, -470, { width: 6 }), polygon([[0, -470], [40, -458], [0, -446]], { fill: PALETTE.yellow, width: 3 })]);
}

/** A trestle stall with a cloth. */
export function stall(o: At & { width?: number; cloth?: string }): Art {
  const w = o.width ?? 300;
  const cloth = o.cloth ?? '#ffffff';
  return part(o, w + 10, 130, [rect(-w / 2, -130, w, 70, { fill: cloth }), path(`M${-w / 2} -60 ${Array.from({ length: 8 }, (_, i) => `Q${-w / 2 + ((i + 0.5) * w) / 8} -44 ${-w / 2 + ((i + 1) * w) / 8} -60`).join(' ')}`, { fill: cloth }), rect(-w / 2 + 20, -60, 14, 60, { fill: PALETTE.wood }), rect(w / 2 - 34, -60, 14, 60, { fill: PALETTE.wood })]);
}

/** St Lark's church: a stone tower with a clock (stuck at two); `clockName` names the clock face. */
export function church(o: At & { time?: string; clockName?: string }): Art {
  const stone = '#b8b0a0';
  return part(o, 320, 620, [
    rect(-90, -520, 180, 520, { fill: stone }),
    polygon([[-110, -520], [0, -620], [110, -520]], { fill: '#5a5a66' }),
    rect(-30, -120, 60, 120, { fill: '#5a3a28' }, 30),
    named(o.clockName, { x: -58, y: -458, width: 116, height: 116 }, place({ svg: clockFace(o.time ?? '2:00', 52), marks: [] }, { y: -400 })),
    rect(-150, -260, 60, 260, { fill: shade(stone, 0.9) }),
  ]);
}

/** The village green: a park in summer with the church behind. */
export function villageGreen(width: number, height: number, ground: number, options: { weather?: 'clear' | 'rain'; seed?: number } = {}): Art {
  return park({ width, height, time: 'day', weather: options.weather ?? 'clear', groundAt: ground, seed: options.seed ?? 91 });
}

/** Mabel's prize lemon cake on its stand; `bitten` takes a bite out of it whose tooth marks leave a gap. */
export function prizeCake(o: At & { bitten?: boolean; biteName?: string }): Art {
  const sponge = '#f2d16b';
  const cake = [
    rect(-70, -14, 140, 14, { fill: '#d8d8d8' }, 4),
    rect(-6, -30, 12, 18, { fill: '#d8d8d8' }),
    rect(-120, -150, 240, 120, { fill: sponge }, 14),
    path('M-120 -138 Q-100 -120 -80 -138 Q-60 -120 -40 -138 Q-20 -120 0 -138 Q20 -120 40 -138 Q60 -120 80 -138 Q100 -120 120 -138 V-150 H-120 Z', { fill: '#ffffff' }),
    ...[-70, -20, 30, 80].map((x) => ellipse(x, -160, 12, 8, { fill: PALETTE.yellow, width: 2.5 })),
  ];
  if (!o.bitten) return part(o, 260, 180, cake);
  // The bite: a hole in the right side of the cake, its edge marked by tooth dents; one dent is missing.
  const dents = [0, 1, 2, 3, 4].map((i) => {
    const y = -132 + i * 22;
    const x = 70 - Math.sin((i / 4) * Math.PI) * 6;
    return i === 2 ? '' : rect(x - 16, y - 8, 18, 16, { fill: '#ffffff', stroke: '#8a6a2a', width: 3 }, 3);
  });
  const bite = group(path('M124 -150 Q70 -150 66 -90 Q70 -40 124 -32 Z', { fill: '#ffffff', stroke: false }), path('M124 -150 Q70 -150 66 -90 Q70 -40 124 -32', { width: 4 }), ...dents);
  const box = { x: 50, y: -160, width: 90, height: 140 };
  return group(part(o, 260, 180, cake), place({ svg: bite.svg, marks: o.biteName ? [{ name: o.biteName, box }] : [] }, { x: o.x, y: o.y, scale: o.scale ?? 1 }));
}

/** A wide grin, with a gap where one front tooth is missing when `gap`; centred on the mouth. */
export function grin(o: At & { gap?: boolean }): Art {
  const teeth = [-3, -1, 1, 3].map((i) => (o.gap && i === 1 ? rect(i * 9 - 8, -10, 16, 18, { fill: '#2a1410', stroke: false }) : rect(i * 9 - 8, -10, 16, 18, { fill: '#ffffff', width: 2 })));
  return part(o, 80, 40, [path('M-40 -16 Q0 24 40 -16 Z', { fill: '#7a2a24' }), ...teeth.map((t) => place({ svg: t, marks: [] }, { y: -6 })), path('M-40 -16 Q0 24 40 -16', { width: 4 })]);
}

/** A smear of chocolate ice cream round a mouth. */
export function chocolateSmear(o: At): Art {
  return part(o, 90, 40, [path('M-40 -20 Q-10 -36 20 -24 Q44 -18 40 -6 Q10 4 -20 -4 Q-44 -8 -40 -20 Z', { fill: '#5a3420', stroke: false, opacity: 0.85 })]);
}

/** A prize marrow, long and striped so it reads without its green. */
export function marrow(o: At): Art {
  return part(o, 260, 90, [ellipse(0, -45, 128, 44, { fill: '#5f9a3a' }), ...[-70, -30, 10, 50].map((x) => path(`M${x} -84 Q${x + 14} -45 ${x} -6`, { stroke: '#d8e8a0', width: 6 })), rect(118, -56, 22, 20, { fill: PALETTE.brown, width: 3 }, 4)]);
}

/** A plate on the show table with a first-prize rosette beside it; `empty` when its entry is gone. */
export function showPlate(o: At & { empty?: boolean }): Art {
  const ribbon = PALETTE.blue;
  return part(o, 360, 120, [
    ellipse(0, -16, 150, 18, { fill: '#ffffff' }),
    o.empty ? '' : place(marrow({ x: 0, y: -14 }), {}),
    polygon([[150, -40], [138, 0], [160, -14], [176, 4], [166, -40]], { fill: ribbon, width: 3 }),
    circle(158, -62, 30, { fill: ribbon }),
    circle(158, -62, 16, { fill: PALETTE.yellow, width: 3 }),
  ]);
}

/** The tea tent's polished urn, standing on its tap's base. */
export function teaUrn(o: At): Art {
  const steel = '#b9c4cc';
  return part(o, 220, 330, [
    rect(-90, -300, 180, 250, { fill: steel }, 30),
    rect(-40, -330, 80, 34, { fill: shade(steel, 0.85) }, 10),
    rect(-70, -270, 140, 190, { fill: '#dfe8ee', stroke: false }, 20),
    line(-56, -250, -30, -262, { stroke: '#ffffff', width: 6, opacity: 0.8 }),
    rect(-60, -50, 120, 50, { fill: shade(steel, 0.85) }, 8),
    rect(80, -110, 40, 16, { fill: PALETTE.black }, 4),
  ]);
}

/** The raffle's roll of numbered tickets on its stand; the ticket hanging from it is the next to take. */
export function ticketRoll(o: At & { next: number }): Art {
  return part(o, 200, 230, [
    rect(-90, -20, 180, 20, { fill: PALETTE.woodDark }, 4),
    rect(-80, -190, 14, 170, { fill: PALETTE.woodDark }),
    rect(66, -190, 14, 170, { fill: PALETTE.woodDark }),
    circle(0, -170, 52, { fill: PALETTE.yellow }),
    circle(0, -170, 16, { fill: '#ffffff', width: 3 }),
    place(ticket({ x: 0, y: 0, number: o.next }), { x: 0, y: -62, scale: 0.85 }),
  ]);
}

/**
 * A close-up filling a panel: a chest pocket with a raffle ticket sticking out of it. `cloth` is the
 * garment, told apart by more than colour: the vicar's black jacket with its white collar and lapel
 * seam, or a farmer's denim bib with its stitching and brass buttons.
 */
export function pocketCloseUp(width: number, height: number, o: { cloth: 'jacket' | 'denim'; number: number; ticketName?: string }): Art {
  const fill = o.cloth === 'jacket' ? '#26262c' : PALETTE.blue;
  const pocket = { x: width * 0.2, y: height * 0.5, width: width * 0.6, height: height * 0.4 };
  const seams =
    o.cloth === 'jacket'
      ? [polygon([[0, 0], [width * 0.45, 0], [0, height * 0.3]], { fill: '#ffffff' }), line(width * 0.12, height * 0.3, width * 0.5, height, { width: 4 })]
      : [...[0.1, 0.9].map((f) => line(width * f, 0, width * f, height, { stroke: PALETTE.yellow, width: 3, dash: '10 8' })), ...[0.22, 0.78].map((f) => circle(width * f, height * 0.14, width * 0.05, { fill: PALETTE.brass, width: 3 }))];
  const s = width / 260;
  return group(
    rect(0, 0, width, height, { fill, stroke: false }),
    ...seams,
    place(named(o.ticketName, { x: -84, y: -86, width: 168, height: 96 }, ticket({ x: 0, y: 0, number: o.number, torn: true })), { x: width * 0.5, y: pocket.y + 20 * s, scale: s, rotate: -10 }),
    rect(pocket.x, pocket.y, pocket.width, pocket.height, { fill: shade(fill, 0.8) }, 10),
    o.cloth === 'denim' ? rect(pocket.x + 10, pocket.y + 10, pocket.width - 20, pocket.height - 20, { stroke: PALETTE.yellow, width: 3, dash: '10 8', fill: 'none' }, 8) : '',
  );
}

/** A glass collecting jar with a slot in its lid; `full` of coins, or empty. */
export function collectingJar(o: At & { full?: boolean }): Art {
  const coins = o.full ? Array.from({ length: 12 }, (_, i) => ellipse(-40 + (i % 4) * 27, -20 - Math.floor(i / 4) * 22, 14, 8, { fill: PALETTE.yellow, width: 2.5 })) : [];
  return part(o, 130, 170, [rect(-56, -150, 112, 150, { fill: '#e6f3f7', opacity: 0.9 }, 16), ...coins, rect(-50, -170, 100, 24, { fill: PALETTE.red }, 6), rect(-20, -164, 40, 8, { fill: PALETTE.black, stroke: false })]);
}

/** The band's collecting bucket, brimming with coins. */
export function bandBucket(o: At): Art {
  return part(o, 140, 140, [path('M-60 -110 L60 -110 L48 0 L-48 0 Z', { fill: PALETTE.red }), ...Array.from({ length: 7 }, (_, i) => ellipse(-42 + i * 14, -114 - (i % 2) * 8, 14, 8, { fill: PALETTE.yellow, width: 2.5 })), path('M-56 -110 Q0 -190 56 -110', { width: 5, fill: 'none' })]);
}

/** The cash tin for the fête's takings, its lid shut. */
export function takingsTin(o: At): Art {
  return part(o, 170, 90, [rect(-80, -80, 160, 80, { fill: PALETTE.darkGreen }, 8), rect(-80, -80, 160, 22, { fill: shade(PALETTE.darkGreen, 0.8) }, 8), rect(-16, -52, 32, 20, { fill: PALETTE.brass, width: 3 }, 4)]);
}
