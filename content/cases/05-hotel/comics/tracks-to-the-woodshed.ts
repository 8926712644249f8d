// Episode four of the hotel case: fresh tracks lead to the woodshed after the path was swept.
// Beside the boot prints runs a row of round holes that only one person's walking aid makes.
import { defineComic } from '../../../tool/source';
import { armchair, cover, fireplace, floorLine, footprints, panels, room, snowyYard, sofa, door, wallClock, line, group } from '../../../scene';
import { BIG, cane, caneHoles, chalet, felix, greta, kroll, nora, otto, vera, woodshed } from '../parts';

/** Felix's yard broom; give it as a character's `item`. */
function broom(at: { x: number; y: number; scale?: number }) {
  // A missing scale counts as 1, so the function also works when it is given only a point.
  const s = at.scale ?? 1;
  // The point passed in is the grip: y grows downwards, so the stick reaches 60 px above it and
  // 280 px below. The head is also just a line, whose stroke of 34 gives it its depth. Offsets and
  // stroke widths are both multiplied by s, so the shape keeps its proportions; at scale 0.5 the
  // stick runs from 30 above to 140 below and is 5 px thick.
  return group(line(at.x, at.y - 60 * s, at.x, at.y + 280 * s, { stroke: '#5b3a25', width: 10 * s }), line(at.x - 40 * s, at.y + 300 * s, at.x + 40 * s, at.y + 300 * s, { stroke: '#d4a93c', width: 34 * s }));
}

// In the lounge the owner is outraged at the very idea.
const PAGE_1 = panels([
  ({ width, height }) => {
    // Body height is chosen per panel, not in the cast, which is why Kroll's 500 against Greta's
    // 470 is what makes him look tall here. He has no balloon on this page.
    const floor = floorLine(height, height - 80);
    return [
      room({ width, height, kind: 'livingRoom', floorAt: floor }),
      fireplace({ x: 540, y: floor + 40, lit: true, scale: 1.2 }),
      greta({ x: 250, y: floor + 50, height: 470, pose: 'holdItem', facing: 'right', expression: 'angry', item: cane }),
      kroll({ x: width - 200, y: floor + 50, height: 500, pose: 'handsOnHips', facing: 'left' }),
    ];
  },
  ({ width, height }) => {
    // The armchair shares its baseline with the figures, so only its earlier place in the list
    // keeps it behind Nora, who stands at x 180 and overlaps it.
    const floor = floorLine(height, height - 80);
    return [
      room({ width, height, kind: 'livingRoom', floorAt: floor }),
      armchair({ x: 300, y: floor + 50, colour: 'darkGreen', scale: 1.3 }),
      greta({ x: width - 300, y: floor + 50, height: 480, pose: 'holdItem', facing: 'left', expression: 'angry', item: cane }),
      nora({ x: 180, y: floor + 50, height: 470, pose: 'think', facing: 'right' }),
    ];
  },
]);

