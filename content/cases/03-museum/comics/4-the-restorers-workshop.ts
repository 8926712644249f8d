// Museum gala, episode 4: the restorer swears she works only on paintings, yet among her paints
// and brushes stands a plaster mould in the shape of the Swan.
import { defineComic } from '../../../tool/source';
import { type Size, bottle, cover, crate, group, panels, room, roomWindow, table, vase, wallShelf } from '../../../scene';
import { easel, galaHall, helena, lena, nora, otto, paintTubes, sam, swanMould } from '../parts';

/** Lena's workshop under the roof: a night window, an easel, the bench with paints. */
function workshop(frame: Size, floorShare = 0.9) {
  // Rounding gives a whole number for the floor line: a frame 603 high with the default share
  // gives 542.7, so 543.
  const floor = Math.round(frame.height * floorShare);
  // The floor is returned with the art so that callers can stand furniture on the same line. Only
  // the room and its window are drawn here; easel, table and paints are added by each panel. The
  // window takes 30% of the frame's width up to 220 units: a frame 600 wide gives 180, one 800
  // wide would give 240 and is capped.
  return {
    floor,
    art: group(
      room({ width: frame.width, height: frame.height, kind: 'plain', wall: 'sand', floor: 'woodLight', floorAt: floor }),
      roomWindow({ x: frame.width * 0.38, y: frame.height * 0.1, width: Math.min(220, frame.width * 0.3), height: frame.height * 0.3, view: 'rain', outside: 'garden' }),
    ),
  };
}

/**
 * Moves between the workshop and the gala hall over three small pages, with workshop giving its
 * panels the same room and a floor line to build on. The second page holds the evidence: the
 * answer's page 1 counts from zero, and its clue must equal the name given to swanMould there. The
 * mould stands among ordinary workshop things, so the reader has to pick it out. Speakers are
 * listed in names on the page where they first talk.
 */
