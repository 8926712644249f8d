// Child of the backend benchmark, run on one core: stored events per second of each engine's
// storage call beside its control, in alternating rounds on the same rows. SQLite: a plain
// prepared insert bound by position, one transaction per batch, same table, indexes and settings.
// PostgreSQL: one COPY of all the rows of a round over one connection. Prints one JSON line.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import Database from 'better-sqlite3';
import { Client } from 'pg';
import { from as copyFrom } from 'pg-copy-streams';

import { EVENTS_PER_BATCH, storedBatch } from './batches';
import { EVENT_COLUMNS as POSTGRES_EVENT_COLUMNS } from '../server/storage/postgres';
import { applyMigrations, configureConnection, INSERT_EVENT_SQL, openSqliteStorage } from '../server/storage/sqlite';
import { TEST_ENGINES } from '../server/storage/testEngines';
import type { EventRowBatch } from '../server/storage/types';

const ROUNDS = 5;
const BATCHES_PER_ROUND = Number(process.env.BENCH_BATCHES ?? 300);

export interface RatePair {
  measured: number;
  control: number;
}

/** Events per second of each round; the median is the figure. */
async function rate(work: (batches: EventRowBatch[]) => Promise<void> | void): Promise<number> {
  const batches = Array.from({ length: BATCHES_PER_ROUND }, () => storedBatch());
  const started = process.hrtime.bigint();
  await work(batches);
  const seconds = Number(process.hrtime.bigint() - started) / 1e9;
  return (batches.length * EVENTS_PER_BATCH) / seconds;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function alternate(measured: Parameters<typeof rate>[0], control: Parameters<typeof rate>[0]): Promise<RatePair> {
  const rounds = { measured: [] as number[], control: [] as number[] };
  for (let round = 0; round < ROUNDS; round += 1) {
    rounds.control.push(await rate(control));
    rounds.measured.push(await rate(measured));
  }
  return { measured: median(rounds.measured), control: median(rounds.control) };
}

async function sqliteRates(): Promise<RatePair> {
  const folder = mkdtempSync(path.join(tmpdir(), 'vantrel-bench-'));
  const storage = openSqliteStorage(path.join(folder, 'storage'));
  const plain = new Database(path.join(folder, 'plain.sqlite'));
  configureConnection(plain);
  applyMigrations(plain);
  const insert = plain.prepare(INSERT_EVENT_SQL);
  const insertBatch = plain.transaction((batch: EventRowBatch) => {
    const receivedAt = new Date().toISOString();
    for (const event of batch.events) {
      insert.run(batch.idfo, batch.idfv, batch.platform, batch.idfa, batch.adjust_uid, batch.app_version, batch.os_version,
        batch.sdk_version, event.queue_key, event.event_name, event.event_time, event.params_json, receivedAt);
    }
  });
  try {
    return await alternate(
      async (batches) => {
        for (const batch of batches) await storage.ingestEvents(batch);
      },
      (batches) => batches.forEach((batch) => insertBatch(batch)),
    );
  } finally {
    await storage.close();
    plain.close();
    rmSync(folder, { recursive: true, force: true });
  }
}

/** COPY's text format: tabs between fields, a line per row, backslash escapes. */
const copyField = (value: string) => value.replace(/[\\\t\n\r]/g, (char) => ({ '\\': '\\\\', '\t': '\\t', '\n': '\\n', '\r': '\\r' })[char]!);

async function postgresRates(): Promise<RatePair | undefined> {
  const engine = TEST_ENGINES.find((candidate) => candidate.name === 'PostgreSQL')!;
  if (engine.skipReason) return undefined;
  const ours = await engine.openSpace('');
  const theirs = await engine.openSpace('');
  const storage = await ours.open();
  // The control's table: the same schema in a space of its own, reached over one connection.
  await (await theirs.open()).close();
  const client = new Client({ connectionString: theirs.databaseUrl });
  await client.connect();
  try {
    return await alternate(
      async (batches) => {
        for (const batch of batches) await storage.ingestEvents(batch);
      },
      async (batches) => {
        const receivedAt = new Date().toISOString();
        const lines = batches.map((batch) =>
          batch.events
            .map((event) =>
              [batch.idfo, batch.idfv, batch.platform, batch.idfa, batch.adjust_uid, batch.app_version, batch.os_version,
                batch.sdk_version, event.queue_key, event.event_name, event.event_time, event.params_json, receivedAt]
                .map(copyField)
                .join('\t') + '\n',
            )
            .join(''),
        );
        await pipeline(Readable.from(lines), client.query(copyFrom(`COPY events (${POSTGRES_EVENT_COLUMNS}) FROM STDIN`)));
      },
    );
  } finally {
    await client.end();
    await storage.close();
    await ours.remove();
    await theirs.remove();
  }
}

async function main() {
  const sqlite = await sqliteRates();
  const postgres = await postgresRates();
  process.stdout.write(`${JSON.stringify({ sqlite, postgres })}\n`);
}

void main();
