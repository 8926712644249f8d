// Episode one of the Kewmoor case, a gentle one: the Blue Orchid is lifted out of the only pot in the
// house filled with white pebbles. A pebble caught in Silvio's trouser turn-up shows he was at that
// bench, though he says he never entered the orchid room. Juno's muddy boots are the red herring.
import { type PanelScene, cover, floorLine, panels, room } from '../../../scene';
import { defineComic } from '../../../tool/source';
import { amara, juno, mudClump, nora, palmHouse, pebble, pebblePot, potBench, silvio, tilly } from '../parts';

const theEmptyPot: PanelScene = ({ width, height }) => {
  const floor = floorLine(height, height * 0.8);
  const top = floor - 130 * 1.6;
  return [
    palmHouse(width, height, floor),
    potBench({ x: width * 0.45, y: floor, width: 400, scale: 1.6 }),
    pebblePot({ x: width * 0.38, y: top, empty: true, scale: 1.7 }),
    pebble({ x: width * 0.56, y: top, scale: 1.4 }),
    pebble({ x: width * 0.64, y: top - 4, scale: 1.1 }),
    amara({ x: width * 0.84, y: height * 0.97, scale: 2, facing: 'left', pose: 'handsOnHips', expression: 'worried' }),
    nora({ x: width * 0.12, y: height * 0.97, scale: 2, pose: 'think' }),
  ];
};

const standing = (who: typeof silvio, extra: (x: number, y: number, s: number) => ReturnType<PanelScene>, wall: 'sage' | 'sand' | 'cream'): PanelScene => ({ width, height }) => {
  const s = 1.45;
  // Feet on the floor, so shoes and trouser turn-ups show.
  const y = height * 0.93;
  return [room({ width, height, kind: 'plain', wall, floorAt: height * 0.95 }), who({ x: width * 0.5, y, scale: s, pose: 'stand' }), extra(width * 0.5, y, s)];
};

// Silvio: a white pebble caught in the turn-up of his right trouser leg.
const silvioPanel = standing(silvio, (x, y, s) => pebble({ x: x + 16 * s, y: y - 20 * s, scale: 2, name: 'pebble-in-cuff' }), 'sage');
// Juno: mud on her boots, from the potting shed where she says she was.
const junoPanel = standing(juno, (x, y, s) => [mudClump({ x: x - 26 * s, y: y - 2 * s, scale: 1.8 }), mudClump({ x: x + 28 * s, y: y, scale: 1.6 })], 'sand');
const tillyPanel = standing(tilly, () => [], 'cream');

export default defineComic({
  key: 'glasshouse-1-the-blue-orchid',
  customId: 801,
  priority: 10,
  published: true,
  removed: false,
  preview: cover(({ width, height }) => [palmHouse(width, height, height * 0.84), potBench({ x: width / 2, y: height * 0.98, width: 300 }), pebblePot({ x: width / 2, y: height * 0.98 - 130, scale: 1.1 })]),
  pages: [
    {
      size: 'large',
      art: panels([theEmptyPot]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomRight', x: 340, y: 40, width: 710, text: 'amara-lifted-out', speaker: 'amara' },
        { kind: 'speech', tail: 'bottomLeft', x: 30, y: 360, width: 420, text: 'nora-who-came', speaker: 'nora' },
      ],
      names: ['amara', 'nora'],
    },
    {
      size: 'large',
      art: panels([silvioPanel, [junoPanel, tillyPanel]]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomLeft', x: 40, y: 40, width: 700, text: 'silvio-palms', speaker: 'silvio' },
        { kind: 'speech', tail: 'bottomLeft', x: 30, y: 970, width: 470, text: 'juno-tomatoes', speaker: 'juno' },
        { kind: 'speech', tail: 'bottomRight', x: 580, y: 970, width: 470, text: 'tilly-lilies', speaker: 'tilly' },
      ],
      names: [{ person: 'silvio', x: 40, y: 700 }, 'juno', 'tilly'],
    },
  ],
  hints: [
    { text: 'hint1', pageNumber: null },
    { text: 'hint2', pageNumber: 1 },
  ],
  answer: { pageNumber: 1, clue: 'pebble-in-cuff' },
});
