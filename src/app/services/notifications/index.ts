// Local reminders of the game, over the platform's notification service.
import { createLocalNotifications } from './localNotifications';
import { notifications } from '../../../platform/notifications';

export {
  createLocalNotifications,
  DEFAULT_LOCAL_NOTIFICATION_SCHEDULE_TIME,
  LOCAL_NOTIFICATION_ID,
  type LocalNotificationsService,
  type NotificationAnalytics,
  type PermissionAnswer,
  type ReminderRecord,
} from './localNotifications';

export const LocalNotifications = createLocalNotifications(notifications);
