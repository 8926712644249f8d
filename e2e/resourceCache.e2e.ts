// The built-in resource folder on the web: served with the build and drawn from there, never copied
// in bulk; the pictures drawn are kept in the browser's Cache Storage for an offline start.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { CHAPTERS } from './builtInContent';
import { expect, HOME_FIRST_CONFIG, saveScreenshot, test } from './fixtures';

/** The pictures, and the content tool's WebP copies of them that the web build serves beside them. */
const RESOURCES = [path.resolve('src/data/resources-cache'), path.resolve('src/data/resources-web')];

/** Name to SHA-256 of the built-in files, as the content tool wrote them. */
function builtInFiles(): Record<string, string> {
  const files = RESOURCES.flatMap((folder) =>
    existsSync(folder)
      ? readdirSync(folder, { withFileTypes: true })
          .filter((entry) => entry.isFile() && !entry.name.startsWith('.'))
          .map((entry) => path.join(folder, entry.name))
      : [],
  );
  if (files.length === 0) throw new Error('the built-in resource folder is empty: nothing to check');
  return Object.fromEntries(files.map((file) => [path.basename(file), createHash('sha256').update(readFileSync(file)).digest('hex')]));
}

/** The file names kept in the game's resource cache (Cache Storage "resources-cache"). */
function cachedNames(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    if (!(await caches.has('resources-cache'))) return [];
    const keys = await (await caches.open('resources-cache')).keys();
    return keys.map((request) => decodeURIComponent(new URL(request.url).pathname.replace('/resources-cache/', ''))).sort();
  });
}

function copyWarnings(page: Page) {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('copyFromFolderToCache')) warnings.push(message.text());
  });
  return warnings;
}

test.beforeEach(({ backend }) => {
  backend.setRemoteConfig(HOME_FIRST_CONFIG);
});

test('the web build serves the built-in folder with a manifest of its files', async ({ page }) => {
  const expected = builtInFiles();
  const response = await page.request.get('/resources-cache/index.json');
  expect(response.ok()).toBe(true);
  expect(((await response.json()) as string[]).sort()).toEqual(Object.keys(expected).sort());
});

test('the first launch copies nothing in bulk; pictures drawn are kept in the browser store', async ({ page }) => {
  const builtIn = Object.keys(builtInFiles());
  const warnings = copyWarnings(page);
  // The media route is down: a picture that shows comes from the build's own folder.
  await page.route('**/media/**', (route) => route.abort());
  await page.goto('/');
  const picture = page.getByRole('img', { name: CHAPTERS[0].title.en });
  await expect(picture).toBeVisible();
  await expect
    .poll(() => picture.evaluate((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  // The WebP copy in the width this phone screen needs.
  expect(await picture.getAttribute('src')).toMatch(/^\/resources-cache\/[0-9a-f]{64}\.png\.w\d+\.webp$/);
  await saveScreenshot(page, 'home-chapters-from-cache');

  // In idle time the pictures on screen are kept, and only those: far fewer than the folder holds.
  await expect.poll(async () => (await cachedNames(page)).length).toBeGreaterThan(0);
  const cached = await cachedNames(page);
  expect(cached.every((name) => builtIn.includes(name))).toBe(true);
  expect(cached.length).toBeLessThan(builtIn.length / 2);
  expect(warnings).toEqual([]);
});
