// What keeps a player's data and the page safe: the content security policy the game plays under
// without a violation, events made offline reaching the collector as soon as the network is back,
// and the notice when the device's storage refuses to keep the progress.
import type { Page } from '@playwright/test';

import { comicScreen, expect, HOME_FIRST_CONFIG, readStoredRecord, saveScreenshot, test } from './fixtures';
import en from '../src/data/translations/en.json';
import ru from '../src/data/translations/ru.json';

/** Collects the page's policy violations, as events and as console errors. */
async function watchPolicyViolations(page: Page): Promise<string[]> {
  const violations: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && /Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  await page.exposeFunction('reportPolicyViolation', (text: string) => violations.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportPolicyViolation(text: string): void }).reportPolicyViolation;
      report(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  return violations;
}

test('the game plays a comic under its security policy without a violation', async ({ page, backend }) => {
  backend.setRemoteConfig(HOME_FIRST_CONFIG);
  const violations = await watchPolicyViolations(page);
  const answer = await page.goto('/');
  expect(answer?.headers()['content-security-policy']).toContain("script-src 'self'");

  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(comicScreen(page)).toBeVisible();
  // Page images, balloons, fonts and sounds load while the story plays.
  await page.waitForTimeout(3000);
  await page.goto('/');
  await expect(page.getByTestId('home-list')).toBeVisible();
  for (const tab of ['tab-profile_tab', 'tab-home_tab']) {
    await page.getByTestId(tab).click();
    await page.waitForTimeout(500);
  }
  expect(violations).toEqual([]);

  // The watch sees a violation when there is one: an inline script is refused.
  await page.evaluate(() => document.head.append(Object.assign(document.createElement('script'), { textContent: 'window.name = "x"' })));
  await expect.poll(() => violations.length).toBeGreaterThan(0);
});

test('events made offline reach the collector within 10 s of the network coming back', async ({ page, context, backend }) => {
  backend.setRemoteConfig(HOME_FIRST_CONFIG);
  const firstBatch = page.waitForRequest('**/collector/event');
  await page.goto('/');
  const { idfo } = (await firstBatch).postDataJSON() as { idfo: string };
  await expect(page.getByTestId('home-list')).toBeVisible();
  const stored = () =>
    backend.query<{ event_name: string }>('SELECT event_name FROM events WHERE idfo = ?', idfo).map((row) => row.event_name);
  await expect.poll(stored).toContain('session_started');

  await context.setOffline(true);
  // Going to the background and back makes events; each change also tries to send, and fails,
  // so the back-off leaves the next try far away.
  for (let round = 0; round < 4; round += 1) {
    await page.evaluate((state) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }, round % 2 === 0 ? 'hidden' : 'visible');
    await page.waitForTimeout(300);
  }
  const before = stored().filter((name) => name === 'app_background').length;

  const back = Date.now();
  await context.setOffline(false);
  await expect.poll(() => stored().filter((name) => name === 'app_background').length, { timeout: 10_000 }).toBe(before + 2);
  expect(Date.now() - back).toBeLessThan(10_000);
});

const RUNS = [
  { language: 'en', locale: 'en-US', texts: en.MODALS.PROGRESS_NOT_SAVED },
  { language: 'ru', locale: 'ru-RU', texts: ru.MODALS.PROGRESS_NOT_SAVED },
].flatMap((run) => [
  { ...run, viewport: { width: 375, height: 667 } },
  { ...run, viewport: { width: 414, height: 896 } },
]);

for (const { language, locale, texts, viewport } of RUNS) {
  test.describe(`${language} at ${viewport.width}x${viewport.height}`, () => {
    test.use({ locale, viewport });

    test('a device that refuses to store the progress is told once, and the game saves again once it can', async ({ page, backend }) => {
      backend.setRemoteConfig(HOME_FIRST_CONFIG);
      // The storage (IndexedDB) refuses the game's records while the page says so, as a full one does;
      // only the one-time move of the seeded localStorage records, which ends with its marker, gets in.
      await page.addInitScript(() => {
        const put = IDBObjectStore.prototype.put;
        let moved = false;
        IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
          if (String(key) === '@storage/movedFromLocalStorage') moved = true;
          else if (moved && String(key).startsWith('persist:') && (window as unknown as { storageFull?: boolean }).storageFull !== false) {
            throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          }
          return put.call(this, value, key);
        };
      });
      await page.goto('/');
      const notice = page.getByTestId('progress-not-saved');
      await expect(notice).toBeVisible();
      await expect(notice.getByText(texts.CONTENT)).toBeVisible();
      await page.waitForTimeout(700);
      await saveScreenshot(page, `progress-not-saved-${language}-${viewport.width}x${viewport.height}`);

      await notice.getByRole('button', { name: texts.BUTTON }).click();
      await expect(notice).toBeHidden();
      await expect(page.getByTestId('home-list')).toBeVisible();
      // Later failures do not bring it back.
      await page.getByTestId('tab-profile_tab').click();
      await page.waitForTimeout(500);
      await expect(notice).toBeHidden();

      // Room again: the next change writes what could not be written.
      await page.evaluate(() => ((window as unknown as { storageFull: boolean }).storageFull = false));
      await page.getByTestId('tab-home_tab').click();
      await expect.poll(() => readStoredRecord(page, 'persist:app')).toContain('lastVisitedDate');
    });
  });
}
