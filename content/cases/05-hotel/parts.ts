// The hotel case's own cast and props. The detectives come from the harbour case's parts so they
// look the same in every case; the rest is the snowbound hotel: its owner's cane, the guests'
// telltale details (snow on a stole, odd mittens, lipstick), beds, the terrace and the woodshed.
import { type Art, type At, INK, PALETTE, cast, circle, ellipse, group, line, part, path, place, polygon, rect, shade } from '../../scene';

export { BIG, nora, otto } from '../04-harbour/parts';

/** Greta Holm, the owner: white curls, red cardigan, never without her cane. */
export const greta = cast({
  person: 'greta',
  build: 'average',
  skin: 'skin1',
  hair: 'curly',
  hairColour: '#f2f2f2',
  clothing: 'sweater',
  top: 'red',
  bottom: 'darkGrey',
  badge: '#f4f0e6',
});

/** Felix Marr, the ski instructor and porter: blond spikes, blue ski jacket. */
export const felix = cast({
  person: 'felix',
  build: 'average',
  skin: 'skin2',
  hair: 'spiky',
  hairColour: '#f0cf58',
  clothing: 'coat',
  top: 'blue',
  bottom: 'navy',
  shoes: 'darkGrey',
});

/** Dr Anselm Kroll, a guest: tall, bald, round glasses, grey goatee, black suit. */
export const kroll = cast({
  person: 'kroll',
  build: 'slim',
  skin: 'skin1',
  hair: 'bald',
  hairColour: '#9a9a9a',
  beard: 'goatee',
  glasses: 'round',
  clothing: 'suit',
  top: 'black',
  bottom: 'black',
  accent: 'red',
});

/** Vera Lind, a guest: long red hair, green evening dress, brown fur stole. */
export const vera = cast({
  person: 'vera',
  build: 'slim',
  skin: 'skin1',
  hair: 'long',
  hairColour: '#b5332a',
  clothing: 'dress',
  top: 'darkGreen',
  accent: 'brass',
  scarf: '#6b4a2b',
  shoes: 'black',
});

/** Bruno, the cook: thin, black moustache, chef's whites and hat. */
export const bruno = cast({
  person: 'bruno',
  build: 'slim',
  skin: 'skin3',
  hair: 'short',
  hairColour: '#1b1b1b',
  moustache: true,
  hat: 'chef',
  hatColour: '#ffffff',
  clothing: 'apron',
  top: '#f4f4f4',
  bottom: 'darkGrey',
  accent: 'red',
});

/** Where a character's features sit, in the character's own pixels (height 400, facing right). */
const ANCHORS = {
  slim: { mouth: [8, -327], sitMouth: [8, -263], neck: [0, -305], sitNeck: [0, -241], hands: [[-38, -168], [38, -168]] },
  average: { mouth: [8, -326], sitMouth: [8, -263], neck: [0, -304], sitNeck: [0, -241], hands: [[-46, -165], [46, -165]] },
} as const;

interface Placed {
  x: number;
  y: number;
  height?: number;
  facing?: 'left' | 'right';
}

/** Puts a detail drawn around a character anchor where that character stands. */
function onCharacter(who: Placed, anchor: readonly [number, number], detail: Art): Art {
  const scale = (who.height ?? 400) / 400;
  const flip = who.facing === 'left';
  return place(place(detail, { x: anchor[0], y: anchor[1] }), { x: who.x, y: who.y, scale, flip });
}

/** Red lipstick over a slim character's mouth (`sitting` for the seated pose). */
export function lipstick(who: Placed & { sitting?: boolean }): Art {
  const at = who.sitting ? ANCHORS.slim.sitMouth : ANCHORS.slim.mouth;
  return onCharacter(who, at, group(ellipse(0, 0, 12, 6, { fill: '#d8203f', width: 2.5 })));
}

