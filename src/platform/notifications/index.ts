// Loaded under Jest and by the platform-neutral typecheck: a notification service that records
// what the game asks of it. `notificationsControl` sets the permission answer and delivers
// notifications to the game's handler.
import type { DeliveredNotification, NotificationService, ScheduledNotification } from './types';

export type { DeliveredNotification, NotificationService, ScheduledNotification } from './types';

/**
 * One entry per recorded request, in call order. `pushEndpoint` only reads a value and leaves no
 * entry.
 */
type Call =
  | { operation: 'configure' }
  | { operation: 'requestPermission' }
  | { operation: 'schedule'; notification: ScheduledNotification }
  | { operation: 'cancelAllScheduled' }
  | { operation: 'setBadgeCount'; count: number }
  | { operation: 'dismissAllDelivered' }
  | { operation: 'unsubscribePush' };

/**
 * Only one handler is held: a second `configure` replaces the first.
 */
let handler: ((notification: DeliveredNotification) => void) | undefined;
/**
 * Resolvers of the permission requests made while `permission` was 'held'.
 */
let answers: ((allowed: boolean) => void)[] = [];

export const notificationsControl = {
  calls: [] as Call[],
  /** The answer permission requests get; `'held'` keeps them waiting until `answer`. */
  permission: 'granted' as 'granted' | 'denied' | 'held',
  asksPermission: true,
  endpoint: null as string | null,
  // Derived from the call log, so it lists every reminder scheduled since the log was last
  // emptied, including those from before a `cancelAllScheduled`.
  scheduled: () =>
    notificationsControl.calls.flatMap((call) => (call.operation === 'schedule' ? [call.notification] : [])),
  answer(allowed: boolean) {
    // `splice(0)` empties the list first, so each request is answered once. `permission` stays
    // 'held', so later requests wait for another `answer`.
    answers.splice(0).forEach((resolve) => resolve(allowed));
  },
  deliver(notification: Partial<DeliveredNotification>) {
    // Given fields override the defaults; with no handler configured the notification is dropped.
    handler?.({ identifier: null, pushMessageId: null, openedByPlayer: false, receivedInForeground: false, ...notification });
  },
  reset() {
    notificationsControl.calls = [];
    notificationsControl.permission = 'granted';
    notificationsControl.asksPermission = true;
    notificationsControl.endpoint = null;
    handler = undefined;
    // Requests still held are forgotten, not answered: their promises never settle.
    answers = [];
  },
};

const record = (call: Call) => void notificationsControl.calls.push(call);

export const notifications = {
  // A getter, so a change made through the control after import is seen.
  get asksPermission() {
    return notificationsControl.asksPermission;
  },
  configure(onNotification) {
    record({ operation: 'configure' });
    handler = onNotification;
  },
  requestPermission() {
    record({ operation: 'requestPermission' });
    // Read at the time of the request; changing it later does not settle a request already held.
    const { permission } = notificationsControl;
    if (permission !== 'held') return Promise.resolve({ alertsAllowed: permission === 'granted' });
    return new Promise((resolve) => answers.push((alertsAllowed) => resolve({ alertsAllowed })));
  },
  // The body runs synchronously, so the call is in the log even before the promise is awaited.
  schedule: async (notification) => record({ operation: 'schedule', notification }),
  cancelAllScheduled: async () => record({ operation: 'cancelAllScheduled' }),
  setBadgeCount: async (count) => record({ operation: 'setBadgeCount', count }),
  dismissAllDelivered: async () => record({ operation: 'dismissAllDelivered' }),
  pushEndpoint: async () => notificationsControl.endpoint,
  unsubscribePush: async () => {
    record({ operation: 'unsubscribePush' });
    // A later `pushEndpoint` answers null until a test sets an endpoint again.
    notificationsControl.endpoint = null;
  },
} satisfies NotificationService;
