// A player who asked the system for less motion: a page turn is a fade where the page stands,
// never a slide, and the tutorial's swipe hand stands still; with full motion
// the same turn slides and the hand sweeps, which shows the measures see motion.
import type { Page } from '@playwright/test';

import { tutorialComicId } from './builtInContent';
import { comicScreen, expect, HOME_FIRST_CONFIG, test } from './fixtures';

const TUTORIAL_CONFIG = { ...HOME_FIRST_CONFIG, tutorial: { enable: true, comicId: tutorialComicId } };

/** The swipe hand's offset across, sampled a few times over one sweep. */
async function swipeHandOffsets(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'OK' }).click();
  const sweep = page.getByTestId('swipe-hand-sweep');
  await expect(sweep).toBeVisible();
  const offsets: number[] = [];
  for (let sample = 0; sample < 6; sample += 1) {
    offsets.push(await sweep.evaluate((node) => Math.round(new DOMMatrix(getComputedStyle(node).transform).m41)));
    await page.waitForTimeout(250);
  }
  return offsets;
}

/** The strip row's offset across, sampled right after a page turn and once the turn is over. */
async function turnOffsets(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(comicScreen(page)).toBeVisible();
  // "Solve", then the page key turns the page (the arrows walk the cursor in guessing mode).
  await page.keyboard.press('Enter');
  await page.waitForTimeout(800);
  // Held before the turn: the page out of view then leaves the readers' tree.
  const row = await page.getByRole('group', { name: 'Page 1 of', exact: false }).locator('xpath=..').elementHandle();
  if (!row) throw new Error('no strip row');
  const offset = () => row.evaluate((node) => new DOMMatrix(getComputedStyle(node as Element).transform).m41);
  await page.keyboard.press('PageDown');
  const early = await offset();
  await page.waitForTimeout(800);
  return { early, settled: await offset() };
}

test.describe('with less motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the tutorial’s swipe hand stands still', async ({ page, backend }) => {
    backend.setRemoteConfig(TUTORIAL_CONFIG);
    const offsets = await swipeHandOffsets(page);
    expect(new Set(offsets).size).toBe(1);
  });

  test('a page turn does not slide', async ({ page, backend }) => {
    backend.setRemoteConfig({ ...HOME_FIRST_CONFIG, readModeEnable: false });
    const { early, settled } = await turnOffsets(page);
    expect(settled).toBeLessThan(-100);
    expect(early).toBeCloseTo(settled, 0);
  });
});

test('with full motion the same turn slides', async ({ page, backend }) => {
  backend.setRemoteConfig({ ...HOME_FIRST_CONFIG, readModeEnable: false });
  const { early, settled } = await turnOffsets(page);
  expect(settled).toBeLessThan(-100);
  expect(early).toBeGreaterThan(settled + 10);
});

test('with full motion the swipe hand sweeps', async ({ page, backend }) => {
  backend.setRemoteConfig(TUTORIAL_CONFIG);
  const offsets = await swipeHandOffsets(page);
  expect(Math.max(...offsets) - Math.min(...offsets)).toBeGreaterThan(30);
});
