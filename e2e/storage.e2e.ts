// Web storage: the records an older build kept in localStorage move into IndexedDB at the first
// start of this build, each under its key with its text, and the game goes on from them.
import { expect, HOME_FIRST_CONFIG, readStoredRecord, test } from './fixtures';

test('records of localStorage move to IndexedDB once, and the game keeps them', async ({ page, backend }) => {
  backend.setRemoteConfig({ ...HOME_FIRST_CONFIG, showOnboarding: true });
  const oldApp = JSON.stringify({ onboardingCompleted: true, daysInApp: 7, appVersion: '1.0.0' });
  await page.addInitScript((app) => {
    if (sessionStorage.getItem('older build')) return;
    sessionStorage.setItem('older build', '1');
    localStorage.setItem('persist:app', app);
    localStorage.setItem('@tallybus/queue', '[]');
  }, oldApp);
  await page.goto('/');
  // The opening is not shown again: the moved record says it was finished.
  await expect(page.getByRole('button', { name: 'CONTINUE' })).toBeVisible();
  const moved = JSON.parse((await readStoredRecord(page, 'persist:app')) ?? '{}');
  expect(moved.onboardingCompleted).toBe(true);
  // Kept, and counted on from there: this launch is a new day.
  expect(moved.daysInApp).toBeGreaterThanOrEqual(7);
  expect(await readStoredRecord(page, '@tallybus/queue')).not.toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('persist:app'))).toBeNull();

  // A record written in localStorage after the move is an older build's leftover: it is not read.
  await page.evaluate(() => localStorage.setItem('persist:app', JSON.stringify({ onboardingCompleted: false })));
  await page.reload();
  await expect(page.getByRole('button', { name: 'CONTINUE' })).toBeVisible();
});
