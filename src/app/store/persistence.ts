// Persistence of the store: which slices and fields go into which stored record, restoring them
// once at launch, and writing a record again whenever one of its slices changes.
import type { Action } from './actions';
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
function encodeRecord(record: PersistedRecord, state: TreeRecord): string {
  const names = Object.keys(record.slices);
  if (record.key !== 'root' && names.length === 1) {
    return JSON.stringify(pickFields(state[names[0]] ?? {}, record.slices[names[0]]));
  }
  const tree: TreeRecord = {};
  for (const name of names) tree[name] = pickFields(state[name] ?? {}, record.slices[name]);
  return JSON.stringify(tree);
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

export function startPersistence(store: StoreLike, storage: KeyValueStorage): Persistor {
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

  const write = (record: PersistedRecord, text: string) => {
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
      const text = encodeRecord(record, state);
      if (!retry && lastWritten.get(record.key) === text) continue;
      write(record, text);
    }
  };

  const initialState = store.getState() as TreeRecord;
  for (const record of PERSISTED_RECORDS) lastSlices.set(record.key, slicesOf(record, initialState));
  store.subscribe(writeChanged);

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
      lastWritten.clear();
      lastSlices.clear();
      await storage.clear();
    },
  };
}
