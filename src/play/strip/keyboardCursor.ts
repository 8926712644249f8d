// The cursor of guessing mode for a player who cannot point: a spot on the current page moved by
// the arrow keys, which a press of Enter taps. It walks in steps of a share of the page; walking
// off the left or right edge carries it onto the neighbouring page. Pure: the strip keeps it and
// draws it.
import type { Point, Size } from '../../content/model/types';

export type CursorDirection = 'left' | 'right' | 'up' | 'down';

/** One step, as a share of the page's width; a fast step (Shift held) is four of them. */
export const CURSOR_STEP = 0.04;
export const FAST_CURSOR_STEPS = 4;

export const ARROW_DIRECTIONS: Readonly<Record<string, CursorDirection>> = Object.freeze({
  ArrowLeft: 'left',
  ArrowRight: 'right',
  ArrowUp: 'up',
  ArrowDown: 'down',
});

export interface CursorMove {
  cursor: Point;
  /** The cursor left the page on this side: the strip turns there. */
  turn?: 'next' | 'previous';
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** Where the cursor first appears: the page's centre. */
export const cursorStart = (box: Size): Point => ({ x: box.width / 2, y: box.height / 2 });

/**
 * The cursor after one arrow press on a page of size `box`. A step off the left or right edge
 * turns the page, the cursor entering the next page at its near edge (`next box` is read by the
 * strip once the page has turned, see `cursorOnTurnedPage`).
 */
export function moveCursor(cursor: Point | undefined, direction: CursorDirection, box: Size, fast = false): CursorMove {
  const from = cursor ?? cursorStart(box);
  if (!cursor) return { cursor: from };
  const step = box.width * CURSOR_STEP * (fast ? FAST_CURSOR_STEPS : 1);
  switch (direction) {
    case 'left':
      if (from.x <= 0) return { cursor: from, turn: 'previous' };
      return { cursor: { x: clamp(from.x - step, 0, box.width), y: from.y } };
    case 'right':
      if (from.x >= box.width) return { cursor: from, turn: 'next' };
      return { cursor: { x: clamp(from.x + step, 0, box.width), y: from.y } };
    case 'up':
      return { cursor: { x: from.x, y: clamp(from.y - step, 0, box.height) } };
    case 'down':
      return { cursor: { x: from.x, y: clamp(from.y + step, 0, box.height) } };
  }
}

/** Where the cursor stands after it carried the strip onto the next or the previous page. */
export function cursorOnTurnedPage(previous: Point, previousBox: Size, turn: 'next' | 'previous', box: Size): Point {
  const y = previousBox.height > 0 ? (previous.y / previousBox.height) * box.height : box.height / 2;
  return { x: turn === 'next' ? 0 : box.width, y: clamp(y, 0, box.height) };
}
