// The comic screen's own state: read mode, the question, guessing mode, the blocking after the
// correct tap and the arrows the strip may show, as a reducer the screen runs with `useReducer`.
import type { ControlsOverride } from '../strip/stripModel';

export interface ComicScreenState {
  questionVisible: boolean;
  autoplay: boolean;
  guessing: boolean;
  touchesEnabled: boolean;
  arrowOverride: ControlsOverride;
}

export type ComicScreenEvent =
  /** The player moved past the last page. */
  | { type: 'comicFinished' }
  /** "Solve" on the question panel; the screen also turns the strip to page 0. */
  | { type: 'questionContinue' }
  | { type: 'pageChanged'; index: number; lastIndex: number }
  | { type: 'correctTap' };

export function initialComicScreenState(options: { passed: boolean; readModeEnable: boolean }): ComicScreenState {
  return {
    questionVisible: !options.readModeEnable,
    autoplay: !options.passed && options.readModeEnable,
    guessing: options.passed || !options.readModeEnable,
    touchesEnabled: true,
    arrowOverride: { left: false, right: true },
  };
}

export function comicScreenReducer(state: ComicScreenState, event: ComicScreenEvent): ComicScreenState {
  switch (event.type) {
    case 'comicFinished':
      return state.guessing ? state : { ...state, questionVisible: true, autoplay: false };
    case 'questionContinue':
      return { ...state, questionVisible: false, guessing: true };
    case 'pageChanged':
      // In read mode the right arrow also shows on the last page: it leads to the question.
      return {
        ...state,
        arrowOverride: { left: event.index > 0, right: !state.guessing || event.index < event.lastIndex },
      };
    case 'correctTap':
      return state.touchesEnabled ? { ...state, touchesEnabled: false } : state;
    default:
      return state;
  }
}

/** Whole seconds left of a freeze ending at `freezeTimer`, never below zero. */
export function freezeSecondsLeft(freezeTimer: number, now: number): number {
  return Math.max(0, Math.round((freezeTimer - now) / 1000));
}

/**
 * Milliseconds from `now` until the shown seconds of a freeze ending at `freezeTimer` change. The
 * seconds are rounded to the nearest, so they change half a second before each whole second left;
 * redrawing just after those moments shows every figure down to 00:00 before the freeze ends.
 */
export function msUntilFreezeSecondsChange(freezeTimer: number, now: number): number {
  const sinceLastChange = (((freezeTimer - now - 500) % 1000) + 1000) % 1000;
  return sinceLastChange + 1;
}
