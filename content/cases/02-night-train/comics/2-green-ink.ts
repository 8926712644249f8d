// Night train, episode 2: Basil was paid by a note written in green ink; of the three people who
// write on the train tonight, only one has green ink, and he says he never writes on trains.
import { defineComic } from '../../../tool/source';
import { book, candle, cover, letter, panels, room } from '../../../scene';
import { banknotes, basil, compartment, darkness, fenn, lotte, inkBottle, anton, nora, otto, pen, postcards, ticketBook } from '../parts';

/**
 * The solution links two drawings: the note in green ink on the first page and the named ink
 * bottle on the second, which is pageNumber 1 because pages count from zero. Lotte's blue pen and
 * postcards are there to rule her out. If the ink colour of the note changes, the bottle has to
 * change with it. Both hints and answer stop short of the first page, where the note is only
 * shown, not explained.
 */
export default defineComic({
  key: 'night-train-2-green-ink',
  customId: 202,
  priority: 20,
  published: true,
  removed: false,
  preview: cover((frame) => [
    room({ width: frame.width, height: frame.height, kind: 'trainCompartment', floorAt: frame.height * 0.8 }),
    darkness(frame.width, frame.height, 0.3),
    letter({ x: frame.width * 0.45, y: frame.height * 0.82, kind: 'note', ink: 'green', scale: 2.2 }),
    banknotes({ x: frame.width * 0.78, y: frame.height * 0.9, scale: 1.2 }),
  ]),
  pages: [
    {
      size: 'large',
      art: panels([
        { height: 1.25, columns: [(frame) => {
          // In a frame 1000 wide, 0.42 puts the table's centre at 420 + 130 = 550, so the candle
          // stands in the gap between Basil at 200 and Nora at 660.
          const c = compartment(frame, 'purple', { windowAt: frame.width * 0.42 });
          // The item callback receives the position of the held object and spreads it into letter,
          // so the note follows Basil's hand if he is moved or resized. This panel has no
          // darkness, which keeps the green writing easy to tell from other colours.
          return [
            c.art,
            candle({ x: c.tableX, y: c.tableTop, length: 'tall', lit: true, scale: 1.2 }),
            basil({ x: frame.width * 0.2, y: frame.height + 120, pose: 'holdItem', facing: 'right', expression: 'worried', height: 560, item: (at) => letter({ ...at, kind: 'note', ink: 'green', scale: 1.3 }) }),
            nora({ x: frame.width * 0.66, y: frame.height + 120, facing: 'left', pose: 'think', height: 560 }),
            otto({ x: frame.width * 0.87, y: frame.height + 150, facing: 'left', pose: 'handsOnHips', height: 580 }),
          ];
        }] },
        (frame) => [
          room({ width: frame.width, height: frame.height, kind: 'plain', wall: 'woodDark', floor: 'woodLight', floorAt: frame.height * 0.55 }),
          banknotes({ x: frame.width * 0.72, y: frame.height * 0.86, scale: 1.6 }),
          letter({ x: frame.width * 0.42, y: frame.height * 0.93, kind: 'note', ink: 'green', lines: 4, scale: 3 }),
        ],
      ]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomLeft', x: 40, y: 46, width: 560, text: 'basil1', speaker: 'basil' },
        { kind: 'speechLong', tail: 'bottomLeft', x: 420, y: 300, width: 620, text: 'basil2', speaker: 'basil' },
        { kind: 'speechLong', tail: 'bottomRight', x: 40, y: 1120, width: 500, text: 'nora', speaker: 'nora' },
        { kind: 'speechLong', tail: 'bottomRight', x: 560, y: 1120, width: 480, text: 'otto', speaker: 'otto' },
      ],
      names: ['basil', 'nora', 'otto'],
    },
    {
      size: 'large',
      art: panels([
        (frame) => {
          // Orange is Lotte's seat colour in the first episode too, which lets the reader place
          // her compartment before reading the balloon.
          const c = compartment(frame, 'orange', { windowAt: frame.width * 0.5 });
          // The pen gets the same blue for barrel and nib because the nib would otherwise default
          // to brass and say nothing about the ink. The postcards are left to their default blue
          // writing, so both props agree that she does not write in green.
          return [
            c.art,
            postcards({ x: c.tableX - 30, y: c.tableTop, scale: 1.2 }),
            lotte({ x: frame.width * 0.2, y: frame.height + 110, pose: 'holdItem', facing: 'right', expression: 'happy', height: 520, item: (at) => pen({ ...at, colour: '#3d6fb6', nib: '#3d6fb6', scale: 1.1 }) }),
          ];
        },
        (frame) => {
          // With the window at half the width the table's centre lands at 630 in a frame 1000
          // wide, clear of Fenn, who stands at 220.
          const c = compartment(frame, 'black', { windowAt: frame.width * 0.5 });
          // No colour is passed to inkBottle, so the green comes from its default; changing that
          // default would spoil the proof. The name has to equal the answer's clue. The pen is
          // raised 40 and drawn after the book so that it shows on top, and it keeps the plain
          // black barrel and brass nib, leaving the bottle as the sign of green ink.
          return [
            c.art,
            book({ x: c.tableX - 60, y: c.tableTop, scale: 0.9 }),
            inkBottle({ x: c.tableX + 30, y: c.tableTop, scale: 1.35, name: 'green-ink' }),
            pen({ x: c.tableX - 40, y: c.tableTop - 40, scale: 0.9 }),
            fenn({ x: frame.width * 0.22, y: frame.height + 110, pose: 'handsOnHips', facing: 'right', expression: 'angry', height: 520 }),
          ];
        },
        (frame) => [
          room({ width: frame.width, height: frame.height, kind: 'trainCompartment', wall: 'woodDark', floorAt: frame.height * 0.9 }),
          anton({ x: frame.width * 0.7, y: frame.height + 110, pose: 'holdItem', facing: 'left', height: 520, item: (at) => ticketBook({ ...at, scale: 1.4 }) }),
        ],
      ]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomLeft', x: 360, y: 44, width: 500, text: 'lotte', speaker: 'lotte' },
        { kind: 'speechLong', tail: 'bottomLeft', x: 360, y: 664, width: 520, text: 'fenn', speaker: 'fenn' },
        { kind: 'speechLong', tail: 'bottomRight', x: 40, y: 1290, width: 520, text: 'anton', speaker: 'anton' },
      ],
      names: ['lotte', 'fenn', 'anton'],
    },
  ],
  hints: [
    { text: 'hint1', pageNumber: null },
    { text: 'hint2', pageNumber: 1 },
  ],
  answer: { pageNumber: 1, clue: 'green-ink', },
});
