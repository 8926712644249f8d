// Episode two of the Larkspur case: at three a sudden shower sends everyone into the marquee, and
// the tombola's silver cup vanishes from its stall outside. Wes says he was under the canvas from
// the first drop to the last; his hair and shirt are soaked. The vicar's dripping umbrella is the
// red herring: he walked over from the church in the rain, as he says, and is dry beneath it.
import { type PanelScene, cover, panels, part, path, precipitation, puddle, umbrella } from '../../../scene';
import { defineComic } from '../../../tool/source';
import { horace, marquee, nora, otto, stall, vicar, villageGreen, wes } from '../parts';

/** Drops of rain water running off a soaked person: drawn over hair and shirt. */
const soaked = (x: number, y: number, scale: number, name?: string) =>
  part({ x, y, scale, name }, 150, 260, [
    path('M-60 -250 Q0 -280 60 -250 L50 -200 L-50 -200 Z', { fill: '#5f8fb0', stroke: false, opacity: 0.55 }),
    ...[[-44, -190], [-10, -176], [30, -186], [52, -150], [-52, -120], [8, -110]].map(([dx, dy]) => path(`M${dx} ${dy} q6 12 0 20 q-6 -8 0 -20 Z`, { fill: '#7fb9d9', width: 2.5 })),
  ]);

const theShower: PanelScene = ({ width, height }) => {
  const ground = height * 0.82;
  return [villageGreen(width, height, ground, { weather: 'rain' }), marquee({ x: width * 0.35, y: ground + 40, scale: 1.05 }), stall({ x: width * 0.8, y: ground + 40, width: 260, cloth: '#f2c84b' }), precipitation(width, height, 'rain', 93, 1.4)];
};

// After the shower: the tombola stall stands empty in the wet grass.
const theEmptyStall: PanelScene = ({ width, height }) => {
  const ground = height * 0.9;
  return [
    villageGreen(width, height, ground),
    puddle({ x: width * 0.3, y: ground + 30, width: 200 }),
    stall({ x: width * 0.5, y: ground - 10, width: 280, cloth: '#f2c84b' }),
    puddle({ x: width * 0.66, y: ground + 60, width: 160 }),
    otto({ x: width * 0.18, y: height * 1.0, scale: 1.2, pose: 'point', expression: 'surprised' }),
    horace({ x: width * 0.84, y: height * 1.0, scale: 1.2, facing: 'left', pose: 'handsOnHips', expression: 'angry' }),
  ];
};

const wesAndVicar: PanelScene = ({ width, height }) => {
  const s = 1.45;
  const feet = height * 0.99;
  return [
    villageGreen(width, height, height * 0.9),
    wes({ x: width * 0.28, y: feet, scale: s, pose: 'stand', expression: 'worried' }),
    soaked(width * 0.28 + 6 * s, feet - 150 * s, s, 'soaked-wes'),
    vicar({ x: width * 0.74, y: feet, scale: s, facing: 'left', pose: 'holdItem', item: (at) => umbrella({ ...at, wet: true, name: 'wet-umbrella' }) }),
  ];
};

const noraThinks: PanelScene = ({ width, height }) => [villageGreen(width, height, height * 0.9), nora({ x: width * 0.2, y: height * 1.02, scale: 1.2, pose: 'think' })];

export default defineComic({
  key: 'fete-2-the-shower',
  customId: 912,
  priority: 20,
  published: true,
  removed: false,
  preview: cover(({ width, height }) => [villageGreen(width, height, height * 0.84, { weather: 'rain' }), marquee({ x: width * 0.5, y: height * 0.92, scale: 0.6 }), precipitation(width, height, 'rain', 94, 1.2)]),
  pages: [
    {
      size: 'large',
      art: panels([{ height: 1.1, columns: [theShower] }, theEmptyStall]),
      balloons: [
        { kind: 'text', tail: 'bottomLeft', x: 40, y: 40, width: 700, height: 118, text: 'caption-three-oclock' },
        { kind: 'speechLong', tail: 'bottomLeft', x: 40, y: 1060, width: 640, text: 'otto-cup-gone', speaker: 'otto' },
        { kind: 'speech', tail: 'bottomRight', x: 650, y: 1100, width: 400, text: 'horace-everyone-inside', speaker: 'horace' },
      ],
      names: ['otto', 'horace'],
    },
    {
      size: 'large',
      art: panels([{ height: 1.4, columns: [wesAndVicar] }, noraThinks]),
      balloons: [
        { kind: 'speech', tail: 'bottomLeft', x: 30, y: 40, width: 470, text: 'wes-in-the-marquee', speaker: 'wes' },
        { kind: 'speech', tail: 'bottomRight', x: 580, y: 40, width: 470, text: 'vicar-from-the-church', speaker: 'vicar' },
        { kind: 'thinking', tail: 'bottomLeft', x: 440, y: 1230, width: 600, text: 'nora-the-whole-shower', speaker: 'nora' },
      ],
      names: ['wes', 'vicar', 'nora'],
    },
  ],
  hints: [
    { text: 'hint1', pageNumber: null },
    { text: 'hint2', pageNumber: 1 },
  ],
  answer: { pageNumber: 1, clue: 'soaked-wes' },
});
