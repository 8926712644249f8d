// The game as our backend serves it (config/remote-config.json): a first launch after the
// tutorial opens the first comic, whose story can be paused, turned and left with visible controls, each page staying up
// as long as its text takes to read; a later launch, even a reload in the middle of a story, opens
// home; and the first wrong tap teaches the rule in force, the freeze.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { CHAPTERS, comicRecords } from './builtInContent';
import { comicScreen, expect, saveScreenshot, test } from './fixtures';
import { REMOTE_CONFIG_DEFAULTS } from '../src/app/remoteConfig/defaults';
import { pageReadingTime } from '../src/play/strip/stripModel';

const SERVED = JSON.parse(readFileSync(path.resolve('config', 'remote-config.json'), 'utf8'));

interface PagedComic {
  _id: string;
  pages: { size: { width: number; height: number }; balloons?: { content?: Record<string, string> }[] }[];
  answer: { region: { x: number; y: number; width: number; height: number }; pageNumber: number | null };
}

/** The milliseconds the served configuration gives page `index` of a comic, in English. */
function servedPageTime(comicId: string, index: number): number {
  const comic = (comicRecords as unknown as PagedComic[]).find((record) => record._id === comicId);
  const characters = (comic?.pages[index]?.balloons ?? []).reduce((sum, balloon) => sum + (balloon.content?.en?.length ?? 0), 0);
  const params = { ...REMOTE_CONFIG_DEFAULTS.comicParams, ...SERVED.comicParams };
  return pageReadingTime(characters, params.autoPlayDuration, params.autoPlayMsPerCharacter);
}

/** A point of the first page, on the far side from the answer (in shares of the page). */
async function awayFromAnswer(page: Page, comic: PagedComic) {
  const strip = await page.getByTestId('comic-strip-touches').boundingBox();
  if (!strip) throw new Error('no comic strip on screen');
  const size = comic.pages[0].size;
  const scale = strip.width / strip.height < 0.5625 ? strip.width / size.width : strip.height / size.height;
  const box = { width: size.width * scale, height: size.height * scale };
  const { region } = comic.answer;
  const x = region.x + region.width / 2 > 50 ? 0.15 : 0.85;
  const y = region.y + region.height / 2 > 50 ? 0.2 : 0.8;
  return { x: strip.x + (strip.width - box.width) / 2 + x * box.width, y: strip.y + (strip.height - box.height) / 2 + y * box.height };
}

test('the served configuration reaches the game', async ({ page, backend }) => {
  backend.setRemoteConfig(SERVED);
  // The served tutorial has its own browser test; this player has been through it.
  await page.addInitScript(() => {
    if (!localStorage.getItem('persist:tutorial')) localStorage.setItem('persist:tutorial', JSON.stringify({ tutorialCompleted: true }));
  });
  await page.goto('/');
  // The first day's gift greets the player; the first launch keeps its own first screen: the
  // opening, then the first comic.
  await page.getByTestId('daily-gift').getByTestId('modal-close').click();
  await page.getByRole('button', { name: 'NEXT' }).click();
  await expect(comicScreen(page)).toBeVisible();
  const comicId = CHAPTERS[0].comics[0]._id;
  const comic = (comicRecords as unknown as PagedComic[]).find((record) => record._id === comicId);
  if (!comic) throw new Error('no first comic');
  const pageCount = comic.pages.length;

  // The story's controls are in sight while it plays.
  const pause = page.getByTestId('pause-button');
  await expect(pause).toBeVisible();
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  await expect(page.getByTestId('next-page-button')).toBeVisible();
  await page.waitForTimeout(600);
  await saveScreenshot(page, 'served-read-mode');

  // The first page's bar runs for the time its text takes at the served pace.
  const fill = page.getByTestId('page-bar-0').locator(':scope > *');
  const full = (await page.getByTestId('page-bar-0').boundingBox())?.width ?? 0;
  const grown = async () => (await fill.boundingBox())?.width ?? 0;
  await expect.poll(grown).toBeGreaterThan(2);
  const [w1, t1] = [await grown(), Date.now()];
  await page.waitForTimeout(3000);
  const [w2, t2] = [await grown(), Date.now()];
  const measured = (full * (t2 - t1)) / (w2 - w1);
  const expected = servedPageTime(comicId, 0);
  expect(Math.abs(measured - expected) / expected).toBeLessThan(0.06);

  // Pause holds the page; Resume lets it go on.
  await pause.click();
  await expect(page.getByRole('button', { name: 'Resume' })).toBeVisible();
  const held = await grown();
  await page.waitForTimeout(1000);
  expect(await grown()).toBeCloseTo(held, 0);
  await page.getByRole('button', { name: 'Resume' }).click();
  await expect.poll(grown).toBeGreaterThan(held + 2);

  // Turned with the visible button; the way out is in the menu.
  await page.getByTestId('next-page-button').click();
  await expect(page.getByRole('group', { name: `Page 2 of ${pageCount}` })).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('button', { name: 'Exit' })).toBeVisible();
  await page.getByRole('button', { name: 'Close menu' }).click();

  // The first wrong tap teaches the freeze, and promises no limit of guesses.
  for (let turn = 1; turn < pageCount; turn += 1) await page.getByTestId('next-page-button').click();
  await page.getByRole('button', { name: 'Solve' }).click();
  await page.waitForTimeout(800);
  const miss = await awayFromAnswer(page, comic);
  await page.touchscreen.tap(miss.x, miss.y);
  await expect(page.getByTestId('detective-text')).toContainText('freeze the page for 5 s');
  await expect(page.getByTestId('detective-text')).not.toContainText('guesses to solve');
  await saveScreenshot(page, 'served-wrong-tap-lesson');

  // A reload in the middle of the story is a later launch: it opens home.
  await page.reload();
  await expect(page.getByRole('button', { name: 'CONTINUE' })).toBeVisible();
  await expect(comicScreen(page)).toHaveCount(0);
});
