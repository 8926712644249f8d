/*
 * Pins down the strip's arithmetic with literal inputs and expected results. The functions under
 * test keep no state, so no view is rendered and no case depends on another. Many rows sit on or
 * just beside a limit, so a changed comparison or rounding in the model shows up here. Pages count
 * from 0 and times are in milliseconds.
 */
import {
  pageIndexFromOffset,
  pageReadingTime,
  progressBarsFor,
  remainingBarDuration,
  resolvePageTurn,
  swipeTurn,
  visibleArrows,
} from './stripModel';

describe('page turns', () => {
  it.each([
    [0, 4, { kind: 'page', index: 0 }],
    [3, 4, { kind: 'page', index: 3 }],
    [4, 4, { kind: 'finished' }],
    [-1, 4, { kind: 'none' }],
    [5, 4, { kind: 'none' }],
    [1.5, 4, { kind: 'none' }],
  ])('goToPage(%p) of %i pages: %o', (index, count, turn) => {
    // With 4 pages the valid indexes are 0 to 3, so 4 alone means finished, while 5 and the
    // fraction 1.5 lead nowhere.
    expect(resolvePageTurn(index, count)).toEqual(turn);
  });

  it.each([
    [0, 375, 0],
    [374.9, 375, 0],
    [750, 375, 2],
    [1120, 375, 2],
  ])('a scroll resting at %p with pages %p wide is page %i', (offset, width, index) => {
    // The quotient is cut, not rounded: 1120 / 375 is about 2.99 and still gives page 2.
    expect(pageIndexFromOffset(offset, width)).toBe(index);
  });
});

describe('swipes', () => {
  it.each([
    ['a quick swipe to the left turns to the next page', -120, 10, -0.5, 'next'],
    ['a quick swipe to the right turns to the previous page', 120, -10, 0.1, 'previous'],
    ['a slow drag turns no page', -120, 10, -0.09, undefined],
    ['a mostly vertical move turns no page', -60, 80, -0.5, undefined],
  ])('%s', (_case, dx, dy, vx, turn) => {
    expect(swipeTurn(dx, dy, vx, 375)).toBe(turn);
  });

  it('allows a drift across of up to the limit', () => {
    // Both drags are longer along than across and fast enough, so the drift alone decides: 375
    // equals the limit and passes, 376 does not.
    expect(swipeTurn(-500, 375, -1, 375)).toBe('next');
    expect(swipeTurn(-500, 376, -1, 375)).toBeUndefined();
  });
});

describe('progress bars', () => {
  it.each([
    [2, true, ['full', 'full', 'empty', 'empty']],
    [2, false, ['full', 'full', 'full', 'empty']],
    [0, true, ['empty', 'empty', 'empty', 'empty']],
  ])('stand for page %i with autoplay %p as %o', (index, autoPlay, bars) => {
    expect(progressBarsFor(index, 4, autoPlay)).toEqual(bars);
  });

  it.each([
    ['an empty bar runs the whole time', 0, 15000],
    ['a third grown runs two thirds', 30, 10000],
    ['a full bar has no time left', 90, 0],
  ])('%s', (_case, grown, left) => {
    // The share is a floating-point quotient, so the match is approximate: 30 / 90 leaves 15000 -
    // 5000 = 10000.
    expect(remainingBarDuration(15000, grown, 90)).toBeCloseTo(left);
  });

  it('a page held for 5 s of 15 s stays 15 s in all', () => {
    const fullWidth = 88.25;
    const grownAfterFiveSeconds = fullWidth * (5000 / 15000);
    expect(5000 + remainingBarDuration(15000, grownAfterFiveSeconds, fullWidth)).toBeCloseTo(15000);
  });
});

describe('arrows', () => {
  it.each([
    ['none hides both whatever the override', 'none', true, { left: true, right: true }, { left: false, right: false }],
    ['disabled buttons hide both', 'middle', false, { left: true, right: true }, { left: false, right: false }],
    ['the override picks per side', 'bottom', true, { left: false, right: true }, { left: false, right: true }],
  ])('%s', (_case, position, enabled, override, shown) => {
    expect(visibleArrows({ enableNavButtons: enabled, controlsPosition: position, controlsOverride: override })).toEqual(shown);
  });
});

describe('the autoplay time of a page', () => {
  it.each([
    ['no pace set keeps the fixed time, however long the text', 900, 8000, 0, 8000],
    ['a pace that is not a number keeps it too', 900, 8000, Number.NaN, 8000],
    ['a negative pace keeps it too', 900, 8000, -5, 8000],
    ['a short text still gets the fixed time', 40, 8000, 60, 8000],
    ['a longer text gets its characters at the pace', 200, 8000, 60, 12000],
    ['a very long text stops at three times the fixed time', 2000, 8000, 60, 24000],
    ['a page without balloons gets the fixed time', 0, 8000, 60, 8000],
  ])('%s', (_case, characters, duration, pace, expected) => {
    // At 60 ms a character, 40 characters take 2400 and are raised to 8000, 200 take 12000, and
    // 2000 would take 120000 but stop at 24000.
    expect(pageReadingTime(characters, duration, pace)).toBe(expected);
  });
});
