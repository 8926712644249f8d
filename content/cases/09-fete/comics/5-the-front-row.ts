// Episode five, the end of the Larkspur case, an absence: the takings tin vanishes from the vicar's
// table while the band plays at five. Horace says he sat the whole concert in the front row, in the
// end chair beside Mabel; the vicar's photograph of the front row, taken as the band began, shows
// that chair empty. Gil's bucket brimming with coins is the red herring: he went round with it for
// the band, as he says.
import { type PanelScene, chair, cover, panels, photoPrint, room, table } from '../../../scene';
import { defineComic } from '../../../tool/source';
import { bandBucket, bunting, gil, horace, mabel, marquee, nora, otto, takingsTin, vicar, villageGreen, wes } from '../parts';

/**
 * The tin's height is worked out from the table's own numbers: ground + 10 is the table's base,
 * and 130 * 1.1 lifts the tin 143 units above it. Move or rescale the table and the tin must
 * change with it, or it will float or sink.
 */
const theVicarsTable: PanelScene = ({ width, height }) => {
  const ground = height * 0.9;
  return [
    villageGreen(width, height, ground, { seed: 101 }),
    bunting(width, height * 0.07),
    marquee({ x: width * 0.8, y: ground + 20, scale: 0.6 }),
    table({ x: width * 0.5, y: ground + 10, width: 300, cloth: '#ffffff', scale: 1.1 }),
    takingsTin({ x: width * 0.5, y: ground + 10 - 130 * 1.1, scale: 1.1 }),
    vicar({ x: width * 0.2, y: height * 0.99, scale: 1.2, pose: 'point', expression: 'happy' }),
  ];
};

/**
 * The table call repeats the one in theVicarsTable exactly, so readers see the same table with
 * only the tin gone. Change both together.
 */
const theEmptyTable: PanelScene = ({ width, height }) => {
  const ground = height * 0.9;
  return [
    villageGreen(width, height, ground, { seed: 102 }),
    table({ x: width * 0.5, y: ground + 10, width: 300, cloth: '#ffffff', scale: 1.1 }),
    vicar({ x: width * 0.18, y: height * 0.99, scale: 1.2, pose: 'surprised', expression: 'worried' }),
    otto({ x: width * 0.84, y: height * 0.99, scale: 1.2, facing: 'left', pose: 'think' }),
  ];
};

const horaceSpeaks: PanelScene = ({ width, height }) => [villageGreen(width, height, height * 0.9, { seed: 103 }), horace({ x: width * 0.5, y: height * 0.99, scale: 1.3, pose: 'handsOnHips' })];

/**
 * This panel shares its row with gilWithTheBucket, so it is narrower than Horace's; placing her by
 * a fraction of the width keeps her centred whatever the row's split.
 */
const mabelSpeaks: PanelScene = ({ width, height }) => [villageGreen(width, height, height * 0.9, { seed: 104 }), mabel({ x: width * 0.5, y: height * 0.99, scale: 1.3, facing: 'left', pose: 'think' })];

const gilWithTheBucket: PanelScene = ({ width, height }) => [villageGreen(width, height, height * 0.9, { seed: 105 }), gil({ x: width * 0.3, y: height * 0.99, scale: 1.3, pose: 'stand', expression: 'happy' }), bandBucket({ x: width * 0.62, y: height * 0.95, scale: 1.5 })];

/** The front row as the band began: Wes, Mabel, then the end chair, with Gil and his bucket behind. */
function theFrontRow({ width, height }: { width: number; height: number }) {
  const ground = height * 0.92;
  // Figures scale with the height alone: a 480-high picture gives s = 0.75. The seats sit at
  // fractions of the width, so a much narrower picture would push the sitters together.
  const s = height / 640;
  // Order matters, as later items cover earlier ones: Gil comes first to stand behind the row, and
  // each chair comes before its sitter. The chairs are evenly spaced at 0.14, 0.38 and 0.62 of the
  // width, so the third plainly belongs to the row though nobody sits in it.
  return [
    villageGreen(width, height, ground, { seed: 106 }),
    gil({ x: width * 0.8, y: ground - 40 * s, scale: s * 0.85, pose: 'holdItem', item: (at) => bandBucket({ ...at, scale: 0.55, name: 'band-bucket' }) }),
    chair({ x: width * 0.14, y: ground, scale: s }),
    wes({ x: width * 0.14, y: ground, scale: s, pose: 'sit', expression: 'happy' }),
    chair({ x: width * 0.38, y: ground, scale: s }),
    mabel({ x: width * 0.38, y: ground, scale: s, pose: 'sit', expression: 'happy' }),
    chair({ x: width * 0.62, y: ground, scale: s, name: 'empty-end-chair' }),
  ];
}

