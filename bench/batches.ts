// The event batches every collector figure is measured with: batches of 100 of the game's level
// events, each with a queue key of its own, as the client sends them and as the storage gets them.
import type { EventBatch, EventRowBatch } from '../server/storage/types';

export const EVENTS_PER_BATCH = 100;

const IDENTITY = {
  platform: 'web',
  idfa: '',
  idfv: '',
  adjust_uid: '',
  app_version: '1.1.0',
  os_version: '1',
  sdk_version: '1.1.3',
};

let batchNumber = 0;

/** A batch as the client sends it; every call gives new queue keys. */
export function sentBatch(idfo = `bench-${process.pid}`): EventBatch {
  batchNumber += 1;
  return {
    ...IDENTITY,
    idfo,
    events: Array.from({ length: EVENTS_PER_BATCH }, (_, index) => ({
      event_name: 'level_started',
      event_time: '2026-12-23T10:00:00+00:00',
      event_params: {
        session_count: 12,
        days_in_app: 3,
        levels_count: 7,
        level_id: '5ea963961b5dd9bb39faa7fa',
        level_order: index,
        chapter_id: '5ebe7d2e22d7a65004fb027b',
        custom_id: 101,
        session_number: '12',
        retention_day: '3',
      },
      queue_key: `${batchNumber}-${index}`,
    })),
  };
}

/** The same batch as the storage gets it, its parameters written once by the collector's check. */
export function storedBatch(batch: EventBatch = sentBatch()): EventRowBatch {
  return {
    ...batch,
    events: batch.events.map(({ event_params: params, ...event }) => ({ ...event, params_json: JSON.stringify(params) })),
  };
}
