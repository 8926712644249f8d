// The screens around money and settings played with the keyboard alone: Tab reaches each control
// in order, Enter and Space press, Escape presses the screen's own close, and the focus goes into
// each dialog as it opens and back to where it was when it closes. Also the notice that progress
// cannot be saved, which a keyboard player answers with Enter.
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, HOME_FIRST_CONFIG, saveScreenshot, test } from './fixtures';
import { filledText, LANGUAGE_RUNS, text } from './play';

/** No interstitials and no rating prompt. */
const QUIET = { ...HOME_FIRST_CONFIG, showRateUsSinceAttempt: 1000, adsParams: { showInterSinceAttempt: 1000 } };

/** What has the focus: its role and name as a reader hears them. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'nothing';
    return `${element.getAttribute('role') ?? element.tagName.toLowerCase()}: ${element.getAttribute('aria-label') ?? element.textContent?.trim()}`;
  });

/** Presses Tab until the control with this test id has the focus. */
async function tabTo(page: Page, testId: string) {
  for (let press = 0; press < 40; press += 1) {
    if (await page.evaluate((id) => document.activeElement?.getAttribute('data-testid') === id, testId)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${testId}`);
}

/** The names the next presses of Tab land on. */
async function tabOrder(page: Page, presses: number): Promise<string[]> {
  const names: string[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    names.push(await focused(page));
  }
  return names;
}

test.beforeEach(({ backend }) => backend.setRemoteConfig(QUIET));

for (const { language, locale } of LANGUAGE_RUNS.filter((run) => run.viewport.width === 375)) {
  test.describe(language, () => {
    test.use({ locale });
    const t = (key: string, params: Record<string, string | number> = {}) => filledText(language, key, params);

    test('the energy paywall, a clip and the shop, with keys alone', async ({ page }) => {
      await page.clock.install();
      await page.goto('/');
      await expect(page.getByTestId('home-list')).toBeVisible();

      // The energy panel opens its paywall, which takes the focus.
      await tabTo(page, 'energy-panel');
      await page.keyboard.press('Enter');
      const paywall = page.getByRole('dialog', { name: t('MODALS.ENERGY_PAYWALL.HEADER') });
      await expect(paywall).toBeFocused();
      const restore = `button: ${t('PAYWALL.RESTORE_OFFER', { reward: t('MODALS.SHOP.ENERGY', { amount: 5 }), cost: 2 })}`;
      const video = `button: ${t('PAYWALL.VIDEO_OFFER', { reward: t('PAYWALL.FULL_ENERGY'), count: 1, daily: 1 })}`;
      const close = `button: ${t('A11Y.CLOSE')}`;
      // In the order they are drawn, and nothing behind the paywall.
      expect(await tabOrder(page, 3)).toEqual([restore, video, close]);
      await page.keyboard.press('Shift+Tab');
      expect(await focused(page)).toBe(video);
      await saveScreenshot(page, `keyboard-energy-paywall-${language}`);

      // Enter starts a clip, which takes the focus; Escape closes it early: nothing paid, back on the offer.
      await page.keyboard.press('Enter');
      const clip = page.getByRole('dialog', { name: t('ADS.ADVERTISEMENT') });
      await expect(clip.getByRole('button', { name: t('ADS.CLOSE') })).toBeFocused();
      await expectAccessible(page, `the rewarded clip over the paywall (${language})`);
      await page.keyboard.press('Escape');
      await expect(clip).toHaveCount(0);
      await expect(paywall).toBeVisible();
      expect(await focused(page)).toBe(video);

      // Escape presses the paywall's close, and the focus is back on the energy panel.
      await page.keyboard.press('Escape');
      await expect(paywall).toBeHidden();
      await expect(page.getByTestId('energy-panel')).toBeFocused();

      // The diamond panel opens the shop; Space starts its clip, which pays once it has played.
      await tabTo(page, 'hard-currency-panel');
      await page.keyboard.press('Enter');
      const shop = page.getByRole('dialog', { name: t('MODALS.SHOP.HEADER') });
      await expect(shop).toBeFocused();
      const offer = `button: ${t('MODALS.SHOP.OFFER', { reward: t('MODALS.SHOP.HARD', { amount: 1 }) })}`;
      expect(await tabOrder(page, 2)).toEqual([offer, close]);
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press(' ');
      await expect(clip).toBeVisible();
      await page.clock.fastForward(16_000);
      await expect(clip).toHaveCount(0);
      await expect(shop).toBeHidden();
      const diamonds = page.getByTestId('hard-currency-panel');
      await expect(diamonds).toHaveAccessibleName(t('A11Y.DIAMONDS', { value: 51 }));
      await expect(diamonds).toBeFocused();

      // Once more, closed with Escape: the focus comes back the same way.
      await page.keyboard.press('Enter');
      await expect(shop).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(shop).toBeHidden();
      await expect(diamonds).toBeFocused();
    });

    test('the shop tab and the settings, with keys alone', async ({ page }) => {
      await page.clock.install();
      await page.goto('/');
      await expect(page.getByTestId('home-list')).toBeVisible();

      await tabTo(page, 'tab-shop_tab');
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('shop-screen')).toBeVisible();
      await tabTo(page, 'product-watch-button');
      await page.keyboard.press('Enter');
      const clip = page.getByRole('dialog', { name: t('ADS.ADVERTISEMENT') });
      await expect(clip).toBeVisible();
      await page.clock.fastForward(16_000);
      await expect(clip).toHaveCount(0);
      await expect(page.getByTestId('hard-currency-panel')).toHaveAccessibleName(t('A11Y.DIAMONDS', { value: 51 }));
      await expect(page.getByTestId('product-watch-button')).toBeFocused();

      await tabTo(page, 'tab-settings_tab');
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('settings-screen')).toBeVisible();
      await tabTo(page, 'settings-language-picker');
      expect(await tabOrder(page, 6)).toEqual([
        `switch: ${text(language, 'SETTINGS.SOUND')}`,
        `switch: ${text(language, 'SETTINGS.VIBRATION')}`,
        `button: ${text(language, 'SETTINGS.SUPPORT')}`,
        `button: ${text(language, 'SETTINGS.GDPR')}`,
        `link: ${text(language, 'SETTINGS.POLICY')}`,
        `link: ${text(language, 'SETTINGS.TERMS')}`,
      ]);

      // Space and Enter turn a switch off and on.
      const sound = page.getByRole('switch', { name: text(language, 'SETTINGS.SOUND') });
      await sound.focus();
      await page.keyboard.press(' ');
      await expect(sound).toHaveAttribute('aria-checked', 'false');
      await page.keyboard.press('Enter');
      await expect(sound).toHaveAttribute('aria-checked', 'true');

      // A document opens as a dialog with the focus; Escape closes it and the focus is back on its link.
      const policyLink = page.getByRole('link', { name: text(language, 'SETTINGS.POLICY') });
      await policyLink.focus();
      await page.keyboard.press('Enter');
      const policy = page.getByRole('dialog', { name: text(language, 'GDPR.POLICY') });
      await expect(policy).toBeFocused();
      expect(await tabOrder(page, 1)).toEqual([`button: ${t('A11Y.CLOSE')}`]);
      await page.keyboard.press('Escape');
      await expect(policy).toBeHidden();
      await expect(policyLink).toBeFocused();
    });
  });
}

for (const { language, locale } of LANGUAGE_RUNS.filter((run) => run.viewport.width === 375)) {
  test.describe(`${language}, storage full`, () => {
    test.use({ locale });

    test('the notice that progress cannot be saved takes the focus and is answered with Enter', async ({ page }) => {
  // The storage refuses the game's records after the one-time move, as a full one does.
  await page.addInitScript(() => {
    const put = IDBObjectStore.prototype.put;
    let moved = false;
    IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
      if (String(key) === '@storage/movedFromLocalStorage') moved = true;
      else if (moved && String(key).startsWith('persist:')) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return put.call(this, value, key);
    };
  });
  await page.goto('/');
  const notice = page.getByRole('dialog', { name: text(language, 'MODALS.PROGRESS_NOT_SAVED.HEADER') });
  await expect(notice).toBeFocused();
  await page.waitForTimeout(700);
  await expectAccessible(page, `the progress-not-saved notice (${language})`);
  expect(await tabOrder(page, 1)).toEqual([`button: ${text(language, 'MODALS.PROGRESS_NOT_SAVED.BUTTON')}`]);
  await page.keyboard.press('Enter');
  await expect(notice).toBeHidden();
});
  });
}
