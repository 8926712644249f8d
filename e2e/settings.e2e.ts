// The settings tab as a player uses it: the language (every visible text changes, and stays over
// a reload), sound and vibration, and the hidden menu behind three long presses.
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expectTouchAreas } from './touchAreas';
import { expect, HOME_FIRST_CONFIG, saveScreenshot, test } from './fixtures';
import { LANGUAGE_RUNS, text } from './play';

/** The interface texts the settings tab and its bars show. */
const SHOWN_KEYS = [
  'SETTINGS.LANGUAGE',
  'SETTINGS.SOUND',
  'SETTINGS.VIBRATION',
  'SETTINGS.SUPPORT',
  'SETTINGS.GDPR',
  'SETTINGS.POLICY',
  'SETTINGS.TERMS',
  'TAB_BAR.HOME',
  'TAB_BAR.GOALS',
  'TAB_BAR.SHOP',
  'TAB_BAR.SETTINGS',
];

/**
 * Everything a reader of the screen sees, outline copies and the picker's closed list left out;
 * in lower case, as labels are drawn in capitals.
 */
const visibleText = (page: Page) =>
  page.evaluate(() => {
    const copy = document.body.cloneNode(true) as HTMLElement;
    copy.querySelectorAll('[aria-hidden="true"], option').forEach((hidden) => hidden.remove());
    return copy.textContent?.toLowerCase() ?? '';
  });

async function openSettings(page: Page, language = 'en') {
  await page.getByRole('tab', { name: text(language, 'TAB_BAR.SETTINGS') }).click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

/** A long press with the finger held longer than the platform's long-press delay. */
async function longPress(target: Locator) {
  // Waits until the area has stopped moving (the tab slides in), so the finger lands on it.
  await target.hover({ trial: true });
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  await target.page().mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await target.page().mouse.down();
  await target.page().waitForTimeout(800);
  await target.page().mouse.up();
  await target.page().waitForTimeout(150);
}

test.beforeEach(({ backend }) => backend.setRemoteConfig(HOME_FIRST_CONFIG));

for (const { language, locale, viewport } of LANGUAGE_RUNS) {
  test.describe(`${language} at ${viewport.width}x${viewport.height}`, () => {
    test.use({ locale, viewport });

    test('the settings tab and the hidden menu', async ({ page }) => {
      const shot = async (name: string) => {
        await saveScreenshot(page, `settings-${name}-${language}-${viewport.width}x${viewport.height}`);
        await expectAccessible(page, `${name} (${language})`);
        await expectTouchAreas(page, `${name} (${language})`);
      };
      await page.goto('/');
      await openSettings(page, language);
      await expect(page.getByRole('switch', { name: text(language, 'SETTINGS.SOUND') })).toBeVisible();
      await page.waitForTimeout(400);
      await shot('tab');

      const freeArea = page.getByTestId('settings-free-area');
      for (let press = 0; press < 3; press += 1) await longPress(freeArea);
      await expect(page.getByRole('dialog', { name: text(language, 'SETTINGS.HIDDEN_MENU') })).toBeVisible();
      await page.waitForTimeout(400);
      await shot('hidden-menu');
    });
  });
}

/** Every language of the interface, in the picker's order: the two built in, then the served ones. */
const PICKER_LANGUAGES = ['en', 'ru', 'es', 'it', 'pt', 'fr', 'de', 'tr', 'id', 'ja', 'zh'];

test('the picker lists all eleven languages, and each switches every visible text at once', async ({ page }) => {
  await page.goto('/');
  await openSettings(page);
  // Found by its place: its name changes with the language.
  const picker = page.getByTestId('settings-language').getByRole('combobox');
  // The served languages arrive with the translation file, while the start goes on.
  await expect(picker.locator('option')).toHaveCount(PICKER_LANGUAGES.length);
  expect(await picker.locator('option').evaluateAll((options) => options.map((option) => (option as HTMLOptionElement).value))).toEqual(
    PICKER_LANGUAGES,
  );

  let previous = 'en';
  for (const language of [...PICKER_LANGUAGES.slice(1), 'en']) {
    await picker.selectOption(language);
    await saveScreenshot(page, `settings-language-${language}-375x667`);
    const shown = await visibleText(page);
    for (const key of SHOWN_KEYS) {
      expect([language, key, shown.includes(text(language, key).toLowerCase())]).toEqual([language, key, true]);
      // A text the two languages write alike ("Vibration") stays, of course.
      if (text(previous, key) !== text(language, key)) {
        expect([language, key, shown.includes(text(previous, key).toLowerCase())]).toEqual([language, key, false]);
      }
    }
    previous = language;
  }
});

test('the chosen language stays over a reload', async ({ page }) => {
  await page.goto('/');
  await openSettings(page);
  await page.getByRole('combobox', { name: 'Language' }).selectOption('ru');
  await expect(page.getByTestId('settings-language')).toContainText('Русский');

  await page.reload();
  await openSettings(page, 'ru');
  for (const key of SHOWN_KEYS) expect(await visibleText(page)).toContain(text('ru', key).toLowerCase());
  await page.getByRole('tab', { name: text('ru', 'TAB_BAR.HOME') }).click();
  await expect(page.getByRole('tab', { name: text('ru', 'TAB_BAR.SHOP') })).toBeVisible();
});

test.describe('a German browser', () => {
  test.use({ locale: 'de-DE' });

  test('a fresh player’s menus are German, from the served translation file', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('tab', { name: text('de', 'TAB_BAR.SHOP') })).toBeVisible();
    await openSettings(page, 'de');
    const shown = await visibleText(page);
    for (const key of SHOWN_KEYS) expect([key, shown.includes(text('de', key).toLowerCase())]).toEqual([key, true]);
    await expect(page.getByTestId('settings-language')).toContainText('Deutsch');
  });
});

