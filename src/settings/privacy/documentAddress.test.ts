/*
 * Checks that the language ends up as `lang` in the query, added or replaced with other parameters
 * kept, and that unparsable text comes back unchanged.
 */
import { documentAddress } from './documentAddress';

it.each([
  ['https://vantrel.example/legal/privacy-policy', 'ru', 'https://vantrel.example/legal/privacy-policy?lang=ru'],
  ['https://vantrel.example/privacy?v=2&lang=en', 'ja', 'https://vantrel.example/privacy?v=2&lang=ja'],
  ['not an address', 'de', 'not an address'],
])('%p in %p is read at %p', (link, language, address) => {
  expect(documentAddress(link, language)).toBe(address);
});
