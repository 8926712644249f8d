// The player data of the shared engine: see playerData.ts. Behaves as the SQLite engine does,
// also with several instances: reminders are claimed with row locks, so each is sent once.
import type { Pool, PoolClient } from 'pg';

import { ratingUserIdsOf, type DueReminder, type ErasureCounts, type PlayerDataStorage } from './playerData';

// $1 is the installation identifier, $2 the device identifier.
const BY_PLAYER = "((idfo = $1 AND $1 <> '') OR (idfv = $2 AND $2 <> ''))";

/**
 * A claimed reminder joined with the two key columns of its subscription, as pg hands it over:
 * BIGINT columns arrive as strings, while the INTEGER `attempts` is already a number.
 */
interface DueRow {
  endpoint: string;
  reminder_id: string;
  title: string;
  message: string;
  send_at_ms: string;
  scheduled_at_ms: string;
  attempts: number;
  p256dh: string;
  auth: string;
}

/**
 * Holds one connection from BEGIN to COMMIT, since pool.query may pick a different one for each
 * statement. `work` must send its queries through the client it is given; a query on the pool
 * would run outside the transaction and survive a rollback.
 */
async function inTransaction<T>(pool: Pool, work: (client: PoolClient) => Promise<T>): Promise<T> {
  const client = await pool.connect();
  try {
    await client.query('BEGIN');
    const result = await work(client);
    await client.query('COMMIT');
    client.release();
    return result;
  } catch (error) {
    // A failing rollback is swallowed so that the caller gets the error that stopped the work.
    await client.query('ROLLBACK').catch(() => undefined);
    // A connection that failed mid-work is closed rather than handed to the next request.
    client.release(true);
    throw error;
  }
}

/**
 * Shared by scheduleReminder and retryReminder. Selecting from `push_subscriptions` yields no row
 * when the endpoint is not subscribed or was cancelled at or after the request: with a
 * cancellation at 5000, a request from 5000 stores nothing and one from 5001 goes in. On a
 * conflict an older request leaves the stored reminder alone, while an equally old or newer one
 * replaces it. Every refusal shows up as a row count of 0, not as an error.
 */
const STORE_REMINDER = `
  INSERT INTO reminders (endpoint, reminder_id, title, message, send_at_ms, scheduled_at_ms, attempts)
  SELECT $1, $2, $3, $4, $5, $6, $7 FROM push_subscriptions WHERE endpoint = $1 AND cancelled_at_ms < $6
  ON CONFLICT (endpoint, reminder_id) DO UPDATE SET title = excluded.title, message = excluded.message,
    send_at_ms = excluded.send_at_ms, scheduled_at_ms = excluded.scheduled_at_ms, attempts = excluded.attempts
  WHERE excluded.scheduled_at_ms >= reminders.scheduled_at_ms`;

