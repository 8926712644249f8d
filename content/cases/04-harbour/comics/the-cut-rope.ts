// Episode one of the harbour case: the trawler cut loose in the night. The bollards were painted at
// nine and dry by eleven; the proof is white paint on the one suspect who claims to have been away
// the whole time it was wet. Marta's white apron is there to catch a careless tap.
import { defineComic } from '../../../tool/source';
import { cover, groundLine, harbour, panels, rope } from '../../../scene';
import { bollard, captain, dex, freshQuay, lorna, marta, nora, otto, paintPot, paintSmear, pim, trawler } from '../parts';

// Morning on the quay: the trawler tied up again, the captain fuming, Nora with the cut end.
const PAGE_1 = panels([
  ({ width, height }) => {
    const ground = height - 50;
    return [
      freshQuay(harbour({ width, height, groundAt: ground, boats: 0, seed: 4 }), width, ground),
      trawler({ x: width * 0.55, y: ground - 40, scale: 0.8 }),
      captain({ x: 150, y: ground, height: 330, pose: 'handsOnHips', expression: 'angry' }),
      nora({ x: width - 170, y: ground, height: 330, pose: 'holdItem', facing: 'left', item: (at) => rope({ ...at, kind: 'cut', scale: 1 }) }),
    ];
  },
  ({ width, height }) => {
    const ground = height - 50;
    return [
      freshQuay(harbour({ width, height, groundAt: ground, boats: 1, seed: 9 }), width, ground),
      bollard({ x: 350, y: ground, scale: 1.3, fresh: true }),
      paintPot({ x: 460, y: ground }),
      lorna({ x: 150, y: ground, height: 330, pose: 'point', expression: 'worried' }),
      otto({ x: width - 140, y: ground, height: 330, pose: 'surprised', facing: 'left', expression: 'happy' }),
    ];
  },
]);

// The three statements, one row each; only the deckhand's sleeve carries white paint (a big smear,
// shaped like a hand, so it reads at phone size).
const PAGE_2 = panels([
  ({ width, height }) => {
    const ground = height - 24;
    return [freshQuay(harbour({ width, height, groundAt: ground, boats: 1, seed: 12 }), width, ground), pim({ x: 130, y: ground, height: 360, expression: 'worried', facing: 'right' }), paintSmear({ x: 130 + 34, y: ground - 178, scale: 1.45, name: 'pim-paint' })];
  },
  ({ width, height }) => {
    const ground = height - 24;
    return [freshQuay(harbour({ width, height, groundAt: ground, boats: 0, seed: 14 }), width, ground), marta({ x: width - 140, y: ground, height: 340, pose: 'handsOnHips', facing: 'left' })];
  },
  ({ width, height }) => {
    const ground = height - 24;
    return [freshQuay(harbour({ width, height, groundAt: ground, boats: 0, seed: 15 }), width, ground), dex({ x: 130, y: ground, height: 350, pose: 'wave', expression: 'happy' })];
  },
]);

const PREVIEW = cover(({ width, height }) => {
  const ground = groundLine(height, height - 30);
  return [
    harbour({ width, height, groundAt: ground, boats: 0, seed: 4 }),
    trawler({ x: width * 0.62, y: ground - 30, scale: 0.55 }),
    bollard({ x: 110, y: ground, fresh: true, scale: 1.2 }),
    rope({ x: 150, y: ground - 40, kind: 'cut' }),
  ];
});


export default defineComic({
  key: 'harbour-1-the-cut-rope',
  customId: 401,
  priority: 10,
  published: true,
  removed: false,
  preview: PREVIEW,
  pages: [
    {
      size: 'small',
      art: PAGE_1,
      balloons: [
        {
          kind: 'scream',
          tail: 'bottomLeft',
          x: 20,
          y: 30,
          width: 300,
          text: 'someone-cut-my-nerissa', speaker: 'captain',
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 340,
          y: 40,
          width: 320,
          text: 'cut-clean-with-a', speaker: 'nora',
        },
        {
          kind: 'speech',
          tail: 'bottomLeft',
          x: 30,
          y: 730,
          width: 440,
          text: 'lorna-paint-dries', speaker: 'lorna',
        },
        {
          kind: 'speech',
          tail: 'bottomRight',
          x: 490,
          y: 730,
          width: 280,
          text: 'otto-dry-bollard', speaker: 'otto',
        },
      ],
      names: ['captain', 'nora', 'lorna', 'otto'],
    },
    {
      size: 'small',
      art: PAGE_2,
      balloons: [
        {
          kind: 'speechLong',
          tail: 'bottomLeft',
          x: 300,
          y: 40,
          width: 460,
          text: 'i-left-the-harbour', speaker: 'pim',
        },
        {
          kind: 'speechLong',
          tail: 'bottomRight',
          x: 30,
          y: 510,
          width: 460,
          text: 'i-closed-my-stall', speaker: 'marta',
        },
        {
          kind: 'speechLong',
          tail: 'bottomLeft',
          x: 300,
          y: 970,
          width: 460,
          text: 'i-was-serving-dinner', speaker: 'dex',
        },
      ],
      names: ['pim', 'marta', 'dex'],
    },
  ],
  hints: [
    { text: 'hint1', pageNumber: null },
    { text: 'hint2', pageNumber: 1 },
  ],
  answer: {
    pageNumber: 1,
    clue: 'pim-paint',
  },
});
