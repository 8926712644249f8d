// Episode four of the Greywick case: who paid Ida? The Marigold's captain swears she has never been
// to Greywick and knows nobody there, yet her photo with Ida hangs on the shop wall; the "lost" tea
// sits dry in Ida's back room.
import { type PanelScene, counter, cover, door, floorLine, panels, rect, room } from '../../../scene';
import { defineComic } from '../../../tool/source';
import { bram, feetFor, hetty, ida, nora, notebook, otto, photoOfTwo, seaBackdrop, teaChest, wreck } from '../parts';

/**
 * Shared by the wider views so that people keep one size from panel to panel. Where feetFor is
 * used it must receive this value too, since the feet position is worked out for a given scale.
 */
const S = 1.3;

/**
 * Painted from back to front: sea, wreck, planks, people. The wreck's base at 0.72 of the height
 * stays above the planks at 0.9, so it appears to lie out in the water, and the planks cover any
 * waves drawn in the bottom tenth.
 */
const quayWithWreck: PanelScene = ({ width, height }) => {
  // Top edge of the planks; the strip's height is whatever remains below it. In a panel 800 high
  // it starts at 720 and is 80 tall.
  const quay = height * 0.9;
  const y = feetFor(height, S, 0.42);
  return [
    seaBackdrop(width, height, height * 0.4, 'day', 'clear'),
    wreck({ x: width * 0.5, y: height * 0.72, scale: 0.8 }),
    rect(0, quay, width, height - quay, { fill: '#b9875a' }),
    hetty({ x: width * 0.7, y, scale: S, facing: 'left', pose: 'surprised', expression: 'angry' }),
    nora({ x: width * 0.16, y, scale: S, pose: 'holdItem', item: (at) => notebook(at) }),
  ];
};

/**
 * Builds a close-up scene from a function that draws one figure. The y handed to draw is computed
 * for scale 2, so the figure should be drawn at 2 as well. No planks are painted here: the sea
 * runs down to the bottom edge, and a figure small enough to show its feet would seem to stand on
 * water.
 */
const closeOnQuay = (draw: (y: number, width: number) => ReturnType<PanelScene>): PanelScene => ({ width, height }) => [
  seaBackdrop(width, height, height * 0.55, 'day', 'clear'),
  draw(feetFor(height, 2, 0.45), width),
];

/**
 * This and the next scene share a row, Nora on the left and Hetty facing left on the right, so
 * question and answer are exchanged face to face.
 */
const noraAsks = closeOnQuay((y, w) => nora({ x: w * 0.45, y, scale: 2, pose: 'holdItem', item: (at) => notebook(at) }));
const hettyAnswers = closeOnQuay((y, w) => hetty({ x: w * 0.55, y, scale: 2, facing: 'left', pose: 'handsOnHips', expression: 'angry' }));

/**
 * The plank strip repeats the colour and the 0.9 line of quayWithWreck, which is what ties this
 * panel to the same quay. Both men get the same extra 20, so their feet stay level.
 */
const bramTakenAway: PanelScene = ({ width, height }) => {
  const y = feetFor(height, S, 0.45);
  return [
    seaBackdrop(width, height, height * 0.5, 'day', 'clear'),
    rect(0, height * 0.9, width, height * 0.1, { fill: '#b9875a' }),
    bram({ x: width * 0.36, y: y + 20, scale: S, expression: 'worried' }),
    otto({ x: width * 0.7, y: y + 20, scale: S, facing: 'left', pose: 'point', expression: 'angry' }),
  ];
};

const idaBehindCounter: PanelScene = ({ width, height }) => {
  const floor = floorLine(height, height * 0.92);
  const y = feetFor(height, 1.2, 0.42);
  // The counter comes after Ida to cover her lower half, and Nora comes last, on the customer's
  // side.
  return [
    room({ width, height, kind: 'shop', floorAt: floor }),
    ida({ x: width * 0.3, y, scale: 1.2, pose: 'think', expression: 'angry' }),
    counter({ x: width * 0.3, y: floor + 20, width: 420 }),
    nora({ x: width * 0.8, y, scale: 1.2, facing: 'left', pose: 'holdItem', item: (at) => notebook(at) }),
  ];
};

