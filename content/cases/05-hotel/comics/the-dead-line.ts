// Episode one of the hotel case: the road is blocked, then the telephone wire is cut. The sky was
// clear until eight, so snow on anyone proves they were outside after the snowfall began.
import { defineComic } from '../../../tool/source';
import { armchair, book, cover, fireplace, floorLine, panels, phone, room, roomWindow, snowyYard, sofa, table, wallClock, counter, lamp, precipitation } from '../../../scene';
import { BIG, cane, chalet, cutWire, felix, greta, kroll, nora, otto, ski, snowOnStole, vera } from '../parts';

// Seven o'clock: the hotel under a clear, starry sky; at dinner the owner reassures her guests.
const PAGE_1 = panels([
  ({ width, height }) => {
    const ground = height - 60;
    // snowing is false on purpose for the plot: at seven nothing falls, so snow found on a person
    // later must date from after this scene. The same ground value sets the yard and the hotel's
    // base, which keeps the building on the snow.
    return [snowyYard({ width, height, time: 'night', snowing: false, groundAt: ground, seed: 51 }), chalet({ x: 200, y: ground, width: 680, height: 380, lit: true })];
  },
  {
    height: 1.6,
    columns: [
      ({ width, height }) => {
        const floor = floorLine(height, height - 110);
        // The window's view is 'night' here and 'snow' in the next page's lobby, which shows the
        // change of weather from inside. Otto and Nora stand 10 lower than Greta and the table, so
        // they are slightly nearer to the reader, and they come after the table so that it can't
        // cover them.
        return [
          room({ width, height, kind: 'hotelLobby', floorAt: floor }),
          roomWindow({ x: 60, y: 340, width: 280, height: 240, view: 'night', outside: 'hills', curtains: 'carpet' }),
          table({ x: width / 2 + 180, y: floor + 70, width: 300, cloth: 'cream', scale: 1.2 }),
          greta({ x: 190, y: floor + 70, height: 480, pose: 'holdItem', facing: 'right', expression: 'happy', item: cane }),
          otto({ x: 470, y: floor + 80, height: 440, pose: 'think', facing: 'left' }),
          nora({ x: width - 150, y: floor + 80, height: 470, pose: 'stand', facing: 'left', expression: 'happy' }),
        ];
      },
    ],
  },
]);

// Quarter past eight: the telephone is dead, the wire outside hangs cut, and it is snowing.
const PAGE_2 = panels([
  ({ width, height }) => {
    const floor = floorLine(height, height - 90);
    // The order puts Greta behind the counter: she is listed first and stands 40 higher, so the
    // counter hides her lower part. The phone comes after the counter and is set 192 above its
    // base. That number is fixed, so a change to the counter's scale or y means working out the
    // phone's y again.
    return [
      room({ width, height, kind: 'hotelLobby', floorAt: floor }),
      wallClock({ x: width - 170, y: 330, time: '8:15', scale: 1.4 }),
      greta({ x: 560, y: floor + 20, height: 440, pose: 'holdItem', facing: 'left', expression: 'worried', item: cane }),
      counter({ x: 420, y: floor + 60, width: 520, scale: 1.2 }),
      phone({ x: 300, y: floor + 60 - 192, kind: 'desk', scale: 1.3 }),
    ];
  },
  ({ width, height }) => {
    const floor = floorLine(height, height - 80);
    // The wire is fitted to the window by hand: its x is 10 more than the window's (390 against
    // 380) and its last argument is 20 less than the window's width (360 against 380). It follows
    // the window in the list so that it is painted over the view, and it must be moved whenever
    // the window is.
    return [
      room({ width, height, kind: 'hotelLobby', floorAt: floor }),
      roomWindow({ x: 380, y: 300, width: 380, height: 340, view: 'snow', outside: 'hills' }),
      cutWire(390, 420, 360),
      otto({ x: 240, y: floor + 60, height: 470, pose: 'point', facing: 'right', expression: 'surprised' }),
      greta({ x: width - 150, y: floor + 60, height: 460, pose: 'holdItem', facing: 'left', expression: 'worried', item: cane }),
    ];
  },
]);

