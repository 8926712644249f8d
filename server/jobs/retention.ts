// Deletes collected records once they are older than the retention period the privacy policy
// states: at start and then once a day.
import type { BackendStorage } from '../storage';

export const RETENTION_SWEEP_INTERVAL_MS = 24 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

export function createRetentionSweep({
  storage,
  retentionDays,
  now = Date.now,
  warn = (message: string, error: unknown) => console.warn(message, error),
}: {
  storage: Pick<BackendStorage, 'deleteRecordsReceivedBefore'>;
  retentionDays: number;
  now?: () => number;
  warn?: (message: string, error: unknown) => void;
}) {
  let timer: ReturnType<typeof setInterval> | undefined;
  let running: Promise<number> | undefined;

  /** One sweep; resolves with how many records went. */
  const sweep = (): Promise<number> => {
    running ??= storage.deleteRecordsReceivedBefore(new Date(now() - retentionDays * DAY_MS).toISOString()).finally(() => {
      running = undefined;
    });
    return running;
  };
  const sweepQuietly = () => void sweep().catch((error: unknown) => warn('Old records could not be deleted:', error));

  return {
    sweep,
    start() {
      if (timer) return;
      sweepQuietly();
      timer = setInterval(sweepQuietly, RETENTION_SWEEP_INTERVAL_MS);
      timer.unref?.();
    },
    async stop() {
      clearInterval(timer);
      timer = undefined;
      await running?.catch(() => undefined);
    },
  };
}
