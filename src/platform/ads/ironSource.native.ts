// The ironSource mediation plugin behind the game's ad interface. The plugin reports every ad
// kind through one listener each; this turns those events into one promise per load or show.
import type {
  IronSource,
  IronSourceError,
  LevelPlayBannerListener,
  LevelPlayInterstitialListener,
  LevelPlayRewardedVideoListener,
} from 'ironsource-mediation';

import { AdError, type AdMediation, type BannerEvent, type RewardedOutcome } from './types';

/** The part of the plugin's module the game uses; tests hand in a stand-in of this shape. */
export type IronSourcePlugin = Pick<
  typeof IronSource,
  | 'setConsent'
  | 'setUserId'
  | 'init'
  | 'validateIntegration'
  | 'setSegment'
  | 'setLevelPlayRewardedVideoListener'
  | 'showRewardedVideo'
  | 'setLevelPlayInterstitialListener'
  | 'loadInterstitial'
  | 'showInterstitial'
  | 'setLevelPlayBannerListener'
  | 'loadBanner'
  | 'displayBanner'
  | 'hideBanner'
  | 'destroyBanner'
>;

/**
 * On some devices the reward event arrives just after the video's close event. A close is taken
 * as the player's own only when no reward follows within this time.
 */
export const LATE_REWARD_MS = 1000;

/**
 * The settling half of a promise, kept aside so that a later listener event can finish a call made
 * earlier.
 */
interface Pending<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * An empty or null message falls back to text made from the code: code 520 without a message gives
 * "ironSource error 520", and no error at all gives "ironSource error unknown".
 */
const toAdError = (error: IronSourceError | undefined) =>
  new AdError(error?.message || `ironSource error ${error?.errorCode ?? 'unknown'}`, error?.errorCode);

/**
 * The promise executor runs synchronously, so pending is assigned before the return; the definite
 * assignment mark relies on that.
 */
function deferred<T>(): { promise: Promise<T>; pending: Pending<T> } {
  let pending!: Pending<T>;
  const promise = new Promise<T>((resolve, reject) => (pending = { resolve, reject }));
  return { promise, pending };
}

/**
 * Keeps all state in this closure: one slot for each kind of load or show in progress, plus two
 * listener sets. A method fills its slot and the matching plugin event settles and empties it, so
 * a filled slot means that work is still running.
 */
