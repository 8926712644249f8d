// Loaded by the iOS and Android builds: local notifications through expo-notifications. Android
// shows them without asking; iOS asks the player once the game asks.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { DeliveredNotification, NotificationService } from './types';

export type { DeliveredNotification, NotificationService, ScheduledNotification } from './types';

const PUSH_MESSAGE_ID = 'google.message_id';

function delivered(notification: Notifications.Notification, openedByPlayer: boolean): DeliveredNotification {
  const data = (notification.request.content.data ?? {}) as Record<string, unknown>;
  const pushMessageId = data[PUSH_MESSAGE_ID];
  // A push message arrives with the push service's trigger; a reminder of ours with its own identifier.
  const isPush = (notification.request.trigger as { type?: unknown } | null)?.type === 'push';
  return {
    identifier: isPush ? null : notification.request.identifier || null,
    pushMessageId: typeof pushMessageId === 'string' ? pushMessageId : null,
    openedByPlayer,
    receivedInForeground: !openedByPlayer,
  };
}

let subscriptions: ReturnType<typeof Notifications.addNotificationReceivedListener>[] = [];

export const notifications = {
  asksPermission: Platform.OS === 'ios',
  configure(onNotification) {
    subscriptions.forEach((subscription) => subscription.remove());
    // A reminder that arrives while the game is open is shown as a banner too.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: false, shouldSetBadge: false }),
    });
    subscriptions = [
      Notifications.addNotificationReceivedListener((notification) => onNotification(delivered(notification, false))),
      Notifications.addNotificationResponseReceivedListener((response) => onNotification(delivered(response.notification, true))),
    ];
    // The game may have been started by a tap on a reminder before the listener existed.
    const launchedFrom = Notifications.getLastNotificationResponse();
    if (launchedFrom) {
      // Read once: a later launch must not report the same tap again.
      Notifications.clearLastNotificationResponse();
      onNotification(delivered(launchedFrom.notification, true));
    }
  },
  async requestPermission() {
    try {
      const answer = await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
      return { alertsAllowed: answer.granted || answer.ios?.allowsAlert === true };
    } catch (error) {
      console.warn('Notification permission could not be asked:', error);
      return { alertsAllowed: false };
    }
  },
  async schedule({ identifier, title, body, seconds }) {
    await Notifications.scheduleNotificationAsync({
      identifier,
      content: { title, body },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL, seconds: Math.max(1, Math.round(seconds)), repeats: false },
    });
  },
  cancelAllScheduled: () => Notifications.cancelAllScheduledNotificationsAsync(),
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
  async dismissAllDelivered() {
    if (Platform.OS === 'ios') await Notifications.dismissAllNotificationsAsync();
  },
  // Phones show local notifications only; no push service is subscribed.
  pushEndpoint: async () => null,
  unsubscribePush: async () => undefined,
} satisfies NotificationService;
