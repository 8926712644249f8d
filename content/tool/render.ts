// SVG to PNG for sheets and previews (content images go through png.ts). Fonts come from the installed font packages so renders are the same on every machine
// (system fonts are never loaded).
import { Resvg } from '@resvg/resvg-js';
import { join, resolve } from 'node:path';

const FONT_ROOT = resolve(__dirname, '../../node_modules/@expo-google-fonts');

export const FONT_FILES = [
  join(FONT_ROOT, 'bangers/400Regular/Bangers_400Regular.ttf'),
  join(FONT_ROOT, 'comic-neue/400Regular/ComicNeue_400Regular.ttf'),
  join(FONT_ROOT, 'comic-neue/700Bold/ComicNeue_700Bold.ttf'),
  join(FONT_ROOT, 'open-sans/400Regular/OpenSans_400Regular.ttf'),
  join(FONT_ROOT, 'open-sans/700Bold/OpenSans_700Bold.ttf'),
  join(FONT_ROOT, 'montserrat/700Bold/Montserrat_700Bold.ttf'),
];

/** Every render's fonts: the packaged files only. */
export const FONT_OPTIONS = { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: 'Comic Neue' };

export function renderPng(svg: string, width?: number): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: width ? { mode: 'width', value: width } : { mode: 'original' },
    font: FONT_OPTIONS,
    shapeRendering: 2,
    textRendering: 1,
  });
  return Buffer.from(resvg.render().asPng());
}
