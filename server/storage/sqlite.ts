// The embedded engine: one SQLite file in the data folder, in WAL mode so readers never wait
// for the writer. better-sqlite3 is synchronous; the interface is asynchronous for other engines.
import { chmodSync, closeSync, existsSync, mkdirSync, openSync } from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { sqlitePlayerData } from './sqlitePlayerData';
import { SQLITE_MIGRATIONS } from './sqliteMigrations';
import {
  CONTENT_TABLES,
  pendingMigrations,
  planPublication,
  updatedAtMs,
  type BackendStorage,
  type EventRowBatch,
  type IngestResult,
  type Migration,
  type PublishResult,
  type StoredEvent,
} from './types';

export const SQLITE_FILE_NAME = 'vantrel.sqlite';

/** The database holds device ids and what players did: readable by the server's own user only. */
const PRIVATE_FILE_MODE = 0o600;

/**
 * Creates the database file readable by its owner alone, and narrows one made by an older server.
 * SQLite gives its journal and shared-memory files the mode of the database file.
 */
function preparePrivateFile(file: string) {
  if (!existsSync(file)) closeSync(openSync(file, 'a', PRIVATE_FILE_MODE));
  for (const companion of [file, `${file}-wal`, `${file}-shm`]) {
    if (existsSync(companion)) chmodSync(companion, PRIVATE_FILE_MODE);
  }
}

