// Episode two of the Ashgrove case: Felix owns up to being in the garden, and the painting turns up
// rolled inside the hall clock. Whoever hid it stood their candle on the clock's ledge, and the
// wax ring it left has the shape of one guest's candle. Felix's muddy prints cross the hall too:
// they only show the way he came in.
import { type PanelScene, cover, floorLine, footprints, panels, rect, room } from '../../../scene';
import { defineComic } from '../../../tool/source';
import { CANDLE, colonel, feetFor, felix, guestCandle, hallClock, hobbs, nora, otto, rolledCanvas, rosa, waxRing, withCandle } from '../parts';

/**
 * Shared by the handout and the hall scene, so the figures keep one size across both. The closer
 * panels set their own scales of 1.6 and 1.8.
 */
const S = 1.25;

/**
 * Repeats the handout from episode one, because the wax ring on the last page can only be matched
 * by someone who has seen whose candle has which shape.
 */
const candlesHandedOut: PanelScene = ({ width, height }) => {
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

// The three guests' candles side by side, large: a star, a square and a round one.
const theThreeCandles: PanelScene = ({ width, height }) => {
  const shelf = height * 0.86;
  // The shelf is painted before the candles, and they stand 6 below its top edge. As the board is
  // 24 thick, their feet rest on it without floating or hanging over the front.
  return [
    room({ width, height, kind: 'livingRoom', wall: 'sage', floorAt: height * 0.9, dark: true }),
    rect(width * 0.1, shelf, width * 0.8, 24, { fill: '#5a3a28' }, 6),
    guestCandle({ x: width * 0.25, y: shelf + 6, kind: CANDLE.rosa, lit: true, scale: 1.5 }),
    guestCandle({ x: width * 0.5, y: shelf + 6, kind: CANDLE.colonel, lit: true, scale: 1.5 }),
    guestCandle({ x: width * 0.75, y: shelf + 6, kind: CANDLE.felix, lit: true, scale: 1.5 }),
  ];
};

const felixOwnsUp: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'livingRoom', wall: 'lilac', floorAt: height * 0.96, dark: true }),
  felix({ x: width * 0.3, y: feetFor(height, 1.6, 0.45), scale: 1.6, pose: 'surprised', expression: 'worried' }),
  nora({ x: width * 0.78, y: feetFor(height, 1.6, 0.45), scale: 1.6, facing: 'left', pose: 'think' }),
];

/**
 * The case door is open but `canvasInside` is left out, so the clock is drawn empty: the rolled
 * painting is already in Otto's hands as his item. Setting both would show the canvas twice.
 */
const clockInTheHall: PanelScene = ({ width, height }) => {
  const floor = floorLine(height, height * 0.7);
  return [
    room({ width, height, kind: 'hotelLobby', wall: 'sage', floor: 'marble', floorAt: floor, dark: true }),
    hallClock({ x: width * 0.3, y: floor + 40, scale: 1.25, open: true }),
    otto({ x: width * 0.6, y: floor + 250, scale: S, facing: 'left', pose: 'holdItem', expression: 'happy', item: (at) => rolledCanvas(at) }),
    nora({ x: width * 0.86, y: floor + 240, scale: S, facing: 'left', pose: 'think' }),
  ];
};

/**
 * Shares a row with rosaDenies. Room, wall and floor height are the same in both, so the two
 * panels read as one library, with Rosa facing left towards the Colonel. He is set 40 lower than
 * she is at the same scale.
 */
const colonelAdmits: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'office', wall: 'rose', floorAt: height * 0.96, dark: true }),
  colonel({ x: width * 0.45, y: feetFor(height, 1.8, 0.45) + 40, scale: 1.8, pose: 'think', expression: 'sleepy' }),
];

const rosaDenies: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'office', wall: 'rose', floorAt: height * 0.96, dark: true }),
  rosa({ x: width * 0.55, y: feetFor(height, 1.8, 0.45), scale: 1.8, facing: 'left', pose: 'handsOnHips', expression: 'angry' }),
];

