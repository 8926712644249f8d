// Reminders in the browser by Web Push. The browser's push manager is replaced at the boundary
// (no push service is reachable here): the game subscribes after the permission question, the
// backend schedules the reminder when the tab is left and cancels it when the player comes back,
// and a push message delivered to the game's service worker shows the reminder.
import { createECDH, randomBytes, randomUUID } from 'node:crypto';

import type { Page } from '@playwright/test';

import { CHAPTERS } from './builtInContent';
import { expect, HOME_FIRST_CONFIG, readStoredRecord, test } from './fixtures';

const REMINDER = { title: 'Hey hey hey!', message: 'Vantrel is waiting for you :)' };

/** A push manager that hands out one subscription on a real push service's address. */
async function replacePushManager(page: Page): Promise<string> {
  const keys = createECDH('prime256v1');
  keys.generateKeys();
  const endpoint = `https://fcm.googleapis.com/fcm/send/e2e-${randomUUID()}`;
  await page.addInitScript(
    ({ endpoint: address, p256dh, auth }) => {
      let subscription: PushSubscription | null = null;
      const make = (options: PushSubscriptionOptionsInit) =>
        ({
          endpoint: address,
          options: { applicationServerKey: options.applicationServerKey, userVisibleOnly: true },
          toJSON: () => ({ endpoint: address, keys: { p256dh, auth } }),
          unsubscribe: async () => {
            subscription = null;
            return true;
          },
        }) as unknown as PushSubscription;
      PushManager.prototype.subscribe = async (options?: PushSubscriptionOptionsInit) => (subscription = make(options ?? {}));
      PushManager.prototype.getSubscription = async () => subscription;
    },
    { endpoint, p256dh: keys.getPublicKey().toString('base64url'), auth: randomBytes(16).toString('base64url') },
  );
  return endpoint;
}

const setPageHidden = (page: Page, hidden: boolean) =>
  page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (value ? 'hidden' : 'visible') });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

// The game's own service worker receives the pushes.
test.use({ serviceWorkers: 'allow' });

test.beforeEach(async ({ backend, context }) => {
  backend.setRemoteConfig(HOME_FIRST_CONFIG);
  await context.grantPermissions(['notifications']);
});

test('leaving the tab schedules the reminder at the backend, and coming back cancels it', async ({ page, backend }) => {
  const endpoint = await replacePushManager(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: CHAPTERS[0].title.en })).toBeVisible();
  await expect.poll(() => backend.query('SELECT endpoint FROM push_subscriptions WHERE endpoint = ?', endpoint)).toHaveLength(1);

  const leftAt = Date.now();
  await setPageHidden(page, true);
  const reminders = () =>
    backend.query<{ reminder_id: string; title: string; message: string; send_at_ms: number }>(
      'SELECT reminder_id, title, message, send_at_ms FROM reminders WHERE endpoint = ?',
      endpoint,
    );
  await expect.poll(() => reminders().length).toBe(1);
  const [reminder] = reminders();
  expect(reminder).toMatchObject({ reminder_id: 'local_notification_id_0', ...REMINDER });
  // An hour after leaving.
  expect(Math.abs(reminder.send_at_ms - (leftAt + 3_600_000))).toBeLessThan(60_000);

  await setPageHidden(page, false);
  await expect.poll(() => reminders()).toEqual([]);

  // The answer to the permission question reaches the collector once.
  const idfo = await readStoredRecord(page, '@RNOV/IDFO');
  await expect
    .poll(() => backend.query<{ event_params: string }>("SELECT event_params FROM events WHERE idfo = ? AND event_name = 'app_push_permission'", idfo), { timeout: 20_000 })
    .toHaveLength(1);
});

test('a push message delivered to the service worker shows the reminder’s title and message', async ({ page, context, backend }) => {
  const endpoint = await replacePushManager(page);
  const cdp = await context.newCDPSession(page);
  const registrationId = new Promise<string>((resolve) => {
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
      const ours = registrations.find((registration: { scopeURL: string; isDeleted: boolean }) => !registration.isDeleted);
      if (ours) resolve(ours.registrationId);
    });
  });
  await cdp.send('ServiceWorker.enable');
  await page.goto('/');
  await expect(page.getByRole('button', { name: CHAPTERS[0].title.en })).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready);
  // The session has started: what it clears of earlier notifications is cleared.
  await expect.poll(() => backend.query('SELECT endpoint FROM push_subscriptions WHERE endpoint = ?', endpoint)).toHaveLength(1);
  await page.waitForTimeout(300);

  const push = { origin: new URL(page.url()).origin, registrationId: await registrationId, data: JSON.stringify({ id: 'local_notification_id_0', ...REMINDER }) };
  const shown = () =>
    page.evaluate(async () =>
      (await (await navigator.serviceWorker.ready).getNotifications()).map((notification) => ({
        title: notification.title,
        body: notification.body,
        tag: notification.tag,
      })),
    );
  // A worker that is still starting may miss a message: the push service would send it again,
  // and so does the test. The reminder's tag keeps it one notification.
  await expect(async () => {
    await cdp.send('ServiceWorker.deliverPushMessage', push);
    await expect.poll(shown, { timeout: 2000 }).toEqual([{ title: REMINDER.title, body: REMINDER.message, tag: 'local_notification_id_0' }]);
  }).toPass({ timeout: 15_000 });
});
