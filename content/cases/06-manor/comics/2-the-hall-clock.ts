// Episode two of the Ashgrove case: Felix owns up to being in the garden, and the painting turns up
// rolled inside the hall clock. Whoever hid it there in the dark dripped wax from their candle,
// and the butler gave every guest a candle of a different colour.
import { type PanelScene, cover, floorLine, panels, room } from '../../../scene';
import { defineComic } from '../../../tool/source';
import { CANDLE, colonel, feetFor, felix, hallClock, hobbs, nora, otto, rolledCanvas, rosa, waxDrops, withCandle } from '../parts';

const S = 1.25;

const candlesByColour: PanelScene = ({ width, height }) => {
  const floor = floorLine(height, height * 0.92);
  const y = feetFor(height, S, 0.4);
  return [
    room({ width, height, kind: 'livingRoom', wall: 'sage', floorAt: floor, dark: true }),
    withCandle(hobbs, { x: width * 0.1, y, scale: S }, CANDLE.house),
    withCandle(rosa, { x: width * 0.36, y, scale: S, facing: 'left', expression: 'happy' }, CANDLE.rosa),
    withCandle(colonel, { x: width * 0.62, y: y + 20, scale: S, facing: 'left' }, CANDLE.colonel),
    withCandle(felix, { x: width * 0.88, y, scale: S, facing: 'left', expression: 'sleepy' }, CANDLE.felix),
  ];
};

const felixOwnsUp: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'livingRoom', wall: 'lilac', floorAt: height * 0.96, dark: true }),
  felix({ x: width * 0.3, y: feetFor(height, 1.6, 0.45), scale: 1.6, pose: 'surprised', expression: 'worried' }),
  nora({ x: width * 0.78, y: feetFor(height, 1.6, 0.45), scale: 1.6, facing: 'left', pose: 'think' }),
];

const clockInTheHall: PanelScene = ({ width, height }) => {
  const floor = floorLine(height, height * 0.7);
  return [
    room({ width, height, kind: 'hotelLobby', wall: 'sage', floor: 'marble', floorAt: floor, dark: true }),
    hallClock({ x: width * 0.3, y: floor + 40, scale: 1.25, open: true }),
    waxDrops({ x: width * 0.3, y: floor + 150, colour: CANDLE.rosa, scale: 1.2, name: 'wax' }),
    otto({ x: width * 0.6, y: floor + 250, scale: S, facing: 'left', pose: 'holdItem', expression: 'happy', item: (at) => rolledCanvas(at) }),
    nora({ x: width * 0.86, y: floor + 240, scale: S, facing: 'left', pose: 'think' }),
  ];
};

const colonelAdmits: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'office', wall: 'rose', floorAt: height * 0.96, dark: true }),
  colonel({ x: width * 0.45, y: feetFor(height, 1.8, 0.45) + 40, scale: 1.8, pose: 'think', expression: 'sleepy' }),
];

const rosaDenies: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'office', wall: 'rose', floorAt: height * 0.96, dark: true }),
  rosa({ x: width * 0.55, y: feetFor(height, 1.8, 0.45), scale: 1.8, facing: 'left', pose: 'handsOnHips', expression: 'angry' }),
];

export default defineComic({
  key: 'manor-2-the-hall-clock',
  customId: 602,
  priority: 20,
  published: true,
  removed: false,
  preview: cover(({ width, height }) => [
    room({ width, height, kind: 'hotelLobby', wall: 'sage', floorAt: height * 0.85, dark: true }),
    hallClock({ x: width * 0.5, y: height * 0.98, scale: 0.68 }),
  ]),
  pages: [
    {
      size: 'large',
      art: panels([{ height: 1.3, columns: [candlesByColour] }, felixOwnsUp]),
      balloons: [
        {
          kind: 'text',
          tail: 'bottomLeft',
          x: 50,
          y: 50,
          width: 300,
          height: 56,
          text: 'eight-oclock',
        },
        {
          kind: 'speechLong',
          tail: 'bottomLeft',
          x: 50,
          y: 130,
          width: 560,
          text: 'a-red-candle-for',
        },
        {
          kind: 'speech',
          tail: 'bottomLeft',
          x: 630,
          y: 60,
          width: 400,
          text: 'how-clever-hobbs-nobody',
        },
        {
          kind: 'text',
          tail: 'bottomLeft',
          x: 50,
          y: 1130,
          width: 300,
          height: 56,
          text: 'midnight',
        },
        {
          kind: 'speechLong',
          tail: 'bottomLeft',
          x: 50,
          y: 1200,
          width: 600,
          text: 'all-right-i-wasnt',
        },
      ],
    },
    {
      size: 'large',
      art: panels([{ height: 1.5, columns: [clockInTheHall] }, [colonelAdmits, rosaDenies]]),
      balloons: [
        {
          kind: 'speechLong',
          tail: 'bottomRight',
          x: 440,
          y: 50,
          width: 590,
          text: 'found-it-rolled-up',
        },
        {
          kind: 'speechLong',
          tail: 'bottomRight',
          x: 440,
          y: 300,
          width: 590,
          text: 'someone-hid-it-here',
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 40,
          y: 1170,
          width: 460,
          text: 'i-admit-i-dozed',
        },
        {
          kind: 'speech',
          tail: 'bottomLeft',
          x: 600,
          y: 1170,
          width: 420,
          text: 'i-never-left-the',
        },
      ],
    },
  ],
  hints: [
    {
      text: 'hint1',
      pageNumber: 0,
    },
    {
      text: 'hint2',
      pageNumber: null,
    },
  ],
  answer: {
    pageNumber: 1,
    clue: 'wax',
  },
});
