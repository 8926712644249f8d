// Episode two of the Odeon case: on the second night Odette's ruby brooch goes missing around twenty
// past nine. Kit took a photograph of Odette at her mirror at that very minute, and the mirror shows
// the doorway behind the camera, with Gus in it, though he swears he was up on the rope gallery.
// Tobias's red scarf, hanging in plain view in the dressing room, is the red herring.
import { type PanelScene, photoPrint, circle, cover, door, floorLine, mirror, panels, part, rect, room } from '../../../scene';
import { defineComic } from '../../../tool/source';
import { dressingTable, feetFor, gus, kit, nora, odette, otto, scarfOnHook, tobias } from '../parts';

const S = 1.35;

/** Kit's camera: a box with a lens, held up. */
const camera = (at: { x: number; y: number; scale?: number }) => part({ ...at, scale: (at.scale ?? 1) * 1.2 }, 110, 80, [rect(-50, -70, 100, 64, { fill: '#2a2a30' }, 8), circle(0, -38, 22, { fill: '#8db4d6', width: 4 }), rect(22, -82, 22, 14, { fill: '#2a2a30' }, 3)]);

const kitAndOdette: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'livingRoom', wall: 'lilac', floorAt: height * 0.94 }),
  kit({ x: width * 0.28, y: feetFor(height, S, 0.4), scale: S, pose: 'holdItem', expression: 'happy', item: camera }),
  odette({ x: width * 0.74, y: feetFor(height, S, 0.4), scale: S, facing: 'left', pose: 'handsOnHips', expression: 'angry' }),
];

const gusDenies: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'office', wall: 'stone', floorAt: height * 0.95 }),
  gus({ x: width * 0.5, y: feetFor(height, 1.45, 0.42), scale: 1.45, pose: 'handsOnHips', expression: 'angry' }),
];

const tobiasShrugs: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'hotelLobby', wall: 'carpet', floorAt: height * 0.95 }),
  tobias({ x: width * 0.5, y: feetFor(height, 1.45, 0.42), scale: 1.45, facing: 'left', pose: 'think' }),
];

/** What Kit's photograph shows: Odette at her mirror, Tobias's scarf on the hook, and in the mirror the door behind the camera. */
const inThePhoto: PanelScene = ({ width, height }) => {
  const floor = floorLine(height, height * 0.88);
  return [
    room({ width, height, kind: 'livingRoom', wall: 'lilac', floorAt: floor }),
    scarfOnHook({ x: width * 0.13, y: floor - 300, scale: 1.1, name: 'scarf-on-hook' }),
    mirror({
      x: width * 0.56,
      y: floor - 170,
      width: 420,
      height: 500,
      bulbs: true,
      reflection: ({ width: w, height: h }) => {
        const back = h * 0.9;
        return [
          room({ width: w, height: h, kind: 'livingRoom', wall: 'lilac', floorAt: back }),
          door({ x: w * 0.35, y: back, open: true, scale: 0.95 }),
          gus({ x: w * 0.35, y: back + 6, scale: 0.78, pose: 'stand', facing: 'right', name: 'gus-in-mirror' }),
        ];
      },
    }),
    dressingTable({ x: width * 0.56, y: floor, width: 460, scale: 1.1 }),
    odette({ x: width * 0.86, y: floor + 30, scale: 1.15, facing: 'left', pose: 'wave', expression: 'happy' }),
  ];
};

const thePhotograph: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'plain', wall: 'sand', floorAt: height }),
  photoPrint({ x: width / 2, y: height - 20, width: width - 40, height: height - 40, scene: inThePhoto }),
];

const ottoAndNora: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'office', wall: 'sage', floorAt: height * 0.95 }),
  otto({ x: width * 0.28, y: feetFor(height, 1.05, 0.5), scale: 1.05, pose: 'point' }),
  nora({ x: width * 0.72, y: feetFor(height, 1.05, 0.5), scale: 1.05, facing: 'left', pose: 'think' }),
];

export default defineComic({
  key: 'theatre-2-the-photograph',
  customId: 702,
  priority: 20,
  published: true,
  removed: false,
  preview: cover(({ width, height }) => [
    room({ width, height, kind: 'livingRoom', wall: 'lilac', floorAt: height * 0.78 }),
    mirror({ x: width * 0.45, y: height * 0.7, width: 200, height: 230, bulbs: true }),
    dressingTable({ x: width * 0.45, y: height * 0.95, width: 300 }),
    camera({ x: width * 0.72, y: height * 0.64, scale: 1.1 }),
  ]),
  pages: [
    {
      size: 'large',
      art: panels([kitAndOdette, [gusDenies, tobiasShrugs]]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomLeft', x: 30, y: 40, width: 560, text: 'kit-photo', speaker: 'kit' },
        { kind: 'speech', tail: 'bottomRight', x: 640, y: 150, width: 410, text: 'odette-brooch', speaker: 'odette' },
        { kind: 'speech', tail: 'bottomLeft', x: 30, y: 990, width: 470, text: 'gus-gallery', speaker: 'gus' },
        { kind: 'speech', tail: 'bottomRight', x: 580, y: 990, width: 470, text: 'tobias-scarf', speaker: 'tobias' },
      ],
      names: ['kit', 'odette', 'gus', 'tobias'],
    },
    {
      size: 'large',
      art: panels([{ height: 0.72, columns: [ottoAndNora] }, { height: 1.5, columns: [thePhotograph] }]),
      balloons: [
        { kind: 'speech', tail: 'bottomLeft', x: 30, y: 26, width: 400, text: 'otto-photo', speaker: 'otto' },
        { kind: 'speech', tail: 'bottomRight', x: 650, y: 26, width: 400, text: 'nora-who-else', speaker: 'nora' },
      ],
      names: ['otto', 'nora'],
    },
  ],
  hints: [
    { text: 'hint1', pageNumber: null },
    { text: 'hint2', pageNumber: 1 },
  ],
  answer: { pageNumber: 1, clue: 'gus-in-mirror' },
});
