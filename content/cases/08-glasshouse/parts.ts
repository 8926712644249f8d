// The Kewmoor Glasshouse: the botanic garden's staff and visitors, its glass rooms, benches of
// potted plants and the garden outside under frost and snow.
import { type Art, type At, PALETTE, cast, circle, ellipse, group, line, part, path, plant, polygon, rect, room } from '../../scene';

// The detectives come from the tutorial case, so they look the same in every case.
export { feetFor, nora, notebook, otto } from '../00-tutorial/parts';

/** Dr Amara Osei, the curator: black bun, square glasses, white coat. */
export const amara = cast({ person: 'amara', build: 'average', skin: 'skin5', hair: 'bun', hairColour: '#141010', glasses: 'square', clothing: 'coat', top: '#f4f4f0', bottom: 'darkGrey', shoes: 'black' });
/** Juno Park, the head gardener: heavy, green sun hat, green overalls. */
export const juno = cast({ person: 'juno', build: 'heavy', skin: 'skin3', hair: 'short', hairColour: '#5a3a28', hat: 'sunHat', hatColour: 'darkGreen', clothing: 'overalls', top: 'cream', bottom: 'green', shoes: 'brown' });
/** Silvio Marchetti, an orchid collector: slim, slick black hair, moustache, navy suit, yellow tie. */
export const silvio = cast({ person: 'silvio', build: 'slim', skin: 'skin2', hair: 'sidePart', hairColour: '#1a1414', moustache: true, clothing: 'suit', top: 'navy', bottom: 'navy', accent: 'yellow', shoes: 'black' });
/** Tilly Wren, a botany student: orange bob, yellow sweater, teal satchel. */
export const tilly = cast({ person: 'tilly', build: 'slim', skin: 'skin1', hair: 'bob', hairColour: '#e0742a', clothing: 'sweater', top: 'yellow', bottom: 'brown', shoes: 'red', bag: { kind: 'satchel', colour: 'teal' } });
/** Ezra Cole, the night watchman: the tallest of them all, grey hair, navy cap and uniform. */
export const ezra = cast({ person: 'ezra', build: 'average', skin: 'skin4', hair: 'short', hairColour: '#9a9a9a', hat: 'flatCap', hatColour: 'navy', clothing: 'uniform', top: 'navy', bottom: 'navy', accent: 'black', shoes: 'black' });

/** Ezra stands a head taller than anyone else in the garden; every panel draws him at this height. */
export const EZRA_HEIGHT = 1.18;

/** A slatted wooden bench for pots, top at y - 120. */
export function potBench(o: At & { width?: number }): Art {
  const w = o.width ?? 420;
  return part(o, w + 20, 130, [rect(-w / 2, -130, w, 22, { fill: PALETTE.woodLight }, 4), rect(-w / 2 + 10, -108, 18, 108, { fill: PALETTE.wood }), rect(w / 2 - 28, -108, 18, 108, { fill: PALETTE.wood }), line(-w / 2 + 20, -60, w / 2 - 20, -60, { stroke: PALETTE.wood, width: 10 })]);
}

/** The orchid's pot filled with white quartz pebbles, the only such pot in the house; `empty` has lost its plant. */
export function pebblePot(o: At & { empty?: boolean }): Art {
  const pebbles = [[-30, -92], [-8, -96], [14, -92], [34, -94], [-20, -84], [4, -84], [24, -84]].map(([x, y]) => ellipse(x, y, 11, 8, { fill: '#f4f4f0', width: 2.5 }));
  const orchid = o.empty ? '' : group(line(0, -96, 0, -190, { stroke: PALETTE.darkGreen, width: 6 }), ...[[-24, -176], [22, -164], [0, -200]].map(([x, y]) => polygon([[x, y - 22], [x + 20, y], [x, y + 22], [x - 20, y]], { fill: PALETTE.blue, width: 3 })));
  return part(o, 130, 220, [orchid, path('M-46 -96 H46 L36 0 H-36 Z', { fill: '#e0d8c8' }), ...pebbles]);
}

/** A white quartz pebble, large enough to see where it has caught. */
export function pebble(o: At): Art {
  return part(o, 60, 44, [ellipse(0, -22, 26, 18, { fill: '#f4f4f0', width: 3.5 }), path('M-10 -30 q8 -6 16 0', { stroke: '#c8c8c0', width: 3 })]);
}

/** A clump of garden mud on a boot or on the floor. */
export function mudClump(o: At): Art {
  return part(o, 80, 40, [path('M-36 -6 Q-30 -34 -4 -30 Q10 -40 24 -28 Q40 -26 36 -6 Z', { fill: PALETTE.mud, width: 3 })]);
}

/** The moonflower on its stand: a closed white bud by day, `open` as a wide white star at night. */
export function moonflower(o: At & { open: boolean }): Art {
  const flower = o.open
    ? group(...Array.from({ length: 5 }, (_, i) => { const a = (i * 2 * Math.PI) / 5 - Math.PI / 2; return ellipse(Math.cos(a) * 34, -200 + Math.sin(a) * 34, 30, 18, { fill: '#fbfbf4', width: 3 }); }), circle(0, -200, 14, { fill: PALETTE.yellow, width: 3 }))
    : group(path('M-12 -170 Q-16 -220 0 -240 Q16 -220 12 -170 Z', { fill: '#eef0de', width: 3 }), path('M0 -240 V-172', { stroke: '#c8ccb4', width: 3 }));
  return part(o, 160, 260, [line(0, -170, 0, -60, { stroke: PALETTE.darkGreen, width: 7 }), ellipse(-30, -110, 30, 12, { fill: PALETTE.green }), ellipse(30, -130, 30, 12, { fill: PALETTE.green }), flower, path('M-40 -60 H40 L30 0 H-30 Z', { fill: PALETTE.orange })]);
}

