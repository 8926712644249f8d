// A cut episode of the hotel case, kept complete but removed: someone sips the sergeant's cocoa
// and leaves a mark on the rim that only one guest can leave.
import { defineComic } from '../../../tool/source';
import { armchair, cover, cup, floorLine, named, panels, room, table, fireplace } from '../../../scene';
import { felix, greta, lipstick, nora, otto, vera } from '../parts';

/** The sergeant's cup, drawn large; the lipstick print on its rim is named for the answer. */
function cocoaCup(x: number, y: number, scale: number, name?: string, marked = true) {
  // The print's area is kept as offsets from the cup's own x and y, multiplied by its scale, so it
  // follows the cup at any size. At scale 4.2 it starts 54.6 right of and 310.8 above the cup's y
  // point, and measures 92.4 by 67.2.
  const mark = { x: x + 13 * scale, y: y - 74 * scale, width: 22 * scale, height: 16 * scale };
  // The cup draws the lipstick itself; named receives just a name and an area. The two are
  // separate switches: a caller that wants a plain cup must pass undefined for the name to reach
  // marked.
  return [cup({ x, y, scale, fill: 'half', drink: 'brown', lipstick: marked }), named(name, mark)];
}

// The lounge: Otto's cocoa, half gone; the guests deny it.
const PAGE_1 = panels([
  ({ width, height }) => {
    const floor = floorLine(height, height - 40);
    // The cup shares the table's x and sits 130 above the table's base, which puts it on the top.
    // It is drawn without the print, so the mark first shows in the close-up.
    return [
      room({ width, height, kind: 'livingRoom', floorAt: floor }),
      fireplace({ x: 160, y: floor + 20, lit: true }),
      table({ x: 420, y: floor + 20, width: 200 }),
      ...cocoaCup(420, floor + 20 - 130, 1, undefined, false),
      otto({ x: width - 150, y: floor + 20, height: 350, pose: 'point', facing: 'left', expression: 'angry' }),
    ];
  },
  ({ width, height }) => {
    const floor = floorLine(height, height - 40);
    // Vera and her lipstick are both placed from this one object, so they can't drift apart.
    // Without as const, TypeScript would widen facing to string.
    const veraAt = { x: width - 150, y: floor + 20, height: 340, facing: 'left' as const };
    return [
      room({ width, height, kind: 'livingRoom', floorAt: floor }),
      armchair({ x: 380, y: floor + 20, colour: 'darkGreen' }),
      greta({ x: 380, y: floor + 20, height: 340, pose: 'sit', facing: 'right' }),
      felix({ x: 130, y: floor + 20, height: 340, pose: 'handsOnHips', facing: 'right' }),
      vera({ ...veraAt, pose: 'stand', expression: 'happy' }),
      lipstick(veraAt),
    ];
  },
]);

// Close up, the cup tells who sipped it.
const PAGE_2 = panels([
  { height: 1.3, columns: [
    ({ width, height }) => {
      const floor = height - 60;
      // The table's base lies at floor + 100, 40 below the panel's bottom edge, so its foot is out
      // of view. The cup is 156 above that base, which is the first page's 130 times the table's
      // scale of 1.2; change that scale and the cup's y must change with it.
      return [room({ width, height, kind: 'livingRoom', floorAt: floor - 200 }), table({ x: width / 2, y: floor + 100, width: 700, scale: 1.2 }), ...cocoaCup(width / 2, floor - 56, 4.2, 'lipstick-mark')];
    },
  ] },
  ({ width, height }) => {
    const floor = floorLine(height, height - 40);
    const veraAt = { x: width - 140, y: floor + 20, height: 300, facing: 'left' as const };
    // lipstick comes after Vera so that it is painted over her face.
    return [
      room({ width, height, kind: 'livingRoom', floorAt: floor }),
      nora({ x: 160, y: floor + 20, height: 300, pose: 'point', facing: 'right', expression: 'happy' }),
      vera({ ...veraAt, pose: 'surprised', expression: 'surprised' }),
      lipstick(veraAt),
    ];
  },
]);

/**
 * The cover's cup has neither name nor print, so it keeps the solution back.
 */
const PREVIEW = cover(({ width, height }) => [room({ width, height, kind: 'livingRoom', floorAt: height - 120 }), ...cocoaCup(width / 2, height - 60, 3, undefined, false)]);


/**
 * Although published is true, removed is set as well. The answer's page 1 is PAGE_2, counted from
 * 0.
 */
export default defineComic({
  key: 'snowbound-hotel-cut-the-cocoa-cup',
  customId: 599,
  priority: 90,
  published: true,
  removed: true,
  preview: PREVIEW,
  pages: [
    {
      size: 'small',
      art: PAGE_1,
      balloons: [
        {
          kind: 'scream',
          tail: 'bottomRight',
          x: 200,
          y: 30,
          width: 400,
          text: 'i-put-my-cocoa', speaker: 'otto',
        },
        {
          kind: 'speech',
          tail: 'bottomLeft',
          x: 30,
          y: 730,
          width: 340,
          text: 'not-me-i-cant', speaker: 'felix',
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 420,
          y: 730,
          width: 350,
          text: 'nor-me-darling-i', speaker: 'vera',
        },
      ],
      names: ['otto', 'felix', 'vera'],
    },
    {
      size: 'small',
      art: PAGE_2,
      balloons: [
        {
          kind: 'speech',
          tail: 'bottomLeft',
          x: 30,
          y: 812,
          width: 350,
          text: 'your-cup-has-something', speaker: 'nora',
        },
      ],
      names: ['nora'],
    },
  ],
  hints: [
    {
      pageNumber: 1,
      text: 'hint1',
    },
    {
      pageNumber: null,
      text: 'hint2',
    },
  ],
  answer: {
    pageNumber: 1,
    clue: 'lipstick-mark',
  },
});
