// A picture of the scene library for writers: every pose and expression, hair, hats, clothes,
// furniture and props, each with its name underneath (`npm run content -- --library`).
import * as scene from '../scene';
import { type Art, group, place, rect } from '../scene/core';
import type { At } from '../scene/part';
import { svgDocument } from './compile';

/**
 * Side of a square cell in SVG units. The offsets used further down (40 for the anchor, 34 for the
 * label strip, 170 for the enlarged figures) are plain numbers that do not scale with it, so a new
 * size means going through them again.
 */
const CELL = 220;
/**
 * Cells per row. Only the grid sums read it, so another value reflows the picture and the row
 * count follows.
 */
const COLUMNS = 8;

/**
 * Here x is the middle of the text and y its baseline. The text goes into the markup as it stands,
 * so a cell name must contain no & or < character.
 */
function label(x: number, y: number, text: string): string {
  return `<text x="${x}" y="${y}" text-anchor="middle" font-family="Comic Neue" font-weight="bold" font-size="18" fill="#1b1b24">${text}</text>`;
}

export function catalogueSvg(): { svg: string; width: number; height: number } {
  // One cast figure serves both the pose and the expression cells, so those differ only in pose or
  // face. The rows for hair, hats, clothes and build cast a figure of their own.
  const model = scene.cast({ person: 'model', hair: 'short', hairColour: 'brown', clothing: 'suit', top: 'navy', bottom: 'darkGrey', accent: 'red' });
  // Holds drawing functions instead of finished art, because a cell's position follows from its
  // index and is worked out only when the whole list is laid out. The order of the pushes is the
  // reading order of the picture.
  const cells: { name: string; draw: (at: At) => Art }[] = [];
  const poses: scene.Pose[] = ['stand', 'walk', 'point', 'sit', 'handsOnHips', 'think', 'surprised', 'holdItem', 'wave'];
  // The anchor lies 180 below the top of the cell (220 - 40), so a figure of height 180 just fits
  // above it. Only holdItem is given something to hold, and it is passed as a function of
  // position, not as finished art.
  for (const pose of poses) cells.push({ name: `pose ${pose}`, draw: (at) => model({ ...at, height: 180, pose, item: pose === 'holdItem' ? (a) => scene.cup({ ...a, steam: true }) : undefined }) });
  const expressions: scene.Expression[] = ['neutral', 'happy', 'worried', 'angry', 'surprised', 'sleepy'];
  // Drawn at the origin and then placed, so that the scale applies to the whole figure: 400 * 0.75
  // = 300 units, more than a cell. Moving the anchor 170 down puts it 350 below the cell's top,
  // past the lower edge at 220, and the clip in the layout step cuts away the part that falls
  // outside.
  for (const expression of expressions) cells.push({ name: expression, draw: (at) => place(model({ x: 0, y: 0, height: 400, expression }), { x: at.x, y: at.y + 170, scale: 0.75 }) });
  const hairs: scene.HairStyle[] = ['short', 'sidePart', 'long', 'bob', 'bun', 'ponytail', 'curly', 'spiky', 'bald'];
  // Hair belongs to the cast and not to the single drawing, so each style needs its own figure. No
  // height is passed here, which leaves the figure at its default before the 0.75 scale.
  for (const hair of hairs) cells.push({ name: `hair ${hair}`, draw: (at) => place(scene.cast({ person: 'model', hair, hairColour: 'orange', clothing: 'sweater', top: 'green' })({ x: 0, y: 0 }), { x: at.x, y: at.y + 170, scale: 0.75 }) });
  const hats: scene.Hat[] = ['fedora', 'flatCap', 'captain', 'beret', 'bowler', 'beanie', 'police', 'chef', 'topHat', 'sunHat'];
  for (const hat of hats) cells.push({ name: `hat ${hat}`, draw: (at) => place(scene.cast({ person: 'model', hat, hatColour: 'purple', clothing: 'shirt', top: 'yellow' })({ x: 0, y: 0 }), { x: at.x, y: at.y + 170, scale: 0.75 }) });
  const clothes: scene.Clothing[] = ['suit', 'coat', 'dress', 'sweater', 'uniform', 'apron', 'shirt', 'overalls'];
  for (const clothing of clothes) cells.push({ name: clothing, draw: (at) => scene.cast({ person: 'model', clothing, top: 'teal', bottom: 'brown', hair: 'bun', hairColour: 'black' })({ ...at, height: 180 }) });
  // The extras are spread over the builds to show them without more cells: heavy has the beard,
  // slim the glasses, average the satchel. The scarf is on all four, and child has nothing else.
  for (const build of ['slim', 'average', 'heavy', 'child'] as scene.Build[]) cells.push({ name: `build ${build}`, draw: (at) => scene.cast({ person: 'model', build, beard: build === 'heavy' ? 'full' : undefined, glasses: build === 'slim' ? 'round' : undefined, scarf: 'red', bag: build === 'average' ? { kind: 'satchel' } : undefined })({ ...at, height: 180 }) });
  // Wraps a part so that it is drawn at a fixed scale. The scale is added to the position object,
  // so an inner arrow function has to spread `at` into its call or the scale is lost.
  const small = (draw: (at: At) => Art, scale = 0.6) => (at: At) => draw({ ...at, scale });
  // Entries without `small` are drawn at the part's own default size, or set a scale in their own
  // call. The name is only the label, so variants of one part, such as 'door' and 'door open', are
  // separate entries.
  const parts: [string, (at: At) => Art][] = [
    ['table', small(scene.table, 0.5)], ['desk', small(scene.desk, 0.5)], ['chair', small(scene.chair)], ['armchair', small(scene.armchair)],
    ['sofa', small(scene.sofa, 0.45)], ['bed', small(scene.bed, 0.45)], ['lamp', small(scene.lamp, 0.5)], ['door', small(scene.door, 0.55)],
    ['door open', small((at) => scene.door({ ...at, open: true }), 0.55)], ['shelf', small(scene.shelf, 0.6)], ['wallShelf', small(scene.wallShelf)],
    ['counter', small(scene.counter, 0.45)], ['safe', small(scene.safe)], ['displayCase', small((at) => scene.displayCase({ ...at, item: scene.jewel({ x: 0, y: -190 }) }), 0.55)],
    ['paintingFrame', small(scene.paintingFrame)], ['coatOnHook', small((at) => scene.coatOnHook({ ...at, wet: true }), 0.6)], ['fireplace', small((at) => scene.fireplace({ ...at, lit: true }), 0.5)],
    ['bench', small(scene.bench, 0.5)], ['bench train', small((at) => scene.bench({ ...at, kind: 'train' }), 0.5)],
    ['wallClock', (at) => scene.wallClock({ ...at, time: '10:10' })], ['pendulum', small((at) => scene.wallClock({ ...at, time: '4:45', kind: 'pendulum' }), 0.6)],
    ['wristwatch', (at) => scene.wristwatch({ ...at, time: '7:20', scale: 0.9 })], ['calendar', (at) => scene.calendar({ ...at, day: 23 })],
    ['cup', (at) => scene.cup({ ...at, lipstick: true, steam: true })], ['glass', (at) => scene.cup({ ...at, kind: 'glass', fill: 'half', drink: 'orange' })], ['wine', (at) => scene.cup({ ...at, kind: 'wine' })],
    ['letter', scene.letter], ['note torn', (at) => scene.letter({ ...at, kind: 'note', torn: true })], ['envelope', (at) => scene.letter({ ...at, kind: 'envelope' })],
    ['key', scene.key], ['umbrella wet', (at) => scene.umbrella({ ...at, wet: true, scale: 0.7 })], ['umbrella open', small((at) => scene.umbrella({ ...at, open: true }), 0.6)],
    ['footprints', (at) => scene.footprints({ x: at.x - 70, y: at.y - 10, toX: at.x + 70, toY: at.y - 120, kind: 'boot', muddy: true, count: 4 })],
    ['vase', small(scene.vase, 0.8)], ['vase broken', (at) => scene.vase({ ...at, broken: true, scale: 0.8 })], ['candle', small((at) => scene.candle({ ...at, lit: true }), 0.8)], ['candle burnt', (at) => scene.candle({ ...at, length: 'burnt', smoke: true })],
    ['photoFrame', (at) => scene.photoFrame({ ...at, people: 2 })], ['ticket', (at) => scene.ticket({ ...at, number: 7, punched: true })], ['suitcase', small(scene.suitcase, 0.7)],
    ['newspaper', scene.newspaper], ['phone', scene.phone], ['desk phone', (at) => scene.phone({ ...at, kind: 'desk' })],
    ['plant watered', small((at) => scene.plant({ ...at, state: 'watered' }), 0.7)], ['plant wilted', small((at) => scene.plant({ ...at, state: 'wilted' }), 0.7)],
    ['puddle', small(scene.puddle, 0.8)], ['ladder', small(scene.ladder, 0.4)], ['tornFabric', (at) => scene.tornFabric({ ...at, pattern: 'check' })], ['gloves', scene.gloves],
    ['bottle', small(scene.bottle, 0.8)], ['medicine', (at) => scene.bottle({ ...at, kind: 'medicine' })], ['necklace', scene.jewel], ['gem', (at) => scene.jewel({ ...at, kind: 'gem' })], ['ring', (at) => scene.jewel({ ...at, kind: 'ring' })],
    ['rope', small(scene.rope, 0.8)], ['rope frayed', small((at) => scene.rope({ ...at, kind: 'frayed' }), 0.8)], ['fishingNet', small(scene.fishingNet, 0.7)],
    ['book', scene.book], ['book open', (at) => scene.book({ ...at, open: true })], ['lantern', (at) => scene.lantern({ ...at, lit: true })], ['bag', small(scene.bag, 0.8)],
    ['crate', small(scene.crate, 0.8)], ['money', (at) => scene.money({ ...at, kind: 'notes' })], ['coins', scene.money], ['magnifier', small(scene.magnifier, 0.8)],
  ];
  for (const [name, draw] of parts) cells.push({ name, draw });
  // Rounds up so that a last row that is not full still gets its height: 111 cells in 8 columns
  // need 14 rows, with 7 cells in the last.
  const rows = Math.ceil(cells.length / COLUMNS);
  const width = COLUMNS * CELL;
  const height = rows * CELL;
  const body = cells.map((cell, index) => {
    // Cells fill from left to right, then downwards. Index 10 is column 2 of row 1, so its corner
    // is at 440, 220.
    const x = (index % COLUMNS) * CELL;
    const y = Math.floor(index / COLUMNS) * CELL;
    // Parts are anchored at the middle of the cell, 40 above its lower edge. The clip keeps
    // oversized art, above all the enlarged figures, from running into neighbouring cells.
    const clip = scene.clip({ x, y, width: CELL, height: CELL }, cell.draw({ x: x + CELL / 2, y: y + CELL - 40 }));
    // The order is the stacking: background, clipped drawing, a strip that covers the lowest part
    // of the drawing, and the name on that strip. Without the strip, enlarged figures would show
    // behind the text.
    return group(rect(x + 2, y + 2, CELL - 4, CELL - 4, { fill: '#f4f1ea', stroke: '#c9c4b8', width: 2 }), clip, rect(x + 2, y + CELL - 34, CELL - 4, 32, { fill: '#f4f1ea', stroke: false }), label(x + CELL / 2, y + CELL - 12, cell.name)).svg;
  });
  return { svg: svgDocument({ width, height }, body.join('')), width, height };
}
