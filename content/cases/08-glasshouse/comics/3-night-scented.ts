// Episode three of the Kewmoor case: the office is burgled at four in the afternoon. Silvio's alibi is
// a photograph of him beside the moonflower, his watch showing four. Amara has said the moonflower
// opens only after dark; in the photograph it is wide open. The watch, which anyone can set, is
// the red herring.
import { type PanelScene, photoPrint, cover, floorLine, panels, room, wristwatch } from '../../../scene';
import { defineComic } from '../../../tool/source';
import { amara, moonflower, otto, palmHouse, silvio } from '../parts';

const amaraAndTheBud: PanelScene = ({ width, height }) => {
  const floor = floorLine(height, height * 0.86);
  return [palmHouse(width, height, floor), moonflower({ x: width * 0.32, y: floor + 30, open: false, scale: 1.6 }), amara({ x: width * 0.74, y: height * 0.98, scale: 1.35, facing: 'left', pose: 'point' })];
};

const ottoReports: PanelScene = ({ width, height }) => [room({ width, height, kind: 'office', wall: 'sand', floorAt: height * 0.95 }), otto({ x: width * 0.5, y: height * 1.02, scale: 1.35, pose: 'handsOnHips' })];

const silvioShows: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'office', wall: 'sand', floorAt: height * 0.92 }),
  silvio({ x: width * 0.5, y: height * 0.99, scale: 2, pose: 'holdItem', expression: 'happy', item: (at) => photoPrint({ ...at, width: 130, height: 100, scene: inThePhotograph }) }),
];

/** Silvio's photograph: beside the moonflower, his watch held up, a plain wall behind. */
function inThePhotograph({ width, height }: { width: number; height: number }) {
  const floor = height * 0.9;
  return [
    room({ width, height, kind: 'plain', wall: 'sand', floorAt: floor }),
    moonflower({ x: width * 0.26, y: floor + 10, open: true, scale: height / 700, name: 'open-moonflower' }),
    silvio({ x: width * 0.64, y: floor + 20, height: height * 0.62, pose: 'wave', expression: 'happy' }),
    wristwatch({ x: width * 0.86, y: height * 0.38, time: '4:00', scale: height / 900, name: 'watch' }),
  ];
}

const thePhotograph: PanelScene = ({ width, height }) => [room({ width, height, kind: 'plain', wall: 'sand', floorAt: height }), photoPrint({ x: width / 2, y: height - 20, width: width - 40, height: height - 40, scene: inThePhotograph })];

export default defineComic({
  key: 'glasshouse-3-night-scented',
  customId: 803,
  priority: 30,
  published: true,
  removed: false,
  preview: cover(({ width, height }) => [palmHouse(width, height, height * 0.86, { night: true }), moonflower({ x: width * 0.5, y: height * 0.92, open: true, scale: 1.2 })]),
  pages: [
    {
      size: 'large',
      art: panels([{ height: 1.4, columns: [amaraAndTheBud] }, ottoReports]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomRight', x: 300, y: 40, width: 750, text: 'amara-opens-after-dark', speaker: 'amara' },
        { kind: 'speechLong', tail: 'bottomLeft', x: 330, y: 1160, width: 720, text: 'otto-burgled-at-four', speaker: 'otto' },
      ],
      names: ['amara', 'otto'],
    },
    {
      size: 'large',
      art: panels([silvioShows]),
      balloons: [{ kind: 'speechLong', tail: 'bottomLeft', x: 40, y: 60, width: 800, text: 'silvio-my-photograph', speaker: 'silvio' }],
      names: ['silvio'],
    },
    {
      size: 'large',
      art: panels([thePhotograph]),
      balloons: [],
    },
  ],
  hints: [
    { text: 'hint1', pageNumber: null },
    { text: 'hint2', pageNumber: 2 },
  ],
  answer: { pageNumber: 2, clue: 'open-moonflower' },
});
