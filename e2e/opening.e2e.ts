// The opening screen a new player meets: the title, NEXT, and the first screen after it.
import type { Page } from '@playwright/test';

import { comicScreen, expect, outlined, saveScreenshot, test } from './fixtures';

/**
 * Locators are looked up anew at each use, so one helper serves the visible check, the check after
 * NEXT and the one after a reload.
 */
const opening = (page: Page) => page.getByTestId('opening-screen');
// The outlined title is drawn five times; the last copy is the readable one.
const title = (page: Page) => outlined(page.getByTestId('opening-title'));

// Each pass registers three tests under its own language name: the greeting and two window sizes,
// six tests in all.
for (const { locale, language, titleText, next } of [
  { locale: 'en-US', language: 'en', titleText: 'TONS OF COMICS', next: 'NEXT' },
  { locale: 'ru-RU', language: 'ru', titleText: 'МОРЕ КОМИКСОВ', next: 'ДАЛЕЕ' },
]) {
  test.describe(`the opening in ${language}`, () => {
    test.use({ locale });

    test('greets a new player once, and NEXT leads to the configured first screen', async ({ page, backend }) => {
      // The two targets differ on purpose: the shop can only come from the first-session setting
      // and the profile only from the later-start one, so the screen shown tells which of them the
      // game followed.
      backend.setRemoteConfig({ navigationParams: { navigateOnFirstSession: 'shop', navigateOnStartApp: 'profile' } });
      await page.goto('/');
      await expect(opening(page)).toBeVisible();
      await expect(title(page)).toHaveText(titleText);
      await page.getByRole('button', { name: next }).click();
      await expect(page.getByTestId('shop-screen')).toBeVisible();
      await expect(opening(page)).toHaveCount(0);

      // A reload keeps the browser's storage, so this launch is the same player's second one.
      await page.reload();
      await expect(page.getByTestId('profile-screen')).toBeVisible();
      await expect(opening(page)).toHaveCount(0);
    });

    for (const size of [
      { width: 375, height: 667 },
      { width: 414, height: 896 },
    ]) {
      test(`looks right at ${size.width}x${size.height}`, async ({ page }) => {
        await page.setViewportSize(size);
        await page.goto('/');
        await expect(title(page)).toHaveText(titleText);
        const button = page.getByRole('button', { name: next });
        await expect(button).toBeVisible();
        // The button sits inside the window, below the title.
        const [buttonBox, titleBox] = [await button.boundingBox(), await title(page).boundingBox()];
        // boundingBox gives null for an element that is not visible, and the chain then yields
        // null, which toBe(true) rejects. With a title at y 100 and 80 high, the button has to
        // start below 180.
        expect(buttonBox && titleBox && buttonBox.y > titleBox.y + titleBox.height).toBe(true);
        expect(buttonBox && buttonBox.y + buttonBox.height <= size.height).toBe(true);
        await page.evaluate(() => document.fonts.ready);
        await saveScreenshot(page, `opening-${language}-${size.width}x${size.height}`);
      });
    }
  });
}

test('a configured header replaces the built-in title', async ({ page, backend }) => {
  // The doubled backslash sends a backslash and an n as two characters; the game has to turn them
  // into a line break.
  backend.setRemoteConfig({ onboardingHeader: 'NEW CASES\\nEVERY WEEK' });
  await page.goto('/');
  await expect(title(page)).toHaveText('NEW CASES\nEVERY WEEK');
  await saveScreenshot(page, 'opening-configured-header');
});

test('with the default configuration NEXT leads to the first comic', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'NEXT' }).click();
  await expect(comicScreen(page)).toBeVisible();
});

test('is never shown when the configuration turns it off', async ({ page, backend }) => {
  // Both targets name the goals, so the result does not depend on which kind of launch the game
  // takes this for.
  backend.setRemoteConfig({ showOnboarding: false, navigationParams: { navigateOnFirstSession: 'goals', navigateOnStartApp: 'goals' } });
  await page.goto('/');
  await expect(page.getByTestId('goals-screen')).toBeVisible();
  // Counted only after the goals are visible, because a page that has drawn nothing yet would pass
  // too.
  await expect(opening(page)).toHaveCount(0);
});
