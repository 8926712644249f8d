// Playing a comic in a browser test: points of a page on the screen, the answer's spot, the
// interface texts by key, and a straight solve of a comic for tests that need one solved.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, type Page } from '@playwright/test';

import type { ComicRecord } from './builtInContent';

export interface PlayedComic extends ComicRecord {
  pages: { size: { width: number; height: number }; balloons: { _id: string }[] }[];
  hints: { _id: string; content: Record<string, string> }[];
  answer: {
    region: { x: number; y: number; width: number; height: number };
    pageNumber: number | null;
    content: Record<string, string>;
  };
}

type Texts = Record<string, unknown>;
const TEXTS: Record<string, Texts> = {};

/** A text of the interface's translation table of the language, by its dotted key. */
export function text(language: string, key: string): string {
  TEXTS[language] ??= JSON.parse(readFileSync(path.resolve('src/data/translations', `${language}.json`), 'utf8'));
  const found = key.split('.').reduce<unknown>((node, part) => (node as Texts | undefined)?.[part], TEXTS[language]);
  if (typeof found !== 'string') throw new Error(`no text ${key} in ${language}`);
  return found;
}

/** A point of a page, in shares of its width and height, as a point of the screen. */
export async function onPage(page: Page, comic: PlayedComic, pageIndex: number, x: number, y: number) {
  const strip = await page.getByTestId('comic-strip-touches').boundingBox();
  if (!strip) throw new Error('no comic strip on screen');
  const size = comic.pages[pageIndex].size;
  // The page fills the width on a screen narrower than 9 : 16, else the height.
  const scale = strip.width / strip.height < 0.5625 ? strip.width / size.width : strip.height / size.height;
  const box = { width: size.width * scale, height: size.height * scale };
  return { x: strip.x + (strip.width - box.width) / 2 + x * box.width, y: strip.y + (strip.height - box.height) / 2 + y * box.height };
}

export const regionCentre = (comic: PlayedComic) => ({
  x: (comic.answer.region.x + comic.answer.region.width / 2) / 100,
  y: (comic.answer.region.y + comic.answer.region.height / 2) / 100,
});

export const tap = (page: Page, point: { x: number; y: number }) => page.touchscreen.tap(point.x, point.y);

/**
 * Solves the comic on screen from its guessing mode (read mode off): swipes to the page with the
 * proof and taps it.
 */
export async function solveComic(page: Page, comic: PlayedComic, language = 'en') {
  await page.getByRole('button', { name: text(language, 'MODALS.COMIC_QUESTION.SUCCESS_BUTTON') }).click();
  await expect(page.getByTestId('question-panel')).toBeHidden();
  const answerPage = comic.answer.pageNumber ?? 0;
  for (let turn = 0; turn < answerPage; turn += 1) {
    const from = await onPage(page, comic, turn, 0.85, 0.5);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x - 120, from.y, { steps: 3 });
    await page.mouse.move(from.x - 240, from.y, { steps: 2 });
    await page.mouse.up();
    await page.waitForTimeout(450);
  }
  await tap(page, await onPage(page, comic, answerPage, regionCentre(comic).x, regionCentre(comic).y));
}
