// The cast builder: a character's look is fixed once (build, skin, hair, clothes, accessories) so
// it stays the same on every page; each appearance then picks a pose, a facing and an expression.
// Characters are drawn facing right around their feet and mirrored to face left.
import { type Art, INK, type Mark, circle, ellipse, limb, line, named, path, place, polygon, polyline, rect, shade } from './core';
import { type Colour, PALETTE, colour } from './palette';
import type { At } from './part';

/**
 * Each build picks a row of BODIES, so a new one needs its proportions added there.
 */
export type Build = 'slim' | 'average' | 'heavy' | 'child';
/**
 * Long, bob, bun and ponytail share the plain front cap with short and differ in the piece that
 * `hairBack` puts behind the head.
 */
export type HairStyle = 'short' | 'sidePart' | 'long' | 'bob' | 'bun' | 'ponytail' | 'curly' | 'spiky' | 'bald';
export type Clothing = 'suit' | 'coat' | 'dress' | 'sweater' | 'uniform' | 'apron' | 'shirt' | 'overalls';
export type Hat = 'fedora' | 'flatCap' | 'captain' | 'beret' | 'bowler' | 'beanie' | 'police' | 'chef' | 'topHat' | 'sunHat';
/**
 * 'stand' has no case of its own in `poseGeometry` and takes the default there, as would a new
 * pose until it gets a case.
 */
export type Pose = 'stand' | 'walk' | 'point' | 'sit' | 'handsOnHips' | 'think' | 'surprised' | 'holdItem' | 'wave';
export type Expression = 'neutral' | 'happy' | 'worried' | 'angry' | 'surprised' | 'sleepy';

/**
 * Just `person` is required. `cast` fills in build, skin, hair and clothing, and the remaining
 * colours get their fallbacks while drawing.
 */
export interface Look {
  /** Who this is, the same id on every page of the case: balloons name it as `speaker`, name captions as `names`. */
  person: string;
  build?: Build;
  skin?: Colour;
  hair?: HairStyle;
  hairColour?: Colour;
  /**
   * Full beard and goatee take the hair colour; stubble is a shade of the skin.
   */
  beard?: 'full' | 'goatee' | 'stubble';
  moustache?: boolean;
  /**
   * Only 'round' gives circular lenses; 'sun' has the same rectangles as 'square', filled with
   * ink.
   */
  glasses?: 'round' | 'square' | 'sun';
  hat?: Hat;
  /**
   * Captain and chef hats are drawn in fixed colours and ignore this.
   */
  hatColour?: Colour;
  clothing?: Clothing;
  /** Jacket, coat, dress or shirt colour. */
  top?: Colour;
  /** Trousers (or stockings under a dress). */
  bottom?: Colour;
  /** Tie, buttons, apron trim, belt. */
  accent?: Colour;
  shoes?: Colour;
  scarf?: Colour;
  /**
   * Without a colour a backpack is orange, a satchel brown and a handbag red.
   */
  bag?: { kind: 'satchel' | 'handbag' | 'backpack'; colour?: Colour };
  /** A flower, a badge or a brooch on the chest: a small mark a clue can rest on. */
  badge?: Colour;
}

export interface Appearance extends At {
  /** Standing height in pixels (default 400 for adults; children are drawn smaller at the same value). */
  height?: number;
  pose?: Pose;
  /**
   * Anything but 'left' leaves the figure facing right, the way it is drawn.
   */
  facing?: 'left' | 'right';
  expression?: Expression;
  /** What the hand holds in `holdItem` (and `point`/`wave`): a part drawn at the hand, e.g. `(at) => key(at)`. */
  item?: (at: At) => Art;
  /** Names the held item's box (alternative to naming inside `item`). */
  itemName?: string;
}

/**
 * A function that also carries its look after defaults, so readers of `look` can count on build,
 * skin, hair and clothing being there.
 */
export type Character = ((appearance: Appearance) => Art) & { look: Required<Pick<Look, 'build' | 'skin' | 'hair' | 'clothing'>> & Look };

/**
 * An x, y point in the figure's own space: feet at y 0, up is negative, and positive x is the side
 * it faces.
 */
type P = [number, number];

/**
 * Sizes in drawing units before scaling. Shoulder and hip are half widths measured from the centre
 * line, while arm and leg are the thickness of the limbs.
 */
interface Body {
  legLength: number;
  torsoLength: number;
  headRadius: number;
  shoulder: number;
  hip: number;
  arm: number;
  leg: number;
}

/**
 * The adult rows add up to nearly the same height, so `height` means the same for each. Average:
 * 175 leg + 125 torso + 8 neck + 40 to the head's centre + 43 above it is about 391 of the nominal
 * 400. Child comes to about 281, which is why children are smaller at the same value.
 */
const BODIES: Record<Build, Body> = {
  slim: { legLength: 178, torsoLength: 124, headRadius: 39, shoulder: 38, hip: 30, arm: 19, leg: 25 },
  average: { legLength: 175, torsoLength: 125, headRadius: 40, shoulder: 46, hip: 38, arm: 22, leg: 30 },
  heavy: { legLength: 165, torsoLength: 132, headRadius: 43, shoulder: 58, hip: 58, arm: 27, leg: 36 },
  child: { legLength: 108, torsoLength: 86, headRadius: 38, shoulder: 32, hip: 27, arm: 16, leg: 22 },
};