/**
 * The print keeps a 16-unit margin on each side. theFrontRow is handed over uncalled, so the print
 * supplies the size it is drawn at.
 */
const thePhotograph: PanelScene = ({ width, height }) => [room({ width, height, kind: 'plain', wall: 'lilac', floorAt: height }), photoPrint({ x: width / 2, y: height - 16, width: width - 32, height: height - 32, scene: theFrontRow })];

/**
 * Nora stands far left, with her feet just below the panel's edge, leaving the right side free for
 * her thinking balloon.
 */
const noraThinks: PanelScene = ({ width, height }) => [villageGreen(width, height, height * 0.9, { seed: 107 }), nora({ x: width * 0.18, y: height * 1.02, scale: 1.1, pose: 'think' })];

/**
 * Page numbers count from zero, so 2 in the answer and the second hint means the third page, the
 * photograph. The clue must match the name given to the end chair in theFrontRow. Balloon
 * positions are measured on the whole page, not within a panel: changing a row's height, such as
 * the 1.4, means moving the balloons below it.
 */
export default defineComic({
  key: 'fete-5-the-front-row',
  customId: 915,
  priority: 50,
  published: true,
  removed: false,
  preview: cover(({ width, height }) => [villageGreen(width, height, height * 0.86), chair({ x: width * 0.3, y: height * 0.86, scale: 1 }), chair({ x: width * 0.62, y: height * 0.86, scale: 1 })]),
  pages: [
    {
      size: 'large',
      art: panels([theVicarsTable, theEmptyTable]),
      balloons: [
        { kind: 'text', tail: 'bottomLeft', x: 40, y: 40, width: 640, height: 88, text: 'caption-band-at-five' },
        { kind: 'speechLong', tail: 'bottomLeft', x: 300, y: 170, width: 740, text: 'vicar-a-photograph', speaker: 'vicar' },
        { kind: 'scream', tail: 'bottomLeft', x: 40, y: 1000, width: 460, text: 'vicar-tin-gone', speaker: 'vicar' },
        { kind: 'speech', tail: 'bottomRight', x: 600, y: 1010, width: 450, text: 'otto-during-the-concert', speaker: 'otto' },
      ],
      names: ['vicar', 'otto'],
    },
    {
      size: 'large',
      art: panels([horaceSpeaks, [mabelSpeaks, gilWithTheBucket]]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomLeft', x: 300, y: 40, width: 740, text: 'horace-front-row', speaker: 'horace' },
        { kind: 'speech', tail: 'bottomLeft', x: 30, y: 990, width: 470, text: 'mabel-eyes-on-the-band', speaker: 'mabel' },
        { kind: 'speech', tail: 'bottomLeft', x: 580, y: 990, width: 470, text: 'gil-band-bucket', speaker: 'gil' },
      ],
      names: ['horace', 'mabel', 'gil'],
    },
    {
      size: 'large',
      art: panels([{ height: 1.4, columns: [thePhotograph] }, noraThinks]),
      balloons: [{ kind: 'thinking', tail: 'bottomLeft', x: 400, y: 1330, width: 620, text: 'nora-everyone-listened', speaker: 'nora' }],
      names: ['nora'],
    },
  ],
  hints: [
    { text: 'hint1', pageNumber: null },
    { text: 'hint2', pageNumber: 2 },
  ],
  answer: { pageNumber: 2, clue: 'empty-end-chair' },
});
