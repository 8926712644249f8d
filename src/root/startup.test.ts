import type { LaunchOperations } from './launchOperations';
import { createLifecycleHandlers, watchApplicationState } from './lifecycle';
import { rootReducer } from './rootReducer';
import {
  finishOnboarding,
  getTimeInBackground,
  loadAppData,
  navigateToFirstScreen,
  openMail,
  setBackgroundDate,
} from './startup';
import { Navigation } from '../app/navigation/Navigation';
import { setData } from '../app/remoteConfig/remoteConfigSlice';
import { createAppStore, Store, type AppStore } from '../app/store/store';
import { appStateControl, appState, type ApplicationState } from '../platform/appState';
import { reported } from '../platform/crashReporter';
import { deviceInfoControl } from '../platform/deviceInfo';
import { linkingControl } from '../platform/linking';
import { remoteConfigServiceControl } from '../platform/remoteConfigService';
import { splashScreenControl } from '../platform/splashScreen';
import { memoryStorageControl } from '../platform/storage/memory';

/**
 * The Analytics mock reads this object on each call, so a test can change the number between two
 * dispatches and have the next one see it.
 */
const session = { number: 0 as number | undefined };

jest.mock('../services/analytics', () => ({
  Analytics: {
    init: jest.fn(),
    // Resolves at once, so `readSessionNumber` goes straight on to the number below.
    whenSessionKnown: () => Promise.resolve(),
    getSessionNumber: () => session.number,
    getAdjustAttribution: jest.fn(),
    setAdjustAttributionUserProperties: jest.fn(),
    trackEvent: jest.fn(),
  },
}));

/**
 * This is the same mock object that startup.ts imports, so outcomes set on it here reach the
 * launch.
 */
const { Analytics } = jest.requireMock('../services/analytics') as {
  Analytics: { getAdjustAttribution: jest.Mock; setAdjustAttributionUserProperties: jest.Mock };
};
const ATTRIBUTION = { trackerName: 'Organic', network: 'Organic' };

let store: AppStore;
let calls: string[];
let warn: jest.SpyInstance;

