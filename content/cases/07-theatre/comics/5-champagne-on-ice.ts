// Episode five, the last night of the Odeon case: someone puts a sleeping draught into Odette's
// champagne. Pearl says she brought it on fresh ice at twenty-five past ten; Milo says cellar ice
// is water within the hour in the hot dressing rooms; at half past ten the bucket holds only water.
// The little bottle on the table (Odette's throat drops) is the red herring.
import { type PanelScene, bottle, cover, cup, floorLine, iceBucket, panels, room, sofa, wallClock } from '../../../scene';
import { defineComic } from '../../../tool/source';
import { dressingTable, feetFor, milo, nora, odette, pearl, tobias } from '../parts';

const odetteDrowsy: PanelScene = ({ width, height }) => {
  const floor = floorLine(height, height * 0.9);
  return [
    room({ width, height, kind: 'livingRoom', wall: 'lilac', floorAt: floor }),
    sofa({ x: width * 0.35, y: floor + 10, width: 360, colour: 'purple', scale: 1.2 }),
    odette({ x: width * 0.3, y: floor + 10, scale: 1.2, pose: 'sit', expression: 'sleepy' }),
    nora({ x: width * 0.8, y: floor + 40, scale: 1.25, facing: 'left', pose: 'think' }),
  ];
};

const miloAndTheIce: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'office', wall: 'sage', floorAt: height * 0.95 }),
  milo({ x: width * 0.5, y: feetFor(height, 1.45, 0.45), scale: 1.45, pose: 'holdItem', item: (at) => iceBucket({ ...at, scale: 0.9 }) }),
];

const pearlSays: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'kitchen', wall: 'cream', floorAt: height * 0.95 }),
  pearl({ x: width * 0.5, y: feetFor(height, 1.45, 0.42), scale: 1.45, pose: 'handsOnHips' }),
];

const tobiasSays: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'hotelLobby', wall: 'carpet', floorAt: height * 0.95 }),
  tobias({ x: width * 0.5, y: feetFor(height, 1.45, 0.42), scale: 1.45, facing: 'left', pose: 'think', expression: 'worried' }),
];

// The dressing table at half past ten: the clock, the bucket gone to water, two glasses, the drops.
const theTable: PanelScene = ({ width, height }) => {
  const floor = floorLine(height, height * 0.97);
  const scale = 2.1;
  const top = floor - 150 * scale;
  return [
    room({ width, height, kind: 'livingRoom', wall: 'lilac', floorAt: floor }),
    wallClock({ x: width * 0.74, y: height * 0.42, time: '10:30', scale: 2 }),
    dressingTable({ x: width * 0.5, y: floor, width: 470, scale }),
    iceBucket({ x: width * 0.28, y: top, melted: true, scale: 2.5, name: 'melted-ice' }),
    cup({ x: width * 0.55, y: top, kind: 'wine', fill: 'half', drink: 'yellow', scale: 1.8 }),
    cup({ x: width * 0.68, y: top, kind: 'wine', fill: 'empty', scale: 1.8 }),
    bottle({ x: width * 0.84, y: top, kind: 'medicine', scale: 1.8, name: 'throat-drops' }),
  ];
};

export default defineComic({
  key: 'theatre-5-champagne-on-ice',
  customId: 705,
  priority: 50,
  published: true,
  removed: false,
  preview: cover(({ width, height }) => [room({ width, height, kind: 'livingRoom', wall: 'lilac', floorAt: height * 0.82 }), iceBucket({ x: width * 0.4, y: height * 0.86, scale: 1.4 }), cup({ x: width * 0.7, y: height * 0.86, kind: 'wine', fill: 'half', drink: 'yellow', scale: 1.3 })]),
  pages: [
    {
      size: 'large',
      art: panels([{ height: 1.1, columns: [odetteDrowsy] }, miloAndTheIce]),
      balloons: [
        { kind: 'text', tail: 'bottomLeft', x: 40, y: 40, width: 620, height: 60, text: 'caption-last-night' },
        { kind: 'speech', tail: 'bottomLeft', x: 40, y: 140, width: 440, text: 'odette-so-sleepy', speaker: 'odette' },
        { kind: 'speech', tail: 'bottomRight', x: 600, y: 110, width: 440, text: 'nora-draught', speaker: 'nora' },
        { kind: 'speechLong', tail: 'bottomRight', x: 30, y: 1040, width: 700, text: 'milo-ice-melts', speaker: 'milo' },
      ],
      names: ['odette', 'nora', 'milo'],
    },
    {
      size: 'large',
      art: panels([pearlSays, tobiasSays]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomLeft', x: 30, y: 40, width: 700, text: 'pearl-twenty-five-past', speaker: 'pearl' },
        { kind: 'speechLong', tail: 'bottomRight', x: 330, y: 1000, width: 720, text: 'tobias-never-near', speaker: 'tobias' },
      ],
      names: ['pearl', 'tobias'],
    },
    {
      size: 'large',
      art: panels([theTable]),
      balloons: [{ kind: 'thinking', tail: 'bottomLeft', x: 40, y: 60, width: 520, text: 'nora-half-past-ten', speaker: 'nora' }],
    },
  ],
  hints: [
    { text: 'hint1', pageNumber: null },
    { text: 'hint2', pageNumber: 2 },
  ],
  answer: { pageNumber: 2, clue: 'melted-ice' },
});
