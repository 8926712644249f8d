/*
 * Checks the comic screen's reducer and its countdown rounding as pure functions, without
 * rendering. States are built from the initial state by applying events, so the tests pass through
 * the transitions the screen uses. The current time is an argument, so no clock is faked.
 */
import { comicScreenReducer, freezeSecondsLeft, initialComicScreenState, type ComicScreenEvent } from './comicScreenState';

const modeOf = (state: ReturnType<typeof initialComicScreenState>) => ({
  question: state.questionVisible,
  autoplay: state.autoplay,
  guessing: state.guessing,
});

/**
 * Applies the events from left to right, starting with an unsolved comic in read mode unless
 * another state is given.
 */
const run = (events: ComicScreenEvent[], start = initialComicScreenState({ passed: false, readModeEnable: true })) =>
  events.reduce(comicScreenReducer, start);

describe('the comic screen modes', () => {
  // Columns: case name, `passed`, `readModeEnable`, expected mode.
  it.each([
    ['an unsolved comic reads with autoplay', false, true, { question: false, autoplay: true, guessing: false }],
    ['a solved comic starts guessing without the question', true, true, { question: false, autoplay: false, guessing: true }],
    ['without read mode the question shows at once', false, false, { question: true, autoplay: false, guessing: true }],
  ])('%s', (_case, passed, readModeEnable, mode) => {
    expect(modeOf(initialComicScreenState({ passed, readModeEnable }))).toEqual(mode);
  });

  it('shows the question after the last page, and Solve starts guessing', () => {
    const finished = run([{ type: 'comicFinished' }]);
    expect(modeOf(finished)).toEqual({ question: true, autoplay: false, guessing: false });
    expect(modeOf(comicScreenReducer(finished, { type: 'questionContinue' }))).toEqual({ question: false, autoplay: false, guessing: true });
  });

  it('ignores moving past the last page while guessing', () => {
    const guessing = run([{ type: 'comicFinished' }, { type: 'questionContinue' }]);
    // `toBe` asks for the very same object: an ignored event must not make a new state, which
    // would redraw the screen for nothing.
    expect(comicScreenReducer(guessing, { type: 'comicFinished' })).toBe(guessing);
  });

  it('blocks touches once, on the first correct tap', () => {
    const solved = run([{ type: 'correctTap' }]);
    expect(solved.touchesEnabled).toBe(false);
    expect(comicScreenReducer(solved, { type: 'correctTap' })).toBe(solved);
  });
});

describe('the arrow override', () => {
  it.each([
    ['read mode, first page', false, 0, { left: false, right: true }],
    ['read mode, last page: right leads to the question', false, 3, { left: true, right: true }],
    ['guessing, a middle page', true, 1, { left: true, right: true }],
    ['guessing, last page: no right arrow', true, 3, { left: true, right: false }],
  ])('%s', (_case, guessing, index, override) => {
    // With read mode enabled, `passed` alone decides whether the state starts out guessing. A
    // `lastIndex` of 3 means four pages.
    const start = initialComicScreenState({ passed: guessing, readModeEnable: true });
    expect(comicScreenReducer(start, { type: 'pageChanged', index, lastIndex: 3 }).arrowOverride).toEqual(override);
  });
});

describe('the freeze countdown', () => {
  // Halves round up, so 4500 ms still shows 5 while 4400 shows 4; a freeze already 2 s past its
  // end is held at 0.
  it.each([
    [5000, 5],
    [4400, 4],
    [4500, 5],
    [0, 0],
    [-2000, 0],
  ])('%i ms before the end shows %i seconds', (left, seconds) => {
    expect(freezeSecondsLeft(1_000_000 + left, 1_000_000)).toBe(seconds);
  });
});
