/*
 * Pins how the page-number and action-map helpers treat missing input, and that a stored string
 * reads back unchanged.
 */
import { storage } from '../../platform/storage';
import { mapReduxActions } from './actions';
import { getAnswerPageNumber } from './reducerUtils';

describe('reducer utilities', () => {
  // With no answer or page number, parseInt gets '' and yields NaN, which becomes 0.
  it.each([
    [{ pageNumber: '2' }, 2],
    [{}, 0],
    [undefined, 0],
  ])('getAnswerPageNumber(%p) is %p', (answer, expected) => {
    expect(getAnswerPageNumber(answer)).toBe(expected);
  });
  it('maps no list to an empty map', () => {
    expect(mapReduxActions()).toEqual({});
  });
  it('loads the in-memory storage', async () => {
    await storage.setItem('a', 'b');
    expect(await storage.getItem('a')).toBe('b');
  });
});
