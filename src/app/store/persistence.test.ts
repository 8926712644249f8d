/*
 * Exercises the saving and restoring of the store with in-memory storage that outlives each store,
 * so a second launch in one test acts as a restart. Tests seed or damage stored records, launch,
 * dispatch, let pending work finish, and then compare state or stored text. Later groups build the
 * store by hand in order to pass a storage whose reads can be held back, or steps that run only
 * when the test releases them. Storage is reset before each test, since records would otherwise
 * reach the next one.
 */
import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import type { Action } from './actions';
import { persistReducer, startPersistence, STORAGE_KEY_PREFIX, stringifyInSteps } from './persistence';
import { createAppStore, type RootState } from './store';
import { memoryStorage, memoryStorageControl } from '../../platform/storage/memory';
import { rootReducer } from '../../root/rootReducer';

const REPLACE = 'TEST/REPLACE_STATE';

// Lets a test put any state in place, as if many actions had run.
const replaceableReducer = (state: RootState | undefined, action: Action) =>
  action.type === REPLACE ? (action.payload as RootState) : rootReducer(state, action);

async function launch(reducer = replaceableReducer) {
  // Storage is left as it is, so a second call starts from what the first store wrote. The store
  // is returned only after the restore has ended, so tests read restored state.
  const instance = createAppStore(reducer as typeof rootReducer);
  await instance.persistor.restored;
  return instance;
}

/**
 * Lets queued promise callbacks run before the test goes on, which is how the tests wait for
 * writes that no dispatch returns a promise for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Every field of every slice changed to a marker value, so the next launch shows what survived. */
function markEveryField(state: RootState): RootState {
  const marked: Record<string, Record<string, unknown>> = {};
  for (const [slice, fields] of Object.entries(state)) {
    marked[slice] = {};
    // The marker names its slice and field, so a value restored into the wrong place would not
    // match either. Types are ignored on purpose, hence the cast on return: `app.daysInApp`
    // becomes the text "stored app.daysInApp".
    for (const field of Object.keys(fields as object)) marked[slice][field] = `stored ${slice}.${field}`;
  }
  return marked as unknown as RootState;
}

beforeEach(() => memoryStorageControl.reset());

describe('persistence across a restart', () => {
  // Fields that are not stored must come back with these values, taken from the reducer itself so
  // that the expectations follow any change of the defaults.
  const initial = rootReducer(undefined, { type: '@@init' });

  it.each([
    ['comics', 'currentComicId', false],
    ['comics', 'solvedComics', true],
    ['tutorial', 'showGoalsTutorial', false],
    ['tutorial', 'tutorialCompleted', true],
    ['userObjectives', 'sessionGameEvents', false],
    ['policy', 'isVisiblePolicyModal', false],
    ['policy', 'isVisibleTermsModal', false],
    ['hint', 'hintsUsed', true],
    ['hint', 'movesProgress', true],
    ['app', 'daysInApp', true],
    ['app', 'backgroundDate', true],
    ['monetization', Object.keys(initial.monetization)[0], true],
    ['remoteConfig', 'hintCosts', true],
    ['localization', 'updated', true],
    ['settings', 'locale', true],
    ['currency', Object.keys(initial.currency)[0], true],
    ['energy', Object.keys(initial.energy)[0], true],
    ['chapters', 'chapters', true],
    ['nav', 'currentScreen', false],
    ['modals', 'modalsQueue', false],
    ['sound', Object.keys(initial.sound)[0], false],
    ['ads', Object.keys(initial.ads)[0], false],
  ] as const)('%s.%s survives: %s', async (slice, field, survives) => {
    const first = await launch();
    first.store.dispatch({ type: REPLACE, payload: markEveryField(first.store.getState()) });
    // The writes have to reach storage before the second launch reads it; otherwise stored fields
    // would look lost.
    await settle();

    const second = await launch();
    const value = (second.store.getState()[slice] as unknown as Record<string, unknown>)[field];
    const initialValue = (initial[slice] as unknown as Record<string, unknown>)[field];
    // A stored field comes back as its marker; for the others the restart has to give the
    // reducer's own initial value.
    expect(value).toEqual(survives ? `stored ${slice}.${field}` : initialValue);
  });

  it('writes the root record and the own records under their keys', async () => {
    const first = await launch();
    first.store.dispatch({ type: REPLACE, payload: markEveryField(first.store.getState()) });
    await settle();
    // The fake's keys are those of the records actually written, so a record too many fails the
    // comparison as well as one missing. Slices such as `nav`, `sound` and `ads` appear neither
    // here nor inside the root record.
    const keys = [...memoryStorageControl.entries.keys()].sort();
    expect(keys).toEqual(
      ['@userObjectives', 'app', 'comics', 'hint', 'modals', 'monetization', 'policy', 'root', 'tutorial'].map(
        (key) => STORAGE_KEY_PREFIX + key,
      ).sort(),
    );
    const root = JSON.parse(memoryStorageControl.entries.get(STORAGE_KEY_PREFIX + 'root')!);
    expect(Object.keys(root).sort()).toEqual(['chapters', 'currency', 'energy', 'localization', 'remoteConfig', 'settings']);
  });
});

