/*
 * Checks the analytics core through sinks that write what they receive into arrays. The groups
 * cover the fan-out to sinks and its handling of failures, the foreground and background events,
 * the hold on collection, and the new start after a player's data was deleted. Storage and app
 * state are shared fakes, reset before each test, while each test builds its own core. Tests that
 * never call `init` have no session number, so their common parameters are the text 'null'.
 */
import { createAnalyticsCore, MAX_HELD_RECORDS } from './core';
import type { EventOptions, EventParams } from './types';
import { appStateControl } from '../../platform/appState/fake';
import type { ApplicationState } from '../../platform/appState';
import { memoryStorageControl } from '../../platform/storage/memory';

/**
 * The sink's name comes first so that several sinks can share one log, which then also shows the
 * order in which they were called.
 */
type Recorded = [sink: string, category: string, action: string, parameters: EventParams, options: EventOptions];

function recordingSink(name: string, log: Recorded[]) {
  return { trackEvent: (category: string, action: string, parameters: EventParams, options: EventOptions) => void log.push([name, category, action, parameters, options]) };
}

beforeEach(() => {
  memoryStorageControl.reset();
  appStateControl.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('sink registry', () => {
  it('fans each event out in registration order, with the common parameters overriding the caller', () => {
    const log: Recorded[] = [];
    const core = createAnalyticsCore();
    core.registerSink('first', recordingSink('first', log));
    core.registerSink('second', recordingSink('second', log));
    // The caller's '99' must not survive: the core was not started, so `session_number` is 'null',
    // and the common parameters are spread over those of the caller.
    core.trackEvent('ironsource', 'ad_loaded', { placement: 'home', session_number: '99' }, { optional: true });

    const parameters = { placement: 'home', session_number: 'null', retention_day: 'null' };
    expect(log).toEqual([
      ['first', 'ironsource', 'ad_loaded', parameters, { optional: true }],
      ['second', 'ironsource', 'ad_loaded', parameters, { optional: true }],
    ]);
  });

  it('replaces a sink registered again under its name, keeping its place', () => {
    const log: Recorded[] = [];
    const core = createAnalyticsCore();
    core.registerSink('adjust', recordingSink('old adjust', log));
    core.registerSink('firebase', recordingSink('firebase', log));
    // Setting an existing key of a `Map` keeps its position, so the new sink still runs before
    // 'firebase' although it was registered last.
    core.registerSink('adjust', recordingSink('new adjust', log));
    core.trackEvent('privacy', 'shown');

    expect(log.map(([sink]) => sink)).toEqual(['new adjust', 'firebase']);
    // Without options the sinks still receive an object, with `optional` false.
    expect(log[0][4]).toEqual({ optional: false });
  });

  it('keeps failing sinks from the caller and from the other sinks', async () => {
    const log: Recorded[] = [];
    const properties: string[] = [];
    const core = createAnalyticsCore();
    core.registerSink('throws', {
      trackEvent: () => {
        throw new Error('sdk down');
      },
      setUserProperty: () => {
        throw new Error('sdk down');
      },
    });
    // A rejected promise does not reach the core's `catch` block; it needs the rejection handler
    // that the core attaches to a returned promise.
    core.registerSink('rejects', { trackEvent: () => Promise.reject(new Error('offline')), setUserProperty: () => Promise.reject(new Error('offline')) });
    core.registerSink('events only', recordingSink('events only', log));
    // Sinks may implement just one of the two methods. This one is skipped for events and the one
    // before it for properties, without a warning.
    core.registerSink('properties only', { setUserProperty: (name) => void properties.push(name) });

    expect(() => core.trackEvent('app', 'foreground')).not.toThrow();
    expect(() => core.setUserProperty('cohort_day', '3')).not.toThrow();
    // Rejection handlers run as microtasks, so one turn is needed before the warnings are counted.
    await Promise.resolve();

    expect(log.map(([, category, action]) => `${category}/${action}`)).toEqual(['app/foreground']);
    expect(properties).toEqual(['cohort_day']);
    // Two failing sinks times two operations, an event and a property, make four warnings.
    expect(console.warn).toHaveBeenCalledTimes(4);
  });
});

describe('app-state tracker', () => {
  // Rows give the state at the start, the changes and the events expected. Only crossing the
  // border of 'background' counts. In the second row 'inactive' reports nothing, 'background'
  // reports `app/background`, the next 'inactive' already reports `app/foreground`, and 'active'
  // adds nothing.
  it.each<[ApplicationState, ApplicationState[], string[]]>([
    ['active', ['background', 'active'], ['app/background', 'app/foreground']],
    ['active', ['inactive', 'background', 'inactive', 'active'], ['app/background', 'app/foreground']],
    ['active', ['inactive', 'active', 'inactive'], []],
    ['background', ['inactive', 'background'], ['app/foreground', 'app/background']],
    ['background', ['background'], []],
  ])('from %s through %j reports %j', (initial, changes, expected) => {
    const log: Recorded[] = [];
    // Set before `init`, because the tracker reads the current state when it starts and compares
    // the first change with it.
    appStateControl.set(initial);
    const core = createAnalyticsCore();
    core.registerSink('recorder', recordingSink('recorder', log));
    core.init();
    changes.forEach(appStateControl.set);

    // The session counter sends its events to the same sink, so they are filtered out.
    const appEvents = log.filter(([, category]) => category === 'app');
    expect(appEvents.map(([, category, action]) => `${category}/${action}`)).toEqual(expected);
  });

  it('drops its previous subscription when started again', () => {
    const log: Recorded[] = [];
    const core = createAnalyticsCore();
    core.registerSink('recorder', recordingSink('recorder', log));
    core.init();
    // The second start first drops the earlier subscription. With both alive, the single change
    // below would be checked by two listeners.
    core.init();
    appStateControl.set('background');

    expect(appStateControl.listenerCount()).toBe(1);
    expect(log.filter(([, category]) => category === 'app')).toHaveLength(1);
  });
});

describe('the hold on collection', () => {
  // The sink is registered before the hold begins, so an empty log means that records are being
  // kept, not that there is no one to receive them.
  function heldCore() {
    const log: Recorded[] = [];
    const properties: string[] = [];
    const core = createAnalyticsCore();
    core.registerSink('recorder', { ...recordingSink('recorder', log), setUserProperty: (name: string) => void properties.push(name) });
    core.holdCollection();
    return { core, log, properties };
  }

  it('keeps events and properties while held, and sends them in order, with their parameters of then, on release', () => {
    const { core, log, properties } = heldCore();
    core.trackEvent('privacy', 'shown', { step: 1 });
    core.setUserProperty('cohort_day', '359');
    core.trackEvent('privacy', 'accepted');
    expect([log, properties]).toEqual([[], []]);

    core.releaseCollection();
    // Release sends the kept records synchronously, so the log can be checked at once. The missing
    // `step` of the second event shows that each record keeps its own parameters.
    expect(log.map(([, category, action, parameters]) => [category, action, parameters.step])).toEqual([
      ['privacy', 'shown', 1],
      ['privacy', 'accepted', undefined],
    ]);
    expect(properties).toEqual(['cohort_day']);
    core.trackEvent('app', 'background');
    // Two kept events plus this one, which went straight through because the hold has ended.
    expect(log).toHaveLength(3);
  });

  it('forgets what it kept when told to, and runs what waits for the release before sending', () => {
    const { core, log } = heldCore();
    core.trackEvent('session', 'started');
    // Drops `session/started` but leaves the hold in place, so the event tracked further down is
    // still kept until the release.
    core.discardHeldCollection();
    const order: string[] = [];
    // The callback notes the size of the log when it runs; 0 proves that it ran before the kept
    // event was sent.
    core.onceCollectionReleased(() => order.push(`started with ${log.length} sent`));
    core.trackEvent('privacy', 'accepted');
    core.releaseCollection();
    expect(order).toEqual(['started with 0 sent']);
    expect(log.map(([, , action]) => action)).toEqual(['accepted']);
    // Not held: runs at once.
    core.onceCollectionReleased(() => order.push('at once'));
    expect(order).toEqual(['started with 0 sent', 'at once']);
  });

  it('keeps the newest records when a player takes long to decide', () => {
    const { core, log } = heldCore();
    // Sends 1005 records, indexes 0 to 1004. Each one beyond the limit of 1000 pushes out the
    // oldest, so 0 to 4 are lost and the first one delivered is 5.
    for (let index = 0; index < MAX_HELD_RECORDS + 5; index += 1) core.trackEvent('app', 'foreground', { index });
    core.releaseCollection();
    expect(log).toHaveLength(MAX_HELD_RECORDS);
    expect(log[0][3].index).toBe(5);
  });
});

it('counts the next session as an installation’s first once its data was deleted', async () => {
  // Installed before the core starts, so that the property cache's delayed write to storage runs
  // on the fake clock.
  jest.useFakeTimers();
  const log: Recorded[] = [];
  const core = createAnalyticsCore();
  core.registerSink('recorder', recordingSink('recorder', log));
  core.init();
  await core.whenSessionKnown();
  // What the collector's sink caches of the first session.
  await core.userProperties.setUserProperty('cohort_date', '2026-01-02');
  await jest.advanceTimersByTimeAsync(2000);
  expect(memoryStorageControl.entries.get('@RNOV/USER_PROPERTIES')).toContain('cohort_date');
  // Kept because `core.userProperties` returns a new cache after the restart, and the old one is
  // needed to try a late write.
  const forgotten = core.userProperties;
  // Stands for the deletion of the player's data. It must happen before the restart, since the
  // counter would otherwise find the stored session and not count a first one.
  memoryStorageControl.entries.clear();

  await core.startNewInstallation();
  // Writes to the abandoned cache, and the advance after it gives a pending write time to reach
  // storage, if there were one.
  await forgotten.setUserProperty('late', 1);
  await jest.advanceTimersByTimeAsync(2000);
  expect(core.getSessionNumber()).toBe(0);
  // One `session/first` comes from `init` on empty storage and the other from the restart.
  expect(log.filter(([, category, action]) => category === 'session' && action === 'first')).toHaveLength(2);
  // The cache of before writes nothing back; the new one starts empty.
  expect(memoryStorageControl.entries.get('@RNOV/USER_PROPERTIES') ?? '').not.toContain('late');
  jest.useRealTimers();
});
