// The profile: the case being played as the player's picture and name, the rank that the passed
// comics earn (read against a test table of thresholds, on both sides of each one), the two
// percentages, the statistics table and the next comic's card; checked by axe and for touch
// areas, and walked with the keyboard.
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { CHAPTERS, chapterRecords, comicRecords } from './builtInContent';
import { expect, outlined, saveScreenshot, test, writeStoredRecord } from './fixtures';
import { LANGUAGE_RUNS, settle, text } from './play';
import { expectTouchAreas } from './touchAreas';

const PROFILE_FIRST_CONFIG = {
  showOnboarding: false,
  navigationParams: { navigateOnFirstSession: 'profile', navigateOnStartApp: 'profile' },
};

const RANK_KEYS = ['OFFICER', 'LIEUTENANT', 'CAPTAIN', 'MAJOR', 'COLONEL', 'INSPECTOR', 'DEPUTY_CHIEF', 'ASSISTANT_CHIEF', 'CHIEF'];

const allComicIds = CHAPTERS.flatMap((chapter) => chapter.comics.map((comic) => comic._id));

/** Stores progress before the first launch of the page (not again after a reload). */
async function seedProgress(page: Page, records: Record<string, unknown>) {
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('seeded-profile')) return;
    sessionStorage.setItem('seeded-profile', '1');
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(`persist:${key}`, JSON.stringify(value));
  }, records);
}

const rankText = (language: string, index: number) => text(language, `RANKS.${RANK_KEYS[index]}`).toUpperCase();

for (const { language, locale, viewport } of LANGUAGE_RUNS) {
  test.describe(`${language} at ${viewport.width}x${viewport.height}`, () => {
    test.use({ locale, viewport });

    test('shows the case being played, the rank, both percentages and the statistics', async ({ page, backend }) => {
      backend.setRemoteConfig(PROFILE_FIRST_CONFIG);
      const [first, second] = CHAPTERS;
      // The first chapter solved (once twice), one more comic, one skipped; three hints; six days before this one.
      const solved = [...first.comics.map((comic) => comic._id), first.comics[0]._id, second.comics[0]._id];
      await seedProgress(page, {
        comics: { solvedComics: solved, skippedComics: [second.comics[1]._id] },
        hint: { hintsUsed: 3 },
        app: { daysInApp: 6 },
      });
      await page.goto('/');
      const profile = page.getByTestId('profile-screen');
      await expect(profile).toBeVisible();

      // The next comic is in the second chapter: its title is the player's name.
      await expect(outlined(page.getByTestId('profile-name'))).toHaveText(second.title[language].toUpperCase());
      await expect(outlined(page.getByTestId('profile-rank'))).toHaveText(rankText(language, 0));

      const distinctSolved = first.comics.length + 1;
      const passed = distinctSolved + 1;
      const stats = {
        DAYS_IN_APP: '7',
        SOLVED_COMICS: String(distinctSolved),
        SOLVED_CHAPTERS: '1',
        SKIPPED_COMICS: '1',
        HINTS_USED: '3',
      };
      for (const [key, value] of Object.entries(stats)) {
        const row = page.getByTestId(`stats-STATS.${key}`);
        await expect(row).toContainText(text(language, `STATS.${key}`));
        await expect(row).toContainText(value);
      }

      // Own progress: passed comics of every comic in the content. Readers hear each ring as a
      // progress bar named by its label, whose value is the percentage shown.
      const progress = page.getByRole('progressbar', { name: text(language, 'PROFILE.YOUR_PROGRESS') });
      await expect(progress).toHaveAttribute('aria-valuetext', `${Math.round((passed / comicRecords.length) * 100)}%`);
      // Against the opponents: the score over what is listed plus a head start of 25 to 35.
      const score = 7 + 1 + distinctSolved - 3 - 1;
      const listed = chapterRecords.length + comicRecords.length;
      const versus = page.getByRole('progressbar', { name: text(language, 'PROFILE.YOU_VS_OTHERS') });
      const shown = Number((await versus.getAttribute('aria-valuetext'))?.replace('%', ''));
      expect(shown).toBeGreaterThanOrEqual(Math.floor((score / (listed + 35)) * 100));
      expect(shown).toBeLessThanOrEqual(Math.ceil((score / (CHAPTERS.length + allComicIds.length + 25)) * 100));
      await expect(page.getByText(text(language, 'PROFILE.YOU_VS_OTHERS'))).toBeVisible();
      await expect(page.getByText(text(language, 'PROFILE.YOUR_RANK'))).toBeVisible();
      await expect(page.getByText(text(language, 'PROFILE.YOUR_PROGRESS'))).toBeVisible();

      await settle(page, 2300);
      await saveScreenshot(page, `profile-${language}-${viewport.width}x${viewport.height}`);
      const where = `the profile (${language}, ${viewport.width}x${viewport.height})`;
      await expectAccessible(page, where);
      await expectTouchAreas(page, where);

      // The keyboard: from the profile tab, Tab reaches the next comic's card, which the page
      // scrolls to, and Enter on it opens the comic.
      await page.getByRole('tab', { name: text(language, 'A11Y.PROFILE') }).focus();
      await page.keyboard.press('Tab');
      const card = page.getByTestId('next-comic-preview').getByRole('button').first();
      await expect(card).toBeFocused();
      await expect(page.getByTestId('next-comic-preview')).toBeInViewport();
      await settle(page);
      await saveScreenshot(page, `profile-bottom-${language}-${viewport.width}x${viewport.height}`);
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('comic-screen')).toBeVisible();
    });
  });
}

test('the rank follows the passed comics across every threshold of a configured table', async ({ page, backend }) => {
  test.setTimeout(120_000);
  // A rank every two comics after the first: each count from 0 to 16 lies on one side of a threshold.
  const ranks = [0, 1, 3, 5, 7, 9, 11, 13, 15];
  backend.setRemoteConfig({ ...PROFILE_FIRST_CONFIG, ranks });
  await page.goto('/');
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  for (let passed = 0; passed <= 16; passed += 1) {
    await writeStoredRecord(page, 'persist:comics', JSON.stringify({ solvedComics: allComicIds.slice(0, passed) }));
    await page.reload();
    const earned = ranks.findLastIndex((threshold) => passed >= threshold);
    await expect(outlined(page.getByTestId('profile-rank')), `${passed} passed`).toHaveText(rankText('en', earned));
    await expect(page.getByTestId(`rank-badge-${earned}`)).toBeVisible();
    if (passed === 0 || ranks.includes(passed)) {
      await page.getByTestId(`rank-badge-${earned}`).screenshot({ path: `e2e/artifacts/profile-rank-${earned}.png` });
    }
  }
  await settle(page, 2300);
  await saveScreenshot(page, 'profile-chief-en-375x667');
});
