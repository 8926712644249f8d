// The game viewport: the area the game is drawn in, in points. On a phone it is the window; in a
// wide browser window the game sits centred in a phone-shaped frame, and every size of the game
// (layout scale, page geometry) is computed from that frame. Read once, when first loaded, like
// the window size it comes from: styles made at start keep matching the frame they were made for.
import { Dimensions, Platform } from 'react-native';

export interface ViewportSize {
  width: number;
  height: number;
}

export interface GameViewport extends ViewportSize {
  /** True when the game is drawn in a phone frame inside a larger window. */
  framed: boolean;
}

/** A browser window at least this wide is a desktop window, and the game gets a phone frame. */
export const FRAME_MIN_WINDOW_WIDTH = 560;
/** Space kept between the frame and the window's top and bottom edges. */
export const FRAME_MARGIN = 24;
/** Height over width of the frame: a modern phone's 19.5 : 9. */
export const FRAME_ASPECT_RATIO = 19.5 / 9;
/** Only a very tall window meets it: up to there the frame grows with the window's height. */
export const FRAME_MAX_WIDTH = 600;

/**
 * Used when the window reports no size (a page not laid out yet, a headless test document):
 * the design phone, rather than a zero that would shrink every size of the game to nothing.
 */
export const FALLBACK_VIEWPORT: Readonly<ViewportSize> = Object.freeze({ width: 375, height: 667 });

/** The viewport for a window of the given size on the given platform. */
export function computeGameViewport(window: ViewportSize, platform: string): GameViewport {
  if (!(window.width > 0 && window.height > 0)) return { ...FALLBACK_VIEWPORT, framed: false };
  if (platform !== 'web' || window.width < FRAME_MIN_WINDOW_WIDTH) {
    return { width: window.width, height: window.height, framed: false };
  }
  const availableHeight = Math.max(window.height - 2 * FRAME_MARGIN, 1);
  const width = Math.min(FRAME_MAX_WIDTH, Math.round(availableHeight / FRAME_ASPECT_RATIO));
  const height = Math.round(Math.min(availableHeight, width * FRAME_ASPECT_RATIO));
  return { width, height, framed: true };
}

const windowSize = Dimensions.get('window');
const viewport: Readonly<GameViewport> = Object.freeze(computeGameViewport(windowSize, Platform.OS));

/** The size the game is drawn at, read once at start. */
export function getGameViewport(): Readonly<GameViewport> {
  return viewport;
}
