// Persistence of the store: which slices and fields go into which stored record, restoring them
// once at launch, and writing a record again whenever one of its slices changes.
import type { Action } from './actions';
import { scheduling, type Scheduling } from '../../platform/scheduling';
import type { KeyValueStorage } from '../../platform/storage';

/** 'all' keeps every field; `except` drops the named fields; `only` keeps just the named fields. */
export type FieldRule = 'all' | { except: readonly string[] } | { only: readonly string[] };

export interface PersistedRecord {
  key: string;
  slices: Record<string, FieldRule>;
}

/** The root record holds whole slices; every other record holds one slice. */
export const PERSISTED_RECORDS: readonly PersistedRecord[] = [
  {
    key: 'root',
    slices: { localization: 'all', remoteConfig: 'all', settings: 'all', currency: 'all', energy: 'all', chapters: 'all' },
  },
  { key: 'app', slices: { app: 'all' } },
  { key: 'modals', slices: { modals: { only: [] } } },
  { key: 'comics', slices: { comics: { except: ['currentComicId'] } } },
  { key: 'hint', slices: { hint: { only: ['hintsUsed', 'hintsProgress', 'movesUsed', 'movesProgress'] } } },
  { key: 'monetization', slices: { monetization: 'all' } },
  { key: 'policy', slices: { policy: { except: ['isVisiblePolicyModal', 'isVisibleTermsModal'] } } },
  { key: 'tutorial', slices: { tutorial: { except: ['showGoalsTutorial'] } } },
  { key: '@userObjectives', slices: { userObjectives: { except: ['sessionGameEvents'] } } },
];

export const STORAGE_KEY_PREFIX = 'persist:';
export const REHYDRATE = 'PERSIST/REHYDRATE';

type SliceRecord = Record<string, unknown>;
type TreeRecord = Record<string, SliceRecord>;

const isPlainRecord = (value: unknown): value is SliceRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function keepsField(rule: FieldRule, field: string): boolean {
  if (rule === 'all') return true;
  if ('only' in rule) return rule.only.includes(field);
  return !rule.except.includes(field);
}

/** The stored fields of one slice under its rule. */
export function pickFields(slice: SliceRecord, rule: FieldRule): SliceRecord {
  const picked: SliceRecord = {};
  for (const field of Object.keys(slice)) {
    if (keepsField(rule, field)) picked[field] = slice[field];
  }
  return picked;
}

/** Own records store the slice's fields directly; the root record stores slices by name. */
function storedValue(record: PersistedRecord, state: TreeRecord): SliceRecord {
  const names = Object.keys(record.slices);
  if (record.key !== 'root' && names.length === 1) return pickFields(state[names[0]] ?? {}, record.slices[names[0]]);
  const tree: TreeRecord = {};
  for (const name of names) tree[name] = pickFields(state[name] ?? {}, record.slices[name]);
  return tree;
}

const encodeRecord = (record: PersistedRecord, state: TreeRecord): string => JSON.stringify(storedValue(record, state));

/** Levels of a record taken apart by `jsonPieces`; below them each value is one piece. */
const SPLIT_DEPTH = 3;

const isEncodedAsNull = (value: unknown) => value === undefined || typeof value === 'function' || typeof value === 'symbol';

/**
 * The JSON text of `value` in pieces whose concatenation is exactly `JSON.stringify(value)`: the
 * upper levels of plain records and lists are written here, the values below them whole.
 */
function* jsonPieces(value: unknown, depth = 0): Generator<string> {
  const splittable =
    depth < SPLIT_DEPTH &&
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { toJSON?: unknown }).toJSON !== 'function' &&
    (Array.isArray(value) || Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);
  if (!splittable) {
    yield JSON.stringify(value);
    return;
  }
  if (Array.isArray(value)) {
    yield '[';
    for (let index = 0; index < value.length; index += 1) {
      if (index > 0) yield ',';
      if (isEncodedAsNull(value[index])) yield 'null';
      else yield* jsonPieces(value[index], depth + 1);
    }
    yield ']';
    return;
  }
  yield '{';
  let first = true;
  for (const [field, fieldValue] of Object.entries(value)) {
    if (isEncodedAsNull(fieldValue)) continue;
    yield `${first ? '' : ','}${JSON.stringify(field)}:`;
    first = false;
    yield* jsonPieces(fieldValue, depth + 1);
  }
  yield '}';
}

/** How long one step of encoding may run before the page gets its thread back. */
const ENCODE_STEP_MS = 8;

/**
 * `JSON.stringify(value)`, written in steps of about `ENCODE_STEP_MS` with `pause` in between, so a
 * long record (the comics with every language) does not hold the page's thread in one task. The
 * state is immutable, so the value does not change while it is written.
 */
export async function stringifyInSteps(value: unknown, pause: () => Promise<void>, stepMs = ENCODE_STEP_MS): Promise<string> {
  const pieces: string[] = [];
  let stepStart = Date.now();
  for (const piece of jsonPieces(value)) {
    pieces.push(piece);
    if (Date.now() - stepStart >= stepMs) {
      await pause();
      stepStart = Date.now();
    }
  }
  return pieces.join('');
}

