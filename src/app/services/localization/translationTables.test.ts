// The built-in tables agree with each other, so no key falls back to another language or to
// its key text in one of them.
import { BUILT_IN_TABLES, type TranslationTree } from './translationTables';

type Leaf = [path: string, text: unknown];

/**
 * Nested names join into dotted paths, so { MENU: { PLAY: 'Play' } } gives [['MENU.PLAY',
 * 'Play']]. The null test comes with the typeof test because typeof null is 'object' and
 * Object.entries(null) would throw.
 */
function leaves(tree: TranslationTree | string, path = ''): Leaf[] {
  if (typeof tree !== 'object' || tree === null) return [[path, tree]];
  return Object.entries(tree).flatMap(([name, member]) => leaves(member, path ? `${path}.${name}` : name));
}

/**
 * Sorted, so a translation may place its placeholders in another order; repeats are kept, so a
 * name used twice in one language has to appear twice in the other.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((match) => match[1]).sort();

const english = new Map(leaves(BUILT_IN_TABLES.en));
const russian = new Map(leaves(BUILT_IN_TABLES.ru));

describe('built-in translation tables', () => {
  it('"en" and "ru" hold exactly the same keys', () => {
    expect([...russian.keys()].sort()).toEqual([...english.keys()].sort());
  });

  it('every key holds a non-empty text', () => {
    for (const [path, text] of [...english, ...russian]) {
      // The path stands on both sides so a failure names the key.
      expect([path, typeof text === 'string' && text.trim().length > 0]).toEqual([path, true]);
    }
  });

  it('each key has the same placeholders in both languages', () => {
    for (const [path, text] of english) {
      expect([path, placeholders(russian.get(path) as string)]).toEqual([path, placeholders(text as string)]);
    }
  });

  it('names the game the same in both', () => {
    expect([BUILT_IN_TABLES.en.APP_NAME, BUILT_IN_TABLES.ru.APP_NAME]).toEqual(['Vantrel', 'Vantrel']);
  });
});
