// Episode four of the harbour case: the harbourmaster is caught but the silver is nowhere. The
// harbour's own numbering rule, her own boat number and her own denial point to where it hangs.
import { defineComic } from '../../../tool/source';
import { cover, harbour, panels, rect, sky, PALETTE, group, path } from '../../../scene';
import { BIG, buoy, captain, dinghy, lorna, nora, otto, trawler } from '../parts';

/** Open water seen from the quay, with the lobster-pot buoys of the harbour afloat on it, smaller further out. */
function waterView(width: number, height: number, buoys: { x: number; y: number; number: string }[], name?: string) {
  // The planks take the bottom 150 units and the water everything between them and the horizon.
  // For a height of 1500, the sea runs from 450 to 1350. Buoys need a y inside that band, because
  // the planks are drawn last and would cover one placed lower.
  const ground = height - 150;
  // Rounded to a whole number because the sky ends and the sea begins at this same value, and the
  // buoy sizes are measured from it too.
  const waterTop = Math.round(height * 0.3);
  const waves: string[] = [];
  // Rows keep 40 clear of the horizon and 20 clear of the quay, so no crest touches either edge.
  // At height 1500 that gives twelve rows, from 490 to 1260.
  for (let y = waterTop + 40; y < ground - 20; y += 70) {
    // Each row starts 10 further right than the one above (70 / 7), and the remainder by 90 sends
    // it back to the left, so the crests don't line up in columns. Rows at 490, 560 and 630 start
    // at 70, 80 and 0.
    for (let x = (y / 7) % 90; x < width; x += 180) waves.push(path(`M${x} ${y} q15 -10 30 0 q15 10 30 0`, { stroke: '#9fd3df', width: 4 }));
  }
  // Order is depth here: sea over sky, waves over sea, then trawler, buoys and finally the quay. A
  // buoy grows with its distance from the horizon, from 0.7 there to 1.45 at the quay edge; at
  // height 1500 one at y 900 is halfway and gets 1.075. The name goes to the buoy numbered 7
  // alone, so exactly one buoy in the list should carry that number.
  return group(
    sky(width, waterTop, 'day', 'clear', 12),
    rect(0, waterTop, width, ground - waterTop, { fill: PALETTE.sea, stroke: false }),
    waves,
    trawler({ x: width * 0.78, y: waterTop + 120, scale: 0.45 }),
    buoys.map((b) => buoy({ ...b, afloat: true, scale: 0.7 + (0.75 * (b.y - waterTop)) / (ground - waterTop), name: b.number === '7' ? name : undefined })),
    rect(0, ground, width, height - ground, { fill: PALETTE.woodLight }),
  );
}

// On the quay by Lorna's little boat, number seven.
const PAGE_1 = panels([
  { height: 1.2, columns: [
    ({ width, height }) => {
      const ground = height - 50;
      // The 7 on the boat is the first half of the puzzle and has to stay equal to the number
      // waterView looks for. Lorna and Nora stand at opposite sides and face each other, under
      // their own balloons, whose positions are fixed numbers further down; move a figure and its
      // balloon has to follow.
      return [
        harbour({ width, height, groundAt: ground, boats: 0, seed: 41 }),
        dinghy({ x: width / 2, y: ground - 80, number: '7' }),
        lorna({ x: 200, y: ground, height: 480, pose: 'handsOnHips', facing: 'right', expression: 'angry' }),
        nora({ x: width - 190, y: ground, height: 480, pose: 'stand', facing: 'left' }),
      ];
    },
  ] },
  ({ width, height }) => {
    const ground = height - 40;
    // Number seven is shown a second time, with Otto pointing towards it. His balloon sits at y
    // 1180 because balloons are placed on the whole page, not within a panel.
    return [
      harbour({ width, height, groundAt: ground, boats: 0, seed: 42 }),
      dinghy({ x: width - 300, y: ground - 80, number: '7' }),
      otto({ x: 200, y: ground, height: 440, pose: 'point', facing: 'right' }),
    ];
  },
]);

// The captain explains the harbour's rule; Lorna says she has no pots out.
const PAGE_2 = panels([
  ({ width, height }) => {
    const ground = height - 40;
    // This buoy stands on the quay as the captain's example, so it isn't marked afloat. It bears
    // 12 rather than 7 and gets no name, which keeps the answer for the next page.
    return [
      harbour({ width, height, groundAt: ground, boats: 1, seed: 43 }),
      captain({ x: 220, y: ground, height: 460, pose: 'point', facing: 'right' }),
      buoy({ x: 480, y: ground - 10, number: '12', scale: 1.1 }),
      nora({ x: width - 170, y: ground, height: 440, pose: 'think', facing: 'left' }),
    ];
  },
  ({ width, height }) => {
    const ground = height - 40;
    // The captain has moved from the left side to the right, so that Lorna's balloon at x 30 and
    // his at x 615 each hang over their own speaker.
    return [
      harbour({ width, height, groundAt: ground, boats: 0, seed: 44 }),
      lorna({ x: 200, y: ground, height: 440, pose: 'handsOnHips', facing: 'right', expression: 'happy' }),
      captain({ x: width - 200, y: ground, height: 440, pose: 'stand', facing: 'left', expression: 'worried' }),
    ];
  },
]);

