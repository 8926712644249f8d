import { Pool } from 'pg';

import { applyPostgresMigrations, openPostgresStorage } from './postgres';
import { POSTGRES_MIGRATIONS } from './postgresMigrations';
import { TEST_ENGINES, type EngineSpace } from './testEngines';
import type { BackendStorage } from './types';
import { TEST_BATCH_IDENTITY } from '../testSupport';

const engine = TEST_ENGINES.find((candidate) => candidate.name === 'PostgreSQL')!;
const describeIfRunnable = engine.skipReason ? describe.skip : describe;

const identity = { ...TEST_BATCH_IDENTITY, platform: 'web', idfo: 'installation-1' };
const event = (queueKey: string) => ({ event_name: 'level_start', event_time: '2020-03-07T14:05:09+03:00', params_json: '{}', queue_key: queueKey });
const chapter = (id: string) => ({ _id: id, updatedAt: '2020-06-02T11:27:45.018Z' });

describeIfRunnable(`the PostgreSQL storage${engine.skipReason ? ` (skipped: ${engine.skipReason})` : ''}`, () => {
  let space: EngineSpace;
  let instances: BackendStorage[];

  beforeEach(async () => {
    space = await engine.openSpace('');
    instances = [];
  });

  afterEach(async () => {
    await Promise.all(instances.map((instance) => instance.close()));
    await space.remove();
  });

  // Server instances sharing one database, each with its own pool.
  const startInstances = async (count: number) => {
    instances = await Promise.all(Array.from({ length: count }, () => space.open()));
    return instances;
  };

  it('lets instances start together: migrated once, seeded once', async () => {
    const started = await startInstances(3);
    const seeded = await Promise.all(started.map((instance, index) => instance.seedContent('chapters', [chapter(`${index}`.repeat(24))])));
    expect([...seeded].sort()).toEqual([0, 0, 1]);
    expect((await started[0].contentChangedSince('chapters', 0)).recordTexts).toHaveLength(1);
    expect(await space.query('SELECT version FROM migrations ORDER BY version')).toEqual(
      POSTGRES_MIGRATIONS.map((migration) => ({ version: migration.version })),
    );
  });

  it('stores a batch delivered to two instances at once only once', async () => {
    const [first, second] = await startInstances(2);
    const events = Array.from({ length: 200 }, (_, index) => event(`${index}`));
    const results = await Promise.all([first.ingestEvents({ ...identity, events }), second.ingestEvents({ ...identity, events })]);
    expect(results.map((result) => result.stored + result.duplicates)).toEqual([200, 200]);
    expect(results[0].stored + results[1].stored).toBe(200);
    expect(await space.query('SELECT CAST(COUNT(*) AS INTEGER) AS events FROM events')).toEqual([{ events: 200 }]);

    const properties = { ...identity, properties_json: '{"level":3}', queue_keys: ['p1', 'p2'] };
    const stored = await Promise.all([first.ingestUserProperties(properties), second.ingestUserProperties(properties)]);
    expect(stored.map((result) => result.stored).sort()).toEqual([0, 2]);
    expect(await space.query('SELECT CAST(COUNT(*) AS INTEGER) AS batches FROM user_property_batches')).toEqual([{ batches: 1 }]);
  });

  it('rolls a failing migration back whole', async () => {
    const pool = new Pool({ connectionString: space.databaseUrl });
    try {
      const broken = [...POSTGRES_MIGRATIONS, { version: 100, name: 'broken', sql: 'CREATE TABLE half (x INTEGER); SELECT * FROM missing;' }];
      await expect(applyPostgresMigrations(pool, broken)).rejects.toThrow(/missing/);
      expect((await pool.query("SELECT to_regclass('half') AS half")).rows).toEqual([{ half: null }]);
      const newest = Math.max(...POSTGRES_MIGRATIONS.map((migration) => migration.version));
      expect((await pool.query('SELECT MAX(version) AS newest FROM migrations')).rows).toEqual([{ newest }]);
    } finally {
      await pool.end();
    }
  });

});

it('names no part of the database address when the database cannot be reached', async () => {
  const opening = openPostgresStorage('postgres://vantrel:hunter2-secret@127.0.0.1:1/vantrel');
  await expect(opening).rejects.toThrow(/ECONNREFUSED/);
  await expect(opening).rejects.toHaveProperty('message', expect.not.stringMatching(/hunter2/));
});
