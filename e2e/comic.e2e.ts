// A comic played as a new player plays it: read mode with autoplay and its reminder, the
// question, wrong taps with the lesson and the freeze, hints up to the page, the proof found on a zoomed page,
// the win modal with a rating that reaches the server, the next comic; and the last comic of a
// chapter, which ends on the chapter win modal and a chapter marked complete, kept over a reload.
import type { Page } from '@playwright/test';

import { REMOTE_CONFIG_DEFAULTS } from '../src/app/remoteConfig/defaults';

import { expectAccessible } from './axe';
import { CHAPTERS, type ComicRecord } from './builtInContent';
import { comicScreen, expect, HOME_FIRST_CONFIG, saveScreenshot, seedSolvedComics, test } from './fixtures';
import { LANGUAGE_RUNS, onPage, regionCentre, settle, solveNextComic, tap, text } from './play';
import { expectTouchAreas } from './touchAreas';

const PLAY_CONFIG = {
  ...HOME_FIRST_CONFIG,
  comicParams: {
    controlsPosition: 'none',
    autoPlay: true,
    autoPlayDuration: 1500,
    delayBeforeWin: 300,
    wrongMarker: { animationDuration: 300, lifetime: 3000 },
  },
  wrongAnswerFreezeDuration: 3,
};

interface PlayedComic extends ComicRecord {
  pages: { size: { width: number; height: number }; balloons: { _id: string }[] }[];
  hints: { _id: string; content: Record<string, string>; pageNumber: number | null }[];
  answer: {
    region: { x: number; y: number; width: number; height: number };
    pageNumber: number | null;
    content: Record<string, string>;
  };
}

