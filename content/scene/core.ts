// The drawing core of the scene library: every part returns an `Art` (SVG markup plus the named
// boxes it contains, in the coordinates of whoever places it), so a page knows where each named
// item sits and the build can turn a clue's box into an answer region.
import { PALETTE } from './palette';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A named item's box, in the coordinates of the art that holds it. */
export interface Mark {
  name: string;
  box: Box;
  /** Set on a drawn character: who it is and its look, for the build's checks on names and builds. */
  figure?: Figure;
  /** Set on a page's panel frames. */
  panel?: boolean;
}

export interface Figure {
  person: string;
  /** The character's build, face, hair and clothes, as one comparable text. */
  look: string;
}

export interface Art {
  svg: string;
  marks: Mark[];
}

/** Anything a part or a panel accepts as children; falsy entries are skipped. */
export type ArtInput = Art | string | ArtInput[] | false | null | undefined;

/** The ink of every outline, and the outline width of a part drawn at scale 1. */
export const INK = PALETTE.ink;
export const LINE = 4;

const round = (value: number) => Math.round(value * 100) / 100;

/** Flattens children into one art. */
export function group(...children: ArtInput[]): Art {
  const parts: string[] = [];
  const marks: Mark[] = [];
  const visit = (child: ArtInput) => {
    if (!child) return;
    if (typeof child === 'string') parts.push(child);
    else if (Array.isArray(child)) child.forEach(visit);
    else {
      parts.push(child.svg);
      marks.push(...child.marks);
    }
  };
  children.forEach(visit);
  return { svg: parts.join(''), marks };
}

/** Gives a whole art a name: its box (in the art's own coordinates) becomes findable by `answer.clue`. */
export function named(name: string | undefined, box: Box, ...children: ArtInput[]): Art {
  const inner = group(...children);
  return name ? { svg: inner.svg, marks: [...inner.marks, { name, box }] } : inner;
}

export interface Placement {
  x?: number;
  y?: number;
  scale?: number;
  /** Mirror around x = 0 before moving. */
  flip?: boolean;
  /** Degrees clockwise around the art's origin, before moving. */
  rotate?: number;
}

function transformBox(box: Box, { x = 0, y = 0, scale = 1, flip = false, rotate = 0 }: Placement): Box {
  const corners = [
    [box.x, box.y],
    [box.x + box.width, box.y],
    [box.x, box.y + box.height],
    [box.x + box.width, box.y + box.height],
  ].map(([px, py]) => {
    const fx = flip ? -px : px;
    const angle = (rotate * Math.PI) / 180;
    const rx = fx * Math.cos(angle) - py * Math.sin(angle);
    const ry = fx * Math.sin(angle) + py * Math.cos(angle);
    return [x + rx * scale, y + ry * scale];
  });
  const xs = corners.map((c) => c[0]);
  const ys = corners.map((c) => c[1]);
  const left = Math.min(...xs);
  const top = Math.min(...ys);
  return { x: left, y: top, width: Math.max(...xs) - left, height: Math.max(...ys) - top };
}

/** Moves, scales, mirrors or turns an art; its marks follow. */
export function place(art: Art, placement: Placement): Art {
  const { x = 0, y = 0, scale = 1, flip = false, rotate = 0 } = placement;
  const transforms = [
    x || y ? `translate(${round(x)} ${round(y)})` : '',
    scale !== 1 ? `scale(${round(scale * 1000) / 1000})` : '',
    rotate ? `rotate(${round(rotate)})` : '',
    flip ? 'scale(-1 1)' : '',
  ].filter(Boolean);
  const svg = transforms.length ? `<g transform="${transforms.join(' ')}">${art.svg}</g>` : art.svg;
  return { svg, marks: art.marks.map((mark) => ({ ...mark, box: transformBox(mark.box, placement) })) };
}

/** The overlap of two boxes, or nothing. */
export function intersect(a: Box, b: Box): Box | undefined {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const right = Math.min(a.x + a.width, b.x + b.width);
  const bottom = Math.min(a.y + a.height, b.y + b.height);
  return right > x && bottom > y ? { x, y, width: right - x, height: bottom - y } : undefined;
}

let idCounter = 0;

