// The keyboard path, for a player who cannot point: from home to a solved first comic with keys
// alone. Tab and Enter reach CONTINUE, the arrows turn the story's pages, Enter answers "Solve",
// and in guessing mode the arrows walk a visible cursor onto the proof, which Enter taps. Escape
// presses a dialog's close button. When the question shows, "Solve" takes the focus, so Enter
// answers it whatever control was pressed last.
import type { Page } from '@playwright/test';

import { CHAPTERS, comicRecords } from './builtInContent';
import { comicScreen, expect, HOME_FIRST_CONFIG, saveScreenshot, test } from './fixtures';
import { CURSOR_STEP } from '../src/play/strip/keyboardCursor';

interface AnsweredComic {
  _id: string;
  pages: { size: { width: number; height: number } }[];
  answer: { region: { x: number; y: number; width: number; height: number }; pageNumber: number | null };
}

/** Tabs forward until the focused control has this accessible name. */
async function tabTo(page: Page, name: string) {
  for (let step = 0; step < 40; step += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const element = document.activeElement;
      return element?.getAttribute('aria-label') ?? element?.textContent ?? '';
    });
    if (focused === name) return;
  }
  throw new Error(`Tab never reached "${name}"`);
}

const presses = async (page: Page, key: string, count: number) => {
  for (let press = 0; press < count; press += 1) await page.keyboard.press(key);
};

test('the first comic is solved with the keyboard alone', async ({ page, backend }) => {
  backend.setRemoteConfig(HOME_FIRST_CONFIG);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'CONTINUE' })).toBeVisible();
  await tabTo(page, 'CONTINUE');
  await page.keyboard.press('Enter');
  await expect(comicScreen(page)).toBeVisible();

  const comic = (comicRecords as unknown as AnsweredComic[]).find((record) => record._id === CHAPTERS[0].comics[0]._id);
  if (!comic) throw new Error('no first comic');
  const count = comic.pages.length;

  // The arrows turn the story's pages; past the last one the question comes.
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('group', { name: `Page 2 of ${count}` })).toBeVisible();
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByRole('group', { name: `Page 1 of ${count}` })).toBeVisible();
  await presses(page, 'ArrowRight', count);
  await expect(page.getByTestId('question-panel')).toBeVisible();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('question-panel')).toBeHidden();

  // Guessing: to the proof's page, then the first arrow calls the cursor to the page's centre.
  const answerPage = comic.answer.pageNumber ?? 0;
  await presses(page, 'PageDown', answerPage);
  await page.keyboard.press('ArrowDown');
  const cursor = page.getByTestId('keyboard-cursor');
  await expect(cursor).toBeVisible();

  // Each step is a share of the page's width, across and down alike.
  const { region } = comic.answer;
  const size = comic.pages[answerPage].size;
  const across = Math.round(((region.x + region.width / 2) / 100 - 0.5) / CURSOR_STEP);
  const down = Math.round((((region.y + region.height / 2) / 100 - 0.5) * size.height) / size.width / CURSOR_STEP);
  await presses(page, across >= 0 ? 'ArrowRight' : 'ArrowLeft', Math.abs(across));
  await presses(page, down >= 0 ? 'ArrowDown' : 'ArrowUp', Math.abs(down));
  await saveScreenshot(page, 'keyboard-cursor-on-proof');

  await page.keyboard.press('Enter');
  await expect(page.getByTestId('comic-win-screen')).toBeVisible();
  await saveScreenshot(page, 'keyboard-solved');

  // The win screen is a dialog that has the focus; Tab goes down it, and Enter on "Tap to
  // continue" opens the next comic.
  await expect(page.getByRole('dialog', { name: 'CONGRATS!' })).toBeFocused();
  const order: string[] = [];
  for (let press = 0; press < 4; press += 1) {
    await page.keyboard.press('Tab');
    order.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? ''));
  }
  expect(order[0]).toMatch(/^Energy /);
  expect(order[1]).toMatch(/^Diamonds: /);
  expect(order.slice(2)).toEqual(['NEXT', 'Tap to continue']);
  // Nothing of the comic behind is within reach while the win screen shows.
  const reachableBehind = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="button"], button, [tabindex="0"]')).filter(
      (element) => !element.closest('[data-testid="comic-win-screen"]') && !element.closest('[inert]'),
    ).length,
  );
  expect(reachableBehind).toBe(0);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('comic-win-screen')).toBeHidden();
  await expect(comicScreen(page)).toBeVisible();
});

test('Escape presses the close button of a dialog, and the menu button of a comic', async ({ page, backend }) => {
  backend.setRemoteConfig({ ...HOME_FIRST_CONFIG, readModeEnable: false });
  await page.goto('/');
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(comicScreen(page)).toBeVisible();
  await page.keyboard.press('Enter');

  // The case information is a dialog: it is announced by its name and Escape closes it.
  await page.getByTestId('info-button').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('info-panel')).toBeHidden();

  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Exit' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Exit' })).toHaveCount(0);
});

test('Enter on the question presses "Solve", also after the menu button was pressed with the keyboard', async ({ page, backend }) => {
  backend.setRemoteConfig({ ...HOME_FIRST_CONFIG, showReadModeUI: true, comicParams: { autoPlay: false, controlsPosition: 'none' } });
  await page.goto('/');
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(comicScreen(page)).toBeVisible();

  // The menu opened and closed again from the keyboard: its button keeps the focus.
  const menu = page.getByRole('button', { name: 'Menu' });
  await menu.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Exit' })).toBeVisible();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Exit' })).toHaveCount(0);
  await expect(menu).toBeFocused();

  // Past the last page the question shows, and "Solve" has the focus.
  const comic = (comicRecords as unknown as AnsweredComic[]).find((record) => record._id === CHAPTERS[0].comics[0]._id);
  await presses(page, 'PageDown', comic?.pages.length ?? 1);
  await expect(page.getByTestId('question-panel')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Solve' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('question-panel')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Exit' })).toHaveCount(0);
  await expect(page.getByTestId('question-bar')).toBeVisible();
});
