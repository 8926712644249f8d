// Privacy as a player meets it: the consent prompt at the first launch and the policy screen,
// nothing sent before consent, the documents (also offline), and "Delete All Data": everything
// gone on the device and at the backend, also when the withdrawal was made offline.
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expectTouchAreas } from './touchAreas';
import { CHAPTERS } from './builtInContent';
import { expect, HOME_FIRST_CONFIG, readStoredKeys, readStoredRecord, saveScreenshot, seedSolvedComics, test, type Backend } from './fixtures';
import { LANGUAGE_RUNS, solveNextComic, text, type ShownComic } from './play';

// The goals tutorial, which a first completed goal starts, would stand between the win and the settings.
const QUICK_PLAY = { ...HOME_FIRST_CONFIG, readModeEnable: false, showGoalsTutorial: false, comicParams: { delayBeforeWin: 200 } };


/** The installation identifier the game sends with everything it collects. */
/** The installation id the game stored; it reaches the browser's store a moment after the launch. */
async function installationId(page: Page): Promise<string> {
  // A missing record reads as an empty string here, so the poll goes on until a real identifier is
  // stored, and fails after ten seconds without one.
  await expect.poll(async () => (await readStoredRecord(page, '@RNOV/IDFO')) ?? '', { timeout: 10_000 }).not.toBe('');
  // The poll hands back no value, so the record is read once more.
  return (await readStoredRecord(page, '@RNOV/IDFO')) ?? '';
}

/** What the backend keeps under an installation (or, for ratings, a rating user id). */
function storedFor(backend: Backend, idfo: string, ratingUserId = '') {
  // COUNT gives one row even when nothing matches, so the first row is there and holds 0. Ratings
  // are looked up by their own user id, not by the installation; callers that leave that id out
  // read only the events or properties of the result.
  const count = (sql: string, value: string) => backend.query<{ count: number }>(sql, value)[0].count;
  return {
    events: count('SELECT COUNT(*) AS count FROM events WHERE idfo = ?', idfo),
    properties: count('SELECT COUNT(*) AS count FROM user_property_batches WHERE idfo = ?', idfo),
    ratings: count('SELECT COUNT(*) AS count FROM ratings WHERE user_id = ?', ratingUserId),
    feedback: count('SELECT COUNT(*) AS count FROM app_feedback WHERE idfo = ?', idfo),
  };
}

/**
 * The frame is found by its title, which also tells which document is in it: the policy, the terms
 * or, without a network, the offline page.
 */
const documentFrame = (page: Page, title: string) => page.frameLocator(`iframe[title="${title}"]`);

/**
 * Returns only once the settings are visible, so callers can go straight to their links and
 * buttons. It needs the tab bar on screen, and the tab's label in the language the page runs in.
 */
