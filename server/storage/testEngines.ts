// The storage engines the backend's tests run against: SQLite always, PostgreSQL when
// VANTREL_TEST_DATABASE_URL names a database the tests may use. Every space is fresh and empty.
import { randomBytes } from 'node:crypto';
import path from 'node:path';

import Database from 'better-sqlite3';
import { Client } from 'pg';

import { openPostgresStorage } from './postgres';
import { openSqliteStorage, SQLITE_FILE_NAME } from './sqlite';
import type { BackendStorage } from './types';

/** Where one test keeps its data, and a look at what was written there. */
export interface EngineSpace {
  /** The `databaseUrl` setting of a server or storage on this space; unset for SQLite. */
  databaseUrl?: string;
  /** The storage on this space, migrated and not seeded. */
  open(): Promise<BackendStorage>;
  /** Runs one statement on what the storage wrote, giving its rows. SQLite: while the storage is closed. */
  query<Row>(sql: string): Promise<Row[]>;
  remove(): Promise<void>;
}

export interface EngineUnderTest {
  name: 'SQLite' | 'PostgreSQL';
  /** Set when the engine cannot run here; its tests are skipped with this reason. */
  skipReason?: string;
  /** A fresh space; SQLite keeps its file in `dataDir`, which the caller removes. */
  openSpace(dataDir: string): Promise<EngineSpace>;
}

const sqliteEngine: EngineUnderTest = {
  name: 'SQLite',
  async openSpace(dataDir) {
    return {
      open: async () => openSqliteStorage(dataDir),
      async query<Row>(sql: string) {
        const db = new Database(path.join(dataDir, SQLITE_FILE_NAME));
        try {
          const statement = db.prepare(sql);
          if (statement.reader) return statement.all() as Row[];
          statement.run();
          return [];
        } finally {
          db.close();
        }
      },
      async remove() {},
    };
  },
};

/** The same database with `schema` first on the search path, so every table lands in it. */
export function inSchema(databaseUrl: string, schema: string): string {
  const url = new URL(databaseUrl);
  url.searchParams.set('options', `-c search_path=${schema}`);
  return url.toString();
}

async function withPostgresClient<T>(databaseUrl: string, work: (client: Client) => Promise<T>): Promise<T> {
  const client = new Client({ connectionString: databaseUrl });
  await client.connect();
  try {
    return await work(client);
  } finally {
    await client.end();
  }
}

const postgresEngine = (testDatabaseUrl: string | undefined): EngineUnderTest => ({
  name: 'PostgreSQL',
  // Never skipped in CI, which starts a server: there a missing address fails the tests instead.
  skipReason: testDatabaseUrl || process.env.CI ? undefined : 'VANTREL_TEST_DATABASE_URL is not set (.ci/run starts a server and sets it)',
  async openSpace() {
    if (!testDatabaseUrl) throw new Error('VANTREL_TEST_DATABASE_URL is not set');
    // A schema of its own per test: test files run side by side on one database.
    const schema = `vantrel_test_${randomBytes(6).toString('hex')}`;
    await withPostgresClient(testDatabaseUrl, (client) => client.query(`CREATE SCHEMA ${schema}`));
    const databaseUrl = inSchema(testDatabaseUrl, schema);
    return {
      databaseUrl,
      open: () => openPostgresStorage(databaseUrl),
      query: <Row>(sql: string) => withPostgresClient(databaseUrl, async (client) => (await client.query(sql)).rows as Row[]),
      remove: async () => {
        await withPostgresClient(testDatabaseUrl, (client) => client.query(`DROP SCHEMA ${schema} CASCADE`));
      },
    };
  },
});

export const TEST_ENGINES: readonly EngineUnderTest[] = [
  sqliteEngine,
  postgresEngine(process.env.VANTREL_TEST_DATABASE_URL?.trim() || undefined),
];

/** `describe` once per engine; an engine that cannot run here is skipped, its reason in the title. */
export function describeEachEngine(title: string, body: (engine: EngineUnderTest) => void) {
  for (const engine of TEST_ENGINES) {
    if (engine.skipReason) describe.skip(`${title} on ${engine.name} (skipped: ${engine.skipReason})`, () => body(engine));
    else describe(`${title} on ${engine.name}`, () => body(engine));
  }
}
