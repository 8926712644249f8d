// What browser tests that play comics share: the built-in interface texts by key, points of a
// shown page, taps and swipes on the strip.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, type Page } from '@playwright/test';

type Texts = Record<string, unknown>;
const TEXTS: Record<string, Texts> = {};

/** A text of the interface's translation table (built in or served), by its dotted key. */
export function text(language: string, key: string): string {
  TEXTS[language] ??= JSON.parse(readFileSync(path.resolve('src/data/translations', `${language}.json`), 'utf8'));
  const found = key.split('.').reduce<unknown>((node, part) => (node as Texts | undefined)?.[part], TEXTS[language]);
  if (typeof found !== 'string') throw new Error(`no text ${key} in ${language}`);
  return found;
}

/** A text of the translation table with its "{{name}}" placeholders filled in. */
export function filledText(language: string, key: string, params: Record<string, string | number>): string {
  return Object.entries(params).reduce((shown, [name, value]) => shown.replaceAll(`{{${name}}}`, String(value)), text(language, key));
}

/** What readers hear for a balance of the tab bar: "Diamonds: 55", "Energy 40 of 25"... */
export function balanceName(language: string, panel: 'hard-currency-panel' | 'soft-currency-panel' | 'energy-panel', value: number, maximum = 0): string {
  const key = { 'hard-currency-panel': 'A11Y.DIAMONDS', 'soft-currency-panel': 'A11Y.MAGNIFIERS', 'energy-panel': 'A11Y.ENERGY' }[panel];
  return text(language, key).replace('{{value}}', String(value)).replace('{{maximum}}', String(maximum));
}

export interface ShownComic {
  pages: { size: { width: number; height: number } }[];
  answer: { region: { x: number; y: number; width: number; height: number }; pageNumber?: number | null };
}

/** Every browser test of a screen runs in both built-in languages at both phone sizes. */
export const LANGUAGE_RUNS = [
  { language: 'en', locale: 'en-US' },
  { language: 'ru', locale: 'ru-RU' },
].flatMap((run) => [
  { ...run, viewport: { width: 375, height: 667 } },
  { ...run, viewport: { width: 414, height: 896 } },
]);

/** A point of a page, in shares of its width and height, as a point of the screen. */
export async function onPage(page: Page, comic: ShownComic, pageIndex: number, x: number, y: number) {
  const strip = await page.getByTestId('comic-strip-touches').boundingBox();
  if (!strip) throw new Error('no comic strip on screen');
  const size = comic.pages[pageIndex].size;
  // The page fills the width on a screen narrower than 9 : 16, else the height.
  const scale = strip.width / strip.height < 0.5625 ? strip.width / size.width : strip.height / size.height;
  const box = { width: size.width * scale, height: size.height * scale };
  return { x: strip.x + (strip.width - box.width) / 2 + x * box.width, y: strip.y + (strip.height - box.height) / 2 + y * box.height };
}

/** The middle of the answer region, in shares of its page. */
export const regionCentre = (comic: ShownComic) => ({
  x: (comic.answer.region.x + comic.answer.region.width / 2) / 100,
  y: (comic.answer.region.y + comic.answer.region.height / 2) / 100,
});

export const tap = (page: Page, point: { x: number; y: number }) => page.touchscreen.tap(point.x, point.y);

/** A swipe to the left from the point: the next page. */
export async function swipeLeft(page: Page, from: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x - 120, from.y, { steps: 3 });
  await page.mouse.move(from.x - 240, from.y, { steps: 2 });
  await page.mouse.up();
  await page.waitForTimeout(450);
}

/**
 * With read mode off: CONTINUE opens the next comic on its question, "Solve" starts the search,
 * swipes turn to the proof's page and a tap finds the proof.
 */
export async function solveNextComic(page: Page, language: string, comic: ShownComic) {
  await page.getByRole('button', { name: text(language, 'HOME.CONTINUE') }).click();
  await solveComicOnScreen(page, language, comic);
}

/** The comic on screen, on its question with read mode off: "Solve", swipes to the proof's page, a tap on the proof. */
export async function solveComicOnScreen(page: Page, language: string, comic: ShownComic) {
  await page.getByRole('button', { name: text(language, 'MODALS.COMIC_QUESTION.SUCCESS_BUTTON') }).click();
  await expect(page.getByTestId('question-panel')).toBeHidden();
  const answerPage = comic.answer.pageNumber ?? 0;
  for (let turn = 0; turn < answerPage; turn += 1) await swipeLeft(page, await onPage(page, comic, turn, 0.85, 0.5));
  const proof = regionCentre(comic);
  await tap(page, await onPage(page, comic, answerPage, proof.x, proof.y));
}

/** Lets fades and page turns finish before a screenshot. */
export const settle = (page: Page, ms = 700) => page.waitForTimeout(ms);

/** Swipes the strip on from its first page to the proof's page and taps the proof. */
export async function tapProof(page: Page, comic: ShownComic) {
  const answerPage = comic.answer.pageNumber ?? 0;
  for (let turn = 0; turn < answerPage; turn += 1) await swipeLeft(page, await onPage(page, comic, turn, 0.85, 0.5));
  const proof = regionCentre(comic);
  await tap(page, await onPage(page, comic, answerPage, proof.x, proof.y));
}

/** A point of the page shown first that is not its proof. */
export async function missSpot(page: Page, comic: ShownComic) {
  const { region } = comic.answer;
  const inRegion = (x: number, y: number) =>
    (comic.answer.pageNumber ?? 0) === 0 && x * 100 >= region.x && x * 100 <= region.x + region.width && y * 100 >= region.y && y * 100 <= region.y + region.height;
  const [x, y] = [[0.12, 0.12], [0.88, 0.12], [0.12, 0.88]].find(([px, py]) => !inRegion(px, py)) as number[];
  return onPage(page, comic, 0, x, y);
}

/**
 * A player short of moves: wrong taps cost moves, the wrong-tap lesson is behind them, and the
 * comic's moves were all spent in an earlier launch. The game then starts on the clock the test
 * controls, with the served configuration given.
 */
export async function startShortOfMoves(page: Page, backend: { setRemoteConfig(values: Record<string, unknown>): void }, comicId: string, config: Record<string, unknown>) {
  backend.setRemoteConfig({ ...config, wrongAnswerPunishment: 3 });
  await page.addInitScript((id) => {
    // Only before the first launch: a reload keeps what the game stored since.
    if (localStorage.getItem('persist:hint')) return;
    localStorage.setItem('persist:tutorial', JSON.stringify({ wrongAnswerTutorialCompleted: true }));
    localStorage.setItem('persist:hint', JSON.stringify({ movesProgress: { [id]: 3 } }));
  }, comicId);
  await page.clock.install();
  await page.goto('/');
}
