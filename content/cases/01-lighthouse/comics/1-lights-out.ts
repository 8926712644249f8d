// Episode one of the Greywick case: the lighthouse went dark in a storm and the Marigold ran onto
// the rocks. The keeper swears he never left the lamp room; his boots by the stove are caked with
// beach sand and seaweed.
import { type PanelScene, cover, floorLine, panels, room, roomWindow } from '../../../scene';
import { defineComic } from '../../../tool/source';
import { bigLamp, feetFor, leo, lighthouse, nora, notebook, otto, rain, seaBackdrop, seaBoots, silas, stove, wreck } from '../parts';

/**
 * Silas waves from the left while Leo, also facing right, walks away from him, which shows the
 * keeper being left alone. Both use the same head line and scale, so they stand level.
 */
const eveningDoor: PanelScene = ({ width, height }) => {
  // Used for the lighthouse alone. Its base goes 60 below this line, which in a panel 500 high is
  // 450 + 60 = 510, just past the bottom edge, so the foot of the tower is cropped.
  const ground = height * 0.9;
  return [
    seaBackdrop(width, height, height * 0.55, 'dusk', 'clear'),
    lighthouse({ x: width * 0.2, y: ground + 60, scale: 0.9 }),
    silas({ x: width * 0.42, y: feetFor(height, 0.85, 0.46), scale: 0.85, pose: 'wave', facing: 'right' }),
    leo({ x: width * 0.8, y: feetFor(height, 0.85, 0.46), scale: 0.85, pose: 'walk', facing: 'right', expression: 'happy' }),
  ];
};

/**
 * Both the tower and the wreck need night: true to match the night backdrop, since each takes its
 * own flag. The tower's base at 1.05 of the height lies outside the panel, and the rain comes last
 * so that it covers the ship as well as the sea.
 */
const wreckAtNight: PanelScene = ({ width, height }) => [
  seaBackdrop(width, height, height * 0.45, 'night', 'rain'),
  lighthouse({ x: width * 0.18, y: height * 1.05, scale: 0.7, night: true }),
  wreck({ x: width * 0.68, y: height * 0.92, scale: 0.9, night: true }),
  rain(width, height, 5),
];

const lampRoomTalk: PanelScene = ({ width, height }) => {
  const floor = floorLine(height, height * 0.92);
  // At scale 0.9 the feet lie 360 below the head line. In a panel 500 high, y is 200 + 360 = 560,
  // so the figures are cropped slightly at the feet. The scale here must match the one given to
  // the three characters.
  const y = feetFor(height, 0.9, 0.4);
  // The big lamp is listed before the people and stands between Silas and the two detectives, who
  // face him across it. dark: true is repeated in the other lamp room panels of this episode to
  // keep the light the same throughout the night.
  return [
    room({ width, height, kind: 'lighthouseRoom', floorAt: floor, dark: true }),
    bigLamp({ x: width * 0.5, y: floor, scale: 0.75 }),
    silas({ x: width * 0.24, y, scale: 0.9, pose: 'point', expression: 'worried' }),
    otto({ x: width * 0.72, y: y + 20, scale: 0.9, facing: 'left' }),
    nora({ x: width * 0.88, y, scale: 0.9, facing: 'left', pose: 'holdItem', item: (at) => notebook(at) }),
  ];
};

/**
 * Left half of a question and answer row. It uses the same floor height and darkness as
 * silasAnswers, so the two panels read as one room. The extra 30 sets Otto lower than the framing
 * line.
 */
const ottoAsks: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'lighthouseRoom', floorAt: height * 0.96, dark: true }),
  otto({ x: width * 0.45, y: feetFor(height, 1.4, 0.45) + 30, scale: 1.4, pose: 'think' }),
];

const silasAnswers: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'lighthouseRoom', floorAt: height * 0.96, dark: true }),
  silas({ x: width * 0.55, y: feetFor(height, 1.4, 0.45), scale: 1.4, facing: 'left', pose: 'surprised', expression: 'worried' }),
];

/**
 * The clue panel. The people are placed from the floor rather than with feetFor, so they and the
 * boots share one patch of ground: Silas at floor + 80, Nora and the boots at floor + 90. At scale
 * 0.95 a standard figure is 380 tall, so Silas's head comes about 300 above the floor line.
 */