export default defineComic({
  key: 'museum-4-the-restorers-workshop',
  customId: 304,
  priority: 40,
  published: true,
  removed: false,
  preview: cover((frame) => {
    const w = workshop(frame);
    // No motif is given, so the easel falls back to its green picture. The mould is left out of
    // the cover, which would otherwise show the answer.
    return [w.art, easel({ x: frame.width * 0.5, y: w.floor, scale: 0.8 }), paintTubes({ x: frame.width * 0.2, y: w.floor, scale: 0.7 })];
  }),
  pages: [
    {
      size: 'small',
      art: panels([
        { height: 1.2, columns: [(frame) => {
          const w = workshop(frame);
          // Lena is drawn after the easel and her feet lie 80 units below the frame, so she stands
          // in front of it with about 360 units showing.
          return [
            w.art,
            easel({ x: frame.width * 0.7, y: w.floor, scale: 0.95, motif: 'blue' }),
            lena({ x: frame.width * 0.3, y: frame.height + 80, pose: 'handsOnHips', facing: 'right', expression: 'angry', height: 440 }),
          ];
        }] },
        (frame) => {
          const h = galaHall(frame);
          return [h.art, helena({ x: frame.width * 0.26, y: frame.height + 100, pose: 'think', facing: 'right', expression: 'worried', height: 430 }), nora({ x: frame.width * 0.76, y: frame.height + 100, facing: 'left', height: 430 })];
        },
      ]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomLeft', x: 34, y: 34, width: 520, text: 'lena', speaker: 'lena' },
        { kind: 'speechLong', tail: 'bottomLeft', x: 34, y: 790, width: 480, text: 'helena', speaker: 'helena' },
      ],
      names: ['lena', 'helena'],
    },
    {
      size: 'small',
      art: panels([
        { height: 1.5, columns: [(frame) => {
          // The slightly larger share lowers the floor line, giving the shelves, table and easel
          // more wall.
          const w = workshop(frame, 0.92);
          // Both shelf heights are kept in variables because the things on them are placed 16
          // units above the same value and must move along. In a frame 800 high the shelves lie at
          // 496 and 320, a gap of 176; the mould reaches 16 + 200 * 0.72 = 160 above the lower
          // one, so enlarging it soon brings it up to the upper shelf.
          const shelfY = frame.height * 0.62;
          const topShelf = frame.height * 0.4;
          // Each shelf precedes the things on it, and the table precedes the crate, which is
          // raised 130 units to rest on top. Otto comes last at 0.86 of the width, well to the
          // right of the mould at 0.4, so he does not cover the clue.
          return [
            w.art,
            wallShelf({ x: frame.width * 0.3, y: topShelf, width: 380 }),
            bottle({ x: frame.width * 0.16, y: topShelf - 16, kind: 'medicine', colour: 'blue', scale: 0.9 }),
            vase({ x: frame.width * 0.28, y: topShelf - 16, scale: 0.6 }),
            bottle({ x: frame.width * 0.42, y: topShelf - 16, kind: 'medicine', colour: 'red', scale: 0.9 }),
            wallShelf({ x: frame.width * 0.3, y: shelfY, width: 380 }),
            paintTubes({ x: frame.width * 0.18, y: shelfY - 16, scale: 0.6 }),
            swanMould({ x: frame.width * 0.4, y: shelfY - 16, scale: 0.72, name: 'swan-mould' }),
            table({ x: frame.width * 0.3, y: w.floor, width: 320 }),
            crate({ x: frame.width * 0.3, y: w.floor - 130, width: 120 }),
            easel({ x: frame.width * 0.62, y: w.floor, scale: 0.8, motif: 'orange' }),
            otto({ x: frame.width * 0.86, y: frame.height + 80, pose: 'think', facing: 'left', height: 470 }),
          ];
        }] },
        (frame) => {
          const w = workshop(frame);
          // This panel shows Lena against the bare room, without the shelves, so the mould appears
          // only once on the page.
          return [w.art, lena({ x: frame.width * 0.6, y: frame.height + 110, pose: 'handsOnHips', facing: 'left', expression: 'happy', height: 430 })];
        },
      ]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomRight', x: 360, y: 34, width: 394, text: 'otto', speaker: 'otto' },
        { kind: 'speechLong', tail: 'bottomRight', x: 34, y: 900, width: 440, text: 'lena2', speaker: 'lena' },
      ],
      names: ['otto'],
    },
    {
      size: 'small',
      art: panels([
        (frame) => {
          const w = workshop(frame);
          // The two face each other at equal height and offset, each showing about 340 of 440
          // units.
          return [w.art, lena({ x: frame.width * 0.25, y: frame.height + 100, facing: 'right', expression: 'worried', height: 440 }), nora({ x: frame.width * 0.75, y: frame.height + 100, pose: 'point', facing: 'left', height: 440 })];
        },
        (frame) => {
          const h = galaHall(frame);
          // The closing panel returns to the gala hall but keeps the heights and offsets of the
          // panel above, so Nora stays the same size across the change of scene.
          return [h.art, sam({ x: frame.width * 0.28, y: frame.height + 100, facing: 'right', height: 440 }), nora({ x: frame.width * 0.78, y: frame.height + 100, pose: 'handsOnHips', facing: 'left', height: 440 })];
        },
      ]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomRight', x: 234, y: 34, width: 520, text: 'nora', speaker: 'nora' },
        { kind: 'speechLong', tail: 'bottomLeft', x: 34, y: 730, width: 460, text: 'sam', speaker: 'sam' },
        { kind: 'speech', tail: 'bottomRight', x: 520, y: 760, width: 230, text: 'nora2', speaker: 'nora' },
      ],
      names: ['nora', 'sam'],
    },
  ],
  hints: [
    { text: 'hint1', pageNumber: null },
    { text: 'hint2', pageNumber: 1 },
  ],
  answer: { pageNumber: 1, clue: 'swan-mould', },
});
