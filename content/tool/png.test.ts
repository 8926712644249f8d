// The indexed PNG writer: pixels come back as drawn, rare colours take the nearest palette entry,
// and the balloon shapes shipped with the app have the aspect ratios the content is built for.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import { BALLOON_SHAPES } from './balloonShapes';
import { SHAPED_KINDS, TAILS, shapeFileName } from './balloonArt';
import { encodeIndexedPng } from './png';
import { pngSize } from './validate';

/** Palette and per-pixel indices of an 8-bit indexed PNG written without row filters. */
function decodeIndexed(png: Buffer) {
  // Skips the eight signature bytes, to start at the first chunk.
  let offset = 8;
  let palette: number[][] = [];
  const data: Buffer[] = [];
  let width = 0;
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') width = body.readUInt32BE(0);
    if (type === 'PLTE') palette = Array.from({ length: length / 3 }, (_, i) => [body[i * 3], body[i * 3 + 1], body[i * 3 + 2]]);
    // Image data may be split over several chunks that form one compressed stream, so they are
    // joined before inflating.
    if (type === 'IDAT') data.push(body);
    // Length, type and checksum take four bytes each beside the body: the 13-byte header chunk at
    // 8 leads to the next at 33.
    offset += length + 12;
  }
  const rows = inflateSync(Buffer.concat(data));
  const pixels: number[][] = [];
  // Each row is a filter byte and then one index per pixel, so at width 3 rows start at 0, 4 and
  // so on.
  for (let y = 0; y * (width + 1) < rows.length; y += 1) {
    // The indices are read as they stand, which is right only for filter 0.
    expect(rows[y * (width + 1)]).toBe(0);
    for (let x = 0; x < width; x += 1) pixels.push(palette[rows[y * (width + 1) + 1 + x]]);
  }
  return { palette, pixels };
}

describe('encodeIndexedPng', () => {
  it('keeps frequent colours exactly and maps the rest to the nearest kept colour', () => {
    // Blue occurs three times, pure red twice and the off-red once, so a palette of two drops the
    // off-red. Its weighted distance is 900 to red and 288400 to blue, so it turns red.
    const colours = [[250, 0, 0], [0, 0, 250], [0, 0, 250], [240, 10, 10], [0, 0, 250], [250, 0, 0]];
    const data = new Uint8Array(colours.flatMap(([r, g, b]) => [r, g, b, 255]));
    const png = encodeIndexedPng({ width: 3, height: 2, data }, 2);
    expect(pngSize(png)).toEqual({ width: 3, height: 2 });
    const { palette, pixels } = decodeIndexed(png);
    // Blue leads because entries are ranked by count, not by first appearance.
    expect(palette).toEqual([[0, 0, 250], [250, 0, 0]]);
    expect(pixels).toEqual([[250, 0, 0], [0, 0, 250], [0, 0, 250], [250, 0, 0], [0, 0, 250], [250, 0, 0]]);
  });
});

describe('the shipped balloon shapes', () => {
  const dir = join(__dirname, '../../src/assets/balloons');
  it.each(SHAPED_KINDS)('of kind %s have the aspect ratio balloon heights follow, for every tail', (kind) => {
    for (const tail of TAILS) {
      const size = pngSize(readFileSync(join(dir, shapeFileName(kind, tail))));
      // Two digits allow a ratio to be off by less than 0.005. A file whose size can't be read
      // gives no number and fails.
      expect(size && size.width / size.height).toBeCloseTo(BALLOON_SHAPES[kind].aspect, 2);
    }
  });
});