async function openSettings(page: Page, language = 'en') {
  await page.getByRole('tab', { name: text(language, 'TAB_BAR.SETTINGS') }).click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

test.describe('a new player', () => {
  // Groups that leave this option alone start with consent already stored: the cancelling test at
  // the end expects agreedGdpr to be true without ever accepting.
  test.use({ consentGiven: false });

  for (const { language, locale, viewport } of LANGUAGE_RUNS) {
    test.describe(`${language} at ${viewport.width}x${viewport.height}`, () => {
      test.use({ locale, viewport });

      test('is asked, reads the policy on the consent screen, accepts there and plays', async ({ page, backend }) => {
        // Language and size are part of the name, so the four runs do not overwrite each other's
        // pictures.
        const shot = (name: string) => look(page, `privacy-${name}-${language}-${viewport.width}x${viewport.height}`);
        backend.setRemoteConfig(HOME_FIRST_CONFIG);
        await page.goto('/');
        const prompt = page.getByRole('alertdialog', { name: text(language, 'GDPR.POLICY') });
        await expect(prompt).toContainText(text(language, 'GDPR.DESC'));
        // The page's splash fades out over the first screen; the picture is of the prompt alone.
        await expect(page.locator('#splash')).toHaveCount(0);
        await shot('consent-prompt');

        await prompt.getByRole('button', { name: text(language, 'GDPR.VIEW_GDPR') }).click();
        await expect(page.getByTestId('gdpr-screen')).toBeVisible();
        // Our own policy, in the player's language, fills the screen.
        await expect(documentFrame(page, text(language, 'GDPR.POLICY')).getByRole('heading', { level: 1 })).toHaveText(
          text(language, 'GDPR.POLICY'),
        );
        await shot('consent-screen');

        // Accepts on the policy screen itself, without going back to the prompt; the first
        // chapter's button shows that the game has moved on to its home screen.
        await page.getByTestId('gdpr-accept').click();
        await expect(page.getByRole('button', { name: CHAPTERS[0].title[language] })).toBeVisible();
        // Consent has to outlast the launch. The chapter button is awaited before the prompt is
        // counted, since a page still loading has no prompt either.
        await page.reload();
        await expect(page.getByRole('button', { name: CHAPTERS[0].title[language] })).toBeVisible();
        await expect(page.getByRole('alertdialog')).toHaveCount(0);
      });
    });
  }

  test('sends nothing while it is asked, and what it collected once it accepts', async ({ page, backend }) => {
    backend.setRemoteConfig(HOME_FIRST_CONFIG);
    const sent: string[] = [];
    // Attached before the page opens, so requests of the very first moments are caught as well.
    // Only paths under the collector are recorded; the page's own files and its configuration may
    // load before consent.
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/collector/')) sent.push(path);
    });
    await page.goto('/');
    const prompt = page.getByRole('alertdialog');
    await expect(prompt).toBeVisible();
    // The collector's client would have sent twice by now.
    await page.waitForTimeout(9000);
    // Compares once, without retrying, so the wait before it decides how long the silence is
    // observed. A shorter wait would let a late sender pass.
    expect(sent).toEqual([]);

    await prompt.getByRole('button', { name: 'Accept & Continue' }).click();
    await expect(page.getByRole('button', { name: CHAPTERS[0].title.en })).toBeVisible();
    const idfo = await installationId(page);
    // A function rather than a list, so that each round of the poll queries the backend again.
    const names = () => backend.query<{ event_name: string }>('SELECT event_name FROM events WHERE idfo = ?', idfo).map((row) => row.event_name);
    // Order and additional events do not matter, but these four must arrive. privacy_shown
    // happened before the player accepted, so its arrival shows that events from the waiting time
    // are kept and sent afterwards, not dropped.
    await expect.poll(names, { timeout: 30_000 }).toEqual(expect.arrayContaining(['session_first', 'session_started', 'privacy_shown', 'privacy_accepted']));
    expect(storedFor(backend, idfo).properties).toBeGreaterThan(0);
  });

  test('is not asked when the served configuration skips consent, and has nothing to delete in the settings', async ({ page, backend }) => {
    backend.setRemoteConfig({ ...HOME_FIRST_CONFIG, skipGdpr: true });
    await page.goto('/');
    await expect(page.getByRole('button', { name: CHAPTERS[0].title.en })).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await openSettings(page);
    // The support entry proves that the settings list is drawn; only then does a count of zero for
    // the deletion entry mean that it is left out.
    await expect(page.getByTestId('settings-support')).toBeVisible();
    await expect(page.getByTestId('settings-delete-data')).toHaveCount(0);
  });
});

/** The screen's screenshot, axe's findings (the document's sandboxed frame aside) and its touch areas. */
async function look(page: Page, name: string) {
  // The picture comes before the two checks, so a failing check still leaves a picture of the
  // screen it failed on.
  await saveScreenshot(page, name);
  await expectAccessible(page, name, { exclude: ['iframe'] });
  await expectTouchAreas(page, name);
}

