// Home, a comic in guessing mode with its question bar, and the hint panel with the diamond
// balance, at the usual phone sizes and in a desktop window, in English and in Russian: saved for
// people to look at, and checked by axe.
import { expectAccessible } from './axe';
import { comicScreen, expect, HOME_FIRST_CONFIG, saveScreenshot, test } from './fixtures';

const SIZES = [
  { width: 375, height: 667, desktop: false },
  { width: 414, height: 896, desktop: false },
  { width: 1440, height: 900, desktop: true },
];

for (const { language, locale } of [
  { language: 'en', locale: 'en-US' },
  { language: 'ru', locale: 'ru-RU' },
]) {
  for (const { width, height, desktop } of SIZES) {
    test.describe(`${language} at ${width}x${height}`, () => {
      test.use({ locale, viewport: { width, height }, ...(desktop ? { isMobile: false, hasTouch: false, deviceScaleFactor: 1 } : {}) });

      test('home, guessing mode with the question bar, and the hint panel', async ({ page, backend }) => {
        backend.setRemoteConfig({ ...HOME_FIRST_CONFIG, readModeEnable: false });
        const shot = async (name: string) => {
          await page.waitForTimeout(900);
          await saveScreenshot(page, `screens-${name}-${language}-${width}x${height}`);
          await expectAccessible(page, `${name} (${language}, ${width}x${height})`);
        };
        await page.goto('/');
        const next = page.getByTestId('next-comic-preview').getByRole('button');
        await expect(next).toBeVisible();
        await page.evaluate(() => document.fonts.ready);
        await shot('home');

        await next.click();
        await expect(comicScreen(page)).toBeVisible();
        await page.getByTestId('question-panel').getByRole('button').click();
        await expect(page.getByTestId('question-bar')).toBeVisible();
        await shot('guessing');

        await page.getByTestId('info-button').click();
        await expect(page.getByTestId('info-panel-diamonds')).toBeVisible();
        await shot('hint-panel');
      });
    });
  }
}
