// Event batches that arrive in one turn of the event loop, handed to the storage together: the
// requests read in one pass then share one transaction (SQLite: one commit and one wait for the
// disk) instead of queuing for a commit each.
import type { BackendStorage, EventRowBatch, IngestResult } from './types';

export function groupEventBatches(storage: Pick<BackendStorage, 'ingestEventBatches'>) {
  let waiting: { batch: EventRowBatch; resolve: (result: IngestResult) => void; reject: (error: unknown) => void }[] = [];

  function storeWaiting() {
    const group = waiting;
    waiting = [];
    storage.ingestEventBatches(group.map((entry) => entry.batch)).then(
      (results) => group.forEach((entry, index) => entry.resolve(results[index])),
      // Nothing of a failed group is known to be stored: every sender is told, and sends again.
      (error: unknown) => group.forEach((entry) => entry.reject(error)),
    );
  }

  return (batch: EventRowBatch) =>
    new Promise<IngestResult>((resolve, reject) => {
      waiting.push({ batch, resolve, reject });
      if (waiting.length === 1) setImmediate(storeWaiting);
    });
}