/** The stored slices of a record, and whether the root record held anything besides its slices. */
function decodeRecord(record: PersistedRecord, text: string): { slices: TreeRecord; otherEntries: boolean } {
  const parsed: unknown = JSON.parse(text);
  if (!isPlainRecord(parsed)) throw new Error(`stored record "${record.key}" is not an object`);
  const names = Object.keys(record.slices);
  if (record.key !== 'root' && names.length === 1) return { slices: { [names[0]]: parsed }, otherEntries: false };
  const slices: TreeRecord = {};
  for (const name of names) if (isPlainRecord(parsed[name])) slices[name] = parsed[name];
  return { slices, otherEntries: Object.keys(parsed).some((name) => !(name in slices)) };
}

interface RehydrateAction extends Action<typeof REHYDRATE> {
  payload: { key: string; slices: TreeRecord };
}

/** The stored fields the slice has; any other field of a stored copy is left behind. */
function knownFields(stored: SliceRecord, slice: SliceRecord, rule: FieldRule): SliceRecord {
  const picked = pickFields(stored, rule);
  for (const field of Object.keys(picked)) if (!(field in slice)) delete picked[field];
  return picked;
}

/**
 * Wraps the combined reducer: a restored record's fields replace the slice's fields one by one,
 * so fields the stored copy lacks (a key added in a newer build) keep their initial values. Only
 * the fields a slice has are taken: anything else in storage (a field of an older build, or
 * something put there by hand) would otherwise live in the state and be written back for ever.
 */
export function persistReducer<S extends object>(reducer: (state: S | undefined, action: Action) => S) {
  return (state: S | undefined, action: Action): S => {
    const next = reducer(state, action);
    if (action.type !== REHYDRATE) return next;
    const { key, slices } = (action as RehydrateAction).payload;
    const record = PERSISTED_RECORDS.find((candidate) => candidate.key === key);
    if (!record) return next;
    const merged = { ...next } as TreeRecord;
    for (const [name, rule] of Object.entries(record.slices)) {
      const stored = slices[name];
      if (!isPlainRecord(stored) || !isPlainRecord(merged[name])) continue;
      merged[name] = { ...merged[name], ...knownFields(stored, merged[name], rule) };
    }
    return merged as S;
  };
}

export interface Persistor {
  /** Resolves once every record has been read (or failed to read). */
  restored: Promise<void>;
  isRestored(): boolean;
  /** The slices whose stored copy was found and restored at launch. */
  restoredSlices(): readonly string[];
  subscribe(listener: () => void): () => void;
  /**
   * Calls the listener with the record's key whenever a write fails. The failed record is written
   * again with the next change of any state; the stored copy before it stays meanwhile.
   */
  subscribeWriteFailures(listener: (key: string) => void): () => void;
  /** Removes every stored record and stops nothing: later changes are written again. */
  purge(): Promise<void>;
}

interface StoreLike {
  dispatch(action: Action): unknown;
  getState(): object;
  subscribe(listener: () => void): () => void;
}

/**
 * Where the platform splits long work (the web), writes are made after the change that caused
 * them, in a later task: the changes of one task are written once, and each record is encoded and
 * handed to storage in steps of its own; when the page hides, whatever is still to write is
 * written at once, and so is every change of a hidden page. Elsewhere every change is written as
 * it happens.
 */
