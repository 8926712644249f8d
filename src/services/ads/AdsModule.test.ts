/*
 * Exercises interstitial pacing, rewarded videos, the banner and service start through the ads
 * module's public calls, on a fake ads service, in-memory storage and a clock the tests move by
 * hand. `launch` builds a fresh module over whatever is stored, so calling it twice in one test
 * plays two launches of one installation. Outcomes are read from the module state, from the calls
 * the fake service recorded, and from two separate event lists. Failures and stored records have
 * to be arranged before `launch`, which already initialises the service and loads an interstitial.
 */
import { ADS_STORE_KEY, createAdsModule, type AdsModuleApi } from './AdsModule';
import { createAdsWrappers } from './mediationWrappers';
import { adsControl, ads as fakeAds } from '../../platform/ads';
import { memoryStorage, memoryStorageControl } from '../../platform/storage/memory';
import { Analytics } from '../analytics';

// The served defaults of the ad parameters, with ads always on.
const REMOTE_DEFAULTS = {
  showBanner: false,
  showAdsSinceSession: 1,
  showInterInsteadOfRewarded: false,
  showInterCooldown: 30,
  showInterEachAttempt: 2,
  showInterSinceAttempt: 3,
  showInterSinceAttemptSession: 3,
  enableAds: true,
};
/**
 * The start test follows these values into the service calls: `autoConsent` becomes the consent
 * argument, while the app key, `userId` and `validateIntegration` go into `init`.
 */
const INIT_OPTIONS = {
  ironSourceAppKey: '0a1b2c3d',
  autoConsent: true,
  validateIntegration: false,
  onRewardedVideoAvailabilityChanged: jest.fn(),
  userId: 'player-1',
};

/**
 * The module gets `() => now`, so changing this variable moves its clock at once and cooldowns
 * need no real waiting.
 */
let now: number;
/**
 * Replaced by every `launch`; what must outlast a launch has to come from storage.
 */
let module: AdsModuleApi;
let adsEvents: string[];
let sdkEvents: string[];

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Assigns `module` before anything can fail, so a test may catch a rejected load and still work
 * with the module.
 */
async function launch(params: Record<string, unknown> = REMOTE_DEFAULTS) {
  module = createAdsModule({ wrappers: createAdsWrappers(fakeAds), storage: memoryStorage, now: () => now });
  await module.initAds(INIT_OPTIONS, params);
  await module.loadInterstitial();
}

/**
 * In order: attempts over all launches, attempts in this launch, and attempts since the last
 * interstitial shown, which is Infinity until the first one.
 */
const counts = () => {
  const { interstitialShowAttempt, interstitialShowAttemptInSession, interstitialShowAttemptCounter } = module.getState();
  return [interstitialShowAttempt, interstitialShowAttemptInSession, interstitialShowAttemptCounter];
};

/** One press of a win modal's continue: true when an interstitial was shown. */
async function attempt(): Promise<boolean> {
  // The callback must run exactly once when an ad is shown and not at all on a refusal.
  const before = jest.fn();
  try {
    await module.showInterstitial(before);
  } catch (error) {
    // Only a refusal by the pacing rules counts as false; any other rejection fails the test here.
    expect((error as Error).message).toBe("Conditions don't match");
    expect(before).not.toHaveBeenCalled();
    return false;
  }
  expect(before).toHaveBeenCalledTimes(1);
  return true;
}

