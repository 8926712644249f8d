// Running short, as a new player meets it: energy spent over a few comics ends at the energy
// paywall with its countdown, restored with diamonds or with a house ad watched to its end (and
// nothing paid for one closed early); moves and magnifiers likewise; a locked chapter bought and
// entered; the shop and its modal paying a diamond per watched clip; the interstitial of the third
// comic with the music paused around it; the banner; the doubled win reward; one energy charge
// per attempt however often the page reloads.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expectTouchAreas } from './touchAreas';
import { CHAPTERS, type ComicRecord } from './builtInContent';
import { comicScreen, expect, holdRemoteConfig, HOME_FIRST_CONFIG, outlined, readStoredRecord, saveScreenshot, test } from './fixtures';
import { filledText, LANGUAGE_RUNS, missSpot, settle, startShortOfMoves, tapProof, text, type ShownComic } from './play';

type PlayedComic = ComicRecord & ShownComic & { hints: { _id: string; content: Record<string, string> }[] };

/** No interstitials and no rating prompt, comics open straight on their question, a short win delay. */
const QUIET = {
  ...HOME_FIRST_CONFIG,
  showRateUsSinceAttempt: 1000,
  readModeEnable: false,
  comicParams: { controlsPosition: 'none', autoPlay: false, autoPlayDuration: 15000, delayBeforeWin: 200, wrongMarker: { animationDuration: 300, lifetime: 3000 } },
  adsParams: { showInterSinceAttempt: 1000 },
};

const COMICS = CHAPTERS[0].comics as unknown as PlayedComic[];

/** Answers the comic on screen: past its question, to the page of the proof, a tap on the proof. */
async function solve(page: Page, comic: PlayedComic, language = 'en') {
  await page.getByRole('button', { name: text(language, 'MODALS.COMIC_QUESTION.SUCCESS_BUTTON') }).click();
  await expect(page.getByTestId('question-panel')).toBeHidden();
  await tapProof(page, comic);
  await expect(page.getByTestId('comic-win-screen')).toBeVisible();
}

const energyIs = (page: Page, value: string) => expect(page.getByTestId('energy-panel').first()).toContainText(value);