// Half past eight in the lounge: everyone swears they stayed in. Snow still clings to one stole.
const PAGE_3 = panels([
  ({ width, height }) => {
    const floor = floorLine(height, height - 90);
    // Kroll has the armchair's x and y and comes after it, so he sits in it and not behind it. His
    // item is a small function because the book needs open set as well as the hand position that
    // the figure passes in.
    return [
      room({ width, height, kind: 'livingRoom', floorAt: floor }),
      wallClock({ x: 110, y: 280, time: '8:30', scale: 1.1 }),
      fireplace({ x: width - 220, y: floor + 50, lit: true, scale: 1.3 }),
      armchair({ x: width - 430, y: floor + 60, colour: 'darkGreen', scale: 1.3 }),
      kroll({ x: width - 430, y: floor + 60, height: 470, pose: 'sit', facing: 'right', item: (at) => book({ ...at, open: true }) }),
      nora({ x: 180, y: floor + 60, height: 480, pose: 'think', facing: 'right' }),
    ];
  },
  ({ width, height }) => {
    const floor = floorLine(height, height - 90);
    // The snow is a separate drawing laid over Vera, so it repeats her x, y and height, and
    // sitting has to agree with her 'sit' pose; otherwise it would miss the stole. It is listed
    // after her so that it stays visible. Its name is the one the answer asks for, and she herself
    // has none.
    return [
      room({ width, height, kind: 'livingRoom', floorAt: floor }),
      lamp({ x: 110, y: floor + 60, on: true, kind: 'floor', scale: 1.2 }),
      felix({ x: 280, y: floor + 60, height: 470, pose: 'holdItem', facing: 'right', item: ski }),
      sofa({ x: width - 300, y: floor + 60, width: 420, colour: 'purple', scale: 1.2 }),
      vera({ x: width - 300, y: floor + 60, height: 470, pose: 'sit', facing: 'right', expression: 'happy' }),
      snowOnStole({ x: width - 300, y: floor + 60, height: 470, sitting: true, name: 'vera-snow' }),
    ];
  },
]);

const PREVIEW = cover(({ width, height }) => {
  // This value serves the room alone, whose floor line ends up at height - 100; the window and the
  // wire are placed from the top left corner.
  const floor = height - 40;
  // The wire keeps the same fit as on the second page: 70 is 10 more than the window's 60, and 260
  // is 20 less than its width of 280. The snowfall is last, so it is painted over the whole
  // picture, the room included. No guest appears, so the cover doesn't hint at who went out.
  return [
    room({ width, height, kind: 'hotelLobby', floorAt: floor - 60 }),
    roomWindow({ x: 60, y: 60, width: 280, height: 220, view: 'snow', outside: 'hills' }),
    cutWire(70, 150, 260),
    precipitation(width, 0, 'snow'),
  ];
});


/**
 * These pages are 'large', so each balloon passes BIG as its font; a new balloon without it would
 * not match the others. The opening caption is of kind 'text' and has no speaker, since nobody
 * says it. Pages count from 0 in hints and answer, so 2 is PAGE_3, and the clue must equal the
 * name given to the snow on the stole. The second page has no names list because Greta and Otto
 * are listed on the first.
 */
export default defineComic({
  key: 'snowbound-hotel-1-the-dead-line',
  customId: 501,
  priority: 10,
  published: true,
  removed: false,
  preview: PREVIEW,
  pages: [
    {
      size: 'large',
      art: PAGE_1,
      balloons: [
        {
          kind: 'text',
          tail: 'topLeft',
          x: 60,
          y: 60,
          width: 700,
          height: 110,
          font: BIG,
          text: 'hotel-krona-seven-in',
        },
        {
          kind: 'speech',
          tail: 'bottomLeft',
          x: 40,
          y: 760,
          width: 560,
          font: BIG,
          text: 'dont-worry-dear-guests', speaker: 'greta',
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 620,
          y: 760,
          width: 430,
          font: BIG,
          text: 'a-snowbound-holiday-otto', speaker: 'nora',
        },
        {
          kind: 'speech',
          tail: 'bottomLeft',
          x: 600,
          y: 1085,
          width: 420,
          font: BIG,
          text: 'at-least-it-isnt', speaker: 'otto',
        },
      ],
      names: ['greta', 'nora', 'otto'],
    },
    {
      size: 'large',
      art: PAGE_2,
      balloons: [
        {
          kind: 'scream',
          tail: 'bottomRight',
          x: 60,
          y: 50,
          width: 460,
          font: BIG,
          text: 'hello-valley-station-hello', speaker: 'greta',
        },
        {
          kind: 'speech',
          tail: 'bottomLeft',
          x: 20,
          y: 1000,
          width: 470,
          font: BIG,
          text: 'the-wire-outside-has', speaker: 'otto',
        },
        {
          kind: 'speechLong',
          tail: 'bottomRight',
          x: 500,
          y: 1000,
          width: 550,
          font: BIG,
          text: 'and-the-snow-began', speaker: 'greta',
        },
      ],
    },
    {
      size: 'large',
      art: PAGE_3,
      balloons: [
        {
          kind: 'speech',
          tail: 'bottomLeft',
          x: 220,
          y: 50,
          width: 380,
          font: BIG,
          text: 'has-anyone-been-outside', speaker: 'nora',
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 620,
          y: 60,
          width: 420,
          font: BIG,
          text: 'not-i-ive-been', speaker: 'kroll',
        },
        {
          kind: 'speech',
          tail: 'bottomLeft',
          x: 20,
          y: 990,
          width: 460,
          font: BIG,
          text: 'me-neither-ive-been', speaker: 'felix',
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 580,
          y: 990,
          width: 470,
          font: BIG,
          text: 'nor-i-darling-i', speaker: 'vera',
        },
      ],
      names: ['kroll', 'felix', 'vera'],
    },
  ],
  hints: [
    { text: 'hint1', pageNumber: null },
    { text: 'hint2', pageNumber: 2 },
  ],
  answer: {
    pageNumber: 2,
    clue: 'vera-snow',
  },
});