beforeEach(() => {
  now = Date.parse('2024-05-01T10:00:00Z');
  // Clears the stored counts, so the first `launch` of a test is ads session 1.
  memoryStorageControl.reset();
  adsControl.reset();
  adsEvents = [];
  sdkEvents = [];
  // Events sent with network parameters are kept apart from the service events below, so each list
  // can be compared without the other's entries.
  jest.spyOn(Analytics, 'trackEventWithNetworkParams').mockImplementation(async (_category, action) => void adsEvents.push(action));
  jest.spyOn(Analytics, 'trackEvent').mockImplementation((category, action, _params, optional) => {
    // Checked inside the mock, so it applies to each service event a test triggers, not only to
    // those it looks at.
    expect([category, optional]).toEqual(['ironsource', true]);
    sdkEvents.push(action);
  });
  jest.spyOn(Analytics, 'getAdjustAttribution').mockResolvedValue({ trackerName: 'Organic', network: 'Google Ads (UAC)' });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('interstitial pacing with the served defaults', () => {
  it('shows none at the first win of a launch: the counts are 1, 1 and infinity', async () => {
    await launch();
    expect(await attempt()).toBe(false);
    // The refused attempt is counted. With 1 of the 3 required attempts, both attempt limits
    // refuse, while Infinity already satisfies the spacing between shows.
    expect(counts()).toEqual([1, 1, Infinity]);
    expect(adsControl.calls('showInterstitial')).toEqual([]);
  });

  it('shows one at the third attempt, then none for the next two within the cooldown, then again', async () => {
    await launch();
    // The current press is included in the count, so the third reaches the limit of 3 and is
    // shown, which sets the counter since the last show to 0.
    expect([await attempt(), await attempt(), await attempt()]).toEqual([false, false, true]);
    expect(counts()).toEqual([3, 3, 0]);
    expect(adsEvents).toEqual(['inter_show_start', 'inter_show_success']);
    // Lets the load of the next interstitial finish, without which the following attempts would
    // find none ready.
    await flush();
    now += 10_000;
    // The first has only 1 of the 2 attempts needed since the last show. The second has 2, but
    // just 10 of the 30 seconds have passed.
    expect([await attempt(), await attempt()]).toEqual([false, false]);
    // Two attempts since the last show, and the cooldown over.
    now += 20_000;
    // The clock is now exactly 30 seconds past the last show, so reaching the cooldown is enough.
    expect(await attempt()).toBe(true);
    // One load at launch and one after each of the two shows.
    expect(adsControl.calls('loadInterstitial')).toHaveLength(3);
  });

  it('counts an attempt while the interstitial still loads, and reports it', async () => {
    adsControl.failInterstitialLoad();
    // The failed load rejects `launch`, but the module exists and can be used.
    await launch().catch(() => undefined);
    await module.showInterstitial().catch(() => undefined);
    await module.showInterstitial().catch(() => undefined);
    await module.showInterstitial().catch(() => undefined);
    // The third attempt meets both limits of 3, yet nothing is shown, so the last counter stays at
    // Infinity.
    expect(counts()).toEqual([3, 3, Infinity]);
    expect(adsEvents).toEqual(['inter_still_loading', 'inter_still_loading', 'inter_still_loading']);
  });

  it('counts attempts over launches in its stored record, and starts each launch with the counter at infinity', async () => {
    await launch();
    await attempt();
    await attempt();
    // Only these two counts are stored. The attempts of the launch and the counter since the last
    // show exist in memory alone.
    expect(JSON.parse(memoryStorageControl.entries.get(ADS_STORE_KEY) ?? '')).toEqual({ sessionCount: 1, interstitialShowAttempt: 2 });
    await flush();

    await launch();
    // The session count rises to 2 and the total of 2 is read back, while the count for this
    // launch starts at 0.
    expect(module.getState()).toMatchObject({ sessionCount: 2, interstitialShowAttempt: 2, interstitialShowAttemptInSession: 0 });
    // Three in total but the first of this launch: this launch needs three of its own.
    expect([await attempt(), await attempt(), await attempt()]).toEqual([false, false, true]);
  });

  it.each([
    ['a damaged record', 'not json'],
    ['counts that are no numbers', '{"sessionCount":"7","interstitialShowAttempt":-2}'],
  ])('reads %s as none', async (_case, stored) => {
    // Written before the launch that reads it. Text that does not parse, a number held as a string
    // and a negative count are all taken as 0, and this launch then makes the session count 1.
    memoryStorageControl.entries.set(ADS_STORE_KEY, stored);
    await launch();
    expect(module.getState()).toMatchObject({ sessionCount: 1, interstitialShowAttempt: 0 });
  });

  it('shows none before the configured ads session, counting nothing', async () => {
    // With both attempt limits at 0, only the session rule can refuse: this is session 1 and ads
    // begin with session 2.
    await launch({ ...REMOTE_DEFAULTS, showAdsSinceSession: 2, showInterSinceAttempt: 0, showInterSinceAttemptSession: 0 });
    expect(await attempt()).toBe(false);
    // A refusal by the session rule leaves the attempts at 0, unlike one by the attempt limits.
    expect(counts()).toEqual([0, 0, Infinity]);
  });

  it('lets the flow go on when the interstitial fails to show, and loads the next one', async () => {
    await launch({ ...REMOTE_DEFAULTS, showInterSinceAttempt: 1, showInterSinceAttemptSession: 1 });
    adsControl.failInterstitialShow();
    // A failed show resolves like a successful one, so the caller's flow is not interrupted.
    await expect(module.showInterstitial()).resolves.toBeUndefined();
    expect(adsEvents).toEqual(['inter_show_start', 'inter_show_error']);
    // The last shown date stays 0, so a failed show starts no cooldown.
    expect(module.getState()).toMatchObject({ isShowingInterstitial: false, interstitialLastShownDate: 0 });
    await flush();
    expect(adsControl.calls('loadInterstitial')).toHaveLength(2);
  });
});

describe('ad parameters', () => {
  it('takes only overrides of known keys with the type of their default', async () => {
    // Passed in place of the served defaults, so a key that is missing or dropped falls back to
    // the module's own value. The text '5' leaves the cooldown at 30, and 1 is no boolean, so the
    // banner stays at true, although the served default is false. The number 4 fits and is taken.
    await launch({ showInterCooldown: '5', showBanner: 1, unknown: true, showInterEachAttempt: 4 });
    expect(module.getParams()).toMatchObject({ showInterCooldown: 30, showBanner: true, showInterEachAttempt: 4 });
    expect(module.getParams()).not.toHaveProperty('unknown');
  });
});

describe('loading an interstitial', () => {
  it('tries once more after a failure, and not a third time', async () => {
    adsControl.failInterstitialLoad();
    // The error of the second try reaches the caller; the first only causes the warning and the
    // retry.
    await expect(launch()).rejects.toThrow('no fill');
    expect(adsControl.calls('loadInterstitial')).toHaveLength(2);
    expect(console.warn).toHaveBeenCalledWith('Load interstitial failed with error. Retrying...');
    expect(sdkEvents.filter((event) => event.startsWith('inter_load'))).toEqual([
      'inter_load_start',
      'inter_load_fail',
      'inter_load_start',
      'inter_load_fail',
    ]);
  });
});

describe('rewarded videos', () => {
  it('resolves once watched to the reward', async () => {
    await launch();
    // Set after the launch because `beforeEach` leaves the fake service with no video to show.
    adsControl.setRewardedAvailable(true);
    await expect(module.showRewarded()).resolves.toBeUndefined();
    expect(sdkEvents).toEqual(expect.arrayContaining(['rewarded_show', 'rewarded_load_start', 'rewarded']));
    expect(module.getState().isShowingRewarded).toBe(false);
  });

  it.each([
    ['closed early by the player', 'closedByUser', 'rewarded_closed'],
    ['closed by an error', 'closedByError', 'rewarded_load_fail'],
  ] as const)('pays nothing when %s', async (_case, outcome, event) => {
    await launch();
    adsControl.setRewardedAvailable(true);
    adsControl.setRewardedOutcome(outcome);
    // Both outcomes reject with the same message, so only the reported event tells an early close
    // from an error.
    await expect(module.showRewarded()).rejects.toThrow('Rewarded load or show failed!');
    expect(sdkEvents).toContain(event);
    // Compares whole entries, so 'rewarded_closed' does not count as 'rewarded'.
    expect(sdkEvents).not.toContain('rewarded');
  });

  it('refuses while the service has none to show', async () => {
    await launch();
    await expect(module.showRewarded()).rejects.toThrow('Rewarded load or show failed!');
    // The refusal comes before the service is asked to show anything.
    expect(adsControl.calls('showRewardedVideo')).toEqual([]);
  });

  it('shows an interstitial instead when configured, and resolves either way', async () => {
    await launch({ ...REMOTE_DEFAULTS, showInterInsteadOfRewarded: true });
    await expect(module.showRewarded()).resolves.toBeUndefined();
    // The first win of a launch would be refused under these limits, so an interstitial in place
    // of a rewarded video is not held to the attempt limits.
    expect(adsControl.calls('showInterstitial')).toHaveLength(1);
    expect(adsControl.calls('showRewardedVideo')).toEqual([]);
  });
});

describe('the banner', () => {
  it('loads once when allowed, shares a load in flight, and shows and hides', async () => {
    await launch({ ...REMOTE_DEFAULTS, showBanner: true });
    // The second call joins the load already running, and both promises resolve from the single
    // request.
    await Promise.all([module.loadBanner(), module.loadBanner()]);
    expect(adsControl.calls('loadBanner')).toHaveLength(1);
    module.showBanner();
    module.showBanner();
    // A banner that is already visible is not shown again.
    expect(adsControl.calls('showBanner')).toHaveLength(1);
    expect(module.getState().isVisibleBanner).toBe(true);
    module.hideBanner();
    expect(module.getState().isVisibleBanner).toBe(false);
    expect(adsControl.calls('hideBanner')).toHaveLength(1);
  });

  it('stays away while banners are off, and goes when they are switched off', async () => {
    await launch();
    // While banners are off this resolves without asking the service for one.
    await module.loadBanner();
    module.showBanner();
    expect(adsControl.calls('loadBanner')).toEqual([]);

    // Switching banners on starts a load by itself, and the flush lets it finish before the banner
    // is shown.
    module.setParams({ showBanner: true });
    await flush();
    module.showBanner();
    expect(module.getState().isVisibleBanner).toBe(true);
    module.setParams({ showBanner: false });
    // Switching off drops the loaded banner as well as hiding it, so it would have to load again
    // before the next show.
    expect(module.getState()).toMatchObject({ isVisibleBanner: false, bannerLoaded: false });
    expect(adsControl.calls('destroyBanner').length).toBeGreaterThan(0);
  });

  it('reports the first banner event of a banner only', async () => {
    await launch({ ...REMOTE_DEFAULTS, showBanner: true });
    await module.loadBanner();
    module.showBanner();
    adsControl.emitBannerEvent('clicked');
    adsControl.emitBannerEvent('leftApp');
    // The click is the first event after loading and is reported; leaving the app follows on the
    // same banner and is not. Load events are reported separately.
    expect(sdkEvents.filter((event) => event.startsWith('banner_'))).toEqual(['banner_load_start', 'banner_load_success', 'banner_clicked']);
  });
});

describe('starting the service', () => {
  it('gives consent, the player id and the install source', async () => {
    await launch();
    // Gives the attribution promise time to resolve, since the segment is built from it.
    await flush();
    expect([...adsControl.calls('setConsent'), ...adsControl.calls('init')]).toEqual([
      { name: 'setConsent', args: [true] },
      { name: 'init', args: [{ appKey: '0a1b2c3d', userId: 'player-1', validateIntegration: false }] },
    ]);
    // The network name 'Google Ads (UAC)' is passed on without its spaces and brackets.
    expect(adsControl.calls('setSegment')).toEqual([{ name: 'setSegment', args: [{ network: 'GoogleAdsUAC' }] }]);
  });

  it('starts a new ads session even when the service does not start', async () => {
    adsControl.failInit();
    await launch();
    // `launch` does not reject when the service fails to start, and the session is counted
    // regardless, so session-based limits keep advancing.
    expect(module.getState().sessionCount).toBe(1);
  });
});