test('energy runs out over a few comics; the paywall restores it with diamonds or a watched clip, and nothing for one closed early', async ({ page, backend }) => {
  backend.setRemoteConfig({ ...QUIET, energyTryValue: 10 });
  await page.clock.install();
  await page.goto('/');
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(comicScreen(page)).toBeVisible();
  await solve(page, COMICS[0]);
  await page.getByTestId('win-continue').click();
  await solve(page, COMICS[1]);
  await energyIs(page, '5/25');

  // Continue with 5 energy of the 10 a comic costs: the paywall, counting down to the next refill.
  await page.getByTestId('win-continue').click();
  const paywall = page.getByTestId('energy-paywall');
  await expect(paywall).toBeVisible();
  await expect(page.getByTestId('energy-countdown')).toContainText(/0[45]:\d\d/);
  const shown = await page.getByTestId('energy-countdown').textContent();
  await page.clock.fastForward(2000);
  await expect(page.getByTestId('energy-countdown')).not.toHaveText(shown ?? '');

  // Closed still short: the player lands on the chapter screen, not on the solved comic.
  await page.getByTestId('modal-close').click();
  await expect(paywall).toBeHidden();
  await expect(page.getByTestId('comic-preview')).toBeVisible();
  await expect(comicScreen(page)).toBeHidden();

  // Diamonds: 2 of them add 5 energy, enough for the comic, which then opens.
  await page.getByRole('button', { name: 'PLAY' }).click();
  await expect(paywall).toBeVisible();
  await page.getByTestId('paywall-diamond-button').click();
  await expect(paywall).toBeHidden();
  await expect(comicScreen(page)).toBeVisible();

  // Out by the menu: the chapter screen, with this comic selected.
  await page.getByRole('button', { name: text('en', 'MODALS.COMIC_QUESTION.SUCCESS_BUTTON') }).click();
  await page.getByRole('button', { name: 'menu' }).click();
  await page.getByRole('button', { name: 'exit' }).click();
  await expect(page.getByTestId('comic-preview')).toBeVisible();
  await expect(outlined(page.getByTestId('comic-title'))).toHaveText(COMICS[2].title.en);
  await energyIs(page, '0/25');

  // From the energy panel: a clip closed early pays nothing and the paywall stays.
  await page.getByTestId('energy-panel').click();
  await expect(paywall).toBeVisible();
  await page.getByTestId('paywall-video-button').click();
  await expect(page.getByTestId('house-ad-rewarded')).toBeVisible();
  await expect(page.getByTestId('house-ad-countdown')).toHaveText('15');
  await page.clock.fastForward(3000);
  await expect(page.getByTestId('house-ad-countdown')).toHaveText('12');
  await page.getByTestId('house-ad-close').click();
  await expect(page.getByTestId('house-ad-rewarded')).toBeHidden();
  await expect(paywall).toBeVisible();
  await energyIs(page, '0/25');

  // Watched to its end: energy full and the paywall closes.
  await page.getByTestId('paywall-video-button').click();
  await expect(page.getByTestId('house-ad-rewarded')).toBeVisible();
  await page.clock.fastForward(16_000);
  await expect(page.getByTestId('house-ad-rewarded')).toBeHidden();
  await expect(paywall).toBeHidden();
  await energyIs(page, '25/25');

  // The comic left unsolved is the attempt already paid: it opens again for nothing.
  await page.getByRole('button', { name: 'PLAY' }).click();
  await expect(comicScreen(page)).toBeVisible();
  await page.getByRole('button', { name: text('en', 'MODALS.COMIC_QUESTION.SUCCESS_BUTTON') }).click();
  await page.getByRole('button', { name: 'menu' }).click();
  await page.getByRole('button', { name: 'exit' }).click();
  await energyIs(page, '25/25');
});

async function tapAt(page: Page, point: { x: number; y: number }) {
  await page.touchscreen.tap(point.x, point.y);
  // Apart in time, so that no tap is taken for half of a double tap.
  await page.waitForTimeout(350);
}

test('moves run out: the paywall comes on every tap until moves are restored, and the proof counts again', async ({ page, backend }) => {
  const comic = COMICS[0];
  await startShortOfMoves(page, backend, comic._id, QUIET);
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await page.getByRole('button', { name: text('en', 'MODALS.COMIC_QUESTION.SUCCESS_BUTTON') }).click();
  await expect(page.getByTestId('question-panel')).toBeHidden();
  await expect(page.getByTestId('moves-left')).toContainText('0');

  const paywall = page.getByTestId('moves-paywall');
  const miss = await missSpot(page, comic);
  await tapAt(page, miss);
  await expect(paywall).toBeVisible();

  // Closed without restoring: the next tap, even on the proof, brings the paywall again.
  await page.getByTestId('modal-close').click();
  await expect(paywall).toBeHidden();
  if ((comic.answer.pageNumber ?? 0) === 0) await tapProof(page, comic);
  else await tapAt(page, miss);
  await expect(paywall).toBeVisible();

  // A clip closed early restores nothing.
  await page.getByTestId('paywall-video-button').click();
  await expect(page.getByTestId('house-ad-rewarded')).toBeVisible();
  await page.getByTestId('house-ad-close').click();
  await expect(paywall).toBeVisible();

  // Diamonds: the spent moves back (5, at most the comic's 3), and a miss spends one again.
  await page.getByTestId('paywall-diamond-button').click();
  await expect(paywall).toBeHidden();
  await expect(page.getByTestId('moves-left')).toContainText('3');
  for (let tap = 0; tap < 3; tap += 1) await tapAt(page, miss);
  await expect(page.getByTestId('moves-left')).toContainText('0');
  await tapAt(page, miss);
  await expect(paywall).toBeVisible();

  // A clip watched to its end: the moves back, and the proof is found.
  await page.getByTestId('paywall-video-button').click();
  await page.clock.fastForward(16_000);
  await expect(paywall).toBeHidden();
  await expect(page.getByTestId('moves-left')).toContainText('3');
  await tapProof(page, comic);
  await expect(page.getByTestId('comic-win-screen')).toBeVisible();
});

