// Episode four of the Larkspur case, a sequence: the church roof jar in the tea tent is emptied while
// Mabel fetches the milk at half past three. Raffle tickets come off a numbered roll in turn, and
// folk help themselves; the next ticket was forty when she left and is forty-one when she comes
// back, so ticket forty went to whoever was alone in the tent. It sticks out of the vicar's pocket,
// though he says he never set foot in the tea tent. Gil's ticket twenty-seven and his cup at three
// are the red herring: he owns up to both.
import { type PanelScene, counter, cover, floorLine, panels, room, ticket } from '../../../scene';
import { defineComic } from '../../../tool/source';
import { bunting, collectingJar, gil, mabel, nora, otto, pocketCloseUp, teaUrn, ticketRoll, vicar } from '../parts';

const theEmptyJar: PanelScene = ({ width, height }) => {
  const floor = floorLine(height, height * 0.9);
  const s = Math.min(width / 788, height / 700);
  const top = floor - 160 * s;
  return [
    room({ width, height, kind: 'plain', wall: 'sand', floorAt: floor }),
    bunting(width, height * 0.06),
    counter({ x: width * 0.5, y: floor, width: (width * 0.9) / s, scale: s }),
    teaUrn({ x: width * 0.2, y: top, scale: s * 0.9 }),
    ticketRoll({ x: width * 0.46, y: top, next: 41, scale: s * 1.1 }),
    collectingJar({ x: width * 0.68, y: top, full: false, scale: s }),
    mabel({ x: width * 0.9, y: height * 1.0, scale: 1.2, facing: 'left', pose: 'surprised', expression: 'angry' }),
  ];
};

const mabelAndOtto: PanelScene = ({ width, height }) => [
  room({ width, height, kind: 'plain', wall: 'sand', floorAt: height * 0.9 }),
  mabel({ x: width * 0.16, y: height * 1.0, scale: 0.95, pose: 'point', expression: 'worried' }),
  otto({ x: width * 0.86, y: height * 1.0, scale: 0.95, facing: 'left', pose: 'think' }),
];

/** A raffle ticket tucked in the chest pocket of a standing figure drawn at `s`. */
const pocketTicket = (x: number, feet: number, s: number, number: number) => ticket({ x: x + 26 * s, y: feet - 236 * s, number, torn: true, scale: 0.28 * s });

const theVicar: PanelScene = ({ width, height }) => [room({ width, height, kind: 'plain', wall: 'lilac', floorAt: height * 0.92 }), vicar({ x: width * 0.5, y: height * 0.99, scale: 1.35, pose: 'handsOnHips' }), pocketTicket(width * 0.5, height * 0.99, 1.35, 40)];

const gilWithHisSheep: PanelScene = ({ width, height }) => [room({ width, height, kind: 'plain', wall: 'sage', floorAt: height * 0.92 }), gil({ x: width * 0.5, y: height * 0.99, scale: 1.35, facing: 'left', pose: 'stand', expression: 'happy' }), pocketTicket(width * 0.5, height * 0.99, 1.35, 27)];

// What Otto sees at four: the two tickets sticking out of pockets.
const vicarsPocket: PanelScene = ({ width, height }) => [pocketCloseUp(width, height, { cloth: 'jacket', number: 40, ticketName: 'ticket-forty' })];

const gilsPocket: PanelScene = ({ width, height }) => [pocketCloseUp(width, height, { cloth: 'denim', number: 27, ticketName: 'ticket-twenty-seven' })];

const noraThinks: PanelScene = ({ width, height }) => [room({ width, height, kind: 'plain', wall: 'sand', floorAt: height * 0.9 }), nora({ x: width * 0.18, y: height * 1.02, scale: 1.1, pose: 'think' })];

export default defineComic({
  key: 'fete-4-the-raffle-roll',
  customId: 914,
  priority: 40,
  published: true,
  removed: false,
  preview: cover(({ width, height }) => [room({ width, height, kind: 'plain', wall: 'sand', floorAt: height * 0.86 }), ticketRoll({ x: width * 0.4, y: height * 0.86, next: 41, scale: 1.1 }), collectingJar({ x: width * 0.78, y: height * 0.86, scale: 0.9 })]),
  pages: [
    {
      size: 'large',
      art: panels([{ height: 1.1, columns: [theEmptyJar] }, mabelAndOtto]),
      balloons: [
        { kind: 'scream', tail: 'bottomRight', x: 560, y: 40, width: 440, text: 'mabel-jar-empty', speaker: 'mabel' },
        { kind: 'speechLong', tail: 'bottomLeft', x: 30, y: 1030, width: 770, text: 'mabel-roll-forty', speaker: 'mabel' },
        { kind: 'speech', tail: 'bottomRight', x: 300, y: 1370, width: 500, text: 'otto-help-themselves', speaker: 'otto' },
      ],
      names: ['mabel', 'otto'],
    },
    {
      size: 'large',
      art: panels([theVicar, gilWithHisSheep]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomLeft', x: 300, y: 40, width: 740, text: 'vicar-in-the-vestry', speaker: 'vicar' },
        { kind: 'speechLong', tail: 'bottomRight', x: 40, y: 1000, width: 740, text: 'gil-cup-at-three', speaker: 'gil' },
      ],
      names: ['vicar', 'gil'],
    },
    {
      size: 'large',
      art: panels([{ height: 1.3, columns: [vicarsPocket, gilsPocket] }, noraThinks]),
      balloons: [
        { kind: 'text', tail: 'bottomLeft', x: 30, y: 30, width: 560, height: 60, text: 'caption-at-four' },
        { kind: 'thinking', tail: 'bottomLeft', x: 400, y: 1250, width: 620, text: 'nora-tent-to-themselves', speaker: 'nora' },
      ],
      names: ['nora'],
    },
  ],
  hints: [
    { text: 'hint1', pageNumber: null },
    { text: 'hint2', pageNumber: 2 },
  ],
  answer: { pageNumber: 2, clue: 'ticket-forty' },
});
