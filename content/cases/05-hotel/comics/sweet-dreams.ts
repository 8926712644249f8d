// Episode two of the hotel case: the generator dies and the safe is emptied in the dark. Every bed
// was turned down with a chocolate on the pillow, so a bed tells whether anyone lay in it.
import { defineComic } from '../../../tool/source';
import { cover, floorLine, panels, room, roomWindow, safe, wallClock, candle, door } from '../../../scene';
import { cane, caneInBackHand, felix, greta, hotelBed, kroll, nora, otto, vera } from '../parts';

/**
 * This is passed as a figure's item without being called here: the figure supplies the position,
 * and the candle is drawn there. The spread comes first, so lit and length hold whatever the
 * position object contains.
 */
const litCandle = (at: { x: number; y: number; scale?: number }) => candle({ ...at, lit: true, length: 'tall' });

// Ten o'clock: the generator dies; the owner sends everyone up to bed by candlelight.
const PAGE_1 = panels([
  ({ width, height }) => {
    const floor = floorLine(height, height - 40);
    // Greta's item slot is taken by the candle, so her cane is drawn by a separate call. That call
    // repeats her x, y, height and facing; change one of these on her alone and the cane no longer
    // meets her hand. The clock fixes ten as the start of the time the guests must account for.
    return [
      room({ width, height, kind: 'hotelLobby', floorAt: floor, dark: true }),
      wallClock({ x: width - 110, y: 420, time: '10:00' }),
      greta({ x: 260, y: floor + 20, height: 340, pose: 'holdItem', facing: 'right', expression: 'worried', item: litCandle }),
      caneInBackHand({ x: 260, y: floor + 20, height: 340, facing: 'right' }),
    ];
  },
  ({ width, height }) => {
    const floor = floorLine(height, height - 40);
    // Vera and Felix face right and Kroll faces left from the other side, his place measured from
    // the right edge. Each gets the same litCandle function, and each figure calls for its own
    // candle.
    return [
      room({ width, height, kind: 'hotelLobby', floorAt: floor, dark: true }),
      vera({ x: 130, y: floor + 20, height: 330, pose: 'holdItem', facing: 'right', item: litCandle }),
      felix({ x: 330, y: floor + 20, height: 330, pose: 'holdItem', facing: 'right', expression: 'sleepy', item: litCandle }),
      kroll({ x: width - 140, y: floor + 20, height: 350, pose: 'holdItem', facing: 'left', expression: 'happy', item: litCandle }),
    ];
  },
]);

// Eleven o'clock: the office safe stands open and empty.
const PAGE_2 = panels([
  ({ width, height }) => {
    const floor = floorLine(height, height - 40);
    // Greta's item is the cane itself this time, so no caneInBackHand call is needed. The clock
    // reads 11:00 against 10:00 on the first page, which leaves one hour in which the safe was
    // emptied.
    return [
      room({ width, height, kind: 'office', floorAt: floor, dark: true }),
      wallClock({ x: 110, y: 420, time: '11:00' }),
      safe({ x: 300, y: floor + 20, open: true, scale: 1.2 }),
      greta({ x: width - 170, y: floor + 20, height: 340, pose: 'holdItem', facing: 'left', expression: 'surprised', item: cane }),
    ];
  },
  ({ width, height }) => {
    const floor = floorLine(height, height - 40);
    // Nora brings the candle into a room drawn with dark set, and she and Otto stand on the same
    // line, one measured from each side of the panel.
    return [
      room({ width, height, kind: 'office', floorAt: floor, dark: true }),
      nora({ x: 170, y: floor + 20, height: 340, pose: 'holdItem', facing: 'right', item: litCandle }),
      otto({ x: width - 170, y: floor + 20, height: 340, pose: 'handsOnHips', facing: 'left' }),
    ];
  },
]);

/** A guest's room at night, lit by a candle: the bed behind, the guest at the door. */
function guestRoom(width: number, height: number, slept: boolean, blanket: string, name?: string) {
  // The result is an array without the guest. The callers spread it and add the guest last, so the
  // figure is painted in front of the bed and the door. They don't get this floor value back, so
  // they set the guest's y to height - 20 themselves, which matches floor + 20 here when the floor
  // lies at height - 40.
  const floor = floorLine(height, height - 40);
  // Room, window, bed position and door are the same for each guest; just slept, blanket and name
  // vary, so the beds can be compared like for like. Vera's and Felix's calls pass slept as true
  // and no name. Kroll's passes false and 'kroll-bed', which makes his bed the one that can be the
  // answer.
  return [
    room({ width, height, kind: 'livingRoom', wall: 'lilac', floorAt: floor, dark: true }),
    roomWindow({ x: 60, y: 60, width: 150, height: 150, view: 'night', outside: 'hills' }),
    hotelBed({ x: 300, y: floor + 20, slept, blanket, scale: 0.95, name }),
    door({ x: width - 110, y: floor + 20, open: true }),
  ];
}

