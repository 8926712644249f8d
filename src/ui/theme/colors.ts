// The game's colours: the night-blue and violet ground, warm accents, and the named colours and
// gradients that carry meaning (energy fill, chapter cards, goals, wrong taps, overlays).

/** Two or more colours, top to bottom or along the direction the drawing view chooses. */
export type Gradient = readonly [string, string, ...string[]];

export const COLORS = Object.freeze({
  /** The dark outline of headings, labels and icons. */
  STROKE: '#2a1747',
  NIGHT: '#0d0a24',
  DARK_BLUE: '#161241',
  DEEP_BLUE: '#0f0c33',
  VIOLET: '#3b2477',
  VIOLET_LIGHT: '#6a47c2',
  /** The offset shadow under modal cards. */
  MODAL_SHADOW: '#4b2a8f',
  AMBER: '#ffc83d',
  ORANGE: '#ff8a1f',
  WHITE: '#ffffff',
  TEXT_MUTED: '#b9b2d9',
  GREEN: '#4cc13a',
  RED: '#ff3b4e',
  /** The pill behind currency and energy values. */
  PANEL: 'rgba(12, 8, 36, 0.72)',
  FAINT_WHITE: 'rgba(255, 255, 255, 0.25)',
  /** The label of the active tab. */
  ACTIVE: '#ffc83d',
});

export const ENERGY_GREEN_GRADIENT: Gradient = ['#a6f05a', '#4fc22e', '#2f9a1c'];
export const ENERGY_YELLOW_GRADIENT: Gradient = ['#fff07a', '#ffcb2b', '#f0a10c'];
export const ENERGY_RED_GRADIENT: Gradient = ['#ff9a7f', '#ff4c3b', '#d42525'];

/** Chapter card backgrounds, used in turn by card position. */
export const HS_CHAPTER_GRADIENTS: readonly Gradient[] = Object.freeze([
  ['#7b4fe0', '#3a1f8c'],
  ['#2f86e8', '#1b3f9e'],
  ['#1fb5a8', '#146a78'],
  ['#e2558f', '#7d2062'],
  ['#ff9a3c', '#c4452a'],
  ['#5b63f0', '#2a2484'],
  ['#d14bd8', '#5c1d8a'],
] as const satisfies readonly Gradient[]);
export const HS_CHAPTER_COMPLETED_GRADIENTS: Gradient = ['#8d8aa3', '#4b4864'];

export const ORANGE_GRADIENT: Gradient = ['#ffc25a', '#ff8a1f', '#e0620b'];
export const BLUE_GRADIENT: Gradient = ['#6fd0ff', '#2f86e8', '#1b55b8'];
export const PURPLE_GRADIENT: Gradient = ['#c08bff', '#8146e0', '#5a2aa8'];
export const RED_GRADIENT: Gradient = ['#ff8a8a', '#ff3b4e', '#c41e3a'];
export const GREY_GRADIENT: Gradient = ['#a9a6bd', '#6e6a88', '#4b4864'];

/** The marker of a wrong tap: red at 20 percent. */
export const WRONG_TOUCH_BG = 'rgba(255, 0, 0, 0.2)';
/** Behind modal screens: a dark blue at 80 percent. */
export const OVERLAY_MODAL = 'rgba(13, 12, 48, 0.8)';
/** Behind the busy indicator: black at 50 percent. */
export const OVERLAY = 'rgba(0, 0, 0, 0.5)';
/** Behind the goals tutorial: black at 75 percent. */
export const TUTORIAL_OVERLAY = 'rgba(0, 0, 0, 0.75)';

/** The fills of the framed dialog card by its colour name. */
export const MODAL_GRADIENTS: Readonly<Record<'white' | 'orange' | 'gray', Gradient>> = Object.freeze({
  white: ['#ffffff', '#e9e4fb'],
  orange: ['#ffd36b', '#ff9a2e', '#f2741a'],
  gray: ['#b8b4cc', '#7b7798'],
});
/** The border of the framed dialog card by its colour name. */
export const MODAL_BORDER_COLORS: Readonly<Record<'white' | 'orange' | 'gray', string>> = Object.freeze({
  white: '#d8cff5',
  orange: '#ffe9a8',
  gray: '#d9d6e6',
});
