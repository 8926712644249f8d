/*
 * Checks the information panel's rows by running `hintRowsSelector` on a hand-made root state,
 * without a store or any purchase. `rowsWith` places a hint index and a price list in that state
 * and cuts each resulting row down to a short tuple, which the tests compare.
 */
import { hintRowsSelector } from './hintRows';
import type { Cost } from '../../app/remoteConfig/defaults';
import { rootReducer } from '../../root/rootReducer';
import type { RootState } from '../../app/store/store';
import { comic } from '../../content/chapters/contentFixtures';

const texts = (text: string) => ({ en: text });
const hints = [
  { _id: 'h1', content: texts('Look at the clock.'), pageNumber: 1 },
  { _id: 'h2', content: texts('Who came in from the rain?'), pageNumber: null },
];

/**
 * An undefined `hintIndex` leaves the comic without a progress entry, which the selectors read as
 * -1. The default price list has one entry for each of the two hints and one for the answer.
 */
function rowsWith(hintIndex: number | undefined, hintCosts: Cost[] = [{ hard: 1 }, { hard: 1 }, { hard: 3 }], ownHints = hints) {
  const initial = rootReducer(undefined, { type: 'TEST/INIT' });
  const state: RootState = {
    ...initial,
    comics: { ...initial.comics, comics: [comic('c1', null, 1, { hints: ownHints })], currentComicId: 'c1' },
    hint: { ...initial.hint, hintsProgress: hintIndex === undefined ? {} : { c1: hintIndex } },
    remoteConfig: { ...initial.remoteConfig, hintCosts },
  };
  // The answer row has no number, so the word 'answer' takes its place in the tuple.
  return hintRowsSelector(state).map((row) => [row.number ?? 'answer', row.state, row.text.en, row.price, row.separatorAfter]);
}

describe('the information panel rows', () => {
  it('with no hint used: only the first can be bought, each row priced, the answer last', () => {
    expect(rowsWith(undefined)).toEqual([
      [1, 'next', 'Look at the clock.', { hard: 1 }, true],
      [2, 'locked', 'Who came in from the rain?', { hard: 1 }, true],
      ['answer', 'locked', 'Tap the clue.', { hard: 3 }, false],
    ]);
  });

  // Rows up to the index are used and the one right after it is next. Index 2 is the answer
  // itself, so no row is left to buy.
  it.each([
    [0, ['used', 'next', 'locked']],
    [1, ['used', 'used', 'next']],
    [2, ['used', 'used', 'used']],
  ])('after hint index %i the rows are %o', (index, states) => {
    expect(rowsWith(index).map((row) => row[1])).toEqual(states);
  });

  // Three hints and the answer make four rows for two prices; positions 2 and 3 are both capped at
  // entry 1, the price of 20 magnifiers.
  it('price a row past the end of the price list at the last price, which is what it charges', () => {
    const threeHints = [...hints, { _id: 'h3', content: texts('Count the cups.'), pageNumber: 0 }];
    expect(rowsWith(undefined, [{ hard: 1 }, { soft: 20 }], threeHints).map((row) => row[3])).toEqual([
      { hard: 1 },
      { soft: 20 },
      { soft: 20 },
      { soft: 20 },
    ]);
  });
});
