// The tutorial comic: old Edgar Moss is poisoned over tea; his nephew Victor swears he has not been
// to the house for a month, but a gold button torn from his coat lies on the study floor. Four
// full-screen pages; the proof sits on the third so the tutorial's hint steps come first.
import {
  type PanelScene,
  armchair,
  cover,
  cup,
  desk,
  door,
  floorLine,
  lamp,
  paintingFrame,
  panels,
  precipitation,
  rect,
  room,
  roomWindow,
  shelf,
  sky,
} from '../../../scene';
import { defineComic } from '../../../tool/source';
import { feetFor, goldButton, mossHouse, nora, notebook, otto, pym, rug, victor } from '../parts';

/**
 * Figure scale for the wide panels. It goes both to feetFor and to the characters, and the two
 * must agree: feetFor adds 400 * 1.3 = 520 below the head line, which is the height of a standard
 * 400-unit figure at this scale. Changing one without the other moves the heads away from their
 * intended line.
 */
const S = 1.3;

/**
 * Listed from back to front, so the rain falls over the house. The ground strip starts at 0.78 of
 * the height and the house stands at 0.8, slightly inside it, so no sky shows under the walls. In
 * a panel 500 high that is 390 against 400.
 */
const houseAtNight: PanelScene = ({ width, height }) => [
  sky(width, height, 'night', 'rain'),
  rect(0, height * 0.78, width, height * 0.22, { fill: '#23302a', stroke: false }),
  mossHouse({ x: width * 0.62, y: height * 0.8, scale: 1.05 }),
  precipitation(width, height, 'rain', 4, 1.4),
];

const hallway: PanelScene = ({ width, height }) => {
  // The room and the door share this value, so the door's foot stays on the line where wall meets
  // floor if the framing changes.
  const floor = floorLine(height, height * 0.86);
  // Heads sit at 42 percent of the height, leaving the space above for balloons. In a panel 600
  // high, y is 252 + 520 = 772, below the bottom edge, so the legs are cropped on purpose and y is
  // unrelated to the floor line.
  const y = feetFor(height, S, 0.42);
  return [
    room({ width, height, kind: 'livingRoom', floorAt: floor, wall: 'lilac' }),
    paintingFrame({ x: width * 0.5, y: height * 0.62, width: 180, height: 140, motif: 'portrait' }),
    door({ x: width * 0.1, y: floor, open: true }),
    pym({ x: width * 0.3, y, scale: S, pose: 'surprised', expression: 'worried' }),
    otto({ x: width * 0.66, y: y + 30, scale: S, facing: 'left', pose: 'think' }),
    nora({ x: width * 0.86, y, scale: S, facing: 'left', pose: 'holdItem', item: (at) => notebook(at) }),
  ];
};

/**
 * Builds a one-person panel from a wall colour and a callback that draws the person. The callback
 * receives the feet line and the panel width, and has to draw at scale 2.1, because the feet line
 * is worked out here for that size: 0.45 of the height plus 840. The wall also picks the room:
 * 'lilac' gives the living room used in the hallway, while 'sand' and 'sage' both give an office.
 */
const closeUp = (draw: (y: number, width: number) => ReturnType<PanelScene>, wall: 'lilac' | 'sand' | 'sage'): PanelScene => ({ width, height }) => [
  room({ width, height, kind: wall === 'lilac' ? 'livingRoom' : 'office', wall, floorAt: height * 0.96 }),
  draw(feetFor(height, 2.1, 0.45), width),
];

const noraAsks = closeUp((y, w) => nora({ x: w * 0.45, y, scale: 2.1, pose: 'holdItem', item: (at) => notebook(at) }), 'lilac');
/**
 * Shares a row with noraAsks, to its right, so facing left turns him towards her.
 */
const pymAnswers = closeUp((y, w) => pym({ x: w * 0.55, y, scale: 2.1, facing: 'left', expression: 'worried' }), 'lilac');

/**
 * Nora and Otto stand on the left and Victor is turned to face them. He is listed after the door,
 * so he appears in front of the opening. victor() leaves out the third coat button wherever he is
 * drawn, so the evidence against him is already part of this panel, before the button is found in
 * the study.
 */
const victorsDoor: PanelScene = ({ width, height }) => {
  const floor = floorLine(height, height * 0.86);
  const y = feetFor(height, S, 0.42);
  return [
    room({ width, height, kind: 'office', wall: 'sand', floorAt: floor }),
    door({ x: width * 0.62, y: floor, open: true, colour: 'woodDark' }),
    lamp({ x: width * 0.92, y: floor, on: true, kind: 'floor' }),
    victor({ x: width * 0.74, y, scale: S, facing: 'left', pose: 'surprised', expression: 'surprised' }),
    nora({ x: width * 0.14, y, scale: S, pose: 'holdItem', item: (at) => notebook(at) }),
    otto({ x: width * 0.36, y: y + 30, scale: S }),
  ];
};