// Behind the hotel: Felix swept the path at six; since then one set of tracks leads to the shed.
const PAGE_2 = panels([
  ({ width, height }) => {
    // The chalet starts at x -200 and is 500 wide, so only its right-hand 300 px of wall show. The
    // door shares its baseline and must follow it, or the wall would cover the door. No prints are
    // drawn in this panel; they appear in the next one.
    const ground = height - 80;
    return [
      snowyYard({ width, height, time: 'day', snowing: false, groundAt: ground - 120, fence: true, seed: 71 }),
      chalet({ x: -200, y: ground - 100, width: 500, height: 700 }),
      door({ x: 170, y: ground - 100, window: true }),
      woodshed({ x: width - 200, y: ground - 130, scale: 0.9 }),
      felix({ x: 420, y: ground + 40, height: 470, pose: 'holdItem', facing: 'right', item: broom }),
    ];
  },
  ({ width, height }) => {
    // Each trail runs from its x, y to its toX, toY, so the first pair heads for the shed and the
    // second comes back. The cane holes keep close to the shoe prints and use the same count, so
    // change them together. With the default size of 7, caneHoles shrinks the holes from 7 at the
    // near end to 4.9 at the far one. The far ends stay just below groundAt, at ground - 200, so
    // the marks remain on the snow.
    const ground = height - 80;
    return [
      snowyYard({ width, height, time: 'day', snowing: false, groundAt: ground - 200, fence: false, seed: 72 }),
      footprints({ x: 380, y: ground + 40, toX: 860, toY: ground - 180, kind: 'shoe', count: 7 }),
      caneHoles({ x: 420, y: ground + 20, toX: 890, toY: ground - 190, count: 7 }),
      footprints({ x: 940, y: ground - 150, toX: 520, toY: ground + 60, kind: 'shoe', count: 7 }),
      caneHoles({ x: 960, y: ground - 130, toX: 560, toY: ground + 70, count: 7 }),
      otto({ x: 200, y: ground + 40, height: 460, pose: 'point', facing: 'right' }),
    ];
  },
]);

// The tracks up close: small steps there and back, and beside each trail a row of round holes.
const PAGE_3 = panels([
  ({ width, height }) => {
    // Here the ground is measured from the top, which leaves the rest of the panel as open snow
    // for the trails. The two shoe trails are 120 px apart at the bottom and 60 px apart by the
    // shed, which gives the depth.
    const ground = 300;
    return [
      snowyYard({ width, height, time: 'day', snowing: false, groundAt: ground, fence: false, seed: 73 }),
      woodshed({ x: width / 2 + 60, y: ground + 40, scale: 0.7 }),
      footprints({ x: 440, y: height - 20, toX: 560, toY: ground + 50, kind: 'shoe', count: 9 }),
      footprints({ x: 620, y: ground + 50, toX: 560, toY: height - 20, kind: 'shoe', count: 9 }),
      caneHoles({ x: 400, y: height - 30, toX: 540, toY: ground + 60, count: 9, size: 5 }),
      caneHoles({ x: 660, y: ground + 60, toX: 660, toY: height - 30, count: 9, size: 5 }),
    ];
  },
  {
    height: 1.2,
    columns: [
      ({ width, height }) => [
        snowyYard({ width, height, time: 'day', snowing: false, groundAt: -10, fence: false, seed: 74 }),
        footprints({ x: 380, y: height - 40, toX: 440, toY: 120, kind: 'shoe', count: 4, scale: 2.6 }),
        footprints({ x: 820, y: 120, toX: 760, toY: height - 40, kind: 'shoe', count: 4, scale: 2.6 }),
        caneHoles({ x: 560, y: height - 160, toX: 600, toY: 300, count: 5, size: 16, name: 'cane-marks' }),
        caneHoles({ x: 980, y: 300, toX: 960, toY: height - 160, count: 5, size: 16 }),
        nora({ x: 150, y: height + 60, height: 520, pose: 'think', facing: 'right' }),
      ],
    ],
  },
]);

// Back in the lounge: nobody admits to going out.
const PAGE_4 = panels([
  ({ width, height }) => {
    // Vera and the sofa share the same x and baseline, so the sofa must come first for her to
    // appear seated on it. Her sitting pose and the sofa's place have to be moved together.
    const floor = floorLine(height, height - 80);
    return [
      room({ width, height, kind: 'livingRoom', floorAt: floor }),
      wallClock({ x: 560, y: 600, time: '8:40', scale: 1.1 }),
      sofa({ x: 260, y: floor + 50, width: 380, colour: 'purple', scale: 1.2 }),
      vera({ x: 260, y: floor + 50, height: 470, pose: 'sit', facing: 'right', expression: 'happy' }),
      greta({ x: width - 220, y: floor + 50, height: 450, pose: 'holdItem', facing: 'left', expression: 'angry', item: cane }),
    ];
  },
  ({ width, height }) => {
    // Otto is drawn here but says nothing; the balloon at y 1000 is Nora's. Balloons are placed on
    // the whole page, while figures use the size of their own panel.
    const floor = floorLine(height, height - 80);
    return [
      room({ width, height, kind: 'livingRoom', floorAt: floor }),
      otto({ x: 220, y: floor + 50, height: 460, pose: 'handsOnHips', facing: 'right' }),
      nora({ x: width - 240, y: floor + 50, height: 480, pose: 'point', facing: 'left', expression: 'happy' }),
    ];
  },
]);

