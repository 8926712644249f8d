// The browser's language list: the player's order, the single language of an older browser, and no
// empty tags.
import { deviceLocales } from './index.web';

function browserLanguages(languages: string[] | undefined, language: string) {
  // The fake has only the two fields the code reads. `configurable` must stay true, or neither the
  // next case nor the cleanup could define the property again.
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
}

/**
 * Taken before any case replaces it.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('browser preferred languages', () => {
  // In the last row the empty list falls back to [''], and the filter then drops that empty tag,
  // leaving [].
  it.each([
    ['in the order the player ranks them', ['ru-RU', 'en-GB', 'de'], 'ru-RU', ['ru-RU', 'en-GB', 'de']],
    ['the one language when the browser has no list', undefined, 'fr-FR', ['fr-FR']],
    ['the one language when the list is empty', [], 'es-ES', ['es-ES']],
    ['without empty tags', ['', 'it-IT'], 'it-IT', ['it-IT']],
    ['empty when the browser names none', [], '', []],
  ])('are %s', (_, languages, language, expected) => {
    browserLanguages(languages, language);
    expect(deviceLocales.getPreferredLocales()).toEqual(expected);
  });
});