/**
 * The part of the hair that must lie behind the body, which is why `draw` pushes it first. Styles
 * with nothing behind the head return an empty string, and `hairFront` does the rest.
 */
function hairBack(style: HairStyle, cx: number, cy: number, r: number, fill: string): string {
  if (style === 'long') return path(`M${-r - 8} ${cy - 10} Q${-r - 14} ${cy + r * 1.9} ${-r * 0.4} ${cy + r * 1.7} H${r * 0.6} Q${r + 14} ${cy + r * 1.9} ${r + 8} ${cy - 10} Z`, { fill });
  if (style === 'bob') return path(`M${-r - 10} ${cy - 10} Q${-r - 14} ${cy + r * 0.95} ${-r * 0.5} ${cy + r * 0.9} H${r * 0.6} Q${r + 14} ${cy + r * 0.95} ${r + 10} ${cy - 10} Z`, { fill });
  // The tail hangs at negative x, the back of a head that faces right.
  if (style === 'ponytail') return path(`M${-r * 0.6} ${cy - r * 0.8} Q${-r * 2.1} ${cy - r * 0.6} ${-r * 1.5} ${cy + r * 1.4} Q${-r * 1.2} ${cy + r * 0.3} ${-r * 0.7} ${cy - r * 0.2} Z`, { fill });
  if (style === 'bun') return circle(cx - r * 0.1, cy - r - 12, r * 0.45, { fill });
  return '';
}

/**
 * Drawn after the face, so the lower edge of each shape is the hairline and has to stay above the
 * eyes.
 */
function hairFront(style: HairStyle, cy: number, r: number, fill: string): string {
  // The cap's lower edge ends at 0.32 r above the head's centre at the temples and rises between
  // them, while the eyes sit at 0.05 r above it.
  const cap = `M${-r - 4} ${cy + 2} Q${-r - 6} ${cy - r - 16} 0 ${cy - r - 12} Q${r + 6} ${cy - r - 16} ${r + 4} ${cy + 2} L${r - 1} ${cy - r * 0.32} Q${r * 0.3} ${cy - r * 0.78} ${-r * 0.2} ${cy - r * 0.55} Q${-r * 0.7} ${cy - r * 0.4} ${-r + 1} ${cy - r * 0.32} Z`;
  switch (style) {
    case 'bald':
      // Two mirrored tufts at the sides leave the crown bare.
      return path(`M${-r - 2} ${cy + 4} Q${-r - 4} ${cy - r * 0.5} ${-r * 0.7} ${cy - r * 0.6} L${-r * 0.8} ${cy + 2} Z`, { fill }) + path(`M${r + 2} ${cy + 4} Q${r + 4} ${cy - r * 0.5} ${r * 0.7} ${cy - r * 0.6} L${r * 0.8} ${cy + 2} Z`, { fill });
    case 'curly':
      return Array.from({ length: 9 }, (_, i) => {
        // Because y grows downwards, angles between 180 and 360 degrees run over the top of the
        // head. The nine curls go from 189 degrees at i = 0 through 270, the crown, at i = 4 to
        // 351 at i = 8.
        const angle = Math.PI * (1.05 + (0.9 * i) / 8);
        return circle(Math.cos(angle) * r * 0.95, cy + Math.sin(angle) * r * 0.95, r * 0.36, { fill, width: 3 });
      }).join('');
    case 'spiky':
      return polygon([[-r - 4, cy], [-r - 8, cy - r * 1.1], [-r * 0.5, cy - r * 0.95], [-r * 0.3, cy - r * 1.5], [r * 0.1, cy - r * 1.05], [r * 0.45, cy - r * 1.45], [r * 0.6, cy - r * 0.9], [r + 10, cy - r * 1.05], [r + 4, cy], [r - 2, cy - r * 0.35], [-r + 2, cy - r * 0.35]], { fill });
    case 'sidePart':
      return path(cap, { fill }) + path(`M${-r * 0.3} ${cy - r - 10} Q${-r * 0.2} ${cy - r * 0.7} ${-r * 0.5} ${cy - r * 0.45}`, { stroke: shade(fill, 0.6), width: 3 });
    default:
      return path(cap, { fill });
  }
}

/**
 * Hats are built around the top of the head, `cy - r`, and painted over the hair. Peaks reach
 * further towards positive x so they point the way the figure faces. There is no default case, so
 * a new kind needs one of its own.
 */