/** Clumps of fresh snow on Vera's stole and shoulders. */
export function snowOnStole(who: Placed & { name?: string; sitting?: boolean }): Art {
  const clump = (cx: number, cy: number, r: number) => path(`M${cx - r * 1.4} ${cy + r * 0.5} Q${cx - r * 1.5} ${cy - r * 0.7} ${cx - r * 0.5} ${cy - r * 0.8} Q${cx} ${cy - r * 1.5} ${cx + r * 0.7} ${cy - r * 0.8} Q${cx + r * 1.6} ${cy - r * 0.6} ${cx + r * 1.3} ${cy + r * 0.5} Z`, { fill: '#ffffff', width: 2.5 });
  const flakes = [[-38, 0, 13], [-8, -6, 15], [26, 0, 13], [48, 10, 9], [-52, 12, 8]];
  const star = (cx: number, cy: number, r: number) => [0, 60, 120].map((a) => { const t = (a * Math.PI) / 180; return line(cx - Math.cos(t) * r, cy - Math.sin(t) * r, cx + Math.cos(t) * r, cy + Math.sin(t) * r, { stroke: '#ffffff', width: 4 }); }).join('');
  const drop = (cx: number, cy: number) => path(`M${cx} ${cy - 10} Q${cx + 6} ${cy} ${cx} ${cy + 3} Q${cx - 6} ${cy} ${cx} ${cy - 10} Z`, { fill: PALETTE.water, width: 2 });
  const art = group(flakes.map(([fx, fy, r]) => clump(fx, fy, r)), star(-30, -76, 9), star(16, -92, 9), star(40, -58, 8), star(-46, -40, 7), drop(-44, 34), drop(50, 44), drop(30, 60));
  const named = { svg: art.svg, marks: who.name ? [{ name: who.name, box: { x: -58, y: -100, width: 116, height: 164 } }] : [] };
  return onCharacter(who, who.sitting ? ANCHORS.slim.sitNeck : ANCHORS.slim.neck, named);
}

function mitten(fill: string, pattern: boolean): string {
  return group(
    path('M-16 -14 Q-18 -30 -2 -30 Q16 -30 16 -12 V14 Q16 22 6 22 H-8 Q-16 22 -16 14 Z', { fill }),
    path('M-16 -2 Q-30 -8 -26 -20 Q-20 -26 -14 -16', { fill }),
    rect(-17, 14, 34, 10, { fill: shade(fill, 0.75) }, 3),
    pattern ? [line(0, -20, 0, 6, { stroke: '#ffffff', width: 3 }), line(-9, -7, 9, -7, { stroke: '#ffffff', width: 3 }), line(-7, -15, 7, 1, { stroke: '#ffffff', width: 2.5 }), line(7, -15, -7, 1, { stroke: '#ffffff', width: 2.5 })] : '',
  ).svg;
}

/** A red mitten with a white snowflake, as dropped in the snow. */
export function redMitten(o: At): Art {
  return part(o, 60, 56, place({ svg: mitten(PALETTE.red, true), marks: [] }, { y: -26 }).svg);
}

/** Felix's hands in mittens that do not match: red snowflake on one hand, plain grey on the other. */
export function oddMittens(who: Placed & { name?: string }): Art {
  const [back, front] = ANCHORS.average.hands;
  const big = (art: Art) => place(art, { scale: 1.6 });
  const red = big({ svg: mitten(PALETTE.red, true), marks: who.name ? [{ name: who.name, box: { x: -30, y: -32, width: 48, height: 58 } }] : [] });
  return group(onCharacter(who, back, big({ svg: mitten(PALETTE.grey, false), marks: [] })), onCharacter(who, front, red));
}

/** A walking cane hanging from the hand down to the floor; give it as a character's `item`. */
export function cane(at: At, length = 300): Art {
  const s = at.scale ?? 1;
  return place({ svg: group(path('M-18 -8 Q-18 -26 0 -26 Q14 -26 14 -10', { stroke: INK, width: 12 }), path('M-18 -8 Q-18 -26 0 -26 Q14 -26 14 -10', { stroke: '#d9dde2', width: 6 }), line(14, -10, 14, length, { stroke: INK, width: 12 }), line(14, -10, 14, length, { stroke: PALETTE.woodDark, width: 6 }), circle(14, length, 6, { fill: INK })).svg, marks: [] }, { x: at.x, y: at.y, scale: s });
}

/** Greta's cane in her other hand, down to the floor, for when the front hand holds something else. */
export function caneInBackHand(who: Placed): Art {
  const [back] = ANCHORS.average.hands;
  return onCharacter(who, [back[0], back[1] + 8], cane({ x: 0, y: 0, scale: 0.75 }, 205));
}

