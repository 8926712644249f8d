// The comic tutorial as a new player meets it when it is switched on: the detective's greeting,
// the swipe, the story read to its question, the search with the information panel and its free
// hint, one wrong tap and its lesson, the proof under the spotlight, the last words, and home,
// where the tutorial stays finished over a reload. Both tutorial events reach the collector. Every
// step is checked by axe and for touch areas; the whole tutorial is also followed with the keyboard.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page, Request } from '@playwright/test';

import { expectAccessible } from './axe';
import { comicRecords, tutorialComicId } from './builtInContent';
import { expect, HOME_FIRST_CONFIG, readStoredRecord, saveScreenshot, test } from './fixtures';
import { LANGUAGE_RUNS, onPage, regionCentre, settle, swipeLeft, tap, text, type ShownComic } from './play';
import { expectTouchAreas } from './touchAreas';

interface TutorialComic extends ShownComic {
  hints: { _id: string; content: Record<string, string> }[];
  answer: ShownComic['answer'] & { pageNumber: number | null };
}

const TUTORIAL_COMIC = comicRecords.find((comic) => comic._id === tutorialComicId) as unknown as TutorialComic;
const ANSWER_PAGE = TUTORIAL_COMIC.answer.pageNumber ?? 0;

const TUTORIAL_CONFIG = {
  ...HOME_FIRST_CONFIG,
  tutorial: { enable: true, comicId: tutorialComicId, comicParams: { controlsPosition: 'none', autoPlayDuration: 1500 } },
  comicParams: { controlsPosition: 'none', autoPlay: true, autoPlayDuration: 15000, delayBeforeWin: 300, wrongMarker: { animationDuration: 300, lifetime: 3000 } },
};

/** The detective's balloon slides in, then its button bounces in. */
const detectiveSays = async (page: Page, words: string) => {
  await expect(page.getByTestId('detective-text').filter({ visible: true })).toHaveText(words);
  await settle(page, 2200);
};