function hat(kind: Hat, cy: number, r: number, fill: string): string {
  const top = cy - r;
  switch (kind) {
    case 'fedora':
      return ellipse(0, top + 4, r * 1.55, r * 0.28, { fill }) + path(`M${-r * 0.95} ${top + 4} Q${-r} ${top - r * 0.9} 0 ${top - r * 0.7} Q${r} ${top - r * 0.9} ${r * 0.95} ${top + 4} Z`, { fill }) + rect(-r * 0.95, top - 12, r * 1.9, 12, { fill: INK, stroke: false });
    case 'flatCap':
      return path(`M${-r - 6} ${top + 14} Q${-r} ${top - r * 0.5} ${r * 0.2} ${top - r * 0.45} Q${r + 4} ${top - r * 0.3} ${r * 1.6} ${top + 12} Q${r * 0.6} ${top + 20} ${-r - 6} ${top + 14} Z`, { fill });
    case 'captain':
      return rect(-r * 1.05, top - r * 0.55, r * 2.1, r * 0.6, { fill: '#ffffff' }, 8) + rect(-r * 1.05, top + 2, r * 2.1, 12, { fill: INK, stroke: false }) + path(`M${-r * 0.2} ${top + 14} Q${r * 0.8} ${top + 30} ${r * 1.4} ${top + 14} Z`, { fill: INK }) + circle(0, top - r * 0.22, 8, { fill: PALETTE.brass, width: 2.5 });
    case 'police':
      return rect(-r * 1.05, top - r * 0.5, r * 2.1, r * 0.6, { fill }, 6) + rect(-r * 1.05, top + 2, r * 2.1, 12, { fill: '#f0f0f0', width: 3 }) + path(`M${-r * 0.2} ${top + 14} Q${r * 0.8} ${top + 28} ${r * 1.4} ${top + 14} Z`, { fill: INK }) + polygon([[0, top - r * 0.42], [8, top - r * 0.2], [0, top - r * 0.02], [-8, top - r * 0.2]], { fill: PALETTE.brass, width: 2.5 });
    case 'beret':
      return path(`M${-r * 1.1} ${top + 12} Q${-r * 1.2} ${top - r * 0.6} ${r * 0.2} ${top - r * 0.55} Q${r * 1.3} ${top - r * 0.4} ${r * 1.05} ${top + 12} Z`, { fill }) + line(0, top - r * 0.55, 4, top - r * 0.8, { width: 5 });
    case 'bowler':
      return ellipse(0, top + 6, r * 1.35, r * 0.22, { fill }) + path(`M${-r * 0.9} ${top + 6} Q${-r * 0.9} ${top - r * 0.95} 0 ${top - r * 0.95} Q${r * 0.9} ${top - r * 0.95} ${r * 0.9} ${top + 6} Z`, { fill });
    case 'beanie':
      return path(`M${-r - 6} ${top + 18} Q${-r - 4} ${top - r * 0.8} 0 ${top - r * 0.75} Q${r + 4} ${top - r * 0.8} ${r + 6} ${top + 18} Z`, { fill }) + rect(-r - 8, top + 4, r * 2 + 16, 18, { fill: shade(fill, 0.8) }, 6) + circle(0, top - r * 0.8, 12, { fill: shade(fill, 1.3) });
    case 'chef':
      return rect(-r * 0.9, top - r * 0.5, r * 1.8, r * 0.7, { fill: '#ffffff' }) + circle(-r * 0.5, top - r * 0.8, r * 0.5, { fill: '#ffffff' }) + circle(r * 0.5, top - r * 0.8, r * 0.5, { fill: '#ffffff' }) + circle(0, top - r * 1.05, r * 0.55, { fill: '#ffffff' });
    case 'topHat':
      return ellipse(0, top + 6, r * 1.35, r * 0.22, { fill }) + rect(-r * 0.85, top - r * 1.5, r * 1.7, r * 1.55, { fill }) + rect(-r * 0.85, top - 14, r * 1.7, 14, { fill: PALETTE.red, width: 3 });
    case 'sunHat':
      return ellipse(0, top + 8, r * 1.9, r * 0.35, { fill }) + path(`M${-r * 0.9} ${top + 8} Q${-r * 0.9} ${top - r * 0.8} 0 ${top - r * 0.8} Q${r * 0.9} ${top - r * 0.8} ${r * 0.9} ${top + 8} Z`, { fill }) + rect(-r * 0.9, top - 8, r * 1.8, 12, { fill: PALETTE.pink, width: 3 });
  }
}

