/** A reminder to show after a while, even when the game is not running. */
export interface ScheduledNotification {
  identifier: string;
  title: string;
  body: string;
  /** From now until it is shown. */
  seconds: number;
}

/** A notification the platform handed to the running game. */
export interface DeliveredNotification {
  /** The identifier it was scheduled under; null for a push message from elsewhere. */
  identifier: string | null;
  /** The push service's message identifier ("google.message_id"), when it carries one. */
  pushMessageId: string | null;
  /** The player opened the game from it (rather than it arriving while the game was open). */
  openedByPlayer: boolean;
  /** It arrived while the game was in the foreground. */
  receivedInForeground: boolean;
}

/** The platform's notification service. */
export interface NotificationService {
  /** The platform asks the player before it shows notifications (iOS and browsers; not Android). */
  readonly asksPermission: boolean;
  /** Sets the service up without asking for anything; every delivered notification goes to the handler. */
  configure(onNotification: (notification: DeliveredNotification) => void): void;
  /** Asks the player; resolves with whether alerts may be shown. Never rejects. */
  requestPermission(): Promise<{ alertsAllowed: boolean }>;
  schedule(notification: ScheduledNotification): Promise<void>;
  /** Cancels every scheduled notification. */
  cancelAllScheduled(): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
  /** Removes the notifications already shown from the notification centre. */
  dismissAllDelivered(): Promise<void>;
  /** Where the push service reaches this device, when it is subscribed (the browser's Web Push). */
  pushEndpoint(): Promise<string | null>;
  /** Ends the push subscription: the player's data is being deleted. */
  unsubscribePush(): Promise<void>;
}
