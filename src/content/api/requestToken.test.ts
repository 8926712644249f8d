// Token parts are base64url without padding, written out by hand, so they are checked against node's.
import { base64UrlEncode } from './requestToken';

describe('base64UrlEncode', () => {
  it.each([
    [[]],
    [[0x66]],
    [[0x66, 0x6f]],
    [[0x66, 0x6f, 0x6f]],
    [[0xfb, 0xff, 0xbf, 0x00]],
    [[0xff, 0xfe, 0xfd, 0xfc, 0xfb]],
  ])('encodes %p like the standard base64url alphabet, without padding', (bytes) => {
    expect(base64UrlEncode(Uint8Array.from(bytes))).toBe(Buffer.from(bytes).toString('base64url'));
  });
});