export function startPersistence(
  store: StoreLike,
  storage: KeyValueStorage,
  steps: Pick<Scheduling, 'splitsLongWork' | 'yieldToMain' | 'onPageHide' | 'isPageHidden'> = scheduling,
): Persistor {
  let restored = false;
  const listeners = new Set<() => void>();
  const failureListeners = new Set<(key: string) => void>();
  const lastWritten = new Map<string, string>();
  const lastSlices = new Map<string, unknown[]>();
  const restoredSliceNames: string[] = [];
  /** Records whose stored copy holds fields no slice has: written again, without them, once restored. */
  const carryingUnknownFields = new Set<string>();
  /** Records whose last write failed: written again with the next change of any state. */
  const failed = new Set<string>();

  const hasUnknownFields = (slices: TreeRecord) => {
    const state = store.getState() as TreeRecord;
    return Object.entries(slices).some(([name, fields]) => {
      const slice = state[name];
      return isPlainRecord(slice) && Object.keys(fields).some((field) => !(field in slice));
    });
  };

  // While restoring, the record being merged in, and the records that something else changed:
  // those are written once the restore ends, so that a quick first action is not lost.
  let restoring: string | undefined;
  const changedWhileRestoring = new Set<string>();
  const slicesOf = (record: PersistedRecord, state: TreeRecord) => Object.keys(record.slices).map((name) => state[name]);

  const readRecord = async (record: PersistedRecord) => {
    try {
      const text = await storage.getItem(STORAGE_KEY_PREFIX + record.key);
      if (text === null) return;
      const { slices, otherEntries } = decodeRecord(record, text);
      lastWritten.set(record.key, text);
      restoredSliceNames.push(...Object.keys(slices));
      if (otherEntries || hasUnknownFields(slices)) carryingUnknownFields.add(record.key);
      restoring = record.key;
      try {
        store.dispatch({ type: REHYDRATE, payload: { key: record.key, slices } });
      } finally {
        restoring = undefined;
      }
    } catch (error) {
      console.warn(`Could not restore the stored record "${record.key}":`, error);
    }
  };

  /** Records changed since they were last handed to storage, in the order of the records. */
  const dirty = new Set<string>();
  let flushing = false;
  /** The record being encoded in steps; it left `dirty` when its encoding began. */
  let encoding: string | undefined;
  /** Raised per key whenever a newer copy is handed over, so a slower encoding of an older one is dropped. */
  const writeCount = new Map<string, number>();
  const supersede = (key: string) => writeCount.set(key, (writeCount.get(key) ?? 0) + 1);
  /** Raised by a purge: work begun before it writes nothing. */
  let generation = 0;

  const write = (record: PersistedRecord, text: string) => {
    supersede(record.key);
    lastWritten.set(record.key, text);
    storage.setItem(STORAGE_KEY_PREFIX + record.key, text).then(
      () => failed.delete(record.key),
      (error: unknown) => {
        // The previous stored copy stays; the next change of any state writes the record again.
        lastWritten.delete(record.key);
        failed.add(record.key);
        console.warn(`Could not store the record "${record.key}":`, error);
        failureListeners.forEach((listener) => listener(record.key));
      },
    );
  };

  /** Hands the record's text to storage unless it is what storage already holds. */
  const writeText = (record: PersistedRecord, text: string) => {
    if (!failed.has(record.key) && lastWritten.get(record.key) === text) return;
    write(record, text);
  };

  const flush = async () => {
    const started = generation;
    while (dirty.size > 0 && started === generation) {
      await steps.yieldToMain();
      const [key] = dirty;
      const record = PERSISTED_RECORDS.find((candidate) => candidate.key === key);
      if (started !== generation || !record || !dirty.delete(key)) continue;
      const writesBefore = writeCount.get(key) ?? 0;
      encoding = key;
      let text: string;
      try {
        text = await stringifyInSteps(storedValue(record, store.getState() as TreeRecord), steps.yieldToMain);
      } finally {
        encoding = undefined;
      }
      // A purge, or a newer copy written at once as the page hid, makes this one stale.
      if (started !== generation || (writeCount.get(key) ?? 0) !== writesBefore) continue;
      writeText(record, text);
    }
  };

  const scheduleFlush = () => {
    if (flushing || dirty.size === 0) return;
    flushing = true;
    flush().finally(() => {
      flushing = false;
      scheduleFlush();
    });
  };

  // Writes what is left at once: the page may be gone before the next step. The record being
  // encoded in steps is among it (that slower copy is then dropped).
  const writeAllNow = () => {
    if (!restored) return;
    const state = store.getState() as TreeRecord;
    for (const record of PERSISTED_RECORDS) {
      if (!dirty.delete(record.key) && encoding !== record.key) continue;
      supersede(record.key);
      writeText(record, encodeRecord(record, state));
    }
  };

  const writeChanged = () => {
    const state = store.getState() as TreeRecord;
    for (const record of PERSISTED_RECORDS) {
      const slices = slicesOf(record, state);
      const previous = lastSlices.get(record.key);
      const retry = failed.has(record.key);
      if (!retry && previous && previous.every((slice, index) => slice === slices[index])) continue;
      lastSlices.set(record.key, slices);
      if (!restored) {
        if (record.key !== restoring) changedWhileRestoring.add(record.key);
        continue;
      }
      dirty.add(record.key);
    }
    // A hidden page may be ended before a later task runs.
    if (steps.splitsLongWork && !steps.isPageHidden()) scheduleFlush();
    else writeAllNow();
  };

  const initialState = store.getState() as TreeRecord;
  for (const record of PERSISTED_RECORDS) lastSlices.set(record.key, slicesOf(record, initialState));
  store.subscribe(writeChanged);
  steps.onPageHide(writeAllNow);

  const restoredPromise = Promise.all(PERSISTED_RECORDS.map(readRecord)).then(() => {
    restored = true;
    // The restored records are not rewritten, except those changed meanwhile and those whose stored
    // copy carried fields no slice has (written again without them). Then the gate opens.
    for (const key of changedWhileRestoring) lastSlices.delete(key);
    for (const key of carryingUnknownFields) lastSlices.delete(key);
    changedWhileRestoring.clear();
    writeChanged();
    listeners.forEach((listener) => listener());
  });

  return {
    restored: restoredPromise,
    isRestored: () => restored,
    restoredSlices: () => restoredSliceNames,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    subscribeWriteFailures(listener) {
      failureListeners.add(listener);
      return () => failureListeners.delete(listener);
    },
    async purge() {
      generation += 1;
      dirty.clear();
      lastWritten.clear();
      lastSlices.clear();
      await storage.clear();
    },
  };
}
