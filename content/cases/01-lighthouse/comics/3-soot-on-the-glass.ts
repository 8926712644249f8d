// Episode three of the Greywick case: Ida lured the keeper away, so who climbed the tower and put
// out the lamp? Only two men could have had the key; the sooty handprint on the lens has four fingers.
import { type PanelScene, INK, PALETTE, circle, counter, cover, floorLine, panels, room, roomWindow } from '../../../scene';
import { defineComic } from '../../../tool/source';
import { bigLamp, bram, feetFor, ida, leo, lighthouse, nora, notebook, otto, seaBackdrop, silas, withHands } from '../parts';

/**
 * A scene is a function of its panel's width and height and places figures by fractions of them,
 * so it adapts when a row changes size. The figures do not shrink along with the panel: scale 1.05
 * is a fixed factor, and feetFor is given the same 1.05, so change the two together.
 */
const idaInHerShop: PanelScene = ({ width, height }) => {
  const floor = floorLine(height, height * 0.9);
  // Later entries paint over earlier ones, so the counter has to follow Ida to hide her lower
  // half. Its y lies 30 below the floor line, which puts it in front of her instead of against the
  // back wall.
  return [
    room({ width, height, kind: 'shop', floorAt: floor }),
    ida({ x: width * 0.3, y: feetFor(height, 1.05, 0.42), scale: 1.05, pose: 'surprised', expression: 'worried' }),
    counter({ x: width * 0.3, y: floor + 30, width: 360 }),
    nora({ x: width * 0.8, y: feetFor(height, 1.05, 0.42), scale: 1.05, facing: 'left', pose: 'holdItem', item: (at) => notebook(at) }),
  ];
};

/**
 * Both figures share one scale and one feetFor result, but Otto gets 30 more, so he stands 30
 * pixels lower in the frame than Nora.
 */
const detectivesInTheShop: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'shop', floorAt: height * 0.95 }),
  nora({ x: width * 0.28, y: feetFor(height, 1.2, 0.45), scale: 1.2, pose: 'think' }),
  otto({ x: width * 0.72, y: feetFor(height, 1.2, 0.45) + 30, scale: 1.2, facing: 'left', pose: 'point' }),
];

/**
 * The hand offsets are in Leo's own units, measured from his feet, and withHands scales them with
 * him: x 60 at scale 1.1 lands 66 pixels to the side. They follow his position and scale but not
 * his pose, so another pose needs new offsets. Five fingers on both hands is what rules him out.
 */
const leoHandsUp: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'plain', wall: 'teal', floorAt: height * 0.96 }),
  withHands(leo, { x: width * 0.62, y: feetFor(height, 1.1, 0.52), scale: 1.1, pose: 'surprised', expression: 'surprised' }, [
    { x: -60, y: -374, fingers: 5 },
    { x: 60, y: -374, fingers: 5 },
  ]),
];

/**
 * Wall colour and floor fraction match both of Leo's panels, which makes the page's first two rows
 * read as one room; change all three together.
 */
const ottoAsks: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'plain', wall: 'teal', floorAt: height * 0.96 }),
  otto({ x: width * 0.45, y: feetFor(height, 1.1, 0.56) + 30, scale: 1.1, pose: 'think' }),
];

/**
 * Facing left turns Leo towards Otto, whose panel is the left column of the same row.
 */
const leoAnswers: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'plain', wall: 'teal', floorAt: height * 0.96 }),
  leo({ x: width * 0.55, y: feetFor(height, 1.1, 0.56), scale: 1.1, facing: 'left', expression: 'worried' }),
];

/**
 * Each disc is filled, so they must run from largest to smallest or the inner rings would vanish.
 * With r 56 the radii are 56, about 40, about 25 and about 8. The result is an array, which the
 * caller spreads into its scene.
 */
const dartboard = (x: number, y: number, r: number) => [
  circle(x, y, r, { fill: PALETTE.black }),
  circle(x, y, r * 0.72, { fill: PALETTE.cream, width: 3 }),
  circle(x, y, r * 0.45, { fill: PALETTE.red, width: 3 }),
  circle(x, y, r * 0.15, { fill: PALETTE.green, stroke: INK, width: 3 }),
];

/**
 * Bram's raised hand is half of the puzzle. With fingers 4, openHand skips the finger at index 3,
 * the same gap it leaves in the print on the lens, so the two can be matched by eye. At scale 1.2
 * the offset x 119 lands about 143 pixels right of his centre, where the waving hand is; his other
 * hand stays the plain one the character draws.
 */
const bramInThePub: PanelScene = ({ width, height }) => {
  const floor = floorLine(height, height * 0.95);
  return [
    room({ width, height, kind: 'plain', wall: 'woodLight', floorAt: floor }),
    ...dartboard(width * 0.14, height * 0.62, 56),
    withHands(bram, { x: width * 0.6, y: feetFor(height, 1.2, 0.38), scale: 1.2, pose: 'wave', expression: 'angry' }, [{ x: 119, y: -375, fingers: 4 }]),
  ];
};

