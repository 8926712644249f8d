/*
 * Checks the user-property cache against in-memory storage, driving the delayed write with fake
 * timers. Stored text is planted straight into the storage map, the cache reads it on first use,
 * and results are compared through fetch and in the map. Storage is emptied before each test,
 * since a leftover record would be merged into the next one's result.
 */
import { createUserPropertyCache, USER_PROPERTIES_KEY } from './userPropertyCache';
import { storage } from '../../platform/storage';
import { memoryStorageControl } from '../../platform/storage/memory';

const storedRecord = () => JSON.parse(memoryStorageControl.entries.get(USER_PROPERTIES_KEY) ?? 'null');

beforeEach(() => {
  memoryStorageControl.reset();
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('user-property cache', () => {
  it('writes once, 1000 ms after the last of several quick changes, keeping stored properties', async () => {
    memoryStorageControl.entries.set(USER_PROPERTIES_KEY, JSON.stringify({ cohort_date: '2024-01-02' }));
    const setItem = jest.spyOn(storage, 'setItem');
    const cache = createUserPropertyCache(storage);

    // Both calls wait on the same first read, then each merges into the latest record, so neither
    // change overwrites the other.
    await Promise.all([cache.setUserProperty('adjust_attr_network', 'Organic'), cache.setUserProperty('device_type', 'phone')]);
    await jest.advanceTimersByTimeAsync(600);
    await cache.setUserProperty('device_type', 'tablet');
    // The tablet change at 600 ms restarted the delay, so the write is due at 1600 ms; this stops
    // at 1599.
    await jest.advanceTimersByTimeAsync(999);
    expect(setItem).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(storedRecord()).toEqual({ cohort_date: '2024-01-02', adjust_attr_network: 'Organic', device_type: 'tablet' });
    expect(await cache.fetch()).toEqual(storedRecord());
  });

  it.each([
    ['missing', () => undefined],
    ['not JSON', () => memoryStorageControl.entries.set(USER_PROPERTIES_KEY, '{cohort')],
    ['a list', () => memoryStorageControl.entries.set(USER_PROPERTIES_KEY, '["cohort_date"]')],
    ['unreadable', () => memoryStorageControl.failRead(USER_PROPERTIES_KEY)],
  ])('starts from an empty record when the stored one is %s', async (_, prepare) => {
    prepare();
    const cache = createUserPropertyCache(storage);
    expect(await cache.fetch()).toEqual({});
  });

  it.each([
    ['a 4 MB text', { pad: 'x'.repeat(4 * 1024 * 1024) }],
    ['a nested record', { pad: { inner: { deeper: 1 } } }],
    ['a list', { pad: [1, 2, 3] }],
    ['a name of 200 characters', { ['p'.repeat(200)]: 1 }],
  ])('leaves %s behind and stores the record without it', async (_case, extra) => {
    // Entries that must survive: the 300-character text is within the limit of 1024, and null
    // counts as a value.
    const kept = { cohort_date: '2024-01-02', __fcm_token__: 't'.repeat(300), tallybus_dropped: 3, consent: true, nothing: null };
    memoryStorageControl.entries.set(USER_PROPERTIES_KEY, JSON.stringify({ ...kept, ...extra }));
    const cache = createUserPropertyCache(storage);
    expect(await cache.fetch()).toEqual(kept);
    // No property is set here: reading a record with something left behind schedules the write by
    // itself.
    await jest.advanceTimersByTimeAsync(1000);
    expect(storedRecord()).toEqual(kept);
  });

  it('survives a failed write and keeps the record in memory', async () => {
    memoryStorageControl.failWrite(USER_PROPERTIES_KEY);
    const cache = createUserPropertyCache(storage);
    await cache.setUserProperty('geo_country', 'DE');
    // The failed write ends in a console warning; the record was merged before the write began, so
    // fetch still has it.
    await jest.advanceTimersByTimeAsync(1000);

    expect(await cache.fetch()).toEqual({ geo_country: 'DE' });
    expect(console.warn).toHaveBeenCalled();
  });
});
