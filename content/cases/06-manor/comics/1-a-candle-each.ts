// Episode one of the Ashgrove case: the storm cuts the power, the butler hands each guest a new
// six-hour candle, and by eleven a painting is gone. The candles lit at eight have burnt halfway;
// Felix says he read in his room for two hours, but his candle has never been lit.
import { type PanelScene, bed, book, cover, door, floorLine, lantern, paintingFrame, panels, precipitation, rect, room, sky, table } from '../../../scene';
import { defineComic } from '../../../tool/source';
import { CANDLE, colonel, feetFor, felix, guestCandle, hobbs, lord, manorHouse, nora, otto, rosa, withCandle } from '../parts';

/**
 * The array is painted in order, so the rain comes last to fall in front of the manor. The house
 * stands at 0.88 of the height while the ground starts at 0.86, which sinks its foot slightly and
 * leaves no gap. Leaving out `lit` gives dark windows, where the chapter cover passes `lit: true`.
 */
const manorInTheStorm: PanelScene = ({ width, height }) => [
  sky(width, height, 'night', 'rain'),
  rect(0, height * 0.86, width, height * 0.14, { fill: '#23302a', stroke: false }),
  manorHouse({ x: width * 0.55, y: height * 0.88, scale: 0.8 }),
  precipitation(width, height, 'rain', 12, 1.3),
];

/**
 * Shows which candle belongs to whom at eight o'clock. withCandle gets no length here, so each
 * candle is tall, the size to compare the later panels with. Hobbs carries CANDLE.house, which is
 * round like Felix's; only cream against blue tells those two apart.
 */
const candlesHandedOut: PanelScene = ({ width, height }) => {
  const floor = floorLine(height, height * 0.9);
  const s = 0.82;
  // The scale goes both to feetFor and to the figures, so `s` must stay shared: changing it in one
  // place alone would leave the feet at a height worked out for another size.
  const y = feetFor(height, s, 0.44);
  return [
    room({ width, height, kind: 'livingRoom', wall: 'sage', floorAt: floor, dark: true }),
    withCandle(hobbs, { x: width * 0.12, y, scale: s, expression: 'neutral' }, CANDLE.house),
    withCandle(rosa, { x: width * 0.37, y, scale: s, facing: 'left', expression: 'happy' }, CANDLE.rosa),
    withCandle(colonel, { x: width * 0.62, y: y + 20, scale: s, facing: 'left' }, CANDLE.colonel),
    withCandle(felix, { x: width * 0.86, y, scale: s, facing: 'left', expression: 'sleepy' }, CANDLE.felix),
  ];
};

/**
 * The literal 1.2 appears twice, for feetFor and for the figure, and the two have to change
 * together. The extra 30 sets him lower in the panel.
 */
const lordGoodNight: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'livingRoom', wall: 'sage', floorAt: height * 0.96, dark: true }),
  withCandle(lord, { x: width * 0.7, y: feetFor(height, 1.2, 0.34) + 30, scale: 1.2, facing: 'left', expression: 'happy' }, CANDLE.house),
];

/**
 * Eleven o'clock: three of the candle's six hours are gone, hence 'half'. Length is withCandle's
 * last parameter, so `true` for lit has to be written out before it. The pose 'surprised' takes
 * the place of withCandle's default 'holdItem', but the candle is still handed over as the item.
 */
const emptyFrame: PanelScene = ({ width, height }) => {
  const floor = floorLine(height, height * 0.92);
  return [
    room({ width, height, kind: 'museumHall', floorAt: floor, dark: true }),
    paintingFrame({ x: width * 0.28, y: height * 0.7, width: 260, height: 190, motif: 'empty' }),
    withCandle(lord, { x: width * 0.74, y: feetFor(height, 1.05, 0.66), scale: 1.05, facing: 'left', pose: 'surprised', expression: 'surprised' }, CANDLE.house, true, 'half'),
  ];
};