// The guests come to their doors, half asleep; their beds show they have been in them.
const PAGE_3 = panels([
  ({ width, height }) => [...guestRoom(width, height, true, '#6d83b8'), vera({ x: width - 200, y: height - 20, height: 340, pose: 'stand', facing: 'left', expression: 'sleepy' })],
  ({ width, height }) => [...guestRoom(width, height, true, '#7a9a5c'), felix({ x: width - 200, y: height - 20, height: 340, pose: 'stand', facing: 'left', expression: 'sleepy' })],
]);

// Dr Kroll, in his dressing gown, swears he slept from ten; the chocolate is still on his pillow.
const PAGE_4 = panels([
  ({ width, height }) => [...guestRoom(width, height, false, '#5f8fb0', 'kroll-bed'), kroll({ x: width - 200, y: height - 20, height: 360, pose: 'stand', facing: 'left', expression: 'sleepy' })],
  ({ width, height }) => {
    const floor = floorLine(height, height - 40);
    // No prop or figure in this panel is given a name, so the bed in the panel above stays the one
    // named thing on the page that holds the answer.
    return [
      room({ width, height, kind: 'hotelLobby', floorAt: floor, dark: true }),
      nora({ x: 180, y: floor + 20, height: 340, pose: 'think', facing: 'right' }),
      otto({ x: width - 170, y: floor + 20, height: 340, pose: 'handsOnHips', facing: 'left' }),
    ];
  },
]);

const PREVIEW = cover(({ width, height }) => {
  // The safe and candle stand at height - 20 while the room's floor line is put 60 higher, at
  // height - 80, so both props stand well forward on the floor and not against the wall.
  const floor = height - 20;
  // The cover shows the emptied safe but no guest and no bed, so it gives away nothing of the
  // solution. The candle is called directly, without the 'tall' length that litCandle sets.
  return [room({ width, height, kind: 'office', floorAt: floor - 60, dark: true }), safe({ x: 170, y: floor, open: true, scale: 1.1 }), candle({ x: 320, y: floor, lit: true })];
});


/**
 * The answer's page is counted from 0, so 3 is PAGE_4, and the clue must match the name handed to
 * guestRoom for Kroll's bed. The second hint points to that same page, while the first has null
 * and so belongs to no page. If a page is added or moved before it, both numbers have to follow.
 * The last page has no names list because Kroll and Nora were already listed where they first
 * spoke.
 */
export default defineComic({
  key: 'snowbound-hotel-2-sweet-dreams',
  customId: 502,
  priority: 20,
  published: true,
  removed: false,
  preview: PREVIEW,
  pages: [
    {
      size: 'small',
      art: PAGE_1,
      balloons: [
        {
          kind: 'scream',
          tail: 'bottomLeft',
          x: 20,
          y: 30,
          width: 380,
          text: 'the-generator-has-stopped', speaker: 'greta',
        },
        {
          kind: 'speech',
          tail: 'bottomLeft',
          x: 384,
          y: 40,
          width: 390,
          text: 'your-beds-are-turned', speaker: 'greta',
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 380,
          y: 740,
          width: 360,
          text: 'good-night-mrs-holm', speaker: 'kroll',
        },
      ],
      names: ['greta', 'kroll'],
    },
    {
      size: 'small',
      art: PAGE_2,
      balloons: [
        {
          kind: 'scream',
          tail: 'bottomRight',
          x: 300,
          y: 30,
          width: 380,
          text: 'the-safe-is-open', speaker: 'greta',
        },
        {
          kind: 'speech',
          tail: 'bottomLeft',
          x: 30,
          y: 740,
          width: 400,
          text: 'the-lights-went-out', speaker: 'nora',
        },
      ],
      names: ['nora'],
    },
    {
      size: 'small',
      art: PAGE_3,
      balloons: [
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 250,
          y: 30,
          width: 420,
          text: 'darling-is-it-eleven', speaker: 'vera',
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 250,
          y: 740,
          width: 400,
          text: 'huh-what-i-was', speaker: 'felix',
        },
      ],
      names: ['vera', 'felix'],
    },
    {
      size: 'small',
      art: PAGE_4,
      balloons: [
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 200,
          y: 25,
          width: 420,
          text: 'i-went-to-bed', speaker: 'kroll',
        },
        {
          kind: 'thinking',
          tail: 'bottomLeft',
          x: 30,
          y: 730,
          width: 360,
          text: 'slept-like-a-log', speaker: 'nora',
        },
      ],
    },
  ],
  hints: [
    { text: 'hint1', pageNumber: null },
    { text: 'hint2', pageNumber: 3 },
  ],
  answer: {
    pageNumber: 3,
    clue: 'kroll-bed',
  },
});
