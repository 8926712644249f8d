// A player who asked the system for less motion: a page turn is a fade where the page stands,
// never a slide; with full motion the same turn slides, which shows the measure sees a slide.
import type { Page } from '@playwright/test';

import { comicScreen, expect, HOME_FIRST_CONFIG, test } from './fixtures';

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
