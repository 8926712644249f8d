// Night train, episode 1: the lights fail, every compartment gets a new candle at the same moment,
// and the violin vanishes; the one candle that has hardly burnt shows who was not sitting by it.
import { defineComic } from '../../../tool/source';
import { type Colour, type Size, book, candle, cover, group, panels, room } from '../../../scene';
import { basil, candleGlow, compartment, darkness, fenn, lotte, anton, mira, mountainLine, nora, otto, violinCase } from '../parts';

/** A compartment at night lit by its candle, with the passenger sitting on the seat. */
function candlelitCompartment(frame: Size, seat: Colour, length: 'tall' | 'half', candleName?: string) {
  // The room and its lighting come back separately so a caller can draw c.art, then c.lit, then
  // the passenger, who stays undimmed because the darkness is already down. The glow sits at flame
  // height: 170 * 1.3 = 221 above the table top for a tall candle, 100 * 1.3 = 130 for a half one.
  // That 1.3 repeats the candle's own scale, so change both together or the glow drifts off the
  // flame.
  const c = compartment(frame, seat);
  return {
    ...c,
    lit: group(
      darkness(frame.width, frame.height, 0.4),
      candleGlow(c.tableX, c.tableTop - (length === 'tall' ? 170 : 100) * 1.3, 120),
      candle({ x: c.tableX, y: c.tableTop, length, lit: true, scale: 1.3, name: candleName }),
    ),
  };
}

/**
 * The puzzle rests on candle length: half-burnt candles on page 1 and one still tall on page 2,
 * counting pages from zero as answer.pageNumber does. The clue string has to equal the name given
 * to that candle. A page's names list holds the characters who speak for the first time there, so
 * Mira is missing from the second page although she screams on it.
 */