const cardsInTheLibrary: PanelScene = ({ width, height }) => {
  const floor = floorLine(height, height * 0.94);
  const tableY = floor + 10;
  // Both players come before the table so that it covers their laps. An unscaled table is 130
  // high, so the candles at `tableY - 130` stand on its top. They are half burnt like the lord's,
  // which fits two guests who sat by candlelight all evening. The three cards are 22 wide but only
  // 14 apart, so they overlap by 8 like a small pile.
  return [
    room({ width, height, kind: 'office', wall: 'rose', floorAt: floor, dark: true }),
    colonel({ x: width * 0.2, y: tableY, scale: 0.8, pose: 'sit', expression: 'happy' }),
    rosa({ x: width * 0.8, y: tableY, scale: 0.8, pose: 'sit', facing: 'left', expression: 'neutral' }),
    table({ x: width * 0.5, y: tableY, width: 280, cloth: 'darkGreen' }),
    guestCandle({ x: width * 0.41, y: tableY - 130, kind: CANDLE.colonel, length: 'half', lit: true }),
    guestCandle({ x: width * 0.59, y: tableY - 130, kind: CANDLE.rosa, length: 'half', lit: true }),
    ...[0, 1, 2].map((i) => rect(width * 0.47 + i * 14, tableY - 140, 22, 30, { fill: '#ffffff', width: 2.5 }, 3)),
  ];
};

/**
 * Felix is drawn directly and not through withCandle, so the panel shows him without a candle. The
 * state of his is kept for the next page.
 */
const felixAtHisDoor: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'livingRoom', wall: 'lilac', floorAt: height * 0.96, dark: true }),
  door({ x: width * 0.93, y: height * 0.96, open: true }),
  felix({ x: width * 0.76, y: feetFor(height, 1.2, 0.3), scale: 1.2, facing: 'left', pose: 'handsOnHips', expression: 'happy' }),
];

const felixsRoom: PanelScene = ({ width, height }) => {
  const floor = floorLine(height, height * 0.8);
  // This panel holds the answer. Felix's candle is 'tall' and unlit, against the half-burnt ones
  // on the page before, and its name 'candle' is what `answer.clue` refers to, so the two strings
  // must match. The table stands at `floor + 110`; taking off its height of 130 puts the book and
  // the candle at `floor - 20`, on its top.
  return [
    room({ width, height, kind: 'livingRoom', wall: 'lilac', floorAt: floor, dark: true }),
    bed({ x: width * 0.16, y: floor + 120, blanket: 'purple' }),
    table({ x: width * 0.44, y: floor + 110, width: 200 }),
    book({ x: width * 0.38, y: floor + 110 - 130, scale: 0.9 }),
    guestCandle({ x: width * 0.5, y: floor + 110 - 130, kind: CANDLE.felix, length: 'tall', lit: false, scale: 1.1, name: 'candle' }),
    otto({ x: width * 0.76, y: floor + 150, scale: 1, facing: 'left', pose: 'holdItem', item: (at) => lantern({ ...at, lit: true }) }),
    felix({ x: width * 0.93, y: floor + 160, scale: 1, facing: 'left', expression: 'happy' }),
  ];
};

/**
 * The lilac wall is the one from Felix's room, which keeps Nora in the same place as the panel
 * above.
 */
const noraDoubts: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'livingRoom', wall: 'lilac', floorAt: height * 0.96, dark: true }),
  nora({ x: width * 0.7, y: feetFor(height, 1.3, 0.4), scale: 1.3, facing: 'left', pose: 'think' }),
];

/**
 * Page numbers count from zero: `pageNumber: 2` is the third page, the one with felixsRoom, and
 * the second hint points there too. Each page's `names` lists the speakers who have not spoken on
 * an earlier page, so the lord is missing from the second page and Felix from the third. Balloon
 * positions are measured on the whole page and not per panel, so changing a panel's height means
 * checking the balloons below it. The cover's candles carry no name, so none of them doubles as
 * the clue.
 */