/**
 * The lamp takes the same floor value as the room, so it stays standing on the floor if the
 * fraction changes. The print moves with the lamp: bigLamp sets it 20 units right of centre, which
 * is 23 pixels at scale 1.15.
 */
const lampWithPrint: PanelScene = ({ width, height }) => {
  const floor = floorLine(height, height * 0.92);
  // Both men are painted after the lamp and would cover the print if moved towards the middle. The
  // handprintName given here becomes the name of the marked area around the print, and without it
  // bigLamp returns no mark for the print at all.
  return [
    room({ width, height, kind: 'lighthouseRoom', floorAt: floor }),
    roomWindow({ x: width * 0.04, y: height * 0.36, width: 130, height: 130, view: 'day', outside: 'sea', round: true }),
    bigLamp({ x: width * 0.5, y: floor, scale: 1.15, handprint: true, fingers: 4, handprintName: 'handprint' }),
    silas({ x: width * 0.15, y: feetFor(height, 0.95, 0.45), scale: 0.95, pose: 'point', expression: 'angry' }),
    otto({ x: width * 0.86, y: feetFor(height, 0.95, 0.45) + 20, scale: 0.95, facing: 'left', pose: 'think' }),
  ];
};

/**
 * Nora stands right of centre so that the left side stays free for her balloon, which starts at x
 * 30 and is 440 wide.
 */
const noraClose: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'lighthouseRoom', floorAt: height * 0.96 }),
  nora({ x: width * 0.68, y: feetFor(height, 1.3, 0.42), scale: 1.3, facing: 'left', pose: 'think' }),
];

/**
 * The clue must equal the handprintName set in lampWithPrint, and pageNumber counts from zero, so
 * 2 is the third page, where that panel sits. Balloons use fixed page positions, not panel ones:
 * changing a row's height moves the art but leaves them behind. Each names list holds only
 * speakers not listed on an earlier page, which is why Otto is missing from the second.
 */
export default defineComic({
  key: 'lighthouse-3-soot-on-the-glass',
  customId: 103,
  priority: 30,
  published: true,
  removed: false,
  preview: cover(({ width, height }) => [
    seaBackdrop(width, height, height * 0.6, 'day', 'clear'),
    lighthouse({ x: width * 0.5, y: height * 1.02, scale: 0.62 }),
  ]),
  pages: [
    {
      size: 'small',
      art: panels([{ height: 1.1, columns: [idaInHerShop] }, detectivesInTheShop]),
      balloons: [
        {
          kind: 'speechLong',
          tail: 'bottomLeft',
          x: 30,
          y: 34,
          width: 520,
          text: 'yes-i-waved-the', speaker: 'ida',
        },
        {
          kind: 'speech',
          tail: 'bottomLeft',
          x: 30,
          y: 740,
          width: 330,
          text: 'then-someone-else-climbed', speaker: 'nora',
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 420,
          y: 740,
          width: 340,
          text: 'silas-locked-the-door', speaker: 'otto',
        },
      ],
      names: ['ida', 'nora', 'otto'],
    },
    {
      size: 'small',
      art: panels([{ height: 1.5, columns: [leoHandsUp] }, { height: 0.9, columns: [ottoAsks, leoAnswers] }, { height: 1.1, columns: [bramInThePub] }]),
      balloons: [
        {
          kind: 'speechLong',
          tail: 'bottomRight',
          x: 30,
          y: 34,
          width: 560,
          text: 'i-didnt-do-it', speaker: 'leo',
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 34,
          y: 614,
          width: 260,
          text: 'who-sat-next-to', speaker: 'otto',
        },
        {
          kind: 'speech',
          tail: 'bottomLeft',
          x: 440,
          y: 614,
          width: 260,
          text: 'bram-as-always', speaker: 'leo',
        },
        {
          kind: 'speechLong',
          tail: 'bottomRight',
          x: 30,
          y: 976,
          width: 430,
          text: 'me-i-was-throwing', speaker: 'bram',
        },
      ],
      names: ['leo', 'bram'],
    },
    {
      size: 'small',
      art: panels([{ height: 1.6, columns: [lampWithPrint] }, noraClose]),
      balloons: [
        {
          kind: 'speechLong',
          tail: 'bottomLeft',
          x: 30,
          y: 34,
          width: 450,
          text: 'someone-pinched-the-wick', speaker: 'silas',
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 490,
          y: 34,
          width: 270,
          text: 'well-it-isnt-spotless', speaker: 'otto',
        },
        {
          kind: 'speechLong',
          tail: 'bottomRight',
          x: 30,
          y: 890,
          width: 440,
          text: 'whoever-did-it-leaned', speaker: 'nora',
        },
      ],
      names: ['silas'],
    },
  ],
  hints: [
    { text: 'hint1', pageNumber: null },
    { text: 'hint2', pageNumber: 2 },
  ],
  answer: {
    pageNumber: 2,
    clue: 'handprint',
  },
});
