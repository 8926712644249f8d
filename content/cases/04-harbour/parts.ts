// The harbour case's own cast and props: the harbour people and the quay things the four episodes
// turn on. The hotel case draws its detectives and large-page font from here too.
import {
  type At,
  type Art,
  INK,
  PALETTE,
  cast,
  circle,
  el,
  ellipse,
  group,
  line,
  named,
  part,
  path,
  polygon,
  rect,
  shade,
} from '../../scene';

// The detectives are drawn from the one definition every case shares.
export { nora, otto } from '../00-tutorial/parts';

/** Captain Ivo Rusk: white beard, captain's cap, navy peacoat. */
export const captain = cast({
  person: 'captain',
  build: 'average',
  skin: 'skin2',
  hair: 'short',
  hairColour: '#eeeeee',
  beard: 'full',
  hat: 'captain',
  hatColour: '#f4f4f4',
  clothing: 'coat',
  top: 'navy',
  bottom: 'darkGrey',
});

/** Marta Quill, the fishmonger: stout, dark curls, white apron over red. */
export const marta = cast({
  person: 'marta',
  build: 'heavy',
  skin: 'skin3',
  hair: 'curly',
  hairColour: '#2c1c14',
  clothing: 'apron',
  top: 'red',
  bottom: 'navy',
  accent: 'blue',
  shoes: 'black',
});

/** Pim Hale, the deckhand: tall and thin, ginger spikes, yellow oilskin. */
export const pim = cast({
  person: 'pim',
  build: 'slim',
  skin: 'skin1',
  hair: 'spiky',
  hairColour: '#d8692a',
  clothing: 'coat',
  top: 'yellow',
  bottom: 'darkGrey',
  shoes: 'darkGreen',
});

/** Lorna Finch, the harbourmaster: grey bun, round glasses, green uniform. */
export const lorna = cast({
  person: 'lorna',
  build: 'average',
  skin: 'skin1',
  hair: 'bun',
  hairColour: '#b9b9c0',
  glasses: 'round',
  clothing: 'uniform',
  top: 'darkGreen',
  bottom: 'darkGreen',
  accent: 'black',
});

/** Dex Moller, the restaurant owner: bald, purple suit, gold tie. */
export const dex = cast({
  person: 'dex',
  build: 'average',
  skin: 'skin4',
  hair: 'bald',
  hairColour: '#2a1a10',
  clothing: 'suit',
  top: 'purple',
  bottom: 'purple',
  accent: 'yellow',
  shoes: 'black',
});

/** Nora's notebook, held open. */
export function notebook(o: At): Art {
  return part(o, 70, 80, [rect(-34, -80, 68, 80, { fill: '#fffaf0' }, 4), rect(-34, -80, 68, 12, { fill: PALETTE.teal }, 4), line(-22, -50, 22, -50, { width: 2 }), line(-22, -36, 22, -36, { width: 2 }), line(-22, -22, 10, -22, { width: 2 })]);
}

/** A big iron mooring bollard; `fresh` paint is glossy white. */
export function bollard(o: At & { fresh?: boolean }): Art {
  const c = o.fresh ? '#fbfbf7' : PALETTE.darkGrey;
  return part(o, 120, 130, [
    rect(-56, -24, 112, 24, { fill: shade(c, 0.8) }, 4),
    path('M-34 -24 V-96 Q-34 -110 -20 -110 H20 Q34 -110 34 -96 V-24 Z', { fill: c }),
    ellipse(0, -112, 46, 16, { fill: shade(c, 0.92) }),
    o.fresh ? path('M-20 -92 V-40', { stroke: '#ffffff', width: 8 }) : '',
    o.fresh ? [ellipse(26, -60, 4, 8, { fill: '#ffffff', width: 2 }), ellipse(-10, -20, 5, 9, { fill: '#ffffff', width: 2 })] : '',
  ]);
}