export default defineComic({
  key: 'night-train-1-candlelight',
  customId: 201,
  priority: 10,
  published: true,
  removed: false,
  preview: cover((frame) => {
    // Moving the window moves the table, because tableX is the window's left edge plus half its
    // width. In a frame 800 wide, 0.45 gives 360 + 260 / 2 = 490, where the default 0.55 would
    // give 570.
    const c = compartment(frame, 'darkGreen', { windowAt: frame.width * 0.45 });
    // The violin case is drawn before the darkness so it dims with the room; the glow and candle
    // come after it so they stay bright.
    return [c.art, violinCase({ x: frame.width * 0.22, y: c.floor - 118, scale: 0.7 }), darkness(frame.width, frame.height, 0.45), candleGlow(c.tableX, c.tableTop - 200, 110), candle({ x: c.tableX, y: c.tableTop, length: 'tall', lit: true, scale: 1.1 })];
  }),
  pages: [
    {
      size: 'small',
      art: panels([
        { height: 0.62, columns: [(frame) => mountainLine(frame)] },
        { height: 1.1, columns: [(frame) => {
          // Keep this seat colour and windowAt equal to those of the first panel on the next page.
          // The reader has to recognise the same compartment there to notice that the violin case
          // has gone.
          const c = compartment(frame, 'darkGreen', { windowAt: frame.width * 0.45 });
          // The case rests 118 above the floor, on the seat beside Mira. violinCase draws the red
          // tassel unless tassel is false, and it must stay visible here because the third episode
          // turns on it.
          return [
            c.art,
            mira({ x: frame.width * 0.13, y: c.floor, pose: 'sit', facing: 'right', expression: 'happy', height: 330 }),
            violinCase({ x: frame.width * 0.3, y: c.floor - 118, scale: 0.62 }),
            nora({ x: frame.width * 0.84, y: frame.height + 70, facing: 'left', height: 400 }),
          ];
        }] },
        { height: 1.1, columns: [(frame) => [
          room({ width: frame.width, height: frame.height, kind: 'trainCompartment', wall: 'woodDark', floorAt: frame.height * 0.9 }),
          darkness(frame.width, frame.height, 0.5),
          candleGlow(frame.width * 0.68, frame.height * 0.72, 130),
          anton({ x: frame.width * 0.6, y: frame.height + 150, pose: 'holdItem', facing: 'right', expression: 'worried', height: 400, item: (at) => candle({ ...at, length: 'tall', lit: true }) }),
          candle({ x: frame.width * 0.16, y: frame.height * 0.9, length: 'tall', scale: 0.9 }),
          candle({ x: frame.width * 0.24, y: frame.height * 0.9, length: 'tall', scale: 0.9 }),
          candle({ x: frame.width * 0.32, y: frame.height * 0.9, length: 'tall', scale: 0.9 }),
        ]] },
      ]),
      balloons: [
        { kind: 'text', tail: 'bottomLeft', x: 40, y: 36, width: 400, height: 70, text: 'caption' },
        { kind: 'speechLong', tail: 'bottomLeft', x: 34, y: 330, width: 380, text: 'mira', speaker: 'mira' },
        { kind: 'speechLong', tail: 'bottomRight', x: 420, y: 330, width: 340, text: 'nora', speaker: 'nora' },
        { kind: 'speechLong', tail: 'bottomRight', x: 34, y: 880, width: 540, text: 'anton', speaker: 'anton' },
      ],
      names: ['mira', 'nora', 'anton'],
    },
    {
      size: 'small',
      art: panels([
        (frame) => {
          // This calls compartment directly because candlelitCompartment takes no windowAt and
          // would put the table elsewhere than on the previous page.
          const c = compartment(frame, 'darkGreen', { windowAt: frame.width * 0.45 });
          // No violinCase is drawn here, and that absence is how the picture tells of the theft.
          // Mira comes after the darkness, so her shocked face is not dimmed.
          return [
            c.art,
            darkness(frame.width, frame.height, 0.35),
            candleGlow(c.tableX, c.tableTop - 90, 100),
            candle({ x: c.tableX, y: c.tableTop, length: 'half', lit: true, scale: 1.1 }),
            mira({ x: frame.width * 0.22, y: frame.height + 60, pose: 'surprised', facing: 'right', expression: 'surprised', height: 400 }),
          ];
        },
        [
          (frame) => {
            // The length has to stay 'half' for Lotte and for Fenn beside her, since a tall candle
            // here would point to a second suspect. Neither call passes a name, so neither candle
            // can be taken for the clue.
            const c = candlelitCompartment(frame, 'orange', 'half');
            // A sitting figure takes c.floor as its y, while the standing ones elsewhere are
            // placed below the frame's bottom edge to show them from closer up.
            return [c.art, c.lit, lotte({ x: frame.width * 0.22, y: c.floor, pose: 'sit', facing: 'right', height: 330 })];
          },
          (frame) => {
            // Seat colours follow the top colour in each passenger's cast entry: black for Fenn,
            // orange for Lotte, purple for Basil, dark green for Mira.
            const c = candlelitCompartment(frame, 'black', 'half');
            // The book lies 60 left of the table's centre so that it does not cover the candle,
            // which stands exactly at tableX.
            return [c.art, c.lit, book({ x: c.tableX - 60, y: c.tableTop, open: true, scale: 0.6 }), fenn({ x: frame.width * 0.22, y: c.floor, pose: 'sit', facing: 'right', expression: 'angry', height: 330 })];
          },
        ],
      ]),
      balloons: [
        { kind: 'text', tail: 'bottomLeft', x: 40, y: 36, width: 260, height: 50, text: 'later' },
        { kind: 'scream', tail: 'bottomLeft', x: 330, y: 34, width: 300, text: 'scream', speaker: 'mira' },
        { kind: 'speech', tail: 'bottomLeft', x: 30, y: 724, width: 330, text: 'lotte', speaker: 'lotte' },
        { kind: 'speech', tail: 'bottomLeft', x: 420, y: 724, width: 330, text: 'fenn', speaker: 'fenn' },
      ],
      names: ['lotte', 'fenn'],
    },
    {
      size: 'small',
      art: panels([
        { height: 1.3, columns: [(frame) => {
          // 'tall' is the evidence: this candle's glow sits 221 above the table, against 130 in
          // the two compartments before. The name is handed on to candle and must match the
          // answer's clue.
          const c = candlelitCompartment(frame, 'purple', 'tall', 'basil-candle');
          // The open book is drawn after c.lit, so nothing dims it, and its offset of 70 leaves
          // the candle uncovered as the thing to find.
          return [c.art, c.lit, book({ x: c.tableX - 70, y: c.tableTop, open: true, scale: 0.7 }), basil({ x: frame.width * 0.22, y: c.floor, pose: 'sit', facing: 'right', expression: 'happy', height: 380 })];
        }] },
        (frame) => [
          room({ width: frame.width, height: frame.height, kind: 'trainCompartment', wall: 'woodDark', floorAt: frame.height * 0.9 }),
          darkness(frame.width, frame.height, 0.35),
          otto({ x: frame.width * 0.28, y: frame.height + 110, facing: 'right', expression: 'worried', height: 420 }),
          nora({ x: frame.width * 0.74, y: frame.height + 110, pose: 'think', facing: 'left', height: 420 }),
        ],
      ]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomLeft', x: 34, y: 34, width: 480, text: 'basil', speaker: 'basil' },
        { kind: 'speechLong', tail: 'bottomLeft', x: 34, y: 832, width: 360, text: 'otto', speaker: 'otto' },
        { kind: 'speechLong', tail: 'bottomRight', x: 400, y: 832, width: 354, text: 'nora2', speaker: 'nora' },
      ],
      names: ['basil', 'otto'],
    },
  ],
  hints: [
    { text: 'hint1', pageNumber: null },
    { text: 'hint2', pageNumber: 2 },
  ],
  answer: { pageNumber: 2, clue: 'basil-candle', },
});
