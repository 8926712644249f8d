// Child of the backend benchmark, run on one core: stored events per second of each engine's
// storage call beside its control, in alternating rounds on the same rows. SQLite: a plain
// prepared insert bound by position, one transaction per batch, same table, indexes and settings.
// PostgreSQL: one COPY of all the rows of a round over one connection. With "plain-insert", the
// SQLite control alone. Prints one JSON line.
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

const ROUNDS = 15;
const BATCHES_PER_ROUND = Number(process.env.BENCH_BATCHES ?? 150);

export interface RatePair {
  measured: number;
  control: number;
  /** The median of each round's ratio: a round's two runs share the machine's load of the moment. */
  ratio: number;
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
  const rounds = { measured: [] as number[], control: [] as number[], ratio: [] as number[] };
  for (let round = 0; round < ROUNDS; round += 1) {
    const controlRate = await rate(control);
    const measuredRate = await rate(measured);
    rounds.control.push(controlRate);
    rounds.measured.push(measuredRate);
    rounds.ratio.push(measuredRate / controlRate);
  }
  return { measured: median(rounds.measured), control: median(rounds.control), ratio: median(rounds.ratio) };
}

function plainInsertStore(folder: string) {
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
  return { store: (batches: EventRowBatch[]) => batches.forEach((batch) => insertBatch(batch)), close: () => plain.close() };
}

/** The plain prepared insert alone, for figures measured at another moment of the run. */
async function plainInsertRate(): Promise<number> {
  const folder = mkdtempSync(path.join(tmpdir(), 'vantrel-bench-'));
  const plain = plainInsertStore(folder);
  try {
    const rates: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) rates.push(await rate(plain.store));
    return median(rates);
  } finally {
    plain.close();
    rmSync(folder, { recursive: true, force: true });
  }
}

async function sqliteRates(): Promise<RatePair> {
  const folder = mkdtempSync(path.join(tmpdir(), 'vantrel-bench-'));
  const storage = openSqliteStorage(path.join(folder, 'storage'));
  const plain = plainInsertStore(folder);
  try {
    return await alternate(async (batches) => {
      for (const batch of batches) await storage.ingestEvents(batch);
    }, plain.store);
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
  if (process.argv[2] === 'plain-insert') {
    process.stdout.write(`${JSON.stringify({ plainInsert: await plainInsertRate() })}\n`);
    return;
  }
  const sqlite = await sqliteRates();
  const postgres = await postgresRates();
  process.stdout.write(`${JSON.stringify({ sqlite, postgres })}\n`);
}

void main();
