// Episode four of the Odeon case: the costume crown vanishes during the interval. The theatre's old
// doors lock only with their keys, and the keys live on Milo's board. Kit says she spent the interval
// locked in her dressing room, number four, yet key four hangs on its hook. The empty hook six is
// the red herring: it tells that the costume store key was taken, not who took it.
import { type PanelScene, PALETTE, cover, door, floorLine, keyBoard, panels, rect, room } from '../../../scene';
import { defineComic } from '../../../tool/source';
import { feetFor, kit, milo, nora, otto, pearl } from '../parts';

/**
 * The three key boards in this comic, on the first page, the last page and the cover, share this
 * list, so they show the same hooks. The empty hook is not shared: each board passes its own
 * `empty: [6]`, and a change to it must be made in all three places. The list has to keep 4 and 6,
 * because the last board names those two hooks.
 */
const KEYS = [1, 2, 3, 4, 5, 6, 7, 8];

/**
 * This small board passes no `named` hooks, unlike the large one on the last page. It lets the
 * reader see the gap at hook six early.
 */
const atTheStageDoor: PanelScene = ({ width, height }) => {
  const floor = floorLine(height, height * 0.9);
  return [
    room({ width, height, kind: 'office', wall: 'sage', floorAt: floor }),
    door({ x: width * 0.12, y: floor, window: true }),
    keyBoard({ x: width * 0.5, y: floor - 200, numbers: KEYS, empty: [6], scale: 0.8 }),
    milo({ x: width * 0.82, y: floor + 40, scale: 1.25, facing: 'left', pose: 'point' }),
  ];
};

/**
 * The 1.5 given to `feetFor` is also Pearl's scale, so change both together.
 */
const pearlWorried: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'kitchen', wall: 'cream', floorAt: height * 0.95 }),
  pearl({ x: width * 0.5, y: feetFor(height, 1.5, 0.42), scale: 1.5, pose: 'surprised', expression: 'worried' }),
];

const kitsStory: PanelScene = ({ width, height }) => {
  // The door and its number plate are both measured from this floor. The plate is 68 wide and
  // starts 34 left of the door's x, which centres it there, and the digit is anchored on that same
  // x. The 400 above the floor is a fixed offset chosen beside a door scale of 1.5, so rescaling
  // the door means moving the plate and digit too.
  const floor = floorLine(height, height * 0.9);
  // Order matters: the plate comes after the door and the digit after the plate, since later SVG
  // shapes paint over earlier ones.
  return [
    room({ width, height, kind: 'livingRoom', wall: 'rose', floorAt: floor }),
    door({ x: width * 0.15, y: floor, scale: 1.5 }),
    // The dressing room's number on its door.
    rect(width * 0.15 - 34, floor - 400, 68, 56, { fill: PALETTE.paper, width: 3 }, 6),
    `<text x="${width * 0.15}" y="${floor - 356}" text-anchor="middle" font-family="Comic Neue" font-weight="bold" font-size="44" fill="${PALETTE.ink}">4</text>`,
    kit({ x: width * 0.5, y: floor + 140, scale: 2.1, pose: 'think', expression: 'worried' }),
    nora({ x: width * 0.84, y: floor + 140, scale: 2.1, facing: 'left', pose: 'stand' }),
  ];
};

/**
 * The name `key-4` must match the `clue` in the answer below. `empty-hook-6` names the hook listed
 * in `empty`.
 */
const theBoard: PanelScene = ({ width, height }) => {
  const floor = floorLine(height, height * 0.94);
  return [
    room({ width, height, kind: 'office', wall: 'sage', floorAt: floor }),
    keyBoard({ x: width * 0.5, y: height * 0.88, numbers: KEYS, empty: [6], scale: 2.3, named: [{ number: 4, name: 'key-4' }, { number: 6, name: 'empty-hook-6' }] }),
  ];
};

const ottoAndNora: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'office', wall: 'sage', floorAt: height * 0.95 }),
  otto({ x: width * 0.28, y: feetFor(height, 1.0, 0.58), scale: 1.0, pose: 'point', expression: 'surprised' }),
  nora({ x: width * 0.72, y: feetFor(height, 1.0, 0.58), scale: 1.0, facing: 'left', pose: 'think' }),
];

/**
 * Page numbers count from zero, so the 2 in the answer and second hint means the third page, the
 * one holding `theBoard`. Inserting or reordering pages means updating both.
 */
export default defineComic({
  key: 'theatre-4-the-key-board',
  customId: 704,
  priority: 40,
  published: true,
  removed: false,
  preview: cover(({ width, height }) => [room({ width, height, kind: 'office', wall: 'sage', floorAt: height }), keyBoard({ x: width / 2, y: height * 0.9, numbers: KEYS, empty: [6], scale: 0.85 })]),
  pages: [
    {
      size: 'large',
      art: panels([atTheStageDoor, pearlWorried]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomRight', x: 30, y: 40, width: 700, text: 'milo-keys', speaker: 'milo' },
        { kind: 'speechLong', tail: 'bottomLeft', x: 380, y: 1000, width: 670, text: 'pearl-crown', speaker: 'pearl' },
      ],
      names: ['milo', 'pearl'],
    },
    {
      size: 'large',
      art: panels([kitsStory]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomLeft', x: 30, y: 40, width: 700, text: 'kit-locked-in', speaker: 'kit' },
        { kind: 'speech', tail: 'bottomRight', x: 620, y: 330, width: 420, text: 'nora-with-your-key', speaker: 'nora' },
        { kind: 'speech', tail: 'bottomLeft', x: 60, y: 560, width: 380, text: 'kit-of-course', speaker: 'kit' },
      ],
      names: ['kit', 'nora'],
    },
    {
      size: 'large',
      art: panels([{ height: 0.72, columns: [ottoAndNora] }, { height: 1.5, columns: [theBoard] }]),
      balloons: [
        { kind: 'speech', tail: 'bottomLeft', x: 30, y: 26, width: 400, text: 'otto-hook-six', speaker: 'otto' },
        { kind: 'speech', tail: 'bottomRight', x: 650, y: 26, width: 400, text: 'nora-whole-board', speaker: 'nora' },
      ],
      names: ['otto'],
    },
  ],
  hints: [
    { text: 'hint1', pageNumber: null },
    { text: 'hint2', pageNumber: 2 },
  ],
  answer: { pageNumber: 2, clue: 'key-4' },
});
