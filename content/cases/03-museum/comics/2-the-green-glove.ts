// Museum gala, episode 2: the masked lady who took the Swan from Tomas dropped one green lace glove;
// three ladies wear gloves tonight, and only one of them is wearing a single glove.
import { defineComic } from '../../../tool/source';
import { type Size, cover, gloves, panels, park, place, rect } from '../../../scene';
import { GLOVE_GREEN, galaHall, handCloseUp, helena, lena, mask, nora, otto, standingGloves, tomas, iris } from '../parts';

/**
 * One height serves the ladies and their glove overlays alike. standingGloves divides it by 400,
 * so 470 scales the gloves by 1.175.
 */
const LADY_HEIGHT = 470;

/**
 * Derived from the parameter of handCloseUp, so new options there become available here by
 * themselves. The position is left out because closeUp sets it.
 */
type Hand = Omit<Parameters<typeof handCloseUp>[0], 'x' | 'y'>;

/** A close-up of one lady's two hands, tilted towards each other, on a wash of her dress colour. */
function closeUp(frame: Size, wash: string, [left, right]: [Hand, Hand]) {
  // The wash comes first, since it fills the frame and would otherwise hide the hands. Each hand
  // is drawn at the origin and then moved, shrunk to 0.7 and tilted by place. The caller's options
  // are spread before x, y and flip, so these fixed values win, while a name such as
  // lena-bare-hand passes through to handCloseUp.
  return [
    rect(0, 0, frame.width, frame.height, { fill: wash, stroke: false }),
    place(handCloseUp({ ...left, x: 0, y: 0 }), { x: frame.width * 0.3, y: frame.height - 10, scale: 0.7, rotate: -8 }),
    place(handCloseUp({ ...right, x: 0, y: 0, flip: true }), { x: frame.width * 0.72, y: frame.height - 10, scale: 0.7, rotate: 8 }),
  ];
}

/**
 * Tells the episode on two small pages: the first shows the single green glove being found, the
 * second lines up three ladies and repeats their hands as close-ups in the same order. The
 * answer's page 1 is the second page, counted from zero, and its clue must equal the name given to
 * Lena's bare hand in the last close-up. Colours and bare hands therefore have to agree between
 * the line-up and the close-ups.
 */
export default defineComic({
  key: 'museum-2-the-green-glove',
  customId: 302,
  priority: 20,
  published: true,
  removed: false,
  preview: cover((frame) => [
    park({ width: frame.width, height: frame.height, time: 'night', weather: 'rain' }),
    gloves({ x: frame.width * 0.5, y: frame.height * 0.85, pair: false, colour: GLOVE_GREEN, scale: 3 }),
  ]),
  pages: [
    {
      size: 'small',
      art: panels([
        { height: 1.1, columns: [(frame) => {
          const h = galaHall(frame);
          // Tomas and Nora share one height and one offset below the frame, so they stay level and
          // show about 350 of their 440 units.
          return [h.art, tomas({ x: frame.width * 0.28, y: frame.height + 90, facing: 'right', expression: 'worried', height: 440 }), nora({ x: frame.width * 0.76, y: frame.height + 90, facing: 'left', pose: 'think', height: 440 })];
        }] },
        { height: 1.0, widths: [1.3, 1], columns: [
          (frame) => [
            park({ width: frame.width, height: frame.height, time: 'night', weather: 'rain', groundAt: frame.height * 0.92 }),
            tomas({ x: frame.width * 0.3, y: frame.height + 90, facing: 'right', height: 420 }),
            otto({ x: frame.width * 0.75, y: frame.height + 100, facing: 'left', pose: 'holdItem', height: 430, item: (at) => gloves({ ...at, pair: false, colour: GLOVE_GREEN, scale: 1.2 }) }),
          ],
          (frame) => [
            rect(0, 0, frame.width, frame.height, { fill: '#2c3a2e', stroke: false }),
            gloves({ x: frame.width * 0.5, y: frame.height * 0.78, pair: false, colour: GLOVE_GREEN, scale: 2.6 }),
            mask({ x: frame.width * 0.5, y: frame.height * 0.97, scale: 1.1 }),
          ],
        ] },
      ]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomLeft', x: 34, y: 34, width: 480, text: 'tomas', speaker: 'tomas' },
        { kind: 'speech', tail: 'bottomRight', x: 500, y: 190, width: 250, text: 'nora', speaker: 'nora' },
        { kind: 'speech', tail: 'bottomLeft', x: 34, y: 720, width: 370, text: 'tomas2', speaker: 'tomas' },
        { kind: 'speech', tail: 'bottomLeft', x: 400, y: 730, width: 370, text: 'otto', speaker: 'otto' },
      ],
      names: ['tomas', 'nora', 'otto'],
    },
    {
      size: 'small',
      art: panels([
        { height: 1.6, columns: [(frame) => {
          // With the floor at 0.92, a frame 600 high has its floor line at 552 and the ladies'
          // feet at 692, which is 92 units below the edge.
          const h = galaHall(frame, { floorAt: frame.height * 0.92 });
          // Cut at the knees: the gowns' hems and shoes are out of the picture.
          const at = (x: number, facing: 'left' | 'right') => ({ x: frame.width * x, y: h.floor + 140, height: LADY_HEIGHT, facing });
          // Each glove overlay directly follows its lady and repeats her placement, so it lands on
          // her hands. Its build must match her cast entry: Helena and Iris are average, Lena uses
          // the slim default. For Lena, back: false draws nothing and leaves that hand bare.
          // Facing left mirrors her, so the gloved hand falls on the viewer's left, as in her
          // close-up. Her hands sit about 198 units above her feet, or 58 above the floor line,
          // well clear of the crop at the knees.
          return [
            h.art,
            helena(at(0.18, 'right')),
            standingGloves({ ...at(0.18, 'right'), build: 'average', front: GLOVE_GREEN, back: GLOVE_GREEN }),
            iris(at(0.5, 'right')),
            standingGloves({ ...at(0.5, 'right'), build: 'average', front: '#ffffff', back: '#ffffff' }),
            lena(at(0.82, 'left')),
            standingGloves({ ...at(0.82, 'left'), front: GLOVE_GREEN, back: false }),
          ];
        }] },
        [
          (frame) => closeUp(frame, '#d9c6ea', [
            { glove: GLOVE_GREEN, sleeve: 'purple' },
            { glove: GLOVE_GREEN, sleeve: 'purple' },
          ]),
          (frame) => closeUp(frame, '#f2c4c0', [
            { glove: '#ffffff', skin: 'skin2', sleeve: 'red' },
            { glove: '#ffffff', skin: 'skin2', sleeve: 'red' },
          ]),
          (frame) => closeUp(frame, '#c9e4c4', [
            { glove: GLOVE_GREEN, sleeve: 'darkGreen' },
            { glove: false, sleeve: 'darkGreen', name: 'lena-bare-hand' },
          ]),
        ],
      ]),
      balloons: [
        { kind: 'speech', tail: 'bottomLeft', x: 20, y: 30, width: 340, text: 'helena', speaker: 'helena' },
        { kind: 'speech', tail: 'bottomLeft', x: 240, y: 150, width: 310, text: 'iris', speaker: 'iris' },
        { kind: 'speech', tail: 'bottomRight', x: 430, y: 30, width: 340, text: 'lena', speaker: 'lena' },
      ],
      names: ['helena', 'iris', 'lena'],
    },
  ],
  hints: [
    { text: 'hint1', pageNumber: null },
    { text: 'hint2', pageNumber: 1 },
  ],
  answer: { pageNumber: 1, clue: 'lena-bare-hand', },
});
