import { BATCH_BODY_LIMIT } from './routes/collector';
import { createQueueStorage } from '../src/services/eventSink/queueStorage';
import { createTallybus, EVENT_PATH } from '../src/services/eventSink/tallybus';
import { memoryStorage, memoryStorageControl } from '../src/platform/storage/memory';
import {
  makeTestFolder,
  startTestServer,
  TEST_BATCH_IDENTITY,
  TEST_COLLECTOR_TOKEN,
  TEST_OPERATOR_TOKEN,
  type TestFolder,
} from './testSupport';
import { describeEachEngine } from './storage/testEngines';

/**
 * The body of the largest event batch the game sends: its whole queue, 10,000 of its largest
 * events (a level event with the game and level parameters), made and sent by the client itself.
 */
async function largestClientBatch(): Promise<string> {
  memoryStorageControl.reset();
  // The client's loop goes on retrying; its timers are dropped once the batch is made.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const bodies = new Map<string, string>();
  let now = Date.UTC(2026, 11, 23, 10);
  const client = createTallybus({
    queueStorage: createQueueStorage(memoryStorage),
    deviceProperties: {
      fetch: async () => ({ app_version: '1.10.100', os_version: '17.5.1', device_type: 'tablet', device_vendor: 'Manufacturer' }),
      getIDFO: async () => '6a1c3e10-8a3b-11ea-bc55-0242ac130003',
      getIDFA: async () => '00000000-0000-0000-0000-000000000000',
      getIDFV: async () => 'AAAAAAAA-BBBB-CCCC-DDDD-EEEEEEEEEEEE',
      getAdjustId: async () => '0123456789abcdef0123456789abcdef',
      getFirebaseId: async () => '',
      getAppVersion: () => '1.10.100',
      getSystemVersion: () => '17.5.1',
      setAppVersion: () => undefined,
    },
    appState: { currentState: () => 'active', subscribe: () => () => undefined },
    network: { subscribeOnline: () => () => undefined },
    userProperties: () => ({ fetch: async () => ({}), setUserProperty: async () => undefined }),
    fetch: async (url, init) => {
      bodies.set(new URL(String(url)).pathname, String(init?.body));
      return new Response(null, { status: 503 });
    },
    baseUrl: () => 'http://collector.test',
    platform: 'android',
    now: () => now,
  });
  for (let index = 0; index < 10_000; index += 1) {
    now += 1;
    client.trackEvent('level_10_hint_used', {
      session_count: 9999,
      days_in_app: 999,
      levels_count: 999,
      level_id: '5ea963961b5dd9bb39faa7fa',
      level_order: 999,
      chapter_id: '5ebe7d2e22d7a65004fb027b',
      custom_id: 99999,
      connection_type: 'cellular',
      session_number: '9999',
      retention_day: '999',
    });
  }
  await client.init({ token: TEST_COLLECTOR_TOKEN });
  await jest.advanceTimersByTimeAsync(0);
  jest.clearAllTimers();
  jest.useRealTimers();
  warn.mockRestore();
  return bodies.get(EVENT_PATH)!;
}