/**
 * A numbered bench of potted plants: `watered` soil dark and glistening with a drip below, else pale
 * and cracked, so the difference shows at phone size.
 */
export function plantsOnBench(o: At & { width?: number; watered: boolean; count?: number; number?: number; name?: string }): Art {
  const w = o.width ?? 420;
  const count = o.count ?? 2;
  const xs = Array.from({ length: count }, (_, i) => -w / 2 + (w / count) * (i + 0.5));
  const pots = xs.map((x) => plant({ x, y: -126, state: 'normal', colour: 'brick' }));
  const soil = xs.map((x) =>
    o.watered
      ? group(ellipse(x, -226, 46, 8, { fill: '#2e1a0e', width: 2.5 }), ellipse(x - 16, -228, 8, 3, { fill: '#ffffff', stroke: false, opacity: 0.8 }), path(`M${x + 30} -130 q4 14 0 22 q-4 -8 0 -22 Z`, { fill: PALETTE.water, width: 2 }))
      : group(ellipse(x, -226, 46, 8, { fill: '#e2cc98', width: 2.5 }), path(`M${x - 24} -226 l10 -3 l6 4 M${x + 6} -228 l10 3 l8 -2`, { stroke: '#a88a5a', width: 2.5 })),
  );
  const plate = o.number !== undefined ? [rect(-26, -118, 52, 40, { fill: PALETTE.paper, width: 3 }, 5), `<text x="0" y="-88" text-anchor="middle" font-family="Comic Neue" font-weight="bold" font-size="30" fill="${PALETTE.ink}">${o.number}</text>`] : [];
  return part(o, w + 20, 330, [potBench({ x: 0, y: 0, width: w }), ...pots, ...soil, ...plate]);
}

/** The palm house: a glasshouse room with tall palms at the sides. */
export function palmHouse(width: number, height: number, floorAt: number, options: { night?: boolean; frost?: boolean } = {}): Art {
  const palm = (x: number, h: number) => group(path(`M${x - 10} ${floorAt} Q${x + 10} ${floorAt - h * 0.5} ${x} ${floorAt - h}`, { stroke: PALETTE.wood, width: 18 }), ...[-60, -20, 20, 60].map((a) => path(`M${x} ${floorAt - h} q${a * 2} ${-40 + Math.abs(a)} ${a * 3.4} ${30 + Math.abs(a) * 0.6}`, { stroke: PALETTE.darkGreen, width: 22 })));
  return group(
    room({ width, height, kind: 'glasshouse', floorAt, dark: options.night }),
    options.frost ? rect(0, 0, width, floorAt, { fill: '#f2f4f4', stroke: false, opacity: 0.82 }) : '',
    palm(width * 0.08, floorAt * 0.7),
    palm(width * 0.92, floorAt * 0.62),
  );
}

/** A wiped, clear patch on fogged glass, with finger streaks; y is its bottom edge. */
export function wipedPatch(o: At & { size?: number }): Art {
  const s = o.size ?? 120;
  // Through the clear patch the dark garden shows, sharp against the white mist.
  return part(o, s, s * 0.8, [ellipse(0, -s * 0.4, s / 2, s * 0.38, { fill: '#3f6f8a', stroke: '#ffffff', width: 5 }), path(`M${-s * 0.45} ${-s * 0.25} Q0 ${-s * 0.5} ${s * 0.45} ${-s * 0.25}`, { stroke: PALETTE.darkGreen, width: 8 }), ...[-0.25, 0, 0.25].map((t) => line(s * t - 10, -s * 0.7, s * t + 10, -s * 0.1, { stroke: '#ffffff', width: 4, opacity: 0.5 }))]);
}

/** Two trails of footprints in fresh snow: `crisp` sharp-edged (made after the snow stopped) or half filled in. */
export function snowTrail(o: { x: number; y: number; toX: number; toY: number; kind: 'pointed' | 'boot'; crisp: boolean; scale?: number; name?: string }): Art {
  const count = 6;
  const s = o.scale ?? 1;
  const angle = (Math.atan2(o.toY - o.y, o.toX - o.x) * 180) / Math.PI + 90;
  const prints: string[] = [];
  const boxes: { x: number; y: number }[] = [];
  for (let i = 0; i < count; i += 1) {
    const t = i / (count - 1);
    const side = i % 2 ? 1 : -1;
    const x = o.x + (o.toX - o.x) * t + side * 16 * s;
    const y = o.y + (o.toY - o.y) * t;
    boxes.push({ x, y });
    const sole = o.kind === 'pointed' ? 'M0 -34 Q14 -20 12 10 Q8 30 0 32 Q-8 30 -12 10 Q-14 -20 0 -34 Z' : 'M-14 -30 H14 Q18 0 14 30 H-14 Q-18 0 -14 -30 Z M-14 0 H14';
    const fill = o.crisp ? '#9fb2c6' : '#d6e0ea';
    prints.push(`<g transform="translate(${x} ${y}) rotate(${angle}) scale(${s})">${path(sole, { fill, stroke: o.crisp ? '#5f7590' : '#c2cfdc', width: o.crisp ? 3 : 2 })}${o.crisp ? '' : ellipse(0, 0, 8, 14, { fill: '#eef3f8', stroke: false })}</g>`);
  }
  const xs = boxes.map((b) => b.x);
  const ys = boxes.map((b) => b.y);
  const box = { x: Math.min(...xs) - 40 * s, y: Math.min(...ys) - 40 * s, width: Math.max(...xs) - Math.min(...xs) + 80 * s, height: Math.max(...ys) - Math.min(...ys) + 80 * s };
  return { svg: prints.join(''), marks: o.name ? [{ name: o.name, box }] : [] };
}
