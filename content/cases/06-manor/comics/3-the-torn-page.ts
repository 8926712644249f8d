// Episode three of the Ashgrove case: Rosa owns up and shows the unsigned note that told her what
// to do. It was torn from a small book, and its edge has three sharp teeth; on the library table
// the Colonel's diary has lost a page with the same teeth, while Hobbs's order pad tears clean.
import { type PanelScene, cover, floorLine, panels, room, table } from '../../../scene';
import { defineComic } from '../../../tool/source';
import { bowlerHat, colonel, feetFor, hobbs, lord, nora, openBook, rosa, tornNote } from '../parts';

const S = 1.3;

const rosaOwnsUp: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'office', wall: 'rose', floorAt: height * 0.94 }),
  rosa({ x: width * 0.3, y: feetFor(height, S, 0.4), scale: S, pose: 'holdItem', expression: 'worried', item: (at) => tornNote({ ...at, scale: 0.5 }) }),
  nora({ x: width * 0.75, y: feetFor(height, S, 0.4), scale: S, facing: 'left', pose: 'think' }),
];

// The note itself, large enough to see the three teeth of its torn edge.
const theNote: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'plain', wall: 'sand', floorAt: height }),
  tornNote({ x: width * 0.5, y: height * 0.9, scale: 3.2 }),
];

const suspect = (who: typeof hobbs, facing: 'left' | 'right', item?: Parameters<typeof hobbs>[0]['item']): PanelScene => ({ width, height }) => [
  room({ width, height, kind: 'livingRoom', wall: 'sage', floorAt: height * 0.95 }),
  who({ x: width * 0.5, y: feetFor(height, 1.5, 0.42), scale: 1.5, facing, pose: item ? 'holdItem' : 'stand', item }),
];

// The library table in the morning: the Colonel's leather diary under his bowler hat, and Hobbs's order pad.
const libraryTable: PanelScene = ({ width, height }) => {
  const floor = floorLine(height, height * 0.97);
  const top = floor - 130 * 2.2;
  return [
    room({ width, height, kind: 'office', wall: 'rose', floorAt: floor }),
    table({ x: width * 0.5, y: floor, width: 460, cloth: 'darkGreen', scale: 2.2 }),
    openBook({ x: width * 0.26, y: top + 10, stub: 'teeth', scale: 1.5, stubName: 'diary-stub' }),
    bowlerHat({ x: width * 0.53, y: top + 10, scale: 0.9 }),
    openBook({ x: width * 0.79, y: top + 10, stub: 'straight', cover: '#2f4a6a', scale: 0.9 }),
  ];
};

const lordAsks: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'office', wall: 'rose', floorAt: height * 0.95 }),
  lord({ x: width * 0.4, y: feetFor(height, 1.6, 0.42), scale: 1.6, pose: 'think' }),
];

const noraAnswers: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'office', wall: 'rose', floorAt: height * 0.95 }),
  nora({ x: width * 0.6, y: feetFor(height, 1.6, 0.42), scale: 1.6, facing: 'left', pose: 'point' }),
];

export default defineComic({
  key: 'manor-3-the-torn-page',
  customId: 603,
  priority: 30,
  published: true,
  removed: false,
  preview: cover(({ width, height }) => [room({ width, height, kind: 'plain', wall: 'rose', floorAt: height }), tornNote({ x: width * 0.5, y: height * 0.9, scale: 1.8 })]),
  pages: [
    {
      size: 'large',
      art: panels([{ height: 1.2, columns: [rosaOwnsUp] }, theNote]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomLeft', x: 40, y: 40, width: 640, text: 'rosa-the-note', speaker: 'rosa' },
        { kind: 'speech', tail: 'bottomRight', x: 680, y: 290, width: 360, text: 'nora-no-name', speaker: 'nora' },
      ],
      names: ['rosa', 'nora'],
    },
    {
      size: 'large',
      art: panels([[suspect(hobbs, 'right', (at) => openBook({ ...at, stub: 'straight', cover: '#2f4a6a', scale: 0.35 })), suspect(colonel, 'left')], [suspect(lord, 'right')]]),
      balloons: [
        { kind: 'speech', tail: 'bottomLeft', x: 30, y: 40, width: 470, text: 'hobbs-order-pad', speaker: 'hobbs' },
        { kind: 'speech', tail: 'bottomRight', x: 580, y: 40, width: 470, text: 'colonel-never-writes', speaker: 'colonel' },
        { kind: 'speechLong', tail: 'bottomLeft', x: 340, y: 1010, width: 700, text: 'lord-my-own-painting', speaker: 'lord' },
      ],
      names: ['hobbs', 'colonel', 'lord'],
    },
    {
      size: 'large',
      art: panels([{ height: 1.5, columns: [libraryTable] }, [lordAsks, noraAnswers]]),
      balloons: [
        { kind: 'speech', tail: 'bottomLeft', x: 40, y: 1260, width: 460, text: 'lord-anything', speaker: 'lord' },
        { kind: 'speech', tail: 'bottomRight', x: 580, y: 1260, width: 460, text: 'nora-lost-a-page', speaker: 'nora' },
      ],
    },
  ],
  hints: [
    { text: 'hint1', pageNumber: null },
    { text: 'hint2', pageNumber: 2 },
  ],
  answer: { pageNumber: 2, clue: 'diary-stub' },
});
