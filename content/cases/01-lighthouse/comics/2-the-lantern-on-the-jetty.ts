// Episode two of the Greywick case: someone waved a lantern on the jetty to lure the keeper down.
// Three villagers deny being there; the tracks in the sand, out to the jetty and back, carry the round
// marks of a walking stick.
import { type PanelScene, cover, floorLine, harbour, lantern, panels, room, street } from '../../../scene';
import { defineComic } from '../../../tool/source';
import {
  beach,
  bigLamp,
  bram,
  caneTracks,
  feetFor,
  idaWithCane,
  jetty,
  leo,
  nora,
  notebook,
  otto,
  rain,
  seaBackdrop,
  silas,
} from '../parts';

/**
 * Scale for the wide panels with several people. The closer panels pass their own 1.5, 1.9 or 2.1,
 * each written twice, once for feetFor and once for the character, and each pair has to stay
 * equal.
 */
const S = 1.3;

/**
 * The same room as in the first episode, but without dark: true, which turns it into morning. The
 * lamp stands in the middle, with Silas on one side and the detectives facing him from the other.
 */
const morningLampRoom: PanelScene = ({ width, height }) => {
  const floor = floorLine(height, height * 0.92);
  const y = feetFor(height, S, 0.42);
  return [
    room({ width, height, kind: 'lighthouseRoom', floorAt: floor }),
    bigLamp({ x: width * 0.5, y: floor, scale: 1 }),
    silas({ x: width * 0.26, y, scale: S, pose: 'think', expression: 'worried' }),
    otto({ x: width * 0.72, y: y + 30, scale: S, facing: 'left' }),
    nora({ x: width * 0.88, y, scale: S, facing: 'left', pose: 'holdItem', item: (at) => notebook(at) }),
  ];
};

/**
 * Silas's own account of the night, shown as it happened. The jetty ends at 0.78 of the width and
 * the lantern hangs at 0.74, just short of the end, so he has to walk nearly the whole length to
 * reach it.
 */
const jettyAtNight: PanelScene = ({ width, height }) => {
  // The jetty, the lantern and Silas are all placed from this line, so they move together. The
  // lantern is 26 above it and Silas's feet 20 above it. At scale 0.75 he is about 300 tall, which
  // puts his head roughly 320 above the deck.
  const deck = height * 0.86;
  return [
    seaBackdrop(width, height, height * 0.45, 'night', 'rain'),
    jetty({ y: deck, toX: width * 0.78 }),
    lantern({ x: width * 0.74, y: deck - 26, scale: 1.2, lit: true }),
    silas({ x: width * 0.34, y: deck - 20, scale: 0.75, pose: 'walk', expression: 'surprised' }),
    rain(width, height, 8),
  ];
};

/**
 * Framed like noraClose beside it: scale 2.1, heads at 0.45 and the floor at 0.96. In a panel 600
 * high the feet would be at 270 + 840 = 1110, far below the edge, so just the upper body shows.
 */
const silasClose: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'lighthouseRoom', floorAt: height * 0.96 }),
  silas({ x: width * 0.45, y: feetFor(height, 2.1, 0.45), scale: 2.1, expression: 'sleepy' }),
];

const noraClose: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'lighthouseRoom', floorAt: height * 0.96 }),
  nora({ x: width * 0.55, y: feetFor(height, 2.1, 0.45), scale: 2.1, facing: 'left', pose: 'think' }),
];

const bramOnTheQuay: PanelScene = ({ width, height }) => {
  // Bram is drawn 20 lower than this line and Nora exactly on it. The quay's ground at 0.9 of the
  // height is set separately and does not follow the figures.
  const y = feetFor(height, S, 0.42);
  return [
    harbour({ width, height, time: 'day', boats: 2, groundAt: height * 0.9 }),
    nora({ x: width * 0.18, y, scale: S, pose: 'holdItem', item: (at) => notebook(at) }),
    bram({ x: width * 0.7, y: y + 20, scale: S, facing: 'left', pose: 'handsOnHips', expression: 'happy' }),
  ];
};

