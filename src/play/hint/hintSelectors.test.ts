/*
 * Checks the selectors that read hint progress, moves and the touch paywall for the comic being
 * played. Each case builds a complete root state with `stateWith`, overriding only the fields it
 * is about, and calls the selectors on it directly. The single comic c1 is the only one in the
 * list, so other ids have progress entries at most.
 */
import {
  canUseMoveSelector,
  currentComicMovesSelector,
  currentHintIndexSelector,
  currentHintSelector,
  isVisibleTouchPaywall,
} from './hintSelectors';
import { WRONG_ANSWER_PUNISHMENTS } from './punishments';
import { rootReducer } from '../../root/rootReducer';
import type { RootState } from '../../app/store/store';
import { comic } from '../../content/chapters/contentFixtures';

const texts = (text: string) => ({ en: text });
const clue = { _id: 'h1', content: texts('Look at the clock.'), pageNumber: 1 };
/**
 * Allows 2 moves. The fixture's answer follows the one clue in the hint list, so index 0 is the
 * clue and index 1 the answer.
 */
const played = comic('c1', null, 1, { moves: 2, hints: [clue] });

interface Setup {
  currentComicId?: string | null;
  hintsProgress?: Record<string, number | null>;
  movesProgress?: Record<string, number | null>;
  punishment?: number;
  hard?: number;
}

/**
 * A default replaces only an undefined field, so a `currentComicId` of null stays null and means
 * that no comic is being played. A miss costs 2 diamonds in every state built here.
 */
const stateWith = ({ currentComicId = 'c1', hintsProgress = {}, movesProgress = {}, punishment = 2, hard = 0 }: Setup): RootState => {
  const initial = rootReducer(undefined, { type: 'TEST/INIT' });
  return {
    ...initial,
    comics: { ...initial.comics, comics: [played], currentComicId },
    hint: { ...initial.hint, hintsProgress, movesProgress },
    currency: { ...initial.currency, hard },
    remoteConfig: { ...initial.remoteConfig, wrongAnswerPunishment: punishment, wrongAnswerCost: 2 },
  };
};

describe('hint progress of the current comic', () => {
  // The index comes from the progress map alone, so c2 and c3 need no comic in the list. The c2
  // case keeps a stored 0 apart from a missing entry: 0 has to stay 0 and not fall back to -1.
  it.each([
    ['the stored index of the current comic', 'c1', { c1: 1, c2: 0 }, 1],
    ['the first hint as 0', 'c2', { c1: 1, c2: 0 }, 0],
    ['-1 when the current comic has used none', 'c3', { c1: 1 }, -1],
    ['-1 after a reset left null', 'c1', { c1: null }, -1],
    ['-1 with no current comic', null, { c1: 1 }, -1],
  ])('the index is %s', (_case, currentComicId, hintsProgress, expected) => {
    expect(currentHintIndexSelector(stateWith({ currentComicId, hintsProgress }))).toBe(expected);
  });

  it.each([
    ['empty before the first hint', {}, {}],
    ['the comic\u2019s own hint', { c1: 0 }, clue],
    ['the answer as the last hint', { c1: 1 }, { ...played.answer, _id: 3, isAnswer: true }],
  ])('the current hint is %s', (_case, hintsProgress, expected) => {
    expect(currentHintSelector(stateWith({ hintsProgress }))).toEqual(expected);
  });
});

describe('moves of the current comic', () => {
  // The comic allows 2 moves, and a move is left while 2 is greater than the number spent: 1 spent
  // passes, 2 spent does not. A null entry counts as 0 spent.
  it.each([
    ['nothing spent', {}, 0, true],
    ['a reset comic', { c1: null }, 0, true],
    ['one move left', { c1: 1 }, 1, true],
    ['the allowance spent', { c1: 2 }, 2, false],
  ])('with %s', (_case, movesProgress, spent, canUseMove) => {
    const state = stateWith({ movesProgress });
    expect(currentComicMovesSelector(state)).toBe(spent);
    expect(canUseMoveSelector(state)).toBe(canUseMove);
  });

  it('has no move to use while no comic is being played', () => {
    expect(canUseMoveSelector(stateWith({ currentComicId: null }))).toBe(false);
  });
});

describe('isVisibleTouchPaywall', () => {
  const { FREEZE, HARD_CURRENCY, MOVE } = WRONG_ANSWER_PUNISHMENTS;
  // Only the balance that belongs to the punishment counts. Under MOVE, 50 diamonds do not help
  // once both moves are spent; under HARD_CURRENCY, 2 diamonds exactly cover the cost of 2 and 1
  // does not, whatever the moves. FREEZE never leads to the paywall.
  it.each([
    ['moves with one left', MOVE, { c1: 1 }, 0, false],
    ['moves with none left', MOVE, { c1: 2 }, 50, true],
    ['diamonds covering a miss', HARD_CURRENCY, { c1: 2 }, 2, false],
    ['diamonds short of a miss', HARD_CURRENCY, {}, 1, true],
    ['the freeze, whatever the balances', FREEZE, { c1: 2 }, 0, false],
  ])('under %s', (_case, punishment, movesProgress, hard, expected) => {
    expect(isVisibleTouchPaywall(stateWith({ punishment, movesProgress, hard }))).toBe(expected);
  });
});
