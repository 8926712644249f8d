// What the backend keeps of a player besides the collector's records, and what it does with all
// of them on the player's request: app feedback from the rate-us prompt, Web Push subscriptions
// with the reminders waiting on them, the erasure of everything kept for one player, and the
// sweep of records older than the retention period. Every engine implements `PlayerDataStorage`.

/** The identifiers an erasure request names the player by. Empty texts name nothing. */
export interface PlayerIdentity {
  /** The collector's installation identifier. */
  idfo: string;
  /** The collector's device identifier (the Android ID on Android; empty elsewhere). */
  idfv: string;
  /** The user identifiers the game sent with comic ratings. */
  ratingUserIds: readonly string[];
  /** The Web Push subscription addresses of the player's browser. */
  pushEndpoints: readonly string[];
}

export interface ErasureCounts {
  events: number;
  /** Batches of user properties. */
  user_properties: number;
  ratings: number;
  app_feedback: number;
  push_subscriptions: number;
}

export interface ErasureResult {
  /** False when this request was seen before: it is then counted once. */
  firstRequest: boolean;
  erased: ErasureCounts;
}

export interface ErasureSummary {
  /** Erasure requests received, each counted once however often it was sent. */
  count: number;
  last_received_at: string | null;
}

export interface AppFeedback {
  idfo: string;
  idfv: string;
  platform: string;
  appVersion: string;
  /** 1 to 5. */
  rating: number;
}

export interface PushSubscriptionKeys {
  endpoint: string;
  p256dh: string;
  auth: string;
}

export interface ReminderRequest {
  endpoint: string;
  reminderId: string;
  title: string;
  message: string;
  sendAtMs: number;
  /** The player's device clock when it asked; a cancellation asked later wins over it. */
  requestedAtMs: number;
}

export interface DueReminder extends ReminderRequest {
  p256dh: string;
  auth: string;
  /** Failed sending attempts so far. */
  attempts: number;
}

export interface PlayerDataStorage {
  /** Deletes everything kept under the identity, in one transaction, and records the request once. */
  erasePlayerData(requestId: string, identity: PlayerIdentity): Promise<ErasureResult>;
  erasureSummary(): Promise<ErasureSummary>;
  saveAppFeedback(feedback: AppFeedback): Promise<void>;
  /** Stores a subscription, or renews one (new keys, a fresh date). */
  savePushSubscription(subscription: PushSubscriptionKeys): Promise<void>;
  /**
   * Stores a reminder in place of one with the same id; false, storing nothing, when the
   * subscription is unknown or a cancellation asked later than the reminder already came.
   */
  scheduleReminder(reminder: ReminderRequest): Promise<boolean>;
  /** Deletes the subscription's reminders asked before `requestedAtMs` and refuses those asked before it later; gives how many went. */
  cancelReminders(endpoint: string, requestedAtMs: number): Promise<number>;
  /** Takes the reminders due at `nowMs` (at most `limit`, earliest first) out of storage for sending. */
  claimDueReminders(nowMs: number, limit: number): Promise<DueReminder[]>;
  /** Puts a reminder whose sending failed back, to be sent at `sendAtMs`, unless it was cancelled meanwhile. */
  retryReminder(reminder: DueReminder, sendAtMs: number): Promise<void>;
  /** Forgets a subscription the push service no longer knows, with its reminders. */
  deletePushSubscription(endpoint: string): Promise<void>;
  /** Deletes what was received (or renewed) before `before` (an ISO time); gives how many records went. */
  deleteRecordsReceivedBefore(before: string): Promise<number>;
}

/** The rating user ids an identity covers: those named, and on Android the device id, which ratings carry there. */
export const ratingUserIdsOf = (identity: PlayerIdentity): string[] =>
  [...new Set([...identity.ratingUserIds, identity.idfv])].filter((id) => id !== '');

export const NO_ERASURE: ErasureCounts = { events: 0, user_properties: 0, ratings: 0, app_feedback: 0, push_subscriptions: 0 };