test.describe('the documents', () => {
  for (const { language, locale, viewport } of LANGUAGE_RUNS) {
    test.describe(`${language} at ${viewport.width}x${viewport.height}`, () => {
      test.use({ locale, viewport });

      test('open from the settings, close again, and show the offline page without a network; the deletion asks first', async ({ page, backend, context }) => {
        const shot = (name: string) => look(page, `privacy-${name}-${language}-${viewport.width}x${viewport.height}`);
        backend.setRemoteConfig(HOME_FIRST_CONFIG);
        await page.goto('/');
        await openSettings(page, language);

        // Each row holds the key of the link's label, the key of the document's title, and the
        // word that forms both the screen's test id and the picture's name: 'policy' gives
        // policy-screen.
        for (const [link, title, screen] of [
          ['SETTINGS.POLICY', 'GDPR.POLICY', 'policy'],
          ['SETTINGS.TERMS', 'GDPR.TERMS', 'terms'],
        ] as const) {
          await page.getByRole('link', { name: text(language, link) }).click();
          await expect(page.getByRole('dialog', { name: text(language, title) })).toBeVisible();
          // A visible dialog only proves that the frame is there; the heading inside it proves
          // that the document has loaded.
          await expect(documentFrame(page, text(language, title)).getByRole('heading', { level: 1 })).toBeVisible();
          await shot(`${screen}-screen`);
          await page.getByTestId('document-close').click();
          // The next round clicks a link in the settings underneath, so the document has to be out
          // of the way first.
          await expect(page.getByTestId(`${screen}-screen`)).toBeHidden();
        }

        await page.getByTestId('settings-delete-data').click();
        const question = page.getByRole('alertdialog');
        await expect(question).toContainText(text(language, 'GDPR.WITHDRAW_CONFIRM'));
        await page.waitForTimeout(300);
        await shot('delete-data-confirm');
        // Cancelling keeps the consent and leaves the player in the settings, where the offline
        // step below needs the policy link.
        await question.getByRole('button', { name: text(language, 'GDPR.CANCEL') }).click();
        await expect(question).toHaveCount(0);

        // The network goes only now, because the game and both documents had to load first. The
        // frame then carries the offline page's title in place of the policy's, so it is looked up
        // under that title.
        await context.setOffline(true);
        await page.getByRole('link', { name: text(language, 'SETTINGS.POLICY') }).click();
        const offline = documentFrame(page, text(language, 'DOCUMENTS.OFFLINE_TITLE'));
        await expect(offline.getByRole('heading', { name: text(language, 'DOCUMENTS.OFFLINE_TITLE') })).toBeVisible();
        await expect(offline.getByText(text(language, 'DOCUMENTS.OFFLINE_MESSAGE'))).toBeVisible();
        await shot('offline-page');
        await context.setOffline(false);
      });
    });
  }

  // The language comes from the address, not from the browser's locale. Here the document is the
  // page itself, so axe checks it whole, without the frame exclusion used inside the game.
  test('read well on their own addresses, in English and Russian', async ({ page }) => {
    for (const address of ['/legal/privacy-policy?lang=en', '/legal/privacy-policy?lang=ru', '/legal/terms-of-use?lang=en', '/legal/terms-of-use?lang=ru']) {
      await page.goto(address);
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      await expectAccessible(page, address);
    }
  });

  test('are our own, served in every language at the addresses the build names', async ({ request }) => {
    // Asks the server directly, with no game in between: the lang parameter alone selects
    // Japanese, and the header must name the same language as the text.
    const policy = await request.get('/legal/privacy-policy?lang=ja');
    expect(policy.headers()['content-language']).toBe('ja');
    expect(await policy.text()).toContain('<h1>プライバシーポリシー</h1>');
    // Without a lang parameter the request header decides. de-CH carries no weight and so counts
    // as 1, ahead of French at 0.8, and the regional form has to be answered with plain German.
    const terms = await request.get('/legal/terms-of-use', { headers: { 'accept-language': 'de-CH, fr;q=0.8' } });
    expect(await terms.text()).toContain('<h1>Nutzungsbedingungen</h1>');
  });
});

