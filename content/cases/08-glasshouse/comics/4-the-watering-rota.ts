// Episode four of the Kewmoor case: the gift shop till is emptied at half past seven. Juno says she
// spent seven to eight watering every bench, as each morning. Amara has said that after the watering
// every pot's soil is dark and wet; the last three benches are pale and dry. The watering can, left
// standing by the last bench, is the red herring.
import { type PanelScene, cover, floorLine, panels, part, path, puddle, rect } from '../../../scene';
import { defineComic } from '../../../tool/source';
import { amara, juno, nora, otto, palmHouse, plantsOnBench } from '../parts';

/** A green watering can. */
const wateringCan = (at: { x: number; y: number; scale?: number; name?: string }) =>
  part(at, 170, 120, [rect(-50, -100, 90, 100, { fill: '#4f9a4c' }, 10), path('M40 -80 L84 -110 L90 -100 L46 -66 Z', { fill: '#4f9a4c' }), path('M-50 -80 Q-80 -70 -70 -30', { width: 8 })]);

const morningRound: PanelScene = ({ width, height }) => {
  const floor = floorLine(height, height * 0.86);
  return [palmHouse(width, height, floor), amara({ x: width * 0.25, y: height * 0.99, scale: 1.35, pose: 'point' }), juno({ x: width * 0.74, y: height * 0.99, scale: 1.35, facing: 'left', pose: 'holdItem', item: (at) => wateringCan({ ...at, scale: 0.8 }) })];
};

const ottoAndNora: PanelScene = ({ width, height }) => [palmHouse(width, height, height * 0.9), otto({ x: width * 0.3, y: height * 1.05, scale: 1.25, pose: 'handsOnHips' }), nora({ x: width * 0.72, y: height * 1.05, scale: 1.25, facing: 'left', pose: 'think' })];

// A quarter past eight: benches one to three (wet, dripping) above, four to six (dry) below.
const benchRow = (first: number, watered: boolean): PanelScene => ({ width, height }) => {
  const floor = height * 0.88;
  return [
    palmHouse(width, height, floor),
    ...[0, 1, 2].map((i) => [
      watered ? puddle({ x: width * (0.18 + 0.32 * i), y: height * 0.97, width: 200 }) : '',
      plantsOnBench({ x: width * (0.18 + 0.32 * i), y: height * 0.95, width: 290, count: 2, number: first + i, watered, scale: 1.05, name: !watered && i === 0 ? 'dry-bench' : undefined }),
    ]),
    watered ? '' : wateringCan({ x: width * 0.94, y: height * 0.98, scale: 0.85, name: 'watering-can' }),
  ];
};

export default defineComic({
  key: 'glasshouse-4-the-watering-rota',
  customId: 804,
  priority: 40,
  published: true,
  removed: false,
  preview: cover(({ width, height }) => [palmHouse(width, height, height * 0.9), plantsOnBench({ x: width / 2, y: height * 0.95, width: 320, watered: true, number: 1 }), wateringCan({ x: width * 0.85, y: height * 0.95, scale: 0.6 })]),
  pages: [
    {
      size: 'large',
      art: panels([{ height: 1.3, columns: [morningRound] }, ottoAndNora]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomLeft', x: 30, y: 40, width: 720, text: 'amara-dark-and-wet', speaker: 'amara' },
        { kind: 'speech', tail: 'bottomRight', x: 620, y: 330, width: 430, text: 'juno-every-bench', speaker: 'juno' },
        { kind: 'speechLong', tail: 'bottomLeft', x: 30, y: 1130, width: 640, text: 'otto-till', speaker: 'otto' },
      ],
      names: ['amara', 'juno', 'otto'],
    },
    {
      size: 'large',
      art: panels([benchRow(1, true), benchRow(4, false)]),
      balloons: [{ kind: 'text', tail: 'bottomLeft', x: 40, y: 40, width: 560, height: 60, text: 'caption-quarter-past-eight' }],
    },
  ],
  hints: [
    { text: 'hint1', pageNumber: null },
    { text: 'hint2', pageNumber: 1 },
  ],
  answer: { pageNumber: 1, clue: 'dry-bench' },
});
