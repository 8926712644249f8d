/*
 * Drives the collector's client over memory storage, a test backend and a fake clock, and judges
 * it by the requests it sends and the records it leaves in storage. A tracked event or a set
 * property becomes a stored record under a time-based key; after init, events and properties go
 * out in separate requests, and a record leaves storage once it is accepted or given up. Storage,
 * app state and network are shared module state, reset before each test. Calling launch twice in
 * one test therefore acts as a restart over the same stored queue.
 */
import { formatEventTime } from './eventTime';
import { QUEUE_KEYS_KEY, QUEUE_RECORD_PREFIX, compareQueueKeys, createQueueStorage } from './queueStorage';
import { DROPPED_PROPERTY, EVENT_PATH, REJECTED_PROPERTY, SDK_VERSION, USER_PROPERTY_PATH, createTallybus } from './tallybus';
import { installTestBackend, testDeviceProperties, TEST_SERVER_URL as SERVER } from './testCollector';
import { createUserPropertyCache } from '../analytics/userPropertyCache';
import { appStateControl, appState } from '../../platform/appState';
import { deviceInfoControl } from '../../platform/deviceInfo';
import { deviceLocalesControl } from '../../platform/locale';
import { networkInfo, networkInfoControl } from '../../platform/network';
import { memoryStorageControl, memoryStorage } from '../../platform/storage/memory';

const T = Date.UTC(2020, 2, 7, 11, 5, 9);

let backend: ReturnType<typeof installTestBackend>;

beforeEach(() => {
  // The clock stands at T until a test moves it, so queue keys can be predicted exactly and the
  // flush intervals are stepped through by hand.
  jest.useFakeTimers({ now: T });
  memoryStorageControl.reset();
  appStateControl.reset();
  networkInfoControl.reset();
  deviceInfoControl.reset();
  deviceLocalesControl.setPreferredLocales(['pt-PT']);
  backend = installTestBackend();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  backend.uninstall();
  deviceLocalesControl.reset();
  jest.useRealTimers();
});

/** One launch of the client over the shared test storage. */
function launch({ maxRecords }: { maxRecords?: number } = {}) {
  // Cache and queue are built anew for each launch over the same storage, so a second launch knows
  // of the first just what was stored.
  const userProperties = createUserPropertyCache(memoryStorage);
  const client = createTallybus({
    queueStorage: createQueueStorage(memoryStorage),
    deviceProperties: testDeviceProperties(),
    appState,
    network: networkInfo,
    userProperties: () => userProperties,
    // Looks fetch up at each call, so the client uses whichever one is installed at that moment
    // rather than the one present when it was created.
    fetch: (input, init) => globalThis.fetch(input, init),
    baseUrl: () => SERVER,
    platform: 'web',
    now: () => Date.now(),
    maxRecords,
  });
  return { client, userProperties };
}

/** A reload: the old process and its timers are gone, the storage stays. */
function reload() {
  jest.clearAllTimers();
  appStateControl.reset();
  networkInfoControl.reset();
}

/**
 * Advancing by zero lets pending promise callbacks and timers already due run, without moving the
 * clock towards the next 4 s flush.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

async function started(options?: { maxRecords?: number }) {
  const launched = launch(options);
  // Awaiting init does not wait for the first batches to be answered; tests that depend on those
  // call settle afterwards.
  await launched.client.init({ token: 'collector-token' });
  return launched;
}

/** The keys of the stored records, oldest first. */
const storedRecordKeys = () =>
  [...memoryStorageControl.entries.keys()]
    .filter((key) => key.startsWith(QUEUE_RECORD_PREFIX))
    .map((key) => key.slice(QUEUE_RECORD_PREFIX.length))
    .sort(compareQueueKeys);
const eventsOf = (body: Record<string, unknown>) => body.events as { event_name: string; queue_key: string }[];