// Order matters: storage is emptied before the store is created, because the store restores itself
// from it, and the restore is awaited before a test may dispatch. The arrays are emptied in place
// through `length`, which keeps the array objects that the platform controls write to.
beforeEach(async () => {
  memoryStorageControl.reset();
  reported.errors.length = 0;
  reported.lines.length = 0;
  linkingControl.opened.length = 0;
  linkingControl.failWith = undefined;
  deviceInfoControl.advertisingIdError = undefined;
  session.number = 0;
  remoteConfigServiceControl.reset();
  // Set for each test because one test below makes the attribution reject.
  Analytics.getAdjustAttribution.mockResolvedValue(ATTRIBUTION);
  calls = [];
  const instance = createAppStore(rootReducer);
  await instance.persistor.restored;
  store = instance.store;
  // `isFirstLaunch` and `setupInitialParams` ask `Store.persistor` which slices were restored, so
  // the process-wide instance has to be the store under test.
  Store.setInstance(instance);
  // Records the requested screens without needing a mounted navigator.
  jest.spyOn(Navigation, 'reset').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** Sets values on the configuration server and in force now, as a fetch at launch would. */
function configure(values: Record<string, unknown>) {
  // Tests that dispatch `navigateToFirstScreen` directly make no fetch, so for them only the
  // dispatch below puts the values in force.
  remoteConfigServiceControl.setServerValues(values);
  store.dispatch(setData(values));
}

/**
 * Screen names in the order requested. An empty list means the launch never asked for a screen
 * through `Navigation.reset`.
 */
const resets = () => (Navigation.reset as jest.Mock).mock.calls.map(([name]) => name);

/** Operations that note when they start; `fail` names those that reject with the given error. */
function recordingOperations(fail: Partial<Record<keyof LaunchOperations, unknown>> = {}): LaunchOperations {
  // An operation left out here stays undefined, and `run` then resolves without doing anything.
  // `startTutorial` and `goToFirstAvailableComic` are present, so those two destinations show up
  // in `calls` instead of in `resets()`.
  const names: (keyof LaunchOperations)[] = [
    'copyBuildFromAssertToCache', 'loadComicsFromServer', 'loadChaptersFromServer', 'loadResourcesCache',
    'initAchievements', 'initAds', 'preloadChaptersImages', 'showGDPRAlert', 'setupEnergyRecoveryTimer',
    'checkDailyGift', 'resetEnergyRecoverAdsCount', 'resetSoftCurrencyRecoverAdsCount',
    'resetMovesRecoverAdsCount', 'sendAppStartEvent', 'tryToShuffleChapters', 'tryToShuffleComics',
    'startTutorial', 'goToFirstAvailableComic',
  ];
  const operations: LaunchOperations = {};
  for (const name of names) {
    // The outer function is the operation, the inner one the thunk it returns. The name is noted
    // when the thunk is dispatched, and before any rejection, so a failing operation appears in
    // `calls` too.
    operations[name] = () => async () => {
      calls.push(name);
      // Tests for the key and not the value, so even an undefined error would reject.
      if (name in fail) throw fail[name];
    };
  }
  return operations;
}

/**
 * A zero timer fires after the promise callbacks already queued, which lets unawaited chains such
 * as the daily check and the image preload run. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the launch sequence', () => {
  it('on the first launch loads content in the configuration step and sets the initial balances', async () => {
    configure({ softCurrencyInitial: 70, hardCurrencyInitial: 12, showOnboarding: false });
    await store.dispatch(loadAppData(recordingOperations()));
    await flush();

    // `run` starts each operation in a microtask, so they begin in the order they were pushed: the
    // build copy, comics, chapters. The resources cache belongs to the next step and comes fourth.
    expect(calls.slice(0, 4)).toEqual([
      'copyBuildFromAssertToCache', 'loadComicsFromServer', 'loadChaptersFromServer', 'loadResourcesCache',
    ]);
    // Comics, chapters and the resources cache, once each: with session number 0 the load step
    // does not load the content a second time.
    expect(calls.filter((name) => name.startsWith('load'))).toHaveLength(3);
    expect(calls.indexOf('tryToShuffleChapters')).toBeLessThan(calls.indexOf('tryToShuffleComics'));
    expect(store.getState().currency).toMatchObject({ soft: 70, hard: 12 });
    expect(calls).toContain('goToFirstAvailableComic');
  });

  // A lost session record made the next launch a first one: 777 magnifiers became 50 and the
  // chapter order was shuffled anew.
  it.each([
    ['a fresh install', true, true, {}],
    ['stored balances and order without a session record', false, false, { 'persist:root': { currency: { soft: 777, hard: 5 }, chapters: {} } }],
    // The balances were not stored, so setting them loses nothing; the comic order was, and stays.
    ['a comics record alone', true, false, { 'persist:comics': { solvedComics: ['5ebe7d2e22d7a65004fb0300'], shuffledComics: { a: ['b'] } } }],
  ])('counts a launch with session number 0 after %s as a first launch: %s (comics shuffled: %s)', async (_case, first, comicsShuffled, stored) => {
    // The records must be in storage before the second store is created, as the one from
    // `beforeEach` has already restored from empty storage.
    for (const [key, record] of Object.entries(stored)) memoryStorageControl.entries.set(key, JSON.stringify(record));
    const instance = createAppStore(rootReducer);
    await instance.persistor.restored;
    store = instance.store;
    // Without this, `restoredSlices()` would answer for the empty store and all three cases would
    // look like fresh installs.
    Store.setInstance(instance);
    configure({ softCurrencyInitial: 50, hardCurrencyInitial: 3, showOnboarding: false });
    const before = store.getState().currency;

    await store.dispatch(loadAppData(recordingOperations()));

    // A restored currency slice ends `setupInitialParams` before both shuffles. A restored comics
    // slice skips only the comic shuffle, which gives true, false for the last case.
    expect([calls.includes('tryToShuffleChapters'), calls.includes('tryToShuffleComics')]).toEqual([first, comicsShuffled]);
    // On a first launch the balances come from the configuration, 50 and 3. Otherwise they stay as
    // restored, 777 and 5.
    expect(store.getState().currency).toEqual(first ? expect.objectContaining({ soft: 50, hard: 3 }) : before);
  });

  it('on a later launch loads chapters, then comics, in the load step and keeps the balances', async () => {
    session.number = 3;
    configure({ showOnboarding: false });
    const before = store.getState().currency;
    await store.dispatch(loadAppData(recordingOperations()));

    // With session number 3 the configuration step starts no content load, so the resources cache
    // leads, and the chapter load is started ahead of the comic load.
    expect(calls.slice(0, 3)).toEqual(['loadResourcesCache', 'loadChaptersFromServer', 'loadComicsFromServer']);
    expect(calls).not.toContain('copyBuildFromAssertToCache');
    expect(calls).not.toContain('tryToShuffleChapters');
    // `toBe` compares the reference, so even rewriting the balances with equal values would fail
    // here.
    expect(store.getState().currency).toBe(before);
  });

  it('waits in the configuration step until the first-launch loads have finished', async () => {
    let finishComics!: () => void;
    const operations = recordingOperations();
    // The promise stays pending until `finishComics` is called. The resolver is assigned when the
    // thunk runs, which happens during the flush below, so it can be called after that.
    operations.loadComicsFromServer = () => () => new Promise<void>((resolve) => (finishComics = resolve));
    const launch = store.dispatch(loadAppData(operations));
    await flush();
    // The configuration step awaits all its started work together, so one pending load holds back
    // the whole load step.
    expect(calls).not.toContain('loadResourcesCache');
    finishComics();
    await launch;
    expect(calls).toContain('loadResourcesCache');
  });

  it.each([
    ['a first-launch content load', 'loadComicsFromServer', new Error('offline'), 96, '"loadRemoteConfig" error: offline'],
    ['the goals initialisation', 'initAchievements', new Error('bad goals'), 98, '"loadApplication" error: bad goals'],
    ['the session start', 'setupEnergyRecoveryTimer', new Error(''), 99, '"startApplication" error: Empty message'],
    ['a thrown text', 'initAds', 'plain text', 98, '"loadApplication" error: Empty message'],
  ] as const)('logs a failure of %s under its code and still reaches the first screen', async (_what, name, error, code, text) => {
    // With the opening off, the launch goes on to `navigateToFirstScreen` and so to the comic
    // operation checked at the end.
    configure({ showOnboarding: false });
    const operations = recordingOperations({ [name]: error });
    if (name === 'setupEnergyRecoveryTimer') operations.goToFirstAvailableComic = undefined;

    await store.dispatch(loadAppData(operations));

    // An error without a message and a thrown value that is no `Error` both become "Empty
    // message", while exactly one report is made per failure.
    expect(reported.errors).toEqual([{ code, message: text }]);
    expect(reported.lines).toEqual([text]);
    // The warning has the label and the raw error as separate arguments. For "bad goals" the slice
    // ends just after the first colon and space, giving `"loadApplication" error: ` as the label.
    expect(warn).toHaveBeenCalledWith(text.slice(0, text.indexOf(': ') + 2), error);
    // `startApplication` awaits the energy timer before it picks a screen, so a rejection there
    // ends the session start, and the comic operation is checked for the other codes only.
    if (code !== 99) expect(calls).toContain('goToFirstAvailableComic');
  });

  it.each([
    ['the goals initialisation fails', 'initAchievements', () => Promise.reject(new Error('bad goals'))],
    ['the ads initialisation fails', 'initAds', () => Promise.reject(new Error('no ads'))],
    ['the ads initialisation never ends', 'initAds', () => new Promise<void>(() => undefined)],
  ] as const)('preloads the images and hides the splash when %s', async (_what, name, outcome) => {
    configure({ showOnboarding: false });
    const operations = recordingOperations();
    // Replaces the recording operation, so this name does not appear in `calls`. The launch only
    // attaches a catch to it, and so depends neither on its success nor on its end.
    operations[name] = () => () => outcome();
    // The hide count is not reset between tests, so the check compares it with its value before
    // this launch.
    const hiddenBefore = splashScreenControl.hidden;

    void store.dispatch(loadAppData(operations));
    await flush();

    expect(calls).toContain('preloadChaptersImages');
    expect(splashScreenControl.hidden).toBe(hiddenBefore + 1);
    expect(calls).toContain('goToFirstAvailableComic');
  });

  it('sets the attribution as user properties before the configuration is fetched', async () => {
    // Starts undefined so that the later comparison with an empty list also fails if the
    // attribution is never set.
    let fetchesBeforeAttribution: number[] | undefined;
    Analytics.setAdjustAttributionUserProperties.mockImplementationOnce(() => {
      // Copies the list at this moment, because the fetch that follows adds to the same array.
      fetchesBeforeAttribution = [...remoteConfigServiceControl.fetchCalls];
    });
    await store.dispatch(loadAppData(recordingOperations()));

    expect(Analytics.setAdjustAttributionUserProperties).toHaveBeenCalledWith(ATTRIBUTION);
    expect(fetchesBeforeAttribution).toEqual([]);
    expect(remoteConfigServiceControl.fetchCalls).toEqual([60]);
  });

  it('fetches no configuration when the attribution fails, and goes on to the first screen', async () => {
    Analytics.getAdjustAttribution.mockRejectedValue(new Error('attribution failed'));
    configure({ showOnboarding: false });
    await store.dispatch(loadAppData(recordingOperations()));

    expect(remoteConfigServiceControl.fetchCalls).toEqual([]);
    expect(warn).toHaveBeenCalledWith('fetchRemoteConfigData ERROR:', expect.any(Error));
    // The fetch failure is warned about and settled inside `initRemoteConfig`. Had it rejected,
    // the configuration step would have reported it under code 96.
    expect(reported.errors).toEqual([]);
    expect(calls).toContain('goToFirstAvailableComic');
  });

  it('stops before the session when the player goes to read the policy', async () => {
    const operations = recordingOperations({ showGDPRAlert: new Error('view policy') });
    await store.dispatch(loadAppData(operations));
    // The rejected consent is logged as a start failure, and `loadAppData` returns before
    // `startApplication`.
    expect(reported.errors).toEqual([{ code: 99, message: '"startApplication" error: view policy' }]);
    // `startApplication` writes this date among its first steps, so 0 shows that it never began.
    expect(store.getState().app.lastVisitedDate).toBe(0);
    expect(resets()).toEqual([]);
  });

  it('counts a new day once and sends the start event after the daily check either way', async () => {
    configure({ showOnboarding: false });
    await store.dispatch(loadAppData(recordingOperations()));
    // The daily check is not awaited by the launch, so its counter and events are complete only
    // after this.
    await flush();
    expect(store.getState().app.daysInApp).toBe(1);
    const order = ['resetEnergyRecoverAdsCount', 'resetSoftCurrencyRecoverAdsCount', 'resetMovesRecoverAdsCount', 'sendAppStartEvent'];
    // Filtering keeps the call order, so this also proves that the start event follows the three
    // resets.
    expect(calls.filter((name) => order.includes(name))).toEqual(order);

    calls = [];
    // A rejected check skips the day count and the resets, but the start event sits in `finally`
    // and is sent all the same.
    await store.dispatch(loadAppData(recordingOperations({ checkDailyGift: new Error('same day') })));
    await flush();
    expect(store.getState().app.daysInApp).toBe(1);
    expect(calls).toContain('sendAppStartEvent');
    expect(calls).not.toContain('resetEnergyRecoverAdsCount');
  });
});

describe('the first screen', () => {
  it.each([
    ['the opening while it is not finished', { showOnboarding: true }, false, 'opening'],
    ['the configured screen once the opening is finished', { showOnboarding: true, navigationParams: { navigateOnFirstSession: 'shop', navigateOnStartApp: 'shop' } }, true, 'shop'],
    ['home for a name that is no screen', { showOnboarding: false, navigationParams: { navigateOnFirstSession: 'nowhere', navigateOnStartApp: 'nowhere' } }, false, 'home'],
  ])('is %s', async (_what, config, onboardingCompleted, screen) => {
    // Where navigation names are given, both are equal, so the expected screen does not depend on
    // the session number.
    configure(config);
    store.dispatch({ type: 'SET_ONBOARDING_COMPLETED', payload: onboardingCompleted });
    const operations = recordingOperations();
    await store.dispatch(loadAppData(operations));
    // Exactly one reset, so no other screen is requested on the way.
    expect(resets()).toEqual([screen]);
  });

  it('is the tutorial when it is enabled and not completed, even with the opening on', async () => {
    // The spread keeps the `comicId` already in force. The tutorial branch needs it as well as
    // `enable`, and makes it the current comic.
    configure({ showOnboarding: false, tutorial: { ...store.getState().remoteConfig.tutorial, enable: true } });
    await store.dispatch(navigateToFirstScreen(recordingOperations()));
    // The tutorial branch returns early, so no route is looked up after it.
    expect(calls).toEqual(['startTutorial']);
    expect(store.getState().comics.currentComicId).toBe('5ea963961b5dd9bb39faa7fa');
  });

  it('uses the first-session screen on the first launch and the start screen later', async () => {
    configure({ navigationParams: { navigateOnFirstSession: 'goals', navigateOnStartApp: 'profile' } });
    // With no operations given, the route goes through `Navigation.reset`. The choice here rests
    // on the session number alone: 0 takes the first-session name, 1 the start name, whatever
    // slices were restored.
    await store.dispatch(navigateToFirstScreen({}));
    session.number = 1;
    await store.dispatch(navigateToFirstScreen({}));
    expect(resets()).toEqual(['goals', 'profile']);
  });

  it('finishing the opening records it and goes on to the first screen', async () => {
    await store.dispatch(finishOnboarding(recordingOperations()));
    expect(store.getState().app.onboardingCompleted).toBe(true);
    expect(calls).toEqual(['goToFirstAvailableComic']);
  });
});

describe('background and foreground', () => {
  it('records the background date and runs the handlers of each direction', () => {
    const operations = recordingOperations();
    const names = ['resumeBackgroundSound', 'pauseBackgroundSound', 'setupEnergyRecoveryTimer', 'clearEnergyRecoveryTimer', 'scheduleNotifications', 'cleanNotifications'] as const;
    // These thunks are synchronous, and the test reads `calls` right after each handler with no
    // await, so the handlers have to run their operations at once.
    for (const name of names) operations[name] = () => () => void calls.push(name);
    const handlers = createLifecycleHandlers(store.dispatch, operations);

    handlers.toBackgroundHandler();
    expect(calls).toEqual(['scheduleNotifications', 'pauseBackgroundSound', 'clearEnergyRecoveryTimer']);
    // `getTimeInBackground` parses this text strictly with the same format, and would return 0 for
    // any other shape.
    expect(store.getState().app.backgroundDate).toMatch(/^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}:\d{2}$/);

    calls = [];
    handlers.toForegroundHandler();
    expect(calls).toEqual(['resumeBackgroundSound', 'setupEnergyRecoveryTimer', 'cleanNotifications']);
  });

  // Inactive and background count as one side: a move between them calls nothing, and repeating
  // active calls nothing more. The last case shows that inactive alone is enough for "to
  // background".
  it.each([
    [['background'], ['to background']],
    [['inactive', 'background', 'active'], ['to background', 'to foreground']],
    [['background', 'inactive'], ['to background']],
    [['inactive', 'active', 'active'], ['to background', 'to foreground']],
  ] as [ApplicationState[], string[]][])('from active through %j calls %j', (states, expected) => {
    // Starts every case from active, so the first listed state is a real change.
    appStateControl.reset();
    const seen: string[] = [];
    const stop = watchApplicationState(appState, {
      toBackgroundHandler: () => seen.push('to background'),
      toForegroundHandler: () => seen.push('to foreground'),
    });
    states.forEach((state) => appStateControl.set(state));
    stop();
    expect(seen).toEqual(expected);
  });

  it('measures the time in the background in whole units', () => {
    // The clock is frozen before the date is stored. The date is built in local time, as the
    // stored text holds no time zone.
    jest.useFakeTimers({ now: new Date(2026, 11, 20, 10, 0, 0) });
    store.dispatch(setBackgroundDate());
    jest.setSystemTime(new Date(2026, 11, 20, 11, 30, 59));
    // From 10:00:00 to 11:30:59 is 5400 + 59 = 5459 seconds. That is 90 minutes with 59 seconds
    // cut off, and 1 hour with the half hour cut off.
    expect(store.dispatch(getTimeInBackground())).toBe(5459);
    expect(store.dispatch(getTimeInBackground('minutes'))).toBe(90);
    expect(store.dispatch(getTimeInBackground('hours'))).toBe(1);
    // Later tests need real timers again, since `flush` would wait forever on a frozen clock.
    jest.useRealTimers();
  });
});

describe('the support mail', () => {
  it('opens a mail to support with the platform, version and advertising id', async () => {
    await store.dispatch(openMail());
    const [url] = linkingControl.opened;
    expect(url.startsWith('mailto:support@vantrel.test?subject=Vantrel%20Support&body=')).toBe(true);
    // Decoding restores the line breaks, spaces and colons that `encodeURIComponent` escaped to
    // fit the body into the link.
    expect(decodeURIComponent(url.split('body=')[1])).toBe('Platform: TestOS 1.0\nVersion: 1.1.0\nIDFA: test-ad-id\n\n');
  });

  it.each([
    ['the advertising id is unavailable', () => (deviceInfoControl.advertisingIdError = new Error('no id')), 'Failed to get device info'],
    ['no mail app opens the link', () => (linkingControl.failWith = new Error('no handler')), 'openMail ERROR:'],
  ])('warns when %s', async (_what, breakIt, message) => {
    // Both settings are cleared in `beforeEach`, so the failure does not reach the next test.
    breakIt();
    await store.dispatch(openMail());
    // Only the first argument is compared, as the link failure also passes its error while the
    // device failure warns with the text alone.
    expect(warn.mock.calls[0][0]).toBe(message);
  });
});
