// Episode two of the Kewmoor case: the seed safe is opened before dawn after a frosty night, when every
// pane misted over inside. Someone wiped a big patch high on the glass to watch the garden: at the
// eyes of the tallest person there, Ezra, who swears he never came in. Tilly's little low patch,
// which she owns up to, is the red herring.
import { type PanelScene, cover, floorLine, panels, safe } from '../../../scene';
import { defineComic } from '../../../tool/source';
import { EZRA_HEIGHT, amara, ezra, juno, nora, palmHouse, silvio, tilly, wipedPatch } from '../parts';

const S = 1.35;

const safeOpened: PanelScene = ({ width, height }) => {
  const floor = floorLine(height, height * 0.86);
  return [palmHouse(width, height, floor, { frost: true }), safe({ x: width * 0.3, y: floor + 10, open: true, scale: 1.2 }), amara({ x: width * 0.72, y: height * 0.98, scale: S, facing: 'left', pose: 'point', expression: 'worried' })];
};

const tillyAndEzra: PanelScene = ({ width, height }) => {
  const floor = floorLine(height, height * 0.9);
  return [palmHouse(width, height, floor, { frost: true }), tilly({ x: width * 0.25, y: height * 0.98, scale: S, pose: 'wave', expression: 'happy' }), ezra({ x: width * 0.74, y: height * 0.98, scale: S * EZRA_HEIGHT, facing: 'left', pose: 'handsOnHips' })];
};

// Everyone by the misted glass: the two wiped patches above them, one low, one high.
const byTheGlass: PanelScene = ({ width, height }) => {
  const floor = height * 0.97;
  const s = 1.25;
  const eye = (scale: number) => floor - 345 * scale;
  return [
    palmHouse(width, height, height * 0.9, { frost: true }),
    // The patches are on the pane to the right of the line-up, each level with someone's eyes.
    wipedPatch({ x: width * 0.72, y: eye(0.95) + 45, size: 100, name: 'low-patch' }),
    wipedPatch({ x: width * 0.86, y: eye(s * EZRA_HEIGHT) + 60, size: 170, name: 'high-patch' }),
    tilly({ x: width * 0.1, y: floor, scale: 0.95 }),
    juno({ x: width * 0.25, y: floor, scale: s, facing: 'left' }),
    silvio({ x: width * 0.41, y: floor, scale: s, facing: 'left' }),
    ezra({ x: width * 0.57, y: floor, scale: s * EZRA_HEIGHT, facing: 'left' }),
  ];
};

const noraAsks: PanelScene = ({ width, height }) => [palmHouse(width, height, height * 0.9, { frost: true }), nora({ x: width * 0.2, y: height * 1.2, scale: 1.1, pose: 'point' })];

export default defineComic({
  key: 'glasshouse-2-fogged-glass',
  customId: 802,
  priority: 20,
  published: true,
  removed: false,
  preview: cover(({ width, height }) => [palmHouse(width, height, height * 0.9, { frost: true }), wipedPatch({ x: width * 0.55, y: height * 0.55, size: 180 })]),
  pages: [
    {
      size: 'large',
      art: panels([safeOpened, tillyAndEzra]),
      balloons: [
        { kind: 'text', tail: 'bottomLeft', x: 40, y: 40, width: 640, height: 88, text: 'caption-frost' },
        { kind: 'speechLong', tail: 'bottomRight', x: 300, y: 160, width: 750, text: 'amara-seed-safe', speaker: 'amara' },
        { kind: 'speech', tail: 'bottomLeft', x: 30, y: 1000, width: 450, text: 'tilly-little-patch', speaker: 'tilly' },
        { kind: 'speech', tail: 'bottomRight', x: 600, y: 1000, width: 450, text: 'ezra-outside', speaker: 'ezra' },
      ],
      names: ['amara', 'tilly', 'ezra'],
    },
    {
      size: 'large',
      art: panels([{ height: 0.62, columns: [noraAsks] }, { height: 1.6, columns: [byTheGlass] }]),
      balloons: [{ kind: 'speechLong', tail: 'bottomLeft', x: 360, y: 30, width: 660, text: 'nora-stand-by-the-glass', speaker: 'nora' }],
      names: ['nora'],
    },
  ],
  hints: [
    { text: 'hint1', pageNumber: null },
    { text: 'hint2', pageNumber: 1 },
  ],
  answer: { pageNumber: 1, clue: 'high-patch' },
});
