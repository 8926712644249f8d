// The shared engine: one PostgreSQL database behind a connection pool, so several server instances
// can keep the same content, ratings and events. Behaves as the SQLite engine does, also when two
// instances write the same records at the same moment.
import { Pool, type PoolClient } from 'pg';

import { postgresPlayerData } from './postgresPlayerData';
import { POSTGRES_MIGRATIONS } from './postgresMigrations';
import {
  CONTENT_TABLES,
  pendingMigrations,
  planPublication,
  updatedAtMs,
  type BackendStorage,
  type BatchIdentity,
  type EventRowBatch,
  type Migration,
  type PublishResult,
  type StoredEvent,
} from './types';

// Plain byte order for texts, as SQLite sorts them, whatever collation the database was made with.
const BYTE_ORDER = 'COLLATE "C"';

async function inTransaction<T>(client: PoolClient, work: () => Promise<T>, begin = 'BEGIN'): Promise<T> {
  await client.query(begin);
  try {
    const result = await work();
    await client.query('COMMIT');
    return result;
  } catch (error) {
    // On a broken connection the rollback fails too; the first error is the one to report.
    await client.query('ROLLBACK').catch(() => undefined);
    throw error;
  }
}

async function withClient<T>(pool: Pool, work: (client: PoolClient) => Promise<T>): Promise<T> {
  const client = await pool.connect();
  try {
    const result = await work(client);
    client.release();
    return result;
  } catch (error) {
    // A connection that failed mid-work is closed rather than handed to the next request.
    client.release(true);
    throw error;
  }
}

/** Brings the schema up to date; instances starting together wait for each other on a lock. */
export async function applyPostgresMigrations(pool: Pool, migrations: readonly Migration[] = POSTGRES_MIGRATIONS) {
  await withClient(pool, async (client) => {
    // One lock per schema: instances of one deployment migrate in turn, other schemas go on.
    await client.query("SELECT pg_advisory_lock(hashtext('vantrel migrations ' || current_schema()))");
    try {
      await client.query(
        'CREATE TABLE IF NOT EXISTS migrations (version INTEGER PRIMARY KEY, name TEXT NOT NULL, applied_at TEXT NOT NULL)',
      );
      const applied = new Set(
        (await client.query<{ version: number }>('SELECT version FROM migrations')).rows.map((row) => row.version),
      );
      for (const migration of pendingMigrations(applied, migrations)) {
        await inTransaction(client, async () => {
          await client.query(migration.sql);
          await client.query('INSERT INTO migrations (version, name, applied_at) VALUES ($1, $2, $3)', [
            migration.version,
            migration.name,
            new Date().toISOString(),
          ]);
        });
      }
    } finally {
      await client.query("SELECT pg_advisory_unlock(hashtext('vantrel migrations ' || current_schema()))");
    }
  });
}

export const EVENT_COLUMNS = `idfo, idfv, platform, idfa, adjust_uid, app_version, os_version, sdk_version,
  queue_key, event_name, event_time, event_params, received_at`;

/** Rows per insert statement: a client's largest batch takes a few; each size is prepared once per connection. */
const ROWS_PER_STATEMENT = 250;
const UNIQUE_VIOLATION = '23505';

/**
 * The insert of `rows` events: the batch's eight identity values and its receipt time are bound
 * once ($1–$8 and the last), each row adds its four. Rows are inserted in list order, so ids follow it.
 */
const eventInserts = new Map<string, { name: string; text: string }>();

function eventInsert(rows: number, skipStored: boolean): { name: string; text: string } {
  const name = `insert-events-${rows}${skipStored ? '-skipping-stored' : ''}`;
  const known = eventInserts.get(name);
  if (known) return known;
  const receivedAt = 9 + rows * 4;
  const values = Array.from({ length: rows }, (_, row) => {
    const first = 9 + row * 4;
    return `($1, $2, $3, $4, $5, $6, $7, $8, $${first}, $${first + 1}, $${first + 2}, $${first + 3}, $${receivedAt})`;
  });
  const conflict = skipStored ? ' ON CONFLICT (idfo, idfv, queue_key) DO NOTHING' : '';
  const statement = { name, text: `INSERT INTO events (${EVENT_COLUMNS}) VALUES ${values.join(', ')}${conflict}` };
  eventInserts.set(name, statement);
  return statement;
}

