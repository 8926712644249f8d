// The rate-us prompt over the win modal at the configured solve: five stars passed on as the
// game's rating (kept as app feedback in the browser, where there is no store), and never shown
// again once rated.
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expectTouchAreas } from './touchAreas';
import { CHAPTERS } from './builtInContent';
import { expect, HOME_FIRST_CONFIG, readStoredRecord, saveScreenshot, test } from './fixtures';
import { LANGUAGE_RUNS, solveComicOnScreen, solveNextComic, text, type ShownComic } from './play';

/** A comic as the tests play it: its pages' balloons as well. */
type PlayedComic = ShownComic & { pages: { balloons: { _id: string }[] }[] };

/**
 * The two attempt settings of 1 make the prompt due at the first solve and at each later one, so
 * its absence after a second solve points to the stored rating, not to the schedule. The spread is
 * shallow: comicParams here replaces the whole object of HOME_FIRST_CONFIG.
 */
const RATE_AFTER_EVERY_SOLVE = {
  ...HOME_FIRST_CONFIG,
  readModeEnable: false,
  comicParams: { delayBeforeWin: 200 },
  showRateUsSinceAttempt: 1,
  showRateUsEachAttempt: 1,
};


/**
 * The cast checks nothing at run time: the first chapter must hold at least two comics, and the
 * second needs a balloon on its first page.
 */
const [first, second] = CHAPTERS[0].comics as unknown as PlayedComic[];

/**
 * Ends with the win modal up but does not wait for the prompt, which each test looks for itself.
 */
async function solveFirstComic(page: Page, language: string) {
  await page.goto('/');
  await solveNextComic(page, language, first);
  await expect(page.getByTestId('comic-win-screen')).toBeVisible();
}

test.beforeEach(({ backend }) => backend.setRemoteConfig(RATE_AFTER_EVERY_SOLVE));

for (const { language, locale, viewport } of LANGUAGE_RUNS) {
  test.describe(`${language} at ${viewport.width}x${viewport.height}`, () => {
    test.use({ locale, viewport });

    test('the prompt over the win modal, and its thank-you', async ({ page }) => {
      // The picture is saved before the checks, so it exists even when one of them fails.
      const shot = async (name: string) => {
        await saveScreenshot(page, `rate-us-${name}-${language}-${viewport.width}x${viewport.height}`);
        await expectAccessible(page, `${name} (${language})`);
        await expectTouchAreas(page, `${name} (${language})`);
      };
      await solveFirstComic(page, language);
      const prompt = page.getByRole('dialog', { name: text(language, 'RATE_US.TITLE') });
      await expect(prompt).toContainText(text(language, 'RATE_US.TITLE'));
      await expect(prompt).toContainText(text(language, 'RATE_US.SUBTITLE'));
      // The picture and the checks take the page as it stands, so the prompt gets time to settle
      // first.
      await page.waitForTimeout(700);
      await shot('prompt');
      await prompt.getByRole('radio', { name: text(language, 'A11Y.RATING').replace('{{value}}', '3') }).click();
      await prompt.getByRole('button', { name: text(language, 'RATE_US.BUTTON') }).click();
      // The locator is looked up afresh at each use, so the dialog must keep its title as its
      // accessible name after the rating.
      await expect(prompt.getByTestId('rate-us-answer')).toHaveText(text(language, 'RATE_US.ANSWER'));
      await shot('thanks');
    });
  });
}

test('five stars are kept as the game’s rating, and the prompt never comes back', async ({ page, backend }) => {
  await solveFirstComic(page, 'en');
  const prompt = page.getByTestId('rate-us-screen');
  await expect(prompt).toBeVisible();
  await prompt.getByRole('radio', { name: '5 of 5' }).click();
  await prompt.getByRole('button', { name: 'RATE US' }).click();
  await expect(prompt.getByTestId('rate-us-answer')).toHaveText('Thank you for your feedback!');

  const idfo = await readStoredRecord(page, '@RNOV/IDFO');
  // Polled because the row may arrive after the thank-you shows. Comparing the whole list also
  // fails on a second row for the same player.
  await expect
    .poll(() => backend.query<{ rating: number; platform: string }>('SELECT rating, platform FROM app_feedback WHERE idfo = ?', idfo))
    .toEqual([{ rating: 5, platform: 'web' }]);
  // Without the fallback a missing record would parse to null and throw; with it the check fails
  // on undefined.
  expect(JSON.parse((await readStoredRecord(page, 'persist:app')) ?? '{}').rateUsCompleted).toBe(true);

  await prompt.getByTestId('modal-close').click();
  await expect(prompt).toBeHidden();
  await page.getByTestId('win-continue').click();
  // Makes sure the second comic is mounted before solving starts; attached asks only for presence
  // in the DOM.
  await expect(page.getByTestId(`balloon-${second.pages[0].balloons[0]._id}`)).toBeAttached();
  await solveComicOnScreen(page, 'en', second);
  await expect(page.getByTestId('comic-win-screen')).toBeVisible();
  // A count of 0 passes at once, so without this wait a prompt that opens late would go unnoticed.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('rate-us-screen')).toHaveCount(0);
});

test('closed without rating, the prompt comes back at the next solve', async ({ page }) => {
  await solveFirstComic(page, 'en');
  await page.getByTestId('rate-us-screen').getByTestId('modal-close').click();
  await expect(page.getByTestId('rate-us-screen')).toBeHidden();
  await page.getByTestId('win-continue').click();
  await solveComicOnScreen(page, 'en', second);
  // Shows that the second solve does bring the prompt when no rating was given, which gives the
  // absence checked in the previous test its meaning.
  await expect(page.getByTestId('rate-us-screen')).toBeVisible();
});

test.describe('with less motion asked for', () => {
  for (const reducedMotion of ['no-preference', 'reduce'] as const) {
    test.describe(reducedMotion, () => {
      test.use({ reducedMotion });

      test(`the glow behind the stars ${reducedMotion === 'reduce' ? 'stands still' : 'turns'}`, async ({ page }) => {
        await solveFirstComic(page, 'en');
        const glow = page.getByTestId('rate-us-glow');
        await expect(glow).toBeVisible();
        // The computed transform is a string, so equal strings mean the glow stands at the same
        // angle.
        const turn = () => glow.evaluate((element) => getComputedStyle(element).transform);
        const before = await turn();
        await page.waitForTimeout(600);
        // The run without the preference proves that 600 ms is enough to see the glow move.
        if (reducedMotion === 'reduce') expect(await turn()).toBe(before);
        else expect(await turn()).not.toBe(before);
      });
    });
  }
});