describe('a stored queue an earlier launch left damaged', () => {
  // Writes the text straight into storage, past the queue's own JSON writing, so that a record can
  // be damaged.
  const recordEntry = (key: string, text: string) => memoryStorageControl.entries.set(QUEUE_RECORD_PREFIX + key, text);
  const event = (name: string) => JSON.stringify({ event_name: name, event_time: '2020-03-07T14:05:09+03:00', event_params: {} });

  it.each([
    ['a key list that is not JSON', '["1583579100000", '],
    ['a key list that is not a list', '{"keys": []}'],
    ['a key list naming records that are gone', '["1583579000000", "1583579100000"]'],
    ['an intact key list of an earlier version', '["1583579100000", "01583579100000", "1583579200000"]'],
  ])('sends every stored record, oldest first, after %s', async (_case, keyList) => {
    memoryStorageControl.entries.set(QUEUE_KEYS_KEY, keyList);
    // Stored newest first on purpose: the order in the batch must come from sorting the keys, not
    // from the order of insertion. The first two keys have the same numeric value, and the one
    // without a leading zero goes first.
    recordEntry('1583579200000', event('third'));
    recordEntry('01583579100000', event('second'));
    recordEntry('1583579100000', event('first'));
    await started();
    await settle();
    expect(eventsOf(backend.sentTo(EVENT_PATH)[0].body).map(({ event_name, queue_key }) => [event_name, queue_key])).toEqual([
      ['first', '1583579100000'],
      ['second', '01583579100000'],
      ['third', '1583579200000'],
    ]);
    expect(storedRecordKeys()).toEqual([]);
    // The key list is no longer kept; nothing names records that are gone.
    expect(memoryStorageControl.entries.has(QUEUE_KEYS_KEY)).toBe(false);
  });

  it.each([
    ['not JSON', '{"event_name": "cut'],
    ['a list', '[1, 2]'],
    ['an event without its parameters', '{"event_name": "level_start", "event_time": "2020-03-07T14:05:09+03:00"}'],
    ['neither an event nor a property', '{"pad": "x"}'],
  ])('removes a stored record that is %s, counts it as given up and sends the rest', async (_case, text) => {
    recordEntry('1583579100000', event('before'));
    // The damaged record sits between two good ones, so reading must carry on past it instead of
    // stopping there.
    recordEntry('1583579150000', text);
    recordEntry('1583579200000', event('after'));
    const { userProperties } = await started();
    await settle();
    expect(eventsOf(backend.sentTo(EVENT_PATH)[0].body).map(({ event_name }) => event_name)).toEqual(['before', 'after']);
    // The count travels in the first property batch of the same launch, and the next check finds
    // it in the user property cache as well.
    expect(backend.sentTo(USER_PROPERTY_PATH)[0].body.user_properties).toMatchObject({ [REJECTED_PROPERTY]: 1 });
    expect((await userProperties.fetch())[REJECTED_PROPERTY]).toBe(1);
    expect(memoryStorageControl.entries.has(QUEUE_RECORD_PREFIX + '1583579150000')).toBe(false);
  });

  it('sends a stored record without the fields a record does not have', async () => {
    // The extra field is valid JSON, so the record is kept; reading it back copies the known
    // fields and leaves pad behind.
    recordEntry('1583579100000', JSON.stringify({ ...JSON.parse(event('padded')), pad: 'x'.repeat(1000) }));
    recordEntry('1583579200000', JSON.stringify({ name: 'rank', value: 3, pad: 'y' }));
    await started();
    await settle();
    expect(eventsOf(backend.sentTo(EVENT_PATH)[0].body)).toEqual([
      { event_name: 'padded', event_time: '2020-03-07T14:05:09+03:00', event_params: {}, queue_key: '1583579100000' },
    ]);
    expect(JSON.stringify(backend.sentTo(USER_PROPERTY_PATH)[0].body)).not.toContain('pad');
  });
});

