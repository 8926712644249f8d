// The SQLite schema as numbered steps, applied in order once each and recorded in `migrations`.
// Add new steps at the end; never edit one that has shipped.
import type { Migration } from './types';

/**
 * Builds the content, rating and collector tables of the SQLite storage, leaving several rules to
 * the database itself. The unique index `events_once` lets an installation, device and queue key
 * appear together only once, and the primary key of `user_property_keys` does the same for
 * property records. `ratings` holds one row per comic and user and rejects a value outside 1 to 5.
 * Each property key points at its batch through `batch_id`, so code that deletes batches has to
 * delete their keys first. AUTOINCREMENT ids are not reused after a delete, so ordering by `id`
 * gives the order of insertion.
 */
export const SQLITE_MIGRATIONS: readonly Migration[] = [
  {
    version: 1,
    name: 'content',
    sql: `
      CREATE TABLE chapters (
        id TEXT PRIMARY KEY,
        updated_at_ms INTEGER NOT NULL,
        record TEXT NOT NULL
      );
      CREATE INDEX chapters_updated ON chapters (updated_at_ms);
      CREATE TABLE comics (
        id TEXT PRIMARY KEY,
        updated_at_ms INTEGER NOT NULL,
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
        id INTEGER PRIMARY KEY AUTOINCREMENT,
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
        id INTEGER PRIMARY KEY AUTOINCREMENT,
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
        batch_id INTEGER NOT NULL REFERENCES user_property_batches (id),
        PRIMARY KEY (idfo, idfv, queue_key)
      );`,
  },
];
