// The two detectives who appear in every case of this writer's chapters, and the cast and props
// of the tutorial story (Moss House). Defined once so every page draws them the same way.
import { type Art, type At, PALETTE, cast, circle, ellipse, group, line, part, path, place, rect, shade } from '../../scene';

/** Inspector Nora Vance: slim, dark bob, teal trench coat; usually holds her notebook. */
export const nora = cast({
  person: 'nora',
  build: 'slim',
  skin: 'skin1',
  hair: 'bob',
  hairColour: '#1f1a1c',
  clothing: 'coat',
  top: 'teal',
  bottom: 'darkGrey',
  shoes: 'black',
});

/** Sergeant Otto Brisk: broad, brown moustache, flat cap, mustard sweater. */
export const otto = cast({
  person: 'otto',
  build: 'heavy',
  skin: 'skin2',
  hair: 'short',
  hairColour: '#6b4226',
  moustache: true,
  hat: 'flatCap',
  hatColour: 'brown',
  clothing: 'sweater',
  top: '#d4a52a',
  bottom: 'brown',
  shoes: 'woodDark',
});

/**
 * Where to stand a character (its feet line) so the top of the head sits at `top` (a share of the
 * panel height): close framing crops the legs and keeps the upper part of the panel for balloons.
 */
export function feetFor(panelHeight: number, scale: number, top = 0.4): number {
  return panelHeight * top + 400 * scale;
}

/** Nora's notebook, held open in her hand. */
export function notebook(o: At): Art {
  return part(o, 70, 60, [
    rect(-34, -58, 68, 52, { fill: PALETTE.white }, 4),
    line(0, -58, 0, -6, { width: 3 }),
    ...[-44, -34, -24].map((y) => line(-26, y, -8, y, { stroke: PALETTE.grey, width: 2 })),
    ...[-44, -34, -24].map((y) => line(8, y, 26, y, { stroke: PALETTE.grey, width: 2 })),
  ]);
}

/** The butler of Moss House: bald with grey sides, black tailcoat. */
export const pym = cast({
  person: 'pym',
  build: 'average',
  skin: 'skin1',
  hair: 'bald',
  hairColour: '#c9c9c9',
  clothing: 'suit',
  top: 'black',
  bottom: 'black',
  accent: 'black',
  shoes: 'black',
});

const victorLook = cast({
  person: 'victor',
  build: 'slim',
  skin: 'skin1',
  hair: 'sidePart',
  hairColour: '#ecc85a',
  clothing: 'coat',
  top: '#7a2636',
  bottom: 'darkGrey',
  shoes: 'brown',
  scarf: 'cream',
});

/** One of the big gold buttons of Victor's coat; `loose` adds the torn thread it came off with. */
export function goldButton(o: At & { loose?: boolean }): Art {
  return part(o, 60, 60, [
    circle(0, -30, 26, { fill: PALETTE.brass, width: 4 }),
    circle(0, -30, 17, { fill: shade(PALETTE.brass, 0.85), width: 2.5 }),
    ...[[-6, -36], [6, -36], [-6, -24], [6, -24]].map(([x, y]) => circle(x, y, 3, { fill: PALETTE.ink, stroke: false })),
    path('M-12 -44 Q-8 -50 -2 -48', { stroke: '#fff6c8', width: 4 }),
    o.loose ? path('M6 -24 q18 10 10 26 q-4 8 8 10', { stroke: PALETTE.cream, width: 3 }) : '',
  ]);
}

type VictorAppearance = Parameters<typeof victorLook>[0];

/**
 * Victor Hale in his burgundy coat with four gold buttons down the front: the third one is
 * missing (only a tuft of thread shows), which is what ties him to the study.
 */
export function victor(appearance: VictorAppearance): Art {
  const body = victorLook(appearance);
  const sitting = appearance.pose === 'sit';
  const hipY = sitting ? -Math.round(178 * 0.64) : -178;
  const shoulderY = hipY - 124;
  const ys = [34, 66, 98, 130].map((d) => shoulderY + d);
  const buttons = group(
    ...ys.map((y, i) =>
      i === 2
        ? group(line(7, y - 7, 21, y + 7, { stroke: PALETTE.cream, width: 4 }), line(21, y - 7, 7, y + 7, { stroke: PALETTE.cream, width: 4 }))
        : group(circle(14, y, 12, { fill: PALETTE.brass, width: 3 }), circle(14, y, 6, { fill: shade(PALETTE.brass, 0.8), stroke: false })),
    ),
  );
  const scale = ((appearance.height ?? 400) / 400) * (appearance.scale ?? 1);
  return group(body, place(buttons, { x: appearance.x, y: appearance.y, scale, flip: appearance.facing === 'left' }));
}

/** A big round rug for the study floor (the button lies on it). */
export function rug(o: At & { width?: number; colour?: string }): Art {
  const w = o.width ?? 420;
  const c = o.colour ?? PALETTE.carpet;
  return part(o, w, w * 0.24, [
    ellipse(0, -w * 0.12, w / 2, w * 0.12, { fill: c }),
    ellipse(0, -w * 0.12, w * 0.4, w * 0.085, { stroke: shade(c, 1.35), width: 5 }),
  ]);
}

/** A lone grand house on a hill at night, one window lit (Moss House). */
export function mossHouse(o: At): Art {
  return part(o, 520, 420, [
    rect(-220, -300, 440, 300, { fill: '#5b4a58' }),
    path('M-250 -300 L0 -420 L250 -300 Z', { fill: '#2e2a36' }),
    rect(150, -400, 40, 80, { fill: '#4a3a44' }),
    ...[-150, -50, 50, 150].flatMap((x) => [
      rect(x - 28, -270, 56, 74, { fill: x === 50 ? PALETTE.glow : '#2a3550', width: 3 }),
      rect(x - 28, -160, 56, 74, { fill: '#2a3550', width: 3 }),
    ]),
    rect(-36, -100, 72, 100, { fill: '#3a2a24' }, 6),
    circle(22, -50, 5, { fill: PALETTE.brass, width: 2 }),
  ]);
}
