// The browser's reminders with its push manager, service worker and permission replaced at the
// boundary: the subscription after the player allows notifications, the backend asked to
// schedule and cancel, and a tap on a notification reported to the game.
import { notifications, OPENED_MESSAGE } from './index.web';

const KEY = new Uint8Array(65).fill(7);
/**
 * The fake backend serves the key in this form. The 65 bytes become 87 characters without padding,
 * so the decoder has to cope with a length that is not a multiple of four.
 */
const KEY_TEXT = Buffer.from(KEY).toString('base64url');

/**
 * The part of a browser PushSubscription these tests rely on: the key it was made for decides
 * whether it is kept, and toJSON gives what the backend is sent.
 */
interface FakeSubscription {
  endpoint: string;
  options: { applicationServerKey: ArrayBuffer | null };
  toJSON(): object;
  unsubscribe: jest.Mock;
}

/**
 * The slice copies the bytes, so each subscription has an ArrayBuffer of its own, as a browser
 * hands out a buffer rather than a typed array.
 */
const subscription = (endpoint: string, key: Uint8Array = KEY): FakeSubscription => ({
  endpoint,
  options: { applicationServerKey: key.slice().buffer },
  toJSON: () => ({ endpoint, keys: { p256dh: 'p256dh-of-the-browser', auth: 'auth-of-the-browser' } }),
  unsubscribe: jest.fn(async () => true),
});

/**
 * The subscription the browser currently holds. The fake push manager reads it at call time, so a
 * test can swap it after the setup.
 */
let existing: FakeSubscription | null;
const subscribe = jest.fn(async (options: { applicationServerKey: Uint8Array }) => {
  // With wrongly decoded bytes this assertion throws, so the fake subscribe rejects and existing
  // stays as it was.
  expect(Buffer.from(options.applicationServerKey).toString('base64url')).toBe(KEY_TEXT);
  existing = subscription('https://fcm.googleapis.com/fcm/send/new');
  return existing;
});
/**
 * Listeners put on the service worker container, kept so that a test can play its messages.
 */
const messageListeners: ((event: MessageEvent) => void)[] = [];
const requests: { url: string; method: string; body: unknown }[] = [];
let permission: NotificationPermission;

// The arrays are emptied in place because the fakes and helpers hold on to them. The service
// module is imported once for the whole file, so state it keeps itself is not reset here.
beforeEach(() => {
  existing = null;
  permission = 'granted';
  requests.length = 0;
  messageListeners.length = 0;
  subscribe.mockClear();
  // One registration answers register, ready and getRegistration, so whichever the service uses
  // leads to the same push manager.
  const registration = { pushManager: { getSubscription: async () => existing, subscribe }, getNotifications: async () => [] };
  // The properties are configurable so that the next test's setup can define them again.
  Object.defineProperty(window, 'PushManager', { configurable: true, value: function PushManager() {} });
  Object.defineProperty(navigator, 'serviceWorker', {
    configurable: true,
    value: {
      register: jest.fn(async () => registration),
      ready: Promise.resolve(registration),
      getRegistration: async () => registration,
      addEventListener: (_type: string, listener: (event: MessageEvent) => void) => void messageListeners.push(listener),
      removeEventListener: () => undefined,
    },
  });
  // The answer is read when permission is requested, which lets a test change it after this setup.
  Object.defineProperty(window, 'Notification', { configurable: true, value: { requestPermission: async () => permission } });
  // Each request is recorded before it is answered. The key route returns KEY_TEXT, and other
  // routes succeed with an empty object.
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    requests.push({ url, method: init?.method ?? 'GET', body: init?.body ? JSON.parse(String(init.body)) : undefined });
    const body = url.endsWith('/push/key') ? { publicKey: KEY_TEXT } : {};
    return { ok: true, status: 200, json: async () => body } as Response;
  }) as typeof fetch;
});

// The web build talks to the origin that served it.
const SERVER = window.location.origin;
/**
 * GET requests are left out, so fetching the key does not count as something sent. The URL must
 * match exactly, which keeps /push/reminders apart from /push/reminders/cancel.
 */