test('magnifiers run out at a hint: restored with diamonds, or by a clip watched to its end', async ({ page, backend }) => {
  backend.setRemoteConfig({ ...QUIET, hintCosts: [{ soft: 55 }], softCurrencyRecoverHardCurrencyReward: { soft: 3 } });
  await page.clock.install();
  await page.goto('/');
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await page.getByRole('button', { name: text('en', 'MODALS.COMIC_QUESTION.SUCCESS_BUTTON') }).click();
  const hint = COMICS[0];
  await page.getByTestId('info-button').click();
  const paywall = page.getByTestId('currency-soft-paywall');
  await page.getByTestId(`hint-button-${hint.hints[0]._id}`).click();
  await expect(paywall).toBeVisible();

  // 2 diamonds for 3 magnifiers: 53, still short of the hint.
  await page.getByTestId('paywall-diamond-button').click();
  await expect(paywall).toBeHidden();
  await page.getByTestId(`hint-button-${hint.hints[0]._id}`).click();
  await expect(paywall).toBeVisible();
  // A clip closed early pays nothing; one watched to its end pays 10: 63, enough.
  await page.getByTestId('paywall-video-button').click();
  await page.getByTestId('house-ad-close').click();
  await expect(paywall).toBeVisible();
  await page.getByTestId('paywall-video-button').click();
  await page.clock.fastForward(16_000);
  await expect(paywall).toBeHidden();
  await page.getByTestId(`hint-button-${hint.hints[0]._id}`).click();
  await expect(page.getByText(hint.hints[0].content.en)).toBeVisible();
});

test('a locked chapter: the shop pays a diamond for a clip, then the chapter is bought and entered', async ({ page, backend }) => {
  backend.setRemoteConfig({ ...QUIET, hardCurrencyInitial: 29 });
  await page.clock.install();
  await page.goto('/');
  const locked = CHAPTERS[1];
  await page.getByTestId(`chapter-card-${locked.id}`).click();
  const paywall = page.getByTestId('chapter-paywall');
  await expect(paywall).toBeVisible();

  // 29 diamonds of 30: the shop opens over the paywall.
  await page.getByTestId('paywall-diamond-button').click();
  const shop = page.getByTestId('shop-paywall');
  await expect(shop).toBeVisible();
  await page.getByTestId('product-watch-button').click();
  await page.clock.fastForward(16_000);
  await expect(shop).toBeHidden();
  await expect(paywall).toBeVisible();

  await page.getByTestId('paywall-diamond-button').click();
  await expect(paywall).toBeHidden();
  await expect(page.getByTestId('comic-preview')).toBeVisible();
  await expect(outlined(page.getByTestId('comic-title'))).toHaveText(locked.comics[0].title.en);
  await page.getByRole('button', { name: 'back' }).click().catch(() => undefined);
});

test('the shop tab pays a diamond for each clip watched to its end and stays', async ({ page, backend }) => {
  backend.setRemoteConfig(QUIET);
  await page.clock.install();
  await page.goto('/');
  await page.getByTestId('tab-shop_tab').click();
  await expect(page.getByTestId('shop-screen')).toBeVisible();
  const diamonds = page.getByTestId('hard-currency-panel');
  await expect(diamonds).toContainText('50');
  for (const total of ['51', '52']) {
    await page.getByTestId('product-watch-button').click();
    await page.clock.fastForward(16_000);
    await expect(diamonds).toContainText(total);
    await expect(page.getByTestId('shop-screen')).toBeVisible();
  }
  await page.getByTestId('product-watch-button').click();
  await page.getByTestId('house-ad-close').click();
  await expect(diamonds).toContainText('52');

  // The clips shown, watched and closed reached the event collector.
  const adEvents = async () => {
    await page.clock.fastForward(5000);
    return backend
      .query<{ event_name: string }>("SELECT DISTINCT event_name FROM events WHERE event_name LIKE 'ironsource%'")
      .map((row) => row.event_name);
  };
  await expect
    .poll(adEvents)
    .toEqual(expect.arrayContaining(['ironsource_rewarded_show', 'ironsource_rewarded', 'ironsource_rewarded_closed']));
});