/**
 * The extra 40 lowers Otto's head below the line feetFor aims at, so he looks shorter than the
 * others in close-up. The wide panels do the same with 30.
 */
const ottoAsks = closeUp((y, w) => otto({ x: w * 0.42, y: y + 40, scale: 2.1, pose: 'think' }), 'sand');
const victorAnswers = closeUp((y, w) => victor({ x: w * 0.55, y, scale: 2.1, facing: 'left', pose: 'handsOnHips', expression: 'happy' }), 'sand');

/**
 * Written out rather than built with closeUp because Victor is smaller here, at 1.6, which shows
 * more of the coat. His third button belongs 204 units above his feet, or about 326 at this scale.
 * In a panel 600 high the feet are at 240 + 640 = 880, so the tuft of thread falls near 554,
 * inside the frame. At 2.1 with the closeUp framing it would fall near 682, outside it.
 */
const victorTired: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'office', wall: 'sand', floorAt: height * 0.96 }),
  door({ x: width * 0.2, y: height * 0.96, open: false, colour: 'woodDark' }),
  victor({ x: width * 0.72, y: feetFor(height, 1.6, 0.4), scale: 1.6, facing: 'left', pose: 'stand', expression: 'sleepy' }),
];

/**
 * The panel that holds the clue. The furniture is placed from the floor line, while the rug and
 * button are placed from the panel height, so moving the floor alone shifts one group against the
 * other.
 */
const study: PanelScene = ({ width, height }) => {
  const floor = floorLine(height, height * 0.66);
  // The desk stands at floor + 50, and the cups and table lamp sit 140 above that, on its top, so
  // these four offsets have to move together. The rug comes before the button, which would
  // otherwise be hidden beneath it. The button's name must stay equal to answer.clue below, as
  // that string links the answer to this drawing.
  return [
    room({ width, height, kind: 'office', floorAt: floor }),
    roomWindow({ x: width * 0.36, y: height * 0.12, width: 200, height: 240, view: 'rain', outside: 'hills', curtains: 'carpet' }),
    shelf({ x: width * 0.84, y: floor, width: 240, rows: 4, books: true, seed: 4 }),
    rug({ x: width * 0.52, y: height * 0.95, width: 640 }),
    armchair({ x: width * 0.28, y: floor + 90, colour: 'darkGreen' }),
    desk({ x: width * 0.58, y: floor + 50, width: 340 }),
    cup({ x: width * 0.51, y: floor + 50 - 140, scale: 0.9 }),
    cup({ x: width * 0.63, y: floor + 50 - 140, scale: 0.9, fill: 'empty' }),
    lamp({ x: width * 0.71, y: floor + 50 - 140, kind: 'table', on: true }),
    pym({ x: width * 0.1, y: floor + 130, scale: 1.25, pose: 'stand', expression: 'worried' }),
    goldButton({ x: width * 0.4, y: height * 0.91, scale: 1.6, loose: true, name: 'button' }),
  ];
};

const studyTalk: PanelScene = ({ width, height }) => {
  const floor = floorLine(height, height * 0.9);
  // Heads at 0.38 are a little higher than in the other wide panels, and Otto's extra 30 is added
  // where he is drawn, leaving y as the plain line for Nora.
  const y = feetFor(height, S, 0.38);
  return [
    room({ width, height, kind: 'office', floorAt: floor }),
    shelf({ x: width * 0.5, y: floor, width: 300, rows: 4, books: true, seed: 9 }),
    otto({ x: width * 0.2, y: y + 30, scale: S, pose: 'holdItem', item: (at) => cup(at) }),
    nora({ x: width * 0.78, y, scale: S, facing: 'left', pose: 'think' }),
  ];
};

const victorArrives: PanelScene = ({ width, height }) => {
  const floor = floorLine(height, height * 0.88);
  // A head line at 0.45 leaves nearly half of the panel free above the figures, where Victor's
  // shouted balloon goes.
  const y = feetFor(height, S, 0.45);
  return [
    room({ width, height, kind: 'office', floorAt: floor }),
    door({ x: width * 0.88, y: floor, open: true }),
    victor({ x: width * 0.64, y, scale: S, facing: 'left', pose: 'point', expression: 'angry' }),
    nora({ x: width * 0.16, y, scale: S, pose: 'holdItem', item: (at) => notebook(at) }),
  ];
};

/**
 * Pairs with ottoCuffs in one row. Both pass 'sage', so the two halves show the same kind of room.
 */
const noraCalm = closeUp((y, w) => nora({ x: w * 0.45, y, scale: 2.1, pose: 'think', expression: 'happy' }), 'sage');
const ottoCuffs = closeUp((y, w) => otto({ x: w * 0.5, y: y + 40, scale: 2.1, facing: 'left', pose: 'handsOnHips', expression: 'happy' }), 'sage');

