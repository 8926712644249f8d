// The web build's fonts: every face of src/ui/theme/fontFaces.json cut down to the letters of the
// game's languages and written as WOFF2 under a content-hashed name, with the @font-face rules and
// preload links the page carries. Japanese and Chinese texts are drawn by the device's own fonts.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import subsetFont from 'subset-font';

const FACES_FILE = 'src/ui/theme/fontFaces.json';
export const FONTS_FOLDER = 'fonts';

/** The faces the first screens draw with: fetched with the page rather than when a text asks. */
export const PRELOADED_FACES = ['Montserrat-Black'];

/**
 * Code point ranges kept in every face: Basic Latin and Latin-1 (English, Spanish, Italian,
 * Portuguese, French, German, Indonesian), Latin Extended-A (Turkish ğ ı İ ş, the French œ),
 * Cyrillic with the Ukrainian additions, general punctuation (dashes, curly quotes, the ellipsis)
 * and the signs texts use (€ ₽ № ™ −).
 */
const RANGES = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x100, 0x17f],
  [0x400, 0x45f],
  [0x490, 0x491],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20ac, 0x20ac],
  [0x20bd, 0x20bd],
  [0x2116, 0x2116],
  [0x2122, 0x2122],
  [0x2212, 0x2212],
];

const KEPT_TEXT = RANGES.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, index) => String.fromCodePoint(from + index))).join('');
const UNICODE_RANGE = RANGES.map(([from, to]) => (from === to ? `U+${from.toString(16)}` : `U+${from.toString(16)}-${to.toString(16)}`)).join(', ');

export function readFontFaces() {
  return JSON.parse(readFileSync(FACES_FILE, 'utf8'));
}

/**
 * Writes the subset faces into `<outDir>/fonts/` and returns the page's stylesheet and the
 * preload links, with addresses from the site root.
 */
export async function buildWebFonts(outDir) {
  const require = createRequire(path.resolve('package.json'));
  const folder = path.join(outDir, FONTS_FOLDER);
  mkdirSync(folder, { recursive: true });
  const rules = [];
  const preloads = [];
  const files = [];
  for (const [family, source] of Object.entries(readFontFaces())) {
    const woff2 = await subsetFont(readFileSync(require.resolve(source)), KEPT_TEXT, { targetFormat: 'woff2' });
    const name = `${family}.${createHash('sha256').update(woff2).digest('hex').slice(0, 20)}.woff2`;
    writeFileSync(path.join(folder, name), woff2);
    const address = `/${FONTS_FOLDER}/${name}`;
    files.push({ family, address, bytes: woff2.length });
    rules.push(
      `@font-face{font-family:"${family}";src:url(${address}) format("woff2");font-display:swap;unicode-range:${UNICODE_RANGE}}`,
    );
    if (PRELOADED_FACES.includes(family)) {
      preloads.push(`<link rel="preload" href="${address}" as="font" type="font/woff2" crossorigin>`);
    }
  }
  return { css: rules.join('\n'), preloads: preloads.join('\n    '), files };
}
