// List work shared by the comics and chapters flows: asking for and taking in a content delivery,
// merging it over the stored records, and the random order of a shuffle.
import { scheduling } from '../../platform/scheduling';

interface Identified {
  id: string;
}

const isDeliveredRecord = (value: unknown): value is { _id: string } =>
  typeof value === 'object' && value !== null && typeof (value as { _id?: unknown })._id === 'string';

/**
 * The records of a delivery, which is a list or a map whose values are the records, as copies
 * that carry `id`. Entries that are no record with an `_id` text are counted in `skipped`;
 * `records` is nothing when the delivery is neither a list nor a map.
 */
export function toStoredRecords<T extends { _id: string }>(
  delivery: unknown,
): { records: (T & Identified)[]; skipped: number } | undefined {
  if (typeof delivery !== 'object' || delivery === null) return undefined;
  const values: unknown[] = Array.isArray(delivery) ? delivery : Object.values(delivery);
  const records = values.filter(isDeliveredRecord).map((record) => ({ ...(record as T), id: record._id }));
  return { records, skipped: values.length - records.length };
}

/** A content delivery as the loaders take it in. */
interface Delivery<T> {
  lastUpdated: number;
  records: (T & Identified)[];
}

/**
 * Reads a content server answer: its `lastUpdated` stamp and the records under `listKey`. An
 * answer of the wrong shape gives nothing, with a warning under the loader's name; entries
 * without an `_id` are left out, also with a warning.
 */
function readDelivery<T extends { _id: string }>(
  answer: unknown,
  listKey: 'chapters' | 'comics',
  loaderName: string,
): Delivery<T> | undefined {
  const fields = (answer ?? {}) as Record<string, unknown>;
  const delivery = toStoredRecords<T>(fields[listKey]);
  if (typeof fields.lastUpdated !== 'number' || !delivery) {
    console.warn(`${loaderName}: the answer has no ${listKey} or no lastUpdated stamp; nothing was changed`);
    return undefined;
  }
  if (delivery.skipped > 0) {
    console.warn(`${loaderName}: ${delivery.skipped} delivered entries without an _id were left out`);
  }
  return { lastUpdated: fields.lastUpdated, records: delivery.records };
}

/**
 * Sends a loader's request and reads its answer (`readDelivery`). Nothing when the request fails:
 * the client has already logged the failure, and the stored records stay. The request, and the
 * answer (the comics run to a megabyte and more) as it is decoded, read and handed back, each get
 * tasks of their own, so the browser draws frames in between; the loader then dispatches what it
 * took in within one task.
 */
export async function requestDelivery<T extends { _id: string }>(
  request: () => Promise<unknown>,
  listKey: 'chapters' | 'comics',
  loaderName: string,
): Promise<Delivery<T> | undefined> {
  let answer: unknown;
  // The request's own work (its signed token, and for the first one the client's modules) runs in
  // a task of its own, apart from the start-up step that asked for it.
  await scheduling.yieldToMain();
  try {
    answer = await request();
  } catch {
    return undefined;
  }
  await scheduling.yieldToMain();
  const delivery = readDelivery<T>(answer, listKey, loaderName);
  if (delivery) await scheduling.yieldToMain();
  return delivery;
}

/**
 * The delivered records in delivered order (a later duplicate id is dropped), then the stored
 * records whose id was not delivered, in stored order. A delivered record replaces the stored
 * one whole: fields it lacks are not kept from the old record.
 */
export function mergeById<T extends Identified>(delivered: readonly T[], stored: readonly T[]): T[] {
  const deliveredIds = new Set<string>();
  const merged: T[] = [];
  for (const record of delivered) {
    if (deliveredIds.has(record.id)) continue;
    deliveredIds.add(record.id);
    merged.push(record);
  }
  for (const record of stored) if (!deliveredIds.has(record.id)) merged.push(record);
  return merged;
}

/** A copy of the items in a uniformly random order (Fisher–Yates). */
export function shuffle<T>(items: readonly T[]): T[] {
  const shuffled = [...items];
  for (let index = shuffled.length - 1; index > 0; index -= 1) {
    const other = Math.floor(Math.random() * (index + 1));
    [shuffled[index], shuffled[other]] = [shuffled[other], shuffled[index]];
  }
  return shuffled;
}