test.describe('deleting all data', () => {
  // Served before any test of the group opens the page, so the first launch already runs with read
  // mode and the goals tutorial off.
  test.beforeEach(({ backend }) => backend.setRemoteConfig(QUICK_PLAY));

  /** Plays until the backend holds events, properties, a comic rating and returns home: the rating's user id. */
  async function playAndRate(page: Page, backend: Backend): Promise<{ idfo: string; ratingUserId: string }> {
    const chapter = CHAPTERS[0];
    const last = chapter.comics[chapter.comics.length - 1] as unknown as ShownComic;
    // With all comics but the last stored as solved, a single solved comic completes the chapter
    // and brings up the win screen that holds the rating. The seeding has to come before the page
    // is opened.
    await seedSolvedComics(page, chapter.comics.slice(0, -1).map((comic) => comic._id));
    await page.goto('/');
    await solveNextComic(page, 'en', last);
    const chapterWin = page.getByTestId('chapter-win-screen');
    await expect(chapterWin).toBeVisible();
    // Listening starts before the click and is awaited after it; started later, it could miss a
    // quick response and wait until the timeout.
    const rating = page.waitForResponse((response) => new URL(response.url()).pathname === '/public-api/rating');
    await chapterWin.getByRole('radio', { name: '5 of 5' }).click();
    // The rating's user id is taken from the address the game itself called, because ratings are
    // stored under that id and not under the installation's.
    const ratingUserId = new URL((await rating).url()).searchParams.get('user_id') ?? '';
    await chapterWin.getByTestId('win-continue').click();
    await expect(page.getByTestId('tab-home_tab')).toBeVisible();
    const idfo = await installationId(page);
    // Waits for the rating alone, since any(Number) accepts 0 as well. The poll after it demands
    // events and properties above zero; without that, finding zero after the deletion would prove
    // nothing.
    await expect
      .poll(() => storedFor(backend, idfo, ratingUserId), { timeout: 20_000 })
      .toMatchObject({ events: expect.any(Number), properties: expect.any(Number), ratings: 1 });
    await expect.poll(() => storedFor(backend, idfo).events > 0 && storedFor(backend, idfo).properties > 0, { timeout: 20_000 }).toBe(true);
    return { idfo, ratingUserId };
  }

  // Confirms the deletion and returns on the consent screen, without waiting for the backend. The
  // offline test relies on that, as the backend cannot be reached there.
  async function withdraw(page: Page) {
    await openSettings(page);
    await page.getByTestId('settings-delete-data').click();
    const dialog = page.getByRole('alertdialog', { name: 'Privacy Policy' });
    await expect(dialog).toContainText('Are you sure you want to withdraw privacy policy consent?');
    await dialog.getByRole('button', { name: 'Withdraw' }).click();
    await expect(page.getByTestId('gdpr-screen')).toBeVisible();
  }

  test('leaves the player on the consent screen with a fresh store, and the backend with nothing of the player', async ({ page, backend, request }) => {
    const { idfo, ratingUserId } = await playAndRate(page, backend);
    await withdraw(page);

    // A missing record is read as null, so the policy comparison fails with a readable difference
    // instead of a parse error.
    const stored = {
      policy: JSON.parse((await readStoredRecord(page, 'persist:policy')) ?? 'null'),
      comics: JSON.parse((await readStoredRecord(page, 'persist:comics')) ?? 'null'),
      queue: (await readStoredKeys(page)).filter((key) => key.startsWith('@RN_TALLYBS')),
    };
    expect(stored.policy).toEqual({ agreedGdpr: false });
    expect(stored.comics.solvedComics).toEqual([]);
    expect(stored.queue).toEqual([]);
    // Polled, because the consent screen can appear before the backend has finished deleting.
    // Ratings are checked under their own user id, the rest under the installation.
    await expect.poll(() => storedFor(backend, idfo, ratingUserId), { timeout: 20_000 }).toEqual({ events: 0, properties: 0, ratings: 0, feedback: 0 });

    // The summary needs the operator's token, so this part runs only where one is set. It expects
    // at least one erasure, not exactly one, as the worker's backend may hold those of earlier
    // tests.
    if (process.env.VANTREL_OPERATOR_TOKEN) {
      const summary = await request.get('/collector/summary', { headers: { authorization: `Bearer ${process.env.VANTREL_OPERATOR_TOKEN}` } });
      expect((await summary.json()).erasures.count).toBeGreaterThanOrEqual(1);
    }
    // Nothing goes out until the player accepts again; then the game starts afresh.
    await page.waitForTimeout(5000);
    // Looks under the old installation id, so an event sent late from before the deletion would
    // show up here.
    expect(storedFor(backend, idfo).events).toBe(0);
    await page.getByTestId('gdpr-accept').click();
    await expect(page.getByTestId('hard-currency-panel')).toContainText('50');
  });

  test.describe('offline', () => {
    // Offline, the screens still to be shown come from the game's service worker.
    test.use({ serviceWorkers: 'allow' });

    test('made offline, reaches the backend once the network is back', async ({ page, backend, context }) => {
      const { idfo } = await playAndRate(page, backend);
      // A page is not under a service worker's control until the worker is active and has taken it
      // over. Going offline earlier would leave the screens still to come with nothing to answer
      // for them.
      await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 20_000 }).toBe(true);
      await context.setOffline(true);
      await withdraw(page);
      // Without a network the consent screen shows the offline page in place of the policy.
      await expect(documentFrame(page, 'No internet connection').getByRole('heading')).toBeVisible();
      await page.waitForTimeout(2000);
      // The backend still holding events proves that the deletion has not got through. Meanwhile
      // the request waits in the device's store with the old installation id, which the game needs
      // to name what is to be erased.
      expect(storedFor(backend, idfo).events).toBeGreaterThan(0);
      expect(await readStoredRecord(page, 'privacy_erasure_requests')).toContain(idfo);

      await context.setOffline(false);
      // Nothing is reloaded or clicked after the network returns, so the game has to send the
      // waiting request by itself. The stored record must then disappear as well.
      await expect.poll(() => storedFor(backend, idfo).events, { timeout: 20_000 }).toBe(0);
      await expect.poll(() => readStoredRecord(page, 'privacy_erasure_requests')).toBeNull();
    });
  });

  test('changes nothing when the player cancels or taps beside the question', async ({ page, backend }) => {
    // Compared with the count at the start rather than with zero, since other tests on the same
    // backend may have left erasures behind.
    const erasures = () => backend.query('SELECT request_id FROM erasures').length;
    const erasuresBefore = erasures();
    await page.goto('/');
    await openSettings(page);
    for (const answer of ['Cancel', 'outside'] as const) {
      await page.getByTestId('settings-delete-data').click();
      const dialog = page.getByRole('alertdialog');
      await expect(dialog).toBeVisible();
      // The backdrop is clicked near its corner because a click goes to the middle of an element
      // by default, where the dialog could be in the way.
      if (answer === 'Cancel') await dialog.getByRole('button', { name: 'Cancel' }).click();
      else await page.getByTestId('alert-backdrop').click({ position: { x: 10, y: 10 } });
      // The question has to be gone before the next round opens it again, so each way of
      // dismissing it is tested on its own.
      await expect(dialog).toHaveCount(0);
    }
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    // Both places are checked: the device still holds the consent, and the backend has received no
    // new erasure.
    expect(JSON.parse((await readStoredRecord(page, 'persist:policy')) ?? 'null')).toEqual({ agreedGdpr: true });
    expect(erasures()).toBe(erasuresBefore);
  });
});
