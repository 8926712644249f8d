// The daily gift: the first start of a day pays the day's gift and greets the player with it; a
// second start the same day shows nothing; the next day brings the next gift. The page's clock is
// set for each start, time running on from there. The gift is a dialog named by its header that
// takes the focus and closes on Escape, checked by axe and for touch areas.
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, HOME_FIRST_CONFIG, saveScreenshot, test } from './fixtures';
import { balanceName, LANGUAGE_RUNS, settle, text } from './play';
import { expectTouchAreas } from './touchAreas';

const at = (day: number, hour: number) => new Date(2025, 4, day, hour);
const gift = (page: Page) => page.getByTestId('daily-gift');

for (const { language, locale, viewport } of LANGUAGE_RUNS) {
  test.describe(`${language} at ${viewport.width}x${viewport.height}`, () => {
    test.use({ locale, viewport });

    test('opens on a new day with the day’s gift paid, and not twice on one day', async ({ page, backend }) => {
      backend.setRemoteConfig({ ...HOME_FIRST_CONFIG, dailyGiftsEnable: true });
      await page.clock.install({ time: at(10, 12) });
      await page.clock.resume();
      await page.goto('/');

      // The first gift of the list: 5 diamonds, on top of the first launch's 50.
      await expect(gift(page)).toBeVisible();
      await expect(gift(page)).toContainText(text(language, 'MODALS.DAILY_GIFT.HEADER'));
      await expect(gift(page)).toContainText(text(language, 'MODALS.DAILY_GIFT.CONTENT'));
      await expect(gift(page).getByTestId('reward-hard')).toContainText('5');
      await settle(page);
      await saveScreenshot(page, `daily-gift-${language}-${viewport.width}x${viewport.height}`);
      const where = `the daily gift (${language}, ${viewport.width}x${viewport.height})`;
      await expectAccessible(page, where);
      await expectTouchAreas(page, where);
      await expect(page.getByRole('dialog', { name: text(language, 'MODALS.DAILY_GIFT.HEADER') })).toBeFocused();
      // The only control, reached by Tab.
      await page.keyboard.press('Tab');
      await expect(gift(page).getByTestId('modal-close')).toBeFocused();
      await expect(gift(page).getByTestId('modal-close')).toHaveAccessibleName(text(language, 'A11Y.CLOSE'));
      await gift(page).getByTestId('modal-close').click();
      await expect(gift(page)).toHaveCount(0);
      await expect(page.getByTestId('hard-currency-panel').first()).toHaveAccessibleName(balanceName(language, 'hard-currency-panel', 55));

      // Later the same day: no gift, nothing paid.
      await page.clock.setSystemTime(at(10, 20));
      await page.reload();
      await expect(page.getByRole('button', { name: text(language, 'HOME.CONTINUE') })).toBeVisible();
      await settle(page, 1500);
      await expect(gift(page)).toHaveCount(0);
      await expect(page.getByTestId('hard-currency-panel').first()).toHaveAccessibleName(balanceName(language, 'hard-currency-panel', 55));

      // The next day: the second gift, 30 magnifiers.
      await page.clock.setSystemTime(at(11, 12));
      await page.reload();
      await expect(gift(page)).toBeVisible();
      await expect(gift(page).getByTestId('reward-soft')).toContainText('30');
      // Escape presses its close button.
      await page.keyboard.press('Escape');
      await expect(gift(page)).toHaveCount(0);
      await expect(page.getByTestId('soft-currency-panel').first()).toHaveAccessibleName(balanceName(language, 'soft-currency-panel', 80));
    });
  });
}

test('with daily gifts off a new day opens nothing', async ({ page, backend }) => {
  backend.setRemoteConfig(HOME_FIRST_CONFIG);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'CONTINUE' })).toBeVisible();
  await settle(page, 1500);
  await expect(gift(page)).toHaveCount(0);
  await expect(page.getByTestId('hard-currency-panel').first()).toHaveAccessibleName(balanceName('en', 'hard-currency-panel', 50));
});
