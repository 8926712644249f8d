// Sends the reminders that are due as Web Push messages, every few seconds: each is taken out of
// storage, encrypted for its subscription and signed with the VAPID key (the web-push library),
// and posted to the subscription's push service. A service that no longer knows the subscription
// makes us forget it; a failure that may pass is tried again a few times.
import webpush from 'web-push';

import type { BackendStorage } from '../storage';
import type { DueReminder } from '../storage/playerData';

export const REMINDER_INTERVAL_MS = 5000;
export const REMINDERS_PER_TICK = 100;
/** How long a push service keeps a message for a device that is offline. */
export const REMINDER_TTL_SECONDS = 24 * 60 * 60;
export const MAX_REMINDER_ATTEMPTS = 3;
export const RETRY_BASE_MS = 60_000;

export interface VapidKeys {
  publicKey: string;
  privateKey: string;
  subject: string;
}

/** What the service worker is given: the reminder to show. */
export interface ReminderPayload {
  id: string;
  title: string;
  message: string;
}

export interface ReminderSenderOptions {
  storage: BackendStorage;
  vapid: VapidKeys;
  now?: () => number;
  intervalMs?: number;
  /** The network; the global fetch unless told. */
  fetch?: typeof globalThis.fetch;
  warn?: (message: string, error?: unknown) => void;
}

type Outcome = 'sent' | 'gone' | 'retry' | 'refused';

function outcomeOf(status: number): Outcome {
  if (status >= 200 && status < 300) return 'sent';
  // The subscription expired or was ended by the browser.
  if (status === 404 || status === 410) return 'gone';
  if (status === 429 || status >= 500) return 'retry';
  return 'refused';
}

export function createReminderSender({
  storage,
  vapid,
  now = Date.now,
  intervalMs = REMINDER_INTERVAL_MS,
  fetch = (input, init) => globalThis.fetch(input, init),
  warn = (message, error) => console.warn(message, error ?? ''),
}: ReminderSenderOptions) {
  let timer: ReturnType<typeof setInterval> | undefined;
  let running: Promise<number> | undefined;

  async function send(reminder: DueReminder): Promise<Outcome> {
    const payload: ReminderPayload = { id: reminder.reminderId, title: reminder.title, message: reminder.message };
    const details = webpush.generateRequestDetails(
      { endpoint: reminder.endpoint, keys: { p256dh: reminder.p256dh, auth: reminder.auth } },
      JSON.stringify(payload),
      { vapidDetails: vapid, TTL: REMINDER_TTL_SECONDS, topic: reminder.reminderId.replace(/[^A-Za-z0-9_-]/g, '').slice(0, 32) || undefined },
    );
    // The length is the body's own; the network sets it.
    const headers = Object.fromEntries(
      Object.entries(details.headers)
        .filter(([name]) => name.toLowerCase() !== 'content-length')
        .map(([name, value]) => [name, String(value)]),
    );
    try {
      const body = details.body ? new Uint8Array(details.body) : null;
      const response = await fetch(details.endpoint, { method: 'POST', headers, body });
      return outcomeOf(response.status);
    } catch (error) {
      warn('Reminder push could not be sent:', error);
      return 'retry';
    }
  }

  async function handle(reminder: DueReminder) {
    const outcome = await send(reminder);
    if (outcome === 'gone') await storage.deletePushSubscription(reminder.endpoint);
    else if (outcome === 'refused') warn(`Reminder ${reminder.reminderId} was refused by its push service; it is given up`);
    else if (outcome === 'retry') {
      if (reminder.attempts + 1 >= MAX_REMINDER_ATTEMPTS) warn(`Reminder ${reminder.reminderId} failed ${MAX_REMINDER_ATTEMPTS} times; it is given up`);
      else await storage.retryReminder(reminder, now() + RETRY_BASE_MS * 2 ** reminder.attempts);
    }
  }

  /** Sends what is due now; resolves with how many reminders were taken. One run at a time. */
  function tick(): Promise<number> {
    running ??= (async () => {
      const due = await storage.claimDueReminders(now(), REMINDERS_PER_TICK);
      await Promise.all(due.map((reminder) => handle(reminder).catch((error: unknown) => warn('Reminder could not be handled:', error))));
      return due.length;
    })().finally(() => {
      running = undefined;
    });
    return running;
  }

  return {
    tick,
    start() {
      if (timer) return;
      timer = setInterval(() => void tick().catch((error: unknown) => warn('Reminders could not be read:', error)), intervalMs);
      timer.unref?.();
    },
    async stop() {
      clearInterval(timer);
      timer = undefined;
      await running?.catch(() => undefined);
    },
  };
}