// The whole harbour: buoys bob on the water, one of them marked seven.
const PAGE_3 = panels([
  ({ width, height }) => [
    waterView(width, height, [
      { x: 180, y: 1000, number: '3' },
      { x: 520, y: 1130, number: '12' },
      { x: 830, y: 980, number: '5' },
      { x: 330, y: 1400, number: '9' },
      { x: 760, y: 1330, number: '7' },
      { x: 560, y: 860, number: '14' },
    ], 'buoy-seven'),
    otto({ x: 200, y: height - 20, height: 380, pose: 'handsOnHips', facing: 'right' }),
    nora({ x: width - 180, y: height - 20, height: 380, pose: 'think', facing: 'left' }),
  ],
]);

// Lorna is sure of herself; Nora is not convinced.
const PAGE_4 = panels([
  ({ width, height }) => {
    const ground = height - 40;
    // Otto gets no pose and so falls back on the default. Lorna has the panel's one balloon, which
    // starts at x 330, to the right of where she stands.
    return [harbour({ width, height, groundAt: ground, boats: 0, seed: 45 }), lorna({ x: 230, y: ground, height: 460, pose: 'handsOnHips', facing: 'right', expression: 'happy' }), otto({ x: width - 200, y: ground, height: 440, facing: 'left' })];
  },
  ({ width, height }) => {
    const ground = height - 40;
    return [harbour({ width, height, groundAt: ground, boats: 1, seed: 46 }), nora({ x: width - 230, y: ground, height: 460, pose: 'point', facing: 'left', expression: 'happy' })];
  },
]);

/**
 * Drawing the view 60 taller than the cover pushes its lower edge out of the frame, leaving 90 of
 * the 150 units of planks in sight. For a cover 400 high, the quay starts at 310. The buoy list is
 * empty so that the cover doesn't show the solution.
 */
const PREVIEW = cover(({ width, height }) => [waterView(width, height + 60, [])]);


/**
 * Page numbers in hints and answer count from zero, so 2 means PAGE_3, and reordering the pages
 * means changing both. The clue must match the name PAGE_3 hands to waterView letter for letter. A
 * character is listed in names on the page where they first appear, which is why the last two
 * pages have none.
 */
export default defineComic({
  key: 'harbour-4-nothing-but-mud',
  customId: 404,
  priority: 40,
  published: true,
  removed: false,
  preview: PREVIEW,
  pages: [
    {
      size: 'large',
      art: PAGE_1,
      balloons: [
        {
          kind: 'scream',
          tail: 'bottomLeft',
          x: 40,
          y: 50,
          width: 460,
          font: BIG,
          text: 'yes-i-opened-the', speaker: 'lorna',
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 560,
          y: 90,
          width: 460,
          font: BIG,
          text: 'the-museums-silver-was', speaker: 'nora',
        },
        {
          kind: 'speechLong',
          tail: 'bottomLeft',
          x: 330,
          y: 1180,
          width: 680,
          font: BIG,
          text: 'we-searched-her-office', speaker: 'otto',
        },
      ],
      names: ['lorna', 'nora', 'otto'],
    },
    {
      size: 'large',
      art: PAGE_2,
      balloons: [
        {
          kind: 'speechLong',
          tail: 'bottomLeft',
          x: 300,
          y: 50,
          width: 700,
          font: BIG,
          text: 'every-fisher-here-paints', speaker: 'captain',
        },
        {
          kind: 'speechLong',
          tail: 'bottomLeft',
          x: 30,
          y: 1000,
          width: 560,
          font: BIG,
          text: 'and-i-havent-set', speaker: 'lorna',
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 615,
          y: 990,
          width: 440,
          font: BIG,
          text: 'true-enough-her-boat', speaker: 'captain',
        },
      ],
      names: ['captain'],
    },
    {
      size: 'large',
      art: PAGE_3,
      balloons: [
        {
          kind: 'speechLong',
          tail: 'bottomRight',
          x: 40,
          y: 60,
          width: 640,
          font: BIG,
          text: 'the-divers-combed-the', speaker: 'otto',
        },
        {
          kind: 'thinking',
          tail: 'bottomRight',
          x: 560,
          y: 330,
          width: 460,
          font: BIG,
          text: 'not-on-land-not', speaker: 'nora',
        },
      ],
    },
    {
      size: 'large',
      art: PAGE_4,
      balloons: [
        {
          kind: 'speechLong',
          tail: 'bottomLeft',
          x: 330,
          y: 60,
          width: 700,
          font: BIG,
          text: 'youre-wasting-your-time', speaker: 'lorna',
        },
        {
          kind: 'speechLong',
          tail: 'bottomRight',
          x: 40,
          y: 1010,
          width: 660,
          font: BIG,
          text: 'i-dont-think-so', speaker: 'nora',
        },
      ],
    },
  ],
  hints: [
    { text: 'hint1', pageNumber: null },
    { text: 'hint2', pageNumber: 2 },
  ],
  answer: {
    pageNumber: 2,
    clue: 'buoy-seven',
  },
});
