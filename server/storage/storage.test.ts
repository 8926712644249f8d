/*
 * Runs one set of storage tests against each engine, so both must show the same behaviour through
 * `BackendStorage`. Every test gets a fresh directory and space, opens the storage itself, and
 * leaves closing and removal to `afterEach`. Most checks go through the storage's own methods;
 * those that look at the tables close the storage first and then use `space.query`, as SQLite
 * requires. The open storage is held in one shared variable, which a test can close and reopen to
 * imitate a restart.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { POSTGRES_MIGRATIONS } from './postgresMigrations';
import { SQLITE_MIGRATIONS } from './sqliteMigrations';
import { describeEachEngine, type EngineSpace } from './testEngines';
import type { BackendStorage, ContentKind, ContentRecord } from './types';
import { TEST_BATCH_IDENTITY } from '../testSupport';

/**
 * Serves for both kinds of content, comics included. Tests repeat one letter 24 times as the id,
 * so its first character is enough to identify a record.
 */
const chapter = (id: string, updatedAt: string) => ({ _id: id, updatedAt, priority: 0 });

/**
 * Shared by all collector tests; spreading it with another `idfv` stands for a second device of
 * the same installation.
 */
const identity = TEST_BATCH_IDENTITY;

/** A delivery with its stored texts read back as records. */
async function delivered(storage: BackendStorage, kind: ContentKind, stamp: number) {
  // The storage hands out records as JSON text; parsing them lets the tests compare whole records
  // with what was seeded.
  const { lastUpdated, recordTexts } = await storage.contentChangedSince(kind, stamp);
  return { lastUpdated, records: recordTexts.map((text) => JSON.parse(text) as ContentRecord) };
}

/**
 * The parameters travel as a JSON string, so an event without any carries `{}`, which the summary
 * test expects back.
 */
const event = (name: string, queueKey: string, params: Record<string, unknown> = {}) => ({
  event_name: name,
  event_time: '2020-03-07T14:05:09+03:00',
  queue_key: queueKey,
  params_json: JSON.stringify(params),
});

