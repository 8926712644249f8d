// The common frame of standing parts: drawn around a local origin at the bottom centre, then
// moved to (x, y), scaled and mirrored; the named box follows.
import { type Art, type ArtInput, group, named, place } from './core';
import type { Colour } from './palette';

export interface At {
  /** Horizontal centre of the part. */
  x: number;
  /** The line it stands on (for wall-hung parts: its bottom edge). */
  y: number;
  /** 1 = natural size, about right for a 788-pixel-wide page. */
  scale?: number;
  /** Mirror left-right. */
  flip?: boolean;
  /** The name `answer.clue` can refer to. */
  name?: string;
}

/** A standing part that takes a main colour. */
export type Tinted = At & { colour?: Colour };

/**
 * A part of natural size `width` x `height` drawn by `draw` with x from -width/2 to width/2 and
 * y from -height to 0.
 */
export function part(at: At, width: number, height: number, ...drawing: ArtInput[]): Art {
  const local = named(at.name, { x: -width / 2, y: -height, width, height }, group(...drawing));
  return place(local, { x: at.x, y: at.y, scale: at.scale ?? 1, flip: at.flip });
}
