// Museum gala, episode 1: the Sapphire Swan vanishes and muddy footprints lead in from the rainy
// garden; of the guests who say they never went out, one has shoes caked with the same mud.
import { defineComic } from '../../../tool/source';
import { cover, displayCase, footprints, group, panels, paintingFrame } from '../../../scene';
import { galaHall, gardenDoor, helena, iris, muddyShoes, nora, otto, rex, sam, swan, tomas, tray } from '../parts';

/**
 * Lays out the episode as three pages of drawn panels with balloons, hints and an answer. Panel
 * functions place things by fractions of their frame and mostly by the floor line that galaHall
 * returns, while balloons use page coordinates. Page numbers count from zero, so answer page 2 is
 * the third page, where muddyShoes is given the name tomas-shoes that the clue repeats; the two
 * strings must stay equal. A speaker goes into names only on the page where they first speak,
 * which is why Nora's last balloon adds nothing there.
 */
export default defineComic({
  key: 'museum-1-the-muddy-trail',
  customId: 301,
  priority: 10,
  published: true,
  removed: false,
  preview: cover((frame) => {
    // The floor line at 0.6 leaves the lower 40% of the cover for the trail, and turning the
    // carpet off keeps the prints on bare floor instead of red.
    const h = galaHall(frame, { floorAt: frame.height * 0.6, carpet: false });
    return [
      h.art,
      gardenDoor({ x: frame.width * 0.3, y: h.floor, scale: 0.85, open: true }),
      footprints({ x: frame.width * 0.35, y: h.floor + 40, toX: frame.width * 0.85, toY: frame.height * 0.9, kind: 'shoe', muddy: true, count: 6, scale: 1.3 }),
    ];
  }),
  pages: [
    {
      size: 'large',
      art: panels([
        { height: 1.3, columns: [(frame) => {
          const h = galaHall(frame);
          // The list paints from back to front, so Iris, who stands 10 units lower than Rex, also
          // comes after him and overlaps him as the nearer figure. The swan's x 0 and y -190 are
          // relative to the display case, not the frame, so it follows when the case moves.
          return [
            h.art,
            paintingFrame({ x: frame.width * 0.82, y: h.floor - 380, width: 240, height: 180, motif: 'portrait' }),
            displayCase({ x: frame.width * 0.56, y: h.floor, scale: 1.25, item: swan({ x: 0, y: -190, scale: 0.55 }) }),
            helena({ x: frame.width * 0.25, y: h.floor + 40, pose: 'point', facing: 'right', expression: 'happy', height: 560 }),
            rex({ x: frame.width * 0.84, y: h.floor + 60, facing: 'left', height: 540 }),
            iris({ x: frame.width * 0.96, y: h.floor + 70, facing: 'left', height: 520 }),
          ];
        }] },
        (frame) => {
          const h = galaHall(frame, { floorAt: frame.height * 0.9 });
          // Sam's feet lie 120 units below the frame, so about 480 of his 600 units show. The door
          // is left without open here and gets its closed glazing bars; the next page draws it
          // open.
          return [h.art, gardenDoor({ x: frame.width * 0.3, y: h.floor, scale: 1.45 }), sam({ x: frame.width * 0.68, y: frame.height + 120, facing: 'left', pose: 'handsOnHips', height: 600 })];
        },
      ]),
      balloons: [
        { kind: 'text', tail: 'bottomLeft', x: 44, y: 44, width: 600, height: 100, text: 'caption' },
        { kind: 'speechLong', tail: 'bottomLeft', x: 44, y: 170, width: 600, text: 'helena', speaker: 'helena' },
        { kind: 'speechLong', tail: 'bottomRight', x: 440, y: 1110, width: 600, text: 'sam', speaker: 'sam' },
      ],
      names: ['helena', 'sam'],
    },
    {
      size: 'large',
      art: panels([
        (frame) => {
          const h = galaHall(frame, { floorAt: frame.height * 0.88 });
          return [h.art, displayCase({ x: frame.width * 0.62, y: h.floor, scale: 1.3, empty: true }), helena({ x: frame.width * 0.24, y: frame.height + 80, pose: 'surprised', facing: 'right', expression: 'surprised', height: 600 })];
        },
        { height: 1.2, columns: [(frame) => {
          // A floor line at half height with no carpet gives the two rows of prints below a wide
          // bare surface.
          const h = galaHall(frame, { floorAt: frame.height * 0.5, carpet: false });
          // One trail runs right from the door to the case and the other runs back, 90 to 100
          // units lower, so they read as two separate walks. Nora and Otto are sunk 330 and 360
          // units below the frame, leaving only about 270 and 260 units of them so that they cover
          // less of the floor.
          return [
            h.art,
            gardenDoor({ x: frame.width * 0.12, y: h.floor, scale: 1.1, open: true }),
            displayCase({ x: frame.width * 0.88, y: h.floor + 20, scale: 0.95, empty: true }),
            footprints({ x: frame.width * 0.2, y: h.floor + 50, toX: frame.width * 0.8, toY: h.floor + 120, kind: 'shoe', muddy: true, count: 10, scale: 1.5 }),
            footprints({ x: frame.width * 0.78, y: h.floor + 210, toX: frame.width * 0.18, toY: h.floor + 150, kind: 'shoe', muddy: true, count: 10, scale: 1.5 }),
            nora({ x: frame.width * 0.3, y: frame.height + 330, pose: 'point', facing: 'right', height: 600 }),
            otto({ x: frame.width * 0.72, y: frame.height + 360, facing: 'left', pose: 'think', height: 620 }),
          ];
        }] },
      ]),
      balloons: [
        { kind: 'scream', tail: 'bottomLeft', x: 500, y: 44, width: 420, text: 'scream', speaker: 'helena' },
        { kind: 'speechLong', tail: 'bottomLeft', x: 40, y: 850, width: 490, text: 'nora', speaker: 'nora' },
        { kind: 'speechLong', tail: 'bottomRight', x: 550, y: 850, width: 490, text: 'otto', speaker: 'otto' },
      ],
      names: ['nora', 'otto'],
    },
    {
      size: 'large',
      art: panels([
        { height: 1.45, columns: [(frame) => {
          const h = galaHall(frame, { floorAt: frame.height * 0.9 });
          // Tomas and the mud on his shoes share this one position, height and facing, because
          // muddyShoes is a separate overlay scaled by height / 400, here 1.4. Changing a value
          // for only one of them would slide the mud off his feet. The const assertion keeps
          // facing as the literal 'right' instead of a plain string.
          const tomasAt = { x: frame.width * 0.5, y: h.floor, height: 560, facing: 'right' as const };
          // The mud must follow Tomas in the list or his own shoes would cover it. His feet rest
          // on the floor line, inside the frame, because the clue is down there: the named box is
          // 100 by 84 units, so 140 by about 118 at this scale. Rex and Iris stand just as fully
          // in view for comparison.
          return [
            h.art,
            rex({ x: frame.width * 0.18, y: h.floor, facing: 'right', pose: 'handsOnHips', expression: 'angry', height: 580 }),
            tomas({ ...tomasAt, pose: 'holdItem', expression: 'worried', item: (at) => tray({ ...at, scale: 1.2 }) }),
            muddyShoes({ ...tomasAt, name: 'tomas-shoes' }),
            iris({ x: frame.width * 0.82, y: h.floor, facing: 'left', expression: 'happy', height: 560 }),
          ];
        }] },
        (frame) => group(galaHall(frame).art, nora({ x: frame.width * 0.5, y: frame.height + 260, pose: 'think', facing: 'right', height: 720 })),
      ]),
      balloons: [
        { kind: 'speech', tail: 'bottomLeft', x: 30, y: 40, width: 330, text: 'rex', speaker: 'rex' },
        { kind: 'speech', tail: 'bottomLeft', x: 374, y: 40, width: 330, text: 'tomas', speaker: 'tomas' },
        { kind: 'speech', tail: 'bottomRight', x: 718, y: 40, width: 330, text: 'iris', speaker: 'iris' },
        { kind: 'speechLong', tail: 'bottomRight', x: 80, y: 1180, width: 560, text: 'nora2', speaker: 'nora' },
      ],
      names: ['rex', 'tomas', 'iris'],
    },
  ],
  hints: [
    { text: 'hint1', pageNumber: null },
    { text: 'hint2', pageNumber: 2 },
  ],
  answer: { pageNumber: 2, clue: 'tomas-shoes', },
});
