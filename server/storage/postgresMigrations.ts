// The PostgreSQL schema as numbered steps, applied in order once each and recorded in `migrations`.
// Add new steps at the end; never edit one that has shipped. Records stay JSON text, as in the
// SQLite schema, so both engines give back exactly what was delivered.
import type { Migration } from './types';

/**
 * Each `sql` text holds several statements, which pg accepts only because applyPostgresMigrations
 * sends it without bound values. It runs in the same transaction as its row in `migrations`, so a
 * step cannot use commands PostgreSQL refuses inside one, such as CREATE INDEX CONCURRENTLY. Other
 * code leans on details here: storeEvents needs the unique index `events_once` both to notice a
 * resend and as its ON CONFLICT target. `user_property_keys` references its batch without a
 * cascade, so keys must be deleted before batches, while `reminders` go with their push
 * subscription. BIGINT columns reach JavaScript as strings and need Number().
 */
export const POSTGRES_MIGRATIONS: readonly Migration[] = [
  {
    version: 1,
    name: 'content',
    sql: `
      CREATE TABLE chapters (
        id TEXT PRIMARY KEY,
        updated_at_ms BIGINT NOT NULL,
        record TEXT NOT NULL
      );
      CREATE INDEX chapters_updated ON chapters (updated_at_ms);
      CREATE TABLE comics (
        id TEXT PRIMARY KEY,
        updated_at_ms BIGINT NOT NULL,
        record TEXT NOT NULL
      );
      CREATE INDEX comics_updated ON comics (updated_at_ms);`,
  },
  {
    version: 2,
    name: 'ratings',
    sql: `
      CREATE TABLE ratings (
        comic_id TEXT NOT NULL,
        user_id TEXT NOT NULL,
        value INTEGER NOT NULL CHECK (value BETWEEN 1 AND 5),
        rated_at TEXT NOT NULL,
        PRIMARY KEY (comic_id, user_id)
      );`,
  },
  {
    version: 3,
    name: 'collector',
    sql: `
      CREATE TABLE events (
        id BIGINT GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
        idfo TEXT NOT NULL,
        idfv TEXT NOT NULL,
        queue_key TEXT NOT NULL,
        event_name TEXT NOT NULL,
        event_time TEXT NOT NULL,
        event_params TEXT NOT NULL,
        platform TEXT NOT NULL,
        idfa TEXT NOT NULL,
        adjust_uid TEXT NOT NULL,
        app_version TEXT NOT NULL,
        os_version TEXT NOT NULL,
        sdk_version TEXT NOT NULL,
        received_at TEXT NOT NULL
      );
      CREATE UNIQUE INDEX events_once ON events (idfo, idfv, queue_key);
      CREATE INDEX events_by_name ON events (event_name);
      CREATE TABLE user_property_batches (
        id BIGINT GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
        idfo TEXT NOT NULL,
        idfv TEXT NOT NULL,
        platform TEXT NOT NULL,
        idfa TEXT NOT NULL,
        adjust_uid TEXT NOT NULL,
        app_version TEXT NOT NULL,
        os_version TEXT NOT NULL,
        sdk_version TEXT NOT NULL,
        user_properties TEXT NOT NULL,
        received_at TEXT NOT NULL
      );
      CREATE TABLE user_property_keys (
        idfo TEXT NOT NULL,
        idfv TEXT NOT NULL,
        queue_key TEXT NOT NULL,
        batch_id BIGINT NOT NULL REFERENCES user_property_batches (id),
        PRIMARY KEY (idfo, idfv, queue_key)
      );`,
  },
  {
    version: 4,
    name: 'player data',
    sql: `
      CREATE INDEX events_by_idfv ON events (idfv);
      CREATE INDEX events_received ON events (received_at);
      CREATE INDEX user_property_batches_by_idfo ON user_property_batches (idfo);
      CREATE INDEX user_property_batches_by_idfv ON user_property_batches (idfv);
      CREATE INDEX user_property_batches_received ON user_property_batches (received_at);
      CREATE INDEX ratings_by_user ON ratings (user_id);
      CREATE TABLE app_feedback (
        id BIGINT GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
        idfo TEXT NOT NULL,
        idfv TEXT NOT NULL,
        platform TEXT NOT NULL,
        app_version TEXT NOT NULL,
        rating INTEGER NOT NULL CHECK (rating BETWEEN 1 AND 5),
        received_at TEXT NOT NULL
      );
      CREATE INDEX app_feedback_by_idfo ON app_feedback (idfo);
      CREATE TABLE push_subscriptions (
        endpoint TEXT PRIMARY KEY,
        p256dh TEXT NOT NULL,
        auth TEXT NOT NULL,
        cancelled_at_ms BIGINT NOT NULL,
        updated_at TEXT NOT NULL
      );
      CREATE TABLE reminders (
        endpoint TEXT NOT NULL REFERENCES push_subscriptions (endpoint) ON DELETE CASCADE,
        reminder_id TEXT NOT NULL,
        title TEXT NOT NULL,
        message TEXT NOT NULL,
        send_at_ms BIGINT NOT NULL,
        scheduled_at_ms BIGINT NOT NULL,
        attempts INTEGER NOT NULL,
        PRIMARY KEY (endpoint, reminder_id)
      );
      CREATE INDEX reminders_due ON reminders (send_at_ms);
      CREATE TABLE erasures (
        request_id TEXT PRIMARY KEY,
        received_at TEXT NOT NULL,
        events INTEGER NOT NULL,
        user_properties INTEGER NOT NULL,
        ratings INTEGER NOT NULL,
        app_feedback INTEGER NOT NULL,
        push_subscriptions INTEGER NOT NULL
      );`,
  },
];
