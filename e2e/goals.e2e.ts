// The goals: the tab with its reached goals, claimed one by one or all at once while the header's
// balances grow; and the goals tutorial that a first completed chapter brings, through its four
// taps (the Goals tab, "Claim All", the Home tab, the next chapter), finished for good; by touch
// at one phone size and with the keyboard alone at the other. Each screen is checked by axe and
// for touch areas of 44 points.
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { CHAPTERS } from './builtInContent';
import { expect, HOME_FIRST_CONFIG, outlined, saveScreenshot, seedSolvedComics, test } from './fixtures';
import { balanceName, LANGUAGE_RUNS, settle, solveNextComic, text, type ShownComic } from './play';
import { expectTouchAreas } from './touchAreas';

/** The name readers hear for the focused control. */
const focusedName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '');

/** Before the first launch: thirty comics solved and three hints used, as the goals' event history. */
async function seedGameEvents(page: Page) {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded-goals')) return;
    sessionStorage.setItem('seeded-goals', '1');
    const now = Date.now();
    const record = (trigger: string, values: (string | number)[]) => ({
      trigger,
      firstInvokeTime: now - 60_000,
      lastInvokeTime: now,
      count: values.length,
      value: values[values.length - 1],
      values,
    });
    const comics = Array.from({ length: 30 }, (_, index) => `comic-${index}`);
    localStorage.setItem(
      'persist:@userObjectives',
      JSON.stringify({ gameEvents: { comic_solve: record('comic_solve', comics), use_hint: record('use_hint', [1, 2, 1]) } }),
    );
  });
}

/** The header's diamonds or energy, as its panel names it ("55", "40/25"). */
const balance = (page: Page, panel: 'hard-currency-panel' | 'energy-panel') => page.getByTestId(panel).first();

for (const { language, locale, viewport } of LANGUAGE_RUNS) {
  test.describe(`${language} at ${viewport.width}x${viewport.height}`, () => {
    test.use({ locale, viewport });
    const where = (name: string) => `goals ${name} (${language}, ${viewport.width}x${viewport.height})`;
    const shot = async (page: Page, name: string) => {
      await saveScreenshot(page, `goals-${name}-${language}-${viewport.width}x${viewport.height}`);
      await expectAccessible(page, where(name));
      await expectTouchAreas(page, where(name));
    };

    test('the goals tab: reached goals first, one claimed by hand, the rest with "Claim All"', async ({ page, backend }) => {
      backend.setRemoteConfig(HOME_FIRST_CONFIG);
      await seedGameEvents(page);
      await page.goto('/');
      await expect(page.getByTestId('tab-goals_tab-badge')).toBeVisible();
      await page.getByRole('tab', { name: text(language, 'TAB_BAR.GOALS') }).click();
      const goals = page.getByTestId('goals-screen');
      await expect(goals).toBeVisible();

      // "Solve 1 episode" and "Solve 30 episodes" are reached; "Use 5 hints" stands at 3/5.
      await expect(page.getByTestId('goal-claim-solve_1_episode')).toBeVisible();
      await expect(page.getByTestId('goal-claim-solve_30_episode')).toBeVisible();
      await expect(page.getByTestId('goal-progress-use_5_hints')).toHaveAccessibleName('3/5');
      const title = text(language, 'ACHIEVEMENTS.SOLVE_X_EPISODE').replace('{{param}}', '30').toUpperCase();
      await expect(outlined(page.getByTestId('goal-solve_30_episode').getByTestId('goal-title'))).toHaveText(title);
      const claimAll = page.getByTestId('goals-claim-all');
      await expect(claimAll).toContainText('2');
      await settle(page, 2200);
      await shot(page, 'list');

      // 50 diamonds to start; "Solve 1 episode" pays 5 diamonds and 5 energy.
      await expect(balance(page, 'hard-currency-panel')).toHaveAccessibleName(balanceName(language, 'hard-currency-panel', 50));
      await page.getByTestId('goal-claim-solve_1_episode').click();
      await expect(page.getByTestId('goal-solve_1_episode')).toHaveCount(0);
      await expect(balance(page, 'hard-currency-panel')).toHaveAccessibleName(balanceName(language, 'hard-currency-panel', 55));
      await expect(claimAll).toContainText('1');

      // The rest, 5 diamonds and 10 energy, with "Claim All"; the button and the tab's badge go.
      await claimAll.click();
      await expect(page.getByTestId('goal-solve_30_episode')).toHaveCount(0);
      await expect(balance(page, 'hard-currency-panel')).toHaveAccessibleName(balanceName(language, 'hard-currency-panel', 60));
      await expect(balance(page, 'energy-panel')).toHaveAccessibleName(balanceName(language, 'energy-panel', 40, 25));
      await expect(claimAll).toHaveCount(0);
      await expect(page.getByTestId('tab-goals_tab-badge')).toHaveCount(0);
      await settle(page, 2200);
      await shot(page, 'claimed');

      // Claims are kept: after a reload the claimed goals stay gone.
      await page.reload();
      await page.getByRole('tab', { name: text(language, 'TAB_BAR.GOALS') }).click();
      await expect(page.getByTestId('goal-progress-use_5_hints')).toBeVisible();
      await expect(page.getByTestId('goal-solve_30_episode')).toHaveCount(0);
    });

    test('after the first chapter the goals tutorial leads through its four taps', async ({ page, backend }) => {
      test.setTimeout(90_000);
      const [first, second] = CHAPTERS;
      const last = first.comics[first.comics.length - 1] as unknown as ShownComic;
      backend.setRemoteConfig({ ...HOME_FIRST_CONFIG, readModeEnable: false, comicParams: { delayBeforeWin: 300 } });
      await seedSolvedComics(page, first.comics.slice(0, -1).map((comic) => comic._id));
      await page.goto('/');

      // The chapter's last comic, solved at once: its proof, then the chapter win.
      await solveNextComic(page, language, last);
      await page.getByTestId('chapter-win-screen').getByTestId('win-continue').click();

      // Home again: the dimmed layer with its first hole on the Goals tab. At the larger size the
      // keyboard follows it: each hole takes the focus, named as the control it frames, and Enter
      // presses it; Tab does not leave it.
      const byKeys = viewport.width !== 375;
      const press = async (step: number, name: string) => {
        const hole = page.getByTestId(`goals-tutorial-hole-${step}`);
        await expect(hole).toHaveAccessibleName(name);
        if (!byKeys) return hole.click();
        await expect(hole).toBeFocused();
        await page.keyboard.press('Enter');
      };
      const overlay = page.getByTestId('goals-tutorial');
      await expect(overlay).toBeVisible();
      await expect(page.getByRole('dialog', { name: text(language, 'A11Y.GOALS_TUTORIAL') })).toBeVisible();
      await expect(page.getByTestId('goals-tutorial-hand')).toBeVisible();
      const hardBefore = Number((await balance(page, 'hard-currency-panel').getAttribute('aria-label'))?.replace(/\D/g, ''));
      await settle(page);
      await shot(page, 'tutorial-step0');
      if (byKeys) await expect(page.getByTestId('goals-tutorial-hole-0')).toBeFocused();
      // Everything but the hole is covered; a touch beside it takes the focus to the layer, and
      // Tab brings it back to the hole.
      await page.getByTestId(`chapter-card-${second.id}`).click({ force: true });
      await expect(page.getByTestId('chapter-back')).toHaveCount(0);
      await expect(page.getByTestId('goals-tutorial-hole-0')).toBeVisible();
      if (byKeys) await page.keyboard.press('Tab');

      await press(0, text(language, 'TAB_BAR.GOALS'));
      await expect(page.getByTestId('goals-screen')).toBeVisible();
      await expect(page.getByTestId('goals-claim-all')).toContainText('2');
      await settle(page);
      await shot(page, 'tutorial-step1');

      // "Claim All": the chapter's two goals, 5 diamonds and 5 energy each.
      await press(1, text(language, 'GOALS.CLAIM_ALL'));
      await expect(balance(page, 'hard-currency-panel')).toHaveAccessibleName(balanceName(language, 'hard-currency-panel', hardBefore + 10));
      await expect(page.getByTestId('goals-claim-all')).toHaveCount(0);
      await settle(page);
      await shot(page, 'tutorial-step2');

      await press(2, text(language, 'TAB_BAR.HOME'));
      await expect(page.getByTestId('home-list')).toBeVisible();
      await settle(page);
      await shot(page, 'tutorial-step3');

      // The next chapter opens, and the tutorial is done for good.
      await press(3, second.title[language]);
      await expect(overlay).toHaveCount(0);
      await expect(page.getByTestId('chapter-back')).toBeVisible();
      await page.reload();
      await expect(page.getByRole('button', { name: text(language, 'HOME.CONTINUE') })).toBeVisible();
      await settle(page, 1000);
      await expect(overlay).toHaveCount(0);
    });
  });
}