test('the win video pays the reward twice', async ({ page, backend }) => {
  backend.setRemoteConfig(QUIET);
  await page.clock.install();
  await page.goto('/');
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await solve(page, COMICS[0]);
  await page.getByTestId('win-video-button').click();
  await page.clock.fastForward(16_000);
  await expect(page.getByTestId('comic-win-screen')).toBeHidden();
  await expect(comicScreen(page)).toBeVisible();
  await page.getByRole('button', { name: text('en', 'MODALS.COMIC_QUESTION.SUCCESS_BUTTON') }).click();
  await page.getByRole('button', { name: 'menu' }).click();
  await page.getByRole('button', { name: 'exit' }).click();
  await expect(page.getByTestId('hard-currency-panel')).toContainText('52');
});

/** The background tracks playing now, as the page's media elements report them. */
async function probeMusic(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    // The game's audio elements are not in the document, so each is watched as it first plays.
    const playing = new Map<HTMLMediaElement, string>();
    const watched = new WeakSet<HTMLMediaElement>();
    (window as unknown as { playingTracks: () => string[] }).playingTracks = () => [...playing.values()];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!watched.has(this)) {
        watched.add(this);
        this.addEventListener('playing', () => void playing.set(this, (this.currentSrc || this.src).split('/').pop() ?? ''));
        this.addEventListener('pause', () => void playing.delete(this));
      }
      return play.call(this);
    };
  });
  return () => page.evaluate(() => (window as unknown as { playingTracks: () => string[] }).playingTracks().filter((file) => file.includes('background')));
}

test('the third comic of a launch is preceded by an interstitial, with the music paused around it', async ({ page, backend }) => {
  // The served pacing: no interstitial before the third attempt of the launch.
  backend.setRemoteConfig({ ...QUIET, adsParams: {} });
  const music = await probeMusic(page);
  await page.clock.install();
  await page.goto('/');
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect.poll(music).toEqual([expect.stringContaining('game_background_sound')]);
  for (const comic of COMICS.slice(0, 2)) {
    await solve(page, comic);
    await page.getByTestId('win-continue').click();
    await expect(page.getByTestId('house-ad-interstitial')).toHaveCount(0);
    await expect(comicScreen(page)).toBeVisible();
  }
  await solve(page, COMICS[2]);
  await page.getByTestId('win-continue').click();
  const interstitial = page.getByTestId('house-ad-interstitial');
  await expect(interstitial).toBeVisible();
  await expect.poll(music).toEqual([]);
  // No way out before its countdown ends.
  await expect(page.getByTestId('house-ad-close')).toBeHidden();
  await page.clock.fastForward(6000);
  await page.getByTestId('house-ad-close').click();
  await expect(interstitial).toBeHidden();
  await expect.poll(music).toEqual([expect.stringContaining('game_background_sound')]);
  // On to the fourth comic.
  await expect(comicScreen(page)).toBeVisible();
  await expect(page.getByTestId('comic-win-screen')).toBeHidden();
});

test('with the served configuration the banner shows under the game, but not while loading', async ({ page, backend }) => {
  const served = JSON.parse(readFileSync(path.resolve('config/remote-config.json'), 'utf8'));
  // The tutorial and the day's gift, also served, have their own tests; here the launch ends at home.
  backend.setRemoteConfig({ ...served, ...HOME_FIRST_CONFIG, tutorial: { ...served.tutorial, enable: false }, dailyGiftsEnable: false });
  const release = await holdRemoteConfig(page);
  await page.goto('/');
  await expect(page.getByText('Loading...')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('house-ad-banner')).toBeHidden();
  release();
  const banner = page.getByTestId('house-ad-banner');
  await expect(banner).toBeVisible();
  // The banner has a strip of its own: the tab bar sits above it.
  const [bannerBox, tabBox] = [await banner.boundingBox(), await page.getByTestId('tab-home_tab').boundingBox()];
  expect((tabBox?.y ?? 0) + (tabBox?.height ?? 0)).toBeLessThanOrEqual((bannerBox?.y ?? 0) + 1);
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(comicScreen(page)).toBeVisible();
  await expect(banner).toBeVisible();
});