for (const { language, locale, viewport } of LANGUAGE_RUNS) {
  test.describe(`${language} at ${viewport.width}x${viewport.height}`, () => {
    test.use({ locale, viewport });
    const shot = async (page: Page, name: string) => {
      await saveScreenshot(page, `tutorial-${name}-${language}-${viewport.width}x${viewport.height}`);
      const where = `tutorial ${name} (${language}, ${viewport.width}x${viewport.height})`;
      await expectAccessible(page, where);
      await expectTouchAreas(page, where);
    };

    test('walks a new player through the tutorial comic and leaves it finished', async ({ page, backend }) => {
      test.setTimeout(120_000);
      backend.setRemoteConfig(TUTORIAL_CONFIG);
      const firstBatch = page.waitForRequest('**/collector/event');
      await page.goto('/');
      const screen = page.getByTestId('tutorial-screen');
      await expect(screen).toBeVisible();

      // Step 0: the greeting, on black.
      await detectiveSays(page, text(language, 'TUTORIAL.STEP_0'));
      await shot(page, 'step0');
      await page.getByRole('button', { name: 'OK' }).click();

      // Step 1: the sweeping hand; a swipe ends it and the story plays on by itself.
      await expect(page.getByTestId('swipe-hand')).toContainText(text(language, 'TUTORIAL.STEP_1'));
      await settle(page);
      await shot(page, 'step1');
      await swipeLeft(page, await onPage(page, TUTORIAL_COMIC, 0, 0.85, 0.5));
      await expect(page.getByTestId('swipe-hand')).toBeHidden();

      // The question after the last page; "Solve" starts the search on the first page.
      await expect(page.getByTestId('question-panel')).toBeVisible({ timeout: 15_000 });
      await settle(page);
      await shot(page, 'question');
      await page.getByRole('button', { name: text(language, 'MODALS.COMIC_QUESTION.SUCCESS_BUTTON') }).click();

      // Step 2: look again. The information button is not there yet.
      await detectiveSays(page, text(language, 'TUTORIAL.STEP_2'));
      await expect(page.getByTestId('info-button')).toHaveCount(0);
      await shot(page, 'step2');
      await page.getByRole('button', { name: 'OK' }).click();
      await settle(page, 400);

      // Step 3: on the next page, the information button with a hand under it.
      await swipeLeft(page, await onPage(page, TUTORIAL_COMIC, 0, 0.85, 0.5));
      await expect(page.getByTestId('detective-text').filter({ visible: true })).toHaveText(text(language, 'TUTORIAL.STEP_3'));
      await expect(page.getByTestId('info-button')).toBeVisible();
      await expect(page.getByTestId('tapping-hand')).toBeVisible();
      await settle(page, 1500);
      await shot(page, 'step3');
      await page.getByTestId('info-button').click();

      // Step 4: the panel stays until its first hint is bought, which costs nothing here.
      const panel = page.getByTestId('info-panel');
      await expect(panel).toBeVisible();
      await expect(panel.getByTestId('tapping-hand')).toBeVisible();
      await settle(page);
      await shot(page, 'step4');
      await page.getByTestId('modal-close').click();
      await settle(page, 400);
      await expect(panel).toBeVisible();
      const firstHint = TUTORIAL_COMIC.hints[0];
      await page.getByTestId(`hint-button-${firstHint._id}`).click();
      await expect(panel.getByText(firstHint.content[language])).toBeVisible();

      // Step 5: the hand moves to the close button; the button or the hand closes the panel.
      await settle(page);
      await shot(page, 'step5');
      if (viewport.width === 375) await page.getByTestId('modal-close').click();
      else await panel.getByTestId('tapping-hand').click();
      await expect(panel).toBeHidden();

      // One wrong tap: the lesson, with the comic's allowance of guesses.
      await tap(page, await onPage(page, TUTORIAL_COMIC, 1, 0.5, 0.35));
      await expect(page.getByTestId('wrong-marker')).toHaveCount(1);
      const lesson = text(language, 'TUTORIAL.WRONG_ANSWER').replace('{{moves}}', '3');
      await detectiveSays(page, lesson);
      await shot(page, 'wrong-answer');
      await page.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByText(lesson)).toBeHidden();

      // Step 6: on the proof's page, everything dimmed but the proof; a tap on it finds it.
      for (let turn = 1; turn < ANSWER_PAGE; turn += 1) await swipeLeft(page, await onPage(page, TUTORIAL_COMIC, turn, 0.85, 0.5));
      await expect(page.getByTestId('answer-spotlight')).toBeVisible();
      await settle(page);
      await shot(page, 'step6');
      // Found either way: a tap on the proof above the hand's fingertip, or the hand itself.
      if (viewport.width === 375) {
        const { region } = TUTORIAL_COMIC.answer;
        const nearTop = { x: regionCentre(TUTORIAL_COMIC).x, y: (region.y + region.height * 0.15) / 100 };
        await tap(page, await onPage(page, TUTORIAL_COMIC, ANSWER_PAGE, nearTop.x, nearTop.y));
      } else {
        await page.getByTestId('answer-spotlight').getByTestId('tapping-hand').click();
      }
      await expect(page.getByTestId('success-ring')).toBeVisible();

      // Step 7: the detective explains the proof; OK leads to the first real screen.
      await detectiveSays(page, text(language, 'TUTORIAL.STEP_7'));
      await shot(page, 'step7');
      await page.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByRole('button', { name: text(language, 'HOME.CONTINUE') })).toBeVisible();
      // The hint was free: the first launch's 50 diamonds are all there.
      await expect(page.getByTestId('hard-currency-panel')).toContainText('50');

      const stored = JSON.parse((await readStoredRecord(page, 'persist:tutorial')) ?? '{}');
      expect(stored.tutorialCompleted).toBe(true);
      await page.reload();
      await expect(page.getByRole('button', { name: text(language, 'HOME.CONTINUE') })).toBeVisible();
      await expect(screen).toHaveCount(0);

      const idfo = ((await firstBatch) as Request).postDataJSON().idfo as string;
      await expect
        .poll(
          () =>
            backend
              .query<{ event_name: string }>(
                "SELECT DISTINCT event_name FROM events WHERE idfo = ? AND event_name LIKE 'tutorial%' ORDER BY event_name",
                idfo,
              )
              .map((row) => row.event_name),
          { timeout: 20_000 },
        )
        .toEqual(['tutorial_completed', 'tutorial_started']);
    });
  });
}

