// The web storage over a stand-in for IndexedDB (idb-keyval) whose writes can be held, as a page
// closed or reloaded mid-write leaves them: the note in localStorage carries the write over.
const mockDatabase = new Map<string, string>();
/** Held writes, finished one by one by the test; a page that goes away never finishes them. */
const mockHeld: (() => void)[] = [];
let mockHolding = false;
const mockWrite = (entries: [string, string][]) => {
  const write = () => entries.forEach(([key, value]) => mockDatabase.set(key, value));
  if (!mockHolding) return Promise.resolve(write());
  return new Promise<void>((resolve) => mockHeld.push(() => resolve(write())));
};

jest.mock('idb-keyval', () => ({
  createStore: () => 'store',
  get: (key: string) => Promise.resolve(mockDatabase.get(key)),
  getMany: (keys: string[]) => Promise.resolve(keys.map((key) => mockDatabase.get(key))),
  set: (key: string, value: string) => mockWrite([[key, value]]),
  setMany: (entries: [string, string][]) => mockWrite(entries),
  del: (key: string) => Promise.resolve(void mockDatabase.delete(key)),
  delMany: (keys: string[]) => Promise.resolve(keys.forEach((key) => mockDatabase.delete(key))),
  keys: () => Promise.resolve([...mockDatabase.keys()]),
  clear: () => Promise.resolve(mockDatabase.clear()),
}));

/** A new start of the page: the module's state afresh over the same localStorage and database. */
function startPage() {
  let loaded: typeof import('./index.web') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./index.web')>('./index.web');
  });
  return loaded!.storage;
}

const notes = () => Object.keys(localStorage).filter((key) => key.startsWith('@pendingWrite:'));
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('web storage', () => {
  beforeEach(() => {
    mockDatabase.clear();
    mockHeld.length = 0;
    mockHolding = false;
    localStorage.clear();
    // The adapter only asks whether the browser has IndexedDB; the stand-in does the rest.
    (globalThis as { indexedDB?: unknown }).indexedDB = {};
  });

  it('moves older records once, and keeps no notes of finished writes', async () => {
    localStorage.setItem('persist:app', '{"daysInApp":7}');
    const storage = startPage();
    await expect(storage.getItem('persist:app')).resolves.toBe('{"daysInApp":7}');
    expect(localStorage.getItem('persist:app')).toBeNull();
    await storage.setItem('persist:comics', 'x'.repeat(200_000));
    await storage.multiSet([
      ['a', '1'],
      ['b', '2'],
    ]);
    expect(notes()).toEqual([]);
    expect(mockDatabase.get('persist:comics')).toHaveLength(200_000);
    // The key list is the game's keys only, without the mark of the move.
    expect((await storage.getAllKeys()).sort()).toEqual(['a', 'b', 'persist:app', 'persist:comics']);
    await storage.multiRemove(['a', 'b']);
    expect((await storage.getAllKeys()).sort()).toEqual(['persist:app', 'persist:comics']);
  });

  it('stores at the next start a write that the page did not see finish', async () => {
    const first = startPage();
    await first.setItem('@tallybus/queue', '[1]');
    mockHolding = true;
    void first.setItem('@tallybus/queue', '[1,2]');
    await settle();
    expect(mockDatabase.get('@tallybus/queue')).toBe('[1]');

    // Nothing is copied into localStorage while the page stays: the write is on its way.
    expect(notes()).toEqual([]);
    // The page reloads: it hides, and its held write never ends.
    window.dispatchEvent(new Event('pagehide'));
    mockHolding = false;
    const next = startPage();
    await expect(next.getItem('@tallybus/queue')).resolves.toBe('[1,2]');
    expect(notes()).toEqual([]);
  });

  it('notes at once what a hidden page writes, since it may be ended without another event', async () => {
    const storage = startPage();
    await storage.getItem('hidden');
    mockHolding = true;
    const visibility = jest.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    try {
      void storage.setItem('hidden', 'written while hidden');
      expect(localStorage.getItem('@pendingWrite:hidden')).toBe('written while hidden');
    } finally {
      visibility.mockRestore();
    }
    mockHolding = false;
    await expect(startPage().getItem('hidden')).resolves.toBe('written while hidden');
  });

  it('keeps the note of a newer write when an older one finishes first', async () => {
    const storage = startPage();
    await storage.getItem('k');
    mockHolding = true;
    const older = storage.setItem('k', 'old');
    const newer = storage.setItem('k', 'new');
    await settle();
    // The page hides with both writes in flight: the note holds the newer value.
    window.dispatchEvent(new Event('pagehide'));
    mockHeld[0]();
    await older;
    expect(localStorage.getItem('@pendingWrite:k')).toBe('new');
    mockHeld[1]();
    await newer;
    expect(localStorage.getItem('@pendingWrite:k')).toBeNull();
    expect(mockDatabase.get('k')).toBe('new');
  });
});