async function insertEventRows(client: PoolClient, batch: EventRowBatch, skipStored: boolean): Promise<number> {
  const identity = identityValues(batch);
  const receivedAt = new Date().toISOString();
  let stored = 0;
  for (let start = 0; start < batch.events.length; start += ROWS_PER_STATEMENT) {
    const rows = batch.events.slice(start, start + ROWS_PER_STATEMENT);
    const values: unknown[] = [...identity];
    for (const event of rows) values.push(event.queue_key, event.event_name, event.event_time, event.params_json);
    values.push(receivedAt);
    const { rowCount } = await client.query({ ...eventInsert(rows.length, skipStored), values });
    stored += rowCount ?? 0;
  }
  return stored;
}

/**
 * Stores a batch of events. Most batches are new: they go in as plain inserts, which cost
 * PostgreSQL much less than inserts that check for conflicts row by row. A batch holding a record
 * stored before (a resend, or another instance storing the same batch at the same moment) fails
 * on the unique index as a whole and is stored again skipping the records already there.
 */
async function storeEvents(client: PoolClient, batch: EventRowBatch) {
  const once = batch.events.length <= ROWS_PER_STATEMENT;
  const run = async (skipStored: boolean) =>
    once ? insertEventRows(client, batch, skipStored) : inTransaction(client, () => insertEventRows(client, batch, skipStored));
  let stored: number;
  try {
    stored = await run(false);
  } catch (error) {
    if ((error as { code?: string }).code !== UNIQUE_VIOLATION) throw error;
    stored = await run(true);
  }
  return { stored, duplicates: batch.events.length - stored };
}

const identityValues = (batch: BatchIdentity) => [
  batch.idfo,
  batch.idfv,
  batch.platform,
  batch.idfa,
  batch.adjust_uid,
  batch.app_version,
  batch.os_version,
  batch.sdk_version,
];

