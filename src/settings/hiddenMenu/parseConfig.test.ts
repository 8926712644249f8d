/*
 * Checks the two steps behind the menu's lists: `parseConfig` turns an object into key and text
 * pairs, and `searchEntries` narrows those pairs without changing their order.
 */
import { parseConfig, searchEntries } from './parseConfig';

describe('the hidden menu’s lists', () => {
  it('lists every field as JSON text, sorted by key, a record field as one entry', () => {
    // `Zeta` comes first because capitals sort before small letters by character code; a
    // locale-aware sort would put it last.
    expect(parseConfig({ unlockComicCost: 5, adsParams: { showBanner: false }, comingSoonDate: '', Zeta: null })).toEqual([
      { key: 'Zeta', value: 'null' },
      { key: 'adsParams', value: '{"showBanner":false}' },
      { key: 'comingSoonDate', value: '""' },
      { key: 'unlockComicCost', value: '5' },
    ]);
    // Passing false keeps the object's own field order.
    expect(parseConfig({ b: 1, a: 2 }, false).map((entry) => entry.key)).toEqual(['b', 'a']);
  });

  // "waiting" occurs in a value only, and the empty search returns every entry.
  it.each([
    ['cost', ['hintCosts', 'unlockChapterCost', 'unlockComicCost']],
    ['COST', ['hintCosts', 'unlockChapterCost', 'unlockComicCost']],
    ['waiting', ['localPushNotifications']],
    ['', ['hintCosts', 'localPushNotifications', 'unlockChapterCost', 'unlockComicCost']],
  ])('search %p finds keys or values containing it, whatever the case: %p', (search, keys) => {
    const entries = parseConfig({
      unlockComicCost: 5,
      unlockChapterCost: 30,
      hintCosts: [{ hard: 1 }],
      localPushNotifications: [{ message: 'Vantrel is waiting for you :)' }],
    });
    expect(searchEntries(entries, search).map((entry) => entry.key)).toEqual(keys);
  });
});