describeEachEngine('the storage', (engine) => {
  let dataDir: string;
  let space: EngineSpace;
  let storage: BackendStorage | undefined;

  beforeEach(async () => {
    dataDir = mkdtempSync(path.join(tmpdir(), 'vantrel-storage-'));
    space = await engine.openSpace(dataDir);
  });

  // The storage closes before its space is removed, so no connection is open when the schema is
  // dropped or the files are deleted. After a test that closed it already, `storage` is undefined
  // and the close is skipped.
  afterEach(async () => {
    await storage?.close();
    storage = undefined;
    await space.remove();
    rmSync(dataDir, { recursive: true, force: true });
  });

  // Assigning the shared variable lets `afterEach` close the storage even when the test fails
  // halfway. If opening rejects, the variable keeps its earlier value.
  const open = async () => {
    storage = await space.open();
    return storage;
  };
  const closeStorage = async () => {
    await storage?.close();
    storage = undefined;
  };

  describe('schema and seeding', () => {
    it('applies each migration once and keeps its data across restarts', async () => {
      const first = await open();
      // The result is the number of records stored: 1 into the empty table here, 0 after the
      // restart below.
      expect(await first.seedContent('chapters', [chapter('a'.repeat(24), '2020-06-02T11:27:45.018Z')])).toBe(1);
      await closeStorage();

      const second = await open();
      // Seeding is for an empty table only: a restart keeps what is there.
      expect(await second.seedContent('chapters', [chapter('b'.repeat(24), '2021-01-01T00:00:00.000Z')])).toBe(0);
      expect(await delivered(second, 'chapters', 0)).toEqual({
        lastUpdated: Date.parse('2020-06-02T11:27:45.018Z'),
        records: [chapter('a'.repeat(24), '2020-06-02T11:27:45.018Z')],
      });
      await closeStorage();

      const migrations = engine.name === 'SQLite' ? SQLITE_MIGRATIONS : POSTGRES_MIGRATIONS;
      // Exact equality over the sorted versions fails on a step that is missing, recorded twice or
      // unexpected, even though the storage was opened twice.
      expect(await space.query('SELECT version FROM migrations ORDER BY version')).toEqual(
        migrations.map((migration) => ({ version: migration.version })),
      );
    });

    it('refuses a database written by a newer server', async () => {
      await open();
      await closeStorage();
      // Written while the storage is closed, so the next opening finds a version above any in the
      // engine's list.
      await space.query("INSERT INTO migrations (version, name, applied_at) VALUES (999, 'future', '')");
      await expect(open()).rejects.toThrow(/schema version 999/);
    });

    it('refuses to seed a record without a readable update time, storing none of the list', async () => {
      const opened = await open();
      // The first record is valid and the second has the unreadable time `soon`. The error must
      // name the offending id, 24 times `b`, and the empty delivery below shows that the valid
      // record was not kept either.
      await expect(
        opened.seedContent('comics', [chapter('a'.repeat(24), '2020-06-02T11:27:45.018Z'), chapter('b'.repeat(24), 'soon')]),
      ).rejects.toThrow(/b{24}/);
      expect((await delivered(opened, 'comics', 0)).records).toEqual([]);
    });
  });

  describe('content', () => {
    // Deliberately out of order, with `b` and `c` on the same instant. The offset of `d` puts it
    // at 2020-01-31T23:00Z, between `a` and the tie, so the expected order is a, d, b, c.
    const records = [
      chapter('c'.repeat(24), '2020-03-01T00:00:00.000Z'),
      chapter('a'.repeat(24), '2020-01-01T00:00:00.000Z'),
      chapter('b'.repeat(24), '2020-03-01T00:00:00.000Z'),
      { ...chapter('d'.repeat(24), '2020-02-01T00:00:00.000+01:00'), nested: { pages: [{ image: 'p1.png' }] } },
    ];

    // The second case uses exactly the instant of `d`, which is then left out: the stamp is an
    // exclusive bound. In the third nothing is newer, and the client gets its own stamp back.
    it.each([
      ['every record for stamp 0, oldest first and by id on a tie', 0, ['a', 'd', 'b', 'c'], Date.parse('2020-03-01T00:00:00.000Z')],
      ['only records after the stamp', Date.parse('2020-01-31T23:00:00.000Z'), ['b', 'c'], Date.parse('2020-03-01T00:00:00.000Z')],
      ['nothing and the stamp itself when nothing is newer', Date.parse('2021-01-01T00:00:00.000Z'), [], Date.parse('2021-01-01T00:00:00.000Z')],
    ])('delivers %s', async (_case, stamp, ids, lastUpdated) => {
      const opened = await open();
      await opened.seedContent('chapters', records);
      const delivery = await delivered(opened, 'chapters', stamp);
      expect(delivery.lastUpdated).toBe(lastUpdated);
      expect(delivery.records.map((record) => record._id[0])).toEqual(ids);
    });

    it('gives records back exactly as seeded, kept apart by kind', async () => {
      const opened = await open();
      await opened.seedContent('comics', records);
      // Record `d` has nested data and a time with an offset, so it would differ if the storage
      // dropped unknown fields or rewrote the time on seeding.
      expect((await delivered(opened, 'comics', 0)).records).toContainEqual(records[3]);
      expect(await delivered(opened, 'chapters', 0)).toEqual({ lastUpdated: 0, records: [] });
      expect([await opened.hasComic('d'.repeat(24)), await opened.hasComic('e'.repeat(24))]).toEqual([true, false]);
    });

    it('publishes new and changed records after everything a client has seen, and leaves equal ones alone', async () => {
      const opened = await open();
      await opened.seedContent('chapters', records);
      // The newest stamp handed out so far, 2020-03-01; a change must land after it to reach a
      // client that asks from here.
      const seen = (await delivered(opened, 'chapters', 0)).lastUpdated;
      const republished = [
        // The same content under a newer stamp is not a change.
        { ...records[1], updatedAt: '2024-05-01T00:00:00.000Z' },
        // A change whose own stamp is older than what clients have seen.
        { ...records[2], priority: 7, updatedAt: '2019-01-01T00:00:00.000Z' },
        chapter('e'.repeat(24), '2024-05-02T00:00:00.000Z'),
      ];
      // `e` is added, `b` is changed by its priority, and `a` is unchanged because a differing
      // `updatedAt` alone does not count.
      expect(await opened.publishContent('chapters', republished)).toEqual({ added: 1, changed: 1, unchanged: 1 });

      const delivery = await delivered(opened, 'chapters', seen);
      expect(delivery.records.map((record) => [record._id[0], record.priority])).toEqual([
        ['b', 7],
        ['e', 0],
      ]);
      // Under its own 2019 stamp the changed `b` would never reach this client, so it is moved to
      // one millisecond after the newest stamp. The delivered record carries the moved time too.
      expect(Date.parse(delivery.records[0].updatedAt)).toBe(seen + 1);
      expect(delivery.lastUpdated).toBe(Date.parse('2024-05-02T00:00:00.000Z'));
      // The stored `b` now has a different `updatedAt` from the one sent, yet it counts as
      // unchanged. Publishing the same list again therefore does not move records forward each
      // time.
      expect(await opened.publishContent('chapters', republished.slice(1))).toEqual({ added: 0, changed: 0, unchanged: 2 });
    });

    it('keeps one rating per user and comic, the latest winning', async () => {
      const opened = await open();
      await opened.saveRating({ comicId: 'c1', userId: 'u1', value: 2 });
      await opened.saveRating({ comicId: 'c1', userId: 'u1', value: 5 });
      await opened.saveRating({ comicId: 'c1', userId: 'u2', value: 3 });
      // Matched on the message: the driver's error class may come from another test file's realm,
      // where toThrow would not take it for an error.
      await expect(opened.saveRating({ comicId: 'c1', userId: 'u3', value: 6 })).rejects.toHaveProperty(
        'message',
        expect.stringMatching(/check constraint/i),
      );
      await closeStorage();
      // The second rating of `u1` replaced 2 with 5, and the rejected 6 left no row for `u3`.
      expect(await space.query('SELECT user_id, value FROM ratings ORDER BY user_id')).toEqual([
        { user_id: 'u1', value: 5 },
        { user_id: 'u2', value: 3 },
      ]);
    });
  });

  describe('collected events', () => {
    it('stores each event once, in the order sent, whatever is resent or repeated in a batch', async () => {
      const opened = await open();
      // `k2` occurs twice in this batch, giving 2 stored and 1 duplicate. The resend adds only
      // `k3`, while `k1` from `device-2` is new because the device is part of the key.
      const first = await opened.ingestEvents({ ...identity, events: [event('start', 'k1'), event('win', 'k2'), event('win', 'k2')] });
      const resent = await opened.ingestEvents({ ...identity, events: [event('win', 'k2'), event('lose', 'k3', { level: 3 })] });
      const otherDevice = await opened.ingestEvents({ ...identity, idfv: 'device-2', events: [event('start', 'k1')] });
      expect([first, resent, otherDevice]).toEqual([
        { stored: 2, duplicates: 1 },
        { stored: 1, duplicates: 1 },
        { stored: 1, duplicates: 0 },
      ]);

      // Four events are stored and three requested, newest first, so the very first `start` is
      // missing from `last_events` but still counted by name.
      const summary = await opened.collectorSummary(3);
      expect(summary.events_by_name).toEqual({ start: 2, lose: 1, win: 1 });
      // `toEqual` ignores the order of keys, so it is checked separately: higher counts first,
      // then by name, which puts `lose` before `win`.
      expect(Object.keys(summary.events_by_name)).toEqual(['start', 'lose', 'win']);
      expect(summary.last_events).toEqual([
        expect.objectContaining({ event_name: 'start', idfo: identity.idfo, platform: 'android', params_json: '{}' }),
        expect.objectContaining({ event_name: 'lose', params_json: '{"level":3}', app_version: '1.1.0' }),
        expect.objectContaining({ event_name: 'win', event_time: '2020-03-07T14:05:09+03:00' }),
      ]);
      expect(typeof summary.last_events[0].received_at).toBe('string');
    });

    it('stores batches that arrive together each once, each told what was its own', async () => {
      const opened = await open();
      const results = await opened.ingestEventBatches([
        { ...identity, events: [event('start', 'k1'), event('win', 'k2')] },
        { ...identity, events: [event('win', 'k2'), event('lose', 'k3')] },
        { ...identity, idfv: 'device-2', events: [event('start', 'k1')] },
      ]);
      // Five events are sent and four are distinct. Either of the first two batches may be
      // credited with `k2`, so only the total is fixed, along with stored plus duplicates matching
      // the size of each batch. The third shares no key with the others, so its result is exact.
      expect(results.reduce((total, result) => total + result.stored, 0)).toBe(4);
      expect(results.map((result) => result.stored + result.duplicates)).toEqual([2, 2, 1]);
      expect(results[2]).toEqual({ stored: 1, duplicates: 0 });
      await closeStorage();
      expect(await space.query('SELECT queue_key FROM events ORDER BY id')).toHaveLength(4);
    });

    it('stores user properties once per record key, a resend keeping nothing', async () => {
      const opened = await open();
      const batch = (keys: string[], properties: Record<string, unknown>) => ({
        ...identity,
        properties_json: JSON.stringify(properties),
        queue_keys: keys,
      });
      // A key repeated within one batch counts once and is no duplicate, unlike for events. The
      // third batch has one new key, `k2`, which is enough to store its properties although `k1`
      // is already known.
      const results = [
        await opened.ingestUserProperties(batch(['k1', 'k1'], { level: 1 })),
        await opened.ingestUserProperties(batch(['k1'], { level: 1 })),
        await opened.ingestUserProperties(batch(['k1', 'k2'], { level: 2 })),
      ];
      expect(results).toEqual([
        { stored: 1, duplicates: 0 },
        { stored: 0, duplicates: 1 },
        { stored: 1, duplicates: 1 },
      ]);
      await closeStorage();
      const batches = await space.query<{ user_properties: string }>('SELECT user_properties FROM user_property_batches ORDER BY id');
      // Only two rows: the pure resend in the middle added no batch.
      expect(batches.map((row) => JSON.parse(row.user_properties))).toEqual([{ level: 1 }, { level: 2 }]);
      expect(await space.query('SELECT queue_key FROM user_property_keys ORDER BY queue_key')).toEqual([
        { queue_key: 'k1' },
        { queue_key: 'k2' },
      ]);
    });

    it('gives an empty summary before any event', async () => {
      // No events give empty collections, not null or an error.
      expect(await (await open()).collectorSummary(20)).toEqual({ events_by_name: {}, last_events: [] });
    });
  });
});