test('reloads in the middle of an unsolved comic cost its energy once', async ({ page, backend }) => {
  // The built-in first screen: the next comic, straight from the launch.
  backend.setRemoteConfig({ readModeEnable: false, showOnboarding: false });
  const storedEnergy = () =>
    readStoredRecord(page, 'persist:root').then((text) => (JSON.parse(text ?? '{}') as { energy?: { energy?: number } }).energy?.energy);
  await page.goto('/');
  await expect(comicScreen(page)).toBeVisible();
  await expect.poll(storedEnergy).toBe(20);
  for (let reload = 0; reload < 3; reload += 1) {
    await page.reload();
    await expect(comicScreen(page)).toBeVisible();
    await page.waitForTimeout(500);
    expect(await storedEnergy()).toBe(20);
  }
  // Solved, the attempt is over: the next comic costs again.
  await solve(page, COMICS[0]);
  await page.getByTestId('win-continue').click();
  await expect(comicScreen(page)).toBeVisible();
  await expect.poll(storedEnergy).toBe(15);
});

for (const { language, locale, viewport } of LANGUAGE_RUNS) {
  test.describe(`${language} at ${viewport.width}x${viewport.height}`, () => {
    test.use({ locale, viewport });

    test('every paywall, the shop, the ads and the banner, as the player, a reader and a finger meet them', async ({ page, backend }) => {
      test.setTimeout(150_000);
      const t = (key: string, params: Record<string, string | number> = {}) => filledText(language, key, params);
      /** The screen as it stands: its screenshot, axe's findings and its touch areas. */
      const look = async (name: string) => {
        await settle(page);
        await saveScreenshot(page, `shortage-${name}-${language}-${viewport.width}x${viewport.height}`);
        await expectAccessible(page, `${name} (${language})`);
        await expectTouchAreas(page, `${name} (${language})`);
      };
      const comic = COMICS[0];
      await startShortOfMoves(page, backend, comic._id, {
        ...QUIET,
        hintCosts: [{ soft: 55 }],
        // The banner on, and an interstitial at the first win.
        adsParams: { showBanner: true, showInterSinceAttempt: 0, showInterSinceAttemptSession: 0, showInterEachAttempt: 0 },
      });
      await expect(page.getByRole('complementary', { name: t('ADS.ADVERTISEMENT') })).toBeVisible();
      await look('banner');

      await page.getByTestId('energy-panel').click();
      const energyPaywall = page.getByRole('dialog', { name: t('MODALS.ENERGY_PAYWALL.HEADER') });
      await expect(energyPaywall).toBeVisible();
      await expect(energyPaywall.getByRole('button', { name: t('PAYWALL.RESTORE_OFFER', { reward: t('MODALS.SHOP.ENERGY', { amount: 5 }), cost: 2 }) })).toBeVisible();
      await expect(energyPaywall.getByRole('timer')).toHaveAccessibleName(t('PAYWALL.REFILL', { reward: t('MODALS.SHOP.ENERGY', { amount: 5 }), time: '05:00' }));
      await look('energy-paywall');
      await energyPaywall.getByRole('button', { name: t('PAYWALL.VIDEO_OFFER', { reward: t('PAYWALL.FULL_ENERGY'), count: 1, daily: 1 }) }).click();
      const clip = page.getByRole('dialog', { name: t('ADS.ADVERTISEMENT') });
      await expect(clip).toBeVisible();
      await expect(clip).toContainText(t('ADS.TAG'));
      // The clip's own animation runs on the real clock: its title comes in after a moment.
      await page.waitForTimeout(3000);
      await look('rewarded-clip');
      await clip.getByRole('button', { name: t('ADS.CLOSE') }).click();
      await page.getByTestId('modal-close').click();

      await page.getByTestId('hard-currency-panel').click();
      const shop = page.getByRole('dialog', { name: t('MODALS.SHOP.HEADER') });
      await expect(shop).toBeVisible();
      await expect(shop.getByRole('img', { name: t('A11Y.DIAMONDS', { value: 50 }) })).toBeVisible();
      await expect(shop.getByRole('button', { name: t('MODALS.SHOP.OFFER', { reward: t('MODALS.SHOP.HARD', { amount: 1 }) }) })).toBeVisible();
      await look('shop-modal');
      await page.getByTestId('modal-close').click();
      await page.getByTestId('tab-shop_tab').click();
      await expect(page.getByTestId('shop-screen')).toBeVisible();
      // The tab pages slide on the test's clock: let the slide end, as it would for the player.
      await page.clock.runFor(1000);
      await look('shop-tab');
      await page.getByTestId('tab-home_tab').click();

      await page.getByTestId(`chapter-card-${CHAPTERS[1].id}`).click();
      const chapterPaywall = page.getByRole('dialog', { name: t('MODALS.CHAPTER_PAYWALL.HEADER') });
      await expect(chapterPaywall.getByRole('button', { name: t('PAYWALL.UNLOCK_OFFER', { cost: 30 }) })).toBeVisible();
      await look('chapter-paywall');
      await page.getByTestId('modal-close').click();

      // The first comic, its moves spent before: a tap brings the moves paywall.
      await page.getByRole('button', { name: text(language, 'HOME.CONTINUE') }).click();
      await page.getByRole('button', { name: text(language, 'MODALS.COMIC_QUESTION.SUCCESS_BUTTON') }).click();
      await expect(page.getByTestId('question-panel')).toBeHidden();
      await tapAt(page, await missSpot(page, comic));
      const movesPaywall = page.getByRole('dialog', { name: t('MODALS.MOVES_PAYWALL.HEADER') });
      await expect(movesPaywall.getByRole('button', { name: t('PAYWALL.RESTORE_OFFER', { reward: t('PAYWALL.MOVES', { amount: 5 }), cost: 2 }) })).toBeVisible();
      await look('moves-paywall');
      await page.getByTestId('modal-close').click();

      // A hint priced in magnifiers, more than the player has.
      await page.getByTestId('info-button').click();
      await page.getByTestId(`hint-button-${comic.hints[0]._id}`).click();
      const magnifierPaywall = page.getByRole('dialog', { name: t('MODALS.CURRENCY_SOFT_PAYWALL.HEADER') });
      const magnifiers = t('MODALS.SHOP.SOFT', { amount: 10 });
      await expect(magnifierPaywall.getByRole('button', { name: t('PAYWALL.VIDEO_OFFER', { reward: magnifiers, count: 1, daily: 1 }) })).toBeVisible();
      await look('magnifier-paywall');
      await page.getByTestId('currency-soft-paywall').getByTestId('modal-close').click();
      await expect(page.getByTestId('currency-soft-paywall')).toBeHidden();
      await page.getByTestId('info-panel').getByTestId('modal-close').click();
      await expect(page.getByTestId('info-panel')).toBeHidden();

      // Moves bought back, the comic solved: the interstitial on the way on.
      await tapAt(page, await missSpot(page, comic));
      await expect(page.getByTestId('moves-paywall')).toBeVisible();
      await page.getByTestId('paywall-diamond-button').click();
      await expect(page.getByTestId('moves-paywall')).toBeHidden();
      await tapProof(page, comic);
      await page.getByTestId('win-continue').click();
      await expect(page.getByTestId('house-ad-interstitial')).toBeVisible();
      await page.waitForTimeout(2500);
      await look('interstitial');
      await page.clock.fastForward(6000);
      await page.getByRole('button', { name: t('ADS.CLOSE') }).click();
      await expect(comicScreen(page)).toBeVisible();
    });
  });
}