/**
 * This panel holds the answer. The name 'photo' marks the framed picture and must match the clue
 * in the comic's answer. The counter and Otto are painted after it, so keep both clear of the
 * frame, which is 264 by 228 pixels at scale 1.2.
 */
const shopAndBackRoom: PanelScene = ({ width, height }) => {
  const floor = floorLine(height, height * 0.82);
  // The dark opening to the back room is painted before the chests so that they show inside it,
  // and its height is taken from the floor so that it ends exactly there. A chest is 130 units
  // tall, 143 pixels at scale 1.1; raising the third by 140 makes it overlap the lower two by 3
  // and leaves no gap.
  return [
    room({ width, height, kind: 'shop', floorAt: floor }),
    rect(width * 0.56, height * 0.3, width * 0.4, floor - height * 0.3, { fill: '#3d2f26' }),
    teaChest({ x: width * 0.66, y: floor, scale: 1.1 }),
    teaChest({ x: width * 0.85, y: floor, scale: 1.1 }),
    teaChest({ x: width * 0.75, y: floor - 140, scale: 1.1 }),
    photoOfTwo({ x: width * 0.3, y: height * 0.56, scale: 1.2, name: 'photo' }),
    counter({ x: width * 0.22, y: floor + 60, width: 340 }),
    otto({ x: width * 0.5, y: floor + 140, scale: S, facing: 'right', pose: 'point', expression: 'surprised' }),
  ];
};

/**
 * The indoor counterpart of closeOnQuay, with the same rule: y is worked out for scale 2, whatever
 * scale the callback then uses.
 */
const closeInShop = (draw: (y: number, width: number) => ReturnType<PanelScene>): PanelScene => ({ width, height }) => [
  room({ width, height, kind: 'shop', floorAt: height * 0.96 }),
  draw(feetFor(height, 2, 0.45), width),
];

const noraReasons = closeInShop((y, w) => nora({ x: w * 0.45, y, scale: 2, pose: 'think' }));
/**
 * Adding 40 to y sets Otto lower than Nora in the neighbouring panel, though both are drawn at
 * scale 2.
 */
const ottoWonders = closeInShop((y, w) => otto({ x: w * 0.55, y: y + 40, scale: 2, facing: 'left', pose: 'think', expression: 'worried' }));

/**
 * The open door is painted before Hetty and stands to her right, so she seems to have just come
 * through it towards Nora.
 */
const hettyStormsIn: PanelScene = ({ width, height }) => {
  const floor = floorLine(height, height * 0.9);
  const y = feetFor(height, S, 0.45);
  return [
    room({ width, height, kind: 'shop', floorAt: floor, seed: 4 }),
    door({ x: width * 0.88, y: floor, open: true }),
    nora({ x: width * 0.14, y, scale: S, pose: 'holdItem', item: (at) => notebook(at) }),
    hetty({ x: width * 0.66, y, scale: S, facing: 'left', pose: 'wave', expression: 'happy' }),
  ];
};

const hettyPoints = closeInShop((y, w) => hetty({ x: w * 0.6, y, scale: 2, facing: 'left', pose: 'point', expression: 'angry' }));
/**
 * Ida is drawn at 1.8 on a y meant for 2. On the default height of 400 units she reaches 720
 * pixels above that point instead of 800, so she sits lower in the frame than Hetty beside her.
 */
const idaSighs = closeInShop((y, w) => ida({ x: w * 0.45, y, scale: 1.8, pose: 'think', expression: 'sleepy' }));
/**
 * Written out in full because closeInShop fixes both the scale and the feetFor fraction, and this
 * shallow row uses 1.6 and 0.16 instead.
 */
const noraLast: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'shop', floorAt: height * 0.96 }),
  nora({ x: width * 0.7, y: feetFor(height, 1.6, 0.16), scale: 1.6, facing: 'left', pose: 'holdItem', expression: 'happy', item: (at) => notebook(at) }),
];

/**
 * In panels, an inner array is one row of side-by-side scenes, a bare scene is a row of its own,
 * and the object form also sets the row's height. The answer's pageNumber counts from zero, so 2
 * is the page with shopAndBackRoom; moving that page or renaming the photo means updating the
 * answer. The last two pages have no names because their speakers were all listed earlier. The
 * preview stacks chests with the same 140 step as the back room.
 */
