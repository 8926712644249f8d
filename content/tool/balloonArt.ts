// Draws the balloon shapes: one picture per kind and tail corner, white with the ink outline of the
// page art. Every shape is drawn with its tail at the bottom left and mirrored for the other corners.
import { INK, circle, ellipse, path, polygon, rect } from '../scene/core';
import { type ShapedKind, balloonHeight } from './balloonShapes';
import type { BalloonTail } from './source';

export const SHAPED_KINDS: ShapedKind[] = ['speech', 'scream', 'thinking', 'whisper', 'speechLong'];
/** In `arrowPosition` order: a tail's index is its value in the records. */
export const TAILS: BalloonTail[] = ['bottomLeft', 'topLeft', 'topRight', 'bottomRight'];

/** Width of the shipped shape images; heights follow each kind's aspect ratio. */
export const SHAPE_IMAGE_WIDTH = 600;

const FILL = '#ffffff';

/** The shape as SVG markup filling a box of `width` x `height` at the origin. */
export function balloonShapeSvg(kind: ShapedKind, tail: BalloonTail, width: number, height: number): string {
  const w = width;
  const h = height;
  const line = Math.max(2, w / 90);
  const stroke = (extra = 0) => ({ fill: INK, stroke: INK, width: line * 2 + extra });
  const fill = { fill: FILL, stroke: false as const };
  const layers: string[] = [];
  const cx = w / 2;
  const cy = h / 2;
  // A curved tail from the lower left of the body to the corner.
  const tailPath = `M${w * 0.24} ${h * 0.74} Q${w * 0.14} ${h * 0.9} ${w * 0.02} ${h * 0.98} Q${w * 0.22} ${h * 0.93} ${w * 0.38} ${h * 0.84} Z`;
  switch (kind) {
    case 'speech':
    case 'whisper': {
      if (kind === 'whisper') {
        layers.push(ellipse(cx, cy, w * 0.45, h * 0.45, fill), path(tailPath, fill));
        layers.push(ellipse(cx, cy, w * 0.45, h * 0.45, { stroke: INK, width: line, dash: `${line * 3} ${line * 2.2}` }));
        layers.push(path(`M${w * 0.24} ${h * 0.74} Q${w * 0.14} ${h * 0.9} ${w * 0.02} ${h * 0.98} Q${w * 0.22} ${h * 0.93} ${w * 0.38} ${h * 0.84}`, { stroke: INK, width: line, dash: `${line * 3} ${line * 2.2}` }));
        layers.push(ellipse(cx, cy, w * 0.45 - line * 0.5, h * 0.45 - line * 0.5, fill));
        break;
      }
      layers.push(ellipse(cx, cy, w * 0.45, h * 0.45, stroke()), path(tailPath, stroke()));
      layers.push(ellipse(cx, cy, w * 0.45, h * 0.45, fill), path(tailPath, fill));
      break;
    }
    case 'speechLong': {
      // The body sits high so the tail has room below it; the text area still lies inside it.
      const longTail = `M${w * 0.13} ${h * 0.76} Q${w * 0.09} ${h * 0.9} ${w * 0.015} ${h * 0.98} Q${w * 0.16} ${h * 0.94} ${w * 0.24} ${h * 0.82} Z`;
      layers.push(rect(w * 0.03, h * 0.05, w * 0.94, h * 0.8, stroke(), h * 0.3), path(longTail, stroke()));
      layers.push(rect(w * 0.03, h * 0.05, w * 0.94, h * 0.8, fill, h * 0.3), path(longTail, fill));
      break;
    }
    case 'scream': {
      const points: [number, number][] = [];
      const spikes = 22;
      for (let i = 0; i < spikes * 2; i += 1) {
        const angle = (i / (spikes * 2)) * Math.PI * 2;
        const radius = i % 2 ? 0.4 : 0.48 + (i % 4 === 0 ? 0.015 : 0);
        points.push([cx + Math.cos(angle) * w * radius, cy + Math.sin(angle) * h * radius]);
      }
      const bolt: [number, number][] = [[w * 0.22, h * 0.76], [w * 0.12, h * 0.84], [w * 0.16, h * 0.86], [w * 0.02, h * 0.98], [w * 0.26, h * 0.86], [w * 0.22, h * 0.84], [w * 0.34, h * 0.8]];
      layers.push(polygon(points, stroke(line)), polygon(bolt, stroke(line)));
      layers.push(polygon(points, fill), polygon(bolt, fill));
      break;
    }
    case 'thinking': {
      const bumps: string[] = [];
      const bumpStrokes: string[] = [];
      const count = 14;
      for (let i = 0; i < count; i += 1) {
        const angle = (i / count) * Math.PI * 2;
        const bx = cx + Math.cos(angle) * w * 0.36;
        const by = cy + Math.sin(angle) * h * 0.34;
        bumpStrokes.push(ellipse(bx, by, w * 0.11, h * 0.13, stroke()));
        bumps.push(ellipse(bx, by, w * 0.11, h * 0.13, fill));
      }
      const trail: [number, number, number][] = [[0.2, 0.84, 0.05], [0.11, 0.91, 0.035], [0.045, 0.96, 0.022]];
      layers.push(...bumpStrokes, ...trail.map(([tx, ty, r]) => circle(w * tx, h * ty, w * r, stroke())));
      layers.push(...bumps, ellipse(cx, cy, w * 0.38, h * 0.36, fill), ...trail.map(([tx, ty, r]) => circle(w * tx, h * ty, w * r, fill)));
      break;
    }
  }
  const flipX = tail === 'bottomRight' || tail === 'topRight';
  const flipY = tail === 'topLeft' || tail === 'topRight';
  const transform = flipX || flipY ? ` transform="translate(${flipX ? w : 0} ${flipY ? h : 0}) scale(${flipX ? -1 : 1} ${flipY ? -1 : 1})"` : '';
  return `<g${transform}>${layers.join('')}</g>`;
}

export function shapeImageSize(kind: ShapedKind): { width: number; height: number } {
  return { width: SHAPE_IMAGE_WIDTH, height: balloonHeight(kind, SHAPE_IMAGE_WIDTH) };
}

/** File name of a shape image in the app's assets, e.g. `speech-bottom-left.png`. */
export function shapeFileName(kind: ShapedKind, tail: BalloonTail): string {
  const kebab = (text: string) => text.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
  return `${kebab(kind)}-${kebab(tail)}.png`;
}
