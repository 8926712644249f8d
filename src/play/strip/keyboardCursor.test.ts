/*
 * Checks how arrow presses move the cursor, stop it at page edges and carry it to a neighbouring
 * page, with each case passing its own position because the functions keep no state.
 */
import { cursorOnTurnedPage, cursorStart, moveCursor, type CursorDirection } from './keyboardCursor';

const BOX = { width: 300, height: 500 };

describe('the keyboard cursor', () => {
  it('first appears at the centre of the page, whatever key brought it', () => {
    expect(moveCursor(undefined, 'left', BOX)).toEqual({ cursor: { x: 150, y: 250 } });
  });

  it.each<[string, CursorDirection, boolean, { x: number; y: number }]>([
    ['a step right is 4 % of the width', 'right', false, { x: 162, y: 250 }],
    ['a step up moves as far', 'up', false, { x: 150, y: 238 }],
    ['a fast step down is four steps', 'down', true, { x: 150, y: 298 }],
  ])('%s', (_case, direction, fast, expected) => {
    // One step is 300 * 0.04 = 12 on both axes, since height plays no part in it.
    expect(moveCursor(cursorStart(BOX), direction, BOX, fast).cursor).toEqual(expected);
  });

  it('stops at the top and bottom edges and turns the page at the left and right ones', () => {
    expect(moveCursor({ x: 150, y: 5 }, 'up', BOX).cursor).toEqual({ x: 150, y: 0 });
    // The step of 12 overshoots but is clamped to 0 with no turn; a further press from the edge
    // itself turns the page.
    expect(moveCursor({ x: 5, y: 250 }, 'left', BOX)).toEqual({ cursor: { x: 0, y: 250 } });
    expect(moveCursor({ x: 0, y: 250 }, 'left', BOX)).toEqual({ cursor: { x: 0, y: 250 }, turn: 'previous' });
    expect(moveCursor({ x: 300, y: 250 }, 'right', BOX)).toEqual({ cursor: { x: 300, y: 250 }, turn: 'next' });
  });

  it('enters the turned page at its near edge, at the same share of its height', () => {
    // 125 / 500 is a quarter, and a quarter of 400 is 100.
    expect(cursorOnTurnedPage({ x: 300, y: 125 }, BOX, 'next', { width: 200, height: 400 })).toEqual({ x: 0, y: 100 });
    expect(cursorOnTurnedPage({ x: 0, y: 500 }, BOX, 'previous', BOX)).toEqual({ x: 300, y: 500 });
  });
});