/** The velvet jewel case of the sapphire, open and empty. */
export function jewelCase(o: At): Art {
  return part(o, 120, 110, [
    path('M-56 -50 L-46 -104 H46 L56 -50 Z', { fill: '#2a3f8f' }),
    path('M-42 -58 L-36 -94 H36 L42 -58 Z', { fill: '#eae2ff', width: 3 }),
    rect(-60, -50, 120, 50, { fill: '#2a3f8f' }, 8),
    ellipse(0, -50, 24, 8, { fill: '#1a2a66', width: 3 }),
    rect(-8, -34, 16, 12, { fill: PALETTE.brass, width: 2.5 }, 3),
  ]);
}

/** A hotel bed seen from the side; `slept` throws the blanket back and dents the pillow, and a
 *  made bed still has the turn-down chocolate on its pillow. */
export function hotelBed(o: At & { slept: boolean; blanket?: string }): Art {
  const blanket = o.blanket ?? '#6d83b8';
  const wood = PALETTE.woodDark;
  // The name covers the head of the bed (pillow and turned-down blanket), not the whole frame.
  const head = place({ svg: '', marks: o.name ? [{ name: o.name, box: { x: -204, y: -200, width: 270, height: 164 } }] : [] }, { x: o.x, y: o.y, scale: o.scale ?? 1, flip: o.flip });
  return group(head, part({ ...o, name: undefined }, 460, 240, [
    rect(-230, -240, 34, 240, { fill: wood }, 6),
    rect(196, -150, 34, 150, { fill: wood }, 6),
    rect(-200, -110, 400, 60, { fill: '#ffffff' }),
    o.slept
      ? [
          path('M-186 -150 Q-150 -176 -100 -150 Q-96 -124 -130 -116 Q-170 -108 -190 -122 Z', { fill: '#ffffff' }),
          path('M-150 -144 q16 8 26 -4', { width: 3 }),
          path('M-60 -112 Q-30 -170 10 -130 Q40 -170 70 -120 Q120 -150 200 -112 V-50 H-40 Q-80 -60 -60 -112 Z', { fill: blanket }),
          path('M-20 -120 q20 14 40 0 M80 -118 q30 16 60 0', { width: 3 }),
          path('M200 -112 Q220 -70 206 -40 L190 -50 Z', { fill: shade(blanket, 0.85) }),
        ]
      : [
          // The smooth pillow and its chocolate, drawn large enough to see on a phone.
          rect(-194, -158, 112, 52, { fill: '#ffffff' }, 18),
          rect(-180, -192, 84, 38, { fill: '#6b3a1e', width: 3.5 }, 5),
          rect(-150, -192, 22, 38, { fill: PALETTE.brass, width: 3 }),
          rect(-80, -118, 280, 68, { fill: blanket }, 4),
          line(-80, -104, 200, -104, { stroke: shade(blanket, 1.3), width: 6 }),
        ],
    rect(-200, -50, 400, 22, { fill: shade(wood, 0.85) }),
  ]));
}

/** A telephone wire along the wall outside a window, cut and hanging. */
export function cutWire(x: number, y: number, width: number): Art {
  return group(
    path(`M${x} ${y} Q${x + width * 0.2} ${y + 20} ${x + width * 0.42} ${y + 10} L${x + width * 0.44} ${y + 90}`, { width: 6 }),
    path(`M${x + width} ${y} Q${x + width * 0.8} ${y + 20} ${x + width * 0.58} ${y + 10} L${x + width * 0.56} ${y + 70}`, { width: 6 }),
    path(`M${x + width * 0.44} ${y + 90} l-8 12 M${x + width * 0.44} ${y + 90} l8 12 M${x + width * 0.56} ${y + 70} l-8 12 M${x + width * 0.56} ${y + 70} l8 12`, { stroke: PALETTE.brass, width: 4 }),
  );
}

