// Episode three of the Odeon case: the takings box vanishes from the office during Act Two. Kit says
// she was on stage all through Act Two and shows a photograph of herself in the play. Tobias has
// said how the acts differ: the snowy forest of Act One, the palace of Act Two. The photograph shows
// the forest. The prop chest in her arms is the red herring.
import { type PanelScene, photoPrint, cover, desk, floorLine, panels, part, rect, room } from '../../../scene';
import { defineComic } from '../../../tool/source';
import { backdrop, feetFor, kit, milo, nora, otto, stage, tobias } from '../parts';

/** The wooden treasure chest the maid carries in the play. */
const propChest = (at: { x: number; y: number; scale?: number; name?: string }) =>
  part({ ...at, scale: (at.scale ?? 1) * 1.2 }, 130, 90, [rect(-60, -80, 120, 80, { fill: '#8b5e3c' }, 8), rect(-60, -80, 120, 22, { fill: '#6e4a34' }, 8), rect(-12, -56, 24, 22, { fill: '#d4a93c', width: 3 }, 3)]);

const actOneSet: PanelScene = ({ width, height }) => {
  const s = stage({ width, height }, 'forest', height * 0.84);
  return [s.art, tobias({ x: width * 0.7, y: s.floor + 30, height: 360, facing: 'left', pose: 'point' })];
};

const actTwoSet: PanelScene = ({ width, height }) => stage({ width, height }, 'palace', height * 0.84).art;

const theOffice: PanelScene = ({ width, height }) => {
  const floor = floorLine(height, height * 0.86);
  return [
    room({ width, height, kind: 'office', wall: 'sand', floorAt: floor }),
    desk({ x: width * 0.42, y: floor + 20, scale: 1.5 }),
    milo({ x: width * 0.16, y: floor + 120, scale: 1.8, pose: 'point', expression: 'worried' }),
    kit({ x: width * 0.8, y: floor + 120, scale: 1.8, facing: 'left', pose: 'holdItem', expression: 'happy', item: (at) => photoPrint({ ...at, width: 130, height: 100, scene: inThePhotograph }) }),
  ];
};

/** What the photograph shows: Kit on stage as the maid, the prop chest in her arms, the forest behind. */
function inThePhotograph({ width, height }: { width: number; height: number }) {
  const floor = height * 0.86;
  return [
    room({ width, height, kind: 'stage', floorAt: floor }),
    // The trees left of Kit are the part of the forest a tap should find.
    { ...backdrop(width, height * 0.05, floor - 6, 'forest'), marks: [{ name: 'forest', box: { x: 0, y: height * 0.05, width: width * 0.3, height: floor - height * 0.05 } }] },
    kit({ x: width * 0.5, y: floor + 20, height: height * 0.62, pose: 'holdItem', expression: 'happy', item: (at) => propChest({ ...at, name: 'prop-chest' }) }),
  ];
}

const thePhotograph: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'plain', wall: 'sand', floorAt: height }),
  photoPrint({ x: width / 2, y: height - 20, width: width - 40, height: height - 40, scene: inThePhotograph }),
];

const ottoAndNora: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'office', wall: 'sand', floorAt: height * 0.95 }),
  otto({ x: width * 0.28, y: feetFor(height, 1.05, 0.5), scale: 1.05, pose: 'think' }),
  nora({ x: width * 0.72, y: feetFor(height, 1.05, 0.5), scale: 1.05, facing: 'left', pose: 'think' }),
];

export default defineComic({
  key: 'theatre-3-between-the-acts',
  customId: 703,
  priority: 30,
  published: true,
  removed: false,
  preview: cover(({ width, height }) => stage({ width, height }, 'palace', height * 0.85).art),
  pages: [
    {
      size: 'large',
      art: panels([actOneSet, actTwoSet]),
      balloons: [
        { kind: 'text', tail: 'bottomLeft', x: 40, y: 40, width: 420, height: 60, text: 'caption-act-one' },
        { kind: 'speechLong', tail: 'bottomRight', x: 200, y: 150, width: 640, text: 'tobias-two-sets', speaker: 'tobias' },
        { kind: 'text', tail: 'bottomLeft', x: 40, y: 1000, width: 420, height: 60, text: 'caption-act-two' },
      ],
      names: ['tobias'],
    },
    {
      size: 'large',
      art: panels([theOffice]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomLeft', x: 30, y: 40, width: 640, text: 'milo-takings', speaker: 'milo' },
        { kind: 'speechLong', tail: 'bottomRight', x: 380, y: 330, width: 670, text: 'kit-proof', speaker: 'kit' },
      ],
      names: ['milo', 'kit'],
    },
    {
      size: 'large',
      art: panels([{ height: 0.72, columns: [ottoAndNora] }, { height: 1.5, columns: [thePhotograph] }]),
      balloons: [
        { kind: 'speech', tail: 'bottomLeft', x: 30, y: 26, width: 400, text: 'otto-fine-picture', speaker: 'otto' },
        { kind: 'speech', tail: 'bottomRight', x: 650, y: 26, width: 400, text: 'nora-when', speaker: 'nora' },
      ],
      names: ['otto', 'nora'],
    },
  ],
  hints: [
    { text: 'hint1', pageNumber: null },
    { text: 'hint2', pageNumber: 2 },
  ],
  answer: { pageNumber: 2, clue: 'forest' },
});
