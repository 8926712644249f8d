// Episode two of the harbour case: a crate vanishes from the market while the whole harbour
// watches the trawler towed home. The thief is in the dawn crowd scene, though he swears he
// was miles away.
import { defineComic } from '../../../tool/source';
import { cover, counter, floorLine, harbour, panels, room } from '../../../scene';
import { BIG, captain, dex, dinghy, fish, handCart, lorna, marketHall, marta, nora, otto, starCrate, trawler, van } from '../parts';

// Six o'clock: the whole harbour watches the trawler towed in; behind them, at the market door,
// a man in purple walks off with the starred crate.
const PAGE_1 = panels([
  {
    height: 1.5,
    columns: [
      ({ width, height }) => {
        const ground = height - 60;
        // Dex is drawn after the market hall and before the three watchers, so he stands in front
        // of the building but behind the crowd. His height of 340 against their 460 to 480 makes
        // him look further off. The name covers him together with the crate, since the crate is
        // drawn as his held item: the callback receives the position to draw at and adds the
        // width. The watchers all face left, towards the trawler and away from him.
        return [
          harbour({ width, height, time: 'dusk', groundAt: ground, boats: 0, seed: 22 }),
          trawler({ x: 250, y: ground - 70, scale: 0.75 }),
          dinghy({ x: 560, y: ground - 90, number: '3', colour: '#3d6fb6' }),
          marketHall({ x: 740, y: ground, width: 330, height: 560, time: '6:00' }),
          dex({ x: 925, y: ground - 4, height: 340, pose: 'holdItem', facing: 'left', item: (at) => starCrate({ ...at, width: 280 }), name: 'dex-with-crate' }),
          lorna({ x: 180, y: ground, height: 480, pose: 'point', facing: 'left', expression: 'angry' }),
          captain({ x: 400, y: ground, height: 480, pose: 'surprised', facing: 'left', expression: 'worried' }),
          marta({ x: 620, y: ground, height: 460, pose: 'stand', facing: 'left' }),
        ];
      },
    ],
  },
  ({ width, height }) => {
    const ground = height - 40;
    // Otto and Nora stand at equal distances of 220 from the two sides, beneath the balloons at y
    // 1175 and 1190, which are measured from the top of the page.
    return [
      harbour({ width, height, time: 'dusk', groundAt: ground, boats: 1, seed: 23 }),
      otto({ x: 220, y: ground, height: 400, pose: 'handsOnHips', facing: 'right' }),
      nora({ x: width - 220, y: ground, height: 400, pose: 'think', facing: 'left' }),
    ];
  },
]);

// The market later: the cart where the crate stood is empty.
const PAGE_2 = panels([
  ({ width, height }) => {
    const floor = floorLine(height, height - 120);
    // Feet and cart stand 60 below the line where the floor begins, so they rest on the tiles
    // rather than against the wall. The cart is drawn without a crate on it, and Marta points at
    // the empty place.
    return [
      room({ width, height, kind: 'plain', wall: 'sky', floor: 'tile', floorAt: floor }),
      handCart({ x: 520, y: floor + 60, scale: 1.3 }),
      marta({ x: 240, y: floor + 60, height: 420, pose: 'point', facing: 'right', expression: 'angry' }),
      nora({ x: width - 170, y: floor + 60, height: 500, pose: 'think', facing: 'left' }),
    ];
  },
  ({ width, height }) => {
    const floor = floorLine(height, height - 100);
    // Marta comes before the counter in the list and stands 20 higher, at floor + 40 against floor
    // + 60, so the counter hides her lower half and she appears to be behind it. Both fish are
    // placed 192 above the counter's base to lie on top of it; a change to the counter's scale or
    // position means adjusting them as well.
    return [
      room({ width, height, kind: 'plain', wall: 'sky', floor: 'tile', floorAt: floor }),
      marta({ x: 300, y: floor + 40, height: 440, pose: 'stand', facing: 'right' }),
      counter({ x: 300, y: floor + 60, width: 420, scale: 1.2 }),
      fish({ x: 200, y: floor + 60 - 192, scale: 1.3 }),
      fish({ x: 380, y: floor + 60 - 192, scale: 1.3, colour: '#c7a07a' }),
      nora({ x: width - 200, y: floor + 60, height: 440, pose: 'think', facing: 'left' }),
    ];
  },
]);