/** A paint pot with a brush across it. */
export function paintPot(o: At): Art {
  return part(o, 110, 120, [
    rect(-40, -80, 80, 80, { fill: PALETTE.steel }, 6),
    ellipse(0, -80, 40, 12, { fill: '#ffffff' }),
    path('M-40 -60 q10 20 0 30', { stroke: '#ffffff', width: 8 }),
    limb2(),
  ]);
  function limb2() {
    return group(line(-10, -84, 54, -118, { stroke: INK, width: 14 }), line(-10, -84, 54, -118, { stroke: PALETTE.wood, width: 8 }), rect(-30, -92, 26, 20, { fill: '#ffffff' }, 3));
  }
}

/** A smear of white paint, laid over a sleeve or a hand. */
export function paintSmear(o: At): Art {
  return part(o, 54, 70, [path('M-20 -66 Q-2 -72 16 -60 Q26 -40 18 -22 Q22 -8 12 -2 Q4 4 0 -8 Q-10 -2 -14 -12 Q-26 -30 -20 -66 Z', { fill: '#ffffff', width: 3.5 }), path('M-8 -56 Q0 -40 -6 -24', { stroke: '#dcdcd6', width: 4 })]);
}


/** Covers the library quay's dark bollards with freshly painted white ones. */
export function freshQuay(scene: Art, width: number, ground: number): Art {
  const caps = [width * 0.12, width * 0.62].map((bx) => group(rect(bx - 14, ground - 40, 28, 36, { fill: '#fbfbf7' }, 6), ellipse(bx, ground - 40, 18, 7, { fill: '#f0f0ea' })));
  return group(scene, caps);
}

/** A number painted in bold figures (allowed in the art: it is a number, not a word). */
export function figure(x: number, y: number, size: number, text: string, fill: string = INK): string {
  return el('text', { x, y, 'font-family': 'Bangers', 'font-size': size, 'text-anchor': 'middle', fill }, text);
}

/** A trawler seen side on, hull number on the bow; `drifting` tilts it a little. */
export function trawler(o: At & { hull?: string; number?: string }): Art {
  const hull = o.hull ?? '#c0392b';
  return part(o, 520, 360, [
    path('M-260 -120 H250 L200 -10 Q0 10 -220 -10 Z', { fill: hull }),
    path('M-250 -100 H244', { stroke: '#f4f0e6', width: 10 }),
    rect(-140, -220, 180, 100, { fill: '#f4f0e6' }),
    rect(-120, -200, 40, 34, { fill: '#a9c8dc', width: 3 }),
    rect(-60, -200, 40, 34, { fill: '#a9c8dc', width: 3 }),
    rect(-150, -236, 200, 18, { fill: PALETTE.darkGrey }),
    line(120, -120, 120, -350, { width: 8 }),
    line(120, -330, -240, -120, { width: 3 }),
    line(120, -330, 240, -120, { width: 3 }),
    o.number ? figure(170, -40, 64, o.number, '#ffffff') : '',
  ]);
}

/** A small open boat with its number on the bow. */
export function dinghy(o: At & { number: string; colour?: string }): Art {
  const c = o.colour ?? PALETTE.darkGreen;
  return part(o, 320, 120, [path('M-160 -100 H160 L120 -6 Q0 6 -130 -6 Z', { fill: c }), path('M-150 -86 H150', { stroke: '#f4f0e6', width: 8 }), figure(96, -22, 64, o.number, '#ffffff')]);
}

/**
 * A lobster-pot buoy with its owner's boat number. `afloat` sets it in the water: the bottom of the
 * float under the surface, a ripple round it, the line going down, so it reads as floating and not
 * as something standing on the sea floor.
 */
export function buoy(o: At & { number: string; colour?: string; afloat?: boolean }): Art {
  const c = o.colour ?? PALETTE.orange;
  return part(o, 110, 150, [
    line(0, -150, 0, -96, { width: 6 }),
    rect(-10, -156, 20, 14, { fill: PALETTE.red, width: 3 }),
    ellipse(0, -60, 50, 46, { fill: c }),
    path('M-48 -52 Q0 -30 48 -52', { stroke: shade(c, 0.8), width: 6 }),
    figure(0, -46, 48, o.number),
    o.afloat
      ? [
          path('M-62 -34 Q0 -18 62 -34 L62 0 L-62 0 Z', { fill: PALETTE.sea, stroke: false }),
          ellipse(0, -30, 64, 12, { stroke: '#cfeaf0', width: 5 }),
          line(0, -14, 0, 0, { stroke: shade(PALETTE.sea, 0.7), width: 4 }),
        ]
      : path('M-70 -14 q18 -10 36 0 t36 0 t36 0 t36 0', { stroke: '#9fd3df', width: 4 }),
  ]);
}

