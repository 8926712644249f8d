// Record dates that only move when a record changes: the lock file keeps, per chapter and comic
// id, the hash of its content and its dates. A rebuild of unchanged sources keeps every date, so
// the documents come out byte for byte the same.
import type { Compiled } from './compile';

export type Lock = Record<string, { hash: string; createdAt: string; updatedAt: string }>;

export interface Dated {
  lock: Lock;
  lastUpdated: { chapters: number; comics: number };
}

/** Sets `createdAt` / `updatedAt` on every record from the lock (new or changed records get `now`). */
export function applyDates(compiled: Compiled, previous: Lock, now: string): asserts compiled is Compiled & Dated {
  const lock: Lock = {};
  const date = (id: string) => {
    const hash = compiled.hashes.get(id) ?? '';
    const known = previous[id];
    const entry = known ? { hash, createdAt: known.createdAt, updatedAt: known.hash === hash ? known.updatedAt : now } : { hash, createdAt: now, updatedAt: now };
    lock[id] = entry;
    return entry;
  };
  for (const record of [...compiled.chapters, ...compiled.comics]) {
    const entry = date(record._id);
    record.createdAt = entry.createdAt;
    record.updatedAt = entry.updatedAt;
  }
  const newest = (records: { updatedAt: string }[]) => records.reduce((latest, record) => Math.max(latest, Date.parse(record.updatedAt)), 0);
  const sorted: Lock = {};
  for (const id of Object.keys(lock).sort()) sorted[id] = lock[id];
  Object.assign(compiled, { lock: sorted, lastUpdated: { chapters: newest(compiled.chapters), comics: newest(compiled.comics) } });
}
