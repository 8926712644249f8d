// Episode three of the harbour case: the stolen crate turns up empty in the net loft. Everyone
// with a key claims to have stayed dry indoors through the morning downpour; one umbrella says
// otherwise.
import { defineComic } from '../../../tool/source';
import { cover, desk, fishingNet, floorLine, harbour, panels, puddle, room, roomWindow, umbrella } from '../../../scene';
import { awning, captain, dex, drips, fish, lorna, loftWall, marta, nora, otto, pim, silverCoin, starCrate, umbrellaStand } from '../parts';

// The downpour has just stopped; Otto is soaked, and Dex tells where he left the crate.
const PAGE_1 = panels([
  ({ width, height }) => {
    // The harbour's ground line, Otto, Nora and the drips share this value, so moving it shifts
    // them together. The drips repeat Otto's x and y: with spread 110 the drops centre between x
    // 450 and 670 and reach from 316 down to 18 above the ground, which fits round a figure 340
    // tall.
    const ground = height - 50;
    return [
      harbour({ width, height, weather: 'rain', groundAt: ground, boats: 1, seed: 31 }),
      puddle({ x: 560, y: ground + 20, width: 220 }),
      otto({ x: 560, y: ground, height: 340, pose: 'handsOnHips', facing: 'left', expression: 'angry' }),
      drips({ x: 560, y: ground, spread: 110 }),
      nora({ x: 170, y: ground, height: 330, pose: 'think', facing: 'right' }),
    ];
  },
  ({ width, height }) => {
    // Dex is placed from the left edge and Otto from the right (width - 170), so they keep facing
    // each other if the panel's width changes.
    const ground = height - 50;
    return [
      harbour({ width, height, groundAt: ground, boats: 0, seed: 32 }),
      dex({ x: 190, y: ground, height: 340, pose: 'surprised', facing: 'right', expression: 'worried' }),
      otto({ x: width - 170, y: ground, height: 340, pose: 'handsOnHips', facing: 'left' }),
    ];
  },
]);

// Up in the loft: the crate's false bottom lies open, one silver coin left behind.
const PAGE_2 = panels([
  { height: 1.2, columns: [
    ({ width, height }) => {
      const floor = height - 90;
      // The coin's y follows from the crate's size. starCrate is 0.62 times as high as it is wide,
      // so 360 gives 223.2, and floor + 40 - 223 - 2 sets the coin's base about 2 above the
      // crate's top edge. A new crate width or y needs a new coin y. The coin comes after the
      // crate so that it is painted over the opened top.
      return [
        loftWall(width, height),
        fishingNet({ x: 420, y: floor - 300, hung: true }),
        fishingNet({ x: width - 110, y: floor - 220, hung: true, colour: 'darkGreen' }),
        starCrate({ x: 480, y: floor + 40, width: 360, open: true }),
        silverCoin({ x: 540, y: floor + 40 - 223 - 2, scale: 1.3 }),
        otto({ x: 140, y: floor + 40, height: 380, pose: 'point', facing: 'right', expression: 'surprised' }),
      ];
    },
  ] },
  ({ width, height }) => {
    // loftWall fills the whole panel and knows nothing of a floor, so this value is just the line
    // the two figures stand on; moving it leaves the backdrop as it is.
    const floor = height - 40;
    return [
      loftWall(width, height),
      otto({ x: 170, y: floor, height: 340, pose: 'handsOnHips', facing: 'right' }),
      nora({ x: width - 180, y: floor, height: 340, pose: 'think', facing: 'left' }),
    ];
  },
]);