function face(expression: Expression, cy: number, r: number, skin: string): string {
  // The features are centred a fifth of the radius towards the facing side, which turns the head
  // slightly. With r = 40 the centre is x 8 and the eyes are at -6.4 and 22.4. The glasses and
  // moustache in `draw` repeat these offsets, so change them together.
  const fx = r * 0.2;
  const eyeY = cy - r * 0.05;
  const eyes: P[] = [[fx - r * 0.36, eyeY], [fx + r * 0.36, eyeY]];
  const parts: string[] = [];
  for (const [ex, ey] of eyes) {
    // Angry, worried and neutral share the plain oval eyes of the last branch and are told apart
    // by brows and mouth.
    if (expression === 'sleepy') parts.push(path(`M${ex - 8} ${ey} Q${ex} ${ey + 6} ${ex + 8} ${ey}`, { width: 3.5 }));
    else if (expression === 'happy') parts.push(path(`M${ex - 7} ${ey + 3} Q${ex} ${ey - 8} ${ex + 7} ${ey + 3}`, { width: 4 }));
    else if (expression === 'surprised') parts.push(circle(ex, ey, 8, { fill: '#ffffff', width: 3 }), circle(ex + 1, ey, 3.5, { fill: INK, stroke: false }));
    else parts.push(ellipse(ex, ey, 4.5, 6, { fill: INK, stroke: false }));
  }
  const brow = (ex: number, inner: number, outer: number, side: number) => line(ex - 10 * side, eyeY - 14 + outer, ex + 10 * side, eyeY - 14 + inner, { width: 4 });
  const [[lx], [rx]] = eyes;
  if (expression === 'angry') parts.push(brow(lx, 6, -4, -1), brow(rx, 6, -4, 1));
  else if (expression === 'worried') parts.push(brow(lx, -6, 2, -1), brow(rx, -6, 2, 1));
  else if (expression === 'surprised') parts.push(brow(lx, -10, -10, -1), brow(rx, -10, -10, 1));
  else parts.push(brow(lx, 0, 0, -1), brow(rx, 0, 0, 1));
  // Nose toward the facing side.
  parts.push(path(`M${fx + 2} ${cy + r * 0.05} Q${fx + 14} ${cy + r * 0.28} ${fx + 2} ${cy + r * 0.32}`, { fill: shade(skin, 0.88), width: 3 }));
  const my = cy + r * 0.55;
  switch (expression) {
    case 'happy':
      parts.push(path(`M${fx - 14} ${my - 4} Q${fx} ${my + 14} ${fx + 14} ${my - 4} Z`, { fill: '#8a2b2b', width: 3 }));
      break;
    case 'worried':
      parts.push(path(`M${fx - 12} ${my + 2} q6 -6 12 0 t12 0`, { width: 3.5 }));
      break;
    case 'angry':
      parts.push(path(`M${fx - 12} ${my + 4} Q${fx} ${my - 6} ${fx + 12} ${my + 4}`, { width: 4 }));
      break;
    case 'surprised':
      parts.push(ellipse(fx, my + 2, 7, 10, { fill: '#8a2b2b', width: 3 }));
      break;
    case 'sleepy':
      parts.push(line(fx - 6, my, fx + 6, my, { width: 3.5 }));
      break;
    default:
      parts.push(path(`M${fx - 10} ${my} Q${fx} ${my + 5} ${fx + 10} ${my}`, { width: 3.5 }));
  }
  return parts.join('');
}

/**
 * The joints of one pose. Each list runs outwards from the body, hip to ankle or shoulder to hand,
 * and `draw` takes the last point as the place for the shoe or the hand, so keep that order.
 */
interface Pose2D {
  hipY: number;
  legs: [P[], P[]];
  backArm: P[];
  frontArm: P[];
  backArmInFront?: boolean;
  openHands?: boolean;
}

/**
 * Turns a pose into joints scaled to the build, so one set of formulas serves a child and a heavy
 * adult. It draws nothing; colours and layering belong to `draw`.
 */
function poseGeometry(pose: Pose, b: Body): Pose2D {
  const sitting = pose === 'sit';
  // Sitting lowers the hip to 0.64 of the leg, and shoulders and head follow because they are
  // measured from it. Average: -175 standing, -112 sitting.
  const hipY = sitting ? -Math.round(b.legLength * 0.64) : -b.legLength;
  const shoulderY = hipY - b.torsoLength;
  const sy = shoulderY + 16;
  // The shoulder joints sit 8 inside the torso's edge, so the sleeves grow out of the body instead
  // of beside it.
  const bs: P = [-b.shoulder + 8, sy];
  const fs: P = [b.shoulder - 8, sy];
  const armLength = b.torsoLength * 0.95;
  const hx = b.hip * 0.5;
  // The legs stop at -10 to leave room for the shoes, whose centre `draw` puts 2 lower. For an
  // average build the shoe is 10.8 deep each way, so its sole ends about level with y 0.
  const standLegs: [P[], P[]] = [
    [[-hx, hipY], [-hx - 2, -10]],
    [[hx, hipY], [hx + 2, -10]],
  ];
  // A hanging arm with a slight bend; `side` is -1 for the back arm and 1 for the front one,
  // pushing the elbow away from the body.
  const down = (s: P, side: number): P[] => [s, [s[0] + side * 10, s[1] + armLength * 0.5], [s[0] + side * 8, s[1] + armLength]];
  switch (pose) {
    case 'walk':
      return {
        hipY,
        legs: [
          [[-hx, hipY], [-hx - 16, hipY * 0.45], [-hx - 44, -10]],
          [[hx, hipY], [hx + 26, hipY * 0.5], [hx + 36, -10]],
        ],
        backArm: [bs, [bs[0] - 22, bs[1] + armLength * 0.5], [bs[0] - 40, bs[1] + armLength * 0.9]],
        frontArm: [fs, [fs[0] + 22, fs[1] + armLength * 0.5], [fs[0] + 42, fs[1] + armLength * 0.85]],
      };
    case 'point':
      return { hipY, legs: standLegs, backArm: down(bs, -1), frontArm: [fs, [fs[0] + armLength * 0.5, fs[1] + 4], [fs[0] + armLength, fs[1]]] };
    case 'wave':
      return { hipY, legs: standLegs, backArm: down(bs, -1), frontArm: [fs, [fs[0] + armLength * 0.45, fs[1] - 20], [fs[0] + armLength * 0.55, fs[1] - armLength * 0.75]], openHands: true };
    case 'sit': {
      // Both knees lie forward of the hips and the shins drop straight from them, so a seated
      // figure is seen partly from the side. Average: 175 * 0.46 = 80.5, with the two shins at
      // 74.5 and 88.5 so that both show.
      const knee = b.legLength * 0.46;
      return {
        hipY,
        legs: [
          [[-hx + 6, hipY], [knee - 6, hipY - 2], [knee - 6, -10]],
          [[hx - 2, hipY + 2], [knee + 8, hipY + 4], [knee + 8, -10]],
        ],
        backArm: [bs, [bs[0] - 4, bs[1] + armLength * 0.55], [bs[0] + armLength * 0.5, hipY - 8]],
        frontArm: [fs, [fs[0] + 2, fs[1] + armLength * 0.55], [fs[0] + armLength * 0.55, hipY - 6]],
      };
    }
    case 'handsOnHips':
      return {
        hipY,
        legs: [
          [[-hx, hipY], [-hx - 16, -10]],
          [[hx, hipY], [hx + 16, -10]],
        ],
        backArm: [bs, [bs[0] - 34, bs[1] + armLength * 0.5], [-b.hip + 4, hipY - 10]],
        frontArm: [fs, [fs[0] + 34, fs[1] + armLength * 0.5], [b.hip - 4, hipY - 10]],
      };
    case 'think':
      // The front hand ends just under the chin, and the back forearm crosses the chest below it.
      // That arm has to be painted over the torso or the body would hide it, hence
      // `backArmInFront`.
      return {
        hipY,
        legs: standLegs,
        backArm: [bs, [bs[0] + 6, bs[1] + armLength * 0.6], [fs[0] - 6, bs[1] + armLength * 0.6]],
        frontArm: [fs, [fs[0] + 10, fs[1] + armLength * 0.55], [b.headRadius * 0.35, shoulderY + 2]],
        backArmInFront: true,
      };
    case 'surprised':
      return {
        hipY,
        legs: standLegs,
        backArm: [bs, [bs[0] - 34, bs[1] - 10], [bs[0] - 30, bs[1] - armLength * 0.75]],
        frontArm: [fs, [fs[0] + 34, fs[1] - 10], [fs[0] + 30, fs[1] - armLength * 0.75]],
        openHands: true,
      };
    case 'holdItem':
      // The hand ends in front of the body between shoulder and hip, where an item is clear of the
      // torso. Average: about x 103, y -231.
      return { hipY, legs: standLegs, backArm: down(bs, -1), frontArm: [fs, [fs[0] + 18, fs[1] + armLength * 0.55], [fs[0] + armLength * 0.55, fs[1] + armLength * 0.45]] };
    default:
      return { hipY, legs: standLegs, backArm: down(bs, -1), frontArm: down(fs, 1) };
  }
}

