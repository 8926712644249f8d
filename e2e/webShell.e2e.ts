// The web game's shell: what a first visit loads (requests, bytes, failures, console errors), the
// splash until the first screen, the game starting offline after one visit with a comic already
// seen, and a sideways swipe on a comic's first page that keeps the game on screen.
import type { Page } from '@playwright/test';

import { comicScreen, expect, holdRemoteConfig, HOME_FIRST_CONFIG, saveScreenshot, test } from './fixtures';
import { text } from './play';

/** Everything the page asked for, with the bytes that came back, and what went wrong. */
function watchLoad(page: Page) {
  const seen = { requests: 0, bytes: 0, failures: [] as string[], errors: [] as string[] };
  page.on('requestfinished', async (request) => {
    seen.requests += 1;
    const sizes = await request.sizes().catch(() => undefined);
    seen.bytes += (sizes?.responseBodySize ?? 0) + (sizes?.responseHeadersSize ?? 0);
    const response = await request.response();
    if (response && response.status() >= 400) seen.failures.push(`${response.status()} ${request.url()}`);
  });
  page.on('requestfailed', (request) => seen.failures.push(`${request.failure()?.errorText} ${request.url()}`));
  page.on('console', (message) => {
    if (message.type() === 'error') seen.errors.push(message.text());
  });
  page.on('pageerror', (error) => seen.errors.push(error.message));
  return seen;
}

const continueButton = (page: Page, language = 'en') => page.getByRole('button', { name: text(language, 'HOME.CONTINUE') });

/** Waits until every page picture of the comic on screen has been drawn. */
async function expectPagesDrawn(page: Page) {
  const images = comicScreen(page).locator('img');
  await expect(images.first()).toBeVisible();
  await expect
    .poll(() => images.evaluateAll((all) => all.length > 0 && all.every((image) => (image as HTMLImageElement).naturalWidth > 0)))
    .toBe(true);
}

test.beforeEach(({ backend }) => {
  backend.setRemoteConfig(HOME_FIRST_CONFIG);
});

test('a first visit loads few files, and nothing fails or logs an error', async ({ page }) => {
  const seen = watchLoad(page);
  await page.goto('/');
  await expect(continueButton(page)).toBeVisible();
  await page.waitForLoadState('networkidle');
  test.info().annotations.push({ type: 'first load', description: `${seen.requests} requests, ${Math.round(seen.bytes / 1024)} kB` });
  expect(seen.failures).toEqual([]);
  expect(seen.errors).toEqual([]);
  // The page stops the browser's own sideways overscroll navigation.
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorX)).toBe('none');
  // Only the first screen's face is fetched with the page; the others when a text needs them.
  const preloaded = await page.locator('link[rel="preload"][as="font"]').evaluateAll((links) => links.map((link) => link.getAttribute('href')));
  expect(preloaded).toHaveLength(1);
});

for (const locale of ['en-US', 'ru-RU']) {
  for (const viewport of [
    { width: 375, height: 667 },
    { width: 414, height: 896 },
  ]) {
    test.describe(`the splash in ${locale} at ${viewport.width}x${viewport.height}`, () => {
      test.use({ locale, viewport });

      test('shows the logo and a moving bar until the game takes over', async ({ page }) => {
        const release = await holdRemoteConfig(page);
        await page.goto('/');
        const splash = page.getByRole('progressbar', { name: 'Loading Vantrel' });
        await expect(splash).toBeVisible();
        // Once the game's code runs, the bar follows the launch.
        await expect.poll(async () => Number(await splash.getAttribute('aria-valuenow'))).toBeGreaterThanOrEqual(45);
        await saveScreenshot(page, `splash-${locale.slice(0, 2)}-${viewport.width}x${viewport.height}`);
        release();
        await expect(continueButton(page, locale.slice(0, 2))).toBeVisible();
        await expect(page.locator('#splash')).toHaveCount(0);
      });
    });
  }
}

test.describe('after one visit', () => {
  test.use({ serviceWorkers: 'allow' });

  test('the game starts offline, and a comic already seen opens with its pages', async ({ page, context }) => {
    await page.goto('/');
    await continueButton(page).click();
    await expect(comicScreen(page)).toBeVisible();
    await expectPagesDrawn(page);
    // The worker is in, and the comic's pictures are in the game's cache.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    const pictures = await comicScreen(page).locator('img').count();
    await expect
      .poll(() => page.evaluate(async () => (await (await caches.open('resources-cache')).keys()).length), { timeout: 20_000 })
      .toBeGreaterThanOrEqual(pictures);

    await context.setOffline(true);
    await page.reload();
    await expect(continueButton(page)).toBeVisible();
    await saveScreenshot(page, 'offline-home');
    await continueButton(page).click();
    await expect(comicScreen(page)).toBeVisible();
    await expectPagesDrawn(page);
    await saveScreenshot(page, 'offline-comic');
    await context.setOffline(false);
  });
});

test('a swipe to the right on the first page of a comic keeps the game on screen', async ({ page }) => {
  await page.goto('/');
  await continueButton(page).click();
  await expect(comicScreen(page)).toBeVisible();
  const historyBefore = await page.evaluate(() => history.length);
  const address = page.url();
  const strip = await page.getByTestId('comic-strip-touches').boundingBox();
  if (!strip) throw new Error('no comic strip on screen');
  const touches = await page.context().newCDPSession(page);
  const y = strip.y + strip.height / 2;
  await touches.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: strip.x + 10, y }] });
  for (let step = 1; step <= 10; step += 1) {
    await touches.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: strip.x + 10 + step * (strip.width * 0.08), y }] });
  }
  await touches.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForTimeout(500);
  await saveScreenshot(page, 'comic-after-right-swipe');
  await expect(comicScreen(page)).toBeVisible();
  expect(page.url()).toBe(address);
  expect(await page.evaluate(() => history.length)).toBe(historyBefore);
});
