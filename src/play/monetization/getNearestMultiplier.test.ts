/*
 * Checks the lookup as a table of cases covering threshold steps, unsorted keys, numeric text and
 * unusable tables.
 */
import { FALLBACK_WIN_REWARD_MULTIPLIER, getNearestMultiplier } from './getNearestMultiplier';

describe('getNearestMultiplier', () => {
  // Each row holds a name, the table, the count and the expected multiplier. For { 5: 4, 0: 1, 2:
  // 3 } at count 4, key 5 is too high and key 2 is the largest reached, which gives 3.
  it.each<[string, Record<string, unknown> | null | undefined, number, number]>([
    ['the built-in table at count 0', { 0: 2 }, 0, 2],
    ['the built-in table at any count', { 0: 2 }, 40, 2],
    ['{0: 1, 3: 2} at count 0', { 0: 1, 3: 2 }, 0, 1],
    ['{0: 1, 3: 2} at count 2', { 0: 1, 3: 2 }, 2, 1],
    ['{0: 1, 3: 2} at count 3', { 0: 1, 3: 2 }, 3, 2],
    ['{0: 1, 3: 2} at count 10', { 0: 1, 3: 2 }, 10, 2],
    ['keys given out of order', { 5: 4, 0: 1, 2: 3 }, 4, 3],
    ['a value given as text', { 0: '3' }, 0, 3],
    ['a count below every key: the smallest key\u2019s value', { 2: 3, 5: 4 }, 1, 3],
    ['entries whose value is no number left out', { 0: 'x2', 1: null, 2: 5 }, 1, 5],
    ['an empty table', {}, 0, FALLBACK_WIN_REWARD_MULTIPLIER],
    ['no table', undefined, 0, FALLBACK_WIN_REWARD_MULTIPLIER],
    ['a table of no numbers', { a: 3, 0: 'many' }, 0, FALLBACK_WIN_REWARD_MULTIPLIER],
  ])('gives %s', (_case, table, count, expected) => {
    expect(getNearestMultiplier(table, count)).toBe(expected);
  });
});