describeEachEngine('the collector', (engine) => {
  let folder: TestFolder;
  let app: Awaited<ReturnType<typeof startTestServer>>;

  beforeEach(async () => {
    folder = await makeTestFolder({}, engine);
    app = await startTestServer(folder);
  });

  afterEach(async () => {
    await app.close();
    await folder.remove();
  });

  const identity = TEST_BATCH_IDENTITY;

  const event = (name: string, queueKey: string) => ({
    event_name: name,
    event_time: '2020-03-07T14:05:09+03:00',
    event_params: { comic_id: '5ea963961b5dd9bb39faa7fa' },
    queue_key: queueKey,
  });

  const collectorHeaders = { authorization: `Bearer ${TEST_COLLECTOR_TOKEN}` };
  const postEvents = (body: unknown, headers: Record<string, string> = collectorHeaders) =>
    app.inject({ method: 'POST', url: '/collector/event', payload: body as object, headers });
  const postProperties = (body: unknown) =>
    app.inject({ method: 'POST', url: '/collector/user-property', payload: body as object, headers: collectorHeaders });

  async function storedEvents() {
    await app.close();
    return folder.query<{ event_name: string; queue_key: string; idfo: string }>('SELECT event_name, queue_key, idfo FROM events ORDER BY id');
  }

  describe('event batches', () => {
    it('stores each event once, however often its batch is sent', async () => {
      const first = await postEvents({ ...identity, events: [event('game_app_start', '1583579109000'), event('level_start', '01583579109000')] });
      const resent = await postEvents({ ...identity, events: [event('level_start', '01583579109000'), event('level_win', '1583579112000')] });
      expect([first.statusCode, first.json()]).toEqual([200, { stored: 2, duplicates: 0 }]);
      expect(resent.json()).toEqual({ stored: 1, duplicates: 1 });
      // The same key from another installation is another record.
      await postEvents({ ...identity, idfo: 'other-installation', events: [event('game_app_start', '1583579109000')] });
      expect((await storedEvents()).map((row) => [row.event_name, row.queue_key])).toEqual([
        ['game_app_start', '1583579109000'],
        ['level_start', '01583579109000'],
        ['level_win', '1583579112000'],
        ['game_app_start', '1583579109000'],
      ]);
    });

    it('keeps parameter texts exactly, a NUL character among them', async () => {
      const params = { answer: 'a\u0000b', city: 'São Paulo 東京' };
      await postEvents({ ...identity, events: [{ ...event('a', '1'), event_params: params }] });
      await app.close();
      const [row] = await folder.query<{ event_params: string }>('SELECT event_params FROM events');
      expect(JSON.parse(row.event_params)).toEqual(params);
    });

    it('keeps apart installations without an installation id', async () => {
      await postEvents({ ...identity, idfo: '', idfv: 'phone-a', events: [event('a', '1583579109000')] });
      await postEvents({ ...identity, idfo: '', idfv: 'phone-b', events: [event('b', '1583579109000')] });
      expect((await storedEvents()).map((row) => row.event_name)).toEqual(['a', 'b']);
    });

    const { idfo: _idfo, ...withoutIdfo } = identity;
    it.each([
      ['a missing identity field', { ...withoutIdfo, events: [event('a', '1')] }],
      ['a number where a text belongs', { ...identity, idfo: 42, events: [event('a', '1')] }],
      ['an event without its queue key', { ...identity, events: [event('a', '1'), { ...event('b', '2'), queue_key: undefined }] }],
      ['an empty event name', { ...identity, events: [event('', '1')] }],
      ['parameters that are a list', { ...identity, events: [{ ...event('a', '1'), event_params: [1] }] }],
      ['an event time in another format', { ...identity, events: [{ ...event('a', '1'), event_time: '2020-03-07 14:05' }] }],
      ['no events', { ...identity, events: [] }],
      ['a list instead of a batch', [event('a', '1')]],
      ['a NUL character in an event name', { ...identity, events: [event('a', '1'), event('b\u0000', '2')] }],
      ['a NUL character in an identity field', { ...identity, idfv: 'phone\u0000', events: [event('a', '1')] }],
    ])('refuses %s with 400 and stores nothing of the batch', async (_case, body) => {
      const response = await postEvents(body);
      expect([response.statusCode, typeof response.json().error]).toEqual([400, 'string']);
      expect(await storedEvents()).toEqual([]);
    });

    // Written as text: a value this deep cannot be written by JSON.stringify in the test either.
    const nestedText = (depth: number) => '{"inner":'.repeat(depth - 1) + '{"leaf":1}' + '}'.repeat(depth - 1);
    const withParams = (paramsText: string) =>
      JSON.stringify({ ...identity, events: [event('a', '1'), { ...event('b', '2'), event_params: 'PARAMS' }] }).replace('"PARAMS"', paramsText);
    it.each([
      // 4,111 levels overflowed the stack of the writer and answered 500, logging a stack each time.
      ['parameters nested 4,111 levels deep', nestedText(4111), 'events[1].event_params nests deeper than 8 levels'],
      ['parameters nested 9 levels deep', nestedText(9), 'events[1].event_params nests deeper than 8 levels'],
      ['parameters of 5,000 characters', JSON.stringify({ pad: 'x'.repeat(5000) }), 'events[1].event_params is longer than 4096 characters as JSON'],
    ])('refuses an event with %s with 400 naming the limit, storing nothing', async (_case, paramsText, message) => {
      const response = await app.inject({
        method: 'POST',
        url: '/collector/event',
        payload: withParams(paramsText),
        headers: { ...collectorHeaders, 'content-type': 'application/json' },
      });
      expect([response.statusCode, response.json()]).toEqual([400, { error: message }]);
      expect(await storedEvents()).toEqual([]);
    });

    it('takes the largest batch the game sends, with room to spare', async () => {
      const body = await largestClientBatch();
      // The queue's cap counts its user-property records too.
      const events = (JSON.parse(body).events as unknown[]).length;
      expect(events).toBeGreaterThan(9990);
      expect(Buffer.byteLength(body)).toBeLessThan(BATCH_BODY_LIMIT / 2);
      const response = await app.inject({
        method: 'POST',
        url: '/collector/event',
        payload: body,
        headers: { ...collectorHeaders, 'content-type': 'application/json' },
      });
      expect(response.json()).toEqual({ stored: events, duplicates: 0 });
    });

    it('stores parameters nested 8 levels deep', async () => {
      const response = await postEvents({ ...identity, events: [{ ...event('a', '1'), event_params: JSON.parse(nestedText(8)) }] });
      expect(response.json()).toEqual({ stored: 1, duplicates: 0 });
    });

    it.each([
      ['a body that is not JSON', '{"platform": "android",', 'application/json', 400],
      ['a body of another type', 'platform=android', 'application/x-www-form-urlencoded', 415],
      ['an oversized body', JSON.stringify({ ...identity, events: [event('a', '1')], padding: 'x'.repeat(BATCH_BODY_LIMIT) }), 'application/json', 413],
    ])('refuses %s with %i', async (_case, payload, contentType, status) => {
      const response = await app.inject({
        method: 'POST',
        url: '/collector/event',
        payload,
        headers: { ...collectorHeaders, 'content-type': contentType },
      });
      expect([response.statusCode, typeof response.json().error]).toEqual([status, 'string']);
      expect(await storedEvents()).toEqual([]);
    });

    it.each([
      ['no token', {}],
      ['another token', { authorization: 'Bearer not-the-collector-token' }],
      ['the token without its scheme', { authorization: TEST_COLLECTOR_TOKEN }],
      ['the operator token', { authorization: `Bearer ${TEST_OPERATOR_TOKEN}` }],
    ])('answers 401 to %s and stores nothing', async (_case, headers) => {
      const response = await postEvents({ ...identity, events: [event('a', '1')] }, headers);
      expect([response.statusCode, typeof response.json().error]).toEqual([401, 'string']);
      expect(await storedEvents()).toEqual([]);
    });

    // Players behind one address (a NAT) keep sending while a bad build floods it with refusals.
    it('keeps taking batches with the token while an address floods it without one', async () => {
      await app.close();
      app = await startTestServer(folder, {
        collectorLimit: { capacity: 3, refillPerSecond: 0.001 },
        refusedLimit: { capacity: 5, refillPerSecond: 0.001 },
      });
      const flood = [];
      for (let index = 0; index < 20; index += 1) {
        flood.push((await postEvents({ ...identity, events: [event('bot', `${index}`)] }, { authorization: 'Bearer wrong' })).statusCode);
      }
      expect([flood.slice(0, 5), new Set(flood.slice(5))]).toEqual([Array(5).fill(401), new Set([429])]);

      const players = [];
      for (let index = 0; index < 4; index += 1) players.push((await postEvents({ ...identity, events: [event('a', `p${index}`)] })).statusCode);
      expect(players).toEqual([200, 200, 200, 429]);
      expect((await storedEvents()).map((row) => row.queue_key)).toEqual(['p0', 'p1', 'p2']);
    });
  });

  describe('user-property batches', () => {
    const batch = (keys: string[], properties: Record<string, unknown>) => ({ ...identity, user_properties: properties, queue_keys: keys });

    it('stores a batch once and skips a resend of records already stored', async () => {
      const first = await postProperties(batch(['1583579109000'], { __last_session__: 1583579109000 }));
      const resent = await postProperties(batch(['1583579109000'], { __last_session__: 1583579109000 }));
      const grown = await postProperties(batch(['1583579109000', '1583579200000'], { __last_session__: 1583579109000, level: 3 }));
      expect([first.json(), resent.json(), grown.json()]).toEqual([
        { stored: 1, duplicates: 0 },
        { stored: 0, duplicates: 1 },
        { stored: 1, duplicates: 1 },
      ]);
      await app.close();
      const rows = await folder.query<{ user_properties: string }>('SELECT user_properties FROM user_property_batches ORDER BY id');
      expect(rows.map((row) => JSON.parse(row.user_properties))).toEqual([
        { __last_session__: 1583579109000 },
        { __last_session__: 1583579109000, level: 3 },
      ]);
    });

    it.each([
      ['nested 4,111 levels deep', '{"inner":'.repeat(4110) + '1' + '}'.repeat(4110), 'user_properties nests deeper than 8 levels'],
      ['of 70,000 characters', JSON.stringify({ pad: 'x'.repeat(70_000) }), 'user_properties is longer than 65536 characters as JSON'],
    ])('refuses properties %s with 400 naming the limit', async (_case, propertiesText, message) => {
      const response = await app.inject({
        method: 'POST',
        url: '/collector/user-property',
        payload: JSON.stringify(batch(['1'], {})).replace('"user_properties":{}', `"user_properties":${propertiesText}`),
        headers: { ...collectorHeaders, 'content-type': 'application/json' },
      });
      expect([response.statusCode, response.json()]).toEqual([400, { error: message }]);
    });

    it.each([
      ['no queue keys', batch([], { a: 1 })],
      ['properties that are a list', { ...identity, user_properties: [1], queue_keys: ['1'] }],
      ['a queue key that is a number', { ...identity, user_properties: { a: 1 }, queue_keys: [1] }],
    ])('refuses %s with 400', async (_case, body) => {
      expect((await postProperties(body)).statusCode).toBe(400);
    });
  });

  describe('the operators\' summary', () => {
    it('counts events by name and lists the newest first', async () => {
      await postEvents({ ...identity, events: [event('level_start', '1'), event('level_win', '2'), event('level_start', '3')] });
      const response = await app.inject({ url: '/collector/summary', headers: { authorization: `Bearer ${TEST_OPERATOR_TOKEN}` } });
      expect(response.statusCode).toBe(200);
      expect(response.json().events_by_name).toEqual({ level_start: 2, level_win: 1 });
      expect(response.json().last_events.map((stored: { event_name: string }) => stored.event_name)).toEqual([
        'level_start',
        'level_win',
        'level_start',
      ]);
    });

    it('lists whatever was stored, an event nested thousands of levels deep among them', async () => {
      // Stored before parameters were bounded; writing it as an answer used to overflow the stack.
      await app.close();
      const deep = '{"a":'.repeat(4110) + '1' + '}'.repeat(4110);
      await folder.query(
        `INSERT INTO events (idfo, idfv, queue_key, event_name, event_time, event_params, platform, idfa, adjust_uid,
           app_version, os_version, sdk_version, received_at)
         VALUES ('i', '', 'k', 'deep', '2020-03-07T14:05:09+03:00', '${deep}', 'web', '', '', '1', '1', '1', 'now')`,
      );
      app = await startTestServer(folder);
      const response = await app.inject({ url: '/collector/summary', headers: { authorization: `Bearer ${TEST_OPERATOR_TOKEN}` } });
      expect(response.statusCode).toBe(200);
      expect(response.body).toContain(`"event_params":${deep}`);
      expect(response.json().events_by_name).toEqual({ deep: 1 });
    });

    it.each([
      ['no token', {}],
      ['the collector token', { authorization: `Bearer ${TEST_COLLECTOR_TOKEN}` }],
    ])('answers 401 to %s', async (_case, headers) => {
      expect((await app.inject({ url: '/collector/summary', headers })).statusCode).toBe(401);
    });

    it('does not exist while no operator token is configured', async () => {
      await app.close();
      await folder.remove();
      folder = await makeTestFolder({ operatorToken: undefined }, engine);
      app = await startTestServer(folder);
      const response = await app.inject({ url: '/collector/summary', headers: { authorization: 'Bearer undefined' } });
      expect(response.statusCode).toBe(404);
    });
  });
});