const stoveCorner: PanelScene = ({ width, height }) => {
  const floor = floorLine(height, height * 0.8);
  // The boots stand between the stove and Silas, with clear space on both sides, so nobody covers
  // them. sandy: true is what makes them evidence, and the name 'boots' must match answer.clue
  // below.
  return [
    room({ width, height, kind: 'lighthouseRoom', floorAt: floor, dark: true }),
    roomWindow({ x: width * 0.42, y: height * 0.3, width: 150, height: 150, view: 'rain', outside: 'sea', round: true }),
    stove({ x: width * 0.13, y: floor + 10 }),
    seaBoots({ x: width * 0.35, y: floor + 90, scale: 1.05, sandy: true, name: 'boots' }),
    silas({ x: width * 0.62, y: floor + 80, scale: 0.95, facing: 'left', pose: 'handsOnHips', expression: 'happy' }),
    nora({ x: width * 0.86, y: floor + 90, scale: 0.95, facing: 'left', pose: 'think' }),
  ];
};

/**
 * The answer and the second hint point to page 1, counted from zero, so to the second page with
 * stoveCorner. These pages are 'small' and their balloons end by x = 770 (450 + 320), whereas
 * those on the tutorial's large pages reach 1040, so positions cannot be copied between the two
 * sizes. Silas's name has its own position: y = 412 is just under the evening caption, which ends
 * at 360 + 44 = 404. No id is given here, unlike in the tutorial comic.
 */
export default defineComic({
  key: 'lighthouse-1-lights-out',
  customId: 101,
  priority: 10,
  published: true,
  removed: false,
  preview: cover(({ width, height }) => [
    seaBackdrop(width, height, height * 0.5, 'night', 'rain'),
    lighthouse({ x: width * 0.3, y: height * 1.02, scale: 0.62, night: true }),
    wreck({ x: width * 0.75, y: height * 0.95, scale: 0.5, night: true }),
    rain(width, height, 2),
  ]),
  pages: [
    {
      size: 'small',
      art: panels([eveningDoor, { height: 0.8, columns: [wreckAtNight] }, { height: 1.1, columns: [lampRoomTalk] }]),
      balloons: [
        {
          kind: 'text',
          tail: 'bottomLeft',
          x: 34,
          y: 360,
          width: 300,
          height: 44,
          text: 'six-in-the-evening',
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 440,
          y: 30,
          width: 300,
          text: 'good-night-silas-theres', speaker: 'leo',
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 120,
          y: 30,
          width: 300,
          text: 'off-you-go-lad', speaker: 'silas',
        },
        {
          kind: 'text',
          tail: 'bottomLeft',
          x: 36,
          y: 492,
          width: 716,
          height: 74,
          text: 'one-in-the-morning',
        },
        {
          kind: 'speechLong',
          tail: 'bottomLeft',
          x: 30,
          y: 880,
          width: 460,
          text: 'the-lamp-went-out', speaker: 'silas',
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 480,
          y: 872,
          width: 285,
          text: 'the-crew-are-safe', speaker: 'otto',
        },
      ],
      names: ['leo', { person: 'silas', x: 34, y: 412 }, 'otto'],
    },
    {
      size: 'small',
      art: panels([[ottoAsks, silasAnswers], { height: 1.5, columns: [stoveCorner] }]),
      balloons: [
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 30,
          y: 34,
          width: 330,
          text: 'why-didnt-you-light', speaker: 'otto',
        },
        {
          kind: 'speech',
          tail: 'bottomLeft',
          x: 420,
          y: 34,
          width: 340,
          text: 'i-tried-and-tried', speaker: 'silas',
        },
        {
          kind: 'thinking',
          tail: 'bottomRight',
          x: 450,
          y: 600,
          width: 320,
          text: 'never-left-the-room', speaker: 'nora',
        },
        {
          kind: 'speechLong',
          tail: 'bottomRight',
          x: 40,
          y: 600,
          width: 400,
          text: 'im-an-honest-keeper', speaker: 'silas',
        },
      ],
      names: ['nora'],
    },
  ],
  hints: [
    { text: 'hint1', pageNumber: null },
    { text: 'hint2', pageNumber: 1 },
  ],
  answer: {
    pageNumber: 1,
    clue: 'boots',
  },
});
