/*
 * Exercises the analytics facade against in-memory platform fakes. Most tests go through a helper
 * that wires a new core, a module whose first sink setup throws, and a recording sink, then starts
 * the facade and returns the recorded calls. Session numbers are read from storage asynchronously,
 * so tests that check session parameters wait for `whenSessionKnown` before sending. The later
 * tests use the module's own shared instance, and then a separately loaded copy of it, to check
 * the order of the real services and the hold on collection.
 */
import { createAnalyticsModule } from './analyticsModule';
import { ATTRIBUTION_KEY, ORGANIC_ATTRIBUTION, type AttributionSource } from './attribution';
import { createAnalyticsCore } from './core';
import { Analytics, analyticsCore, createAnalytics, readSinkLog, type GameParamsState } from './index';
import { SESSION_NUMBER_KEY } from './sessionCounter';
import { createSinkLog } from './sinkLog';
import type { EventOptions, EventParams, UserPropertyValue } from './types';
import { createAdjust } from './vendorSinks';
import { networkInfo, networkInfoControl } from '../../platform/network';
import { storage } from '../../platform/storage';
import { appStateControl } from '../../platform/appState/fake';
import { memoryStorageControl } from '../../platform/storage/memory';
import { analyticsVendors } from '../../platform/analyticsVendors';

/**
 * Never delivers and never answers, so with this source an attribution request can end only
 * through its timeout. `hasDeviceIds` is true because a source without device ids is not waited
 * for.
 */
const silentSource: AttributionSource = {
  onAttribution: () => () => undefined,
  queryAttribution: () => new Promise(() => undefined),
  hasDeviceIds: true,
};

/**
 * The lists repeat ids within and across them on purpose. Solved gives c1 and c2, skipped adds c3
 * and repeats c2, so six entries make three distinct comics and `levels_count` is expected to be
 * 3.
 */
const GAME_STATE: GameParamsState = {
  app: { daysInApp: 3 },
  comics: { solvedComics: ['c1', 'c2', 'c1', 'c1'], skippedComics: ['c3', 'c2'] },
};

/**
 * Returns right after `init`, before the session number has been read. A test that needs
 * `session_number` to be '5' must await `whenSessionKnown` first, or it would see the text 'null'.
 */
function startAnalytics({ attributionSource = silentSource, state = GAME_STATE } = {}) {
  const events: [string, string, EventParams, EventOptions][] = [];
  const userProperties: [string, UserPropertyValue][] = [];
  const core = createAnalyticsCore();
  // The throwing setup comes first so that each test also depends on the module catching it:
  // without that catch the recorder would never be registered and the core never started.
  const module = createAnalyticsModule(core, [
    () => {
      throw new Error('vendor SDK missing');
    },
    (registry) =>
      registry.registerSink('recorder', {
        // `void` drops the new length that `push` returns, so the sink returns undefined and the
        // core has no promise to follow.
        trackEvent: (category, action, parameters, options) => void events.push([category, action, parameters, options]),
        setUserProperty: (name, value) => void userProperties.push([name, value]),
      }),
  ]);
  const adjust = createAdjust({ bundleId: 'game.vantrel.test', eventTokens: {}, attributionSource, storage, log: createSinkLog(), sdk: analyticsVendors.adjust });
  const analytics = createAnalytics({ core, module, adjust, network: networkInfo });
  analytics.init({ getState: () => state });
  return { analytics, events, userProperties };
}

