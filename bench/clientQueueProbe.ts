// Runs in Chromium, bundled by clientQueue.ts: the game's event queue over the web storage adapter
// (AsyncStorage, which is localStorage there). Queues a number of records one after another, as
// the game does while offline, then removes them one by one, and gives the milliseconds taken.
import { createQueueStorage } from '../src/services/eventSink/queueStorage';
// eslint-disable-next-line no-restricted-imports -- the probe measures the storage the web build itself loads
import { storage } from '../src/platform/storage/index.web';

const record = (index: number) => ({
  event_name: 'level_started',
  event_time: '2026-12-23T10:00:00+00:00',
  event_params: { session_count: 12, level_id: '5ea963961b5dd9bb39faa7fa', level_order: index, session_number: '12', retention_day: '3' },
});

async function timeQueue(count: number): Promise<number> {
  localStorage.clear();
  const queue = createQueueStorage(storage);
  await queue.loadKeys();
  const keys = Array.from({ length: count }, (_, index) => String(1766000000000 + index));
  const started = performance.now();
  for (const [index, key] of keys.entries()) await queue.push(key, record(index));
  for (const key of keys) await queue.remove(key);
  return performance.now() - started;
}

(globalThis as unknown as { timeQueue: typeof timeQueue }).timeQueue = timeQueue;
