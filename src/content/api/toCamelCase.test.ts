// Answer keys in camel case at the top level only.
import { camelCaseKey, toCamelCase } from './toCamelCase';

describe('camelCaseKey', () => {
  // A run of capitals counts as one word: `userID` gives `userId`, and `HTTPStatus` splits before
  // the S.
  it.each([
    ['last_updated', 'lastUpdated'],
    ['lastUpdated', 'lastUpdated'],
    ['Last-Updated', 'lastUpdated'],
    ['last updated', 'lastUpdated'],
    ['LAST_UPDATED', 'lastUpdated'],
    ['userID', 'userId'],
    ['HTTPStatus', 'httpStatus'],
    ['comics_v2', 'comicsV2'],
    ['comics', 'comics'],
  ])('%p becomes %p', (key, expected) => {
    expect(camelCaseKey(key)).toBe(expected);
  });
});

describe('toCamelCase', () => {
  it('converts the top-level keys and keeps nested records as they are', () => {
    const chapters = [{ _id: '5ebe7d2e22d7a65004fb027b', created_at: 'x' }];
    const answer = { last_updated: 1591341150455, chapters, 'extra-info': { chapter_id: null } };

    expect(toCamelCase(answer)).toEqual({ lastUpdated: 1591341150455, chapters, extraInfo: { chapter_id: null } });
    // The conversion must build a new object and leave the caller's answer with its old key.
    expect(answer).toHaveProperty('last_updated');
  });

  // `toBe` asks for the very same value, so the array must come back uncopied, with `last_updated`
  // inside it untouched.
  it.each([[null], [[{ last_updated: 1 }]], ['text'], [5]])('returns %p as it is', (answer) => {
    expect(toCamelCase(answer)).toBe(answer);
  });
});