// The storage, app-state and network fakes are shared by the tests of this file, so leftovers
// would change the next count. With '4' stored, the session started by a test becomes number 5,
// which is where the '5' in the expected parameters comes from.
beforeEach(() => {
  memoryStorageControl.reset();
  appStateControl.reset();
  networkInfoControl.reset();
  memoryStorageControl.entries.set(SESSION_NUMBER_KEY, '4');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Only the timeout test installs fake timers, but restoring them here also covers the case where
// that test fails halfway.
afterEach(() => {
  jest.useRealTimers();
});

describe('Analytics facade', () => {
  it('starts the sinks that can start and counts the session', async () => {
    const { analytics, events } = startAnalytics();
    await analytics.whenSessionKnown();

    // The stored 4 plus this launch gives 5. No cohort date is stored, so the retention day stays
    // null, and `session/started` is the only event because this is not a first session.
    expect(analytics.getSessionNumber()).toBe(5);
    expect(analytics.getRetentionDay()).toBeNull();
    expect(events.map(([category, action]) => `${category}/${action}`)).toEqual(['session/started']);
  });

  // Each row holds a title, the call to make and the full sink call expected. In the first row the
  // caller's `session_count` of 99 replaces the game's 5, while its `session_number` of '0' loses
  // to '5', because the core spreads the common parameters last. Common values are text, so an
  // unknown retention day arrives as 'null', not as null.
  it.each<[string, (analytics: ReturnType<typeof createAnalytics>) => void, [string, string, EventParams, EventOptions]]>([
    [
      'game parameters, where the caller wins but not over the common ones',
      (a) => a.trackEventWithGameParams('chapter', 'unlocked', { chapter_id: 'ch1', session_count: 99, session_number: '0' }),
      [
        'chapter',
        'unlocked',
        { session_count: 99, days_in_app: 3, levels_count: 3, chapter_id: 'ch1', session_number: '5', retention_day: 'null' },
        { optional: false },
      ],
    ],
    [
      'session parameters',
      (a) => a.trackEventWithSessionParams('ads', 'inter_show_start', {}, true),
      ['ads', 'inter_show_start', { session_count: 5, session_number: '5', retention_day: 'null' }, { optional: true }],
    ],
    [
      'a notification open',
      (a) => a.trackNotificationOpen('reminder-1'),
      ['notification', 'opened', { notificationId: 'reminder-1', session_number: '5', retention_day: 'null' }, { optional: false }],
    ],
  ])('sends an event with %s', async (_, send, expected) => {
    const { analytics, events } = startAnalytics();
    await analytics.whenSessionKnown();
    send(analytics);

    // The last entry is compared because `session/started` was recorded before it.
    expect(events.at(-1)).toEqual(expected);
  });

  it('sends a network-parameter event only once the network has answered, with the type of that moment', async () => {
    const { analytics, events } = startAnalytics();
    await analytics.whenSessionKnown();
    // While held, the fake leaves the type request pending, which gives the test a moment between
    // the call and the answer.
    networkInfoControl.held = true;
    const sending = analytics.trackEventWithNetworkParams('ads', 'inter_show_start', { placement: 'next_comic' });
    await Promise.resolve();
    // Copied into strings now, because `events` is a live array that will also contain the later
    // event by the time the expectations run.
    const sentBeforeAnswer = events.map(([category, action]) => `${category}/${action}`);

    // Changed after the call but before the release, so 'cellular' can appear in the event only if
    // the type is taken when the network answers.
    networkInfoControl.type = 'cellular';
    // Confirms that the request is really waiting; otherwise the release would have nothing to
    // answer and the test would prove little.
    expect(networkInfoControl.pendingCount()).toBe(1);
    networkInfoControl.release();
    await sending;

    expect(sentBeforeAnswer).toEqual(['session/started']);
    expect(events.at(-1)).toEqual([
      'ads',
      'inter_show_start',
      { connection_type: 'cellular', placement: 'next_comic', session_number: '5', retention_day: 'null' },
      { optional: false },
    ]);
  });

  it('sends nothing when the network cannot tell its type, and does not fail the caller', async () => {
    const { analytics, events } = startAnalytics();
    await analytics.whenSessionKnown();
    networkInfoControl.failure = new Error('netinfo unavailable');

    // The returned promise must resolve although the network request fails. The event is dropped
    // whole, not sent without its connection type, so only `session/started` remains in the log.
    await expect(analytics.trackEventWithNetworkParams('ads', 'inter_show_error')).resolves.toBeUndefined();
    expect(events.map(([category, action]) => `${category}/${action}`)).toEqual(['session/started']);
    expect(console.warn).toHaveBeenCalled();
  });

  it('counts no passed comics and no days before the slices hold any', async () => {
    // An empty state has neither the `app` nor the `comics` slice, so both numbers have to fall
    // back to 0 instead of failing on a missing object.
    const { analytics, events } = startAnalytics({ state: {} });
    await analytics.whenSessionKnown();
    analytics.trackEventWithGameParams('tutorial', 'started');

    expect(events.at(-1)?.[2]).toMatchObject({ days_in_app: 0, levels_count: 0 });
  });

  it('sets the eight attribution properties, empty for fields the attribution lacks', () => {
    const { analytics, userProperties } = startAnalytics();
    analytics.setAdjustAttributionUserProperties({ trackerName: 'Organic', network: 'Organic', adid: 'a1b2' });

    // Order matters in this comparison, and absent fields such as the token must be sent as empty
    // text, not skipped. Nothing is awaited after the start, so the list holds only what was set
    // synchronously.
    expect(userProperties).toEqual([
      ['adjust_attr_tracker', 'Organic'],
      ['adjust_attr_token', ''],
      ['adjust_attr_network', 'Organic'],
      ['adjust_attr_campaign', ''],
      ['adjust_attr_adgroup', ''],
      ['adjust_attr_creative', ''],
      ['adjust_attr_click_label', ''],
      ['adjust_attr_adid', 'a1b2'],
    ]);
  });

  it('sets user properties one by one or in bulk, an absent value as empty text', () => {
    const { analytics, userProperties } = startAnalytics();
    // Called without a value, which must reach the sink as ''. A number such as the 2 below keeps
    // its type.
    analytics.setUserProperty('rank');
    analytics.bulkSetUserProperties({ device_type: 'phone', days: 2 });

    expect(userProperties).toEqual([
      ['rank', ''],
      ['device_type', 'phone'],
      ['days', 2],
    ]);
  });

  it('waits 8 seconds by default for an attribution, then takes the stored one', async () => {
    // Must come before the attribution request, so that its timeout is set on the fake clock.
    jest.useFakeTimers();
    memoryStorageControl.entries.set(ATTRIBUTION_KEY, JSON.stringify(ORGANIC_ATTRIBUTION));
    const { analytics } = startAnalytics();
    let result: unknown;
    // Collected through a callback, since awaiting the promise here would block before the clock
    // could be moved.
    void analytics.getAdjustAttribution().then((attribution) => (result = attribution));

    await jest.advanceTimersByTimeAsync(7999);
    expect(result).toBeUndefined();
    // This millisecond completes the 8000. The async form of the advance also lets the storage
    // read that follows the timeout finish before `result` is checked.
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual(ORGANIC_ATTRIBUTION);
  });
});

describe('analytics as the game starts it', () => {
  it('registers the services in their order and records what each is asked to send', () => {
    // The spy goes on the shared core before `init`, because the sinks are registered during
    // `init`.
    const registerSink = jest.spyOn(analyticsCore, 'registerSink');
    Analytics.init({ getState: () => ({}) });
    Analytics.trackEvent('privacy', 'shown');

    expect(registerSink.mock.calls.map(([name]) => name)).toEqual(['adjust', 'tallybus', 'amplitude', 'facebook', 'firebase']);
    // The recorded name joins category and action with an underscore: 'privacy' and 'shown' become
    // 'privacy_shown'.
    expect(readSinkLog('facebook').at(-1)).toMatchObject({ kind: 'event', name: 'privacy_shown' });
    expect(readSinkLog('firebase')[0]).toMatchObject({ kind: 'start' });
  });
});

it('starts the vendors’ SDKs only once collection is released, with the player’s consent', () => {
  // The `!` is needed because TypeScript cannot tell that the `isolateModules` callback runs
  // synchronously and assigns the variable. The isolated copy has its own core and sink logs,
  // untouched by the `init` of the test above.
  let fresh!: typeof import('./index');
  jest.isolateModules(() => {
    fresh = jest.requireActual<typeof import('./index')>('./index');
  });
  // The hold has to precede `init`; without it the services would start during `init` and their
  // logs would not be empty below.
  fresh.Analytics.holdCollection();
  fresh.Analytics.init({ getState: () => ({}) });
  fresh.Analytics.trackEvent('privacy', 'shown');
  // The vendor name is paired with its log so that a failed comparison shows which service it was.
  for (const vendor of ['amplitude', 'facebook', 'firebase'] as const) expect([vendor, fresh.readSinkLog(vendor)]).toEqual([vendor, []]);

  fresh.Analytics.releaseCollection();
  for (const vendor of ['amplitude', 'facebook', 'firebase'] as const) {
    // Start comes before the event because a release runs the waiting callbacks first and sends
    // the kept records afterwards.
    expect([vendor, fresh.readSinkLog(vendor).map((entry) => entry.kind)]).toEqual([vendor, ['start', 'event']]);
  }
});