/**
 * Page numbers count from zero: the 2 in the second hint and in the answer means the third entry
 * of pages, the one whose art contains study. Reordering pages means updating both. Balloon
 * positions are measured on the whole page, not in a panel, so changing a row's height or order
 * leaves the balloons behind until their y values are adjusted. Each person is listed under names
 * on one page, the first on which they are drawn.
 */
export default defineComic({
  key: 'tutorial-tea-at-midnight',
  id: '5ea963961b5dd9bb39faa7fa',
  customId: 1,
  priority: 0,
  published: true,
  removed: false,
  preview: cover(({ width, height }) => [
    sky(width, height, 'night', 'rain'),
    rect(0, height * 0.8, width, height * 0.2, { fill: '#23302a', stroke: false }),
    mossHouse({ x: width * 0.5, y: height * 0.84, scale: 0.7 }),
    precipitation(width, height, 'rain', 6, 1.2),
  ]),
  pages: [
    {
      size: 'large',
      art: panels([houseAtNight, { height: 1.15, columns: [hallway] }, [noraAsks, pymAnswers]]),
      balloons: [
        {
          kind: 'text',
          tail: 'bottomLeft',
          x: 60,
          y: 60,
          width: 420,
          height: 70,
          text: 'midnight-at-moss-house',
        },
        {
          kind: 'speechLong',
          tail: 'bottomLeft',
          x: 60,
          y: 650,
          width: 520,
          text: 'i-found-mr-moss', speaker: 'pym',
        },
        {
          kind: 'speechLong',
          tail: 'bottomRight',
          x: 600,
          y: 650,
          width: 440,
          text: 'no-forced-door-no', speaker: 'otto',
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 50,
          y: 1326,
          width: 360,
          text: 'who-else-has-a', speaker: 'nora',
        },
        {
          kind: 'speechLong',
          tail: 'bottomLeft',
          x: 560,
          y: 1330,
          width: 480,
          text: 'only-his-nephew-victor', speaker: 'pym',
        },
      ],
      names: ['pym', 'otto', 'nora'],
    },
    {
      size: 'large',
      art: panels([{ height: 1.15, columns: [victorsDoor] }, [ottoAsks, victorAnswers], { height: 1.3, columns: [victorTired] }]),
      balloons: [
        {
          kind: 'speech',
          tail: 'bottomLeft',
          x: 50,
          y: 40,
          width: 370,
          text: 'mr-hale-im-afraid', speaker: 'nora',
        },
        {
          kind: 'speechLong',
          tail: 'bottomRight',
          x: 560,
          y: 40,
          width: 470,
          text: 'dead-how-awful-i', speaker: 'victor',
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 60,
          y: 672,
          width: 340,
          text: 'and-where-were-you', speaker: 'otto',
        },
        {
          kind: 'speech',
          tail: 'bottomLeft',
          x: 620,
          y: 672,
          width: 340,
          text: 'right-here-at-home', speaker: 'victor',
        },
        {
          kind: 'thinking',
          tail: 'bottomRight',
          x: 50,
          y: 1226,
          width: 420,
          text: 'a-fine-coat-for', speaker: 'nora',
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 640,
          y: 1226,
          width: 340,
          text: 'now-if-youll-excuse', speaker: 'victor',
        },
      ],
      names: ['victor'],
    },
    {
      size: 'large',
      art: panels([{ height: 1.5, columns: [study] }, studyTalk]),
      balloons: [
        {
          kind: 'speechLong',
          tail: 'bottomLeft',
          x: 50,
          y: 1170,
          width: 500,
          text: 'nothing-stolen-two-cups', speaker: 'otto',
        },
        {
          kind: 'speechLong',
          tail: 'bottomRight',
          x: 570,
          y: 1170,
          width: 470,
          text: 'a-guest-with-a', speaker: 'nora',
        },
        {
          kind: 'speech',
          tail: 'bottomLeft',
          x: 60,
          y: 60,
          width: 420,
          text: 'i-touched-nothing-madam', speaker: 'pym',
        },
      ],
    },
    {
      size: 'large',
      art: panels([{ height: 1.2, columns: [victorArrives] }, [noraCalm, ottoCuffs]]),
      balloons: [
        {
          kind: 'scream',
          tail: 'bottomRight',
          x: 500,
          y: 46,
          width: 500,
          text: 'why-drag-me-here', speaker: 'victor',
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 50,
          y: 1080,
          width: 400,
          text: 'are-you-quite-sure', speaker: 'nora',
        },
        {
          kind: 'speech',
          tail: 'bottomLeft',
          x: 600,
          y: 1080,
          width: 400,
          text: 'shall-i-fetch-the', speaker: 'otto',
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
    clue: 'button',
  },
});
