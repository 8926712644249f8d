// axe-core on the screens and dialogs of a new player's way, in English and in Russian: no serious
// or critical finding from the opening through the first comic's modes and dialogs to home and the
// chapter. (The comic's browser test checks the win screens and the freeze the same way.)
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { CHAPTERS } from './builtInContent';
import { comicScreen, expect, test } from './fixtures';

/** Lets entries, fades and page turns finish, so axe sees the screen as the player does. */
const settle = (page: Page) => page.waitForTimeout(900);

/**
 * expectAccessible uses a soft expectation, so a finding here marks the test as failed but lets it
 * go on to the later screens.
 */
async function check(page: Page, where: string) {
  await settle(page);
  await expectAccessible(page, where);
}

const QUICK = { comicParams: { controlsPosition: 'none', autoPlay: true, autoPlayDuration: 60000, delayBeforeWin: 300 } };

// Registers the same test once per language. The locale is set through test.use, so it is in place
// before the page is created.
for (const { language, locale } of [
  { language: 'en', locale: 'en-US' },
  { language: 'ru', locale: 'ru-RU' },
]) {
  test.describe(`accessibility in ${language}`, () => {
    test.use({ locale });

    test('the opening, the first comic in every mode and its dialogs, home and the chapter', async ({ page, backend }) => {
      // Set before the first load, so the game starts with these values. The first load still
      // shows the opening; home appears after the reload further down.
      backend.setRemoteConfig({ ...QUICK, showReadModeUI: true, navigationParams: { navigateOnStartApp: 'home' } });
      await page.goto('/');
      await expect(page.getByTestId('opening-screen')).toBeVisible();
      await check(page, 'the opening');
      await page.getByTestId('opening-screen').getByRole('button').last().click();

      await expect(comicScreen(page)).toBeVisible();
      await check(page, 'read mode');
      await page.getByTestId('comic-strip-touches').click();
      await expect(page.getByTestId('detective-panel')).toBeVisible();
      await check(page, 'the read mode reminder');
      await page.getByTestId('detective-panel').getByRole('button').click();
      // The panel must be gone before the menu is opened, or it could still be in the way.
      await expect(page.getByTestId('detective-panel')).toHaveCount(0);

      await page.getByTestId('comic-screen').getByRole('button', { expanded: false }).first().click();
      await check(page, 'the open comic menu');
      await page.keyboard.press('Escape');

      // Looks for the question before each key press, so no extra press follows once it shows.
      // After ten presses without it, the expectation below fails.
      for (let turn = 0; turn < 10; turn += 1) {
        if (await page.getByTestId('question-panel').isVisible()) break;
        await page.keyboard.press('ArrowRight');
        await page.waitForTimeout(350);
      }
      await expect(page.getByTestId('question-panel')).toBeVisible();
      await check(page, 'the question');
      await page.getByTestId('question-panel').getByRole('button').click();

      await expect(page.getByTestId('question-bar')).toBeVisible();
      await check(page, 'guessing mode');
      await page.getByTestId('info-button').click();
      await expect(page.getByTestId('info-panel')).toBeVisible();
      await check(page, 'the case information');
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('info-panel')).toBeHidden();
      // Lets the closing panel finish before the strip is measured and tapped.
      await settle(page);

      const strip = await page.getByTestId('comic-strip-touches').boundingBox();
      if (!strip) throw new Error('no comic strip on screen');
      // The tap lands 5% in from the left edge at half height: on a strip 400 wide starting at x
      // 0, that is x 20. The step relies on this spot lying outside the answer.
      await page.touchscreen.tap(strip.x + strip.width * 0.05, strip.y + strip.height * 0.5);
      await expect(page.getByTestId('detective-panel')).toBeVisible();
      await check(page, 'the wrong-tap lesson');
      await page.getByTestId('detective-panel').getByRole('button').click();

      // The reload keeps the browser's storage, so the game starts as for a returning player.
      await page.reload();
      await expect(page.getByTestId('home-list').first()).toBeVisible();
      await check(page, 'home');

      await page.getByTestId(`chapter-card-${CHAPTERS[0].id}`).click();
      await expect(page.getByTestId('comic-preview')).toBeVisible();
      await check(page, 'the chapter');
    });
  });
}
