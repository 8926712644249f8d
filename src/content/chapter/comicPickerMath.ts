// The arithmetic of the chapter screen's comic picker: which comic a scroll offset selects, where
// the indicator bar stands, the side inset that centres one cell, and the comic selected when the
// screen opens. Pure functions of sizes in real pixels, so they can be checked without a screen.
import { getProgressValue } from '../home/homeSelectors';

/** The side inset that centres one cell in a list of the given width. */
export const pickerContentOffset = (listWidth: number, cellWidth: number): number =>
  Math.max(0, (listWidth - cellWidth) / 2);

/** The scroll offset at which the cell of the index is centred. */
export const offsetOfIndex = (index: number, cellWidth: number): number => index * cellWidth;

/**
 * The cell a settled scroll selects: the nearest whole number of cells, kept among the comics so a
 * bounce past either end (negative or overshooting offsets) still names a comic.
 */
export function indexAtOffset(offset: number, cellWidth: number, count: number): number {
  if (count <= 0 || cellWidth <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / cellWidth)));
}

/** The indicator bar's left edge, in percent of the track: the offset over the whole row of cells. */
export function indicatorPosition(offset: number, cellWidth: number, count: number): number {
  if (count <= 0 || cellWidth <= 0) return 0;
  return offset / ((cellWidth * count) / 100);
}

/** The indicator bar's width: one comic's share of the track; no bar without comics. */
export const indicatorBarWidth = (trackWidth: number, count: number): number => (count > 0 ? trackWidth / count : 0);

interface SelectableComic {
  passed: boolean;
}

/**
 * The comic selected when the chapter screen opens: the one after as many comics as are passed.
 * When every comic is passed that count names no comic, so the last one is selected instead.
 */
export function initialComicIndex(comics: readonly SelectableComic[]): number {
  if (comics.length === 0) return 0;
  return Math.min(getProgressValue(comics), comics.length - 1);
}

/** "3 / 12": the selected comic's number among the chapter's comics. */
export const comicNumberText = (index: number, count: number): string => `${index + 1} / ${count}`;
