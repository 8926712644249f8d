// Local reminders on a real store with the platform's notification service replaced at the
// boundary: what leaving schedules, what returning cancels, the permission question and its
// answer, and which opens of the game are reported.
import { createLocalNotifications } from './localNotifications';
import { setNotificationRequested } from '../../launch/appSlice';
import { setData as setRemoteConfig } from '../../remoteConfig/remoteConfigSlice';
import type { AppStore } from '../../store/store';
import { createTestStore } from '../../../root/testing/testStore';
import { notifications, notificationsControl } from '../../../platform/notifications';

let store: AppStore;
/**
 * Created once for all tests, so the mocks keep their calls until beforeEach resets them.
 */
const analytics = { trackEvent: jest.fn(), trackNotificationOpen: jest.fn() };

/**
 * Runs a launch in the order the service needs: the platform's answer to asksPermission is set
 * before startApp reads it, and init hands over the store before an answer can arrive, since an
 * answer without a store is dropped. Calling it twice in a test gives a new service over the same
 * store, like a second launch.
 */
async function started(asksPermission = true) {
  notificationsControl.asksPermission = asksPermission;
  const service = createLocalNotifications(notifications);
  service.init(store, analytics);
  await service.startApp(setNotificationRequested);
  return service;
}

const operations = () => notificationsControl.calls.map((call) => call.operation);

beforeEach(async () => {
  notificationsControl.reset();
  analytics.trackEvent.mockReset();
  analytics.trackNotificationOpen.mockReset();
  store = await createTestStore();
});

describe('reminders', () => {
  // The 3600 seconds are the service's minutes times 60, here 60 * 60, and the suffix 0 is the
  // reminder's position in the list.
  it('leaving schedules the configured reminder an hour later as local_notification_id_0; returning cancels it and clears the badge', async () => {
    const service = await started(false);
    await service.scheduleNotifications();
    expect(notificationsControl.scheduled()).toEqual([
      { identifier: 'local_notification_id_0', title: 'Hey hey hey!', body: 'Vantrel is waiting for you :)', seconds: 3600 },
    ]);

    // Emptied so that only the operations of the return are compared.
    notificationsControl.calls = [];
    await service.cleanNotifications();
    // Sorted because the three operations are started together and their order does not matter
    // here.
    expect(operations().sort()).toEqual(['cancelAllScheduled', 'dismissAllDelivered', 'setBadgeCount']);
    expect(notificationsControl.calls).toContainEqual({ operation: 'setBadgeCount', count: 0 });
  });

  it.each([
    ['switched off', { localPushNotificationEnable: false }],
    ['an empty list', { localPushNotifications: [] }],
  ])('schedules nothing with %s', async (_case, config) => {
    // The configuration is read when reminders are scheduled, not at start: the switch ends the
    // call before the list is looked at, while an empty list simply maps to no work.
    store.dispatch(setRemoteConfig(config));
    const service = await started(false);
    await service.scheduleNotifications();
    expect(notificationsControl.scheduled()).toEqual([]);
  });

  it('schedules every entry under its place in the list, with the game’s name for a missing title and 60 minutes for a missing time', async () => {
    // The entries carry no notificationId because the service sets it from the index. A time of 5
    // gives 5 * 60 = 300 seconds, and the absent one falls back to 60 minutes, 3600 seconds. The
    // cast lets incomplete entries past the type check.
    store.dispatch(setRemoteConfig({ localPushNotifications: [{ time: 5, title: 'Soon', message: 'a' }, { message: 'b' }] as never }));
    const service = await started(false);
    await service.scheduleNotifications();
    expect(notificationsControl.scheduled()).toEqual([
      { identifier: 'local_notification_id_0', title: 'Soon', body: 'a', seconds: 300 },
      { identifier: 'local_notification_id_1', title: 'Vantrel', body: 'b', seconds: 3600 },
    ]);
  });
});

describe('the permission question', () => {
  it('is asked where the platform asks, answered once in analytics, and followed by clearing what is pending', async () => {
    await started();
    // Unsorted on purpose: the question is awaited before the clearing begins, so
    // requestPermission has to precede the three clearing operations.
    expect(operations()).toEqual(['configure', 'requestPermission', 'cancelAllScheduled', 'setBadgeCount', 'dismissAllDelivered']);
    expect(analytics.trackEvent).toHaveBeenCalledWith('app', 'push_permission', { answer: 'granted' });
    expect(store.getState().app.notificationRequested).toBe(true);

    // A later launch asks again but sends nothing.
    analytics.trackEvent.mockClear();
    // The second launch gets a different answer, yet no event follows, because
    // notificationRequested was set in the store by the first launch and outlives the service
    // instance.
    notificationsControl.permission = 'denied';
    await started();
    expect(operations()).toContain('requestPermission');
    expect(analytics.trackEvent).not.toHaveBeenCalled();
  });

  it('counts a refused question as not_granted', async () => {
    notificationsControl.permission = 'denied';
    await started();
    expect(analytics.trackEvent).toHaveBeenCalledWith('app', 'push_permission', { answer: 'not_granted' });
  });

  it('is not asked where the platform does not ask (Android), and nothing is recorded', async () => {
    await started(false);
    // startApp returns right after configure here, so the clearing of pending reminders is skipped
    // along with the question.
    expect(operations()).toEqual(['configure']);
    expect(analytics.trackEvent).not.toHaveBeenCalled();
    expect(store.getState().app.notificationRequested).toBe(false);
  });

  it('runs one question at a time: a second ask while one runs gets the same request', async () => {
    // A held question stays open until answer() is called, which keeps the first request pending
    // while the second call is made.
    notificationsControl.permission = 'held';
    const service = createLocalNotifications(notifications);
    service.init(store, analytics);
    const first = service.requestPermissions();
    const second = service.requestPermissions();
    // Identity holds because requestPermissions hands back the stored promise itself; an async
    // method would wrap it in a new one on each call.
    expect(second).toBe(first);
    notificationsControl.answer(true);
    await Promise.all([first, second]);
    expect(operations().filter((operation) => operation === 'requestPermission')).toHaveLength(1);
    // startApp was not run, so no action is there to record the answer in the store; the single
    // event comes from the shared request alone.
    expect(analytics.trackEvent).toHaveBeenCalledTimes(1);
  });
});

describe('opening the game from a notification', () => {
  // The two kinds follow different rules: a reminder counts only when the player opened it, while
  // a push message counts whenever it did not arrive in the foreground, even without
  // openedByPlayer.
  it.each([
    ['a reminder the player opened', { identifier: 'local_notification_id_0', openedByPlayer: true }, 'local_notification_id_0'],
    ['a push message that arrived in the background', { pushMessageId: '0:1608:abc' }, '0:1608:abc'],
    ['a reminder shown while playing', { identifier: 'local_notification_id_0', receivedInForeground: true }, undefined],
    ['a push message that arrived while playing', { pushMessageId: '0:1608:abc', receivedInForeground: true }, undefined],
  ])('%s is reported as %p', async (_case, notification, reported) => {
    await started(false);
    // Delivery works only after startApp, which passes the service's listener to the platform
    // through configure.
    notificationsControl.deliver(notification);
    if (reported) expect(analytics.trackNotificationOpen).toHaveBeenCalledWith(reported);
    else expect(analytics.trackNotificationOpen).not.toHaveBeenCalled();
  });
});
