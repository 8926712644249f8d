// Loaded by the web build: reminders through Web Push, so they reach a player whose tab is
// closed. After the player allows notifications the browser's push manager subscribes through
// the game's service worker; the backend keeps the subscription and sends each reminder at its
// time (`schedule` and `cancelAllScheduled` ask it to). The service worker shows the message and
// reports a tap back to the game (a message to an open tab, or the address it opens).
import { buildConfig } from '../buildConfig';
import type { DeliveredNotification, NotificationService } from './types';

export type { DeliveredNotification, NotificationService, ScheduledNotification } from './types';

export const SERVICE_WORKER_URL = '/service-worker.js';
/** The message the service worker posts to the game when the player taps a notification. */
export const OPENED_MESSAGE = 'vantrel-notification-opened';
/** The query parameter of the address the service worker opens when no tab of the game is open. */
export const OPENED_PARAMETER = 'notification';

const pushAddress = (path: string) => `${buildConfig.serverUrl()}/push${path}`;

function post(path: string, body: unknown, method = 'POST'): Promise<Response> {
  return fetch(pushAddress(path), {
    method,
    // A request made while the tab is being hidden or closed still goes out.
    keepalive: true,
    headers: {
      Authorization: `Bearer ${buildConfig.settings.ORVANE_TOKEN.web}`,
      Accept: 'application/json',
      'Content-Type': 'application/json',
    },
    body: JSON.stringify(body),
  });
}

const pushSupported = () =>
  typeof navigator !== 'undefined' && 'serviceWorker' in navigator && typeof window !== 'undefined' && 'PushManager' in window;

async function registration(): Promise<ServiceWorkerRegistration | null> {
  if (!pushSupported()) return null;
  await navigator.serviceWorker.register(SERVICE_WORKER_URL);
  return navigator.serviceWorker.ready;
}

/** The application server key of the backend's VAPID pair; null when the backend sends no pushes. */
async function serverKey(): Promise<Uint8Array<ArrayBuffer> | null> {
  const response = await fetch(pushAddress('/key'), { headers: { Accept: 'application/json' } });
  if (!response.ok) return null;
  const { publicKey } = (await response.json()) as { publicKey?: unknown };
  if (typeof publicKey !== 'string' || publicKey === '') return null;
  const base64 = publicKey.replace(/-/g, '+').replace(/_/g, '/').padEnd(Math.ceil(publicKey.length / 4) * 4, '=');
  const bytes = atob(base64);
  const key = new Uint8Array(new ArrayBuffer(bytes.length));
  for (let index = 0; index < bytes.length; index += 1) key[index] = bytes.charCodeAt(index);
  return key;
}

const sameBytes = (a: ArrayBuffer | null | undefined, b: Uint8Array) =>
  !!a && a.byteLength === b.byteLength && new Uint8Array(a).every((byte, index) => byte === b[index]);

// The subscription's address, known once subscribed: a tab being hidden has no time to ask for it.
let endpoint: string | null = null;

async function subscribe(): Promise<void> {
  const worker = await registration();
  const key = worker && (await serverKey());
  if (!worker || !key) return;
  let subscription = await worker.pushManager.getSubscription();
  // A subscription made for another key (the backend's keys were replaced) cannot be sent to.
  if (subscription && !sameBytes(subscription.options.applicationServerKey, key)) {
    await subscription.unsubscribe();
    subscription = null;
  }
  subscription ??= await worker.pushManager.subscribe({ userVisibleOnly: true, applicationServerKey: key });
  const answer = await post('/subscription', { subscription: subscription.toJSON() }, 'PUT');
  if (!answer.ok) throw new Error(`the push subscription was refused: HTTP ${answer.status}`);
  endpoint = subscription.endpoint;
}

const opened = (identifier: string): DeliveredNotification => ({
  identifier,
  pushMessageId: null,
  openedByPlayer: true,
  receivedInForeground: false,
});

let stopListening: (() => void) | undefined;

export const notifications = {
  asksPermission: true,
  configure(onNotification) {
    stopListening?.();
    if (typeof window === 'undefined') return;
    // Opened from a notification while no tab of the game was open: the address says which.
    const address = new URL(window.location.href);
    const launchedFrom = address.searchParams.get(OPENED_PARAMETER);
    if (launchedFrom) {
      address.searchParams.delete(OPENED_PARAMETER);
      window.history.replaceState(window.history.state, '', address.toString());
      onNotification(opened(launchedFrom));
    }
    if (!pushSupported()) return;
    const onMessage = (event: MessageEvent) => {
      const data = event.data as { type?: unknown; id?: unknown } | null;
      if (data?.type === OPENED_MESSAGE && typeof data.id === 'string') onNotification(opened(data.id));
    };
    navigator.serviceWorker.addEventListener('message', onMessage);
    stopListening = () => navigator.serviceWorker.removeEventListener('message', onMessage);
  },
  async requestPermission() {
    if (typeof Notification === 'undefined') return { alertsAllowed: false };
    let permission: NotificationPermission;
    try {
      permission = await Notification.requestPermission();
    } catch (error) {
      console.warn('Notification permission could not be asked:', error);
      return { alertsAllowed: false };
    }
    if (permission !== 'granted') return { alertsAllowed: false };
    // Allowed: reminders need the push subscription. Without one (no push service in this
    // browser) the answer stands; there is only nothing to send reminders to.
    await subscribe().catch((error: unknown) => console.warn('Push subscription failed:', error));
    return { alertsAllowed: true };
  },
  async schedule({ identifier, title, body, seconds }) {
    if (!endpoint) return;
    await post('/reminders', { endpoint, id: identifier, title, message: body, delay_seconds: seconds, at: Date.now() });
  },
  async cancelAllScheduled() {
    if (!endpoint) return;
    await post('/reminders/cancel', { endpoint, at: Date.now() });
  },
  async setBadgeCount(count) {
    const badges = navigator as Navigator & { setAppBadge?: (count?: number) => Promise<void>; clearAppBadge?: () => Promise<void> };
    if (count === 0) await badges.clearAppBadge?.();
    else await badges.setAppBadge?.(count);
  },
  async dismissAllDelivered() {
    const worker = pushSupported() ? await navigator.serviceWorker.getRegistration() : undefined;
    const shown = (await worker?.getNotifications()) ?? [];
    shown.forEach((notification) => notification.close());
  },
  async pushEndpoint() {
    if (endpoint) return endpoint;
    const worker = pushSupported() ? await navigator.serviceWorker.getRegistration() : undefined;
    return (await worker?.pushManager.getSubscription())?.endpoint ?? null;
  },
  async unsubscribePush() {
    endpoint = null;
    const worker = pushSupported() ? await navigator.serviceWorker.getRegistration() : undefined;
    await (await worker?.pushManager.getSubscription())?.unsubscribe();
  },
} satisfies NotificationService;