/** A document-unique id for clip paths and the like; restarts with every picture (`resetIds`). */
export function nextId(prefix: string): string {
  idCounter += 1;
  return `${prefix}${idCounter}`;
}

/** Ids restart per picture so the same sources always give the same markup, whatever was drawn before. */
export function resetIds() {
  idCounter = 0;
}

/** Draws children clipped to a rectangle; marks are cut to it (a mark wholly outside disappears). */
export function clip(box: Box, ...children: ArtInput[]): Art {
  const inner = group(...children);
  const id = nextId('c');
  const svg =
    `<clipPath id="${id}"><rect x="${round(box.x)}" y="${round(box.y)}" width="${round(box.width)}" height="${round(box.height)}"/></clipPath>` +
    `<g clip-path="url(#${id})">${inner.svg}</g>`;
  const marks = inner.marks.flatMap((mark) => {
    const cut = intersect(mark.box, box);
    return cut ? [{ ...mark, box: cut }] : [];
  });
  return { svg, marks };
}

// Attribute helpers. Numbers are rounded to two places to keep the markup (and the output) stable.
type Attributes = Record<string, string | number | undefined | false>;

function attributes(attrs: Attributes): string {
  return Object.entries(attrs)
    .filter(([, value]) => value !== undefined && value !== false)
    .map(([key, value]) => `${key}="${typeof value === 'number' ? round(value) : value}"`)
    .join(' ');
}

export function el(tag: string, attrs: Attributes, inner = ''): string {
  return inner ? `<${tag} ${attributes(attrs)}>${inner}</${tag}>` : `<${tag} ${attributes(attrs)}/>`;
}

export interface Paint {
  fill?: string;
  stroke?: string | false;
  width?: number;
  opacity?: number;
  dash?: string;
}

function paint({ fill = 'none', stroke = INK, width = LINE, opacity, dash }: Paint = {}): Attributes {
  return {
    fill,
    stroke: stroke === false ? 'none' : stroke,
    'stroke-width': stroke === false ? undefined : width,
    'stroke-linejoin': 'round',
    'stroke-linecap': 'round',
    opacity,
    'stroke-dasharray': dash,
  };
}

export const rect = (x: number, y: number, width: number, height: number, p: Paint = {}, radius = 0) =>
  el('rect', { x, y, width, height, rx: radius || undefined, ...paint(p) });
export const circle = (cx: number, cy: number, r: number, p: Paint = {}) => el('circle', { cx, cy, r, ...paint(p) });
export const ellipse = (cx: number, cy: number, rx: number, ry: number, p: Paint = {}) =>
  el('ellipse', { cx, cy, rx, ry, ...paint(p) });
export const path = (d: string, p: Paint = {}) => el('path', { d, ...paint(p) });
export const line = (x1: number, y1: number, x2: number, y2: number, p: Paint = {}) =>
  el('line', { x1, y1, x2, y2, ...paint(p) });

type Point = [number, number];
const pointList = (points: Point[]) => points.map(([px, py]) => `${round(px)},${round(py)}`).join(' ');
export const polygon = (points: Point[], p: Paint = {}) => el('polygon', { points: pointList(points), ...paint(p) });
export const polyline = (points: Point[], p: Paint = {}) => el('polyline', { points: pointList(points), ...paint(p) });

/** A thick outlined stroke (a limb, a pipe, a rope): ink underneath, colour on top. */
export function limb(points: Point[], colour: string, thickness: number, outline = LINE): string {
  return (
    polyline(points, { stroke: INK, width: thickness + outline * 2 }) + polyline(points, { stroke: colour, width: thickness })
  );
}

/** Darker (factor < 1) or lighter (factor > 1) version of a #rrggbb colour: the one shade tone of the style. */
export function shade(colour: string, factor = 0.8): string {
  const value = parseInt(colour.slice(1), 16);
  const channel = (shift: number) => {
    const c = (value >> shift) & 0xff;
    const next = factor <= 1 ? c * factor : c + (255 - c) * (factor - 1);
    return Math.max(0, Math.min(255, Math.round(next)));
  };
  return `#${[16, 8, 0].map((shift) => channel(shift).toString(16).padStart(2, '0')).join('')}`;
}

/** A small deterministic random stream, so scattered details (bricks, books, snow) never change between builds. */
export function seeded(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state >>>= 0;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    return state / 0x100000000;
  };
}
