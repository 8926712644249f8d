/*
 * Runs the four vendor sinks behind the analytics module and compares two records of the same
 * traffic: the log each sink keeps and the calls that reach the SDKs. An event or property goes in
 * through analytics and reaches the registered sinks, which filter or convert it, log it and then
 * call their SDK. Attribution, the Firebase text cut and the sink log are also tested on their
 * own. Recorded vendor calls are reset before each test, because the list is compared whole.
 */
import { createAnalyticsModule } from './analyticsModule';
import { attributionSourceOf, ownAttributionSource } from './attribution';
import { createAnalyticsCore } from './core';
import { createAnalytics, VENDOR_SINK_NAMES, type VendorSinkName } from './index';
import { createSinkLog, type SinkLogContent, type SinkLogEntry } from './sinkLog';
import {
  amplitudeSinkSetup,
  createAdjust,
  facebookSinkSetup,
  firebaseSinkSetup,
  firebaseUserPropertyText,
  type AdjustEventTokens,
} from './vendorSinks';
import { analyticsVendors, analyticsVendorsControl } from '../../platform/analyticsVendors';
import { networkInfo } from '../../platform/network';
import { storage } from '../../platform/storage';
import { appStateControl } from '../../platform/appState/fake';
import { memoryStorageControl } from '../../platform/storage/memory';

/**
 * Wires the sinks into one analytics instance with a separate log per service. The default token
 * table is empty, so Adjust drops events unless a test passes tokens.
 */
function startSinks(eventTokens: AdjustEventTokens = {}) {
  const logs = { adjust: createSinkLog(), amplitude: createSinkLog(), facebook: createSinkLog(), firebase: createSinkLog() };
  const adjust = createAdjust({
    bundleId: 'game.vantrel.test',
    eventTokens,
    attributionSource: ownAttributionSource,
    storage,
    log: logs.adjust,
    sdk: analyticsVendors.adjust,
  });
  const core = createAnalyticsCore();
  const module = createAnalyticsModule(core, [
    adjust.setup,
    amplitudeSinkSetup(logs.amplitude, analyticsVendors.amplitude),
    facebookSinkSetup(logs.facebook, analyticsVendors.facebook),
    firebaseSinkSetup(logs.firebase, analyticsVendors.firebase),
  ]);
  const analytics = createAnalytics({ core, module, adjust, network: networkInfo });
  analytics.init({ getState: () => ({}) });
  // What each service was asked to send after starting, without the times.
  const sent = (name: VendorSinkName) =>
    logs[name]
      .read()
      .filter((entry) => entry.kind !== 'start')
      .map(({ time: _time, ...content }) => content);
  return { analytics, logs, sent };
}

/**
 * With the empty game state given to init, both common parameters arrive as the text 'null', so
 * expected events include them.
 */
const COMMON = { session_number: 'null', retention_day: 'null' };

