/*
 * Runs the picture copier against real files and reads the results back with sharp. Each test gets
 * a fresh temporary folder holding one 40x24 PNG, removed afterwards. The main test calls the
 * copier three times on the same folders, so each stage depends on what the one before left there.
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import sharp from 'sharp';

import { webImageWidths, writeWebImages } from './webImages';

let folder: string;
/**
 * A function, because folder is assigned anew before each test.
 */
const pictures = () => join(folder, 'pictures');
const copies = () => join(folder, 'web');

beforeEach(async () => {
  folder = mkdtempSync(join(tmpdir(), 'vantrel-web-images-'));
  mkdirSync(pictures());
  const png = await sharp({ create: { width: 40, height: 24, channels: 3, background: '#3b2477' } }).png().toBuffer();
  writeFileSync(join(pictures(), 'a.png'), png);
});

afterEach(() => rmSync(folder, { recursive: true, force: true }));

describe('writeWebImages', () => {
  it('writes each picture as WebP at half and full width, once, and drops the copies of a picture gone', async () => {
    expect(await writeWebImages(pictures(), copies())).toBe(2);
    expect(readdirSync(copies()).sort()).toEqual(['a.png.w20.webp', 'a.png.w40.webp']);
    const widths = await Promise.all(readdirSync(copies()).sort().map(async (name) => (await sharp(join(copies(), name)).metadata()).width));
    expect(widths).toEqual([20, 40]);
    expect((await sharp(join(copies(), 'a.png.w40.webp')).metadata()).format).toBe('webp');

    // Unchanged pictures keep their copies.
    expect(await writeWebImages(pictures(), copies())).toBe(0);

    rmSync(join(pictures(), 'a.png'));
    // This name is not that of a copy, so the clean-up must leave it in place.
    writeFileSync(join(copies(), 'notes.txt'), 'not a copy');
    await writeWebImages(pictures(), copies());
    expect(readdirSync(copies())).toEqual(['notes.txt']);
    expect(existsSync(join(copies(), 'a.png.w20.webp'))).toBe(false);
  });

  it.each([
    [1080, [540, 1080]],
    [1, [1]],
  ])('widths of a picture %i wide: %j', (width, widths) => {
    // Half of 1 rounds to 1, so the two widths merge into one.
    expect(webImageWidths(width)).toEqual(widths);
  });
});
