// The built-in resource folder on the web: copied into the browser's private file system on the
// first launch, served there from then on, and not copied again on later launches.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { CHAPTERS } from './builtInContent';
import { expect, HOME_FIRST_CONFIG, saveScreenshot, test } from './fixtures';

const RESOURCES = path.resolve('src/data/resources-cache');

/** Name to SHA-256 of the built-in files, as the content tool wrote them. */
function builtInFiles(): Record<string, string> {
  const names = existsSync(RESOURCES)
    ? readdirSync(RESOURCES, { withFileTypes: true })
        .filter((entry) => entry.isFile() && !entry.name.startsWith('.'))
        .map((entry) => entry.name)
    : [];
  if (names.length === 0) throw new Error('the built-in resource folder is empty: nothing to check');
  return Object.fromEntries(names.map((name) => [name, createHash('sha256').update(readFileSync(path.join(RESOURCES, name))).digest('hex')]));
}

/** Name to SHA-256 of the files of the cache directory in the page's private file system. */
function cachedFiles(page: Page): Promise<Record<string, string>> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const directory = await root.getDirectoryHandle('resources-cache').catch(() => null);
    const files: Record<string, string> = {};
    if (!directory) return files;
    // The DOM typings in use lack the async-iterable side of directory handles.
    const entries = (directory as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }).entries();
    for await (const [name, handle] of entries) {
      if (handle.kind !== 'file') continue;
      const bytes = await (await (handle as FileSystemFileHandle).getFile()).arrayBuffer();
      const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
      files[name] = Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
    }
    return files;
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

test('the first launch copies the built-in folder into the browser, and later launches leave it be', async ({ page }) => {
  const expected = builtInFiles();
  const warnings = copyWarnings(page);
  await page.goto('/');
  // The first screen opens only after the first launch phase, the copy included, has ended.
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  expect(await cachedFiles(page)).toEqual(expected);
  expect(warnings).toEqual([]);

  // A file that goes missing after the first launch stays missing: nothing is copied again.
  const [removed, ...kept] = Object.keys(expected);
  await page.evaluate(async (name) => {
    const directory = await (await navigator.storage.getDirectory()).getDirectoryHandle('resources-cache');
    await directory.removeEntry(name);
  }, removed);
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  expect(await cachedFiles(page)).toEqual(Object.fromEntries(kept.map((name) => [name, expected[name]])));
});

test('chapter pictures are drawn from the browser store, not from the network', async ({ page }) => {
  // The media host is unreachable: a picture that shows can only come from the local store.
  await page.route('https://media.vantrel.game/**', (route) => route.abort());
  await page.goto('/');
  const picture = page.getByRole('img', { name: CHAPTERS[0].title.en });
  await expect(picture).toBeVisible();
  await expect
    .poll(() => picture.evaluate((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  expect(await picture.getAttribute('src')).toMatch(/^blob:/);
  await saveScreenshot(page, 'home-chapters-from-cache');
});
