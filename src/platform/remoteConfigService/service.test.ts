/*
 * Drives the remote configuration service through a mocked global fetch and the in-memory storage,
 * counting network calls and planting cache entries. The usual path is fetch, then activate, then
 * getAll, with the faked clock deciding whether a fetch may be answered from the cache. Services
 * made within one test share the storage but not their in-process state, so a second service
 * stands for a restarted app.
 */
import { createRemoteConfigService, REMOTE_CONFIG_CACHE_KEY } from './service';
import { memoryStorage, memoryStorageControl } from '../storage/memory';

const SERVER = 'http://backend.test';
const originalFetch = globalThis.fetch;
const fetchMock = jest.fn();

const answer = (status: number, body: unknown) => ({ status, ok: status === 200, json: async () => body });

/**
 * Neither `request` nor `now` is passed, so the service falls back to the global fetch and to
 * Date.now.
 */
function makeService() {
  return createRemoteConfigService({ serverUrl: () => SERVER, storage: memoryStorage });
}

beforeAll(() => {
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

afterAll(() => {
  globalThis.fetch = originalFetch;
});

beforeEach(() => {
  // Must come before makeService: the service takes its Date.now reference when it is created.
  jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') });
  memoryStorageControl.reset();
  fetchMock.mockReset();
  fetchMock.mockResolvedValue(answer(200, { values: { energyMaxValue: 40 } }));
});

afterEach(() => jest.useRealTimers());

const advanceSeconds = (seconds: number) => jest.setSystemTime(Date.now() + seconds * 1000);

describe('remote configuration service over the backend', () => {
  it('delivers the fetched values as texts once activated', async () => {
    // `header` holds a backslash and an n, not a line break. Being a text already it passes
    // through unchanged, while JSON.stringify would add quotes and double the backslash.
    fetchMock.mockResolvedValue(
      answer(200, { values: { header: 'Case\\nclosed', energyMaxValue: 40, skipGdpr: true, adsParams: { showBanner: true }, ranks: [0, 5] } }),
    );
    const service = makeService();

    await service.fetch(60);
    // A fetch only replaces the last fetch; getAll reads the active values, which change on
    // activation.
    expect(service.getAll()).toEqual({});
    expect(await service.activate()).toBe(true);

    expect(fetchMock).toHaveBeenCalledWith(`${SERVER}/remote-config`, expect.anything());
    expect(service.getAll()).toEqual({
      header: { source: 'remote', value: 'Case\\nclosed' },
      energyMaxValue: { source: 'remote', value: '40' },
      skipGdpr: { source: 'remote', value: 'true' },
      adsParams: { source: 'remote', value: '{"showBanner":true}' },
      ranks: { source: 'remote', value: '[0,5]' },
    });
    expect(await service.activate()).toBe(false);
  });

  it('skips the network while the last fetch is younger than the expiry', async () => {
    const service = makeService();
    await service.fetch(60);
    // The expiry is exclusive: an age of 59,000 ms is below 60 * 1000 and skips the network,
    // 60,000 ms is not and fetches.
    advanceSeconds(59);
    await service.fetch(60);
    expect(fetchMock).toHaveBeenCalledTimes(1);

    advanceSeconds(1);
    await service.fetch(60);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('keeps the last fetch across a restart within the expiry', async () => {
    await makeService().fetch(60);
    advanceSeconds(30);

    const restarted = makeService();
    await restarted.fetch(60);
    await restarted.activate();

    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(restarted.getAll()).toEqual({ energyMaxValue: { source: 'remote', value: '40' } });

    // Now 60 seconds after the first fetch. The restarted service's cache hit did not renew the
    // stored time, so the entry has expired.
    advanceSeconds(30);
    await makeService().fetch(60);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  // The first row fails to parse, the second lacks a numeric `fetchedAt`, and the third decodes
  // well but has an age of -30 seconds, which does not count as fresh.
  it.each([
    ['a damaged cache', 'not json'],
    ['a cache of another shape', '{"values": []}'],
    ['a cache from a clock that was set back', JSON.stringify({ fetchedAt: Date.parse('2024-05-01T10:00:30Z'), values: {} })],
  ])('fetches from the network over %s', async (_, cached) => {
    memoryStorageControl.entries.set(REMOTE_CONFIG_CACHE_KEY, cached);
    const service = makeService();
    await service.fetch(60);
    await service.activate();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(service.getAll().energyMaxValue.value).toBe('40');
  });

  it('always fetches in developer mode', async () => {
    const service = makeService();
    service.configure({ developerMode: true });
    await service.fetch(60);
    await service.fetch(60);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the network fails', () => fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'))],
    ['the answer is not 200', () => fetchMock.mockResolvedValueOnce(answer(503, { values: {} }))],
    ['the answer has no values record', () => fetchMock.mockResolvedValueOnce(answer(200, { values: ['x'] }))],
  ])('rejects when %s, keeping the values in force', async (_, breakFetch) => {
    const service = makeService();
    await service.fetch(60);
    await service.activate();
    // Past the expiry, or the second fetch would return from the cache and never meet the failure.
    advanceSeconds(120);
    breakFetch();

    await expect(service.fetch(60)).rejects.toThrow();

    // The service throws before it replaces the last fetch, so the one already active is still the
    // latest and there is nothing to activate.
    expect(await service.activate()).toBe(false);
    expect(service.getAll()).toEqual({ energyMaxValue: { source: 'remote', value: '40' } });
  });

  it('still delivers the fetch when the cache cannot be written', async () => {
    // The last fetch is set in memory before the write, so a refused write costs a warning and not
    // the values.
    memoryStorageControl.failWrite(REMOTE_CONFIG_CACHE_KEY);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const service = makeService();

    await service.fetch(60);
    await service.activate();

    expect(service.getAll().energyMaxValue.value).toBe('40');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