export function createIronSourceMediation(plugin: IronSourcePlugin): AdMediation {
  const availabilityListeners = new Set<(available: boolean) => void>();
  const bannerListeners = new Set<(event: BannerEvent) => void>();
  let rewardedShow: Pending<RewardedOutcome> | undefined;
  let closeTimer: ReturnType<typeof setTimeout> | undefined;
  let interstitialLoad: { promise: Promise<void>; pending: Pending<void> } | undefined;
  let interstitialShow: Pending<void> | undefined;
  let bannerLoad: { promise: Promise<void>; pending: Pending<void> } | undefined;

  // The first outcome wins. The slot and the timer are cleared before resolving, so a later event
  // for the same show, such as the close that follows a reward, finds nothing to end.
  const endRewarded = (outcome: RewardedOutcome) => {
    clearTimeout(closeTimer);
    closeTimer = undefined;
    const show = rewardedShow;
    rewardedShow = undefined;
    show?.resolve(outcome);
  };

  const rewardedListener: LevelPlayRewardedVideoListener = {
    onAdAvailable: () => availabilityListeners.forEach((listener) => listener(true)),
    onAdUnavailable: () => availabilityListeners.forEach((listener) => listener(false)),
    onAdRewarded: () => endRewarded('rewarded'),
    onAdShowFailed: () => endRewarded('closedByError'),
    onAdClosed: () => {
      // A close after the reward has no show left to end, and a repeated close must not start a
      // second timer.
      if (!rewardedShow || closeTimer !== undefined) return;
      // With a close at 0 ms, a reward at 300 ms cancels this timer and the show ends as rewarded;
      // without one it ends as closedByUser at 1000 ms. The slot stays filled meanwhile, so a new
      // show is refused until then.
      closeTimer = setTimeout(() => endRewarded('closedByUser'), LATE_REWARD_MS);
    },
  };

  const interstitialListener: LevelPlayInterstitialListener = {
    onAdReady: () => {
      // A ready event with no load waiting is ignored. Emptying the slot afterwards lets the next
      // call start a fresh load.
      interstitialLoad?.pending.resolve();
      interstitialLoad = undefined;
    },
    onAdLoadFailed: (error) => {
      interstitialLoad?.pending.reject(toAdError(error));
      interstitialLoad = undefined;
    },
    onAdClosed: () => {
      interstitialShow?.resolve();
      interstitialShow = undefined;
    },
    onAdShowFailed: (error) => {
      interstitialShow?.reject(toAdError(error));
      interstitialShow = undefined;
    },
  };

  // The outer call fixes the event name while the listener object is built; the inner function
  // reads the set when the event fires, so later subscribers are included.
  const reportBanner = (event: BannerEvent) => () => bannerListeners.forEach((listener) => listener(event));
  const bannerListener: LevelPlayBannerListener = {
    onAdLoaded: () => {
      bannerLoad?.pending.resolve();
      bannerLoad = undefined;
    },
    onAdLoadFailed: (error) => {
      bannerLoad?.pending.reject(toAdError(error));
      bannerLoad = undefined;
    },
    onAdClicked: reportBanner('clicked'),
    onAdScreenPresented: reportBanner('presented'),
    onAdScreenDismissed: reportBanner('dismissed'),
    onAdLeftApplication: reportBanner('leftApp'),
  };

  // The listeners are registered at creation, ahead of init, so events raised during the SDK's
  // start are not missed.
  plugin.setLevelPlayRewardedVideoListener(rewardedListener);
  plugin.setLevelPlayInterstitialListener(interstitialListener);
  plugin.setLevelPlayBannerListener(bannerListener);

  return {
    setConsent: (consent) => plugin.setConsent(consent),
    async init({ appKey, userId, validateIntegration }) {
      // Accepts exactly eight lowercase hexadecimal characters; an empty, longer or uppercase key
      // rejects before the plugin is touched.
      if (!/^[0-9a-f]{8}$/.test(appKey)) throw new AdError('No ironSource app key is configured for this build');
      // Awaited first, so the id is set before the SDK starts; a failure here keeps init from
      // running.
      await plugin.setUserId(userId);
      await plugin.init(appKey, ['REWARDED_VIDEO', 'INTERSTITIAL', 'BANNER']);
      if (validateIntegration) await plugin.validateIntegration();
    },
    setSegment: (values) => plugin.setSegment({ customParameters: { ...values } }),
    setTexts() {
      // The SDK draws and words its own ad views.
    },

    onRewardedAvailabilityChanged(listener) {
      availabilityListeners.add(listener);
      return () => availabilityListeners.delete(listener);
    },
    async showRewardedVideo() {
      if (rewardedShow) throw new AdError('A rewarded video is already showing');
      const { promise, pending } = deferred<RewardedOutcome>();
      // Filled before the plugin is called, so an event that arrives before that call resolves
      // still finds its show.
      rewardedShow = pending;
      try {
        await plugin.showRewardedVideo();
      } catch (error) {
        // Without this, one failed call would leave the slot filled and every later show would be
        // refused.
        rewardedShow = undefined;
        throw error;
      }
      return promise;
    },

    loadInterstitial() {
      if (interstitialLoad) return interstitialLoad.promise;
      const load = deferred<void>();
      interstitialLoad = load;
      // Success of this call settles nothing; the ready or failed event does. Only its rejection
      // is handled here.
      plugin.loadInterstitial().catch((error: unknown) => {
        // An event may already have settled this load and a newer one may hold the slot. Comparing
        // identity keeps an old rejection from clearing the newer load.
        if (interstitialLoad !== load) return;
        interstitialLoad = undefined;
        load.pending.reject(error);
      });
      return load.promise;
    },
    showInterstitial() {
      // The method is not async, so the refusal is returned as a rejected promise rather than
      // thrown at the caller.
      if (interstitialShow) return Promise.reject(new AdError('An interstitial is already showing'));
      const { promise, pending } = deferred<void>();
      interstitialShow = pending;
      plugin.showInterstitial().catch((error: unknown) => {
        if (interstitialShow !== pending) return;
        interstitialShow = undefined;
        pending.reject(error);
      });
      return promise;
    },

    loadBanner(size = 'BANNER', options = {}) {
      // While a load runs, a second call shares its promise, and its own size and options are
      // ignored.
      if (bannerLoad) return bannerLoad.promise;
      const load = deferred<void>();
      bannerLoad = load;
      // Any value other than 'top', including none, places the banner at the bottom.
      const position = options.position === 'top' ? 'TOP' : 'BOTTOM';
      plugin.loadBanner({ sizeDescription: size, position }).catch((error: unknown) => {
        if (bannerLoad !== load) return;
        bannerLoad = undefined;
        load.pending.reject(error);
      });
      return load.promise;
    },
    // Returns nothing to the caller, so a failure is logged here instead of becoming an unhandled
    // rejection.
    showBanner: () => void plugin.displayBanner().catch((error: unknown) => console.warn('ironSource displayBanner failed', error)),
    hideBanner: () => void plugin.hideBanner().catch((error: unknown) => console.warn('ironSource hideBanner failed', error)),
    destroyBanner() {
      // Settles a waiting load, whose caller could otherwise wait forever. With the slot emptied,
      // a load event arriving late has no effect.
      bannerLoad?.pending.reject(new AdError('The banner was destroyed while it loaded'));
      bannerLoad = undefined;
      void plugin.destroyBanner().catch((error: unknown) => console.warn('ironSource destroyBanner failed', error));
    },
    onBannerEvent(listener) {
      bannerListeners.add(listener);
      return () => bannerListeners.delete(listener);
    },
    // Drops every subscriber at once; an unsubscribe function called afterwards does no harm.
    removeAllBannerListeners: () => bannerListeners.clear(),
  };
}
