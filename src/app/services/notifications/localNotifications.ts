// Local reminders: scheduled from the served configuration when the player leaves the game,
// all cancelled (and the badge cleared) when the player comes back; the notification permission
// asked at the session start where the platform asks for it, its answer sent once per install;
// and every open of the game from a reminder reported.
import type { AnyAction } from 'redux';

import { APP_NAME } from '../../buildConstants';
import type { Action } from '../../store/actions';
import type { AppStore } from '../../store/store';
import type { DeliveredNotification, NotificationService } from '../../../platform/notifications';

export const DEFAULT_LOCAL_NOTIFICATION_SCHEDULE_TIME = 60;
export const LOCAL_NOTIFICATION_ID = 'local_notification_id_';

export type PermissionAnswer = 'granted' | 'not_granted';

/** What the service reports to analytics; the game's analytics facade is handed in by the root. */
export interface NotificationAnalytics {
  trackEvent(category: string, action: string, parameters?: Record<string, string>): void;
  trackNotificationOpen(id: string): void;
}

export interface ReminderRecord {
  notificationId: string | number;
  /** Minutes from now; 60 when absent. */
  time?: number;
  /** Empty or absent: the game's name. */
  title?: string;
  message?: string;
}

type RecordAnswer = (requested: boolean) => Action | AnyAction;

export function createLocalNotifications(platform: NotificationService) {
  let store: Pick<AppStore, 'getState' | 'dispatch'> | undefined;
  let analytics: NotificationAnalytics | undefined;
  let recordAnswer: RecordAnswer | undefined;
  let pendingRequest: Promise<void> | undefined;

  const quietly = (operation: string, work: Promise<unknown>) =>
    work.catch((error: unknown) => console.warn(`${operation} ERROR:`, error));

  function onNotification(notification: DeliveredNotification) {
    const { identifier, pushMessageId, openedByPlayer, receivedInForeground } = notification;
    const openedReminder = openedByPlayer && !!identifier;
    const pushFromBackground = !!pushMessageId && !receivedInForeground;
    if (openedReminder || pushFromBackground) analytics?.trackNotificationOpen((openedReminder ? identifier : pushMessageId) as string);
  }

  const service = {
    /** Keeps the store, and the analytics facade the answers and opens are reported to. */
    init(gameStore: Pick<AppStore, 'getState' | 'dispatch'>, gameAnalytics: NotificationAnalytics) {
      store = gameStore;
      analytics = gameAnalytics;
    },

    /** Sets the platform up; where it asks for permission, asks, then clears what is pending. */
    async startApp(setNotificationRequested: RecordAnswer) {
      recordAnswer = setNotificationRequested;
      platform.configure(onNotification);
      if (!platform.asksPermission) return;
      await service.requestPermissions();
      await service.cleanNotifications();
    },

    /** One question at a time: a second call while one runs gets the same request. */
    requestPermissions(): Promise<void> {
      pendingRequest ??= platform
        .requestPermission()
        .catch(() => ({ alertsAllowed: false }))
        .then(({ alertsAllowed }) => service.onRequestPermissions(alertsAllowed ? 'granted' : 'not_granted'));
      return pendingRequest;
    },

    /** The answer is sent once per install; later answers are not. */
    onRequestPermissions(answer: PermissionAnswer = 'granted') {
      pendingRequest = undefined;
      if (!store || store.getState().app.notificationRequested) return;
      analytics?.trackEvent('app', 'push_permission', { answer });
      if (recordAnswer) store.dispatch(recordAnswer(true));
    },

    async scheduleNotification({ notificationId, time, title, message }: ReminderRecord) {
      const minutes = typeof time === 'number' && Number.isFinite(time) ? time : DEFAULT_LOCAL_NOTIFICATION_SCHEDULE_TIME;
      await platform.schedule({
        identifier: `${LOCAL_NOTIFICATION_ID}${notificationId}`,
        title: title || APP_NAME,
        body: message ?? '',
        seconds: minutes * 60,
      });
    },

    /** Every configured reminder, each under its position in the list; nothing when they are off. */
    async scheduleNotifications() {
      const config = store?.getState().remoteConfig;
      if (!config?.localPushNotificationEnable) return;
      const reminders = Array.isArray(config.localPushNotifications) ? config.localPushNotifications : [];
      await Promise.all(
        reminders.map((reminder, index) => quietly('scheduleNotification', service.scheduleNotification({ ...reminder, notificationId: index }))),
      );
    },

    async cleanNotifications() {
      await Promise.all([
        quietly('cancelAllScheduled', platform.cancelAllScheduled()),
        quietly('setBadgeCount', platform.setBadgeCount(0)),
        quietly('dismissAllDelivered', platform.dismissAllDelivered()),
      ]);
    },
  };
  return service;
}

export type LocalNotificationsService = ReturnType<typeof createLocalNotifications>;
