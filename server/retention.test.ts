// Collected records are deleted once older than the retention period, on each engine; newer ones
// stay, and so does a subscription the game renewed recently.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createRetentionSweep } from './jobs/retention';
import type { BackendStorage } from './storage';
import { describeEachEngine, type EngineSpace } from './storage/testEngines';
import { TEST_BATCH_IDENTITY } from './testSupport';

const DAY_MS = 24 * 60 * 60 * 1000;

describeEachEngine('the retention sweep', (engine) => {
  let dataDir: string;
  let space: EngineSpace;
  let storage: BackendStorage;

  beforeEach(async () => {
    dataDir = mkdtempSync(path.join(tmpdir(), 'vantrel-retention-'));
    space = await engine.openSpace(dataDir);
    storage = await space.open();
  });

  afterEach(async () => {
    // The storage lets go of its space before that is removed, and the directory is deleted last.
    await storage.close();
    await space.remove();
    rmSync(dataDir, { recursive: true, force: true });
  });

  it('deletes what was received before the period and keeps the rest', async () => {
    // The key comes back as queue_key in the events table, which is how the checks tell the two
    // events apart.
    const event = (key: string) => ({ event_name: 'session_started', event_time: '2026-12-25T10:00:00+01:00', params_json: '{}', queue_key: key });
    await storage.ingestEvents({ ...TEST_BATCH_IDENTITY, events: [event('1'), event('2')] });
    await storage.ingestUserProperties({ ...TEST_BATCH_IDENTITY, properties_json: '{"a":1}', queue_keys: ['3'] });
    await storage.saveAppFeedback({ idfo: 'x', idfv: '', platform: 'web', appVersion: '1.1.0', rating: 5 });
    await storage.savePushSubscription({ endpoint: 'https://fcm.googleapis.com/fcm/send/a', p256dh: 'p', auth: 'a' });
    // Two of the events, and the property batch, arrived long ago.
    const old = new Date(Date.now() - 400 * DAY_MS).toISOString();
    // Ingestion takes no arrival time, so the records are aged in the database afterwards. Event 2
    // keeps its real arrival and has to survive.
    await space.query(`UPDATE events SET received_at = '${old}' WHERE queue_key = '1'`);
    await space.query(`UPDATE user_property_batches SET received_at = '${old}'`);

    // The aged records are 400 days old against 395 kept; five days of margin leave the outcome
    // independent of how long the test takes.
    const sweep = createRetentionSweep({ storage, retentionDays: 395 });
    // The two are event 1 and the property batch. The batch's queue key is deleted as well but not
    // counted.
    expect(await sweep.sweep()).toBe(2);
    expect(await space.query('SELECT queue_key FROM events')).toEqual([{ queue_key: '2' }]);
    // Only the batch row was aged, not its key, so the key has to go together with the batch it
    // belongs to.
    expect(await space.query('SELECT queue_key FROM user_property_keys')).toEqual([]);
    // The feedback and the subscription were saved moments ago and lie well inside the period.
    expect((await space.query('SELECT idfo FROM app_feedback')).length).toBe(1);
    expect((await space.query('SELECT endpoint FROM push_subscriptions')).length).toBe(1);
  });
});
