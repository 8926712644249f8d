// Ashgrove Manor: the household and guests of a stormy night without power, the candles of one
// shape and colour each that the butler hands out, the hall clock and the wax it was left with.
import { type Art, type Appearance, type At, type CandleShape, PALETTE, cast, candle, circle, ellipse, group, part, path, place, polygon, rect, shade } from '../../scene';

export { feetFor, nora, notebook, otto } from '../00-tutorial/parts';

/** Lord Ashgrove: heavy, bald with a grey beard, wine-red smoking jacket. */
export const lord = cast({
  person: 'lord',
  build: 'heavy',
  skin: 'skin1',
  hair: 'bald',
  hairColour: '#a8a8a8',
  beard: 'full',
  clothing: 'suit',
  top: '#8e2f45',
  bottom: 'black',
  accent: 'brass',
  shoes: 'brown',
});

/** Hobbs the butler: slim, black hair with a side parting, grey moustache, black suit. */
export const hobbs = cast({
  person: 'hobbs',
  build: 'slim',
  skin: 'skin2',
  hair: 'sidePart',
  hairColour: '#2a2a30',
  moustache: true,
  clothing: 'suit',
  top: 'black',
  bottom: 'black',
  accent: 'white',
  shoes: 'black',
});

/** Felix Crane, a guest: slim, slick black hair, purple suit, green tie. */
export const felix = cast({
  person: 'felix',
  build: 'slim',
  skin: 'skin3',
  hair: 'spiky',
  hairColour: '#1b1b24',
  clothing: 'suit',
  top: 'purple',
  bottom: 'darkGrey',
  accent: 'green',
  shoes: 'black',
});

/** Rosa Vale, the lord's niece: curly black hair, red evening dress. */
export const rosa = cast({
  person: 'rosa',
  build: 'slim',
  skin: 'skin4',
  hair: 'curly',
  hairColour: '#1b1b24',
  clothing: 'dress',
  top: 'red',
  bottom: 'skin4',
  accent: 'brass',
  shoes: 'red',
});

/** Colonel Barrow: heavy, white hair and moustache, bottle-green tweed, bowler hat. */
export const colonel = cast({
  person: 'colonel',
  build: 'heavy',
  skin: 'skin2',
  hair: 'short',
  hairColour: '#f0f0ea',
  moustache: true,
  hat: 'bowler',
  hatColour: 'brown',
  clothing: 'suit',
  top: 'darkGreen',
  bottom: 'brown',
  accent: 'red',
  shoes: 'brown',
});

/** The guests' candles, each of its own shape and colour, so nobody mixes them up (and the wax tells them apart). */
export const CANDLE = {
  rosa: { colour: PALETTE.red, shape: 'star' },
  colonel: { colour: PALETTE.green, shape: 'square' },
  felix: { colour: PALETTE.blue, shape: 'round' },
  house: { colour: PALETTE.cream, shape: 'round' },
} as const satisfies Record<string, { colour: string; shape: CandleShape }>;

export type CandleKind = (typeof CANDLE)[keyof typeof CANDLE];

/** One of the guests' candles standing on a surface. */
export function guestCandle(o: At & { kind: CandleKind; length?: 'tall' | 'half' | 'burnt'; lit?: boolean }): Art {
  return candle({ ...o, colour: o.kind.colour as `#${string}`, shape: o.kind.shape });
}

/** A character holding one of the candles, lit unless told otherwise. */
export function withCandle(who: (appearance: Appearance) => Art, appearance: Appearance, kind: CandleKind, lit = true, length: 'tall' | 'half' = 'tall'): Art {
  return who({ ...appearance, pose: appearance.pose ?? 'holdItem', item: (at) => guestCandle({ ...at, kind, lit, length, scale: (at.scale ?? 1) * 0.9 }) });
}

/** The ring of wax a candle leaves where it stood, seen from above: its outline is the candle's shape. */
export function waxRing(o: At & { kind: CandleKind }): Art {
  const c = o.kind.colour;
  const outline =
    o.kind.shape === 'star'
      ? polygon(Array.from({ length: 10 }, (_, i) => [Math.cos((i * Math.PI) / 5 - Math.PI / 2) * (i % 2 ? 22 : 46), -50 + Math.sin((i * Math.PI) / 5 - Math.PI / 2) * (i % 2 ? 22 : 46)] as [number, number]), { fill: c, width: 4 })
      : o.kind.shape === 'square'
        ? rect(-38, -88, 76, 76, { fill: c, width: 4 }, 4)
        : circle(0, -50, 40, { fill: c, width: 4 });
  return part(o, 120, 110, [
    outline,
    o.kind.shape === 'star' ? circle(0, -50, 16, { fill: PALETTE.woodDark, width: 3 }) : o.kind.shape === 'square' ? rect(-20, -70, 40, 40, { fill: PALETTE.woodDark, width: 3 }) : circle(0, -50, 22, { fill: PALETTE.woodDark, width: 3 }),
    ellipse(52, -18, 10, 6, { fill: c, width: 3 }),
    ellipse(-50, -14, 7, 5, { fill: c, width: 3 }),
  ]);
}

