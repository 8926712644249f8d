/*
 * Pins down the arithmetic the comic picker and chapter screen share, with plain numbers and no
 * rendering. Scroll offsets become cell indexes and indicator percentages, and passed flags become
 * the index selected at opening. The cell width is deliberately fractional in most cases, so
 * comparisons of derived lengths use toBeCloseTo.
 */
import {
  comicNumberText,
  indexAtOffset,
  indicatorBarWidth,
  indicatorPosition,
  initialComicIndex,
  offsetOfIndex,
  pickerContentOffset,
} from './comicPickerMath';

// A 414-wide screen: cells of 166 × 414 / 375 real pixels.
const CELL = (166 * 414) / 375;

/**
 * Builds the least a comic needs for the opening selection: its passed flag, in list order.
 */
const comics = (...passed: boolean[]) => passed.map((value) => ({ passed: value }));

describe('comic picker arithmetic', () => {
  it('centres one cell: the inset is half of what the cell leaves of the width', () => {
    expect(pickerContentOffset(375, 166)).toBe(104.5);
    expect(pickerContentOffset(414, CELL)).toBeCloseTo((414 - CELL) / 2);
    // A list narrower than a cell gets no negative inset.
    expect(pickerContentOffset(100, 166)).toBe(0);
  });

  // The nearest cell wins: 0.4 of a cell rounds to 0 and 0.6 to 1. Results are then held within
  // the list, so 11.8 cells gives 7, the last of eight, and a negative offset gives 0.
  it.each([
    ['at rest on the first cell', 0, 0],
    ['a little past the first cell', CELL * 0.4, 0],
    ['past the middle of the second cell', CELL * 0.6, 1],
    ['released on the fifth cell', offsetOfIndex(4, CELL), 4],
    ['a bounce before the first cell', -30, 0],
    ['an overshoot past the last cell', CELL * 11.8, 7],
  ])('a scroll settled %s selects index %#', (_case, offset, expected) => {
    expect(indexAtOffset(offset, CELL, 8)).toBe(expected);
  });

  it('turns a cell index into its offset and back', () => {
    for (let index = 0; index < 12; index += 1) expect(indexAtOffset(offsetOfIndex(index, CELL), CELL, 12)).toBe(index);
  });

  // The percentage is the offset in cells divided by the count: half a cell of eight is 0.5 / 8,
  // or 6.25. The last of four stops at 75, leaving the final quarter for the bar itself.
  it.each([
    ['the first cell', 0, 4, 0],
    ['the second of four cells', CELL, 4, 25],
    ['the last of four cells', CELL * 3, 4, 75],
    ['half-way to the second of eight', CELL / 2, 8, 6.25],
  ])('the indicator stands at %s', (_case, offset, count, percent) => {
    expect(indicatorPosition(offset, CELL, count)).toBeCloseTo(percent);
  });

  it('sizes the bar to one comic of the track, so on the last comic it ends with the track', () => {
    const track = (343 * 414) / 375;
    const bar = indicatorBarWidth(track, 4);
    expect(bar).toBeCloseTo(track / 4);
    const left = (indicatorPosition(offsetOfIndex(3, CELL), CELL, 4) / 100) * track;
    expect(left + bar).toBeCloseTo(track);
  });

  // A count of zero must not reach a division or produce index -1.
  it('has no bar and a resting indicator for a chapter without comics', () => {
    expect(indicatorBarWidth(343, 0)).toBe(0);
    expect(indicatorPosition(120, CELL, 0)).toBe(0);
    expect(indexAtOffset(120, CELL, 0)).toBe(0);
  });
});

describe('the comic selected when the chapter opens', () => {
  // The index is the number of passed comics, not the place of the first unpassed one: with only
  // the second passed the count is 1, which selects index 1. Four passed out of four would give 4,
  // so it is held at 3.
  it.each([
    ['nothing passed: the first comic', comics(false, false, false, false), 0],
    ['the first two passed: the third comic', comics(true, true, false, false), 2],
    ['only the second passed: the second comic', comics(false, true, false, false), 1],
    ['all passed: the last comic', comics(true, true, true, true), 3],
    ['one comic, passed: that comic', comics(true), 0],
    ['no comics', comics(), 0],
  ])('%s', (_case, list, expected) => {
    expect(initialComicIndex(list)).toBe(expected);
  });

  it('numbers the selected comic from 1', () => {
    expect(comicNumberText(2, 12)).toBe('3 / 12');
  });
});
