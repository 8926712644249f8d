// Episode four of the Ashgrove case: the Colonel says he slept through Rosa's errand. Hobbs laid two
// logs on the library fire at half past ten and nobody rang for more; at eleven the grate holds
// four, two of them fresh. With Rosa out of the room, only the "sleeping" Colonel could have fed it.
// His empty coffee cup is the red herring: the coffee was served at ten.
import { type PanelScene, PALETTE, armchair, cover, cup, floorLine, panels, rect, room, table, wallClock } from '../../../scene';
import { defineComic } from '../../../tool/source';
import { colonel, feetFor, grate, hobbs, nora, otto, rosa } from '../parts';

const S = 1.35;

const colonelInsists: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'office', wall: 'rose', floorAt: height * 0.95 }),
  colonel({ x: width * 0.3, y: feetFor(height, S, 0.4), scale: S, pose: 'handsOnHips', expression: 'angry' }),
  nora({ x: width * 0.76, y: feetFor(height, S, 0.4), scale: S, facing: 'left', pose: 'think' }),
];

const rosaAndHobbs: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'livingRoom', wall: 'sage', floorAt: height * 0.95 }),
  rosa({ x: width * 0.25, y: feetFor(height, S, 0.42), scale: S, expression: 'worried' }),
  hobbs({ x: width * 0.75, y: feetFor(height, S, 0.42), scale: S, facing: 'left' }),
];

// Eleven o'clock, as Otto found the library: the Colonel in his armchair, the empty cup, the grate.
const libraryAtEleven: PanelScene = ({ width, height }) => {
  const floor = floorLine(height, height * 0.9);
  return [
    room({ width, height, kind: 'office', wall: 'rose', floorAt: floor, dark: true }),
    wallClock({ x: width * 0.18, y: height * 0.42, time: '11:00', scale: 1.3 }),
    armchair({ x: width * 0.3, y: floor, scale: 1.4 }),
    colonel({ x: width * 0.3, y: floor, scale: 1.4, pose: 'sit', expression: 'sleepy' }),
    table({ x: width * 0.55, y: floor, width: 180, scale: 1.2 }),
    cup({ x: width * 0.55, y: floor - 130 * 1.2, fill: 'empty', scale: 1.3, name: 'coffee-cup' }),
    otto({ x: width * 0.86, y: floor + 30, scale: 1.3, facing: 'left', pose: 'surprised' }),
  ];
};

// The grate up close, in its stone fireplace: two old logs gone to embers, two new ones with bark.
const theGrate: PanelScene = ({ width, height }) => {
  const hearth = height * 0.86;
  return [
    room({ width, height, kind: 'office', wall: 'rose', floorAt: hearth, dark: true }),
    rect(width * 0.08, height * 0.08, width * 0.84, hearth - height * 0.08, { fill: PALETTE.stone }, 10),
    rect(width * 0.04, height * 0.04, width * 0.92, 60, { fill: '#6e4a34' }, 8),
    rect(width * 0.18, height * 0.22, width * 0.64, hearth - height * 0.22, { fill: '#1e1a1c' }, 40),
    grate({ x: width * 0.5, y: hearth - 10, logs: 4, fresh: 2, scale: 2, name: 'fresh-logs' }),
  ];
};

export default defineComic({
  key: 'manor-4-forty-winks',
  customId: 604,
  priority: 40,
  published: true,
  removed: false,
  preview: cover(({ width, height }) => [room({ width, height, kind: 'plain', wall: 'stone', floorAt: height * 0.9, dark: true }), grate({ x: width * 0.5, y: height * 0.88, logs: 4, fresh: 2, scale: 1.1 })]),
  pages: [
    {
      size: 'large',
      art: panels([colonelInsists, rosaAndHobbs]),
      balloons: [
        { kind: 'speech', tail: 'bottomLeft', x: 30, y: 40, width: 380, text: 'colonel-like-a-log', speaker: 'colonel' },
        { kind: 'speechLong', tail: 'bottomRight', x: 430, y: 40, width: 620, text: 'nora-you-slept', speaker: 'nora' },
        { kind: 'speech', tail: 'bottomLeft', x: 30, y: 1000, width: 470, text: 'rosa-he-snored', speaker: 'rosa' },
        { kind: 'speech', tail: 'bottomRight', x: 560, y: 1000, width: 490, text: 'hobbs-two-logs', speaker: 'hobbs' },
      ],
      names: ['nora', 'colonel', 'rosa', 'hobbs'],
    },
    {
      size: 'large',
      art: panels([{ height: 1.2, columns: [libraryAtEleven] }, theGrate]),
      balloons: [
        { kind: 'text', tail: 'bottomLeft', x: 40, y: 40, width: 540, height: 88, text: 'eleven-as-otto-found-it' },
        { kind: 'speech', tail: 'bottomRight', x: 600, y: 110, width: 440, text: 'otto-drunk-every-drop', speaker: 'otto' },
      ],
      names: ['otto'],
    },
  ],
  hints: [
    { text: 'hint1', pageNumber: null },
    { text: 'hint2', pageNumber: 1 },
  ],
  answer: { pageNumber: 1, clue: 'fresh-logs' },
});