/** Ashgrove Manor seen from the drive on a stormy night, every window dark. */
export function manorHouse(o: At & { lit?: boolean }): Art {
  const windowFill = o.lit ? PALETTE.glow : '#2a3550';
  return part(o, 640, 420, [
    rect(-300, -300, 600, 300, { fill: '#6b6158' }),
    path('M-330 -300 L-160 -400 H160 L330 -300 Z', { fill: '#2e2a36' }),
    rect(-60, -380, 120, 80, { fill: '#6b6158' }),
    path('M-80 -380 L0 -420 L80 -380 Z', { fill: '#2e2a36' }),
    ...[-240, -160, -80, 80, 160, 240].flatMap((x) => [rect(x - 24, -270, 48, 70, { fill: windowFill, width: 3 }), rect(x - 24, -160, 48, 70, { fill: windowFill, width: 3 })]),
    rect(-44, -130, 88, 130, { fill: '#3a2a24' }, 30),
    rect(-320, -8, 640, 8, { fill: shade('#6b6158', 0.7) }),
  ]);
}


/** The tall hall clock with its case door open and the rolled-up painting stood inside. */
export function hallClock(o: At & { open?: boolean; canvasInside?: boolean }): Art {
  const wood = PALETTE.woodDark;
  return part(o, 200, 560, [
    rect(-80, -560, 160, 180, { fill: wood }, 16),
    circle(0, -470, 62, { fill: '#fffdf4', stroke: PALETTE.brass, width: 10 }),
    path('M0 -470 L0 -510 M0 -470 L28 -462', { width: 6 }),
    rect(-60, -380, 120, 330, { fill: shade(wood, 0.7) }),
    o.canvasInside ? group(rect(-22, -360, 44, 290, { fill: PALETTE.cream }, 20), ellipse(0, -360, 22, 8, { fill: PALETTE.green, width: 3 })) : '',
    o.open ? path('M-60 -380 L-120 -360 V-70 L-60 -50 Z', { fill: wood }) : rect(-60, -380, 120, 330, { fill: wood }),
    rect(-90, -50, 180, 50, { fill: wood }, 6),
  ]);
}

/** The stolen canvas, rolled up. */
export function rolledCanvas(o: At): Art {
  return part(o, 60, 220, [rect(-20, -220, 40, 220, { fill: PALETTE.cream }, 18), ellipse(0, -220, 20, 8, { fill: PALETTE.green, width: 3 })]);
}

/** The three sharp teeth of the note's torn edge, as x offsets down a 160-pixel edge: the match is in the shape. */
const TEETH = [[0, 0], [26, 26], [4, 52], [30, 80], [6, 108], [28, 134], [0, 160]] as const;

/** The anonymous note Rosa was given: a page torn from a small book, its left edge in three sharp teeth. */
export function tornNote(o: At): Art {
  // Clockwise from the top of the torn edge, then back up along the teeth.
  const teethUp = [...TEETH].reverse().map(([x, y]) => `L${-70 + x} ${-170 + y}`).join(' ');
  const lines = [0, 1, 2, 3].map((i) => path(`M-30 ${-140 + i * 30} q10 -8 20 0 t20 0 t20 0 t20 0`, { stroke: PALETTE.navy, width: 4 }));
  return part(o, 170, 180, [path(`M-70 -170 H80 V-10 ${teethUp} Z`, { fill: PALETTE.paper }), ...lines]);
}

/**
 * A small leather book lying open. `stub` is the edge left where a page was torn out: `teeth` (the
 * note's three teeth) or `straight` (a clean tear along the perforation).
 */
