// Episode five, the end of the Kewmoor case: the seed bank is emptied in the night. It snowed from
// two until four. Juno's boot prints to the door are crisp, made after the snow stopped, as she
// says; the pointed shoe prints beside them are half filled with snow, made while it still fell.
// Only Silvio wears pointed shoes, and he says he came at six.
import { type PanelScene, PALETTE, cover, door, groundLine, panels, path, precipitation, rect, room, snowyYard } from '../../../scene';
import { defineComic } from '../../../tool/source';
import { amara, juno, nora, otto, silvio, snowTrail } from '../parts';

const snowingAtNight: PanelScene = ({ width, height }) => [snowyYard({ width, height, time: 'night', snowing: true, groundAt: height * 0.8, fence: true, seed: 81 }), precipitation(width, height, 'snow', 82, 1.4)];

const amaraAtTheDoor: PanelScene = ({ width, height }) => {
  const ground = groundLine(height, height * 0.86);
  return [snowyYard({ width, height, time: 'day', snowing: false, groundAt: ground, fence: false, seed: 83 }), door({ x: width * 0.16, y: ground + 10, window: true, scale: 1.3 }), amara({ x: width * 0.52, y: height * 0.99, scale: 1.3, pose: 'point', expression: 'worried' }), nora({ x: width * 0.84, y: height * 0.99, scale: 1.3, facing: 'left', pose: 'think' })];
};

/** Footwear drawn over a standing figure's feet, so the soles that left the prints show. */
const shoesOn = (x: number, y: number, scale: number, kind: 'pointed' | 'boot') =>
  [-1, 1].map((side) =>
    kind === 'pointed'
      ? path(`M${x + side * 14 * scale} ${y - 14 * scale} h${side * 26 * scale} l${side * 34 * scale} ${12 * scale} l${-side * 60 * scale} ${4 * scale} Z`, { fill: PALETTE.black, width: 3 })
      : rect(x + side * 20 * scale - 24 * scale, y - 60 * scale, 48 * scale, 62 * scale, { fill: PALETTE.brown, width: 3 }, 8),
  );

const twoStatements: PanelScene = ({ width, height }) => {
  const feet = height * 0.95;
  const s = 2;
  return [
    room({ width, height, kind: 'glasshouse', floorAt: height * 0.9 }),
    silvio({ x: width * 0.27, y: feet, scale: s, pose: 'handsOnHips' }),
    shoesOn(width * 0.27, feet, s, 'pointed'),
    juno({ x: width * 0.73, y: feet, scale: s, facing: 'left', pose: 'stand' }),
    shoesOn(width * 0.73, feet, s, 'boot'),
  ];
};

// The path to the seed bank door: Juno's crisp boot prints and the soft, snowed-in pointed ones.
const thePath: PanelScene = ({ width, height }) => {
  const ground = height * 0.2;
  return [
    snowyYard({ width, height, time: 'day', snowing: false, groundAt: ground, fence: false, seed: 84 }),
    door({ x: width * 0.5, y: ground + 20, window: true }),
    snowTrail({ x: width * 0.3, y: height * 0.97, toX: width * 0.44, toY: ground + 60, kind: 'boot', crisp: true, scale: 2.4, name: 'boot-prints' }),
    snowTrail({ x: width * 0.78, y: height * 0.97, toX: width * 0.56, toY: ground + 60, kind: 'pointed', crisp: false, scale: 2.4, name: 'pointed-prints' }),
  ];
};

const ottoLooks: PanelScene = ({ width, height }) => [snowyYard({ width, height, time: 'day', snowing: false, groundAt: height * 0.9, fence: false, seed: 85 }), otto({ x: width * 0.5, y: height * 1.05, scale: 1.2, pose: 'think' })];

export default defineComic({
  key: 'glasshouse-5-fresh-snow',
  customId: 805,
  priority: 50,
  published: true,
  removed: false,
  preview: cover(({ width, height }) => [snowyYard({ width, height, time: 'day', snowing: false, groundAt: height * 0.3, fence: false, seed: 86 }), snowTrail({ x: width * 0.3, y: height * 0.98, toX: width * 0.5, toY: height * 0.4, kind: 'pointed', crisp: false, scale: 1.6 })]),
  pages: [
    {
      size: 'large',
      art: panels([{ height: 0.7, columns: [snowingAtNight] }, amaraAtTheDoor]),
      balloons: [
        { kind: 'text', tail: 'bottomLeft', x: 40, y: 40, width: 640, height: 88, text: 'caption-snow-two-to-four' },
        { kind: 'speechLong', tail: 'bottomRight', x: 300, y: 760, width: 750, text: 'amara-seed-bank', speaker: 'amara' },
      ],
      names: ['amara'],
    },
    {
      size: 'large',
      art: panels([twoStatements]),
      balloons: [
        { kind: 'speech', tail: 'bottomLeft', x: 30, y: 60, width: 480, text: 'silvio-at-six', speaker: 'silvio' },
        { kind: 'speech', tail: 'bottomRight', x: 570, y: 60, width: 480, text: 'juno-half-past-six', speaker: 'juno' },
      ],
      names: [{ person: 'silvio', y: 890 }, { person: 'juno', y: 890 }],
    },
    {
      size: 'large',
      art: panels([{ height: 0.5, columns: [ottoLooks] }, { height: 1.6, columns: [thePath] }]),
      balloons: [{ kind: 'speechLong', tail: 'bottomLeft', x: 300, y: 30, width: 740, text: 'otto-two-trails', speaker: 'otto' }],
      names: ['otto'],
    },
  ],
  hints: [
    { text: 'hint1', pageNumber: null },
    { text: 'hint2', pageNumber: 2 },
  ],
  answer: { pageNumber: 2, clue: 'pointed-prints' },
});