// Dex turns up by van, all smiles, and swears he was at home at dawn.
const PAGE_3 = panels([
  ({ width, height }) => {
    const ground = height - 60;
    // Dex is drawn after the van and so stands in front of it, turned towards Nora at the right
    // edge. He carries no name here: the tap that solves the case belongs to the dawn scene, not
    // to this later meeting.
    return [
      harbour({ width, height, groundAt: ground, boats: 1, seed: 24 }),
      van({ x: 300, y: ground, scale: 1.1 }),
      dex({ x: 680, y: ground, height: 500, pose: 'wave', facing: 'right', expression: 'happy' }),
      nora({ x: width - 120, y: ground, height: 500, facing: 'left' }),
    ];
  },
  ({ width, height }) => {
    const ground = height - 40;
    // Dex's cheerful face from the panel above turns worried as he gives his alibi. He faces Otto
    // across the panel, and his balloon hangs lower than Otto's, at y 1170 against 995, so the
    // question is read before the answer.
    return [
      harbour({ width, height, groundAt: ground, boats: 0, seed: 25 }),
      otto({ x: 200, y: ground, height: 420, pose: 'handsOnHips', facing: 'right' }),
      dex({ x: width - 220, y: ground, height: 420, pose: 'handsOnHips', facing: 'left', expression: 'worried' }),
    ];
  },
]);

/**
 * The cover repeats the dusk light, the seed 22 and the six o'clock time of the first panel, so it
 * shows the same moment. Dex is left out, because his presence beside the crate would give away
 * the thief.
 */
const PREVIEW = cover(({ width, height }) => {
  const ground = height - 30;
  // The crate follows the hall in the list so that it stands in front of it. Both rest on the same
  // ground line.
  return [
    harbour({ width, height, time: 'dusk', groundAt: ground, boats: 0, seed: 22 }),
    marketHall({ x: 120, y: ground, width: 240, height: 330, time: '6:00' }),
    starCrate({ x: 200, y: ground, width: 200 }),
  ];
});


/**
 * The answer lies on page 0, the very first one, so the reader has to turn back after hearing
 * Dex's alibi on the last. The clue has to equal the name given to Dex in PAGE_1, and the second
 * hint refers to that same page, while the first is tied to none. Balloons with a y near 1000 or
 * more belong to the lower panels.
 */
export default defineComic({
  key: 'harbour-2-the-blue-star-crate',
  customId: 402,
  priority: 20,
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
          width: 420,
          font: BIG,
          text: 'pull-lads-bring-her', speaker: 'captain',
        },
        {
          kind: 'speech',
          tail: 'bottomLeft',
          x: 480,
          y: 80,
          width: 400,
          font: BIG,
          text: 'gently-mind-her-hull', speaker: 'lorna',
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 40,
          y: 1175,
          width: 400,
          font: BIG,
          text: 'six-oclock-and-the', speaker: 'otto',
        },
        {
          kind: 'speech',
          tail: 'bottomLeft',
          x: 640,
          y: 1190,
          width: 400,
          font: BIG,
          text: 'and-everyone-is-looking', speaker: 'nora',
        },
      ],
      names: ['captain', 'lorna', 'otto', 'nora'],
    },
    {
      size: 'large',
      art: PAGE_2,
      balloons: [
        {
          kind: 'scream',
          tail: 'bottomLeft',
          x: 30,
          y: 30,
          width: 560,
          font: BIG,
          text: 'my-crate-with-the', speaker: 'marta',
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 640,
          y: 140,
          width: 380,
          font: BIG,
          text: 'what-was-in-it', speaker: 'nora',
        },
        {
          kind: 'speechLong',
          tail: 'bottomLeft',
          x: 20,
          y: 990,
          width: 600,
          font: BIG,
          text: 'cod-a-special-order', speaker: 'marta',
        },
        {
          kind: 'thinking',
          tail: 'bottomRight',
          x: 625,
          y: 985,
          width: 450,
          font: BIG,
          text: 'at-six-everyone-was', speaker: 'nora',
        },
      ],
      names: ['marta'],
    },
    {
      size: 'large',
      art: PAGE_3,
      balloons: [
        {
          kind: 'speechLong',
          tail: 'bottomLeft',
          x: 40,
          y: 50,
          width: 660,
          font: BIG,
          text: 'morning-inspector-ive-only', speaker: 'dex',
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 30,
          y: 995,
          width: 400,
          font: BIG,
          text: 'so-you-saw-nothing', speaker: 'otto',
        },
        {
          kind: 'speechLong',
          tail: 'bottomRight',
          x: 450,
          y: 1170,
          width: 600,
          font: BIG,
          text: 'at-dawn-i-was', speaker: 'dex',
        },
      ],
      names: ['dex'],
    },
  ],
  hints: [
    { text: 'hint1', pageNumber: null },
    { text: 'hint2', pageNumber: 0 },
  ],
  answer: {
    pageNumber: 0,
    clue: 'dex-with-crate',
  },
});