export function openBook(o: At & { stub: 'teeth' | 'straight'; cover?: string; stubName?: string }): Art {
  const cover = o.cover ?? '#5a2e22';
  // The stub runs down the spine; its free edge is the tear.
  const stubEdge = o.stub === 'teeth' ? TEETH.map(([x, y]) => `L${4 + x * 0.55} ${-176 + y}`).join(' ') : 'L14 -176 L14 -16';
  const stub = path(`M-2 -176 ${stubEdge} L-2 -16 Z`, { fill: PALETTE.paper, width: 3.5 });
  const stubBox = { x: -14, y: -184, width: 60, height: 176 };
  const lines = [0, 1, 2, 3, 4].map((i) => path(`M-140 ${-150 + i * 26} h100`, { stroke: shade(PALETTE.paper, 0.75), width: 4 }));
  return part(o, 320, 200, [
    rect(-160, -196, 320, 196, { fill: cover }, 10),
    rect(-150, -186, 146, 176, { fill: PALETTE.paper }),
    ...lines,
    rect(30, -186, 120, 176, { fill: PALETTE.paper }),
    { svg: stub, marks: o.stubName ? [{ name: o.stubName, box: stubBox }] : [] },
  ]);
}

/** The library grate up close: `logs` logs on the embers, the top `fresh` of them new (bark, no char). */
export function grate(o: At & { logs: number; fresh: number; name?: string }): Art {
  const logs = Array.from({ length: o.logs }, (_, i) => {
    const row = Math.floor(i / 2);
    const x = i % 2 ? 40 : -40;
    const y = -40 - row * 44;
    const isFresh = i >= o.logs - o.fresh;
    const fill = isFresh ? '#8a5a34' : '#3a2a24';
    return group(rect(x - 70, y - 20, 140, 40, { fill }, 18), circle(x + 60, y, 16, { fill: isFresh ? '#d8a86a' : '#5a3a30', width: 3 }), isFresh ? path(`M${x - 50} ${y - 6} h60 M${x - 40} ${y + 8} h50`, { stroke: shade(fill, 0.7), width: 4 }) : path(`M${x - 50} ${y} h70`, { stroke: '#ff8a3c', width: 5 }));
  });
  const art = part({ x: o.x, y: o.y, scale: o.scale }, 320, 240, [
    rect(-150, -16, 300, 16, { fill: PALETTE.darkGrey }),
    path('M-130 -16 Q-90 -70 -40 -30 Q0 -90 50 -30 Q90 -80 130 -16 Z', { fill: PALETTE.orange, stroke: false, opacity: 0.8 }),
    ...logs,
  ]);
  const top = -40 - Math.floor((o.logs - 1) / 2) * 44 - 30;
  const box = { x: -150, y: top, width: 300, height: -top };
  return o.name ? { svg: art.svg, marks: [...art.marks, ...place({ svg: '', marks: [{ name: o.name, box }] }, { x: o.x, y: o.y, scale: o.scale ?? 1 }).marks] } : art;
}

/** One of Felix's cigarettes: black, with a gold band at the tip, whole or smoked down to a stub. */
export function blackCigarette(o: At & { stub?: boolean }): Art {
  const length = o.stub ? 60 : 130;
  return part(o, length + 20, 30, [
    rect(-length / 2, -24, length, 18, { fill: PALETTE.black }, 4),
    rect(length / 2 - 24, -24, 14, 18, { fill: PALETTE.brass, width: 2.5 }),
    o.stub ? path(`M${-length / 2} -24 l-8 4 l6 4 l-6 4 l8 6`, { fill: PALETTE.grey, width: 2 }) : '',
  ]);
}

/** A cigar stub, brown with a red band, as the Colonel leaves them. */
export function cigarStub(o: At): Art {
  return part(o, 90, 34, [rect(-40, -28, 80, 24, { fill: '#7a4a26' }, 10), rect(8, -28, 14, 24, { fill: PALETTE.red, width: 2.5 }), path('M-40 -24 l-6 6 l6 6', { fill: PALETTE.grey, width: 2 })]);
}

/** The garden gazebo in the rain: a round roof on six posts over a dry stone floor. */
export function gazebo(o: At): Art {
  const wood = '#e8e2d4';
  return part(o, 620, 520, [
    ellipse(0, -30, 290, 46, { fill: PALETTE.stone }),
    ...[-250, -150, -50, 50, 150, 250].map((x) => rect(x - 12, -440, 24, 410, { fill: wood })),
    path('M-310 -430 Q0 -560 310 -430 Z', { fill: '#4f6b5a' }),
    rect(-300, -440, 600, 24, { fill: wood }, 6),
  ]);
}

/** The Colonel's bowler hat, set down on a table: whatever lies beside it is his. */
export function bowlerHat(o: At): Art {
  const felt = PALETTE.brown;
  return part(o, 170, 100, [ellipse(0, -14, 84, 16, { fill: felt }), path('M-52 -16 Q-56 -96 0 -96 Q56 -96 52 -16 Z', { fill: felt }), rect(-52, -34, 104, 12, { fill: shade(felt, 0.7), width: 3 })]);
}
