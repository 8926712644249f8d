// The home and chapter screens as a player sees them: the next-comic card and the chapter cards
// with their locks and progress, the way into a chapter or its paywall, the comic picker, and the
// way back. Expectations are read from the built-in content documents, whatever they hold.
import type { Locator, Page } from '@playwright/test';

import { CHAPTERS, type ListedChapter } from './builtInContent';
import { comicScreen, expect, HOME_FIRST_CONFIG, outlined, saveScreenshot, seedSolvedComics, test, type Backend } from './fixtures';
import { REMOTE_CONFIG_DEFAULTS } from '../src/app/remoteConfig/defaults';

/** Starts the game on the home screen with these comics already solved. */
async function openHome(page: Page, backend: Backend, solvedComics: string[] = [], config: Record<string, unknown> = {}) {
  backend.setRemoteConfig({ ...HOME_FIRST_CONFIG, ...config });
  if (solvedComics.length > 0) await seedSolvedComics(page, solvedComics);
  await page.goto('/');
  await expect(page.getByTestId('home-list')).toBeVisible();
}

const card = (page: Page, chapter: ListedChapter) => page.getByTestId(`chapter-card-${chapter.id}`);

async function expectLocked(chapterCard: Locator) {
  await expect(chapterCard.getByTestId('chapter-card-veil')).toBeVisible();
  await expect(chapterCard.getByTestId('chapter-card-progress-fill')).toHaveCount(0);
  await expect(chapterCard.getByText('COMPLETE')).toHaveCount(0);
}

async function expectProgress(chapterCard: Locator, passed: number, total: number) {
  await expect(chapterCard.getByTestId('chapter-card-veil')).toHaveCount(0);
  await expect(chapterCard.getByText('Progress')).toBeVisible();
  await expect(chapterCard.getByText(`${passed} / ${total}`)).toBeVisible();
  const fill = await chapterCard.getByTestId('chapter-card-progress-fill').boundingBox();
  const track = await chapterCard.getByTestId('chapter-card-progress-fill').locator('..').boundingBox();
  expect(fill!.width).toBeCloseTo((track!.width * passed) / total, 0);
}


/** The selected comic's title, as the large preview shows it. */
const previewTitle = (page: Page) => outlined(page.getByTestId('comic-preview').getByTestId('comic-title'));

test.beforeAll(() => {
  // The scenarios need an opened chapter ahead of a locked one, and two comics in the second.
  expect(CHAPTERS.length).toBeGreaterThanOrEqual(2);
  expect(CHAPTERS[1].comics.length).toBeGreaterThanOrEqual(2);
});

test.describe('home', () => {
  test('a new player sees the first comic next, the first chapter open and every other one locked', async ({ page, backend }) => {
    await openHome(page, backend);
    const [first, ...rest] = CHAPTERS;

    const next = page.getByTestId('next-comic-preview');
    await expect(outlined(next.getByTestId('next-comic-title'))).toHaveText(first.comics[0].title.en);
    await expect(next.getByTestId('next-comic-progress')).toHaveText(`0 / ${first.comics.length}`);
    await expect(next.getByRole('button', { name: 'CONTINUE' })).toBeVisible();

    for (const chapter of CHAPTERS) await expect(outlined(card(page, chapter).getByTestId('chapter-card-title'))).toHaveText(chapter.title.en);
    await expectProgress(card(page, first), 0, first.comics.length);
    for (const chapter of rest) await expectLocked(card(page, chapter));
    await saveScreenshot(page, 'home-new-player');

    // A locked chapter leads to its paywall, not into the chapter.
    await card(page, rest[0]).click();
    await expect(page.getByTestId('chapter-paywall')).toBeVisible();
    await expect(page.getByTestId('comic-picker')).toHaveCount(0);
  });

  test('progress: a completed chapter, the next one in progress, and the comic to continue', async ({ page, backend }) => {
    const [first, second, ...rest] = CHAPTERS;
    await openHome(page, backend, [...first.comics.map((comic) => comic._id), second.comics[0]._id]);

    await expect(card(page, first).getByText('COMPLETE')).toBeVisible();
    await expect(card(page, first).getByText('Progress')).toHaveCount(0);
    await expectProgress(card(page, second), 1, second.comics.length);
    for (const chapter of rest) await expectLocked(card(page, chapter));

    const next = page.getByTestId('next-comic-preview');
    await expect(outlined(next.getByTestId('next-comic-title'))).toHaveText(second.comics[1].title.en);
    await expect(next.getByTestId('next-comic-progress')).toHaveText(`1 / ${second.comics.length}`);
    await saveScreenshot(page, 'home-progress');

    // CONTINUE enters the comic.
    await next.getByRole('button', { name: 'CONTINUE' }).click();
    await expect(comicScreen(page)).toBeVisible();
  });
});