/** Connection settings of every connection to the file, the benchmark's controls included. */
export function configureConnection(db: Database.Database) {
  db.pragma('journal_mode = WAL');
  // Spelled out: the library's default differs between a new file (FULL) and one already in WAL
  // mode (NORMAL). FULL makes an acknowledged batch survive a power cut, not only a crash.
  db.pragma('synchronous = FULL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
}

const EVENT_COLUMNS = `idfo, idfv, platform, idfa, adjust_uid, app_version, os_version, sdk_version,
  queue_key, event_name, event_time, event_params, received_at`;

/** The insert of one event, with its values in `EVENT_COLUMNS` order. */
export const INSERT_EVENT_SQL = `INSERT OR IGNORE INTO events (${EVENT_COLUMNS}) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`;

export function applyMigrations(db: Database.Database, migrations: readonly Migration[] = SQLITE_MIGRATIONS) {
  db.exec('CREATE TABLE IF NOT EXISTS migrations (version INTEGER PRIMARY KEY, name TEXT NOT NULL, applied_at TEXT NOT NULL)');
  const applied = new Set(
    (db.prepare('SELECT version FROM migrations').all() as { version: number }[]).map((row) => row.version),
  );
  const record = db.prepare('INSERT INTO migrations (version, name, applied_at) VALUES (?, ?, ?)');
  for (const migration of pendingMigrations(applied, migrations)) {
    db.transaction(() => {
      db.exec(migration.sql);
      record.run(migration.version, migration.name, new Date().toISOString());
    })();
  }
}

export function openSqliteStorage(dataDir: string): BackendStorage {
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const file = path.join(dataDir, SQLITE_FILE_NAME);
  preparePrivateFile(file);
  const db = new Database(file);
  configureConnection(db);
  applyMigrations(db);

  const insertEvent = db.prepare(INSERT_EVENT_SQL);
  const insertPropertyBatch = db.prepare(`
    INSERT INTO user_property_batches (idfo, idfv, platform, idfa, adjust_uid, app_version, os_version, sdk_version,
      user_properties, received_at)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  const insertPropertyKey = db.prepare(
    'INSERT OR IGNORE INTO user_property_keys (idfo, idfv, queue_key, batch_id) VALUES (?, ?, ?, ?)',
  );

  // Values of the whole batch are read once; each row binds them by position with its own four.
  const insertBatch = (batch: EventRowBatch, receivedAt: string): IngestResult => {
    const { idfo, idfv, platform, idfa, adjust_uid: adjustUid, app_version: appVersion, os_version: osVersion, sdk_version: sdkVersion } =
      batch;
    let stored = 0;
    for (const event of batch.events) {
      stored += insertEvent.run(idfo, idfv, platform, idfa, adjustUid, appVersion, osVersion, sdkVersion,
        event.queue_key, event.event_name, event.event_time, event.params_json, receivedAt).changes;
    }
    return { stored, duplicates: batch.events.length - stored };
  };
  const storeTogether = db.transaction((batches: EventRowBatch[]) => {
    const receivedAt = new Date().toISOString();
    return batches.map((batch) => insertBatch(batch, receivedAt));
  });

  return {
    ...sqlitePlayerData(db),

    async seedContent(kind, records) {
      const table = CONTENT_TABLES[kind];
      const insert = db.prepare(`INSERT INTO ${table} (id, updated_at_ms, record) VALUES (?, ?, ?)`);
      return db.transaction(() => {
        const { count } = db.prepare(`SELECT COUNT(*) AS count FROM ${table}`).get() as { count: number };
        if (count > 0) return 0;
        for (const record of records) insert.run(record._id, updatedAtMs(record), JSON.stringify(record));
        return records.length;
      })();
    },

    async publishContent(kind, records) {
      const table = CONTENT_TABLES[kind];
      const find = db.prepare(`SELECT record FROM ${table} WHERE id = ?`);
      const newest = db.prepare(`SELECT MAX(updated_at_ms) AS newest FROM ${table}`);
      const store = db.prepare(
        `INSERT INTO ${table} (id, updated_at_ms, record) VALUES (?, ?, ?)
         ON CONFLICT (id) DO UPDATE SET updated_at_ms = excluded.updated_at_ms, record = excluded.record`,
      );
      return db.transaction(() => {
        const result: PublishResult = { added: 0, changed: 0, unchanged: 0 };
        for (const record of records) {
          const stored = find.get(record._id) as { record: string } | undefined;
          const { newest: newestMs } = newest.get() as { newest: number | null };
          const plan = planPublication(record, stored?.record, newestMs ?? 0);
          result[plan.kind] += 1;
          if (plan.kind !== 'unchanged') store.run(record._id, plan.updatedAtMs, plan.text);
        }
        return result;
      })();
    },

    async contentChangedSince(kind, stamp) {
      const table = CONTENT_TABLES[kind];
      // Read in one transaction so the stamp and the records describe the same moment.
      return db.transaction(() => {
        const rows = db
          .prepare(`SELECT record FROM ${table} WHERE updated_at_ms > ? ORDER BY updated_at_ms, id`)
          .all(stamp) as { record: string }[];
        const { newest } = db.prepare(`SELECT MAX(updated_at_ms) AS newest FROM ${table}`).get() as {
          newest: number | null;
        };
        return {
          lastUpdated: Math.max(stamp, newest ?? 0),
          recordTexts: rows.map((row) => row.record),
        };
      })();
    },

    async newestContentStamp(kind) {
      const { newest } = db.prepare(`SELECT MAX(updated_at_ms) AS newest FROM ${CONTENT_TABLES[kind]}`).get() as {
        newest: number | null;
      };
      return newest ?? 0;
    },

    async hasComic(comicId) {
      return db.prepare('SELECT 1 FROM comics WHERE id = ?').get(comicId) !== undefined;
    },

    async saveRating({ comicId, userId, value }) {
      db.prepare(
        `INSERT INTO ratings (comic_id, user_id, value, rated_at) VALUES (?, ?, ?, ?)
         ON CONFLICT (comic_id, user_id) DO UPDATE SET value = excluded.value, rated_at = excluded.rated_at`,
      ).run(comicId, userId, value, new Date().toISOString());
    },

    async ingestEvents(batch) {
      return storeTogether([batch])[0];
    },

    async ingestEventBatches(batches) {
      return storeTogether(batches);
    },

    async ingestUserProperties(batch) {
      const receivedAt = new Date().toISOString();
      const keys = [...new Set(batch.queue_keys)];
      const isKnown = db.prepare('SELECT 1 FROM user_property_keys WHERE idfo = ? AND idfv = ? AND queue_key = ?');
      return db.transaction(() => {
        const fresh = keys.filter((key) => isKnown.get(batch.idfo, batch.idfv, key) === undefined);
        // A batch made only of records stored before is a resend: keep nothing of it.
        if (fresh.length === 0) return { stored: 0, duplicates: keys.length };
        const batchId = insertPropertyBatch.run(
          batch.idfo,
          batch.idfv,
          batch.platform,
          batch.idfa,
          batch.adjust_uid,
          batch.app_version,
          batch.os_version,
          batch.sdk_version,
          batch.properties_json,
          receivedAt,
        ).lastInsertRowid;
        for (const key of fresh) insertPropertyKey.run(batch.idfo, batch.idfv, key, batchId);
        return { stored: fresh.length, duplicates: keys.length - fresh.length };
      })();
    },

    async collectorSummary(lastEventCount) {
      const counts = db
        .prepare('SELECT event_name, COUNT(*) AS count FROM events GROUP BY event_name ORDER BY count DESC, event_name')
        .all() as { event_name: string; count: number }[];
      const last = db
        .prepare(
          `SELECT event_name, event_time, event_params AS params_json, idfo, platform, app_version, received_at
           FROM events ORDER BY id DESC LIMIT ?`,
        )
        .all(lastEventCount) as StoredEvent[];
      return { events_by_name: Object.fromEntries(counts.map((row) => [row.event_name, row.count])), last_events: last };
    },

    async close() {
      db.close();
    },
  };
}