/** A five-pointed star, the mark on the special crate. */
export function star(cx: number, cy: number, r: number, fill: string): string {
  const points: [number, number][] = [];
  for (let i = 0; i < 10; i += 1) {
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    const radius = i % 2 ? r * 0.45 : r;
    points.push([cx + Math.cos(angle) * radius, cy + Math.sin(angle) * radius]);
  }
  return polygon(points, { fill, width: 3 });
}

/** A fish crate with a painted blue star; `open` shows an empty false bottom. */
export function starCrate(o: At & { width?: number; open?: boolean; coin?: boolean }): Art {
  const w = o.width ?? 160;
  const h = w * 0.62;
  const wood = PALETTE.woodLight;
  return part(o, w, h + (o.open ? 30 : 0), [
    o.open ? path(`M${-w / 2} ${-h} L${-w / 2 + 20} ${-h - 30} H${w / 2 - 20} L${w / 2} ${-h} Z`, { fill: '#3a2a1a' }) : '',
    rect(-w / 2, -h, w, h, { fill: wood }),
    line(-w / 2, -h * 0.5, w / 2, -h * 0.5, { stroke: shade(wood, 0.75), width: 4 }),
    rect(-w / 2, -h, w, h, {}),
    star(0, -h * 0.5, h * 0.36, PALETTE.blue),
    o.open ? rect(-w / 2 + 10, -h - 24, w - 20, 14, { fill: PALETTE.wood, width: 3 }) : '',
    o.coin ? [ellipse(w * 0.18, -h - 14, 16, 8, { fill: '#d9dde2', width: 3 }), path(`M${w * 0.18 - 6} ${-h - 16} l8 -2`, { stroke: '#ffffff', width: 3 })] : '',
  ]);
}

/** A single silver coin, big enough to see in a close-up. */
export function silverCoin(o: At): Art {
  return part(o, 60, 60, [circle(0, -30, 26, { fill: '#d9dde2' }), circle(0, -30, 18, { stroke: shade('#d9dde2', 0.7), width: 3 }), path('M-10 -40 l8 -6', { stroke: '#ffffff', width: 4 })]);
}

/** An umbrella stand; the umbrella goes in it. */
export function umbrellaStand(o: At): Art {
  return part(o, 70, 90, [rect(-30, -90, 60, 90, { fill: PALETTE.brass }, 6), ellipse(0, -90, 30, 8, { fill: shade(PALETTE.brass, 0.7) })]);
}

/** The front of the market hall: brick, a wide doorway, a clock showing `time`. */
export function marketHall(o: { x: number; y: number; width: number; height: number; time: string }): Art {
  const { x, y, width, height } = o;
  const [hours, minutes] = o.time.split(':').map(Number);
  const cx = x + width / 2;
  const cy = y - height + 70;
  const angle = (value: number, full: number) => (value / full) * Math.PI * 2;
  const hand = (a: number, l: number, w: number) => line(cx, cy, cx + Math.sin(a) * l, cy - Math.cos(a) * l, { width: w });
  return group(
    rect(x, y - height, width, height, { fill: PALETTE.brick }),
    polygon([[x - 16, y - height], [cx, y - height - 60], [x + width + 16, y - height]], { fill: PALETTE.darkGrey }),
    circle(cx, cy, 44, { fill: '#fffdf4', width: 6 }),
    hand(angle((hours % 12) + minutes / 60, 12), 24, 6),
    hand(angle(minutes, 60), 36, 4),
    rect(x + width * 0.2, y - height * 0.62, width * 0.6, height * 0.62, { fill: '#f3e2b0' }, 10),
  );
}