/**
 * Ida is drawn through idaWithCane so that her walking stick is in view when she is questioned,
 * which lets a reader connect her with the round marks on the beach. The ground height matches
 * leoAtHisDoor, the other half of the row, so the two streets line up.
 */
const idaAtHerDoor: PanelScene = ({ width, height }) => [
  street({ width, height, time: 'day', houses: ['lilac', 'sand'], groundAt: height * 0.94 }),
  idaWithCane({ x: width * 0.5, y: feetFor(height, 1.5, 0.42) + 20, scale: 1.5, facing: 'left', expression: 'worried' }),
];

/**
 * Different house colours and a seed of its own set this street apart from Ida's next to it.
 */
const leoAtHisDoor: PanelScene = ({ width, height }) => [
  street({ width, height, time: 'day', houses: ['teal', 'rose'], groundAt: height * 0.94, seed: 5 }),
  leo({ x: width * 0.5, y: feetFor(height, 1.5, 0.42), scale: 1.5, facing: 'left', pose: 'think' }),
];

/**
 * The clue panel. Its backdrop is calm daylight, and the lantern from the night scene is still
 * near the jetty's end, now without lit: true. Keep it there, because it shows where the tracks
 * were heading.
 */
const beachWithTracks: PanelScene = ({ width, height }) => {
  const shore = height * 0.5;
  // Slightly lower than the shore line, 0.56 against 0.5, so the jetty crosses the sand instead of
  // floating above it. Starting it at x = -20 hides its near end outside the panel.
  const deck = height * 0.56;
  // The tracks run from the lower right, at 0.96 of the width, up to 0.52, just beside the jetty's
  // end at 0.5. returning: true adds the way back, which the story relies on. Otto and Nora are
  // centred at 0.13 and 0.3, left of the trail, so they do not stand on the evidence. The name
  // 'tracks' must match answer.clue.
  return [
    seaBackdrop(width, height, height * 0.28, 'day', 'clear'),
    beach(width, height, shore),
    jetty({ y: deck, toX: width * 0.5, fromX: -20 }),
    lantern({ x: width * 0.46, y: deck - 26, scale: 1.2 }),
    caneTracks({ x: width * 0.96, y: height * 0.93, toX: width * 0.52, toY: height * 0.74, count: 7, scale: 1.3, returning: true, name: 'tracks' }),
    otto({ x: width * 0.13, y: feetFor(height, S, 0.42) + 40, scale: S }),
    nora({ x: width * 0.3, y: feetFor(height, S, 0.42), scale: S, facing: 'left', pose: 'point' }),
  ];
};

/**
 * The horizon at 0.45 and the sand at 0.8 are the same as in noraOnTheBeach, so the row reads as
 * one stretch of beach. Otto holds the lantern unlit, at the position the character passes in for
 * the item.
 */
const ottoWithLantern: PanelScene = ({ width, height }) => [
  seaBackdrop(width, height, height * 0.45, 'day', 'clear'),
  beach(width, height, height * 0.8),
  otto({ x: width * 0.45, y: feetFor(height, 1.9, 0.45) + 40, scale: 1.9, pose: 'holdItem', item: (at) => lantern(at) }),
];

const noraOnTheBeach: PanelScene = ({ width, height }) => [
  seaBackdrop(width, height, height * 0.45, 'day', 'clear'),
  beach(width, height, height * 0.8),
  nora({ x: width * 0.55, y: feetFor(height, 1.9, 0.45), scale: 1.9, facing: 'left', pose: 'think', expression: 'happy' }),
];

/**
 * Both the answer and the second hint use page 2, which counts from zero and so means the last
 * page, where beachWithTracks is. On that page the beach row has height 1.5 and the close-ups
 * below have their balloons at y = 1170. Those are page positions, so a taller or shorter beach
 * row needs new values there. The preview repeats the jetty scene, with the lantern again 26 above
 * the deck, but leaves Silas out.
 */