describe('restoring damaged or partial records', () => {
  it.each([
    ['not JSON', (key: string) => memoryStorageControl.entries.set(key, '{"solvedComics": [')],
    ['not an object', (key: string) => memoryStorageControl.entries.set(key, '[1, 2]')],
    ['unreadable', (key: string) => memoryStorageControl.failRead(key)],
  ])('a record that is %s leaves its slice at initial values and the rest restores', async (_name, damage) => {
    // This intact record is the control: its 7 must come back although the comics record beside it
    // cannot be used.
    memoryStorageControl.entries.set(STORAGE_KEY_PREFIX + 'app', JSON.stringify({ daysInApp: 7 }));
    damage(STORAGE_KEY_PREFIX + 'comics');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    const { store, persistor } = await launch();

    expect(persistor.isRestored()).toBe(true);
    expect(store.getState().comics).toEqual(rootReducer(undefined, { type: '@@init' }).comics);
    expect(store.getState().app.daysInApp).toBe(7);
    warn.mockRestore();
  });

  it('keeps the built-in value of a configuration key the stored copy predates', async () => {
    memoryStorageControl.entries.set(
      STORAGE_KEY_PREFIX + 'root',
      JSON.stringify({ remoteConfig: { unlockComicCost: 9 } }),
    );
    const { store } = await launch();
    expect(store.getState().remoteConfig.unlockComicCost).toBe(9);
    // The stored `remoteConfig` holds only `unlockComicCost`, so the 30 can only come from the
    // built-in values. The restore has to merge field by field; replacing the slice would lose
    // this key.
    expect(store.getState().remoteConfig.unlockChapterCost).toBe(30);
  });

  it('keeps the previous stored copy when a write fails', async () => {
    memoryStorageControl.entries.set(STORAGE_KEY_PREFIX + 'app', JSON.stringify({ daysInApp: 3 }));
    const { store } = await launch();
    // The failure is set after the launch, so the restore reads the record normally and only the
    // write that follows is refused.
    memoryStorageControl.failWrite(STORAGE_KEY_PREFIX + 'app');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    store.dispatch({ type: 'APP/INCREMENT_DAYS_IN_APP' });
    await settle();

    expect(JSON.parse(memoryStorageControl.entries.get(STORAGE_KEY_PREFIX + 'app')!).daysInApp).toBe(3);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('stored fields no slice has', () => {
  // About four million characters that belong to no field, placed beside known fields or inside a
  // slice to show that they reach neither the state nor the rewritten record.
  const pad = 'x'.repeat(4 * 1024 * 1024);
  const stored = (key: string) => JSON.parse(memoryStorageControl.entries.get(STORAGE_KEY_PREFIX + key)!);

  it.each([
    ['the "app" record', 'app', { daysInApp: 7, pad }, (state: RootState) => state.app.daysInApp, 7],
    ['the "@userObjectives" record', '@userObjectives', { pad }, (state: RootState) => Object.keys(state.userObjectives).length, 
      Object.keys(rootReducer(undefined, { type: '@@init' }).userObjectives).length],
    ['a slice of the root record', 'root', { currency: { soft: 777, pad } }, (state: RootState) => state.currency.soft, 777],
    ['the root record beside its slices', 'root', { currency: { soft: 777 }, pad }, (state: RootState) => state.currency.soft, 777],
  ] as const)('are left behind when %s is restored, and the record is stored without them', async (_case, key, record, read, expected) => {
    memoryStorageControl.entries.set(STORAGE_KEY_PREFIX + key, JSON.stringify(record));
    const { store } = await launch();
    // Dropping unknown fields makes the stored text out of date, so the record is written again
    // without any action being dispatched; this waits for that write.
    await settle();

    expect(read(store.getState())).toBe(expected);
    // A run of 100 of the repeated letters is enough to find the padding anywhere in the state,
    // under whatever key.
    expect(JSON.stringify(store.getState())).not.toContain(pad.slice(0, 100));
    expect(JSON.stringify(stored(key))).not.toContain('pad');
  });
});

describe('a failed write', () => {
  it('is reported, and written again with the next change of any state', async () => {
    const { store, persistor } = await launch();
    const failures: string[] = [];
    persistor.subscribeWriteFailures((key) => failures.push(key));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    memoryStorageControl.failWrite(STORAGE_KEY_PREFIX + 'app');

    store.dispatch({ type: 'APP/INCREMENT_DAYS_IN_APP' });
    await settle();
    expect(failures).toEqual(['app']);
    expect(memoryStorageControl.entries.has(STORAGE_KEY_PREFIX + 'app')).toBe(false);

    // Room again: a change of another record brings the failed one along.
    memoryStorageControl.reset();
    // Currency belongs to the root record, and nothing changes `app` again. Its record can appear
    // in the emptied storage only if the failed write was remembered.
    store.dispatch({ type: 'CURRENCY/SET_SOFT_CURRENCY', payload: 5 });
    await settle();
    expect(JSON.parse(memoryStorageControl.entries.get(STORAGE_KEY_PREFIX + 'app')!).daysInApp).toBe(1);
    // Still a single entry: the write that succeeded reported nothing.
    expect(failures).toEqual(['app']);
    warn.mockRestore();
  });
});

describe('changes made while the stored records are being restored', () => {
  const storedApp = () => JSON.parse(memoryStorageControl.entries.get(STORAGE_KEY_PREFIX + 'app') ?? 'null');

  /** A launch whose read of the "comics" record waits until `release` is called. */
  function launchWithSlowComics() {
    // The promise runs its callback at once, so `release` is set before this function returns; the
    // `!` tells the compiler so.
    let release!: () => void;
    const comicsRead = new Promise<void>((resolve) => (release = resolve));
    const storage = {
      ...memoryStorage,
      getItem: async (key: string) => {
        // Only the comics read waits. The other records arrive as usual, which keeps the restore
        // half done until `release` is called.
        if (key === STORAGE_KEY_PREFIX + 'comics') await comicsRead;
        return memoryStorage.getItem(key);
      },
    };
    const store = createStore(persistReducer(rootReducer), applyMiddleware(thunk));
    const persistor = startPersistence(store, storage);
    return { store, persistor, release };
  }

  // The expected counts show what the increment was applied to: the initial 0 gives 1, and a
  // stored 4 gives 5 only when the record was restored before the action.
  it.each([
    ['on a fresh install, before any record has arrived', null, 1],
    ['after its own record has arrived, while another is still being read', { daysInApp: 4 }, 5],
  ])('a change %s is written once the restore ends', async (_when, stored, expected) => {
    if (stored) memoryStorageControl.entries.set(STORAGE_KEY_PREFIX + 'app', JSON.stringify(stored));
    const { store, persistor, release } = launchWithSlowComics();
    // Gives the `app` record time to arrive while comics is still held back. The fresh-install row
    // skips this, so its change comes before any record.
    if (stored) await settle();
    store.dispatch({ type: 'APP/INCREMENT_DAYS_IN_APP' });
    release();
    await persistor.restored;
    await settle();

    expect(storedApp()?.daysInApp).toBe(expected);
  });

  it('rewrites no record that only the restore touched', async () => {
    const text = JSON.stringify({ daysInApp: 4 });
    memoryStorageControl.entries.set(STORAGE_KEY_PREFIX + 'app', text);
    const { persistor, release } = launchWithSlowComics();
    release();
    await persistor.restored;
    await settle();

    // The restore changes state too, but that must not count as a change to save. Neither a new
    // record may appear nor the stored text differ.
    expect([...memoryStorageControl.entries.keys()]).toEqual([STORAGE_KEY_PREFIX + 'app']);
    expect(memoryStorageControl.entries.get(STORAGE_KEY_PREFIX + 'app')).toBe(text);
  });
});

describe('writing in steps, as the web build does', () => {
  const comic = (id: string) => ({ _id: id, id, chapter_id: 'c1', priority: 1, pages: [{ uri: `${id}.png`, text: { en: 'a "quoted" line\n' } }] });
  const comicsKey = STORAGE_KEY_PREFIX + 'comics';

  // `JSON.stringify` is the reference, so each row picks a rule the stepped encoder has to share:
  // a function is left out of a record but becomes null in a list, as does `NaN`, and a date is
  // written through its `toJSON`.
  it.each([
    ['plain nested records', { a: 1, b: { c: [1, 'two', null, { d: true }] }, e: '' }],
    ['fields JSON leaves out and list entries it writes as null', { a: undefined, b: () => 1, c: [undefined, () => 1, Symbol('s'), NaN, 2] }],
    ['values with their own toJSON and records without a prototype', { when: new Date(0), bare: Object.assign(Object.create(null), { x: 1 }) }],
    ['empty records and lists, and texts that need escaping', { a: {}, b: [], 'k"ey': 'line\n\u2028 "end"' }],
    ['a comics record of many comics', { comics: Array.from({ length: 40 }, (_, index) => comic(`c${index}`)), lastUpdated: 5, solvedComics: ['c1', 'c1'] }],
  ])('writes the same text as JSON.stringify: %s', async (_case, value) => {
    let pauses = 0;
    const text = await stringifyInSteps(value, async () => void (pauses += 1), 0);
    expect(text).toBe(JSON.stringify(value));
    // Equal text alone would also pass if all the work were done in one go; the count shows that
    // the encoder did give way in between.
    expect(pauses).toBeGreaterThan(0);
  });

  /** A store written by the stepped persistence, whose steps the test lets run, with its writes listed. */
  async function steppedLaunch() {
    const writes: [string, string][] = [];
    const storage = {
      ...memoryStorage,
      setItem: (key: string, value: string) => {
        // Listed before the storage is called, so a write shows up in the same task that asked for
        // it. The page-hide case relies on this, as it checks the list without awaiting anything.
        writes.push([key, value]);
        return memoryStorage.setItem(key, value);
      },
    };
    const waiting: (() => void)[] = [];
    let hidePage = () => undefined as void;
    const page = { hidden: false };
    const steps = {
      splitsLongWork: true,
      isPageHidden: () => page.hidden,
      // Each pause hands its resolver to the test, so encoding goes on only when `step` takes one
      // from the list.
      yieldToMain: () => new Promise<void>((resolve) => waiting.push(resolve)),
      onPageHide: (listener: () => void) => {
        hidePage = listener;
        return () => undefined;
      },
    };
    const store = createStore(persistReducer(rootReducer), applyMiddleware(thunk));
    const persistor = startPersistence(store, storage, steps);
    await persistor.restored;
    await settle();
    // Drops whatever the launch itself wrote, so the list holds only writes caused by the test.
    writes.length = 0;
    /** Lets the next waiting step run (or every step while `all`), then what follows it. */
    const step = async (all = false) => {
      // One step may lead to a further pause, which joins the list while `settle` waits; with
      // `all` the loop therefore goes on until no step is left.
      do {
        waiting.shift()?.();
        await settle();
      } while (all && waiting.length > 0);
    };
    const hide = () => {
      // The flag is set before the listener is called, so the page already counts as hidden during
      // the flush and for later changes.
      page.hidden = true;
      hidePage();
    };
    return { store, persistor, writes, step, hidePage: hide };
  }

  const comicsWrites = (writes: [string, string][]) => writes.filter(([key]) => key === comicsKey).map(([, text]) => JSON.parse(text));
  // Two actions in one task, both changing the comics record, which is what lets a test see
  // whether they end in one write or two.
  const deliver = (store: ReturnType<typeof createStore>, lastUpdated: number, ids: string[]) => {
    store.dispatch({ type: 'COMICS/SET_LAST_UPDATED', payload: lastUpdated });
    store.dispatch({ type: 'COMICS/SET_COMICS', payload: ids.map(comic) });
  };

  it('writes the changes of one task once, after the task, as the stored layout has it', async () => {
    const { store, writes, step } = await steppedLaunch();
    deliver(store, 7, ['a', 'b']);
    // No write may happen inside the dispatches; the record is encoded only once the waiting steps
    // run.
    expect(writes).toEqual([]);

    await step(true);
    expect(comicsWrites(writes)).toEqual([
      { comics: [comic('a'), comic('b')], lastUpdated: 7, solvedComics: [], skippedComics: [], unlockedComics: [], shuffledComics: {} },
    ]);
    // Counts the writes of all records, so it also shows that no other record was written along
    // with comics.
    expect(writes).toHaveLength(1);
  });

  it('writes at once what is left when the page hides, and drops the slower copy of older state', async () => {
    // Every step of encoding runs over its time, so the record is encoded over many tasks.
    let clock = 0;
    // Each reading of the clock is 100 ms later than the one before, so the encoder finds its time
    // used up whenever it looks and gives way often.
    const now = jest.spyOn(Date, 'now').mockImplementation(() => (clock += 100));
    try {
      const { store, writes, step, hidePage } = await steppedLaunch();
      deliver(store, 7, ['a']);
      await step();
      await step();
      expect(writes).toEqual([]);
      // The page hides halfway through: the newer state is written now, the older copy never.
      deliver(store, 8, ['b']);
      hidePage();
      // Checked with no await after the hide, since a page that is going away may not get another
      // task.
      expect(comicsWrites(writes).map((record) => record.lastUpdated)).toEqual([8]);

      // Runs the steps left over from the older encoding. The list must still hold only the record
      // with 8, or state 7 would replace the newer copy.
      await step(true);
      expect(comicsWrites(writes).map((record) => record.lastUpdated)).toEqual([8]);
      expect(JSON.parse(memoryStorageControl.entries.get(comicsKey)!).comics).toEqual([comic('b')]);

      // Hidden, the page may be ended without another event: a change is written as it happens.
      store.dispatch({ type: 'COMICS/SOLVE_COMIC', payload: 'b' });
      // The first entry is the write made on hiding, before any comic was solved; the second comes
      // straight from the dispatch, with no step released.
      expect(comicsWrites(writes).map((record) => record.solvedComics)).toEqual([[], ['b']]);
    } finally {
      // Restored even when an expectation fails, so later tests do not run on the jumping clock.
      now.mockRestore();
    }
  });

  it('writes nothing begun before a purge, and later changes after it', async () => {
    const { store, persistor, writes, step } = await steppedLaunch();
    deliver(store, 7, ['a']);
    // The delivery's write is still waiting when the storage is purged. Letting its steps run
    // afterwards must not bring the purged record back.
    await persistor.purge();
    await step(true);
    expect(comicsWrites(writes)).toEqual([]);

    store.dispatch({ type: 'COMICS/SOLVE_COMIC', payload: 'a' });
    await step(true);
    // The purge drops pending work but does not end saving: a new change is encoded and written in
    // the usual way.
    expect(comicsWrites(writes).map((record) => record.solvedComics)).toEqual([['a']]);
  });
});
