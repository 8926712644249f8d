// Page geometry: turns page-image pixels into screen points for the window the game runs in,
// and places answer regions, which are in percent of the displayed page.
import type { AnswerRegion, Point, Size } from './types';
import { getGameViewport } from '../../ui/layout/viewport';

/** Margins taken off the window before a page is scaled. */
export const OFFSET: Readonly<Point> = Object.freeze({ x: 0, y: 0 });

/** 9 : 16. A window narrower than this fits pages to its width, a wider one to its height. */
export const MAX_ASPECT_RATIO = 0.5625;

export interface PageGeometry {
  /** The window size in points that every result below is computed from. */
  window: Readonly<Size>;
  ASPECT_RATIO: number;
  SCREEN_ASPECT_RATIO: number;
  /** Points per image pixel for a page of `size` shown within the window less `OFFSET`. */
  getImageScale(size: Size): number;
  /** Points per image pixel for a page of `size` shown over the whole window. */
  getFullScreenImageScale(size: Size): number;
}

/** Geometry for a window of the given size in points. */
export function createPageGeometry(window: Size): PageGeometry {
  const width = window.width;
  const height = window.height;
  const aspectRatio = (width - OFFSET.x) / (height - OFFSET.y);
  const screenAspectRatio = width / height;
  return {
    window: Object.freeze({ width, height }),
    ASPECT_RATIO: aspectRatio,
    SCREEN_ASPECT_RATIO: screenAspectRatio,
    getImageScale: (size) =>
      aspectRatio < MAX_ASPECT_RATIO ? (width - OFFSET.x) / size.width : (height - OFFSET.y) / size.height,
    getFullScreenImageScale: (size) =>
      screenAspectRatio < MAX_ASPECT_RATIO ? width / size.width : height / size.height,
  };
}

// The game viewport (the window, or the phone frame in a wide browser window) is read once, when
// first loaded; later rotations or window changes are not followed, so every page of a session is
// scaled alike.
const windowGeometry = createPageGeometry(getGameViewport());

export const ASPECT_RATIO = windowGeometry.ASPECT_RATIO;
export const SCREEN_ASPECT_RATIO = windowGeometry.SCREEN_ASPECT_RATIO;
export const getImageScale = windowGeometry.getImageScale;
export const getFullScreenImageScale = windowGeometry.getFullScreenImageScale;

/**
 * A copy of `record` with every number field multiplied by `factor`; other fields are copied as
 * they are, and nested records are not entered. Not a React hook, whatever its name suggests.
 */
export function useMultiplier<T extends object>(record: T, factor: number): T {
  const scaled: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) scaled[key] = typeof value === 'number' ? value * factor : value;
  return scaled as T;
}

/** An answer region placed on a page displayed at `displayed` points, in points from its top-left corner. */
export function getRegionRect(
  region: AnswerRegion,
  displayed: Size,
): { left: number; top: number; width: number; height: number } {
  return {
    left: (region.x / 100) * displayed.width,
    top: (region.y / 100) * displayed.height,
    width: (region.width / 100) * displayed.width,
    height: (region.height / 100) * displayed.height,
  };
}
