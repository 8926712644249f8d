/*
 * Runs the session counter through a real analytics core on in-memory storage and checks what a
 * launch reports and what it leaves stored. A test may seed stored values or make an operation
 * fail; it then starts a core with a recording sink, waits for the numbers and the writes, and
 * compares the results. The storage and app state fakes are shared, so they are reset before each
 * test.
 */
import { createAnalyticsCore } from './core';
import { COHORT_DATE_KEY, SESSION_NUMBER_KEY } from './sessionCounter';
import type { EventParams, UserPropertyValue } from './types';
import { USER_PROPERTIES_KEY } from './userPropertyCache';
import { appStateControl } from '../../platform/appState/fake';
import { memoryStorageControl } from '../../platform/storage/memory';

/**
 * Taken from the actual timers module because some tests install Jest's fake timers, under which
 * setImmediate would not fire by itself and settle() would hang.
 */
const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('timers')>('timers');
/** Lets every pending storage operation complete. */
const settle = () => new Promise<void>((resolve) => realSetImmediate(resolve));

function startCore() {
  const events: [string, string, EventParams][] = [];
  const userProperties: [string, UserPropertyValue][] = [];
  const core = createAnalyticsCore();
  core.registerSink('recorder', {
    trackEvent: (category, action, parameters) => void events.push([category, action, parameters]),
    setUserProperty: (name, value) => void userProperties.push([name, value]),
  });
  core.init();
  return { core, events, userProperties };
}

const stored = (key: string) => memoryStorageControl.entries.get(key);

beforeEach(() => {
  memoryStorageControl.reset();
  appStateControl.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('session counter', () => {
  it('reports the first launch with its cohort and stores session 0', async () => {
    // 1 January 2021 falls in ISO week 53 of 2020; the cohort year is the calendar year.
    jest.useFakeTimers({ now: new Date(2021, 0, 1, 10, 30) });
    const { core, events, userProperties } = startCore();
    await core.whenSessionKnown();
    // The counter marks its numbers known before it sends events and writes storage, so
    // whenSessionKnown() alone is too early for the checks below.
    await settle();

    expect(core.getSessionNumber()).toBe(0);
    expect(core.getRetentionDay()).toBe(0);
    // The counter sends session/started without parameters; both numbers are added on the way to
    // the sink, as strings.
    const common = { session_number: '0', retention_day: '0' };
    expect(events).toEqual([
      ['session', 'first', { cohort_day: 1, cohort_week: 53, cohort_month: 0, cohort_year: 2021, cohort_date: '2021-01-01', ...common }],
      ['session', 'started', common],
    ]);
    // January is month 0, so no cohort_month property.
    expect(userProperties).toEqual([
      ['cohort_day', '1'],
      ['cohort_week', '53'],
      ['cohort_year', '2021'],
      ['cohort_date', '2021-01-01'],
    ]);
    expect(stored(SESSION_NUMBER_KEY)).toBe('0');
    expect(stored(COHORT_DATE_KEY)).toBe('2021-01-01');
  });

  it.each([
    { launch: 'third launch, cohort three days back', session: '1', cohort: '2024-06-12', cached: undefined, number: 2, retention: 3 },
    { launch: 'launch after an unset number', session: 'null', cohort: undefined, cached: undefined, number: 1, retention: null },
    { launch: 'cohort known only to the user properties', session: '5', cohort: undefined, cached: '2024-06-01', number: 6, retention: 14 },
    { launch: 'cohort date that does not parse', session: '7', cohort: 'someday', cached: undefined, number: 8, retention: 0 },
  ])('counts a $launch', async ({ session, cohort, cached, number, retention }) => {
    // 15 June 2024. Both dates are cut to local midnight, so a cohort of 2024-06-12 gives 3 and
    // 2024-06-01 gives 14; 'someday' yields NaN, which becomes 0.
    jest.useFakeTimers({ now: new Date(2024, 5, 15, 0, 5) });
    memoryStorageControl.entries.set(SESSION_NUMBER_KEY, session);
    if (cohort) memoryStorageControl.entries.set(COHORT_DATE_KEY, cohort);
    if (cached) memoryStorageControl.entries.set(USER_PROPERTIES_KEY, JSON.stringify({ cohort_date: cached }));

    const { core, events, userProperties } = startCore();
    await core.whenSessionKnown();
    await settle();

    expect(core.getSessionNumber()).toBe(number);
    expect(core.getRetentionDay()).toBe(retention);
    expect(events).toEqual([['session', 'started', { session_number: String(number), retention_day: String(retention) }]]);
    expect(userProperties).toEqual([]);
    expect(stored(SESSION_NUMBER_KEY)).toBe(String(number));
    // Only a launch numbered 0 writes the cohort key, so here it stays as seeded, absent even when
    // the date came from the cached user properties.
    expect(stored(COHORT_DATE_KEY)).toBe(cohort);
  });

  it.each([
    ['cannot be read', () => memoryStorageControl.failRead(SESSION_NUMBER_KEY)],
    ['is not a count', () => memoryStorageControl.entries.set(SESSION_NUMBER_KEY, 'abc')],
  ])('leaves the number unset when the stored one %s', async (_, breakStoredNumber) => {
    breakStoredNumber();
    const { core, events } = startCore();
    await core.whenSessionKnown();
    await settle();

    expect(core.getSessionNumber()).toBeNull();
    // An unset number is not 0, so no session/first goes out; without a cohort date the retention
    // day stays null too.
    expect(events).toEqual([['session', 'started', { session_number: 'null', retention_day: 'null' }]]);
    // The next launch reads this 'null' as 0 and becomes number 1.
    expect(stored(SESSION_NUMBER_KEY)).toBe('null');
    expect(console.warn).toHaveBeenCalled();
  });

  it('still stores the session number when the cohort date cannot be written', async () => {
    // The counter's write catches its own failure, so counting goes on to the session number.
    // Without that number stored, the next launch would report itself as the first again.
    memoryStorageControl.failWrite(COHORT_DATE_KEY);
    const { core, events } = startCore();
    await core.whenSessionKnown();
    await settle();

    expect(events.map(([category, action]) => `${category}/${action}`)).toEqual(['session/first', 'session/started']);
    expect(stored(SESSION_NUMBER_KEY)).toBe('0');
  });

  it('counts one session per process however often the core starts', async () => {
    memoryStorageControl.entries.set(SESSION_NUMBER_KEY, '3');
    const { core, events } = startCore();
    core.init();
    await core.whenSessionKnown();
    await settle();

    // A second count would show as another session/started; start() hands later calls the promise
    // of the first.
    expect(events).toEqual([['session', 'started', { session_number: '4', retention_day: 'null' }]]);
    expect(stored(SESSION_NUMBER_KEY)).toBe('4');
  });
});
