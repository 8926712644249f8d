// The vendor SDKs of the phone builds, against the SDK modules replaced at their boundary: each
// runs only with its key, starts once, and is handed the game's events in the SDK's own terms.
import { Adjust, AdjustConfig } from 'react-native-adjust';
import { identify, init, track } from '@amplitude/analytics-react-native';
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';
import { getAppInstanceId, logEvent, setAnalyticsCollectionEnabled, setUserProperty } from '@react-native-firebase/analytics';

import { createAdjustSdk } from './adjust.native';
import { createAmplitudeSdk } from './amplitude.native';
import { createFacebookAppEvents } from './facebook.native';
import { createFirebaseAnalytics } from './firebaseAnalytics.native';

// Runs the four vendor wrappers against mocked SDK modules and checks what crosses the boundary
// between them. The Adjust and Amplitude mocks carry small classes that remember what they were
// given, while the other SDK functions are bare jest.fn stubs. Tests create a wrapper with or
// without its key, call it before and after start, and then read the recorded calls. For Adjust
// they also play the SDK's part by firing the attribution callback held by the recorded config.
jest.mock('react-native-adjust', () => {
  // Created inside the factory because jest hoists jest.mock above the imports, where the module's
  // own constants are not initialized yet.
  const configs: unknown[] = [];
  class AdjustConfig {
    static EnvironmentProduction = 'production';
    static configs = configs;
    attributionCallback?: (attribution: unknown) => void;
    deferredDeeplinkOpening = true;
    appToken: string;
    environment: string;
    constructor(appToken: string, environment: string) {
      this.appToken = appToken;
      this.environment = environment;
      // The wrapper builds its config internally and never returns it, so each instance registers
      // itself here for the tests to find.
      configs.push(this);
    }
    disableDeferredDeeplinkOpening() {
      this.deferredDeeplinkOpening = false;
    }
    setAttributionCallback(callback: (attribution: unknown) => void) {
      this.attributionCallback = callback;
    }
  }
  class AdjustEvent {
    callbackParameters: Record<string, string> = {};
    token: string;
    constructor(token: string) {
      this.token = token;
    }
    addCallbackParameter(key: string, value: string) {
      this.callbackParameters[key] = value;
    }
  }
  return {
    AdjustConfig,
    AdjustEvent,
    Adjust: { initSdk: jest.fn(), trackEvent: jest.fn(), getAttribution: jest.fn(), getAdid: jest.fn() },
  };
});
jest.mock('@amplitude/analytics-react-native', () => {
  // The wrapper attaches a catch to the promise property of each result, so the mocked calls must
  // answer with an object of this shape.
  const done = () => ({ promise: Promise.resolve() });
  class Identify {
    operations: [string, string, unknown?][] = [];
    set(name: string, value: unknown) {
      this.operations.push(['set', name, value]);
      // Returned for chaining, because the wrapper passes the result of set or unset straight to
      // identify.
      return this;
    }
    unset(name: string) {
      this.operations.push(['unset', name]);
      return this;
    }
  }
  return { Identify, init: jest.fn(done), track: jest.fn(done), identify: jest.fn(done) };
});
jest.mock('react-native-fbsdk-next', () => ({ Settings: { initializeSDK: jest.fn() }, AppEventsLogger: { logEvent: jest.fn() } }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => 'analytics'),
  setAnalyticsCollectionEnabled: jest.fn(() => Promise.resolve()),
  setUserProperty: jest.fn(() => Promise.resolve()),
  logEvent: jest.fn(() => Promise.resolve()),
  getAppInstanceId: jest.fn(() => Promise.resolve('firebase-app-instance')),
}));

/**
 * The static list exists only on the mock class, hence the cast through unknown.
 */
const configs = (AdjustConfig as unknown as { configs: InstanceType<typeof AdjustConfig>[] }).configs;
type MockAdjustConfig = { appToken: string; environment: string; deferredDeeplinkOpening: boolean; attributionCallback?: (a: unknown) => void };

// Empties the array in place: the mock's constructor pushes to this same array, so it must not be
// swapped for a new one. Afterwards configs[0] is the first config of the current test.
beforeEach(() => configs.splice(0));

