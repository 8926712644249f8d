// Museum gala, episode 3: the Swan is fished out of the garden fountain, but it is not the Swan of
// the catalogue photograph: the gem on its breast is green, not blue.
import { defineComic } from '../../../tool/source';
import { cover, group, lantern, panels, park, precipitation, table } from '../../../scene';
import { cataloguePhoto, fountain, galaHall, helena, lena, nora, otto, sam, swan } from '../parts';

/**
 * Builds four large pages on a comparison: the catalogue photograph shows the real Swan with its
 * pointed blue gem, the mud hides the gem while the find is carried about, and the third page
 * shows the copy with its round green stone. The answer's page 2 is that third page, counted from
 * zero, and its clue must equal the stoneName given there. The fourth page only carries the talk
 * on, and it has no names because its three speakers were all listed earlier.
 */
export default defineComic({
  key: 'museum-3-the-swan-in-the-fountain',
  customId: 303,
  priority: 30,
  published: true,
  removed: false,
  preview: cover((frame) => [
    park({ width: frame.width, height: frame.height, time: 'night', weather: 'rain', groundAt: frame.height * 0.9 }),
    fountain({ x: frame.width * 0.5, y: frame.height * 0.92, scale: 1.0 }),
  ]),
  pages: [
    {
      size: 'large',
      art: panels([
        { height: 1.35, columns: [(frame) => {
          const h = galaHall(frame, { floorAt: frame.height * 0.9 });
          // cataloguePhoto draws the swan without fake, so this is where the reader sees the blue
          // gem to compare with later. The picture is large for that reason: its swan is scaled by
          // 0.88 and then by 1.45, about 1.28 in all.
          return [
            h.art,
            cataloguePhoto({ x: frame.width * 0.62, y: h.floor, scale: 1.45 }),
            helena({ x: frame.width * 0.2, y: h.floor + 30, pose: 'point', facing: 'right', expression: 'happy', height: 580 }),
          ];
        }] },
        (frame) => {
          const h = galaHall(frame);
          // The swan here is not marked fake, so the gem beneath the mud is the blue one; muddy
          // has to stay on, or the picture would contradict the green stone shown later. The item
          // function receives the holding point from Otto, and scale is written after the spread
          // so that 0.8 applies. The rain comes last and is only 30% of the frame wide.
          return [h.art, otto({ x: frame.width * 0.55, y: frame.height + 120, pose: 'holdItem', facing: 'left', expression: 'surprised', height: 640, item: (at) => swan({ ...at, muddy: true, scale: 0.8 }) }), precipitation(frame.width * 0.3, frame.height, 'rain', 5, 0.6)];
        },
      ]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomLeft', x: 44, y: 44, width: 620, text: 'helena', speaker: 'helena' },
        { kind: 'scream', tail: 'bottomRight', x: 640, y: 1130, width: 400, text: 'otto', speaker: 'otto' },
      ],
      names: ['helena', 'otto'],
    },
    {
      size: 'large',
      art: panels([
        { height: 1.3, columns: [(frame) => {
          // The park and the fountain both take this line, so the basin stays 20 units below the
          // edge of the ground if the share changes.
          const ground = frame.height * 0.9;
          // Sam and Otto come after the fountain and stand lower than it, which puts them in
          // front. Otto's swan is muddy again, keeping the gem hidden for one more page.
          return [
            park({ width: frame.width, height: frame.height, time: 'night', weather: 'rain', groundAt: ground }),
            fountain({ x: frame.width * 0.5, y: ground + 20, scale: 1.4 }),
            sam({ x: frame.width * 0.16, y: frame.height + 60, pose: 'holdItem', facing: 'right', height: 560, item: (at) => lantern({ ...at, lit: true }) }),
            otto({ x: frame.width * 0.8, y: frame.height + 70, pose: 'holdItem', facing: 'left', height: 580, item: (at) => swan({ ...at, muddy: true }) }),
          ];
        }] },
        (frame) => group(galaHall(frame).art, helena({ x: frame.width * 0.5, y: frame.height + 200, pose: 'surprised', facing: 'right', expression: 'happy', height: 700 })),
      ]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomLeft', x: 44, y: 44, width: 600, text: 'sam', speaker: 'sam' },
        { kind: 'speechLong', tail: 'bottomLeft', x: 480, y: 1130, width: 560, text: 'helena2', speaker: 'helena' },
      ],
      names: ['sam'],
    },
    {
      size: 'large',
      art: panels([
        (frame) => {
          const h = galaHall(frame);
          // Lena and Nora have the same height and offset and face each other, so both show about
          // 480 units and stay level.
          return [
            h.art,
            lena({ x: frame.width * 0.22, y: frame.height + 120, pose: 'point', facing: 'right', expression: 'worried', height: 600 }),
            nora({ x: frame.width * 0.78, y: frame.height + 120, pose: 'handsOnHips', facing: 'left', height: 600 }),
          ];
        },
        { height: 1.3, columns: [(frame) => {
          // The high floor line and missing carpet keep the background plain behind the enlarged
          // swan.
          const h = galaHall(frame, { floorAt: frame.height * 0.55, carpet: false });
          // The swan follows the table so that it stands in front of the cloth. Only the gem gets
          // the clue's name, not the whole bird: its 56-unit box becomes about 146 units at scale
          // 2.6, and the round stone, 44 across, fits inside it. Neither muddy nor a smaller scale
          // would do here, since the stone's colour and shape are the evidence.
          return [h.art, table({ x: frame.width * 0.5, y: frame.height + 40, width: frame.width * 0.9, cloth: 'white', scale: 1.6 }), swan({ x: frame.width * 0.5, y: frame.height * 0.93, scale: 2.6, fake: true, stoneName: 'green-stone' })];
        }] },
      ]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomLeft', x: 44, y: 44, width: 500, text: 'lena', speaker: 'lena' },
        { kind: 'speechLong', tail: 'bottomRight', x: 560, y: 44, width: 480, text: 'nora', speaker: 'nora' },
      ],
      names: ['lena', 'nora'],
    },
    {
      size: 'large',
      art: panels([
        (frame) => {
          const h = galaHall(frame);
          // Both figures reach 140 units below the frame, leaving about 480 of their 620 units in
          // view.
          return [
            h.art,
            otto({ x: frame.width * 0.25, y: frame.height + 140, pose: 'think', facing: 'right', height: 620 }),
            nora({ x: frame.width * 0.75, y: frame.height + 140, pose: 'point', facing: 'left', height: 620 }),
          ];
        },
        (frame) => group(galaHall(frame).art, helena({ x: frame.width * 0.5, y: frame.height + 200, pose: 'think', facing: 'right', expression: 'worried', height: 720 })),
      ]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomLeft', x: 44, y: 44, width: 500, text: 'otto2', speaker: 'otto' },
        { kind: 'speechLong', tail: 'bottomRight', x: 560, y: 200, width: 480, text: 'nora2', speaker: 'nora' },
        { kind: 'speechLong', tail: 'bottomLeft', x: 300, y: 1010, width: 480, text: 'helena3', speaker: 'helena' },
      ],
    },
  ],
  hints: [
    { text: 'hint1', pageNumber: null },
    { text: 'hint2', pageNumber: 2 },
  ],
  answer: { pageNumber: 2, clue: 'green-stone', },
});