beforeEach(() => {
  analyticsVendorsControl.reset();
  memoryStorageControl.reset();
  appStateControl.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('vendor sinks', () => {
  it('start with their settings: Adjust in production without deep-link opening, Firebase collecting', () => {
    const { logs } = startSinks();

    // Setup logs the start entry before it registers the sink, so it is the first entry in the
    // log.
    expect(logs.adjust.read()[0]).toMatchObject({
      kind: 'start',
      settings: { bundle_id: 'game.vantrel.test', environment: 'production', deep_link_opening: false },
    });
    expect(logs.firebase.read()[0]).toMatchObject({ kind: 'start', settings: { analytics_collection_enabled: true } });
  });

  it.each<[string, boolean, VendorSinkName[]]>([
    ['an optional ad-SDK event', true, ['facebook', 'firebase']],
    ['a game event', false, ['amplitude', 'facebook', 'firebase']],
  ])('log %s under its joined name in the services that take it, Adjust only with a token', (_, optional, receivers) => {
    const { analytics, sent } = startSinks();
    analytics.trackEvent('ironsource', 'rewarded_video_available', { available: 'true' }, optional);

    const event = { kind: 'event', name: 'ironsource_rewarded_video_available', parameters: { available: 'true', ...COMMON } };
    // Walks all sink names, so a service outside the receivers must have logged nothing. For the
    // optional event Amplitude returns early; Adjust has no token in either case.
    for (const name of VENDOR_SINK_NAMES) {
      expect(sent(name)).toEqual(receivers.includes(name) ? [event] : []);
    }
  });

  it('send to Adjust only the events of its token table, every parameter as text', () => {
    const { analytics, sent } = startSinks({ level_completed: 'k3x9q2' });
    // Covers three conversions: 3 becomes '3', null becomes 'null', and undefined is left out
    // altogether.
    analytics.trackEvent('level', 'completed', { levels_count: 3, session_count: null, absent: undefined });
    // level_started is not in the token table, so it must leave no entry beside level_completed.
    analytics.trackEvent('level', 'started', { levels_count: 3 });

    expect(sent('adjust')).toEqual<SinkLogContent[]>([
      {
        kind: 'event',
        name: 'level_completed',
        token: 'k3x9q2',
        parameters: { levels_count: '3', session_count: 'null', ...COMMON },
      },
    ]);
  });

  it('set a user property on Amplitude as it is and on Firebase cut to 36 characters, not on Adjust or Facebook', () => {
    const { analytics, sent } = startSinks();
    // 40 characters long, so Firebase's limit of 36 drops the final 'unch'.
    const value = 'campaign_detective_stories_autumn_launch';
    analytics.setUserProperty('install_source', value);

    expect(sent('amplitude')).toEqual([{ kind: 'user_property', name: 'install_source', value }]);
    expect(sent('firebase')).toEqual([{ kind: 'user_property', name: 'install_source', value: 'campaign_detective_stories_autumn_la' }]);
    expect(sent('adjust')).toEqual([]);
    expect(sent('facebook')).toEqual([]);
  });

  it("hand each service's SDK what its log keeps, once the SDKs are started in registration order", () => {
    const { analytics } = startSinks({ level_completed: 'k3x9q2' });
    analytics.trackEvent('level', 'completed', { levels_count: 3 });
    analytics.setUserProperty('install_source', 'a'.repeat(40));

    const parameters = { levels_count: 3, ...COMMON };
    // The list is compared in order: starts first, then each call in registration order. Adjust
    // gets the count as '3' while the others get the number 3, and the property skips Adjust and
    // Facebook, whose sinks have no setUserProperty.
    expect(analyticsVendorsControl.calls).toEqual([
      { vendor: 'adjust', operation: 'start' },
      { vendor: 'amplitude', operation: 'start' },
      { vendor: 'facebook', operation: 'start' },
      { vendor: 'firebase', operation: 'start' },
      { vendor: 'adjust', operation: 'trackEvent', token: 'k3x9q2', parameters: { levels_count: '3', ...COMMON } },
      { vendor: 'amplitude', operation: 'logEvent', name: 'level_completed', parameters },
      { vendor: 'facebook', operation: 'logEvent', name: 'level_completed', parameters },
      { vendor: 'firebase', operation: 'logEvent', name: 'level_completed', parameters },
      { vendor: 'amplitude', operation: 'setUserProperty', name: 'install_source', value: 'a'.repeat(40) },
      { vendor: 'firebase', operation: 'setUserProperty', name: 'install_source', value: 'a'.repeat(36) },
    ]);
  });

  it("take the attribution from Adjust's SDK where it runs, else answer organic ourselves", async () => {
    analyticsVendorsControl.attribution = { trackerName: 'Autumn campaign', adid: 'a1' };
    await expect(attributionSourceOf(analyticsVendors.adjust).queryAttribution()).resolves.toEqual({ trackerName: 'Autumn campaign', adid: 'a1' });

    // With the SDK off, the same call must return our own source object itself, hence toBe and no
    // query.
    analyticsVendorsControl.enabled = false;
    expect(attributionSourceOf(analyticsVendors.adjust)).toBe(ownAttributionSource);
  });

  // The magnifier takes two UTF-16 units, so 40 of them have length 80. Cutting by code points
  // keeps 36 whole ones; a plain string slice at 36 would keep only 18.
  it.each<[string, string | number | boolean | null, string]>([
    ['exactly 36 characters', 'a'.repeat(36), 'a'.repeat(36)],
    ['a number', 2024, '2024'],
    ['a flag', false, 'false'],
    ['nothing', null, ''],
    ['characters outside the basic plane, kept whole', '🔍'.repeat(40), '🔍'.repeat(36)],
  ])('give Firebase %s as text', (_, value, expected) => {
    expect(firebaseUserPropertyText(value)).toBe(expected);
  });
});

describe('sink log', () => {
  const event = (index: number): SinkLogContent => ({ kind: 'event', name: `e${index}`, parameters: {} });
  const names = (entries: SinkLogEntry[]) => entries.map((entry) => (entry.kind === 'event' ? entry.name : entry.kind));

  // The log drops from the front once full: with room for 3, the fourth entry pushes out e1, and
  // after eight only e6 to e8 remain.
  it.each([
    [2, ['e1', 'e2']],
    [3, ['e1', 'e2', 'e3']],
    [4, ['e2', 'e3', 'e4']],
    [8, ['e6', 'e7', 'e8']],
  ])('after %i entries in a log of 3 keeps the latest, oldest first', (count, expected) => {
    const log = createSinkLog(3);
    for (let index = 1; index <= count; index += 1) log.append(event(index));

    expect(names(log.read())).toEqual(expected);
  });

  it('keeps 200 entries by default and stamps each with the time', () => {
    jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') });
    const log = createSinkLog();
    for (let index = 1; index <= 201; index += 1) log.append(event(index));
    // Real time is back before the log is read, so the stamp has to come from append, not from
    // read.
    jest.useRealTimers();

    const entries = log.read();
    expect(entries).toHaveLength(200);
    // 201 appends into 200 places lose only the first, so the oldest entry left is event 2.
    expect(entries[0]).toEqual({ ...event(2), time: Date.parse('2024-05-01T10:00:00Z') });
  });
});