// The three keyholders: dry under the awning, dry below deck, and the office with its umbrella.
const PAGE_3 = panels([
  ({ width, height }) => {
    const ground = height - 24;
    // The awning's last argument is a height, not a y. Its poles end at y + height, so 150 +
    // (ground - 150) brings them down exactly to the ground. It spans width - 400 to width - 20,
    // with both fish inside that span, and Marta comes last so that she stands in front of them.
    return [
      harbour({ width, height, weather: 'clear', groundAt: ground, boats: 0, seed: 33 }),
      awning(width - 400, 150, 380, ground - 150),
      fish({ x: width - 270, y: ground - 130, scale: 1.2 }),
      fish({ x: width - 130, y: ground - 130, scale: 1.2, colour: '#c7a07a' }),
      marta({ x: width - 200, y: ground, height: 330, pose: 'handsOnHips', facing: 'left' }),
    ];
  },
  ({ width, height }) => {
    const floor = floorLine(height, height - 40);
    return [
      room({ width, height, kind: 'plain', wall: 'woodDark', floor: 'wood', floorAt: floor }),
      roomWindow({ x: 320, y: 230, width: 110, height: 110, view: 'day', outside: 'sea', round: true }),
      captain({ x: 100, y: floor + 20, height: 340, pose: 'handsOnHips', facing: 'right' }),
      pim({ x: width - 100, y: floor + 20, height: 350, pose: 'stand', facing: 'left', expression: 'sleepy' }),
    ];
  },
  ({ width, height }) => {
    const floor = floorLine(height, height - 40);
    // The umbrella's name is what answer.clue refers to, so the two strings must stay equal.
    // Stand, puddle and umbrella share one x. The stand's rim is at floor - 70 and the umbrella's
    // y is floor - 20, so it sits down inside; the puddle, 180 wide against the stand's 60, shows
    // on both sides.
    return [
      room({ width, height, kind: 'office', floorAt: floor }),
      roomWindow({ x: 60, y: 220, width: 170, height: 130, view: 'day', outside: 'sea' }),
      desk({ x: 600, y: floor + 20, width: 240 }),
      lorna({ x: 470, y: floor + 20, height: 330, pose: 'sit', facing: 'right' }),
      umbrellaStand({ x: width - 100, y: floor + 20 }),
      puddle({ x: width - 100, y: floor + 30, width: 180 }),
      umbrella({ x: width - 100, y: floor - 20, wet: true, colour: 'red', name: 'lorna-umbrella' }),
    ];
  },
]);

const PREVIEW = cover(({ width, height }) => {
  const floor = height - 30;
  // Here the crate draws its own coin through the coin flag, at a place worked out from its width,
  // so no separate y has to be kept in step as on the second page.
  return [loftWall(width, height), fishingNet({ x: 90, y: floor - 120, hung: true }), starCrate({ x: width / 2 + 40, y: floor, width: 260, open: true, coin: true })];
});


/**
 * Page numbers in hints and answer count from 0, so 2 means PAGE_3, where the umbrella is. Balloon
 * positions are measured on the whole page, not inside a panel: the last page's three speakers
 * have y 40, 500 and 960, going down its three panels. A person goes into names on the page where
 * they first speak, which is why Otto is missing from the second page's list.
 */
export default defineComic({
  key: 'harbour-3-the-net-loft',
  customId: 403,
  priority: 30,
  published: true,
  removed: false,
  preview: PREVIEW,
  pages: [
    {
      size: 'small',
      art: PAGE_1,
      balloons: [
        {
          kind: 'speechLong',
          tail: 'bottomRight',
          x: 30,
          y: 40,
          width: 560,
          text: 'it-poured-from-half', speaker: 'otto',
        },
        {
          kind: 'speechLong',
          tail: 'bottomLeft',
          x: 260,
          y: 730,
          width: 500,
          text: 'i-left-the-crate', speaker: 'dex',
        },
      ],
      names: ['otto', 'dex'],
    },
    {
      size: 'small',
      art: PAGE_2,
      balloons: [
        {
          kind: 'scream',
          tail: 'bottomLeft',
          x: 40,
          y: 30,
          width: 360,
          text: 'a-false-bottom-and', speaker: 'otto',
        },
        {
          kind: 'speechLong',
          tail: 'bottomRight',
          x: 230,
          y: 800,
          width: 520,
          text: 'only-three-people-have', speaker: 'nora',
        },
      ],
      names: ['nora'],
    },
    {
      size: 'small',
      art: PAGE_3,
      balloons: [
        {
          kind: 'speechLong',
          tail: 'bottomRight',
          x: 30,
          y: 40,
          width: 440,
          text: 'i-havent-left-my', speaker: 'marta',
        },
        {
          kind: 'speechLong',
          tail: 'bottomLeft',
          x: 190,
          y: 500,
          width: 420,
          text: 'pim-and-i-have', speaker: 'captain',
        },
        {
          kind: 'speechLong',
          tail: 'bottomRight',
          x: 30,
          y: 960,
          width: 440,
          text: 'i-came-back-to', speaker: 'lorna',
        },
      ],
      names: ['marta', 'captain', { person: 'lorna', x: 40 }],
    },
  ],
  hints: [
    { text: 'hint1', pageNumber: null },
    { text: 'hint2', pageNumber: 2 },
  ],
  answer: {
    pageNumber: 2,
    clue: 'lorna-umbrella',
  },
});