describe('phone analytics vendors', () => {
  it('do nothing without their key, whatever they are asked', async () => {
    const vendors = [createAdjustSdk(''), createAmplitudeSdk(''), createFacebookAppEvents(''), createFirebaseAnalytics(false)];
    for (const vendor of vendors) {
      expect(vendor.enabled).toBe(false);
      vendor.start();
    }
    // Asked on fresh wrappers that were never started, so the calls must resolve or return quietly
    // by themselves.
    createAdjustSdk('').trackEvent('abc123', {});
    await expect(createAdjustSdk('').getAdid()).resolves.toBe('');
    await expect(createFirebaseAnalytics(false).getAppInstanceId()).resolves.toBeNull();

    for (const call of [Adjust.initSdk, Adjust.trackEvent, init, track, Settings.initializeSDK, AppEventsLogger.logEvent, setAnalyticsCollectionEnabled, getAppInstanceId]) {
      expect(call).not.toHaveBeenCalled();
    }
  });

  it('start Adjust once in production with deep links left unopened, and track its events with text parameters', () => {
    const adjust = createAdjustSdk('abcdefabcdef');
    // Sent before start and therefore dropped, not held back: the single trackEvent call expected
    // below is the later one.
    adjust.trackEvent('early', {});
    adjust.start();
    adjust.start();
    adjust.trackEvent('k3x9q2', { levels_count: '3' });

    expect(Adjust.initSdk).toHaveBeenCalledTimes(1);
    const config = configs[0] as unknown as MockAdjustConfig;
    expect(config).toMatchObject({ appToken: 'abcdefabcdef', environment: 'production', deferredDeeplinkOpening: false });
    expect(Adjust.trackEvent).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Adjust.trackEvent).mock.calls[0][0]).toMatchObject({ token: 'k3x9q2', callbackParameters: { levels_count: '3' } });
  });

  it("passes Adjust's attributions and device id on, an empty attribution as none", async () => {
    const adjust = createAdjustSdk('abcdefabcdef');
    const delivered: unknown[] = [];
    const unsubscribe = adjust.onAttribution((attribution) => delivered.push(attribution));
    adjust.start();
    const config = configs[0] as unknown as MockAdjustConfig;
    // costAmount is not among the fields the wrapper copies, so it is missing from the delivered
    // record.
    config.attributionCallback?.({ trackerName: 'Autumn campaign', network: 'Video', costAmount: 2 });
    // Reduces to undefined, so the listener is not called at all.
    config.attributionCallback?.({});
    unsubscribe();
    config.attributionCallback?.({ trackerName: 'after unsubscribing' });
    // Three callbacks were fired but one record arrived: the second was empty and the third came
    // after unsubscribing.
    expect(delivered).toEqual([{ trackerName: 'Autumn campaign', network: 'Video' }]);

    jest.mocked(Adjust.getAttribution).mockImplementation((callback) => callback({ trackerName: 'Organic' } as never));
    // The SDK may answer null for the device id; the wrapper turns that into an empty text.
    jest.mocked(Adjust.getAdid).mockImplementation((callback) => callback(null));
    await expect(adjust.queryAttribution()).resolves.toEqual({ trackerName: 'Organic' });
    await expect(adjust.getAdid()).resolves.toBe('');
  });

  it('give Amplitude its key, events with flat parameters, and properties set or cleared', () => {
    const amplitude = createAmplitudeSdk('0123456789abcdef0123456789abcdef');
    amplitude.start();
    // One value of each kind: 3 stays a number, null and true become the texts "null" and "true",
    // and the undefined one is left out.
    amplitude.logEvent('level_completed', { levels_count: 3, session_number: null, solved: true, absent: undefined });
    amplitude.setUserProperty('cohort_day', '67');
    amplitude.setUserProperty('adjust_attr_adid', null);

    expect(init).toHaveBeenCalledWith('0123456789abcdef0123456789abcdef');
    expect(track).toHaveBeenCalledWith('level_completed', { levels_count: 3, session_number: 'null', solved: 'true' });
    // Each identify call receives one Identify object, so its recorded operations show whether the
    // property was set or, for null, unset.
    const operations = jest.mocked(identify).mock.calls.map(([request]) => (request as unknown as { operations: unknown[] }).operations);
    expect(operations).toEqual([[['set', 'cohort_day', '67']], [['unset', 'adjust_attr_adid']]]);
  });

  it("start Facebook's SDK and log its events; Firebase collects from its start and logs events and properties", async () => {
    // The id only decides whether the wrapper is enabled; initializeSDK is called without
    // arguments.
    const facebook = createFacebookAppEvents('1234567890');
    facebook.start();
    facebook.logEvent('energy_finished', { days_in_app: 2 });
    expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
    expect(AppEventsLogger.logEvent).toHaveBeenCalledWith('energy_finished', { days_in_app: 2 });

    const firebase = createFirebaseAnalytics(true);
    // Dropped because start has not run, which is why logEvent is expected exactly once further
    // down.
    firebase.logEvent('before_start', {});
    firebase.start();
    firebase.logEvent('energy_finished', { days_in_app: 2 });
    firebase.setUserProperty('cohort_day', '67');
    expect(setAnalyticsCollectionEnabled).toHaveBeenCalledWith('analytics', true);
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('analytics', 'energy_finished', { days_in_app: 2 });
    expect(setUserProperty).toHaveBeenCalledWith('analytics', 'cohort_day', '67');
    await expect(firebase.getAppInstanceId()).resolves.toBe('firebase-app-instance');
  });

  it('keep the game going when a Firebase call is refused', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the next logEvent call rejects; later ones fall back to the mock's resolving
    // implementation.
    jest.mocked(logEvent).mockImplementationOnce((() => Promise.reject(new Error('invalid event name'))) as never);
    const firebase = createFirebaseAnalytics(true);
    firebase.start();
    firebase.logEvent('9_bad', {});
    // The wrapper's catch handler runs as a microtask after logEvent has returned; waiting for
    // setImmediate lets it finish before the warning is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledWith('Firebase Analytics call failed:', expect.any(Error));
    warn.mockRestore();
  });
});
