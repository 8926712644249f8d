// A comic of its own, outside every case: the post came at nine in pouring rain, so every letter
// Dot brought is rain-spotted; the one dry envelope was dropped in by hand after the rain.
import { defineComic } from '../../../tool/source';
import {
  type Art,
  type At,
  PALETTE,
  cast,
  circle,
  cover,
  desk,
  door,
  ellipse,
  group,
  letter,
  panels,
  part,
  path,
  place,
  rect,
  room,
  roomWindow,
  shade,
  street,
  umbrella,
} from '../../../scene';
import { nora, otto } from '../../00-tutorial/parts';

/** Dot Finch, the postwoman: yellow rain cape and hat, satchel of letters. */
const dot = cast({ person: 'dot', build: 'average', skin: 'skin4', hair: 'curly', hairColour: '#2a1a10', hat: 'sunHat', hatColour: 'yellow', clothing: 'coat', top: 'yellow', bottom: 'navy', shoes: 'black', bag: { kind: 'satchel', colour: 'brown' } });

/**
 * An envelope lying flat. One that came `byPost` with Dot in the rain has a stamp, a postmark, water
 * stains, a run address and wavy edges; one dropped in by hand has none of them.
 */
function envelope(at: At & { byPost: boolean; seed?: number }): Art {
  // One flag decides paper, outline, ink, stamp and stains together, so a posted envelope can't
  // come out half dry. The puzzle rests on this difference, and it shows in shape and marks as
  // well as in colour.
  const wet = at.byPost;
  const paper = wet ? '#e4d9bf' : '#fffdf7';
  // Both outlines span x -75 to 75 and y -100 to 0, measured from the middle of the bottom edge,
  // so the address lines fit either one. The wet outline keeps the same corners and bends the
  // sides between them.
  const outline = wet ? 'M-75 -100 Q-40 -106 0 -98 Q40 -92 75 -100 Q70 -50 76 0 Q40 6 0 -2 Q-40 -8 -75 0 Q-70 -50 -75 -100 Z' : 'M-75 -100 H75 V0 H-75 Z';
  // The address lines and the two runs below them share this ink, so the runs read as the same
  // writing washed down the paper.
  const ink = wet ? '#6f86b8' : PALETTE.navy;
  // The seed slides the two large stains towards each other so that neighbouring envelopes differ.
  // Seed 2 gives 14, moving them from x -40 and 30 to -26 and 16; no seed gives 0. Keep seeds
  // small, as from 12 the second stain passes the left edge of the paper.
  const shift = (at.seed ?? 0) * 7;
  // The order is the layering: paper first, then stamp and address, then the translucent stains,
  // which have to come after the writing to look soaked into it.
  return part(at, 160, 110, [
    path(outline, { fill: paper }),
    at.byPost
      ? group(
          rect(38, -90, 26, 30, { fill: '#c98a8a', width: 2.5 }),
          circle(28, -70, 16, { stroke: '#55607a', width: 2.5 }),
          path('M2 -76 q8 -4 16 0 t16 0 M2 -66 q8 -4 16 0 t16 0', { stroke: '#55607a', width: 2.5 }),
        )
      : '',
    path('M-50 -52 q8 -6 16 0 t16 0 t16 0 t16 0', { stroke: ink, width: 3 }),
    path('M-50 -34 q8 -6 16 0 t16 0 t16 0', { stroke: ink, width: 3 }),
    wet
      ? group(
          ellipse(-40 + shift, -74, 22, 14, { fill: '#b4c3cf', stroke: false, opacity: 0.8 }),
          ellipse(30 - shift, -24, 26, 16, { fill: '#b4c3cf', stroke: false, opacity: 0.8 }),
          circle(-10, -14, 8, { fill: '#b4c3cf', stroke: false, opacity: 0.8 }),
          path('M-46 -48 l-3 16 M-18 -48 l-2 14', { stroke: ink, width: 3 }),
        )
      : '',
  ]);
}

/** An envelope dropped on the desk at a slight angle. */
function lying(art: Art, x: number, y: number, degrees: number): Art {
  // Callers build the art at x 0, y 0 and give its position here; an envelope with its own x and y
  // as well would be moved twice.
  return place(art, { x, y, rotate: degrees });
}

/** A brass letterbox slot on the office door. */
function letterbox(at: At): Art {
  // Drawn upwards from the middle of its bottom edge: the plate fills y -36 to 0 and the slot -24
  // to -12, leaving 12 of brass above and below.
  return part(at, 90, 36, [rect(-45, -36, 90, 36, { fill: PALETTE.brass }, 6), rect(-34, -24, 68, 12, { fill: shade(PALETTE.brass, 0.5) }, 4)]);
}

/**
 * The answer is tied to the art by the name 'dry-envelope', so rename both together. Its
 * pageNumber counts from 0: 1 is the second page, where that envelope lies among three posted
 * ones. Keep `byPost` true on the other envelopes, or a second one would fit the solution.
 */