for (const { language, locale, viewport } of LANGUAGE_RUNS) {
  test.describe(`${language} at ${viewport.width}x${viewport.height}`, () => {
    test.use({ locale, viewport });
    // Every screen and dialog shot is also checked by axe, but for the story on its short timer
    // (the accessibility test checks read mode), where the check would outlast the pages.
    const shot = async (page: Page, name: string, { axe = true } = {}) => {
      await saveScreenshot(page, `comic-${name}-${language}-${viewport.width}x${viewport.height}`);
      if (axe) await expectAccessible(page, `${name} (${language})`);
    };

    test('a new player reads, guesses, buys hints up to the page, finds the proof while zoomed and wins', async ({ page, backend }) => {
      backend.setRemoteConfig(PLAY_CONFIG);
      const comic = CHAPTERS[0].comics[0] as PlayedComic;
      const answerPage = comic.answer.pageNumber ?? 0;
      await page.goto('/');
      await page.getByRole('button', { name: text(language, 'HOME.CONTINUE') }).click();
      await expect(comicScreen(page)).toBeVisible();
      await settle(page);
      await shot(page, 'read', { axe: false });

      // A tap while the story plays reminds the player to read it first.
      await tap(page, await onPage(page, comic, 0, 0.5, 0.5));
      await expect(page.getByText(text(language, 'READ_MODE_TUTORIAL'))).toBeVisible();
      await page.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByText(text(language, 'READ_MODE_TUTORIAL'))).toBeHidden();

      // After the last page the question shows; "Solve" starts guessing on the first page.
      await expect(page.getByTestId('question-panel')).toBeVisible({ timeout: 15_000 });
      await settle(page);
      await shot(page, 'question');
      await page.getByRole('button', { name: text(language, 'MODALS.COMIC_QUESTION.SUCCESS_BUTTON') }).click();
      await expect(page.getByTestId('question-panel')).toBeHidden();

      // The first wrong tap leaves a marker and teaches; the next two freeze the page.
      const wrongAnswer = page.getByText(text(language, 'TUTORIAL.WRONG_ANSWER').split('\n')[0], { exact: false });
      await tap(page, await onPage(page, comic, 0, 0.5, 0.3));
      await expect(page.getByTestId('wrong-marker')).toHaveCount(1);
      await expect(wrongAnswer).toBeVisible();
      // The detective's balloon slides in, then its button bounces in.
      await page.waitForTimeout(2000);
      await shot(page, 'wrong-answer');
      await page.getByRole('button', { name: 'OK' }).click();
      await expect(wrongAnswer).toBeHidden();
      // Taps apart in time, so that none is taken for the second half of a double tap.
      for (const spot of [{ x: 0.3, y: 0.4 }, { x: 0.6, y: 0.55 }]) {
        await tap(page, await onPage(page, comic, 0, spot.x, spot.y));
        await page.waitForTimeout(350);
      }
      await expect(page.getByTestId('freeze-overlay')).toBeVisible();
      await expect(page.getByTestId('freeze-overlay')).toContainText(/00:0[23]/);
      // Readers hear what the countdown is.
      await expect(page.getByRole('timer')).toHaveAccessibleName(new RegExp(`^${text(language, 'A11Y.FROZEN').replace('{{time}}', '00:0[0-3]')}$`));
      await shot(page, 'freeze');
      await expect(page.getByTestId('freeze-overlay')).toBeHidden({ timeout: 6_000 });

      // Hints climb from a nudge to the page: bought with diamonds in turn, each text shown, up to the
      // first that names a page, which turns the strip there.
      await page.getByTestId('info-button').click();
      await expect(page.getByTestId('info-panel')).toBeVisible();
      const pageHint = comic.hints.findIndex((hint) => hint.pageNumber !== null);
      expect(comic.hints[pageHint]?.pageNumber).toBe(answerPage);
      for (const hint of comic.hints.slice(0, pageHint + 1)) {
        await page.getByTestId(`hint-button-${hint._id}`).click();
        await expect(page.getByText(hint.content[language])).toBeVisible();
      }
      await settle(page);
      await shot(page, 'info-panel');
      await page.getByTestId('modal-close').click();
      await expect(page.getByTestId('info-panel')).toBeHidden();

      // Zoomed in at the proof, a tap there still finds it.
      await settle(page);
      const proof = await onPage(page, comic, answerPage, regionCentre(comic).x, regionCentre(comic).y);
      await tap(page, proof);
      await page.waitForTimeout(80);
      await tap(page, proof);
      await settle(page);
      await shot(page, 'zoomed');
      await tap(page, proof);
      await expect(page.getByTestId('success-ring')).toBeVisible();

      // The win modal: the explanation, the reward paid, a rating that reaches the content server.
      await expect(page.getByTestId('comic-win-screen')).toBeVisible();
      await expect(page.getByTestId('win-explanation')).toHaveText(comic.answer.content[language]);
      // 50 to start, less what the hints cost; the reward is paid on the way out.
      const spent = REMOTE_CONFIG_DEFAULTS.hintCosts.slice(0, pageHint + 1).reduce((sum, cost) => sum + (cost.hard ?? 0), 0);
      await expect(page.getByTestId('comic-win-screen').getByTestId('hard-currency-panel')).toContainText(String(50 - spent));
      await settle(page);
      await shot(page, 'win');
      // The win screen is a dialog named by its header, and every control takes touches over 44 points.
      await expect(page.getByRole('dialog', { name: text(language, 'MODALS.COMIC_WIN.HEADER') })).toBeVisible();
      await expectTouchAreas(page, `the comic win (${language})`);
      const rating = page.waitForResponse((response) => new URL(response.url()).pathname === '/public-api/rating');
      await page.getByRole('radio', { name: text(language, 'A11Y.RATING').replace('{{value}}', '4') }).click();
      const rated = await rating;
      expect(rated.status()).toBe(200);
      const player = new URL(rated.url()).searchParams.get('user_id');
      await expect
        .poll(() => backend.query<{ value: number }>('SELECT value FROM ratings WHERE comic_id = ? AND user_id = ?', comic._id, player))
        .toEqual([{ value: 4 }]);

      // "Tap to continue" leads to the next comic of the chapter.
      await page.getByTestId('win-continue').click();
      await expect(page.getByTestId('comic-win-screen')).toBeHidden();
      const next = CHAPTERS[0].comics[1] as PlayedComic;
      await expect(page.getByTestId(`balloon-${next.pages[0].balloons[0]._id}`)).toBeVisible();
    });

    test('the last comic of a chapter ends on the chapter win modal and a chapter marked complete', async ({ page, backend }) => {
      const chapter = CHAPTERS[0];
      const last = chapter.comics[chapter.comics.length - 1] as PlayedComic;
      backend.setRemoteConfig({ ...PLAY_CONFIG, readModeEnable: false });
      await seedSolvedComics(page, chapter.comics.slice(0, -1).map((comic) => comic._id));
      await page.goto('/');
      // Swipes turn to the page with the proof.
      await solveNextComic(page, language, last);

      const chapterWin = page.getByTestId('chapter-win-screen');
      await expect(chapterWin).toBeVisible();
      await expect(chapterWin).toContainText(text(language, 'MODALS.CHAPTER_WIN.SUB_HEADER'));
      await expect(page.getByTestId('win-video-button')).toHaveCount(0);
      await settle(page);
      await shot(page, 'chapter-win');
      await expect(page.getByRole('dialog', { name: text(language, 'MODALS.CHAPTER_WIN.HEADER') })).toBeVisible();
      await expectTouchAreas(page, `the chapter win (${language})`);
      // The rating belongs to the dialog.
      await expect(chapterWin.getByRole('radio')).toHaveCount(5);
      await chapterWin.getByTestId('win-continue').click();

      const card = page.getByTestId(`chapter-card-${chapter.id}`);
      await expect(card.getByText(text(language, 'HOME.COMPLETE'))).toBeVisible();
      // 25 energy less 5 for the comic, 50 diamonds, then the chapter reward of 10 and 10.
      await expect(page.getByTestId('energy-panel')).toContainText('30/25');
      await expect(page.getByTestId('hard-currency-panel')).toContainText('60');
      await page.reload();
      await expect(page.getByTestId(`chapter-card-${chapter.id}`).getByText(text(language, 'HOME.COMPLETE'))).toBeVisible();
    });
  });
}

test('holding a finger on the story pauses its page, and releasing goes on from there', async ({ page, backend }) => {
  backend.setRemoteConfig({ ...PLAY_CONFIG, comicParams: { ...PLAY_CONFIG.comicParams, autoPlayDuration: 6000 } });
  await page.goto('/');
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  const fill = page.getByTestId('page-bar-0').locator(':scope > *');
  const grown = async () => (await fill.boundingBox())?.width ?? 0;
  const strip = await page.getByTestId('comic-strip-touches').boundingBox();
  if (!strip) throw new Error('no comic strip on screen');

  await expect.poll(grown).toBeGreaterThan(5);
  await page.mouse.move(strip.x + strip.width / 2, strip.y + strip.height / 2);
  await page.mouse.down();
  const held = await grown();
  await page.waitForTimeout(1000);
  expect(await grown()).toBeCloseTo(held, 0);
  await page.mouse.up();
  await expect.poll(grown).toBeGreaterThan(held + 5);
});