/** Opens a pool on `connectionString` and migrates the schema; the address is never put in an error. */
export async function openPostgresStorage(connectionString: string): Promise<BackendStorage> {
  const pool = new Pool({ connectionString, max: 10 });
  // An idle connection the server drops is discarded by the pool and the next query opens a new
  // one; without a listener the dropped connection would end the process.
  pool.on('error', () => undefined);
  try {
    await applyPostgresMigrations(pool);
  } catch (error) {
    await pool.end();
    throw error;
  }

  return {
    ...postgresPlayerData(pool),

    async seedContent(kind, records) {
      const table = CONTENT_TABLES[kind];
      const rows = records.map((record) => [record._id, updatedAtMs(record), JSON.stringify(record)] as const);
      return withClient(pool, (client) =>
        inTransaction(client, async () => {
          // Instances starting together: the second waits here, then finds the table filled.
          await client.query(`LOCK TABLE ${table} IN EXCLUSIVE MODE`);
          const { rows: found } = await client.query(`SELECT 1 FROM ${table} LIMIT 1`);
          if (found.length > 0) return 0;
          await client.query(
            `INSERT INTO ${table} (id, updated_at_ms, record)
             SELECT * FROM unnest($1::text[], $2::bigint[], $3::text[])`,
            [rows.map((row) => row[0]), rows.map((row) => row[1]), rows.map((row) => row[2])],
          );
          return records.length;
        }),
      );
    },

    async publishContent(kind, records) {
      const table = CONTENT_TABLES[kind];
      return withClient(pool, (client) =>
        inTransaction(client, async () => {
          // One publisher at a time, and no reader sees half of a publication.
          await client.query(`LOCK TABLE ${table} IN EXCLUSIVE MODE`);
          const result: PublishResult = { added: 0, changed: 0, unchanged: 0 };
          for (const record of records) {
            const { rows: stored } = await client.query<{ record: string }>(`SELECT record FROM ${table} WHERE id = $1`, [record._id]);
            const { rows: newest } = await client.query<{ newest: string | null }>(`SELECT MAX(updated_at_ms) AS newest FROM ${table}`);
            const plan = planPublication(record, stored[0]?.record, Number(newest[0].newest ?? 0));
            result[plan.kind] += 1;
            if (plan.kind === 'unchanged') continue;
            await client.query(
              `INSERT INTO ${table} (id, updated_at_ms, record) VALUES ($1, $2, $3)
               ON CONFLICT (id) DO UPDATE SET updated_at_ms = excluded.updated_at_ms, record = excluded.record`,
              [record._id, plan.updatedAtMs, plan.text],
            );
          }
          return result;
        }),
      );
    },

    async contentChangedSince(kind, stamp) {
      const table = CONTENT_TABLES[kind];
      // One snapshot for both reads, so the stamp and the records describe the same moment.
      return withClient(pool, (client) =>
        inTransaction(
          client,
          async () => {
            const { rows } = await client.query<{ record: string }>(
              `SELECT record FROM ${table} WHERE updated_at_ms > $1 ORDER BY updated_at_ms, id ${BYTE_ORDER}`,
              [stamp],
            );
            const { rows: newest } = await client.query<{ newest: string | null }>(
              `SELECT MAX(updated_at_ms) AS newest FROM ${table}`,
            );
            return {
              lastUpdated: Math.max(stamp, Number(newest[0].newest ?? 0)),
              recordTexts: rows.map((row) => row.record),
            };
          },
          'BEGIN ISOLATION LEVEL REPEATABLE READ READ ONLY',
        ),
      );
    },

    async newestContentStamp(kind) {
      const { rows } = await pool.query<{ newest: string | null }>(`SELECT MAX(updated_at_ms) AS newest FROM ${CONTENT_TABLES[kind]}`);
      return Number(rows[0].newest ?? 0);
    },

    async hasComic(comicId) {
      return (await pool.query('SELECT 1 FROM comics WHERE id = $1', [comicId])).rows.length > 0;
    },

    async saveRating({ comicId, userId, value }) {
      await pool.query(
        `INSERT INTO ratings (comic_id, user_id, value, rated_at) VALUES ($1, $2, $3, $4)
         ON CONFLICT (comic_id, user_id) DO UPDATE SET value = excluded.value, rated_at = excluded.rated_at`,
        [comicId, userId, value, new Date().toISOString()],
      );
    },

    async ingestEvents(batch) {
      return withClient(pool, (client) => storeEvents(client, batch));
    },

    async ingestEventBatches(batches) {
      return Promise.all(batches.map((batch) => withClient(pool, (client) => storeEvents(client, batch))));
    },

    async ingestUserProperties(batch) {
      const receivedAt = new Date().toISOString();
      const keys = [...new Set(batch.queue_keys)];
      return withClient(pool, async (client) => {
        await client.query('BEGIN');
        try {
          const { rows } = await client.query<{ id: string }>(
            `INSERT INTO user_property_batches (idfo, idfv, platform, idfa, adjust_uid, app_version, os_version,
               sdk_version, user_properties, received_at)
             VALUES ($1, $2, $3, $4, $5, $6, $7, $8, $9, $10) RETURNING id`,
            [...identityValues(batch), batch.properties_json, receivedAt],
          );
          // Claiming the keys decides what is new; a delivery of the same keys running at the same
          // moment waits on them and then finds them taken.
          const { rowCount } = await client.query(
            `INSERT INTO user_property_keys (idfo, idfv, queue_key, batch_id)
             SELECT $1, $2, key, $4 FROM unnest($3::text[]) AS key
             ON CONFLICT (idfo, idfv, queue_key) DO NOTHING`,
            [batch.idfo, batch.idfv, keys, rows[0].id],
          );
          const stored = rowCount ?? 0;
          // A batch made only of records stored before is a resend: keep nothing of it.
          await client.query(stored === 0 ? 'ROLLBACK' : 'COMMIT');
          return { stored, duplicates: keys.length - stored };
        } catch (error) {
          await client.query('ROLLBACK').catch(() => undefined);
          throw error;
        }
      });
    },

    async collectorSummary(lastEventCount) {
      const counts = await pool.query<{ event_name: string; count: string }>(
        `SELECT event_name, COUNT(*) AS count FROM events
         GROUP BY event_name ORDER BY count DESC, event_name ${BYTE_ORDER}`,
      );
      const last = await pool.query<StoredEvent>(
        `SELECT event_name, event_time, event_params AS params_json, idfo, platform, app_version, received_at
         FROM events ORDER BY id DESC LIMIT $1`,
        [lastEventCount],
      );
      return {
        events_by_name: Object.fromEntries(counts.rows.map((row) => [row.event_name, Number(row.count)])),
        last_events: last.rows,
      };
    },

    async close() {
      await pool.end();
    },
  };
}