/** The hotel seen from outside: a big chalet with lit windows and a snowy roof, a terrace on top. */
export function chalet(o: { x: number; y: number; width: number; height: number; lit?: boolean; terrace?: boolean }): Art {
  const { x, y, width, height } = o;
  const wall = '#c89a6a';
  const windows: string[] = [];
  const rows = 2;
  const columns = Math.max(2, Math.round(width / 180));
  for (let r = 0; r < rows; r += 1) {
    for (let c = 0; c < columns; c += 1) {
      const wx = x + 40 + c * ((width - 80) / columns);
      const wy = y - height + 60 + r * (height * 0.4);
      windows.push(rect(wx, wy, 80, 90, { fill: o.lit ? PALETTE.glow : '#a9c8dc', width: 4 }), line(wx + 40, wy, wx + 40, wy + 90, { width: 3 }));
    }
  }
  return group(
    rect(x, y - height, width, height, { fill: wall }),
    polygon([[x - 40, y - height], [x + width / 2, y - height - width * 0.35], [x + width + 40, y - height]], { fill: PALETTE.woodDark }),
    path(`M${x - 40} ${y - height} L${x + width / 2} ${y - height - width * 0.35} L${x + width + 40} ${y - height} l-20 -14 L${x + width / 2} ${y - height - width * 0.3} L${x - 20} ${y - height - 14} Z`, { fill: PALETTE.snow }),
    windows,
    o.terrace ? [rect(x - 20, y - height * 0.5, width + 40, 20, { fill: PALETTE.woodDark }), ...Array.from({ length: Math.round(width / 40) }, (_, i) => line(x - 10 + i * 40, y - height * 0.5 - 60, x - 10 + i * 40, y - height * 0.5, { width: 6 })), rect(x - 20, y - height * 0.5 - 66, width + 40, 12, { fill: PALETTE.wood })] : '',
  );
}

/** The woodshed: a lean-to of planks with logs stacked inside. */
export function woodshed(o: At): Art {
  const logs: string[] = [];
  for (let r = 0; r < 3; r += 1) for (let c = 0; c < 4; c += 1) logs.push(circle(-75 + c * 50, -40 - r * 44, 22, { fill: PALETTE.woodLight, width: 3 }), circle(-75 + c * 50, -40 - r * 44, 8, { stroke: PALETTE.wood, width: 3 }));
  return part(o, 300, 280, [
    rect(-130, -220, 260, 220, { fill: '#4a3222' }),
    ...logs,
    polygon([[-150, -210], [150, -250], [150, -226], [-150, -186]], { fill: PALETTE.wood }),
    polygon([[-150, -214], [150, -254], [150, -268], [-150, -228]], { fill: PALETTE.snow }),
    rect(-140, -200, 14, 200, { fill: PALETTE.wood }),
    rect(126, -236, 14, 236, { fill: PALETTE.wood }),
  ]);
}

/** A row of small round holes pressed into snow, as a cane tip leaves them, from one point to another. */
export function caneHoles(o: { x: number; y: number; toX: number; toY: number; count?: number; size?: number; name?: string }): Art {
  const count = o.count ?? 7;
  const r = o.size ?? 7;
  const holes: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const t = count === 1 ? 0 : i / (count - 1);
    const hx = o.x + (o.toX - o.x) * t;
    const hy = o.y + (o.toY - o.y) * t;
    const size = r * (0.7 + 0.3 * (hy - Math.min(o.y, o.toY)) / Math.max(1, Math.abs(o.toY - o.y)));
    holes.push(ellipse(hx, hy, size * 1.3, size, { fill: '#7d93ab', width: 2 }));
  }
  const pad = r * 3;
  const box = { x: Math.min(o.x, o.toX) - pad, y: Math.min(o.y, o.toY) - pad, width: Math.abs(o.toX - o.x) + pad * 2, height: Math.abs(o.toY - o.y) + pad * 2 };
  return { svg: holes.join(''), marks: o.name ? [{ name: o.name, box }] : [] };
}

/** A ski held upright; give it as a character's `item`. */
export function ski(at: At): Art {
  return place(group(path('M-10 -300 Q0 -330 10 -300 V80 H-10 Z', { fill: PALETTE.red }), line(0, -290, 0, 70, { stroke: '#ffffff', width: 4 })), { x: at.x, y: at.y, scale: at.scale ?? 1 });
}

// The guests as they come to their doors at night: the same people in their nightclothes.