/** Tabs forward until the focused element has this test id. */
async function tabToTestId(page: Page, testId: string) {
  for (let press = 0; press < 20; press += 1) {
    await page.keyboard.press('Tab');
    if ((await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))) === testId) return;
  }
  throw new Error(`Tab never reached ${testId}`);
}

test('the tutorial is followed with the keyboard alone', async ({ page, backend }) => {
  test.setTimeout(90_000);
  backend.setRemoteConfig(TUTORIAL_CONFIG);
  await page.goto('/');
  await expect(page.getByTestId('tutorial-screen')).toBeVisible();

  // The detective's words are a dialog; Enter presses its OK once it is in.
  await detectiveSays(page, text('en', 'TUTORIAL.STEP_0'));
  await expect(page.getByRole('dialog', { name: text('en', 'A11Y.DETECTIVE') })).toBeVisible();
  await page.keyboard.press('Enter');
  // An arrow turns the page, as a swipe does.
  await expect(page.getByTestId('swipe-hand')).toBeVisible();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('swipe-hand')).toBeHidden();

  // The question: "Solve" has the focus, and Enter presses it.
  await expect(page.getByTestId('question-panel')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: text('en', 'MODALS.COMIC_QUESTION.SUCCESS_BUTTON') })).toBeFocused();
  await page.keyboard.press('Enter');
  await detectiveSays(page, text('en', 'TUTORIAL.STEP_2'));
  await page.keyboard.press('Enter');
  await settle(page, 400);

  // The next page brings the information button, which has the focus.
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('detective-text').filter({ visible: true })).toHaveText(text('en', 'TUTORIAL.STEP_3'));
  await expect(page.getByTestId('info-button')).toBeFocused();
  await page.keyboard.press('Enter');

  // The panel: Tab to the first hint, Enter buys it; Escape closes the panel.
  const panel = page.getByTestId('info-panel');
  await expect(panel).toBeVisible();
  const firstHint = TUTORIAL_COMIC.hints[0];
  await tabToTestId(page, `hint-button-${firstHint._id}`);
  await page.keyboard.press('Enter');
  await expect(panel.getByText(firstHint.content.en)).toBeVisible();
  await settle(page);
  await page.keyboard.press('Escape');
  await expect(panel).toBeHidden();

  // On to the proof's page: the hand on the proof has the focus; Enter finds the proof.
  for (let turn = 1; turn < ANSWER_PAGE; turn += 1) await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('answer-spotlight')).toBeVisible();
  const hand = page.getByTestId('answer-spotlight').getByTestId('tapping-hand');
  await expect(hand).toBeFocused();
  await expect(hand).toHaveAccessibleName(text('en', 'A11Y.TAP_HERE'));
  await saveScreenshot(page, 'tutorial-keyboard-proof-en-375x667');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('success-ring')).toBeVisible();

  await detectiveSays(page, text('en', 'TUTORIAL.STEP_7'));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: text('en', 'HOME.CONTINUE') })).toBeVisible();
});

test('a start left in the middle of the tutorial begins it again from the greeting', async ({ page, backend }) => {
  backend.setRemoteConfig(TUTORIAL_CONFIG);
  await page.goto('/');
  await page.getByRole('button', { name: 'OK' }).click();
  await swipeLeft(page, await onPage(page, TUTORIAL_COMIC, 0, 0.85, 0.5));
  await page.reload();
  await expect(page.getByTestId('tutorial-screen')).toBeVisible();
  await expect(page.getByTestId('detective-text').filter({ visible: true })).toHaveText(text('en', 'TUTORIAL.STEP_0'));
});

test('with the configuration we serve, a new player meets the tutorial after the opening and its daily gift', async ({ page, backend }) => {
  backend.setRemoteConfig(JSON.parse(readFileSync(path.join('config', 'remote-config.json'), 'utf8')) as Record<string, unknown>);
  await page.goto('/');
  await expect(page.getByTestId('daily-gift')).toBeVisible();
  await page.getByTestId('modal-close').click();
  await page.getByRole('button', { name: 'NEXT' }).click();
  await expect(page.getByTestId('tutorial-screen')).toBeVisible();
  await expect(page.getByTestId('detective-text').filter({ visible: true })).toHaveText(text('en', 'TUTORIAL.STEP_0'));
});
