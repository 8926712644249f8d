// The player data of the embedded engine: see playerData.ts.
import type Database from 'better-sqlite3';

import { ratingUserIdsOf, type DueReminder, type ErasureCounts, type PlayerDataStorage, type PlayerIdentity } from './playerData';

// The identity's clause: rows of its installation, or of its device where the platform has a device id.
const BY_PLAYER = "((idfo = @idfo AND @idfo <> '') OR (idfv = @idfv AND @idfv <> ''))";

/**
 * A row of the claim query, under its SQL column names: `p256dh` and `auth` come from the joined
 * subscription, the rest from the reminder. The cast to this type is unchecked, so the SELECT list
 * and these fields must change together.
 */
interface DueRow {
  endpoint: string;
  reminder_id: string;
  title: string;
  message: string;
  send_at_ms: number;
  scheduled_at_ms: number;
  attempts: number;
  p256dh: string;
  auth: string;
}

/**
 * The methods are async only in signature: better-sqlite3 works synchronously, so each call
 * finishes its database work before its promise is returned, and a thrown error becomes a
 * rejection. `storeReminder` is prepared as soon as this function runs, so `reminders` and
 * `push_subscriptions` must already exist by then.
 */
export function sqlitePlayerData(db: Database.Database): PlayerDataStorage {
  // Deletes and the `erasures` row share one transaction: if a statement throws, nothing is
  // deleted and no request is recorded.
  const eraseAll = db.transaction((requestId: string, identity: PlayerIdentity): { firstRequest: boolean; erased: ErasureCounts } => {
    const player = { idfo: identity.idfo, idfv: identity.idfv };
    const ratingIds = ratingUserIdsOf(identity);
    const erased: ErasureCounts = {
      events: db.prepare(`DELETE FROM events WHERE ${BY_PLAYER}`).run(player).changes,
      user_properties: 0,
      ratings: 0,
      app_feedback: db.prepare(`DELETE FROM app_feedback WHERE ${BY_PLAYER}`).run(player).changes,
      push_subscriptions: 0,
    };
    // Keys go before batches because the subquery finds them through batches that must still
    // exist. The second condition also takes keys stored under the player's own ids, whatever
    // batch they point to. Removed keys are not counted in `erased`.
    db.prepare(`DELETE FROM user_property_keys WHERE batch_id IN (SELECT id FROM user_property_batches WHERE ${BY_PLAYER}) OR ${BY_PLAYER}`).run(player);
    erased.user_properties = db.prepare(`DELETE FROM user_property_batches WHERE ${BY_PLAYER}`).run(player).changes;
    const deleteRating = db.prepare('DELETE FROM ratings WHERE user_id = ?');
    // Ratings have no installation or device column, so they are matched by the user ids derived
    // from the identity.
    for (const id of ratingIds) erased.ratings += deleteRating.run(id).changes;
    const deleteSubscription = db.prepare('DELETE FROM push_subscriptions WHERE endpoint = ?');
    for (const endpoint of new Set(identity.pushEndpoints)) erased.push_subscriptions += deleteSubscription.run(endpoint).changes;
    // A repeated request id inserts nothing and gives 0 changes, so `firstRequest` is false and
    // the first row keeps its counts. The deletes above still run on a repeat, and `erased` then
    // reports what this run removed.
    const recorded = db
      .prepare(
        `INSERT INTO erasures (request_id, received_at, events, user_properties, ratings, app_feedback, push_subscriptions)
         VALUES (@request_id, @received_at, @events, @user_properties, @ratings, @app_feedback, @push_subscriptions)
         ON CONFLICT (request_id) DO NOTHING`,
      )
      .run({ request_id: requestId, received_at: new Date().toISOString(), ...erased }).changes;
    return { firstRequest: recorded === 1, erased };
  });

  // Claiming removes the reminders, so a second claim cannot return them. The returned objects are
  // then the only copy, and one whose sending fails is kept only if it comes back through
  // `retryReminder`.
  const claim = db.transaction((nowMs: number, limit: number): DueReminder[] => {
    // The inner join skips reminders whose endpoint has no subscription. Earliest first means that
    // a full `limit` leaves the least overdue for the next claim.
    const rows = db
      .prepare(
        `SELECT r.endpoint, r.reminder_id, r.title, r.message, r.send_at_ms, r.scheduled_at_ms, r.attempts, s.p256dh, s.auth
         FROM reminders r JOIN push_subscriptions s ON s.endpoint = r.endpoint
         WHERE r.send_at_ms <= ? ORDER BY r.send_at_ms LIMIT ?`,
      )
      .all(nowMs, limit) as DueRow[];
    const remove = db.prepare('DELETE FROM reminders WHERE endpoint = ? AND reminder_id = ?');
    for (const row of rows) remove.run(row.endpoint, row.reminder_id);
    return rows.map((row) => ({
      endpoint: row.endpoint,
      reminderId: row.reminder_id,
      title: row.title,
      message: row.message,
      sendAtMs: row.send_at_ms,
      requestedAtMs: row.scheduled_at_ms,
      attempts: row.attempts,
      p256dh: row.p256dh,
      auth: row.auth,
    }));
  });

  // Selecting from `push_subscriptions` makes the insert conditional: no row is written when the
  // endpoint is unknown or was cancelled at or after the request. With `cancelled_at_ms` 500, a
  // request made at 500 is dropped and one made at 501 is stored. For a reminder id already
  // stored, the later request wins and an equal time overwrites, so requests arriving out of order
  // cannot bring back older text.
  const storeReminder = db.prepare(
    `INSERT INTO reminders (endpoint, reminder_id, title, message, send_at_ms, scheduled_at_ms, attempts)
     SELECT @endpoint, @reminder_id, @title, @message, @send_at_ms, @scheduled_at_ms, @attempts
     FROM push_subscriptions WHERE endpoint = @endpoint AND cancelled_at_ms < @scheduled_at_ms
     ON CONFLICT (endpoint, reminder_id) DO UPDATE SET title = excluded.title, message = excluded.message,
       send_at_ms = excluded.send_at_ms, scheduled_at_ms = excluded.scheduled_at_ms, attempts = excluded.attempts
     WHERE excluded.scheduled_at_ms >= reminders.scheduled_at_ms`,
  );

  return {
    async erasePlayerData(requestId, identity) {
      return eraseAll(requestId, identity);
    },

    async erasureSummary() {
      // An aggregate without GROUP BY gives one row even for an empty table, here count 0 and
      // `last` null. MAX on the text finds the latest time because `toISOString` strings sort by
      // time.
      const row = db.prepare('SELECT COUNT(*) AS count, MAX(received_at) AS last FROM erasures').get() as { count: number; last: string | null };
      return { count: row.count, last_received_at: row.last };
    },

    async saveAppFeedback({ idfo, idfv, platform, appVersion, rating }) {
      db.prepare('INSERT INTO app_feedback (idfo, idfv, platform, app_version, rating, received_at) VALUES (?, ?, ?, ?, ?, ?)').run(
        idfo,
        idfv,
        platform,
        appVersion,
        rating,
        new Date().toISOString(),
      );
    },

    async savePushSubscription({ endpoint, p256dh, auth }) {
      // A new subscription starts with `cancelled_at_ms` 0. Saving it again leaves that column
      // alone, so reminder requests older than an earlier cancellation stay refused, while the
      // fresh `updated_at` postpones its removal by `deleteRecordsReceivedBefore`.
      db.prepare(
        `INSERT INTO push_subscriptions (endpoint, p256dh, auth, cancelled_at_ms, updated_at) VALUES (?, ?, ?, 0, ?)
         ON CONFLICT (endpoint) DO UPDATE SET p256dh = excluded.p256dh, auth = excluded.auth, updated_at = excluded.updated_at`,
      ).run(endpoint, p256dh, auth, new Date().toISOString());
    },

    async scheduleReminder({ endpoint, reminderId, title, message, sendAtMs, requestedAtMs }) {
      const { changes } = storeReminder.run({
        endpoint,
        reminder_id: reminderId,
        title,
        message,
        send_at_ms: sendAtMs,
        scheduled_at_ms: requestedAtMs,
        attempts: 0,
      });
      // False when the endpoint has no subscription, a cancellation is as new as the request, or a
      // later request holds the same reminder id.
      return changes > 0;
    },

    async cancelReminders(endpoint, requestedAtMs) {
      return db.transaction(() => {
        // MAX keeps the mark from moving back: after a cancellation at 900, a late one from 700
        // leaves it at 900. The `<=` in the delete mirrors the strict `<` in `storeReminder`, so a
        // reminder requested at exactly 900 is removed and cannot be stored again.
        db.prepare('UPDATE push_subscriptions SET cancelled_at_ms = MAX(cancelled_at_ms, ?) WHERE endpoint = ?').run(requestedAtMs, endpoint);
        return db.prepare('DELETE FROM reminders WHERE endpoint = ? AND scheduled_at_ms <= ?').run(endpoint, requestedAtMs).changes;
      })();
    },

    async claimDueReminders(nowMs, limit) {
      return claim(nowMs, limit);
    },

    async retryReminder(reminder, sendAtMs) {
      // The original request time is passed on, not the time of the retry. A cancellation or a
      // newer request under the same id that arrived since the claim therefore wins, and the retry
      // is silently dropped.
      storeReminder.run({
        endpoint: reminder.endpoint,
        reminder_id: reminder.reminderId,
        title: reminder.title,
        message: reminder.message,
        send_at_ms: sendAtMs,
        scheduled_at_ms: reminder.requestedAtMs,
        attempts: reminder.attempts + 1,
      });
    },

    async deletePushSubscription(endpoint) {
      db.prepare('DELETE FROM push_subscriptions WHERE endpoint = ?').run(endpoint);
    },

    async deleteRecordsReceivedBefore(before) {
      // Times are compared as text, so `before` must have the form of the stored stamps. A row
      // stamped exactly `before` stays.
      return db.transaction(() => {
        let deleted = db.prepare('DELETE FROM events WHERE received_at < ?').run(before).changes;
        // Deleted ahead of the batches that the subquery reads, and left out of the returned
        // total.
        db.prepare('DELETE FROM user_property_keys WHERE batch_id IN (SELECT id FROM user_property_batches WHERE received_at < ?)').run(before);
        deleted += db.prepare('DELETE FROM user_property_batches WHERE received_at < ?').run(before).changes;
        deleted += db.prepare('DELETE FROM ratings WHERE rated_at < ?').run(before).changes;
        deleted += db.prepare('DELETE FROM app_feedback WHERE received_at < ?').run(before).changes;
        deleted += db.prepare('DELETE FROM push_subscriptions WHERE updated_at < ?').run(before).changes;
        return deleted;
      })();
    },
  };
}
