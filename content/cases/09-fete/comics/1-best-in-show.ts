// Episode one of the Larkspur case, a gentle one: someone takes a bite out of Mabel's prize cake.
// The bite's tooth marks have a gap where one front tooth is missing; Gil grins with exactly that
// gap. Wes's chocolate smear is the red herring: the cake is lemon.
import { type PanelScene, cover, panels, room } from '../../../scene';
import { defineComic } from '../../../tool/source';
import { bunting, chocolateSmear, gil, grin, horace, mabel, nora, prizeCake, stall, villageGreen, wes } from '../parts';

const atTheStall: PanelScene = ({ width, height }) => {
  const ground = height * 0.86;
  return [
    villageGreen(width, height, ground),
    bunting(width, height * 0.1),
    stall({ x: width * 0.42, y: ground + 40, width: 420, cloth: '#ffffff', scale: 1.3 }),
    prizeCake({ x: width * 0.42, y: ground + 40 - 130 * 1.3, bitten: true, scale: 0.9 }),
    mabel({ x: width * 0.82, y: height * 0.99, scale: 1.3, facing: 'left', pose: 'surprised', expression: 'angry' }),
    nora({ x: width * 0.1, y: height * 0.99, scale: 1.3, pose: 'think' }),
  ];
};

// The cake up close: the bite and its tooth marks.
const theBite: PanelScene = ({ width, height }) => [room({ width, height, kind: 'plain', wall: 'sky', floorAt: height * 0.8 }), prizeCake({ x: width * 0.44, y: height * 0.92, bitten: true, scale: 2.8 })];

/** A head-and-shoulders close-up of one suspect; `face` draws over the mouth (a grin, a smear). */
const closeUp = (who: typeof gil, face: (x: number, y: number, s: number) => ReturnType<PanelScene>, wall: 'sage' | 'sand' | 'lilac'): PanelScene => ({ width, height }) => {
  const s = 2.6;
  const feet = height * 0.62 + 330 * s;
  const x = width * 0.5;
  // The mouth of a standing figure sits 326 character pixels above its feet, 8 to the front.
  return [room({ width, height, kind: 'plain', wall, floorAt: height }), who({ x, y: feet, scale: s, expression: 'happy' }), face(x + 8 * s, feet - 326 * s, s)];
};

const gilPanel = closeUp(gil, (x, y, s) => grin({ x, y: y + 22 * s, gap: true, scale: s * 0.85, name: 'gap-tooth-grin' }), 'sage');
const wesPanel = closeUp(wes, (x, y, s) => chocolateSmear({ x, y: y + 16 * s, scale: s * 0.55 }), 'sand');
const horacePanel = closeUp(horace, () => [], 'lilac');

export default defineComic({
  key: 'fete-1-best-in-show',
  customId: 911,
  priority: 10,
  published: true,
  removed: false,
  preview: cover(({ width, height }) => [room({ width, height, kind: 'plain', wall: 'sky', floorAt: height * 0.8 }), prizeCake({ x: width * 0.5, y: height * 0.9, bitten: true, scale: 1.3 })]),
  pages: [
    {
      size: 'large',
      art: panels([{ height: 1.2, columns: [atTheStall] }, theBite]),
      balloons: [
        { kind: 'scream', tail: 'bottomRight', x: 560, y: 40, width: 480, text: 'mabel-a-bite', speaker: 'mabel' },
        { kind: 'speech', tail: 'bottomLeft', x: 30, y: 300, width: 420, text: 'nora-who-passed', speaker: 'nora' },
      ],
      names: ['mabel', 'nora'],
    },
    {
      size: 'large',
      art: panels([gilPanel, [wesPanel, horacePanel]]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomLeft', x: 40, y: 40, width: 700, text: 'gil-judging-sheep', speaker: 'gil' },
        { kind: 'speech', tail: 'bottomLeft', x: 30, y: 980, width: 470, text: 'wes-ice-cream', speaker: 'wes' },
        { kind: 'speech', tail: 'bottomRight', x: 580, y: 980, width: 470, text: 'horace-no-sweets', speaker: 'horace' },
      ],
      names: ['gil', 'wes', 'horace'],
    },
  ],
  hints: [
    { text: 'hint1', pageNumber: null },
    { text: 'hint2', pageNumber: 1 },
  ],
  answer: { pageNumber: 1, clue: 'gap-tooth-grin' },
});
