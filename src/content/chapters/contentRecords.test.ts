/*
 * Checks the shuffle by steering Math.random through each combination of swap partners for three
 * items, and the delivery reader with lists, maps and malformed input.
 */
import { shuffle, toStoredRecords } from './contentRecords';

describe('shuffle', () => {
  it('reaches every order of three items exactly once over the draws that pick each swap partner', () => {
    // Each step picks one of its index + 1 partners; drawing the middle of each partner's share
    // walks all 3 × 2 combinations. A uniform shuffle maps them onto the 6 orders one to one.
    const orders = new Set<string>();
    for (const atTwo of [0, 1, 2]) {
      for (const atOne of [0, 1]) {
        // shuffle works from the last index down, so the first draw is scaled by 3 and the second
        // by 2. With atTwo 0 and atOne 1 the draws are 0.5 / 3 and 0.75: x and z swap, then y
        // stays, giving zyx.
        const draws = [(atTwo + 0.5) / 3, (atOne + 0.5) / 2];
        jest.spyOn(Math, 'random').mockImplementation(() => draws.shift() as number);
        orders.add(shuffle(['x', 'y', 'z']).join(''));
      }
    }
    expect([...orders].sort()).toEqual(['xyz', 'xzy', 'yxz', 'yzx', 'zxy', 'zyx']);
  });

  it('leaves the given list as it was', () => {
    const items = [1, 2, 3, 4];
    shuffle(items);
    expect(items).toEqual([1, 2, 3, 4]);
  });
});

describe('toStoredRecords', () => {
  it.each([
    ['a list', [{ _id: 'a' }, { _id: 'b' }]],
    ['a map', { a: { _id: 'a' }, b: { _id: 'b' } }],
  ])('gives copies of the records of %s, each with `id`', (_case, delivery) => {
    expect(toStoredRecords(delivery)).toEqual({ records: [{ _id: 'a', id: 'a' }, { _id: 'b', id: 'b' }], skipped: 0 });
  });

  it('leaves out entries that are no record with an _id text, and refuses what is neither list nor map', () => {
    // The number 7 is an _id of the wrong type, so that entry counts as skipped along with null
    // and the text.
    expect(toStoredRecords([{ _id: 'a' }, null, { _id: 7 }, 'text'])).toEqual({ records: [{ _id: 'a', id: 'a' }], skipped: 3 });
    expect(toStoredRecords(undefined)).toBeUndefined();
    expect(toStoredRecords('comics')).toBeUndefined();
  });
});