test('sound and vibration switch off and on, and stay as set over a reload', async ({ page }) => {
  await page.goto('/');
  await openSettings(page);
  const sound = page.getByRole('switch', { name: 'Sound' });
  const vibration = page.getByRole('switch', { name: 'Vibration' });
  await expect(sound).toHaveAttribute('aria-checked', 'true');
  await expect(vibration).toHaveAttribute('aria-checked', 'true');

  await sound.click();
  await vibration.click();
  await expect(sound).toHaveAttribute('aria-checked', 'false');
  await expect(vibration).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('settings-sound').getByTestId('switch-off')).toBeVisible();

  await page.reload();
  await openSettings(page);
  await expect(page.getByRole('switch', { name: 'Sound' })).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByRole('switch', { name: 'Vibration' })).toHaveAttribute('aria-checked', 'false');
  await page.getByRole('switch', { name: 'Sound' }).click();
  await expect(page.getByRole('switch', { name: 'Sound' })).toHaveAttribute('aria-checked', 'true');
});

test('two long presses do nothing, the third opens the hidden menu, whose grants and search work', async ({ page }) => {
  await page.goto('/');
  await openSettings(page);
  const freeArea = page.getByTestId('settings-free-area');
  await longPress(freeArea);
  await longPress(freeArea);
  await expect(page.getByTestId('hidden-menu')).toHaveCount(0);
  await longPress(freeArea);
  const menu = page.getByTestId('hidden-menu');
  await expect(menu).toBeVisible();

  await menu.getByRole('button', { name: '+10 💎' }).click();
  await menu.getByRole('button', { name: '+10 💎' }).click();
  await menu.getByRole('button', { name: '+100 🔍' }).click();

  await menu.getByRole('textbox', { name: 'Search...' }).fill('COST');
  const keys = await menu.getByTestId('remote-config-entries').locator('[data-testid^="entry-"]').evaluateAll((entries) =>
    entries.map((entry) => entry.getAttribute('data-testid')?.replace('entry-', '')),
  );
  expect(keys).toEqual(expect.arrayContaining(['unlockChapterCost', 'unlockComicCost', 'hintCosts']));
  expect(keys.every((key) => /cost/i.test(key ?? '') || key === 'hintCosts')).toBe(true);
  await expect(menu.getByTestId('general-entries')).toContainText('rateUsCompleted');

  await menu.getByTestId('hidden-menu-close').click();
  await expect(menu).toBeHidden();
  await expect(page.getByTestId('hard-currency-panel')).toContainText('70');
  await expect(page.getByTestId('soft-currency-panel')).toContainText('150');
  // The count starts again with the screen: three more presses open the menu again.
  for (let press = 0; press < 3; press += 1) await longPress(freeArea);
  await expect(page.getByTestId('hidden-menu')).toBeVisible();
});