export default defineComic({
  key: 'manor-1-a-candle-each',
  customId: 601,
  priority: 10,
  published: true,
  removed: false,
  preview: cover(({ width, height }) => [
    room({ width, height, kind: 'livingRoom', wall: 'sage', floorAt: height * 0.8, dark: true }),
    guestCandle({ x: width * 0.3, y: height * 0.86, kind: CANDLE.rosa, lit: true, scale: 1.2 }),
    guestCandle({ x: width * 0.5, y: height * 0.86, kind: CANDLE.colonel, lit: true, scale: 1.2 }),
    guestCandle({ x: width * 0.7, y: height * 0.86, kind: CANDLE.felix, lit: true, scale: 1.2 }),
  ]),
  pages: [
    {
      size: 'small',
      art: panels([{ height: 0.8, columns: [manorInTheStorm] }, { height: 1.3, columns: [candlesHandedOut] }, { height: 0.9, columns: [lordGoodNight] }]),
      balloons: [
        {
          kind: 'text',
          tail: 'bottomLeft',
          x: 40,
          y: 40,
          width: 708,
          height: 74,
          text: 'ashgrove-manor-eight-oclock',
        },
        {
          kind: 'speechLong',
          tail: 'bottomLeft',
          x: 30,
          y: 400,
          width: 560,
          text: 'one-new-candle-each', speaker: 'hobbs',
        },
        {
          kind: 'speechLong',
          tail: 'bottomRight',
          x: 30,
          y: 1000,
          width: 440,
          text: 'good-night-all-and', speaker: 'lord',
        },
      ],
      names: ['hobbs', 'lord'],
    },
    {
      size: 'small',
      art: panels([{ height: 1.2, columns: [emptyFrame] }, { height: 1.3, columns: [cardsInTheLibrary] }, { height: 0.8, columns: [felixAtHisDoor] }]),
      balloons: [
        {
          kind: 'text',
          tail: 'bottomLeft',
          x: 40,
          y: 36,
          width: 310,
          height: 44,
          text: 'eleven-oclock',
        },
        {
          kind: 'scream',
          tail: 'bottomRight',
          x: 370,
          y: 30,
          width: 380,
          text: 'my-green-valley-someone', speaker: 'lord',
        },
        {
          kind: 'speechLong',
          tail: 'bottomLeft',
          x: 30,
          y: 532,
          width: 430,
          font: { size: 20, lineHeight: 24 },
          text: 'rosa-and-i-played', speaker: 'colonel',
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 470,
          y: 530,
          width: 300,
          font: { size: 20, lineHeight: 24 },
          text: 'he-cheats-inspector-but', speaker: 'rosa',
        },
        {
          kind: 'speechLong',
          tail: 'bottomRight',
          x: 30,
          y: 1070,
          width: 460,
          text: 'i-read-in-my', speaker: 'felix',
        },
      ],
      names: ['colonel', 'rosa', 'felix'],
    },
    {
      size: 'small',
      art: panels([{ height: 1.5, columns: [felixsRoom] }, noraDoubts]),
      balloons: [
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 450,
          y: 34,
          width: 270,
          text: 'your-book-sir', speaker: 'otto',
        },
        {
          kind: 'speechLong',
          tail: 'bottomRight',
          x: 30,
          y: 130,
          width: 420,
          text: 'a-thrilling-novel-i', speaker: 'felix',
        },
        {
          kind: 'thinking',
          tail: 'bottomRight',
          x: 40,
          y: 880,
          width: 380,
          text: 'two-hours-of-reading', speaker: 'nora',
        },
      ],
      names: ['otto', 'nora'],
    },
  ],
  hints: [
    { text: 'hint1', pageNumber: null },
    { text: 'hint2', pageNumber: 2 },
  ],
  answer: {
    pageNumber: 2,
    clue: 'candle',
  },
});
