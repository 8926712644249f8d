/*
 * Runs the hint reducer on its own, one action at a time, and compares the whole resulting state
 * with the expected one. Each case starts from the initial state with a few fields replaced and
 * lists only the fields that should change. A second table pins the type text that each action
 * creator produces.
 */
import { hintActions, initialState, reducer, type HintState } from './hintSlice';

/**
 * The overrides replace whole fields: a `hintsProgress` given here is the complete map, not an
 * addition to the initial one.
 */
const stateWith = (fields: Partial<HintState>): HintState => ({ ...initialState, ...fields });

describe('hint reducer', () => {
  // Columns: name, action, state before, changed fields. Hint progress is an index, so a missing
  // or null entry counts as -1 and the first hint gives -1 + 1 = 0. Resetting index 2 therefore
  // takes 3 hints out of the game-wide 5 and leaves 2, while a comic without hints takes out -1 +
  // 1 = 0. Move progress is a plain count that starts from 0: giving back 5 with 2 spent is cut
  // off at 0. The maps also hold other comics in some cases, whose entries must come through
  // unchanged.
  it.each([
    [
      'USE_HINT counts the first hint of a comic as index 0',
      hintActions.useHint('c1'),
      stateWith({ hintsUsed: 4 }),
      { hintsUsed: 5, hintsProgress: { c1: 0 } },
    ],
    [
      'USE_HINT after a reset starts from index 0 again',
      hintActions.useHint('c1'),
      stateWith({ hintsProgress: { c1: null } }),
      { hintsUsed: 1, hintsProgress: { c1: 0 } },
    ],
    [
      'USE_HINT moves on to the next index',
      hintActions.useHint('c1'),
      stateWith({ hintsUsed: 2, hintsProgress: { c1: 1, c2: 0 } }),
      { hintsUsed: 3, hintsProgress: { c1: 2, c2: 0 } },
    ],
    [
      'RESET_HINTS takes exactly the comic\u2019s hints out of the game-wide count',
      hintActions.resetHints('c1'),
      stateWith({ hintsUsed: 5, hintsProgress: { c1: 2, c2: 1 } }),
      { hintsUsed: 2, hintsProgress: { c1: null, c2: 1 } },
    ],
    [
      'RESET_HINTS of a comic without hints takes nothing out',
      hintActions.resetHints('c3'),
      stateWith({ hintsUsed: 5, hintsProgress: { c1: 2, c2: null } }),
      { hintsUsed: 5, hintsProgress: { c1: 2, c2: null, c3: null } },
    ],
    [
      'USE_MOVE counts a move in the comic and in the game',
      hintActions.useMove('c1'),
      stateWith({ movesUsed: 7, movesProgress: { c1: 1 } }),
      { movesUsed: 8, movesProgress: { c1: 2 } },
    ],
    [
      'RESET_MOVES clears the comic but keeps the game-wide count',
      hintActions.resetMoves('c1'),
      stateWith({ movesUsed: 7, movesProgress: { c1: 3 } }),
      { movesUsed: 7, movesProgress: { c1: null } },
    ],
    [
      'RESTORE_MOVES gives back moves',
      hintActions.restoreMoves({ comicId: 'c1', value: 2 }),
      stateWith({ movesProgress: { c1: 3 } }),
      { movesProgress: { c1: 1 } },
    ],
    [
      'RESTORE_MOVES of 5 with 2 spent leaves 0 spent, not -3',
      hintActions.restoreMoves({ comicId: 'c1', value: 5 }),
      stateWith({ movesProgress: { c1: 2 } }),
      { movesProgress: { c1: 0 } },
    ],
    [
      'RESTORE_MOVES in a comic with nothing spent leaves 0',
      hintActions.restoreMoves({ comicId: 'c1', value: 5 }),
      stateWith({}),
      { movesProgress: { c1: 0 } },
    ],
    ['SET_WRONG_ANSWER_TRY sets the count', hintActions.setWrongAnswerTry(2), stateWith({ wrongAnswerTry: 1 }), { wrongAnswerTry: 2 }],
    ['SET_FREEZE_TIMER sets the end of the freeze', hintActions.setFreezeTimer(1234), stateWith({}), { freezeTimer: 1234 }],
    ['SHOW_INFO_MODAL opens the panel', hintActions.showInfoModal(), stateWith({}), { infoModalVisibility: true }],
    [
      'HIDE_INFO_MODAL closes the panel',
      hintActions.hideInfoModal(),
      stateWith({ infoModalVisibility: true }),
      { infoModalVisibility: false },
    ],
  ])('%s', (_case, action, before, changed) => {
    // Frozen down to the maps, so a reducer that changes the old state in place fails here.
    const frozen = Object.freeze({
      ...before,
      hintsProgress: Object.freeze({ ...before.hintsProgress }),
      movesProgress: Object.freeze({ ...before.movesProgress }),
    });
    // Spreading `before` under the expected changes makes the fields that a case does not name
    // part of the check: an action that touched one of them would fail.
    expect(reducer(frozen, action)).toEqual({ ...before, ...changed });
  });

  // The creators are reached by camel-case names and cast to their types by hand in the slice, so
  // this table ties each one to its action: `useHint` must yield 'HINT/USE_HINT', the family name,
  // a slash and the upper-case name. A new action in the slice needs a row of its own here to be
  // covered.
  it.each([
    [hintActions.setWrongAnswerTry(1), 'HINT/SET_WRONG_ANSWER_TRY'],
    [hintActions.useHint('c1'), 'HINT/USE_HINT'],
    [hintActions.resetHints('c1'), 'HINT/RESET_HINTS'],
    [hintActions.useMove('c1'), 'HINT/USE_MOVE'],
    [hintActions.resetMoves('c1'), 'HINT/RESET_MOVES'],
    [hintActions.restoreMoves({ comicId: 'c1', value: 1 }), 'HINT/RESTORE_MOVES'],
    [hintActions.setFreezeTimer(1), 'HINT/SET_FREEZE_TIMER'],
    [hintActions.showInfoModal(), 'HINT/SHOW_INFO_MODAL'],
    [hintActions.hideInfoModal(), 'HINT/HIDE_INFO_MODAL'],
  ])('%o has the type text %s', (action, type) => {
    expect(action.type).toBe(type);
  });
});