export default defineComic({
  key: 'standalone-stray-letter',
  customId: 901,
  priority: 10,
  published: true,
  removed: false,
  preview: cover((frame) => [
    rect(0, 0, frame.width, frame.height, { fill: PALETTE.woodDark, stroke: false }),
    envelope({ x: frame.width * 0.35, y: frame.height * 0.5, byPost: true, scale: 1.5 }),
    envelope({ x: frame.width * 0.62, y: frame.height * 0.85, byPost: true, scale: 1.5, seed: 2 }),
  ]),
  pages: [
    {
      size: 'small',
      art: panels([
        { height: 1.3, columns: [(frame) => {
          // Street, door, letterbox and umbrella share this line, while the two figures are placed
          // 60 below the panel's bottom edge, so they stand nearer and their feet are cropped.
          const ground = Math.round(frame.height * 0.9);
          // The letterbox has to follow the door, which would otherwise cover it. Dot's item
          // spreads the hand position first and sets the scale after it, so 0.9 replaces the 0.75
          // that the figure passes.
          return [
            street({ width: frame.width, height: frame.height, time: 'day', weather: 'rain', groundAt: ground }),
            door({ x: frame.width * 0.2, y: ground, scale: 1.5, colour: 'teal' }),
            letterbox({ x: frame.width * 0.2, y: ground - 200 }),
            nora({ x: frame.width * 0.2, y: frame.height + 60, facing: 'right', height: 400 }),
            dot({ x: frame.width * 0.66, y: frame.height + 60, pose: 'holdItem', facing: 'left', expression: 'happy', height: 420, item: (at) => envelope({ ...at, byPost: true, scale: 0.9 }) }),
            umbrella({ x: frame.width * 0.9, y: ground, open: false, wet: true }),
          ];
        }] },
        (frame) => {
          const floor = Math.round(frame.height * 0.9);
          // Otto holds two posted envelopes, the second 24 further along and down with another
          // seed, so they read as a bundle of separate letters.
          return [
            room({ width: frame.width, height: frame.height, kind: 'office', floorAt: floor }),
            roomWindow({ x: frame.width * 0.08, y: frame.height * 0.12, width: 240, height: 180, view: 'day', outside: 'city' }),
            desk({ x: frame.width * 0.3, y: floor }),
            otto({ x: frame.width * 0.72, y: frame.height + 110, pose: 'holdItem', facing: 'left', height: 430, item: (at) => group(envelope({ ...at, byPost: true, scale: 0.9 }), envelope({ ...at, x: at.x + 24, y: at.y + 24, byPost: true, scale: 0.9, seed: 2 })) }),
          ];
        },
      ]),
      balloons: [
        { kind: 'text', tail: 'bottomLeft', x: 30, y: 30, width: 400, height: 70, text: 'caption' },
        { kind: 'speechLong', tail: 'bottomRight', x: 300, y: 120, width: 460, text: 'dot', speaker: 'dot' },
        { kind: 'speech', tail: 'bottomLeft', x: 20, y: 108, width: 290, text: 'nora', speaker: 'nora' },
        { kind: 'text', tail: 'bottomLeft', x: 30, y: 810, width: 290, height: 80, text: 'caption2' },
        { kind: 'speechLong', tail: 'bottomRight', x: 330, y: 810, width: 430, text: 'otto', speaker: 'otto' },
      ],
      names: ['dot', 'nora', 'otto'],
    },
    {
      size: 'small',
      art: panels([
        (frame) => {
          // Just the room uses this floor line; Nora and Otto are placed 110 and 120 below the
          // panel's edge, which crops them at the legs.
          const floor = Math.round(frame.height * 0.9);
          return [
            room({ width: frame.width, height: frame.height, kind: 'office', floorAt: floor }),
            roomWindow({ x: frame.width * 0.4, y: frame.height * 0.12, width: 220, height: 170, view: 'day', outside: 'city' }),
            nora({ x: frame.width * 0.28, y: frame.height + 110, pose: 'holdItem', facing: 'right', expression: 'worried', height: 440, item: (at) => letter({ ...at, kind: 'note', ink: 'black', scale: 1.2 }) }),
            otto({ x: frame.width * 0.78, y: frame.height + 120, pose: 'think', facing: 'left', height: 440 }),
          ];
        },
        { height: 1.5, columns: [(frame) => [
          rect(0, 0, frame.width, frame.height, { fill: PALETTE.wood, stroke: false }),
          ...[0.25, 0.5, 0.75].map((y) => rect(0, frame.height * y, frame.width, 4, { fill: shade(PALETTE.wood, 0.8), stroke: false })),
          lying(envelope({ x: 0, y: 0, byPost: true, scale: 1.7 }), frame.width * 0.28, frame.height * 0.55, -6),
          lying(envelope({ x: 0, y: 0, byPost: true, scale: 1.7, seed: 2 }), frame.width * 0.72, frame.height * 0.6, 5),
          lying(envelope({ x: 0, y: 0, byPost: false, scale: 1.7, name: 'dry-envelope' }), frame.width * 0.3, frame.height * 0.93, 4),
          lying(envelope({ x: 0, y: 0, byPost: true, scale: 1.7, seed: 3 }), frame.width * 0.72, frame.height * 0.95, -3),
        ]] },
      ]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomLeft', x: 30, y: 30, width: 480, text: 'nora2', speaker: 'nora' },
        { kind: 'speechLong', tail: 'bottomLeft', x: 30, y: 590, width: 440, text: 'nora3', speaker: 'nora' },
      ],
    },
  ],
  hints: [
    { text: 'hint1', pageNumber: null },
    { text: 'hint2', pageNumber: 1 },
  ],
  answer: { pageNumber: 1, clue: 'dry-envelope', },
});
