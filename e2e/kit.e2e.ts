// The look of the game at phone sizes and in a desktop window: screenshots of the loading,
// opening and home screens, and the phone frame that holds the game in a wide window.
import { expect, holdRemoteConfig, HOME_FIRST_CONFIG, saveScreenshot, test, type Backend } from './fixtures';
import type { Page } from '@playwright/test';

/** Opens the game with the configuration answer held back until the loading screen is seen. */
async function openThroughLoading(page: Page, name: string) {
  const release = await holdRemoteConfig(page);
  await page.goto('/');
  await expect(page.getByText('Loading...')).toBeVisible();
  await saveScreenshot(page, `${name}-loading`);
  release();
}

async function showHome(page: Page, backend: Backend) {
  backend.setRemoteConfig(HOME_FIRST_CONFIG);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'CONTINUE' })).toBeVisible();
  // Pictures come from the resource folder a moment after the screen.
  await page.waitForLoadState('networkidle');
}

for (const viewport of [
  { width: 375, height: 667 },
  { width: 414, height: 896 },
]) {
  test.describe(`phone ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });
    const name = `kit-${viewport.width}x${viewport.height}`;

    test('loading and opening fill the whole screen', async ({ page }) => {
      await openThroughLoading(page, name);
      const opening = page.getByTestId('opening-screen');
      await expect(opening).toBeVisible();
      expect(await opening.boundingBox()).toEqual({ x: 0, y: 0, ...viewport });
      await saveScreenshot(page, `${name}-opening`);
    });

    test('home', async ({ page, backend }) => {
      await showHome(page, backend);
      await saveScreenshot(page, `${name}-home`);
    });
  });
}

test.describe('desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false });
  // 9 : 19.5 as tall as the window less its margins: 752 high, 347 wide, centred.
  const FRAME = { x: (1280 - 347) / 2, y: 24, width: 347, height: 752 };

  test('draws the game in a centred phone frame', async ({ page }) => {
    await openThroughLoading(page, 'kit-desktop');
    const opening = page.getByTestId('opening-screen');
    await expect(opening).toBeVisible();
    expect(await opening.boundingBox()).toEqual(FRAME);
    await saveScreenshot(page, 'kit-desktop-opening');
  });

  test('lays the screens out for the frame, not the window', async ({ page, backend }) => {
    await showHome(page, backend);
    for (const tab of ['tab-home_tab', 'tab-profile_tab']) {
      const box = (await page.getByTestId(tab).boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(FRAME.x);
      expect(box.x + box.width).toBeLessThanOrEqual(FRAME.x + FRAME.width);
      expect(box.y + box.height).toBeLessThanOrEqual(FRAME.y + FRAME.height);
    }
    await saveScreenshot(page, 'kit-desktop-home');
  });
});