test.describe('chapter', () => {
  test('opens on the comic after the passed ones, picks another by tapping, and goes back home', async ({ page, backend }) => {
    const [first, second] = CHAPTERS;
    await openHome(page, backend, [...first.comics.map((comic) => comic._id), second.comics[0]._id]);
    await card(page, second).click();

    const preview = page.getByTestId('comic-preview');
    await expect(preview.getByTestId('comic-number')).toHaveText(`2 / ${second.comics.length}`);
    // The picture fills the upper half of the preview.
    const area = (await preview.boundingBox())!;
    const picture = (await preview.getByTestId('comic-preview-picture').boundingBox())!;
    expect(picture.y).toBeCloseTo(area.y, 0);
    expect(picture.width).toBeCloseTo(area.width, 0);
    expect(picture.height).toBeCloseTo(area.height / 2, 0);
    await expect(previewTitle(page)).toHaveText(second.comics[1].title.en);
    await expect(preview.getByRole('button', { name: 'PLAY' })).toBeVisible();
    await expect(page.getByTestId('comic-item-0').getByTestId('comic-item-solved')).toBeVisible();
    await expect(page.getByTestId('comic-item-1').getByTestId('comic-item-locked')).toHaveCount(0);

    // After its first delay the picker centres the selected cell.
    const list = page.getByTestId('comic-picker').locator('> div').first();
    const cellWidth = (await page.getByTestId('comic-item-0').boundingBox())!.width;
    await expect.poll(() => list.evaluate((node) => node.scrollLeft)).toBeCloseTo(cellWidth, 0);
    await saveScreenshot(page, 'chapter-selected');

    if (second.comics.length >= 3) {
      // The third comic is neither passed nor unlocked: locked, with the configured unlock cost.
      const third = page.getByTestId('comic-item-2');
      await expect(third.getByTestId('comic-item-locked')).toBeVisible();
      await third.click();
      await expect(preview.getByTestId('comic-number')).toHaveText(`3 / ${second.comics.length}`);
      await expect(previewTitle(page)).toHaveText(second.comics[2].title.en);
      await expect(preview.getByRole('button', { name: `UNLOCK | ${REMOTE_CONFIG_DEFAULTS.unlockComicCost}` })).toBeVisible();
      await saveScreenshot(page, 'chapter-locked-comic');
    }

    // Scrolled by hand to just short of the first cell and let go: it snaps there and selects it.
    await list.evaluate((node, offset) => node.scrollTo({ left: offset }), cellWidth * 0.3);
    await expect(preview.getByTestId('comic-number')).toHaveText(`1 / ${second.comics.length}`);
    await expect(previewTitle(page)).toHaveText(second.comics[0].title.en);
    await expect.poll(() => list.evaluate((node) => node.scrollLeft)).toBeCloseTo(0, 0);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('home-list')).toBeVisible();
    await expect(page.getByTestId('comic-picker')).toHaveCount(0);
  });

  test('a chapter whose comics are all passed opens on its last comic', async ({ page, backend }) => {
    const [first] = CHAPTERS;
    await openHome(page, backend, first.comics.map((comic) => comic._id));
    await card(page, first).click();
    const count = first.comics.length;
    await expect(page.getByTestId('comic-number')).toHaveText(`${count} / ${count}`);
    await expect(previewTitle(page)).toHaveText(first.comics[count - 1].title.en);
    await expect(page.getByRole('button', { name: 'PLAY' })).toBeVisible();
  });
});

for (const viewport of [
  { width: 375, height: 667 },
  { width: 414, height: 896 },
]) {
  for (const language of ['en', 'ru'] as const) {
    test.describe(`${language} at ${viewport.width}x${viewport.height}`, () => {
      test.use({ viewport, locale: language === 'ru' ? 'ru-RU' : 'en-US' });

      test('home and chapter screens', async ({ page, backend }) => {
        const [first, second] = CHAPTERS;
        await openHome(page, backend, [...first.comics.map((comic) => comic._id), second.comics[0]._id], {
          comingSoonDate: '2027-03-14',
        });
        await expect(card(page, first).getByText(language === 'ru' ? 'ПРОЙДЕНО' : 'COMPLETE')).toBeVisible();
        await expect(card(page, second).getByText(language === 'ru' ? 'Прогресс' : 'Progress')).toBeVisible();
        await expect(outlined(card(page, second).getByTestId('chapter-card-title'))).toHaveText(second.title[language] || second.title.en);
        await saveScreenshot(page, `home-${language}-${viewport.width}x${viewport.height}`);

        // The announcement closes the list, its date written with English month names.
        const footer = page.getByTestId('coming-soon-footer');
        const date = footer.getByText('March 14, 2027');
        await date.scrollIntoViewIfNeeded();
        // The list scrolls far enough to bring the date out from under the tab bar.
        await expect.poll(() => date.evaluate((node) => {
          const box = node.getBoundingClientRect();
          return node.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
        })).toBe(true);
        await expect(footer).toContainText(language === 'ru' ? 'СКОРО НОВЫЕ ЭПИЗОДЫ' : 'NEW EPISODES IS COMING SOON');
        await saveScreenshot(page, `home-footer-${language}-${viewport.width}x${viewport.height}`);

        await card(page, second).click();
        await expect(page.getByRole('button', { name: language === 'ru' ? 'ИГРАТЬ' : 'PLAY' })).toBeVisible();
        // Let the first scroll of the picker settle before the picture is taken.
        await page.waitForTimeout(800);
        await saveScreenshot(page, `chapter-${language}-${viewport.width}x${viewport.height}`);
      });
    });
  }
}