/**
 * The shed at scale 0.5 has its back wall from x 195 to 325, so prints ending at x 230, y 180 stop
 * right at its front. No cane holes are drawn, so the cover does not show the clue.
 */
const PREVIEW = cover(({ width, height }) => [
  snowyYard({ width, height, time: 'day', snowing: false, groundAt: 140, fence: false, seed: 75 }),
  woodshed({ x: 260, y: 170, scale: 0.5 }),
  footprints({ x: 140, y: height - 10, toX: 230, toY: 180, kind: 'shoe', count: 6 }),
]);


/**
 * Pages count from 0, so 2 means PAGE_3. Its close-up names just the outbound row "cane-marks",
 * and the answer must match that spelling. The marked box pads the row by three times its size of
 * 16, so 48 px a side, and runs from x 512 to 648; the return row has no mark. In this comic a
 * page's names list holds those who speak for the first time, so PAGE_4 lists only Vera although
 * Greta and Nora talk there too.
 */
export default defineComic({
  key: 'snowbound-hotel-4-tracks-to-the-woodshed',
  customId: 504,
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
          y: 60,
          width: 440,
          font: BIG,
          text: 'nonsense-why-would-i', speaker: 'greta',
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 620,
          y: 90,
          width: 400,
          font: BIG,
          text: 'for-the-insurance-madam', speaker: 'nora',
        },
        {
          kind: 'speechLong',
          tail: 'bottomRight',
          x: 80,
          y: 1000,
          width: 640,
          font: BIG,
          text: 'how-dare-you-with', speaker: 'greta',
        },
      ],
      names: ['greta', 'nora'],
    },
    {
      size: 'large',
      art: PAGE_2,
      balloons: [
        {
          kind: 'speechLong',
          tail: 'bottomLeft',
          x: 380,
          y: 60,
          width: 660,
          font: BIG,
          text: 'i-swept-the-path', speaker: 'felix',
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 560,
          y: 1010,
          width: 440,
          font: BIG,
          text: 'just-one-set-of', speaker: 'otto',
        },
      ],
      names: ['felix', 'otto'],
    },
    {
      size: 'large',
      art: PAGE_3,
      balloons: [
        {
          kind: 'thinking',
          tail: 'bottomLeft',
          x: 40,
          y: 880,
          width: 420,
          font: BIG,
          text: 'slow-short-steps', speaker: 'nora',
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 600,
          y: 60,
          width: 420,
          font: BIG,
          text: 'the-snow-stopped-at', speaker: 'nora',
        },
      ],
    },
    {
      size: 'large',
      art: PAGE_4,
      balloons: [
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 30,
          y: 60,
          width: 470,
          font: BIG,
          text: 'dont-look-at-me', speaker: 'vera',
        },
        {
          kind: 'scream',
          tail: 'bottomRight',
          x: 520,
          y: 60,
          width: 520,
          font: BIG,
          text: 'search-my-guests-rooms', speaker: 'greta',
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 260,
          y: 1000,
          width: 480,
          font: BIG,
          text: 'oh-i-think-the', speaker: 'nora',
        },
      ],
      names: ['vera'],
    },
  ],
  hints: [
    { text: 'hint1', pageNumber: null },
    { text: 'hint2', pageNumber: 2 },
  ],
  answer: {
    pageNumber: 2,
    clue: 'cane-marks',
  },
});