/** The net loft's plank wall, nets hung, a small window. */
export function loftWall(width: number, height: number): Art {
  const parts: string[] = [rect(0, 0, width, height, { fill: '#7a5636', stroke: false })];
  for (let x = 0; x < width; x += 56) parts.push(line(x, 0, x, height, { stroke: '#5e4129', width: 4 }));
  return named(undefined, { x: 0, y: 0, width, height }, parts);
}

/** Lettering for balloons on large pages: the same face, sized to read like the small pages. */
export const BIG = { family: 'Galpon-Normal', size: 32, lineHeight: 38, color: '#000000' } as const;

/** A market hand cart; `load` draws what sits on it. */
export function handCart(o: At & { load?: Art }): Art {
  return group(
    part(o, 260, 140, [
      rect(-120, -110, 240, 20, { fill: PALETTE.wood }),
      line(-120, -100, -170, -150, { width: 10 }),
      circle(-70, -40, 38, { fill: PALETTE.darkGrey }),
      circle(-70, -40, 10, { fill: PALETTE.steel }),
      circle(80, -40, 38, { fill: PALETTE.darkGrey }),
      circle(80, -40, 10, { fill: PALETTE.steel }),
      line(-70, -90, -70, -40, { width: 8 }),
      line(80, -90, 80, -40, { width: 8 }),
    ]),
    o.load,
  );
}

/** A fish lying on a counter or in a crate. */
export function fish(o: At & { colour?: string }): Art {
  const c = o.colour ?? '#9fb4c4';
  return part(o, 120, 50, [path('M-50 -25 Q-10 -50 34 -25 L58 -44 V-6 L34 -25 Q-10 0 -50 -25 Z', { fill: c }), circle(-32, -28, 4, { fill: INK, stroke: false })]);
}

/** Dex's delivery van, side on. */
export function van(o: At & { colour?: string }): Art {
  const c = o.colour ?? PALETTE.purple;
  return part(o, 520, 300, [
    path('M-250 -50 V-270 Q-250 -290 -230 -290 H110 Q150 -290 170 -250 L240 -150 Q250 -130 250 -110 V-50 Z', { fill: c }),
    path('M120 -270 H150 L215 -160 H120 Z', { fill: '#a9c8dc', width: 4 }),
    rect(-230, -250, 320, 120, { fill: shade(c, 1.3) }, 10),
    circle(-150, -40, 46, { fill: PALETTE.darkGrey }),
    circle(-150, -40, 16, { fill: PALETTE.steel }),
    circle(150, -40, 46, { fill: PALETTE.darkGrey }),
    circle(150, -40, 16, { fill: PALETTE.steel }),
    fish({ x: -70, y: -170, scale: 1.6, colour: '#ffffff' }),
  ]);
}

/** Rain running off someone who has just come in: drops around the outline. */
export function drips(o: At & { spread?: number }): Art {
  const s = o.spread ?? 140;
  const drop = (dx: number, dy: number) => path(`M${dx} ${dy - 16} Q${dx + 8} ${dy - 2} ${dx} ${dy + 2} Q${dx - 8} ${dy - 2} ${dx} ${dy - 16} Z`, { fill: PALETTE.water, width: 2.5 });
  return part(o, s * 2, 320, [drop(-s, -300), drop(s * 0.9, -260), drop(-s * 0.8, -160), drop(s, -120), drop(-s * 0.6, -40), drop(s * 0.7, -20)]);
}

/** A market stall's striped awning on two poles, `width` wide, its top edge at y. */
export function awning(x: number, y: number, width: number, height: number): Art {
  const stripes: string[] = [];
  const stripe = width / 8;
  for (let i = 0; i < 8; i += 1) stripes.push(rect(x + i * stripe, y, stripe, 80, { fill: i % 2 ? '#ffffff' : PALETTE.red, stroke: false }));
  return group(
    line(x + 14, y + 70, x + 14, y + height, { width: 10 }),
    line(x + width - 14, y + 70, x + width - 14, y + height, { width: 10 }),
    stripes,
    path(`M${x} ${y + 80} ${Array.from({ length: 8 }, (_, i) => `q${stripe / 2} 30 ${stripe} 0`).join(' ')}`, { fill: PALETTE.red }),
    rect(x, y, width, 80, {}),
  );
}
