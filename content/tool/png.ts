// Renders pictures to small PNGs: resvg draws the RGBA pixels, then the picture is reduced to a
// palette of at most 256 colours (flat art has few colours besides anti-aliased edges) and written
// as an indexed PNG, which keeps pages well under the size limit.
import { Resvg } from '@resvg/resvg-js';
import { deflateSync } from 'node:zlib';

import { FONT_OPTIONS } from './render';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An 8-bit PNG of filtered `rows` (colour type 3 indexed, 6 RGBA), with any chunks that go before the image data. */
function pngFile(width: number, height: number, colourType: 3 | 6, rows: Buffer, ...before: Buffer[]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = colourType;
  return Buffer.concat([SIGNATURE, chunk('IHDR', header), ...before, chunk('IDAT', deflateSync(rows, { level: 9 })), chunk('IEND', Buffer.alloc(0))]);
}

export interface Pixels {
  width: number;
  height: number;
  /** RGBA, 4 bytes a pixel. */
  data: Uint8Array;
}

export function rasterize(svg: string): Pixels {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'original' },
    font: FONT_OPTIONS,
  });
  const image = resvg.render();
  return { width: image.width, height: image.height, data: new Uint8Array(image.pixels) };
}

/**
 * The palette: the most frequent colours first (the flat fills), then every other colour mapped to
 * its nearest palette entry. Opaque pictures only (pages and previews have no transparency), so
 * alpha is dropped; transparent shapes use `encodeRgbaPng`.
 */
export function encodeIndexedPng({ width, height, data }: Pixels, maxColours = 256): Buffer {
  const counts = new Map<number, number>();
  for (let i = 0; i < data.length; i += 4) {
    const key = (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  // Ties broken by the colour value so the palette never depends on map order.
  const ranked = [...counts.entries()].sort((a, b) => b[1] - a[1] || a[0] - b[0]);
  const palette = ranked.slice(0, maxColours).map(([key]) => key);
  const index = new Map<number, number>(palette.map((key, i) => [key, i]));
  const nearest = (key: number) => {
    const r = key >> 16;
    const g = (key >> 8) & 0xff;
    const b = key & 0xff;
    let best = 0;
    let bestDistance = Infinity;
    palette.forEach((entry, i) => {
      const dr = (entry >> 16) - r;
      const dg = ((entry >> 8) & 0xff) - g;
      const db = (entry & 0xff) - b;
      const distance = dr * dr * 3 + dg * dg * 4 + db * db * 2;
      if (distance < bestDistance) {
        bestDistance = distance;
        best = i;
      }
    });
    return best;
  };
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * (width + 1)] = 0;
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 4;
      const key = (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];
      let entry = index.get(key);
      if (entry === undefined) {
        entry = nearest(key);
        index.set(key, entry);
      }
      rows[y * (width + 1) + 1 + x] = entry;
    }
  }
  const plte = Buffer.alloc(palette.length * 3);
  palette.forEach((key, i) => {
    plte[i * 3] = key >> 16;
    plte[i * 3 + 1] = (key >> 8) & 0xff;
    plte[i * 3 + 2] = key & 0xff;
  });
  return pngFile(width, height, 3, rows, chunk('PLTE', plte));
}

/** A straight RGBA PNG (balloon shapes need their transparent outside). */
export function encodeRgbaPng({ width, height, data }: Pixels): Buffer {
  const stride = width * 4;
  const rows = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * (stride + 1)] = 0;
    Buffer.from(data.buffer, data.byteOffset + y * stride, stride).copy(rows, y * (stride + 1) + 1);
  }
  return pngFile(width, height, 6, rows);
}
