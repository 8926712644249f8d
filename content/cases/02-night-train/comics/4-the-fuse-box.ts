// Night train, episode 4: the lights were pulled at the fuse box, and whoever did it left a scrap of
// navy sleeve cloth on the latch; the conductor's sleeve has the matching tear.
import { defineComic } from '../../../tool/source';
import { cover, group, panels, room, stationPlatform } from '../../../scene';
import { basil, corridor, fenn, fuseBox, lotte, anton, mira, nora, otto, tornCuff, violinCase } from '../parts';

/**
 * Two drawings make the proof: the navy scrap with brass braid on the fuse box, then the cuff with
 * its braid broken off. The cuff carries the name used as the clue, on pageNumber 1, while the
 * scrap gets no scrapName and so is evidence without being an answer. Otto is drawn on the first
 * page but speaks first on the last one, which is why his name waits until there.
 */
export default defineComic({
  key: 'night-train-4-the-fuse-box',
  customId: 204,
  priority: 40,
  published: true,
  removed: false,
  preview: cover((frame) => [
    room({ width: frame.width, height: frame.height, kind: 'plain', wall: 'stone', floor: 'darkGrey', floorAt: frame.height * 0.9 }),
    fuseBox({ x: frame.width * 0.5, y: frame.height * 0.95, scale: 1.05, scrap: true }),
  ]),
  pages: [
    {
      size: 'large',
      art: panels([
        (frame) => {
          // In a frame 1000 wide the corridor draws windows at 80 and 530; a third would start at
          // 980, past the limit of 840.
          const c = corridor(frame);
          // The recovered case is held through the item callback, and scale is written after the
          // spread so that 0.9 wins over any scale the callback supplies. The tassel is on by
          // default, so it is recognisably the case from the earlier episodes.
          return [
            c.art,
            mira({ x: frame.width * 0.2, y: frame.height + 120, pose: 'holdItem', facing: 'right', expression: 'happy', height: 560, item: (at) => violinCase({ ...at, scale: 0.9 }) }),
            fenn({ x: frame.width * 0.62, y: frame.height + 120, pose: 'handsOnHips', facing: 'left', expression: 'angry', height: 560 }),
            otto({ x: frame.width * 0.86, y: frame.height + 140, facing: 'left', height: 580 }),
          ];
        },
        { height: 1.15, columns: [(frame) => [
          room({ width: frame.width, height: frame.height, kind: 'plain', wall: 'stone', floor: 'darkGrey', floorAt: frame.height * 0.9 }),
          fuseBox({ x: frame.width * 0.36, y: frame.height * 0.88, scale: 1.55, scrap: true }),
          nora({ x: frame.width * 0.8, y: frame.height + 120, pose: 'point', facing: 'left', height: 580 }),
        ]] },
      ]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomLeft', x: 44, y: 44, width: 470, text: 'mira', speaker: 'mira' },
        { kind: 'speechLong', tail: 'bottomLeft', x: 530, y: 44, width: 510, text: 'fenn', speaker: 'fenn' },
        { kind: 'speechLong', tail: 'bottomRight', x: 380, y: 1000, width: 660, text: 'nora', speaker: 'nora' },
      ],
      names: ['mira', 'fenn', 'nora'],
    },
    {
      size: 'large',
      art: panels([
        { height: 1.35, columns: [(frame) => {
          // Of the corridor's result just art is used, since Anton is placed from the frame
          // height.
          const c = corridor(frame);
          // Anton and the cuff share one position so they cannot drift apart. The height matters
          // as much as x and y: tornCuff scales by 620 / 400 = 1.55, putting the named area about
          // 9 to 140 right of x and 251 to 381 above y. The const assertion keeps facing as the
          // literal 'right'; as a plain string it would not fit the parameter type.
          const at = { x: frame.width * 0.42, y: frame.height + 60, height: 620, facing: 'right' as const };
          // The cuff has to be drawn after Anton or his sleeve would hide it. He is given no pose
          // because the cuff is placed for the hand of a standing figure, and another pose would
          // leave the tear floating beside his arm. The name goes to the cuff alone, so the rest
          // of him is not part of the clue.
          return [c.art, anton({ ...at, expression: 'worried' }), tornCuff({ ...at, name: 'torn-cuff' })];
        }] },
        [
          (frame) => group(corridor(frame).art, basil({ x: frame.width * 0.5, y: frame.height + 120, pose: 'surprised', facing: 'right', expression: 'worried', height: 540 })),
          (frame) => group(corridor(frame).art, lotte({ x: frame.width * 0.5, y: frame.height + 120, pose: 'handsOnHips', facing: 'left', height: 540 })),
        ],
      ]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomLeft', x: 44, y: 44, width: 620, text: 'anton', speaker: 'anton' },
        { kind: 'speech', tail: 'bottomLeft', x: 44, y: 1140, width: 420, text: 'basil', speaker: 'basil' },
        { kind: 'speech', tail: 'bottomRight', x: 594, y: 1140, width: 420, text: 'lotte', speaker: 'lotte' },
      ],
      names: ['anton', 'basil', 'lotte'],
    },
    {
      size: 'large',
      art: panels([
        { height: 1.4, columns: [(frame) => [
          stationPlatform({ width: frame.width, height: frame.height, time: 'dusk', weather: 'snow', trainColour: 'navy' }),
          otto({ x: frame.width * 0.3, y: frame.height * 0.78 + 10, facing: 'right', pose: 'point', height: 500 }),
          nora({ x: frame.width * 0.7, y: frame.height * 0.78 + 10, facing: 'left', pose: 'think', height: 480 }),
        ]] },
        (frame) => group(corridor(frame).art, nora({ x: frame.width * 0.5, y: frame.height + 360, facing: 'right', pose: 'think', expression: 'happy', height: 760 })),
      ]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomLeft', x: 44, y: 150, width: 560, text: 'otto', speaker: 'otto' },
        { kind: 'speechLong', tail: 'bottomRight', x: 340, y: 1160, width: 700, text: 'nora2', speaker: 'nora' },
      ],
      names: ['otto'],
    },
  ],
  hints: [
    { text: 'hint1', pageNumber: null },
    { text: 'hint2', pageNumber: 1 },
  ],
  answer: { pageNumber: 1, clue: 'torn-cuff', },
});
