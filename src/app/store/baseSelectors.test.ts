/*
 * Checks how a chapter's comics are ordered and opened, and how a comic is found by id, with plain
 * records and no store.
 */
import { getChapterComics, getComicById } from './baseSelectors';

const comic = (id: string, priority: number, extra: { chapter_id?: string; passed?: boolean } = {}) => ({
  id,
  priority,
  chapter_id: 'ch1',
  ...extra,
});

describe('getChapterComics', () => {
  const comics = [
    comic('c', 3),
    comic('a', 1, { passed: true }),
    comic('b', 2),
    comic('d', 3),
    comic('x', 0, { chapter_id: 'other' }),
  ];
  const ids = (list: { id: string }[]) => list.map(({ id }) => id);

  // In the last row the preferred `c` comes first and `b` follows from the shuffled ids; the
  // second `c` is a duplicate and `x` belongs to another chapter, so both drop out. `a` and `d`
  // then follow by priority.
  it.each([
    ['priority alone, ties in given order', [], [], ['a', 'b', 'c', 'd']],
    ['preferred first, skipping unknown ids', ['d', 'zz'], [], ['d', 'a', 'b', 'c']],
    ['preferred, then shuffled, then the rest', ['c'], ['b', 'c', 'x'], ['c', 'b', 'a', 'd']],
  ])('orders by %s', (_rule, firstIds, secondIds, expected) => {
    expect(ids(getChapterComics('ch1', comics, [], firstIds, secondIds))).toEqual(expected);
  });

  it('opens the first comic, a comic after a passed one, and unlocked comics', () => {
    // `a` is open as the first, `b` because `a` is passed and `d` because it is unlocked; `c`
    // stays closed since `b` is not passed.
    const opened = getChapterComics('ch1', comics, ['d']).map(({ id, opened }) => [id, opened]);
    expect(opened).toEqual([
      ['a', true],
      ['b', true],
      ['c', false],
      ['d', true],
    ]);
  });

  it('leaves the given records unchanged', () => {
    const before = JSON.stringify(comics);
    getChapterComics('ch1', comics, ['d'], ['c']);
    expect(JSON.stringify(comics)).toBe(before);
  });
});

describe('getComicById', () => {
  it.each([
    ['b', 'b'],
    ['nope', undefined],
    [null, undefined],
  ])('finds %p', (id, expected) => {
    expect(getComicById(id, [{ id: 'a' }, { id: 'b' }])?.id).toBe(expected);
  });
});