const sent = (path: string) => requests.filter((request) => request.url === `${SERVER}${path}` && request.method !== 'GET');

describe('reminders in the browser', () => {
  it('subscribes once the player allows notifications, and hands the subscription to the backend', async () => {
    expect(await notifications.requestPermission()).toEqual({ alertsAllowed: true });
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(sent('/push/subscription')).toEqual([
      {
        url: `${SERVER}/push/subscription`,
        method: 'PUT',
        body: { subscription: { endpoint: 'https://fcm.googleapis.com/fcm/send/new', keys: { p256dh: 'p256dh-of-the-browser', auth: 'auth-of-the-browser' } } },
      },
    ]);
    expect(await notifications.pushEndpoint()).toBe('https://fcm.googleapis.com/fcm/send/new');

    // Both calls name the endpoint of the subscription made above, which is how the backend knows
    // the browser. The body travels as message and the 3600 seconds as delay_seconds, while at is
    // checked only for being a number.
    await notifications.schedule({ identifier: 'local_notification_id_0', title: 'Hey', body: 'Come back', seconds: 3600 });
    await notifications.cancelAllScheduled();
    expect(sent('/push/reminders')[0].body).toMatchObject({
      endpoint: 'https://fcm.googleapis.com/fcm/send/new',
      id: 'local_notification_id_0',
      title: 'Hey',
      message: 'Come back',
      delay_seconds: 3600,
      at: expect.any(Number),
    });
    expect(sent('/push/reminders/cancel')[0].body).toEqual({ endpoint: 'https://fcm.googleapis.com/fcm/send/new', at: expect.any(Number) });
  });

  // The comparison is by key bytes: the first subscription carries KEY, the stale one 65 bytes of
  // 1. A subscription bound to another key cannot serve this backend, so it is ended before a new
  // one is made.
  it('keeps a subscription made for the same key, and replaces one made for another', async () => {
    existing = subscription('https://fcm.googleapis.com/fcm/send/kept');
    await notifications.requestPermission();
    expect(subscribe).not.toHaveBeenCalled();

    const stale = subscription('https://fcm.googleapis.com/fcm/send/stale', new Uint8Array(65).fill(1));
    existing = stale;
    await notifications.requestPermission();
    expect(stale.unsubscribe).toHaveBeenCalled();
    // No subscribe call came from the first half, so this single call belongs to the replacement.
    expect(subscribe).toHaveBeenCalledTimes(1);
  });

  it('sends the backend nothing when the player refuses', async () => {
    // Drops any subscription the module still remembers from earlier tests. The final check covers
    // this call too: with none in the browser, ending it sends nothing but GET requests.
    await notifications.unsubscribePush();
    permission = 'denied';
    expect(await notifications.requestPermission()).toEqual({ alertsAllowed: false });
    // Scheduling after a refusal must resolve quietly, as there is no endpoint to send a reminder
    // to.
    await notifications.schedule({ identifier: 'local_notification_id_0', title: 'Hey', body: '', seconds: 60 });
    expect(requests.filter((request) => request.method !== 'GET')).toEqual([]);
  });

  it('reports a tap that brought an open tab to the front, and one that opened the game', () => {
    const opened: unknown[] = [];
    // The address has to carry the identifier before configure runs, because configure reports the
    // reminder that opened the game. It then removes the parameter, so a reload would not report
    // the same tap again.
    window.history.replaceState(null, '', '/?notification=local_notification_id_0');
    notifications.configure((notification) => opened.push(notification));
    expect(window.location.search).toBe('');
    messageListeners.forEach((listener) => listener({ data: { type: OPENED_MESSAGE, id: 'local_notification_id_1' } } as MessageEvent));
    // A message of another type is ignored, so opened stays at two entries: one from the address
    // and one from the open tab.
    messageListeners.forEach((listener) => listener({ data: { type: 'something else', id: 'x' } } as MessageEvent));
    expect(opened).toEqual([
      { identifier: 'local_notification_id_0', pushMessageId: null, openedByPlayer: true, receivedInForeground: false },
      { identifier: 'local_notification_id_1', pushMessageId: null, openedByPlayer: true, receivedInForeground: false },
    ]);
  });
});