test('the tabs and the goals list with the keyboard: Tab in reading order, Enter presses, the list scrolls, hidden pages stay out of reach', async ({ page, backend }) => {
  backend.setRemoteConfig(HOME_FIRST_CONFIG);
  await seedGameEvents(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'CONTINUE' })).toBeVisible();

  // Tabs are tabs: Home selected, Goals not, until Enter on Goals.
  const goalsTab = page.getByRole('tab', { name: 'Goals' });
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(goalsTab).toHaveAttribute('aria-selected', 'false');
  await goalsTab.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('goals-screen')).toBeVisible();
  await expect(goalsTab).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'false');

  // From the chosen tab, Tab goes on along the bar, then into the goals page: the list, each Claim,
  // then "Claim All"; never into the home page beside it, which is still laid out.
  const order: string[] = [];
  for (let press = 0; press < 7; press += 1) {
    await page.keyboard.press('Tab');
    order.push(await focusedName(page));
  }
  expect(order).toEqual(['Shop', 'Settings', 'Profile', 'Goals', 'CLAIM', 'CLAIM', 'CLAIM ALL']);
  expect(order).not.toContain('CONTINUE');

  // Enter on a focused Claim claims that goal.
  await page.getByTestId('goal-claim-solve_1_episode').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('goal-solve_1_episode')).toHaveCount(0);
  await page.getByTestId('goals-claim-all').focus();
  await page.keyboard.press(' ');
  await expect(page.getByTestId('goals-claim-all')).toHaveCount(0);

  // With nothing left to claim the list holds no control, and still takes the focus and scrolls.
  const list = page.getByRole('list', { name: 'Goals' });
  await list.focus();
  await expect(list).toBeFocused();
  const scrolled = () => page.getByTestId('goals-list').evaluate((node) => node.scrollTop);
  expect(await scrolled()).toBe(0);
  await page.keyboard.press('PageDown');
  await expect.poll(scrolled).toBeGreaterThan(100);
  await settle(page, 2200);
  await saveScreenshot(page, 'goals-list-focused-en-375x667');
  await expectAccessible(page, 'the goals list with the focus');
});
