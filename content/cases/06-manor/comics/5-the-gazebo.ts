// Episode five, the end of the Ashgrove case: the Colonel names Felix Crane as the man who paid for
// the theft, and says they met at the garden gazebo. Felix swears he never went near it. His black,
// gold-tipped cigarettes (page one) turn up smoked to a stub under the gazebo bench, beside the
// Colonel's cigar, which only confirms what the Colonel already admits. The storm is over by morning.
import { type PanelScene, bench, cover, group, panels, park, place, rect, room } from '../../../scene';
import { defineComic } from '../../../tool/source';
import { blackCigarette, cigarStub, colonel, feetFor, felix, gazebo, nora, otto } from '../parts';

const S = 1.35;

/** Felix's silver case, open, with his black gold-tipped cigarettes in a row. */
const cigaretteCase = (at: { x: number; y: number; scale?: number }) =>
  place(
    group(
      rect(-90, -70, 180, 70, { fill: '#c9ced6' }, 8),
      [0, 1, 2, 3].map((i) => blackCigarette({ x: 0, y: -50 + i * 14, scale: 1.2 })),
    ),
    { x: at.x, y: at.y, scale: at.scale ?? 1 },
  );

const colonelConfesses: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'office', wall: 'rose', floorAt: height * 0.95 }),
  colonel({ x: width * 0.3, y: feetFor(height, S, 0.42), scale: S, pose: 'point', expression: 'angry' }),
  felix({ x: width * 0.76, y: feetFor(height, S, 0.42), scale: S, facing: 'left', pose: 'handsOnHips', expression: 'angry' }),
];

const felixOffers: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'office', wall: 'rose', floorAt: height * 0.98 }),
  felix({ x: width * 0.3, y: feetFor(height, 2, 0.5), scale: 2, pose: 'holdItem', expression: 'happy', item: (at) => cigaretteCase({ ...at, scale: 1.1 }) }),
];

// The case up close: four black cigarettes, each with a gold band at the tip.
const theCase: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'plain', wall: 'sand', floorAt: height }),
  cigaretteCase({ x: width * 0.5, y: height * 0.78, scale: 2.4 }),
];

const gazeboInTheGarden: PanelScene = ({ width, height }) => {
  const ground = height * 0.86;
  return [
    park({ width, height, time: 'day', weather: 'clear', groundAt: ground, seed: 62 }),
    gazebo({ x: width * 0.5, y: ground + 20, scale: 1.3 }),
    otto({ x: width * 0.28, y: ground + 60, scale: 1.1, pose: 'point' }),
    nora({ x: width * 0.7, y: ground + 60, scale: 1.1, facing: 'left', pose: 'think' }),
  ];
};

// Under the gazebo bench: the Colonel's cigar, and one black cigarette smoked to a gold-tipped stub.
const theFloor: PanelScene = ({ width, height }) => {
  const floor = height * 0.9;
  return [
    room({ width, height, kind: 'plain', wall: 'sage', floor: 'stone', floorAt: height * 0.42 }),
    bench({ x: width * 0.5, y: height * 0.62, width: 640, scale: 1.4 }),
    cigarStub({ x: width * 0.28, y: floor, scale: 2.6, name: 'cigar' }),
    blackCigarette({ x: width * 0.7, y: floor - 30, stub: true, scale: 3, name: 'cigarette-end' }),
  ];
};

export default defineComic({
  key: 'manor-5-the-gazebo',
  customId: 605,
  priority: 50,
  published: true,
  removed: false,
  preview: cover(({ width, height }) => [park({ width, height, time: 'day', weather: 'clear', groundAt: height * 0.9, seed: 63 }), gazebo({ x: width * 0.5, y: height * 0.95, scale: 0.6 })]),
  pages: [
    {
      size: 'large',
      art: panels([colonelConfesses, [felixOffers, theCase]]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomLeft', x: 30, y: 40, width: 600, text: 'colonel-crane-paid', speaker: 'colonel' },
        { kind: 'speech', tail: 'bottomRight', x: 640, y: 40, width: 410, text: 'felix-never-gazebo', speaker: 'felix' },
        { kind: 'speech', tail: 'bottomLeft', x: 30, y: 990, width: 470, text: 'felix-cigarette', speaker: 'felix' },
      ],
      names: ['colonel', 'felix'],
    },
    {
      size: 'large',
      art: panels([{ height: 1.3, columns: [gazeboInTheGarden] }, theFloor]),
      balloons: [
        { kind: 'speech', tail: 'bottomLeft', x: 30, y: 40, width: 500, text: 'otto-cigar-where-he-said', speaker: 'otto' },
        { kind: 'speech', tail: 'bottomRight', x: 580, y: 40, width: 460, text: 'nora-every-corner', speaker: 'nora' },
      ],
      names: ['otto', 'nora'],
    },
  ],
  hints: [
    { text: 'hint1', pageNumber: null },
    { text: 'hint2', pageNumber: 1 },
  ],
  answer: { pageNumber: 1, clue: 'cigarette-end' },
});
