// The comic strip's arithmetic, apart from its views: where a page turn leads, which swipe turns
// a page, how the progress bars stand for a page, how long a partly grown bar still runs, and
// which arrows show.
import {
  CONTROLS_POSITION_BOTTOM,
  CONTROLS_POSITION_MIDDLE,
  CONTROLS_POSITION_NONE,
  HEADER_ITEM_SIZE,
  HEADER_PADDING,
} from '../../app/remoteConfig/comicScreenConstants';

export interface ControlsOverride {
  left: boolean;
  right: boolean;
}

export type PageTurn = { kind: 'page'; index: number } | { kind: 'finished' } | { kind: 'none' };

/** A page index turns to that page; one past the last page finishes the comic; anything else is ignored. */
export function resolvePageTurn(index: number, pageCount: number): PageTurn {
  if (Number.isInteger(index) && index >= 0 && index < pageCount) return { kind: 'page', index };
  if (index === pageCount) return { kind: 'finished' };
  return { kind: 'none' };
}

/** The page a scroll came to rest on. */
export function pageIndexFromOffset(offset: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.trunc(offset / pageWidth) : 0;
}

/** Width of one progress bar in the header row. */
export function progressBarWidth(pageWidth: number, pageCount: number): number {
  return (pageWidth - 2 * HEADER_PADDING) / pageCount - HEADER_ITEM_SIZE;
}

/** Bars before the page are full, after it empty; its own starts empty under autoplay, else full. */
export function progressBarsFor(index: number, pageCount: number, autoPlay: boolean): ('empty' | 'full')[] {
  return Array.from({ length: pageCount }, (_, bar) => {
    if (bar < index) return 'full';
    if (bar > index) return 'empty';
    return autoPlay ? 'empty' : 'full';
  });
}

/** What is left of a page's time when its bar has already grown `grownWidth` of `fullWidth`. */
export function remainingBarDuration(duration: number, grownWidth: number, fullWidth: number): number {
  if (fullWidth <= 0) return duration;
  const share = Math.min(Math.max(grownWidth / fullWidth, 0), 1);
  return duration - duration * share;
}

/** Swipe speed in points per millisecond. */
export const SWIPE_VELOCITY = 0.1;

/**
 * The page a released drag turns to: a quick horizontal swipe to the left the next one, to the
 * right the previous one, as long as it drifted across by no more than `crossLimit`.
 */
export function swipeTurn(dx: number, dy: number, vx: number, crossLimit: number): 'next' | 'previous' | undefined {
  const swiped = Math.abs(dx) > Math.abs(dy) && Math.abs(vx) >= SWIPE_VELOCITY && Math.abs(dy) <= crossLimit;
  if (!swiped) return undefined;
  return dx < 0 ? 'next' : 'previous';
}

/** Which arrows the strip draws. */
export function visibleArrows(options: {
  enableNavButtons: boolean;
  controlsPosition: string;
  controlsOverride: ControlsOverride;
}): ControlsOverride {
  const shown = options.enableNavButtons && options.controlsPosition !== CONTROLS_POSITION_NONE;
  return { left: shown && options.controlsOverride.left, right: shown && options.controlsOverride.right };
}

/** Distance of the arrows above the strip's bottom edge. */
export function arrowsBottomOffset(controlsPosition: string, windowHeight: number): number | undefined {
  if (controlsPosition === CONTROLS_POSITION_BOTTOM) return 15;
  if (controlsPosition === CONTROLS_POSITION_MIDDLE) return windowHeight / 2 - 45;
  return undefined;
}

/** A page lasts at most this many times the fixed autoplay time, however long its text. */
export const MAX_READING_TIME_FACTOR = 3;

/**
 * How long a page stays in autoplay: the fixed `duration` while `msPerCharacter` is 0 (or not a
 * positive number); otherwise the time its balloons' `characters` take at that pace, never less
 * than `duration` nor more than three times it.
 */
export function pageReadingTime(characters: number, duration: number, msPerCharacter: number): number {
  if (!(msPerCharacter > 0) || !Number.isFinite(msPerCharacter)) return duration;
  const reading = Math.max(0, characters) * msPerCharacter;
  return Math.min(Math.max(reading, duration), duration * MAX_READING_TIME_FACTOR);
}