// The foot of the clock up close: a star of red wax on its base, and muddy prints across the floor.
const atTheFootOfTheClock: PanelScene = ({ width, height }) => {
  const floor = floorLine(height, height * 0.6);
  const scale = 2.3;
  // The clock's foot is kept in a variable because the wax ring is placed from it as well; moving
  // the clock through this value takes the ring along.
  const clockFoot = floor + 60;
  // The ring must come after the clock, or the clock would cover it. The clock's base is 50 high,
  // which at scale 2.3 makes 115, so the ring's anchor lies 30 below the top of the base, at
  // `clockFoot - 85`. Its red star comes from CANDLE.rosa, the same entry that draws her candle on
  // the first page, so ring and candle cannot drift apart. The prints run from the lower right
  // corner and stop at 0.62 of the width, to the right of the clock.
  return [
    room({ width, height, kind: 'hotelLobby', wall: 'sage', floor: 'marble', floorAt: floor, dark: true }),
    hallClock({ x: width * 0.36, y: clockFoot, scale, open: false }),
    waxRing({ x: width * 0.36 + 40, y: clockFoot - 50 * scale + 30, kind: CANDLE.rosa, scale: 1.25, name: 'wax-ring' }),
    footprints({ x: width * 0.97, y: height * 0.99, toX: width * 0.62, toY: floor + 90, kind: 'shoe', muddy: true, count: 5, scale: 2, name: 'muddy-prints' }),
  ];
};

/**
 * Otto and Nora share the bottom row, with the same hall, scale and feet height, so they appear to
 * stand on one floor.
 */
const ottoPoints: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'hotelLobby', wall: 'sage', floor: 'marble', floorAt: height * 0.9, dark: true }),
  otto({ x: width * 0.35, y: feetFor(height, 1.6, 0.42), scale: 1.6, pose: 'point', expression: 'surprised' }),
];

const noraLooks: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'hotelLobby', wall: 'sage', floor: 'marble', floorAt: height * 0.9, dark: true }),
  nora({ x: width * 0.6, y: feetFor(height, 1.6, 0.42), scale: 1.6, facing: 'left', pose: 'think' }),
];

/**
 * `clue` has to equal the name given to the waxRing in atTheFootOfTheClock, on the third page,
 * which is index 2. The footprints are named too, but as 'muddy-prints', so they do not match the
 * answer. The last page has no `names` because Otto and Nora were listed on the page before. On
 * the first page the 'midnight' caption ends at 350 across and Felix's balloon starts at 400 on
 * the same height, so widening the caption by more than 50 would make them overlap.
 */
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
      art: panels([{ height: 1.25, columns: [candlesHandedOut] }, { height: 0.8, columns: [theThreeCandles] }, felixOwnsUp]),
      balloons: [
        { kind: 'text', tail: 'bottomLeft', x: 50, y: 50, width: 300, height: 56, text: 'eight-oclock' },
        { kind: 'speechLong', tail: 'bottomLeft', x: 50, y: 130, width: 600, text: 'candles-of-a-shape', speaker: 'hobbs' },
        { kind: 'speech', tail: 'bottomLeft', x: 660, y: 60, width: 380, text: 'how-clever-hobbs-nobody', speaker: 'rosa' },
        { kind: 'text', tail: 'bottomLeft', x: 50, y: 1290, width: 300, height: 56, text: 'midnight' },
        { kind: 'speechLong', tail: 'bottomLeft', x: 400, y: 1290, width: 640, text: 'all-right-i-wasnt', speaker: 'felix' },
      ],
      names: ['hobbs', 'rosa', 'felix'],
    },
    {
      size: 'large',
      art: panels([{ height: 1.5, columns: [clockInTheHall] }, [colonelAdmits, rosaDenies]]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomRight', x: 440, y: 50, width: 590, text: 'found-it-rolled-up', speaker: 'otto' },
        { kind: 'speechLong', tail: 'bottomRight', x: 440, y: 300, width: 590, text: 'someone-hid-it-here', speaker: 'nora' },
        { kind: 'speech', tail: 'bottomRight', x: 40, y: 1170, width: 460, text: 'i-admit-i-dozed', speaker: 'colonel' },
        { kind: 'speech', tail: 'bottomLeft', x: 600, y: 1170, width: 420, text: 'i-never-left-the', speaker: 'rosa' },
      ],
      names: ['otto', 'nora', 'colonel'],
    },
    {
      size: 'large',
      art: panels([{ height: 1.6, columns: [atTheFootOfTheClock] }, [ottoPoints, noraLooks]]),
      balloons: [
        { kind: 'speech', tail: 'bottomLeft', x: 40, y: 1270, width: 460, text: 'muddy-prints-past-the-clock', speaker: 'otto' },
        { kind: 'speech', tail: 'bottomRight', x: 580, y: 1270, width: 460, text: 'look-higher-otto', speaker: 'nora' },
      ],
    },
  ],
  hints: [
    { text: 'hint1', pageNumber: null },
    { text: 'hint2', pageNumber: 2 },
  ],
  answer: { pageNumber: 2, clue: 'wax-ring' },
});
