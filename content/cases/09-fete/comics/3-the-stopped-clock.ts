// Episode three of the Larkspur case, two steps: Gil's prize marrow vanishes from the show table
// between three and four. On the first page the vicar says the church clock has been stuck since
// last Sunday; on the second Mabel, whose own marrow came second, says she left her stall when the
// church clock showed four. The stuck clock on the third page gives her away. Wes's watch at ten
// to four, close to the theft and in plain view, is the red herring: it fits his story.
import { type PanelScene, cover, panels, room, wristwatch } from '../../../scene';
import { defineComic } from '../../../tool/source';
import { bunting, church, gil, mabel, marquee, nora, otto, showPlate, stall, vicar, villageGreen, wes } from '../parts';

const theVicarsWelcome: PanelScene = ({ width, height }) => {
  const ground = height * 0.88;
  return [villageGreen(width, height, ground, { seed: 95 }), church({ x: width * 0.7, y: ground + 10, scale: 0.72 }), bunting(width, height * 0.08), vicar({ x: width * 0.3, y: height * 0.99, scale: 1.25, pose: 'wave', expression: 'happy' })];
};

const theEmptyPlate: PanelScene = ({ width, height }) => {
  const ground = height * 0.9;
  return [
    room({ width, height, kind: 'plain', wall: 'sand', floorAt: ground }),
    stall({ x: width * 0.5, y: ground + 10, width: 460, cloth: '#ffffff', scale: 1.2 }),
    showPlate({ x: width * 0.48, y: ground + 10 - 130 * 1.2, empty: true, scale: 1.1 }),
    gil({ x: width * 0.14, y: height * 1.0, scale: 1.2, pose: 'point', expression: 'angry' }),
    otto({ x: width * 0.86, y: height * 1.0, scale: 1.2, facing: 'left', pose: 'think' }),
  ];
};

const mabelAtHerStall: PanelScene = ({ width, height }) => {
  const ground = height * 0.92;
  return [villageGreen(width, height, ground, { seed: 96 }), marquee({ x: width * 0.75, y: ground + 20, scale: 0.5 }), mabel({ x: width * 0.32, y: height * 0.99, scale: 1.35, pose: 'handsOnHips' })];
};

const wesWithHisWatch: PanelScene = ({ width, height }) => {
  const ground = height * 0.92;
  return [villageGreen(width, height, ground, { seed: 97 }), wes({ x: width * 0.5, y: height * 0.99, scale: 1.35, facing: 'left', pose: 'point', expression: 'worried' })];
};

// The church tower from the green, as Nora sees it at a quarter past four.
const theTower: PanelScene = ({ width, height }) => [villageGreen(width, height, height * 1.4, { seed: 98 }), church({ x: width * 0.5, y: height * 1.5, scale: 1.9, clockName: 'stuck-church-clock' })];

const wesWatchCloseUp: PanelScene = ({ width, height }) => [room({ width, height, kind: 'plain', wall: 'lilac', floorAt: height }), wristwatch({ x: width * 0.5, y: height * 0.9, time: '3:50', scale: 2.3, colour: 'navy', name: 'wes-watch' })];

const noraOnTheGreen: PanelScene = ({ width, height }) => [villageGreen(width, height, height * 0.9, { seed: 99 }), nora({ x: width * 0.24, y: height * 1.02, scale: 1.15, pose: 'think' })];

export default defineComic({
  key: 'fete-3-the-stopped-clock',
  customId: 913,
  priority: 30,
  published: true,
  removed: false,
  preview: cover(({ width, height }) => [villageGreen(width, height, height * 1.3), church({ x: width * 0.5, y: height * 1.45, scale: 1.1 })]),
  pages: [
    {
      size: 'large',
      art: panels([theVicarsWelcome, theEmptyPlate]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomLeft', x: 40, y: 100, width: 720, text: 'vicar-clock-mender', speaker: 'vicar' },
        { kind: 'scream', tail: 'bottomLeft', x: 40, y: 1010, width: 440, text: 'gil-marrow-gone', speaker: 'gil' },
        { kind: 'speech', tail: 'bottomRight', x: 600, y: 1010, width: 450, text: 'otto-three-and-four', speaker: 'otto' },
      ],
      names: ['vicar', 'gil', 'otto'],
    },
    {
      size: 'large',
      art: panels([mabelAtHerStall, wesWithHisWatch]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomLeft', x: 300, y: 40, width: 740, text: 'mabel-left-at-four', speaker: 'mabel' },
        { kind: 'speechLong', tail: 'bottomLeft', x: 40, y: 1000, width: 740, text: 'wes-ten-to-four', speaker: 'wes' },
      ],
      names: ['mabel', 'wes'],
    },
    {
      size: 'large',
      art: panels([{ height: 1.3, columns: [theTower, wesWatchCloseUp], widths: [1.4, 1] }, noraOnTheGreen]),
      balloons: [{ kind: 'thinking', tail: 'bottomLeft', x: 420, y: 1250, width: 600, text: 'nora-second-prize', speaker: 'nora' }],
      names: ['nora'],
    },
  ],
  hints: [
    { text: 'hint1', pageNumber: null },
    { text: 'hint2', pageNumber: 2 },
  ],
  answer: { pageNumber: 2, clue: 'stuck-church-clock' },
});
