// Episode four of the Larkspur case, a reflection and a time: the church roof jar in the tea tent is
// emptied. Mabel turned her back once, at half past three; Otto photographed her scones at that
// very moment. The urn's shine in the photograph shows what stood behind the camera: a bald man in
// round glasses and a white collar by the tent door, the vicar, who says he never set foot in the
// tent. Gil's empty cup on the counter is the red herring: he says himself he had tea there at three.
import { type PanelScene, PALETTE, circle, counter, cover, cup, door, ellipse, floorLine, group, panels, photoPrint, place, rect, room } from '../../../scene';
import { defineComic } from '../../../tool/source';
import { bunting, collectingJar, gil, mabel, nora, otto, teaUrn, vicar } from '../parts';

/** Otto's camera. */
const camera = (o: { x: number; y: number; scale?: number }) =>
  place(group(rect(-44, -60, 88, 56, { fill: PALETTE.black }, 8), circle(0, -32, 20, { fill: '#5a6a7a', width: 3 }), rect(-36, -70, 24, 12, { fill: PALETTE.black })), { x: o.x, y: o.y, scale: o.scale ?? 1 });

/** A plate of scones on the counter. */
const scones = (x: number, y: number, s: number) =>
  group(ellipse(x, y - 6 * s, 80 * s, 12 * s, { fill: '#ffffff' }), ...[-44, 0, 44].map((dx) => circle(x + dx * s, y - 30 * s, 24 * s, { fill: '#e2b46a' })), circle(x, y - 58 * s, 24 * s, { fill: '#e2b46a' }));

/** The tea tent's counter: the urn, the jar, and whatever else stands on it. */
const theCounter = (width: number, height: number, options: { jarFull: boolean; reflection?: boolean; extras?: boolean; urnScale?: number }) => {
  const floor = floorLine(height, height * 0.9);
  const s = Math.min(width / 788, height / 700);
  const top = floor - 160 * s;
  return [
    room({ width, height, kind: 'plain', wall: 'sand', floorAt: floor }),
    bunting(width, height * 0.06),
    counter({ x: width * 0.5, y: floor, width: width * 0.9 / s, scale: s }),
    teaUrn({
      x: width * 0.42,
      y: top,
      scale: s * (options.urnScale ?? 1.1),
      reflectionName: options.reflection ? 'urn-reflection' : undefined,
      reflection: options.reflection
        ? // The tent in front of the urn: Otto with his camera, and behind him the vicar waiting by the door.
          ({ width: w, height: h }) => [
            room({ width: w, height: h, kind: 'plain', wall: 'sand', floorAt: h * 0.9 }),
            door({ x: w * 0.16, y: h * 0.9, scale: 0.45 }),
            vicar({ x: w * 0.42, y: h * 0.93, scale: 0.36, pose: 'think' }),
            otto({ x: w * 0.94, y: h * 1.08, scale: 0.42, facing: 'right', pose: 'holdItem', item: (at) => camera({ ...at, scale: 0.5 }) }),
          ]
        : undefined,
    }),
    collectingJar({ x: width * 0.76, y: top, full: options.jarFull, scale: s * 1.1 }),
    options.extras ? [scones(width * 0.12, top, s * 0.9), cup({ x: width * 0.88, y: top, fill: 'empty', scale: s * 1.3, name: 'gils-cup' })] : [],
  ];
};

const theEmptyJar: PanelScene = ({ width, height }) => [...theCounter(width, height, { jarFull: false }), mabel({ x: width * 0.9, y: height * 1.0, scale: 1.2, facing: 'left', pose: 'surprised', expression: 'angry' })];

const mabelAndOtto: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'plain', wall: 'sand', floorAt: height * 0.9 }),
  mabel({ x: width * 0.24, y: height * 1.0, scale: 1.1, pose: 'think', expression: 'worried' }),
  otto({ x: width * 0.76, y: height * 1.0, scale: 1.1, facing: 'left', pose: 'point', expression: 'happy' }),
];

const theVicar: PanelScene = ({ width, height }) => [room({ width, height, kind: 'plain', wall: 'lilac', floorAt: height * 0.92 }), vicar({ x: width * 0.5, y: height * 0.99, scale: 1.35, pose: 'handsOnHips' })];

const gilWithHisSheep: PanelScene = ({ width, height }) => [room({ width, height, kind: 'plain', wall: 'sage', floorAt: height * 0.92 }), gil({ x: width * 0.5, y: height * 0.99, scale: 1.35, facing: 'left', pose: 'stand', expression: 'happy' })];

// Otto's snapshot of the scones, taken at half past three.
const theSnapshot: PanelScene = ({ width, height }) => [room({ width, height, kind: 'plain', wall: 'lilac', floorAt: height }), photoPrint({ x: width / 2, y: height - 16, width: width - 32, height: height - 32, scene: ({ width: w, height: h }) => theCounter(w, h, { jarFull: true, reflection: true, extras: true, urnScale: 1.6 }) })];

const noraThinks: PanelScene = ({ width, height }) => [room({ width, height, kind: 'plain', wall: 'sand', floorAt: height * 0.9 }), nora({ x: width * 0.18, y: height * 1.02, scale: 1.1, pose: 'think' })];

export default defineComic({
  key: 'fete-4-the-tea-urn',
  customId: 914,
  priority: 40,
  published: true,
  removed: false,
  preview: cover(({ width, height }) => [room({ width, height, kind: 'plain', wall: 'sand', floorAt: height * 0.86 }), teaUrn({ x: width * 0.42, y: height * 0.86, scale: 0.9 }), collectingJar({ x: width * 0.78, y: height * 0.86, scale: 0.9 })]),
  pages: [
    {
      size: 'large',
      art: panels([{ height: 1.1, columns: [theEmptyJar] }, mabelAndOtto]),
      balloons: [
        { kind: 'scream', tail: 'bottomRight', x: 560, y: 60, width: 440, text: 'mabel-jar-empty', speaker: 'mabel' },
        { kind: 'speech', tail: 'bottomLeft', x: 30, y: 1040, width: 500, text: 'mabel-back-turned', speaker: 'mabel' },
        { kind: 'speech', tail: 'bottomRight', x: 550, y: 1040, width: 510, text: 'otto-scones-snapshot', speaker: 'otto' },
      ],
      names: ['mabel', 'otto'],
    },
    {
      size: 'large',
      art: panels([theVicar, gilWithHisSheep]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomLeft', x: 300, y: 40, width: 740, text: 'vicar-in-the-vestry', speaker: 'vicar' },
        { kind: 'speechLong', tail: 'bottomRight', x: 40, y: 1000, width: 740, text: 'gil-cup-at-three', speaker: 'gil' },
      ],
      names: ['vicar', 'gil'],
    },
    {
      size: 'large',
      art: panels([{ height: 1.5, columns: [theSnapshot] }, noraThinks]),
      balloons: [{ kind: 'thinking', tail: 'bottomLeft', x: 400, y: 1390, width: 620, text: 'nora-knew-when', speaker: 'nora' }],
      names: ['nora'],
    },
  ],
  hints: [
    { text: 'hint1', pageNumber: null },
    { text: 'hint2', pageNumber: 2 },
  ],
  answer: { pageNumber: 2, clue: 'urn-reflection' },
});
