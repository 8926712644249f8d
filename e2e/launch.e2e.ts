/*
 * Drives the game's start-up in a real browser and checks which screen and which language come out
 * of it. The tests set what the backend will answer, or damage the browser's storage, before the
 * page opens, because start-up reads both. They then wait for a screen or tab to show. The reload
 * test goes through start-up twice in one page, so its second pass meets what the first one
 * stored.
 */
import { expect, holdRemoteConfig, HOME_FIRST_CONFIG, readStoredRecord, saveScreenshot, test } from './fixtures';

test.describe('launch', () => {
  test('shows the loading screen until the configuration arrives, then the opening', async ({ page }) => {
    // Hold the configuration answer back so the loading screen stays long enough to be seen.
    const release = await holdRemoteConfig(page);
    await page.goto('/');
    await expect(page.getByText('Loading...')).toBeVisible();
    await saveScreenshot(page, 'launch-loading');
    // Released only after the screenshot, since the answer lets the opening replace the loading
    // screen.
    release();
    await expect(page.getByTestId('opening-screen')).toBeVisible();
    await saveScreenshot(page, 'launch-first-screen');
  });

  test('comes back after a reload with the stored state', async ({ page, backend }) => {
    // Two different screens tell the starts apart: the first session lands on the shop, the reload
    // on the profile.
    backend.setRemoteConfig({
      showOnboarding: false,
      navigationParams: { navigateOnFirstSession: 'shop', navigateOnStartApp: 'profile' },
    });
    await page.goto('/');
    await expect(page.getByTestId('shop-screen')).toBeVisible();
    // A missing record becomes an empty object, so the test fails on the date check below and not
    // on reading a property of null.
    const stored = JSON.parse((await readStoredRecord(page, 'persist:app')) ?? '{}');
    expect(stored.lastVisitedDate).toBeGreaterThan(0);

    // With the configuration service down, the stored configuration still picks the screen.
    backend.setRemoteConfig({});
    // Added after the first load, so only the reload gets the 500.
    await page.route('**/remote-config', (route) => route.fulfill({ status: 500, body: '{}' }));
    await page.reload();
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    const reloaded = JSON.parse((await readStoredRecord(page, 'persist:app')) ?? '{}');
    expect(reloaded.lastVisitedDate).toBeGreaterThanOrEqual(stored.lastVisitedDate);
    await saveScreenshot(page, 'launch-after-reload');
  });
});

test('starts with a damaged stored record', async ({ page, backend }) => {
  // Both starts lead to goals, so the expected screen is the same whether or not this counts as a
  // first session.
  backend.setRemoteConfig({ showOnboarding: false, navigationParams: { navigateOnFirstSession: 'goals', navigateOnStartApp: 'goals' } });
  // An init script runs before the page's own scripts on every load; the session flag keeps the
  // damage to the first one.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('damaged')) return;
    sessionStorage.setItem('damaged', '1');
    localStorage.setItem('persist:comics', '{"solvedComics": [');
    localStorage.setItem('persist:root', 'not json at all');
  });
  await page.goto('/');
  await expect(page.getByTestId('goals-screen')).toBeVisible();
});

test.describe('languages', () => {
  test.use({ locale: 'ru-RU' });

  test('a Russian browser gets Russian texts', async ({ page, backend }) => {
    backend.setRemoteConfig(HOME_FIRST_CONFIG);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Магазин' })).toBeVisible();
    await saveScreenshot(page, 'launch-russian');
  });
});

test.describe('downloaded translations', () => {
  test.use({ locale: 'de-DE' });

  test('a translation file adds a language, and a key it lacks falls back to English', async ({ page, backend }) => {
    backend.setRemoteConfig(HOME_FIRST_CONFIG);
    // Only HOME is translated, so the tabs should read "Start" beside the English "Shop".
    backend.setStorageObject('translations.json', { de: { TAB_BAR: { HOME: 'Start' } } });
    await page.goto('/');
    // The file arrives while start-up goes on; screens show it on their next render.
    await expect(page.getByRole('tab', { name: 'Shop' })).toBeVisible();
    await page.getByRole('tab', { name: 'Shop' }).click();
    await expect(page.getByRole('tab', { name: 'Start' })).toBeVisible();
    backend.setStorageObject('translations.json', undefined);
  });
});
