// Ashgrove Manor: the household and guests of a stormy night without power, the candles of one
// shape and colour each that the butler hands out, the hall clock and the wax it was left with.
import { type Art, type Appearance, type At, type CandleShape, PALETTE, cast, candle, circle, ellipse, group, part, path, polygon, rect, shade } from '../../scene';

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
