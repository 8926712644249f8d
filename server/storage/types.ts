// What the backend keeps: content records, ratings, collected events and user properties.
// Every engine implements `BackendStorage` with the same behaviour; routes see only this.
import type { PlayerDataStorage } from './playerData';

export type ContentKind = 'chapters' | 'comics';

export const CONTENT_KINDS: readonly ContentKind[] = ['chapters', 'comics'];

// Table names come from this fixed map only, never from a request.
export const CONTENT_TABLES: Record<ContentKind, string> = { chapters: 'chapters', comics: 'comics' };

/** A chapter or comic record, kept exactly as delivered; only these fields are read here. */
export interface ContentRecord {
  _id: string;
  updatedAt: string;
  [field: string]: unknown;
}

export interface ContentDelivery {
  /** The newest `updatedAt` in milliseconds, or the asked stamp when nothing is newer. */
  lastUpdated: number;
  /**
   * The records whose `updatedAt` lies after the asked stamp, as the JSON texts stored: an answer
   * is put together from them without parsing and writing every record again.
   */
  recordTexts: string[];
}

export interface Rating {
  comicId: string;
  userId: string;
  /** 1 to 5. */
  value: number;
}

/** The identifiers and device properties every collector batch carries. */
export interface BatchIdentity {
  platform: string;
  idfo: string;
  idfa: string;
  idfv: string;
  adjust_uid: string;
  app_version: string;
  os_version: string;
  sdk_version: string;
}

export interface CollectedEvent {
  event_name: string;
  event_time: string;
  event_params: Record<string, unknown>;
  /** The client's key of the record; with the installation it makes a resend recognisable. */
  queue_key: string;
}

export interface EventBatch extends BatchIdentity {
  events: CollectedEvent[];
}

export interface UserPropertyBatch extends BatchIdentity {
  user_properties: Record<string, unknown>;
  /** The client's keys of the records merged into `user_properties`. */
  queue_keys: string[];
}

/**
 * An event as it is stored: its parameters already written as JSON text, once, by the check that
 * bounded them. Engines store the text as it is.
 */
export interface EventRow {
  event_name: string;
  event_time: string;
  queue_key: string;
  params_json: string;
}

export interface EventRowBatch extends BatchIdentity {
  events: EventRow[];
}

export interface UserPropertyRowBatch extends BatchIdentity {
  /** The merged properties as JSON text. */
  properties_json: string;
  queue_keys: string[];
}

export interface IngestResult {
  /** Records stored now. */
  stored: number;
  /** Records already stored by an earlier delivery, skipped. */
  duplicates: number;
}

/** A stored event as the summary lists it; its parameters stay the JSON text stored. */
export interface StoredEvent {
  event_name: string;
  event_time: string;
  params_json: string;
  idfo: string;
  platform: string;
  app_version: string;
  received_at: string;
}

export interface CollectorSummary {
  /** Event name to the number of stored events, most frequent first. */
  events_by_name: Record<string, number>;
  /** The newest events, newest first. */
  last_events: StoredEvent[];
}

export interface BackendStorage extends PlayerDataStorage {
  /** Stores `records` when no record of that kind exists yet; returns how many were stored. */
  seedContent(kind: ContentKind, records: ContentRecord[]): Promise<number>;
  /**
   * Stores new and changed records (same id, other content) and leaves equal ones alone. A changed
   * record is stamped after every record already stored, so clients that have seen the old stamp
   * are sure to get it.
   */
  publishContent(kind: ContentKind, records: ContentRecord[]): Promise<PublishResult>;
  contentChangedSince(kind: ContentKind, stamp: number): Promise<ContentDelivery>;
  /** The newest `updatedAt` of a kind in milliseconds, 0 when there is none: it changes with every publication. */
  newestContentStamp(kind: ContentKind): Promise<number>;
  hasComic(comicId: string): Promise<boolean>;
  /** A user's rating of a comic; a later rating replaces the earlier one. */
  saveRating(rating: Rating): Promise<void>;
  /**
   * Stores a batch in one transaction: all new records, or nothing on failure. Events already
   * stored for the installation under the same queue key, or twice in the batch, are skipped.
   */
  ingestEvents(batch: EventRowBatch): Promise<IngestResult>;
  /**
   * Stores several batches, each as `ingestEvents` would, as cheaply as the engine can: SQLite in
   * one transaction (all or nothing), PostgreSQL side by side on its connections.
   */
  ingestEventBatches(batches: EventRowBatch[]): Promise<IngestResult[]>;
  ingestUserProperties(batch: UserPropertyRowBatch): Promise<IngestResult>;
  collectorSummary(lastEventCount: number): Promise<CollectorSummary>;
  close(): Promise<void>;
}

/** One numbered schema step of an engine, applied once and recorded in its `migrations` table. */
export interface Migration {
  version: number;
  name: string;
  sql: string;
}

/**
 * The steps not applied yet, in version order; refuses a database whose schema is newer than
 * every step this server knows.
 */
export function pendingMigrations(applied: ReadonlySet<number>, migrations: readonly Migration[]): Migration[] {
  const newest = Math.max(0, ...applied);
  const known = Math.max(0, ...migrations.map((migration) => migration.version));
  if (newest > known) {
    throw new Error(`the database has schema version ${newest}, newer than this server knows (${known})`);
  }
  return migrations.filter((migration) => !applied.has(migration.version)).sort((a, b) => a.version - b.version);
}

export interface PublishResult {
  added: number;
  changed: number;
  unchanged: number;
}

/**
 * What publishing does with one record, given the stored text of the same id and the newest stamp
 * stored: nothing when the content is equal (the stamp aside), else the record and stamp to store.
 */
export function planPublication(
  record: ContentRecord,
  storedText: string | undefined,
  newestStoredMs: number,
): { kind: 'unchanged' } | { kind: 'added' | 'changed'; updatedAtMs: number; text: string } {
  if (storedText !== undefined) {
    const stored = JSON.parse(storedText) as ContentRecord;
    const sameContent = JSON.stringify({ ...stored, updatedAt: '' }) === JSON.stringify({ ...record, updatedAt: '' });
    if (sameContent) return { kind: 'unchanged' };
  }
  const stamp = Math.max(updatedAtMs(record), newestStoredMs + 1);
  const text = JSON.stringify({ ...record, updatedAt: new Date(stamp).toISOString() });
  return { kind: storedText === undefined ? 'added' : 'changed', updatedAtMs: stamp, text };
}

/** Milliseconds of a record's `updatedAt`; a record without a readable one cannot be delivered by stamp. */
export function updatedAtMs(record: ContentRecord): number {
  const ms = Date.parse(record.updatedAt);
  if (!Number.isFinite(ms)) throw new Error(`content record ${record._id} has no valid updatedAt ("${record.updatedAt}")`);
  return ms;
}
