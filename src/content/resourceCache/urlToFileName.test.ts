/*
 * Checks the two parts of a cached image's name: 64 hex digits of digest, then the lower-case
 * extension, which comes from the last path segment alone.
 */
import { urlToFileName } from './urlToFileName';

describe('urlToFileName', () => {
  it.each([
    ['https://media.vantrel.game/media/pages/a.png', /^[0-9a-f]{64}\.png$/],
    ['https://media.vantrel.game/media/pages/A.JPEG?size=2', /^[0-9a-f]{64}\.jpeg$/],
    ['https://media.vantrel.game/media/pages/noext', /^[0-9a-f]{64}$/],
    ['https://media.vantrel.game/a.b/page', /^[0-9a-f]{64}$/],
  ])('names %s as a flat file', (address, shape) => {
    expect(urlToFileName(address)).toMatch(shape);
  });

  it('is deterministic and tells apart addresses that differ anywhere', () => {
    // Query, percent-encoded slash and scheme are all part of the hashed string, so these
    // addresses get four different digests.
    const addresses = ['https://x.test/p/1.png', 'https://x.test/p/1.png?v=2', 'https://x.test/p%2F1.png', 'http://x.test/p/1.png'];
    const names = addresses.map(urlToFileName);
    expect(new Set(names).size).toBe(addresses.length);
    expect(addresses.map(urlToFileName)).toEqual(names);
  });
});