/**
 * Builds the figure as a list of shapes from back to front, so the order of the pushes is the
 * layering: moving one changes what covers what. Everything is worked out facing right with the
 * feet at the origin, and position, size and mirroring are applied once at the end.
 */
function draw(look: Character['look'], appearance: Appearance): Art {
  const b = BODIES[look.build];
  const pose = appearance.pose ?? 'stand';
  const g = poseGeometry(pose, b);
  const skin = colour(look.skin, 'skin2');
  const hairFill = colour(look.hairColour, 'brown');
  const top = colour(look.top, 'blue');
  const bottom = colour(look.bottom, 'darkGrey');
  const accent = colour(look.accent, 'red');
  const shoes = colour(look.shoes, 'black');
  const clothing = look.clothing;
  const hipY = g.hipY;
  const shoulderY = hipY - b.torsoLength;
  const r = b.headRadius;
  // The head's centre, 8 above the shoulders plus one radius: -348 for an average build standing.
  // Face, hair, hat and glasses are measured from here, so they follow when the figure sits.
  const cy = shoulderY - 8 - r;
  const sitting = pose === 'sit';
  // Overalls fall back to navy instead of dark grey, and their bib, straps and pocket reuse this
  // colour so that legs and bib match.
  const legColour = clothing === 'dress' ? skin : clothing === 'overalls' ? colour(look.bottom, 'navy') : bottom;
  const sleeve = top;
  const parts: string[] = [];

  // Behind the body: long hair, the back arm, a backpack.
  parts.push(hairBack(look.hair, 0, cy, r, hairFill));
  // 40 wide and starting 26 outside the shoulder, so the inner 14 disappears behind the torso
  // painted later.
  if (look.bag?.kind === 'backpack') parts.push(rect(-b.shoulder - 26, shoulderY + 20, 40, b.torsoLength * 0.7, { fill: colour(look.bag.colour, 'orange') }, 10));
  const hand = (p: P, open = false) => (open ? ellipse(p[0], p[1], 12, 15, { fill: skin, width: 3.5 }) : circle(p[0], p[1], b.arm * 0.62, { fill: skin, width: 3.5 }));
  const arm = (points: P[], open = false) => limb(points, sleeve, b.arm) + hand(points[points.length - 1], open);
  // A back arm that crosses the body waits until the torso and head are done; the same flag draws
  // it further down.
  if (!g.backArmInFront) parts.push(arm(g.backArm, g.openHands));

  // Legs and shoes.
  for (const legPoints of g.legs) {
    parts.push(limb(legPoints, legColour, b.leg));
    const [fx, fy] = legPoints[legPoints.length - 1];
    // The shoe is pushed 10 towards the facing side so that the toes point forward.
    parts.push(ellipse(fx + 10, fy + 2, b.leg * 0.75, b.leg * 0.36, { fill: shoes, width: 3.5 }));
  }
  if (clothing === 'dress' && !sitting) parts.push(...g.legs.map((legPoints) => limb([legPoints[legPoints.length - 1], [legPoints[legPoints.length - 1][0], legPoints[legPoints.length - 1][1] - 2]], legColour, b.leg)));

  // Torso.
  const sw = b.shoulder;
  const hw = b.hip;
  // Shared by the garments other than the coat. It runs 8 past the hip to cover the tops of the
  // legs.
  const torso = `M${-sw} ${shoulderY + 18} Q${-sw} ${shoulderY} ${-sw + 18} ${shoulderY} H${sw - 18} Q${sw} ${shoulderY} ${sw} ${shoulderY + 18} L${hw + 4} ${hipY + 8} H${-hw - 4} Z`;
  // The hem of coat, dress and apron is measured from here. Average: -175 + 91 = -84 standing,
  // about halfway down the leg. Seated, the thighs go forward, so it stops 10 below the hip.
  const hemY = sitting ? hipY + 10 : hipY + b.legLength * 0.52;
  // The one shade tone: a band down the back edge of the garment, inside its outline.
  const backShade = (bottomY: number, bottomHalf: number) =>
    polygon([[-sw + 3, shoulderY + 18], [-sw + 15, shoulderY + 14], [-bottomHalf + 12, bottomY - 3], [-bottomHalf + 1, bottomY - 3]], { fill: shade(top, 0.82), stroke: false });
  if (clothing === 'coat') {
    parts.push(path(`M${-sw} ${shoulderY + 18} Q${-sw} ${shoulderY} ${-sw + 18} ${shoulderY} H${sw - 18} Q${sw} ${shoulderY} ${sw} ${shoulderY + 18} L${hw + 14} ${hemY} H${-hw - 14} Z`, { fill: top }));
    parts.push(backShade(hemY, hw + 14));
    parts.push(line(4, shoulderY + 20, 4, hemY, { width: 3 }));
    parts.push(...[0.25, 0.45, 0.65].map((t) => circle(14, shoulderY + b.torsoLength * t * 1.3, 4.5, { fill: shade(top, 0.6), width: 2 })));
    parts.push(polygon([[-18, shoulderY], [4, shoulderY + 34], [-6, shoulderY + 50], [-30, shoulderY + 8]], { fill: shade(top, 0.85), width: 3 }));
    parts.push(polygon([[18, shoulderY], [4, shoulderY + 34], [14, shoulderY + 50], [30, shoulderY + 8]], { fill: shade(top, 0.85), width: 3 }));
  } else if (clothing === 'dress') {
    parts.push(path(torso, { fill: top }), backShade(hipY + 8, hw + 4));
    parts.push(path(`M${-hw + 2} ${hipY - 24} H${hw - 2} L${hw + 26} ${hemY - 10} Q0 ${hemY + 6} ${-hw - 26} ${hemY - 10} Z`, { fill: top }));
    parts.push(line(-hw + 2, hipY - 24, hw - 2, hipY - 24, { stroke: accent, width: 8 }));
  } else {
    // A short bar across the hips closes the gap between the two legs. An average leg is 30 thick,
    // so the bar reaches 15 below the hip and shows under the torso's edge at 8. Overalls cover
    // this place with their bib.
    if (clothing !== 'overalls') parts.push(limb([[-hw * 0.5, hipY], [hw * 0.5, hipY]], bottom, b.leg));
    parts.push(path(torso, { fill: top }), backShade(hipY + 8, hw + 4));
  }
  // From here on each garment lays its details over the finished torso, and badge and satchel
  // strap come after them to stay visible.
  if (clothing === 'suit') {
    parts.push(polygon([[-14, shoulderY], [14, shoulderY], [0, shoulderY + 48]], { fill: '#ffffff', width: 3 }));
    parts.push(polygon([[0, shoulderY + 10], [-6, shoulderY + 50], [0, shoulderY + 62], [6, shoulderY + 50]], { fill: accent, width: 2.5 }));
    parts.push(polyline([[-16, shoulderY], [-4, shoulderY + 64], [-4, hipY + 6]], { width: 3 }));
    parts.push(polyline([[16, shoulderY], [4, shoulderY + 64]], { width: 3 }));
  }
  if (clothing === 'sweater') parts.push(line(-hw - 2, hipY - 2, hw + 2, hipY - 2, { stroke: shade(top, 0.7), width: 8 }), path(`M-16 ${shoulderY} Q0 ${shoulderY + 16} 16 ${shoulderY}`, { stroke: shade(top, 0.7), width: 6 }));
  if (clothing === 'shirt') parts.push(polygon([[-16, shoulderY], [0, shoulderY + 16], [16, shoulderY], [0, shoulderY + 6]], { fill: shade(top, 1.2), width: 3 }), ...[0.3, 0.55, 0.8].map((t) => circle(0, shoulderY + b.torsoLength * t, 3.5, { fill: '#ffffff', width: 2 })));
  if (clothing === 'uniform') {
    parts.push(...[0.25, 0.45, 0.65].flatMap((t) => [circle(-12, shoulderY + b.torsoLength * t, 4.5, { fill: PALETTE.brass, width: 2 }), circle(12, shoulderY + b.torsoLength * t, 4.5, { fill: PALETTE.brass, width: 2 })]));
    parts.push(rect(-hw - 4, hipY - 22, hw * 2 + 8, 14, { fill: colour(look.accent, 'black'), width: 3 }));
    parts.push(rect(-sw + 2, shoulderY + 2, 24, 8, { fill: PALETTE.brass, width: 2 }), rect(sw - 26, shoulderY + 2, 24, 8, { fill: PALETTE.brass, width: 2 }));
  }
  // The minus signs written before the placeholders rely on the hip width being positive; a
  // negative value would give a broken path.
  if (clothing === 'apron') parts.push(path(`M-${hw * 0.7} ${shoulderY + 30} H${hw * 0.7} V${hipY} L${hw + 6} ${hemY - 30} H${-hw - 6} L-${hw * 0.7} ${hipY} Z`, { fill: '#ffffff' }), line(-sw + 8, shoulderY + 6, -hw * 0.7, shoulderY + 30, { width: 3 }), line(sw - 8, shoulderY + 6, hw * 0.7, shoulderY + 30, { width: 3 }), rect(-16, hipY - 40, 32, 24, { fill: shade('#ffffff', 0.9), stroke: accent, width: 3 }));
  if (clothing === 'overalls') parts.push(path(`M-${hw * 0.6} ${shoulderY + 40} H${hw * 0.6} V${hipY} L${hw + 4} ${hipY + 8} H${-hw - 4} L-${hw * 0.6} ${hipY} Z`, { fill: legColour }), line(-sw + 10, shoulderY + 4, -hw * 0.5, shoulderY + 42, { stroke: legColour, width: 8 }), line(sw - 10, shoulderY + 4, hw * 0.5, shoulderY + 42, { stroke: legColour, width: 8 }), rect(-14, shoulderY + 52, 28, 22, { fill: shade(legColour, 0.85), width: 3 }));
  if (look.badge) parts.push(circle(sw * 0.5, shoulderY + 34, 9, { fill: colour(look.badge, 'yellow'), width: 3 }));
  // The strap is drawn twice on the same line: ink 12 wide, then the colour 6 wide, which leaves
  // an outline of 3 on each side.
  if (look.bag?.kind === 'satchel') parts.push(line(-sw + 10, shoulderY + 6, hw + 6, hipY - 10, { stroke: INK, width: 12 }), line(-sw + 10, shoulderY + 6, hw + 6, hipY - 10, { stroke: colour(look.bag.colour, 'brown'), width: 6 }), rect(hw - 6, hipY - 30, 50, 44, { fill: colour(look.bag.colour, 'brown') }, 8));

  // Neck, scarf, head.
  parts.push(rect(-r * 0.3, shoulderY - 14, r * 0.6, 20, { fill: skin, width: 3 }));
  // The scarf comes after the clothes and neck but before the head, so the chin overlaps it while
  // its loose end hangs over the chest.
  if (look.scarf) {
    const s = colour(look.scarf, 'yellow');
    parts.push(rect(-r * 0.8, shoulderY - 10, r * 1.6, 22, { fill: s }, 10), path(`M${r * 0.3} ${shoulderY + 6} L${r * 0.55} ${shoulderY + 70} L${r * 0.05} ${shoulderY + 66} L${r * 0.05} ${shoulderY + 6} Z`, { fill: shade(s, 0.9) }));
  }
  // The ears go in before the head, which covers their inner halves.
  parts.push(circle(-r + 2, cy + 4, r * 0.22, { fill: skin, width: 3 }), circle(r - 2, cy + 4, r * 0.22, { fill: skin, width: 3 }));
  parts.push(ellipse(0, cy, r, r * 1.08, { fill: skin }));
  if (look.beard === 'stubble') parts.push(path(`M${-r * 0.85} ${cy + r * 0.2} Q0 ${cy + r * 1.5} ${r * 0.85} ${cy + r * 0.2} Q0 ${cy + r * 0.9} ${-r * 0.85} ${cy + r * 0.2} Z`, { fill: shade(skin, 0.75), stroke: false }));
  if (look.beard === 'full') parts.push(path(`M${-r * 0.95} ${cy} Q${-r} ${cy + r * 1.5} ${r * 0.2} ${cy + r * 1.45} Q${r * 1.05} ${cy + r * 1.3} ${r * 0.95} ${cy} Q${r * 0.6} ${cy + r * 0.7} ${r * 0.2} ${cy + r * 0.4} Q${-r * 0.3} ${cy + r * 0.7} ${-r * 0.95} ${cy} Z`, { fill: hairFill }));
  if (look.beard === 'goatee') parts.push(path(`M${r * 0.05} ${cy + r * 0.72} Q${r * 0.2} ${cy + r * 1.35} ${r * 0.35} ${cy + r * 0.72} Z`, { fill: hairFill }));
  // Beards are already down at this point, so the mouth stays visible on top of them; the
  // moustache follows because it belongs over the face.
  parts.push(face(appearance.expression ?? 'neutral', cy, r, skin));
  if (look.moustache) parts.push(path(`M${r * 0.2 - 18} ${cy + r * 0.5} Q${r * 0.2} ${cy + r * 0.2} ${r * 0.2 + 18} ${cy + r * 0.5} Q${r * 0.2} ${cy + r * 0.36} ${r * 0.2 - 18} ${cy + r * 0.5} Z`, { fill: hairFill }));
  if (look.glasses) {
    const fx = r * 0.2;
    const eyeY = cy - r * 0.05;
    // Clear lenses are filled and hide the eyes drawn by `face`, so plain oval eyes are painted
    // again on top. With such glasses the expression therefore shows in brows and mouth.
    const lens = look.glasses === 'sun' ? { fill: INK, width: 3 } : { fill: '#e8f4fa', width: 3.5, opacity: undefined };
    const lensShape = (ex: number) => (look.glasses === 'round' ? circle(ex, eyeY, 13, lens) : rect(ex - 14, eyeY - 10, 28, 20, lens, 4));
    parts.push(lensShape(fx - r * 0.36), lensShape(fx + r * 0.36), line(fx - r * 0.36 + 13, eyeY, fx + r * 0.36 - 13, eyeY, { width: 3 }));
    if (look.glasses !== 'sun') parts.push(...[fx - r * 0.36, fx + r * 0.36].map((ex) => ellipse(ex, eyeY, 4, 5.5, { fill: INK, stroke: false })));
  }
  // Under a hat, long hair and bobs lose the front cap and keep the part behind the head; other
  // styles keep their front hair and the hat is painted over it.
  parts.push(look.hat && (look.hair === 'long' || look.hair === 'bob') ? '' : hairFront(look.hair, cy, r, hairFill));
  if (look.hat) parts.push(hat(look.hat, cy, r, colour(look.hatColour, 'darkGrey')));

  // In front: the front arm (and the back arm when it crosses the body), held item, handbag.
  if (g.backArmInFront) parts.push(arm(g.backArm));
  const frontHand = g.frontArm[g.frontArm.length - 1];
  // The item is called in whatever pose is drawn, at the front hand and 8 below its centre, in the
  // figure's own units. The figure's scale comes on top: at height 500 an item that keeps 0.75
  // ends up at 0.94. Facing left mirrors it too.
  const held = appearance.item?.({ x: frontHand[0], y: frontHand[1] + 8, scale: 0.75, name: appearance.itemName });
  parts.push(arm(g.frontArm, g.openHands));
  if (look.bag?.kind === 'handbag') {
    const [hx, hy] = g.backArm[g.backArm.length - 1];
    const bagColour = colour(look.bag.colour, 'red');
    // A bag hangs from the back hand unless that hand is more than 30 above the hip, as in
    // 'surprised', or crosses the body, as in 'think'.
    if (hy < hipY - 30 || g.backArmInFront) {
      // The hand is busy or raised: the bag hangs from the shoulder instead.
      const bx = -hw - 18;
      parts.push(line(-sw + 12, shoulderY + 8, bx, hipY - 14, { width: 5 }), rect(bx - 30, hipY - 16, 60, 46, { fill: bagColour }, 10));
    } else parts.push(path(`M${hx - 16} ${hy + 30} Q${hx} ${hy - 8} ${hx + 16} ${hy + 30}`, { width: 5 }), rect(hx - 30, hy + 26, 60, 46, { fill: bagColour }, 10));
  }
  // The pointing finger extends 22 beyond the hand and is added after the arm so that it lies on
  // top.
  if (pose === 'point') parts.push(limb([frontHand, [frontHand[0] + 22, frontHand[1]]], skin, 7, 3));
  // 400 is the size the figure is drawn at, so height 430 gives 1.075; a `scale` in the appearance
  // multiplies this.
  const scale = (appearance.height ?? 400) / 400;
  // The top of the marked box: the head plus 12 for hair, or 0.8 r for a hat. An average build
  // gives -408 bare-headed and -428 with a hat. Pose plays no part in the box apart from the lower
  // head when sitting.
  const drawnTop = cy - r * 1.2 - (look.hat ? r * 0.8 : 12);
  const width = sw * 2 + 80;
  const box = { x: -width / 2, y: drawnTop, width, height: -drawnTop };
  const { person, ...appearanceOfLook } = look;
  // This mark is added even when the appearance has no name, so a figure can be found by person.
  // The look travels as text without `person`, which has its own field; the same cast object gives
  // the same text each time.
  const figure: Mark = { name: `person:${person}`, box, figure: { person, look: JSON.stringify(appearanceOfLook) } };
  const body = named(appearance.name, box, parts, held);
  // Art and marks go through one placement, so the boxes move, scale and mirror with the drawing.
  return place({ svg: body.svg, marks: [...body.marks, figure] }, { x: appearance.x, y: appearance.y, scale: scale * (appearance.scale ?? 1), flip: appearance.facing === 'left' });
}

/**
 * Fixes a character's look; call the result for each appearance:
 * `const mara = cast({ hair: 'bob', top: 'red' }); mara({ x: 300, y: floor, pose: 'point' })`.
 */
export function cast(look: Look): Character {
  // The given look is spread last and wins over the defaults. Leave a field out to get its
  // default, because an explicit undefined would overwrite it.
  const full = { build: 'average' as Build, skin: 'skin2' as Colour, hair: 'short' as HairStyle, clothing: 'shirt' as Clothing, ...look };
  // The type is asserted because the function has no `look` until the next line attaches it.
  const character = ((appearance: Appearance) => draw(full, appearance)) as Character;
  character.look = full;
  return character;
}

