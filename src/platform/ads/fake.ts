// An in-memory mediation service for unit tests: it shows nothing, records every call, and lets
// tests decide availability and how each load and show ends.
import { AdError, type AdMediation, type BannerEvent, type RewardedOutcome } from './types';

/**
 * `keyof AdMediation` ties the log to the real interface, so a renamed method breaks the build
 * rather than a test's filter.
 */
type Call = { name: keyof AdMediation; args: unknown[] };

/**
 * The two ends of a promise that is kept open, stored so that a test can settle the show later.
 */
interface Gate<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * One state for the whole module: `adsControl` writes it and `fakeAds` reads it. It outlives a
 * single test, so settings and listeners carry over until `reset`.
 */
const state = {
  calls: [] as Call[],
  availability: new Set<(available: boolean) => void>(),
  bannerListeners: new Set<(event: BannerEvent) => void>(),
  initError: undefined as unknown,
  interstitialLoadError: undefined as unknown,
  interstitialShowError: undefined as unknown,
  bannerLoadError: undefined as unknown,
  /** How the next shows end; "hold" keeps a show open until `endRewarded`. */
  rewardedOutcome: 'rewarded' as RewardedOutcome | 'hold',
  heldRewarded: [] as Gate<RewardedOutcome>[],
  heldInterstitials: [] as Gate<void>[],
  holdInterstitialShows: false,
};

/**
 * `void` drops the new length that `push` returns, so the banner methods built directly on
 * `record` return undefined.
 */
const record = (name: keyof AdMediation, ...args: unknown[]) => void state.calls.push({ name, args });

/**
 * The test's side of the fake. A failure set here applies to every later call of its kind, not
 * just the next one, and lasts until `reset`; passing undefined only selects the default error
 * again.
 */
export const adsControl = {
  /** The names of the calls made since the last reset, in order. */
  calls: (name?: keyof AdMediation) => state.calls.filter((call) => !name || call.name === name),
  // Tells the present listeners and stores nothing, so a listener added afterwards does not learn
  // the value.
  setRewardedAvailable(available: boolean) {
    state.availability.forEach((listener) => listener(available));
  },
  failInit(error: unknown = new AdError('init failed')) {
    state.initError = error;
  },
  failInterstitialLoad(error: unknown = new AdError('no fill', 509)) {
    state.interstitialLoadError = error;
  },
  failInterstitialShow(error: unknown = new AdError('show failed')) {
    state.interstitialShowError = error;
  },
  failBannerLoad(error: unknown = new AdError('no banner fill', 606)) {
    state.bannerLoadError = error;
  },
  // Affects shows started from now on. One that is already held stays open until `endRewarded`.
  setRewardedOutcome(outcome: RewardedOutcome | 'hold') {
    state.rewardedOutcome = outcome;
  },
  /** Ends the oldest held rewarded show. */
  endRewarded(outcome: RewardedOutcome) {
    // First in, first out; with no show held this does nothing.
    state.heldRewarded.shift()?.resolve(outcome);
  },
  /** Keeps interstitial shows open until `closeInterstitial`. */
  holdInterstitials(hold = true) {
    // Passing false does not close shows that are already open; each of them still needs its
    // `closeInterstitial`.
    state.holdInterstitialShows = hold;
  },
  closeInterstitial() {
    state.heldInterstitials.shift()?.resolve();
  },
  emitBannerEvent(event: BannerEvent) {
    state.bannerListeners.forEach((listener) => listener(event));
  },
  reset() {
    state.calls = [];
    // Subscriptions go too, so code that should hear events after a reset has to subscribe again.
    state.availability.clear();
    state.bannerListeners.clear();
    state.initError = undefined;
    state.interstitialLoadError = undefined;
    state.interstitialShowError = undefined;
    state.bannerLoadError = undefined;
    state.rewardedOutcome = 'rewarded';
    // Held shows are dropped without being settled: whoever still awaits one waits forever, so end
    // them before the reset if the test needs their result.
    state.heldRewarded = [];
    state.heldInterstitials = [];
    state.holdInterstitialShows = false;
  },
};

/**
 * Undefined means success. Being async, it turns a set error into a rejection for the awaiting
 * method.
 */
const settle = async (error: unknown) => {
  if (error !== undefined) throw error;
};

/**
 * Methods that can fail record their call first, so a failed call is in the log as well.
 */
export const fakeAds: AdMediation = {
  async setConsent(consent) {
    record('setConsent', consent);
  },
  async init(options) {
    record('init', options);
    await settle(state.initError);
  },
  setTexts(texts) {
    record('setTexts', texts);
  },
  async setSegment(values) {
    record('setSegment', values);
  },
  onRewardedAvailabilityChanged(listener) {
    state.availability.add(listener);
    return () => state.availability.delete(listener);
  },
  showRewardedVideo() {
    record('showRewardedVideo');
    // Without "hold" the show ends at once with the chosen outcome, "rewarded" after a reset.
    if (state.rewardedOutcome !== 'hold') return Promise.resolve(state.rewardedOutcome);
    return new Promise<RewardedOutcome>((resolve, reject) => state.heldRewarded.push({ resolve, reject }));
  },
  async loadInterstitial() {
    record('loadInterstitial');
    await settle(state.interstitialLoadError);
  },
  showInterstitial() {
    record('showInterstitial');
    // A set failure comes before holding: with both set the show rejects and nothing is held.
    if (state.interstitialShowError !== undefined) return Promise.reject(state.interstitialShowError);
    if (!state.holdInterstitialShows) return Promise.resolve();
    return new Promise<void>((resolve, reject) => state.heldInterstitials.push({ resolve, reject }));
  },
  async loadBanner(size, options) {
    record('loadBanner', size, options);
    await settle(state.bannerLoadError);
  },
  showBanner: () => record('showBanner'),
  hideBanner: () => record('hideBanner'),
  destroyBanner: () => record('destroyBanner'),
  onBannerEvent(listener) {
    state.bannerListeners.add(listener);
    return () => state.bannerListeners.delete(listener);
  },
  // Recorded and also carried out, so later banner events reach nobody until a new listener is
  // added.
  removeAllBannerListeners() {
    record('removeAllBannerListeners');
    state.bannerListeners.clear();
  },
};