export function postgresPlayerData(pool: Pool): PlayerDataStorage {
  return {
    // Deletes the player's rows and records the counts in one transaction, so an erasure is never
    // recorded without its deletions or the other way round. Only the request id, the time and the
    // counts go into `erasures`, no player identifier.
    async erasePlayerData(requestId, identity) {
      // The order matters: BY_PLAYER reads these two as $1 and $2.
      const player = [identity.idfo, identity.idfv];
      return inTransaction(pool, async (client) => {
        const count = async (sql: string, values: unknown[]) => (await client.query(sql, values)).rowCount ?? 0;
        // The deletes run one after another, in the order of the properties. `user_properties`
        // stays 0 until the keys pointing at those batches are gone. Reminders deleted along with
        // a push subscription are not counted.
        const erased: ErasureCounts = {
          events: await count(`DELETE FROM events WHERE ${BY_PLAYER}`, player),
          user_properties: 0,
          ratings: await count('DELETE FROM ratings WHERE user_id = ANY($1::text[])', [ratingUserIdsOf(identity)]),
          app_feedback: await count(`DELETE FROM app_feedback WHERE ${BY_PLAYER}`, player),
          push_subscriptions: await count('DELETE FROM push_subscriptions WHERE endpoint = ANY($1::text[])', [[...new Set(identity.pushEndpoints)]]),
        };
        // Keys go before their batches, because the foreign key on `batch_id` would refuse to
        // delete a batch still referred to. Inside the subquery BY_PLAYER tests the batch's
        // columns, outside it the key's own.
        await client.query(
          `DELETE FROM user_property_keys WHERE batch_id IN (SELECT id FROM user_property_batches WHERE ${BY_PLAYER}) OR ${BY_PLAYER}`,
          player,
        );
        erased.user_properties = await count(`DELETE FROM user_property_batches WHERE ${BY_PLAYER}`, player);
        // A repeated request id inserts nothing, so the counts of the first request stay on
        // record. The deletions above run again all the same, and `erased` reports what this run
        // removed.
        const recorded = await count(
          `INSERT INTO erasures (request_id, received_at, events, user_properties, ratings, app_feedback, push_subscriptions)
           VALUES ($1, $2, $3, $4, $5, $6, $7) ON CONFLICT (request_id) DO NOTHING`,
          [requestId, new Date().toISOString(), erased.events, erased.user_properties, erased.ratings, erased.app_feedback, erased.push_subscriptions],
        );
        return { firstRequest: recorded === 1, erased };
      });
    },

    async erasureSummary() {
      // COUNT is a BIGINT and arrives as a string. MAX over an empty table gives null, so
      // `last_received_at` is null before the first erasure.
      const { rows } = await pool.query<{ count: string; last: string | null }>('SELECT COUNT(*) AS count, MAX(received_at) AS last FROM erasures');
      return { count: Number(rows[0].count), last_received_at: rows[0].last };
    },

    async saveAppFeedback({ idfo, idfv, platform, appVersion, rating }) {
      await pool.query('INSERT INTO app_feedback (idfo, idfv, platform, app_version, rating, received_at) VALUES ($1, $2, $3, $4, $5, $6)', [
        idfo,
        idfv,
        platform,
        appVersion,
        rating,
        new Date().toISOString(),
      ]);
    },

    // Saving a known endpoint again replaces its keys but leaves `cancelled_at_ms` alone, so
    // reminder requests older than the last cancellation stay refused. The fresh `updated_at` also
    // keeps the subscription longer from deleteRecordsReceivedBefore.
    async savePushSubscription({ endpoint, p256dh, auth }) {
      await pool.query(
        `INSERT INTO push_subscriptions (endpoint, p256dh, auth, cancelled_at_ms, updated_at) VALUES ($1, $2, $3, 0, $4)
         ON CONFLICT (endpoint) DO UPDATE SET p256dh = excluded.p256dh, auth = excluded.auth, updated_at = excluded.updated_at`,
        [endpoint, p256dh, auth, new Date().toISOString()],
      );
    },

    async scheduleReminder({ endpoint, reminderId, title, message, sendAtMs, requestedAtMs }) {
      const { rowCount } = await pool.query(STORE_REMINDER, [endpoint, reminderId, title, message, sendAtMs, requestedAtMs, 0]);
      // False means STORE_REMINDER refused the request: no subscription, a cancellation at or
      // after it, or a newer request already stored.
      return (rowCount ?? 0) > 0;
    },

    async cancelReminders(endpoint, requestedAtMs) {
      return inTransaction(pool, async (client) => {
        // GREATEST keeps a late, older cancellation from moving the mark back: with 5000 stored,
        // one from 3000 leaves 5000. The mark also turns away requests made before the
        // cancellation that arrive after it.
        await client.query('UPDATE push_subscriptions SET cancelled_at_ms = GREATEST(cancelled_at_ms, $1) WHERE endpoint = $2', [requestedAtMs, endpoint]);
        // The `<=` mirrors the strict `<` in STORE_REMINDER: a cancellation at 5000 removes
        // reminders requested at 5000 or before and keeps one from 5001.
        const { rowCount } = await client.query('DELETE FROM reminders WHERE endpoint = $1 AND scheduled_at_ms <= $2', [endpoint, requestedAtMs]);
        return rowCount ?? 0;
      });
    },

    // Claiming is deleting: a returned reminder is no longer in the table, and the caller must
    // hand it to retryReminder if it is to be tried again. At most `limit` reminders are taken,
    // the earliest due first.
    async claimDueReminders(nowMs, limit) {
      // Rows another instance is claiming at the same moment are skipped, not waited for.
      const { rows } = await pool.query<DueRow>(
        `DELETE FROM reminders r USING push_subscriptions s
         WHERE s.endpoint = r.endpoint AND (r.endpoint, r.reminder_id) IN (
           SELECT endpoint, reminder_id FROM reminders WHERE send_at_ms <= $1
           ORDER BY send_at_ms LIMIT $2 FOR UPDATE SKIP LOCKED)
         RETURNING r.endpoint, r.reminder_id, r.title, r.message, r.send_at_ms, r.scheduled_at_ms, r.attempts, s.p256dh, s.auth`,
        [nowMs, limit],
      );
      // DELETE ... RETURNING promises no order, whatever the subquery sorted by, so the rows are
      // sorted again by due time once their stamps are numbers.
      return rows
        .map(
          (row): DueReminder => ({
            endpoint: row.endpoint,
            reminderId: row.reminder_id,
            title: row.title,
            message: row.message,
            sendAtMs: Number(row.send_at_ms),
            requestedAtMs: Number(row.scheduled_at_ms),
            attempts: row.attempts,
            p256dh: row.p256dh,
            auth: row.auth,
          }),
        )
        .sort((a, b) => a.sendAtMs - b.sendAtMs);
    },

    // Puts a claimed reminder back with a new due time but its original request time, so whatever
    // happened meanwhile wins. For a reminder requested at 1000, a cancellation at 2000 or a
    // replacement requested at 1500 makes STORE_REMINDER store nothing, and the retry is dropped
    // without an error.
    async retryReminder(reminder, sendAtMs) {
      await pool.query(STORE_REMINDER, [
        reminder.endpoint,
        reminder.reminderId,
        reminder.title,
        reminder.message,
        sendAtMs,
        reminder.requestedAtMs,
        reminder.attempts + 1,
      ]);
    },

    // The subscription's reminders go with it through ON DELETE CASCADE.
    async deletePushSubscription(endpoint) {
      await pool.query('DELETE FROM push_subscriptions WHERE endpoint = $1', [endpoint]);
    },

    // Compares times as text, so `before` must have the toISOString form the rows were stored
    // with. A record stamped exactly `before` is kept.
    async deleteRecordsReceivedBefore(before) {
      return inTransaction(pool, async (client) => {
        const count = async (sql: string) => (await client.query(sql, [before])).rowCount ?? 0;
        let deleted = await count('DELETE FROM events WHERE received_at < $1');
        // Keys go first because of their reference to the batch, and they are left out of the
        // total.
        await count('DELETE FROM user_property_keys WHERE batch_id IN (SELECT id FROM user_property_batches WHERE received_at < $1)');
        deleted += await count('DELETE FROM user_property_batches WHERE received_at < $1');
        deleted += await count('DELETE FROM ratings WHERE rated_at < $1');
        deleted += await count('DELETE FROM app_feedback WHERE received_at < $1');
        // The age of a subscription runs from its last save, since cancelling does not touch
        // `updated_at`. Reminders removed with it are not counted.
        deleted += await count('DELETE FROM push_subscriptions WHERE updated_at < $1');
        return deleted;
      });
    },
  };
}