export default defineComic({
  key: 'lighthouse-2-the-lantern-on-the-jetty',
  customId: 102,
  priority: 20,
  published: true,
  removed: false,
  preview: cover(({ width, height }) => [
    seaBackdrop(width, height, height * 0.4, 'night', 'rain'),
    jetty({ y: height * 0.75, toX: width * 0.8 }),
    lantern({ x: width * 0.7, y: height * 0.75 - 26, scale: 1.1, lit: true }),
    rain(width, height, 6),
  ]),
  pages: [
    {
      size: 'large',
      art: panels([{ height: 1.1, columns: [morningLampRoom] }, { height: 1.3, columns: [jettyAtNight] }, [silasClose, noraClose]]),
      balloons: [
        {
          kind: 'text',
          tail: 'bottomLeft',
          x: 50,
          y: 50,
          width: 360,
          height: 56,
          text: 'the-next-morning',
        },
        {
          kind: 'speechLong',
          tail: 'bottomLeft',
          x: 440,
          y: 46,
          width: 580,
          text: 'all-right-i-went', speaker: 'silas',
        },
        {
          kind: 'speechLong',
          tail: 'bottomLeft',
          x: 50,
          y: 672,
          width: 540,
          text: 'i-thought-someone-was', speaker: 'silas',
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 50,
          y: 1392,
          width: 360,
          text: 'when-i-got-back', speaker: 'silas',
        },
        {
          kind: 'speech',
          tail: 'bottomLeft',
          x: 620,
          y: 1392,
          width: 380,
          text: 'someone-wanted-you-out', speaker: 'nora',
        },
      ],
      names: ['silas', 'nora'],
    },
    {
      size: 'large',
      art: panels([{ height: 1.1, columns: [bramOnTheQuay] }, { height: 1.2, columns: [idaAtHerDoor, leoAtHisDoor] }]),
      balloons: [
        {
          kind: 'speechLong',
          tail: 'bottomLeft',
          x: 50,
          y: 46,
          width: 470,
          text: 'where-were-you-at', speaker: 'nora',
        },
        {
          kind: 'speechLong',
          tail: 'bottomRight',
          x: 540,
          y: 46,
          width: 500,
          text: 'at-the-anchor-playing', speaker: 'bram',
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 40,
          y: 1000,
          width: 460,
          text: 'the-jetty-oh-dear', speaker: 'ida',
        },
        {
          kind: 'speech',
          tail: 'bottomLeft',
          x: 575,
          y: 1000,
          width: 440,
          text: 'i-was-at-home', speaker: 'leo',
        },
      ],
      names: ['bram', 'ida', 'leo'],
    },
    {
      size: 'large',
      art: panels([{ height: 1.5, columns: [beachWithTracks] }, [ottoWithLantern, noraOnTheBeach]]),
      balloons: [
        {
          kind: 'speechLong',
          tail: 'bottomLeft',
          x: 40,
          y: 46,
          width: 500,
          text: 'heres-the-lantern-inspector', speaker: 'otto',
        },
        {
          kind: 'speechLong',
          tail: 'bottomLeft',
          x: 560,
          y: 46,
          width: 480,
          text: 'only-one-set-leading', speaker: 'nora',
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 40,
          y: 1170,
          width: 440,
          text: 'an-ordinary-lantern-every', speaker: 'otto',
        },
        {
          kind: 'speech',
          tail: 'bottomLeft',
          x: 590,
          y: 1170,
          width: 430,
          text: 'then-let-the-sand', speaker: 'nora',
        },
      ],
      names: ['otto'],
    },
  ],
  hints: [
    { text: 'hint1', pageNumber: null },
    { text: 'hint2', pageNumber: 2 },
  ],
  answer: {
    pageNumber: 2,
    clue: 'tracks',
  },
});
