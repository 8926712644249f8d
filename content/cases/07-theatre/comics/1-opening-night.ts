// Episode one of the Odeon case, a gentle one: the leading lady's pearls vanish from her dressing
// room during Act One, and her face powder is spilled all over the table. The director swears he
// never came backstage; a white handprint of powder on his black sleeve says otherwise. Pearl's
// white fur cloak is there to catch a careless tap.
import { type PanelScene, cover, floorLine, mirror, panels, part, rect, room } from '../../../scene';
import { defineComic } from '../../../tool/source';
import { dressingTable, feetFor, gus, jewelBox, kit, nora, odette, pearl, powderHandprint, spilledPowder, stage, tobias } from '../parts';

const S = 1.3;

const actOne: PanelScene = ({ width, height }) => {
  const s = stage({ width, height }, 'forest', height * 0.82);
  return [s.art, odette({ x: width * 0.38, y: s.floor + 20, height: 330, pose: 'wave', expression: 'happy' }), kit({ x: width * 0.64, y: s.floor + 20, height: 320, facing: 'left' })];
};

const theDressingRoom: PanelScene = ({ width, height }) => {
  const floor = floorLine(height, height * 0.86);
  const tableTop = floor - 150 * 1.3;
  return [
    room({ width, height, kind: 'livingRoom', wall: 'lilac', floorAt: floor }),
    mirror({ x: width * 0.5, y: tableTop - 10, width: 300, height: 340, bulbs: true }),
    dressingTable({ x: width * 0.5, y: floor, width: 420, scale: 1.3 }),
    jewelBox({ x: width * 0.36, y: tableTop, scale: 1.2 }),
    spilledPowder({ x: width * 0.6, y: tableTop, scale: 1.2 }),
    odette({ x: width * 0.86, y: feetFor(height, S, 0.36), scale: S, facing: 'left', pose: 'surprised', expression: 'angry' }),
    nora({ x: width * 0.12, y: feetFor(height, S, 0.36), scale: S, pose: 'think' }),
  ];
};

/** Pearl's white fur cloak for Act Two, held over her arm. */
const furCloak = (at: { x: number; y: number; scale?: number }) =>
  part({ ...at, scale: (at.scale ?? 1) * 1.3 }, 120, 160, [rect(-50, -150, 100, 150, { fill: '#ffffff' }, 40), rect(-36, -120, 20, 20, { fill: '#2a2a30', stroke: false }, 6), rect(14, -70, 20, 20, { fill: '#2a2a30', stroke: false }, 6)]);

const tobiasPanel: PanelScene = ({ width, height }) => {
  const y = feetFor(height, 1.55, 0.4);
  return [
    room({ width, height, kind: 'hotelLobby', wall: 'carpet', floorAt: height * 0.95 }),
    tobias({ x: width * 0.5, y, scale: 1.55, pose: 'handsOnHips', expression: 'happy' }),
    // On the shoulder of his black jacket, where a hand that touched the powder grabbed him.
    powderHandprint({ x: width * 0.5 - 30 * 1.55, y: y - 245 * 1.55, scale: 1.25, name: 'powder-print' }),
  ];
};

const pearlPanel: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'kitchen', wall: 'cream', floorAt: height * 0.95 }),
  pearl({ x: width * 0.5, y: feetFor(height, 1.4, 0.42), scale: 1.4, pose: 'holdItem', facing: 'left', item: furCloak }),
];

const gusPanel: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'office', wall: 'stone', floorAt: height * 0.95 }),
  gus({ x: width * 0.5, y: feetFor(height, 1.4, 0.42), scale: 1.4, pose: 'handsOnHips' }),
];

export default defineComic({
  key: 'theatre-1-opening-night',
  customId: 701,
  priority: 10,
  published: true,
  removed: false,
  preview: cover(({ width, height }) => [room({ width, height, kind: 'livingRoom', wall: 'lilac', floorAt: height * 0.8 }), jewelBox({ x: width * 0.4, y: height * 0.8, scale: 1.3 }), spilledPowder({ x: width * 0.66, y: height * 0.8 })]),
  pages: [
    {
      size: 'large',
      art: panels([{ height: 0.8, columns: [actOne] }, theDressingRoom]),
      balloons: [
        { kind: 'text', tail: 'bottomLeft', x: 40, y: 40, width: 620, height: 88, text: 'caption-opening-night' },
        { kind: 'scream', tail: 'bottomRight', x: 560, y: 840, width: 480, text: 'odette-my-pearls', speaker: 'odette' },
        { kind: 'speech', tail: 'bottomLeft', x: 40, y: 880, width: 420, text: 'nora-who-came', speaker: 'nora' },
      ],
      names: ['odette', 'nora'],
    },
    {
      size: 'large',
      art: panels([tobiasPanel, [pearlPanel, gusPanel]]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomLeft', x: 40, y: 40, width: 700, text: 'tobias-stalls', speaker: 'tobias' },
        { kind: 'speech', tail: 'bottomLeft', x: 30, y: 980, width: 470, text: 'pearl-sewing', speaker: 'pearl' },
        { kind: 'speech', tail: 'bottomRight', x: 580, y: 980, width: 470, text: 'gus-ropes', speaker: 'gus' },
      ],
      names: ['tobias', 'pearl', 'gus'],
    },
  ],
  hints: [
    { text: 'hint1', pageNumber: null },
    { text: 'hint2', pageNumber: 1 },
  ],
  answer: { pageNumber: 1, clue: 'powder-print' },
});
