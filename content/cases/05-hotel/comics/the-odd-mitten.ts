// Episode three of the hotel case: the empty jewel box lies in the snow under the terrace beside
// a lost mitten. Only one person with a terrace key wears a pair that does not match.
import { defineComic } from '../../../tool/source';
import { cover, door, floorLine, footprints, panels, room, snowyYard, counter, wallShelf } from '../../../scene';
import { BIG, bruno, cane, chalet, felix, greta, jewelCase, nora, oddMittens, otto, redMitten } from '../parts';

// Morning under the terrace: the empty jewel case in the snow, a red mitten beside it.
const PAGE_1 = panels([
  {
    height: 1.3,
    columns: [
      ({ width, height }) => {
        // Baselines hang off this one value, because the props in parts are drawn upwards from
        // their y. The figures at ground + 60 therefore stand 30 px above the bottom edge, well in
        // front of the chalet at ground - 20. With a height of 560 its terrace deck sits 280 px
        // above that base, over the case and the mitten.
        const ground = height - 90;
        return [
          snowyYard({ width, height, time: 'day', snowing: false, groundAt: ground, fence: false, seed: 61 }),
          chalet({ x: 520, y: ground - 20, width: 480, height: 560, terrace: true }),
          footprints({ x: 60, y: ground + 70, toX: 180, toY: ground + 50, kind: 'boot', count: 4 }),
          jewelCase({ x: 400, y: ground + 60, scale: 1.3 }),
          redMitten({ x: 530, y: ground + 66, scale: 1.8 }),
          otto({ x: 220, y: ground + 60, height: 440, pose: 'point', facing: 'right', expression: 'surprised' }),
          nora({ x: width - 200, y: ground + 60, height: 440, pose: 'point', facing: 'left' }),
        ];
      },
    ],
  },
  ({ width, height }) => {
    // The cane is handed over as a function, not as finished art, so the code that draws the hand
    // can supply its position. Called with a position alone, it gets the default length of 300.
    const floor = floorLine(height, height - 60);
    return [
      room({ width, height, kind: 'hotelLobby', floorAt: floor }),
      door({ x: 260, y: floor + 40, window: true, scale: 1.3 }),
      greta({ x: width - 260, y: floor + 40, height: 470, pose: 'holdItem', facing: 'left', item: cane }),
    ];
  },
]);

// The two with keys: the cook, hands in the dough, and the porter pulling on his mittens.
const PAGE_2 = panels([
  ({ width, height }) => {
    // Bruno comes before the counter in the list, and the counter's baseline is 20 px lower, so it
    // is painted in front of him. Swapping the two would put him before his own worktop.
    const floor = floorLine(height, height - 80);
    return [
      room({ width, height, kind: 'kitchen', floorAt: floor }),
      wallShelf({ x: 300, y: 380, width: 360 }),
      bruno({ x: width - 320, y: floor + 40, height: 480, pose: 'holdItem', facing: 'left' }),
      counter({ x: width - 380, y: floor + 60, width: 420, scale: 1.2, top: 'cream' }),
    ];
  },
  ({ width, height }) => {
    // Felix has to come before his mittens, since they are a separate drawing laid over his hands.
    const floor = floorLine(height, height - 80);
    // One placement serves both calls, so the mittens follow Felix when he is moved or resized. At
    // height 500 the scale is 500 / 400 = 1.25, which takes the front hand from (46, -165) to
    // about 58 px right of x and 206 px above y. The hand anchors ignore the pose, so a different
    // pose would need a fresh look. Without "as const" the facing would widen to string and no
    // longer fit the type oddMittens accepts.
    const who = { x: 300, y: floor + 50, height: 500, facing: 'right' as const };
    return [
      room({ width, height, kind: 'hotelLobby', floorAt: floor }),
      door({ x: width - 200, y: floor + 50, scale: 1.3 }),
      felix({ ...who, pose: 'stand', expression: 'happy' }),
      oddMittens({ ...who, name: 'felix-red-mitten' }),
    ];
  },
]);

/**
 * The case is 120 px wide at scale 1, so at 1.3 it spans x 82 to 238, and the mitten centred on
 * 290 lies just clear of it.
 */
const PREVIEW = cover(({ width, height }) => {
  const ground = height - 60;
  return [snowyYard({ width, height, time: 'day', snowing: false, groundAt: ground - 100, fence: false, seed: 62 }), jewelCase({ x: 160, y: ground, scale: 1.3 }), redMitten({ x: 290, y: ground, scale: 1.8 })];
});


/**
 * Page numbers count from 0, so the 1 in the answer and the second hint means PAGE_2. The clue
 * must stay spelled exactly like the name given to oddMittens there; the mitten on PAGE_1 has no
 * name and cannot be the answer.
 */
export default defineComic({
  key: 'snowbound-hotel-3-the-odd-mitten',
  customId: 503,
  priority: 30,
  published: true,
  removed: false,
  preview: PREVIEW,
  pages: [
    {
      size: 'large',
      art: PAGE_1,
      balloons: [
        {
          kind: 'speech',
          tail: 'bottomLeft',
          x: 40,
          y: 60,
          width: 460,
          font: BIG,
          text: 'the-sapphires-case-empty', speaker: 'otto',
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 560,
          y: 60,
          width: 440,
          font: BIG,
          text: 'thrown-from-the-terrace', speaker: 'nora',
        },
        {
          kind: 'speechLong',
          tail: 'bottomRight',
          x: 40,
          y: 1200,
          width: 640,
          font: BIG,
          text: 'the-terrace-door-is', speaker: 'greta',
        },
      ],
      names: ['otto', 'nora', 'greta'],
    },
    {
      size: 'large',
      art: PAGE_2,
      balloons: [
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 80,
          y: 60,
          width: 480,
          font: BIG,
          text: 'ive-been-baking-since', speaker: 'bruno',
        },
        {
          kind: 'speech',
          tail: 'bottomLeft',
          x: 540,
          y: 1010,
          width: 470,
          font: BIG,
          text: 'me-neither-im-off', speaker: 'felix',
        },
      ],
      names: ['bruno', 'felix'],
    },
  ],
  hints: [
    { text: 'hint1', pageNumber: null },
    { text: 'hint2', pageNumber: 1 },
  ],
  answer: {
    pageNumber: 1,
    clue: 'felix-red-mitten',
  },
});