export default defineComic({
  key: 'lighthouse-4-the-captains-cargo',
  customId: 104,
  priority: 40,
  published: true,
  removed: false,
  preview: cover(({ width, height }) => [
    room({ width, height, kind: 'shop', floorAt: height * 0.8 }),
    teaChest({ x: width * 0.3, y: height * 0.95, scale: 1.1 }),
    teaChest({ x: width * 0.7, y: height * 0.95, scale: 1.1 }),
    teaChest({ x: width * 0.5, y: height * 0.95 - 140, scale: 1.1 }),
  ]),
  pages: [
    {
      size: 'large',
      art: panels([{ height: 1.2, columns: [quayWithWreck] }, [noraAsks, hettyAnswers]]),
      balloons: [
        {
          kind: 'scream',
          tail: 'bottomRight',
          x: 430,
          y: 40,
          width: 470,
          text: 'my-poor-ship-forty', speaker: 'hetty',
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 44,
          y: 1060,
          width: 430,
          text: 'have-you-ever-been', speaker: 'nora',
        },
        {
          kind: 'speech',
          tail: 'bottomLeft',
          x: 590,
          y: 1060,
          width: 440,
          text: 'never-in-my-life', speaker: 'hetty',
        },
      ],
      names: ['hetty', 'nora'],
    },
    {
      size: 'large',
      art: panels([bramTakenAway, idaBehindCounter]),
      balloons: [
        {
          kind: 'speechLong',
          tail: 'bottomLeft',
          x: 40,
          y: 44,
          width: 560,
          text: 'ida-paid-me-to', speaker: 'bram',
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 680,
          y: 50,
          width: 220,
          text: 'who', speaker: 'otto',
        },
        {
          kind: 'speech',
          tail: 'bottomLeft',
          x: 80,
          y: 280,
          width: 260,
          text: 'she-never-told-me', speaker: 'bram',
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 50,
          y: 1000,
          width: 380,
          text: 'i-have-nothing-to', speaker: 'ida',
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 620,
          y: 1000,
          width: 400,
          text: 'then-well-let-your', speaker: 'nora',
        },
      ],
      names: ['bram', 'otto', 'ida'],
    },
    {
      size: 'large',
      art: panels([{ height: 1.5, columns: [shopAndBackRoom] }, [noraReasons, ottoWonders]]),
      balloons: [
        {
          kind: 'speechLong',
          tail: 'bottomRight',
          x: 440,
          y: 44,
          width: 590,
          text: 'crates-of-tea-in', speaker: 'otto',
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 40,
          y: 1170,
          width: 460,
          text: 'so-the-tea-never', speaker: 'nora',
        },
        {
          kind: 'speech',
          tail: 'bottomLeft',
          x: 600,
          y: 1170,
          width: 400,
          text: 'but-who-had-it', speaker: 'otto',
        },
      ],
    },
    {
      size: 'large',
      art: panels([{ height: 1.1, columns: [hettyStormsIn] }, [hettyPoints, idaSighs], { height: 0.8, columns: [noraLast] }]),
      balloons: [
        {
          kind: 'speechLong',
          tail: 'bottomRight',
          x: 420,
          y: 44,
          width: 600,
          text: 'inspector-they-say-youve', speaker: 'hetty',
        },
        {
          kind: 'scream',
          tail: 'bottomRight',
          x: 44,
          y: 690,
          width: 440,
          text: 'this-woman-ive-never', speaker: 'hetty',
        },
        {
          kind: 'thinking',
          tail: 'bottomLeft',
          x: 620,
          y: 700,
          width: 320,
          text: 'oh-hetty', speaker: 'ida',
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 80,
          y: 1400,
          width: 400,
          text: 'never-captain-are-you', speaker: 'nora',
        },
      ],
    },
  ],
  hints: [
    { text: 'hint1', pageNumber: null },
    { text: 'hint2', pageNumber: 2 },
  ],
  answer: {
    pageNumber: 2,
    clue: 'photo',
  },
});
