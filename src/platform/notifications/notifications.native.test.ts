// The phones' reminders with expo-notifications replaced at the boundary.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { notifications } from './index.native';

// Jest hoists this call above the imports, so index.native receives the fake. The listeners object
// is created inside the factory because a hoisted factory cannot use ordinary variables of the
// file.
jest.mock('expo-notifications', () => {
  const listeners: Record<string, (event: unknown) => void> = {};
  // Registering a listener stores it under received or response, and a test then plays an event by
  // calling the stored function. The last response starts as null, so no reminder counts as having
  // launched the game.
  return {
    SchedulableTriggerInputTypes: { TIME_INTERVAL: 'timeInterval' },
    setNotificationHandler: jest.fn(),
    addNotificationReceivedListener: jest.fn((listener) => ((listeners.received = listener), { remove: jest.fn() })),
    addNotificationResponseReceivedListener: jest.fn((listener) => ((listeners.response = listener), { remove: jest.fn() })),
    getLastNotificationResponse: jest.fn(() => null),
    clearLastNotificationResponse: jest.fn(),
    requestPermissionsAsync: jest.fn(),
    scheduleNotificationAsync: jest.fn(async () => 'id'),
    cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
    setBadgeCountAsync: jest.fn(async () => true),
    dismissAllNotificationsAsync: jest.fn(async () => undefined),
    listeners,
  };
});

/**
 * The cast adds listeners, which exists on the fake but not in the library's types.
 */
const mocked = Notifications as jest.Mocked<typeof Notifications> & { listeners: Record<string, (event: unknown) => void> };
const originalOS = Platform.OS;

// The last test assigns Platform.OS directly, which Jest does not undo by itself.
afterEach(() => {
  Platform.OS = originalOS;
});

/**
 * Trigger and data are the parts that vary: they tell a local reminder from a push message.
 */
const notification = (identifier: string, trigger: unknown, data: object = {}) => ({
  request: { identifier, trigger, content: { title: 'Hey', body: 'Back?', data } },
});

describe('phone reminders', () => {
  it('schedules a one-off reminder after its seconds and cancels them all', async () => {
    await notifications.schedule({ identifier: 'local_notification_id_0', title: 'Hey', body: 'Back?', seconds: 3600 });
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'local_notification_id_0',
      content: { title: 'Hey', body: 'Back?' },
      trigger: { type: 'timeInterval', seconds: 3600, repeats: false },
    });
    await notifications.cancelAllScheduled();
    await notifications.setBadgeCount(0);
    expect(mocked.cancelAllScheduledNotificationsAsync).toHaveBeenCalled();
    expect(mocked.setBadgeCountAsync).toHaveBeenCalledWith(0);
  });

  // An alert is allowed by the general grant or by the iOS alert setting alone, so granted false
  // with allowsAlert true still gives true. A rejected request counts as a refusal, because
  // requestPermission must not reject.
  it.each([
    [{ granted: true }, true],
    [{ granted: false, ios: { allowsAlert: true } }, true],
    [{ granted: false, ios: { allowsAlert: false } }, false],
    [new Error('no permission service'), false],
  ])('answer %p allows alerts: %p', async (answer, allowed) => {
    // The Once forms limit each answer to its own row.
    if (answer instanceof Error) mocked.requestPermissionsAsync.mockRejectedValueOnce(answer);
    else mocked.requestPermissionsAsync.mockResolvedValueOnce(answer as never);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await notifications.requestPermission()).toEqual({ alertsAllowed: allowed });
  });

  it('hands the game the reminders opened and the push messages received, and removes delivered ones only on iOS', async () => {
    const delivered: unknown[] = [];
    // The events below call the stored listeners directly, so the service must have registered
    // them first.
    notifications.configure((event) => delivered.push(event));
    mocked.listeners.response({ notification: notification('local_notification_id_0', { type: 'timeInterval' }) });
    // The request has the identifier push-1, yet the game gets null there, since that field is
    // kept for reminders it scheduled. The message identifier comes from the data instead.
    mocked.listeners.received({ ...notification('push-1', { type: 'push' }, { 'google.message_id': '0:1608:abc' }) });
    expect(delivered).toEqual([
      { identifier: 'local_notification_id_0', pushMessageId: null, openedByPlayer: true, receivedInForeground: false },
      { identifier: null, pushMessageId: '0:1608:abc', openedByPlayer: false, receivedInForeground: true },
    ]);

    // Android goes first: once the iOS call has been made, the check for no call could not hold.
    Platform.OS = 'android';
    await notifications.dismissAllDelivered();
    expect(mocked.dismissAllNotificationsAsync).not.toHaveBeenCalled();
    Platform.OS = 'ios';
    await notifications.dismissAllDelivered();
    expect(mocked.dismissAllNotificationsAsync).toHaveBeenCalled();
  });
});