describe('Tallybus client', () => {
  it('gives records of the same millisecond the keys t, 0t, 00t and sends them in that order', async () => {
    const { client } = launch();
    // The clock does not move between the three calls, so all of them want the key T and the later
    // ones are set apart by leading zeros. They are stored although init has not run yet.
    ['first', 'second', 'third'].forEach((name) => client.trackEvent(name));
    await settle();
    expect(storedRecordKeys()).toEqual([`${T}`, `0${T}`, `00${T}`]);

    await client.init({ token: 'collector-token' });
    await settle();
    const [batch] = backend.sentTo(EVENT_PATH);
    expect(eventsOf(batch.body).map(({ event_name, queue_key }) => [event_name, queue_key])).toEqual([
      ['first', `${T}`],
      ['second', `0${T}`],
      ['third', `00${T}`],
    ]);
  });

  it('sends both batches with the identifiers, device properties and headers', async () => {
    const { client } = launch();
    client.trackEvent('level_started', { level: 3 });
    client.setUserProperty('cohort_day', '67');
    // The step of 1 ms shapes the keys expected below: the event has T, the first cohort_day 0T,
    // the second T + 1, and the __last_session__ record that init adds in the same millisecond
    // gets a zero before T + 1.
    jest.advanceTimersByTime(1);
    client.setUserProperty('cohort_day', '68');
    await client.init({ token: 'collector-token' });
    await settle();

    const common = {
      platform: 'web',
      idfo: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/),
      idfa: 'test-ad-id',
      idfv: 'test-device-id',
      adjust_uid: 'adjust-device',
      app_version: '2.4.0',
      os_version: '1.0',
      sdk_version: SDK_VERSION,
    };
    const headers = { Authorization: 'Bearer collector-token', Accept: 'application/json', 'Content-Type': 'application/json' };
    const [events] = backend.sentTo(EVENT_PATH);
    expect(events).toEqual({
      url: `${SERVER}/collector/event`,
      method: 'POST',
      headers,
      body: {
        ...common,
        events: [{ event_name: 'level_started', event_time: formatEventTime(new Date(T)), event_params: { level: 3 }, queue_key: `${T}` }],
      },
    });
    const [properties] = backend.sentTo(USER_PROPERTY_PATH);
    // Both cohort_day records are merged into one field, where the later value 68 wins. The queue
    // keys still name both, so the overwritten record is settled along with the other.
    expect(properties).toEqual({
      url: `${SERVER}/collector/user-property`,
      method: 'POST',
      headers,
      body: {
        ...common,
        user_properties: {
          cohort_day: '68',
          __last_session__: T + 1,
          __geo_city__: 'Lisbon',
          __geo_country__: 'PT',
          __device_locale__: 'pt',
          __device_country__: 'PT',
          __app_version__: '2.4.0',
          __device_type__: 'phone',
          __device_vendor__: 'TestVendor',
          __os_version__: '1.0',
          __sdk_version__: SDK_VERSION,
        },
        queue_keys: [`0${T}`, `${T + 1}`, `0${T + 1}`],
      },
    });
    // The merged record lists the queued properties first, then the device's, then the version.
    expect(Object.keys(properties.body.user_properties as object).slice(0, 3)).toEqual(['cohort_day', '__last_session__', '__geo_city__']);
  });

  it('drops empty names but caches every property', async () => {
    const { client, userProperties } = await started();
    client.trackEvent('');
    client.setUserProperty('', 'nameless');
    // A numeric name is accepted and becomes the string '7' in the record and in the cache.
    client.setUserProperty(7, 'seven');
    await settle();
    // The record made by init has been sent by now, so what is left is the one property still
    // waiting for the next flush. The empty names never reached the queue.
    expect(storedRecordKeys().map((key) => JSON.parse(memoryStorageControl.entries.get(QUEUE_RECORD_PREFIX + key)!))).toEqual([
      { name: '7', value: 'seven' },
    ]);
    expect(await userProperties.fetch()).toMatchObject({ '': 'nameless', '7': 'seven' });
  });

  it('reports the push token with the offset behind UTC in minutes', async () => {
    const { client } = await started();
    client.pushFCMToken('fcm-1');
    await jest.advanceTimersByTimeAsync(4000);
    // Skips the property batch sent at start-up; the second one carries the token.
    const [, batch] = backend.sentTo(USER_PROPERTY_PATH);
    // The sign is that of getTimezoneOffset, opposite to the one formatEventTime takes: three
    // hours east of UTC is -180 here and 180 there.
    expect(batch.body.user_properties).toMatchObject({ __fcm_token__: 'fcm-1', __tz_offset__: new Date(T).getTimezoneOffset() });
    expect(batch.body.queue_keys).toHaveLength(2);
  });

  it('flushes every 4 s, backs off 8 s then 16 s after failures, and keeps only what failed', async () => {
    const { client } = await started();
    await settle();
    // The start-up request is the property batch. With no event queued, no event request is made.
    expect(backend.requests).toHaveLength(1);

    backend.answer(EVENT_PATH, 'fail');
    client.trackEvent('energy_finished');
    client.setUserProperty('rank', 2);
    await jest.advanceTimersByTimeAsync(4000);
    // Both kinds were sent in this flush, and the failure of one does not hold back the other: the
    // second property batch, after the start-up one, went through.
    expect(backend.sentTo(EVENT_PATH)).toHaveLength(1);
    expect(backend.sentTo(USER_PROPERTY_PATH)).toHaveLength(2);
    // Only the events come back; the properties the collector took are gone from storage.
    expect(storedRecordKeys()).toEqual([`${T}`]);

    const eventBatches = () => backend.sentTo(EVENT_PATH).length;
    // The failed try was at 4 s, so the next is due at 12 s and the one after at 28 s. Stopping 1
    // ms short each time shows that it comes no earlier.
    await jest.advanceTimersByTimeAsync(7999);
    expect(eventBatches()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(eventBatches()).toBe(2);
    await jest.advanceTimersByTimeAsync(15_999);
    expect(eventBatches()).toBe(2);
    backend.answer(EVENT_PATH, 'ok');
    await jest.advanceTimersByTimeAsync(1);
    expect(eventBatches()).toBe(3);
    expect(storedRecordKeys()).toEqual([]);

    client.trackEvent('energy_restored');
    // The success has ended the back-off, so the new event leaves after 4 s instead of a still
    // longer wait.
    await jest.advanceTimersByTimeAsync(4000);
    expect(eventBatches()).toBe(4);
  });

  // The back-off alone left the next try 4 minutes away after an hour offline, 20 after a day.
  it.each([
    ['one failure', 1],
    ['an hour offline', 27],
    ['a day offline', 150],
  ])('sends at once when the network comes back after %s, then at the normal pace', async (_case, failures) => {
    const { client } = await started();
    await settle();
    backend.answer(EVENT_PATH, 'fail');
    client.trackEvent('made_offline');
    await jest.advanceTimersByTimeAsync(4000);
    // The wait grows by 8 s with each failure: 8, 16, 24 and so on. For 27 failures the loop
    // passes 26 waits, 2808 s in all, and the next wait would be 216 s.
    for (let failure = 1; failure < failures; failure += 1) await jest.advanceTimersByTimeAsync(8000 * failure);
    const tries = backend.sentTo(EVENT_PATH).length;
    expect(tries).toBe(failures);
    // The back-off still holds while nothing changes.
    await jest.advanceTimersByTimeAsync(4000);
    expect(backend.sentTo(EVENT_PATH)).toHaveLength(tries);

    backend.answer(EVENT_PATH, 'ok');
    networkInfoControl.comeOnline();
    await settle();
    // No time has passed since the network came back, so this request was set off by the event and
    // not by a timer that fell due.
    expect(backend.sentTo(EVENT_PATH)).toHaveLength(tries + 1);
    expect(storedRecordKeys()).toEqual([]);
    client.trackEvent('back_online');
    await jest.advanceTimersByTimeAsync(4000);
    expect(eventsOf(backend.sentTo(EVENT_PATH)[tries + 1].body).map(({ event_name }) => event_name)).toEqual(['back_online']);
    // One listener remains after all the retries; adding one per flush would multiply the requests
    // on each return of the network.
    expect(networkInfoControl.onlineListenerCount()).toBe(1);
  });

  it.each(['active', 'inactive', 'background'] as const)('sends at once when the app turns %s, then waits 4 s again', async (state) => {
    const { client } = await started();
    await settle();
    // For the active case the app is sent to the background first, so that turning active is a
    // real change. The settle after it lets the flush caused by that change finish before requests
    // are counted.
    appStateControl.set(state === 'active' ? 'background' : state);
    if (state === 'active') await settle();
    client.trackEvent('app_background');
    const before = backend.requests.length;
    appStateControl.set(state);
    await settle();
    expect(backend.requests.length).toBe(before + 1);
    // The 4 s are counted anew from the flush at the state change: nothing is sent at 3999 ms, and
    // the event tracked then goes out 1 ms later.
    await jest.advanceTimersByTimeAsync(3999);
    client.trackEvent('later');
    expect(backend.requests.length).toBe(before + 1);
    await jest.advanceTimersByTimeAsync(1);
    expect(backend.requests.length).toBe(before + 2);
    expect(appStateControl.listenerCount()).toBe(1);
  });

  it('keeps records stored while their batch is under way and sends them again after a reload', async () => {
    const first = await started();
    await settle();
    // A request that gets no answer leaves it open whether the collector took the batch, so its
    // records have to stay in storage.
    backend.answer(EVENT_PATH, 'hang');
    first.client.trackEvent('chapter_1_started', { chapter_id: 'c1' });
    first.client.trackEvent('level_1_started');
    await jest.advanceTimersByTimeAsync(4000);
    const [cutOff] = backend.sentTo(EVENT_PATH);
    expect(storedRecordKeys()).toEqual([`${T}`, `0${T}`]);

    reload();
    // A clock set back to the moment of the first records: their keys are taken already.
    jest.setSystemTime(T);
    backend.answer(EVENT_PATH, 'ok');
    const second = launch();
    // Queued before the stored list is read: the older records must not be forgotten.
    second.client.trackEvent('app_start');
    await second.client.init({ token: 'collector-token' });
    await settle();

    const resent = backend.sentTo(EVENT_PATH)[1];
    // The comparison includes the queue keys: records sent again keep the key, time and parameters
    // they had in the batch that was cut off.
    expect(eventsOf(resent.body).slice(0, 2)).toEqual(eventsOf(cutOff.body));
    expect(eventsOf(resent.body).map(({ event_name }) => event_name)).toEqual(['chapter_1_started', 'level_1_started', 'app_start']);
    expect(storedRecordKeys()).toEqual([]);
  });

  it('drops the oldest records beyond the cap and counts them in a user property', async () => {
    backend.answer(EVENT_PATH, 'hang');
    // init is not called here, so nothing leaves the queue by being sent and the cap alone decides
    // what stays.
    const { client, userProperties } = launch({ maxRecords: 3 });
    ['e1', 'e2', 'e3', 'e4', 'e5'].forEach((name) => {
      client.trackEvent(name);
      jest.advanceTimersByTime(1);
    });
    await settle();

    const stored = storedRecordKeys().map((key) => JSON.parse(memoryStorageControl.entries.get(QUEUE_RECORD_PREFIX + key)!));
    // e1 and e2 make room for e4 and e5, e3 for the counter, which is one record kept up to date.
    expect(stored).toEqual([
      expect.objectContaining({ event_name: 'e4' }),
      expect.objectContaining({ event_name: 'e5' }),
      { name: DROPPED_PROPERTY, value: 3 },
    ]);
    client.trackEvent('e6');
    await settle();
    // The queue held e4, e5 and the counter. Adding e6 makes four, so e4 goes and the counter
    // rises from 3 to 4 in its old place, without becoming a new record that would push out
    // another.
    expect(storedRecordKeys().map((key) => JSON.parse(memoryStorageControl.entries.get(QUEUE_RECORD_PREFIX + key)!))).toEqual([
      expect.objectContaining({ event_name: 'e5' }),
      { name: DROPPED_PROPERTY, value: 4 },
      expect.objectContaining({ event_name: 'e6' }),
    ]);
    expect(storedRecordKeys()).toHaveLength(3);
    expect((await userProperties.fetch())[DROPPED_PROPERTY]).toBe(4);
  });

  describe('a batch the collector refuses as malformed', () => {
    const hasPoison = (body: Record<string, unknown>) => eventsOf(body).some(({ event_name }) => event_name === 'poison');

    it.each([400, 413, 422])('splits it on %i until the refused record alone is given up, and counts it', async (status) => {
      const { client, userProperties } = await started();
      await settle();
      // The backend refuses just those bodies that contain the poison event, so a smaller batch
      // without it is accepted.
      backend.refuse(EVENT_PATH, { status, refuses: hasPoison });
      ['e1', 'e2', 'poison', 'e4', 'e5'].forEach((name) => client.trackEvent(name));
      await jest.advanceTimersByTimeAsync(4000);

      const delivered = backend
        .sentTo(EVENT_PATH)
        .filter((request) => !hasPoison(request.body))
        .flatMap((request) => eventsOf(request.body).map(({ event_name }) => event_name));
      // However the batch is divided, each good event arrives exactly once and in its original
      // order, with no repeat from the refused attempts.
      expect(delivered).toEqual(['e1', 'e2', 'e4', 'e5']);
      expect(storedRecordKeys().map((key) => JSON.parse(memoryStorageControl.entries.get(QUEUE_RECORD_PREFIX + key)!))).toEqual([
        { name: REJECTED_PROPERTY, value: 1 },
      ]);
      expect((await userProperties.fetch())[REJECTED_PROPERTY]).toBe(1);

      // Nothing refused is left, so the loop goes on at its normal pace.
      const before = backend.requests.length;
      // After a failure the wait would be 8 s. A request within 4 s shows that a refused record
      // does not count as one, and this flush delivers the waiting counter.
      await jest.advanceTimersByTimeAsync(4000);
      expect(backend.requests.length).toBeGreaterThan(before);
      expect(storedRecordKeys()).toEqual([]);
    });

    it.each([401, 404, 429, 503])('keeps every record and backs off on %i', async (status) => {
      const { client } = await started();
      await settle();
      backend.refuse(EVENT_PATH, { status, refuses: () => true });
      ['e1', 'e2'].forEach((name) => client.trackEvent(name));
      await jest.advanceTimersByTimeAsync(4000);
      // A single request means the batch was not split. These statuses concern access, address,
      // rate or availability rather than the content of a record, so giving records up would lose
      // good data.
      expect(backend.sentTo(EVENT_PATH)).toHaveLength(1);
      expect(storedRecordKeys()).toEqual([`${T}`, `0${T}`]);
      await jest.advanceTimersByTimeAsync(7999);
      expect(backend.sentTo(EVENT_PATH)).toHaveLength(1);
    });
  });
});

describe('dropping the queue', () => {
  it('forgets every record in memory and storage, and a batch that failed on its way is not sent again', async () => {
    const { client } = await started();
    await settle();
    backend.answer(EVENT_PATH, 'fail');
    client.trackEvent('privacy_shown');
    client.trackEvent('level_started');
    await jest.advanceTimersByTimeAsync(4000);
    expect(backend.sentTo(EVENT_PATH).length).toBeGreaterThan(0);

    // Called while the failed events are waiting for their next try, so both the stored records
    // and those held for sending again must go.
    await client.dropQueue();
    expect(storedRecordKeys()).toEqual([]);
    backend.answer(EVENT_PATH, 'ok');
    const sentBefore = backend.requests.length;
    // A minute covers the 8 s back-off and many normal intervals. The unchanged count also shows
    // that an empty queue sends no request.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(backend.requests.length).toBe(sentBefore);
  });
});
