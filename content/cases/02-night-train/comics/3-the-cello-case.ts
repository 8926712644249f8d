// Night train, episode 3: the violin case is in none of the obvious places; its red tassel, shown
// at the start, hangs out from under the lid of the cello case that "has not been opened".
import { defineComic } from '../../../tool/source';
import { cover, crate, cup, group, panels, rect, suitcase, table } from '../../../scene';
import { basil, celloCase, compartment, corridor, fenn, lotte, anton, luggageVan, mailbag, mira, nora, otto, violinCase } from '../parts';

/**
 * The tassel ties the pages together: page 0 shows it on the violin case in Mira's memory, and
 * page 2 shows it under the lid of the cello case, where peekName must equal the answer's clue.
 * The last page has no names list because its speakers, Anton and Nora, were already introduced on
 * earlier pages; Basil appears there but says nothing.
 */
export default defineComic({
  key: 'night-train-3-the-cello-case',
  customId: 203,
  priority: 30,
  published: true,
  removed: false,
  preview: cover((frame) => {
    // corridor returns just its art and floor, with no table position, so props here are placed by
    // fractions of the frame width.
    const c = corridor(frame);
    // peek is left out, so celloCase draws no tassel and the cover does not give the solution
    // away.
    return [c.art, celloCase({ x: frame.width * 0.5, y: c.floor, scale: 0.72 })];
  }),
  pages: [
    {
      size: 'small',
      art: panels([
        (frame) => {
          // The van's floor is at 0.9 of the frame height, rounded, as in the corridor and the
          // compartments, so props can be placed the same way in all three.
          const v = luggageVan(frame);
          // The suitcase shares the crate's x and is lifted 120 above the floor to stand on it;
          // move or resize one and the other has to follow.
          return [
            v.art,
            mailbag({ x: frame.width * 0.12, y: v.floor }),
            crate({ x: frame.width * 0.3, y: v.floor, width: 140 }),
            suitcase({ x: frame.width * 0.3, y: v.floor - 120, scale: 0.6, colour: 'red' }),
            anton({ x: frame.width * 0.56, y: frame.height + 100, facing: 'right', pose: 'handsOnHips', height: 420 }),
            otto({ x: frame.width * 0.84, y: frame.height + 110, facing: 'left', expression: 'worried', height: 420 }),
          ];
        },
        { widths: [1.3, 1], columns: [
          (frame) => {
            // How many windows appear depends on the width: a frame 760 wide gets two, at about 61
            // and 403, while one 360 wide gets a single window.
            const c = corridor(frame);
            // Mira stands with her feet 100 below the frame's edge, so she is seen from the legs
            // up.
            return [c.art, mira({ x: frame.width * 0.3, y: frame.height + 100, facing: 'right', expression: 'worried', height: 420 })];
          },
          (frame) => {
            // The memory of the case on Mira's seat, washed in sepia.
            const c = compartment(frame, 'darkGreen', { windowAt: frame.width * 0.62 });
            // The tint has to come last because it colours what is already drawn beneath it. The
            // case lies 118 above the floor as in the first episode, and its default tassel must
            // stay, since this is where the reader learns what to look for.
            return [
              c.art,
              violinCase({ x: frame.width * 0.42, y: c.floor - 118, scale: 1.05 }),
              rect(0, 0, frame.width, frame.height, { fill: '#d9b77a', stroke: false, opacity: 0.35 }),
            ];
          },
        ] },
      ]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomRight', x: 34, y: 34, width: 420, text: 'anton', speaker: 'anton' },
        { kind: 'speechLong', tail: 'bottomRight', x: 420, y: 210, width: 334, text: 'otto', speaker: 'otto' },
        { kind: 'speech', tail: 'bottomLeft', x: 40, y: 720, width: 380, text: 'mira', speaker: 'mira' },
        { kind: 'text', tail: 'bottomLeft', x: 466, y: 740, width: 290, height: 46, text: 'earlier' },
      ],
      names: ['anton', 'otto', 'mira'],
    },
    {
      size: 'small',
      art: panels([
        { height: 1.25, columns: [(frame) => {
          // Black matches Fenn's seat in the first two episodes.
          const c = compartment(frame, 'black', { windowAt: frame.width * 0.5 });
          // Fenn sits on the floor line while Otto's feet are 90 below the frame, which brings
          // Otto nearer to the viewer.
          return [
            c.art,
            fenn({ x: frame.width * 0.2, y: c.floor, pose: 'sit', facing: 'right', expression: 'happy', height: 360 }),
            otto({ x: frame.width * 0.78, y: frame.height + 90, pose: 'think', facing: 'left', expression: 'worried', height: 440 }),
          ];
        }] },
        (frame) => {
          // Each call to corridor builds fresh art from the panel's own size, so the floor value
          // of one panel must not be reused in another.
          const c = corridor(frame);
          // Nora stands alone in the centre.
          return [c.art, nora({ x: frame.width * 0.5, y: frame.height + 120, pose: 'think', facing: 'right', height: 440 })];
        },
      ]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomRight', x: 380, y: 34, width: 374, text: 'otto2', speaker: 'otto' },
        { kind: 'speechLong', tail: 'bottomLeft', x: 34, y: 200, width: 420, text: 'fenn', speaker: 'fenn' },
        { kind: 'speechLong', tail: 'bottomLeft', x: 34, y: 806, width: 460, text: 'nora', speaker: 'nora' },
      ],
      names: ['fenn', 'nora'],
    },
    {
      size: 'small',
      art: panels([
        { height: 1.5, columns: [(frame) => {
          // This panel takes a height of 1.5 against the plain one below it, giving the cello case
          // room to stand at more than full size.
          const c = corridor(frame);
          // peekName names just the tassel, so the answer is that small area and not the whole
          // case. Without peek the tassel and its name both disappear and the clue points at
          // nothing. In a frame 760 wide the case is centred near 274 and the tassel reaches about
          // 164 further, to 438. Lotte is drawn later at 608, so moving her left could cover it.
          return [
            c.art,
            celloCase({ x: frame.width * 0.36, y: c.floor, scale: 1.05, peek: true, peekName: 'red-tassel' }),
            lotte({ x: frame.width * 0.8, y: frame.height + 60, facing: 'left', pose: 'handsOnHips', expression: 'happy', height: 460 }),
          ];
        }] },
        (frame) => {
          // The same corridor, so the suitcase reads as standing near the cello case.
          const c = corridor(frame);
          // Purple with a yellow tag repeats the suit and accent colours of Basil's cast entry.
          return [
            c.art,
            suitcase({ x: frame.width * 0.35, y: c.floor, scale: 0.7, colour: 'purple', tag: 'yellow' }),
            otto({ x: frame.width * 0.72, y: frame.height + 110, pose: 'point', facing: 'left', height: 420 }),
          ];
        },
      ]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomRight', x: 300, y: 34, width: 454, text: 'lotte', speaker: 'lotte' },
        { kind: 'speechLong', tail: 'bottomRight', x: 34, y: 880, width: 460, text: 'otto3', speaker: 'otto' },
      ],
      names: ['lotte'],
    },
    {
      size: 'small',
      art: panels([
        { height: 1.3, columns: [(frame) => {
          // The frame is the same corridor again, with the table standing on its floor line.
          const c = corridor(frame);
          // The cups are lifted 130 above the floor to stand on the cloth, so they depend on the
          // table's height and x. Anton's own cup comes through the item callback and follows his
          // hand instead.
          return [
            c.art,
            table({ x: frame.width * 0.5, y: c.floor, width: 260, cloth: 'white' }),
            cup({ x: frame.width * 0.45, y: c.floor - 130, steam: true }),
            cup({ x: frame.width * 0.56, y: c.floor - 130 }),
            anton({ x: frame.width * 0.18, y: frame.height + 90, pose: 'holdItem', facing: 'right', expression: 'happy', height: 430, item: (at) => cup({ ...at, steam: true }) }),
            nora({ x: frame.width * 0.84, y: frame.height + 90, facing: 'left', pose: 'handsOnHips', height: 430 }),
          ];
        }] },
        (frame) => group(corridor(frame).art, basil({ x: frame.width * 0.14, y: frame.height + 100, facing: 'right', expression: 'worried', height: 420 }), fenn({ x: frame.width * 0.38, y: frame.height + 100, facing: 'right', expression: 'angry', height: 420 }), lotte({ x: frame.width * 0.63, y: frame.height + 100, facing: 'left', height: 420 }), mira({ x: frame.width * 0.87, y: frame.height + 100, facing: 'left', expression: 'worried', height: 420 })),
      ]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomLeft', x: 34, y: 34, width: 400, text: 'ivo2', speaker: 'anton' },
        { kind: 'speechLong', tail: 'bottomRight', x: 330, y: 210, width: 424, text: 'nora2', speaker: 'nora' },
      ],
    },
  ],
  hints: [
    { text: 'hint1', pageNumber: null },
    { text: 'hint2', pageNumber: 2 },
  ],
  answer: { pageNumber: 2, clue: 'red-tassel', padding: 3, },
});
