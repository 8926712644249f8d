// The web build's copies of the built-in pictures: each PNG of the resource folder as WebP at two
// widths (half and full), in a folder of their own beside it, named so that a copy leads back to its
// picture (src/content/resourceCache/imageVariants.ts). Phones keep the PNGs alone; the web game
// picks the width its screen needs. Copies whose picture is gone are removed, and an unchanged
// picture keeps its copies untouched.
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { parseVariantName, variantFileName } from '../../src/content/resourceCache/imageVariants';

/**
 * At full width the flat comic colours compress best without loss (about a quarter below the
 * palette PNG, the same picture); a scaled copy gains shades at its edges, where lossy coding
 * wins (about half the PNG).
 */
const FULL_WIDTH = { lossless: true, effort: 6 } as const;
const SCALED = { quality: 72, effort: 6 } as const;

/** The widths a picture of this width is written at: half of it and all of it. */
export const webImageWidths = (width: number): number[] => [...new Set([Math.max(1, Math.round(width / 2)), width])];

/** Writes the copies of every PNG of `pictureDir` into `webDir`; returns how many were written anew. */
export async function writeWebImages(pictureDir: string, webDir: string): Promise<number> {
  mkdirSync(webDir, { recursive: true });
  const pictures = readdirSync(pictureDir).filter((name) => name.endsWith('.png'));
  const wanted = new Set<string>();
  let written = 0;
  for (const picture of pictures) {
    const source = join(pictureDir, picture);
    const { width } = await sharp(source).metadata();
    if (!width) throw new Error(`${picture} has no width`);
    for (const size of webImageWidths(width)) {
      const name = variantFileName(picture, size);
      wanted.add(name);
      const target = join(webDir, name);
      // A copy newer than its picture was made from it.
      if (existsSync(target) && statSync(target).mtimeMs >= statSync(source).mtimeMs) continue;
      const image = sharp(readFileSync(source));
      const webp = await (size === width ? image.webp(FULL_WIDTH) : image.resize({ width: size }).webp(SCALED)).toBuffer();
      writeFileSync(target, webp);
      written += 1;
    }
  }
  for (const file of readdirSync(webDir)) {
    if (parseVariantName(file) && !wanted.has(file)) unlinkSync(join(webDir, file));
  }
  return written;
}
