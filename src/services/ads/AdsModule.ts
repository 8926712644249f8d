// The ads module: the ad parameters, its own small record of ads sessions and interstitial
// attempts (kept in storage under "@AdsStore:key"), and the rules of when an interstitial, a
// rewarded video or the banner may show.
import { createAdsWrappers, type AdsInitOptions, type AdsWrappers } from './mediationWrappers';
import { ads as mediation } from '../../platform/ads';
import { storage as platformStorage, type KeyValueStorage } from '../../platform/storage';
import { Analytics } from '../analytics';

export const ADS_STORE_KEY = '@AdsStore:key';

/**
 * showInterCooldown is in seconds; the other numbers count sessions or attempts, and reaching the
 * threshold exactly is enough to pass.
 */
export interface AdsModuleParams {
  enableAds: boolean;
  showBanner: boolean;
  showAdsSinceSession: number;
  showInterInsteadOfRewarded: boolean;
  showInterCooldown: number;
  showInterEachAttempt: number;
  showInterSinceAttempt: number;
  showInterSinceAttemptSession: number;
}

export const DEFAULT_ADS_MODULE_PARAMS: Readonly<AdsModuleParams> = Object.freeze({
  enableAds: true,
  showBanner: true,
  showAdsSinceSession: 1,
  showInterInsteadOfRewarded: false,
  showInterCooldown: 30,
  showInterEachAttempt: 1,
  showInterSinceAttempt: 1,
  showInterSinceAttemptSession: 1,
});

export interface AdsModuleState {
  isVisibleBanner: boolean;
  isShowingRewarded: boolean;
  isShowingInterstitial: boolean;
  bannerLoaded: boolean;
  sessionCount: number;
  interstitialShowAttempt: number;
  interstitialShowAttemptInSession: number;
  interstitialShowAttemptCounter: number;
  interstitialPending: boolean;
  interstitialLoaded: boolean;
  interstitialLastShownDate: number;
  interstitialError: unknown;
  rewardedError: unknown;
}

/**
 * interstitialShowAttemptCounter starts at Infinity, and Infinity + 1 is still Infinity, so the
 * first interstitial of a launch passes showInterEachAttempt whatever its value. A successful show
 * sets it to 0, and real counting begins.
 */
const INITIAL_STATE: Readonly<AdsModuleState> = Object.freeze({
  isVisibleBanner: false,
  isShowingRewarded: false,
  isShowingInterstitial: false,
  bannerLoaded: false,
  sessionCount: 0,
  interstitialShowAttempt: 0,
  interstitialShowAttemptInSession: 0,
  interstitialShowAttemptCounter: Infinity,
  interstitialPending: false,
  interstitialLoaded: false,
  interstitialLastShownDate: 0,
  interstitialError: undefined,
  rewardedError: undefined,
});

/** The stored part of the state. */
type StoredAdsState = Pick<AdsModuleState, 'sessionCount' | 'interstitialShowAttempt'>;

const isWholeNumber = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;

export interface AdsModuleDeps {
  wrappers: AdsWrappers;
  storage: KeyValueStorage;
  now?: () => number;
}

export function createAdsModule({ wrappers, storage, now = Date.now }: AdsModuleDeps) {
  const { Ads, interstitial, rewarded, banner } = wrappers;
  let params: AdsModuleParams = { ...DEFAULT_ADS_MODULE_PARAMS };
  let state: AdsModuleState = { ...INITIAL_STATE };
  const listeners = new Set<() => void>();
  let bannerLoad: Promise<void> | undefined;
  let lastStored = '';
  // Until the stored record has been read, writing would replace it with the empty counts.
  let restored = false;

  // Runs on each state change but writes only when one of the two stored counts differs from the
  // text last handed to storage, so banner and loading flags cause no write.
  function persist() {
    if (!restored) return;
    const stored: StoredAdsState = { sessionCount: state.sessionCount, interstitialShowAttempt: state.interstitialShowAttempt };
    const text = JSON.stringify(stored);
    if (text === lastStored) return;
    lastStored = text;
    storage.setItem(ADS_STORE_KEY, text).catch((error: unknown) => console.warn('AdsModule: the ads record was not stored', error));
  }

  // A new object replaces the old one, which is how useSyncExternalStore notices the change
  // through getState. It is assigned before the listeners run, so they read the new values.
  function setState(change: Partial<AdsModuleState>) {
    state = { ...state, ...change };
    persist();
    listeners.forEach((listener) => listener());
  }

  // Turns its own failures into an empty record, so initAds can await it without a catch. Given
  // sessionCount 4 and interstitialShowAttempt "7", it returns only sessionCount; the refused
  // field is left out, not set to undefined, because initAds spreads the result over the state.
  async function readStored(): Promise<Partial<StoredAdsState>> {
    try {
      const text = await storage.getItem(ADS_STORE_KEY);
      const parsed: unknown = text ? JSON.parse(text) : {};
      const record = (typeof parsed === 'object' && parsed !== null ? parsed : {}) as Record<string, unknown>;
      // A damaged record counts as none, rather than leaving counts that are not numbers.
      const stored: Partial<StoredAdsState> = {};
      if (isWholeNumber(record.sessionCount)) stored.sessionCount = record.sessionCount;
      if (isWholeNumber(record.interstitialShowAttempt)) stored.interstitialShowAttempt = record.interstitialShowAttempt;
      return stored;
    } catch (error) {
      console.warn('AdsModule: the ads record could not be read', error);
      return {};
    }
  }

  // sessionCount is 0 until initAds counts the launch, so with the default threshold of 1 no ad is
  // allowed before that. A threshold of 3 allows ads from the third counted session on.
  const isAdsAllowed = () => params.enableAds && state.sessionCount >= params.showAdsSinceSession;
  const isBannerAllowed = () => isAdsAllowed() && params.showBanner;

  const trackAdsEvent = (action: string) => void Analytics.trackEventWithNetworkParams('ads', action);

  async function loadInterstitialOnce() {
    setState({ interstitialError: undefined, interstitialLoaded: false, interstitialPending: true });
    try {
      await interstitial.load();
      setState({ interstitialLoaded: true, interstitialPending: false });
    } catch (error) {
      // The error is kept in the state and also rethrown, since loadInterstitial needs the
      // rejection to try again.
      setState({ interstitialPending: false, interstitialError: error });
      throw error;
    }
  }

  function countAttempt() {
    setState({
      interstitialShowAttempt: state.interstitialShowAttempt + 1,
      interstitialShowAttemptInSession: state.interstitialShowAttemptInSession + 1,
      interstitialShowAttemptCounter: state.interstitialShowAttemptCounter + 1,
    });
  }

  /** Shows the loaded interstitial without checking the rules; resolves whether or not it showed. */
  async function presentInterstitial() {
    trackAdsEvent('inter_show_start');
    setState({ isShowingInterstitial: true });
    try {
      await interstitial.show();
      trackAdsEvent('inter_show_success');
      // Both change only after a successful show; a failed one starts no cooldown and does not use
      // up the attempts counted so far.
      setState({ interstitialLastShownDate: now(), interstitialShowAttemptCounter: 0 });
    } catch (error) {
      trackAdsEvent('inter_show_error');
      console.warn('Show interstitial failed with error', error);
    } finally {
      setState({ isShowingInterstitial: false });
      // Follows success and failure alike and is not awaited, so the caller goes on while the next
      // ad loads. interstitialLoaded can still be true here, in which case loadInterstitial would
      // return without loading.
      loadInterstitialOnce().catch(() => undefined);
    }
  }

  const module = {
    getState: (): Readonly<AdsModuleState> => state,
    getParams: (): Readonly<AdsModuleParams> => params,
    /** Hears every change of the state; the returned function stops it. */
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    isAdsAllowed,
    isBannerAllowed,

    /** Takes the overrides whose key and type match a default; banners follow at once. */
    setParams(overrides: Readonly<Record<string, unknown>>) {
      const next: Record<string, unknown> = { ...params };
      for (const [key, value] of Object.entries(overrides)) {
        if (key in DEFAULT_ADS_MODULE_PARAMS && typeof value === typeof DEFAULT_ADS_MODULE_PARAMS[key as keyof AdsModuleParams]) {
          next[key] = value;
        }
      }
      params = next as unknown as AdsModuleParams;
      // What matters is that either key was passed, not that its value changed or was accepted. An
      // allowed banner is only loaded here; showing it is left to showBanner.
      if ('enableAds' in overrides || 'showBanner' in overrides) {
        if (isBannerAllowed()) module.loadBanner().catch(() => undefined);
        else module.destroyBanner();
      }
    },

    /** Starts the service and a new ads session; a service that fails to start leaves ads off for this launch. */
    async initAds(options: AdsInitOptions, overrides: Readonly<Record<string, unknown>>) {
      module.setParams(overrides);
      const [started, stored] = await Promise.all([
        Ads.init(options).then(
          () => true,
          (error: unknown) => {
            console.warn('initAds: the ad service did not start', error);
            return false;
          },
        ),
        readStored(),
      ]);
      // Must come before setState, because persist does nothing while this is false. A stored
      // sessionCount of 4 becomes 5 and is written back; with no record it becomes 1. The session
      // counts even when the service did not start.
      restored = true;
      setState({ ...stored, sessionCount: (stored.sessionCount ?? 0) + 1 });
      return started;
    },

    async loadInterstitial() {
      // Returns without waiting for a load already in flight, so resolving does not prove an
      // interstitial is ready. Otherwise there are at most two tries, and the second failure
      // reaches the caller.
      if (state.interstitialLoaded || state.interstitialPending) return;
      try {
        await loadInterstitialOnce();
      } catch {
        console.warn('Load interstitial failed with error. Retrying...');
        await loadInterstitialOnce();
      }
    },

    canShowInterstitial(): boolean {
      if (!state.interstitialLoaded || state.interstitialPending) {
        trackAdsEvent('inter_still_loading');
        return false;
      }
      if (!isAdsAllowed()) return false;
      // With a cooldown of 30, a show stamped at 1,000,000 ms blocks further ones until 1,030,000
      // ms. The date is not stored, so a new launch starts without a cooldown.
      if (now() < state.interstitialLastShownDate + 1000 * params.showInterCooldown) return false;
      if (state.interstitialShowAttempt < params.showInterSinceAttempt) return false;
      if (state.interstitialShowAttemptInSession < params.showInterSinceAttemptSession) return false;
      return state.interstitialShowAttemptCounter >= params.showInterEachAttempt;
    },

    /** One interstitial attempt: counted, then shown when the rules allow; `beforeShow` runs just before. */
    async showInterstitial(beforeShow?: () => void) {
      // Counting comes before the check, so refused attempts count too. With showInterEachAttempt
      // at 3 and the other rules met, the counter is 0 after a show, the next two attempts are
      // refused at 1 and 2, and the third passes.
      if (isAdsAllowed()) countAttempt();
      if (!module.canShowInterstitial()) throw new Error("Conditions don't match");
      beforeShow?.();
      await presentInterstitial();
    },

    async showRewarded(countAsAttempt = false) {
      if (params.showInterInsteadOfRewarded) {
        await presentInterstitial();
        return;
      }
      setState({ isShowingRewarded: true, rewardedError: undefined });
      if (countAsAttempt) countAttempt();
      try {
        await rewarded.show();
        // A watched video restarts the spacing in attempts just as an interstitial would, but
        // leaves interstitialLastShownDate alone, so the cooldown is unaffected.
        if (countAsAttempt) setState({ interstitialShowAttemptCounter: 0 });
      } catch (error) {
        setState({ rewardedError: error });
        throw new Error('Rewarded load or show failed!', { cause: error });
      } finally {
        setState({ isShowingRewarded: false });
      }
    },

    /** Loads a banner when banners are allowed; a load in flight is shared. */
    loadBanner(): Promise<void> {
      // Resolves even when banners are not allowed, so callers cannot take it as proof of a loaded
      // banner; showBanner checks for itself.
      if (!isBannerAllowed() || state.bannerLoaded) return Promise.resolve();
      if (!bannerLoad) {
        const load: Promise<void> = banner.load().then(
          () => {
            // A banner destroyed while it loaded stays forgotten.
            if (bannerLoad !== load) return;
            bannerLoad = undefined;
            setState({ bannerLoaded: true });
          },
          (error: unknown) => {
            if (bannerLoad === load) bannerLoad = undefined;
            throw error;
          },
        );
        // Set before either handler can run, since promise callbacks wait for the current code to
        // finish. The handlers compare against it to learn whether their load is still the current
        // one.
        bannerLoad = load;
      }
      return bannerLoad;
    },
    showBanner() {
      if (!isBannerAllowed() || !state.bannerLoaded || state.isVisibleBanner) return;
      setState({ isVisibleBanner: true });
      banner.show();
    },
    hideBanner() {
      // Also keeps an early call away from the wrapper's hide, which before a banner has loaded
      // would record the request and make the next show do nothing.
      if (!state.isVisibleBanner) return;
      setState({ isVisibleBanner: false });
      banner.hide();
    },
    destroyBanner() {
      // Forgetting the load makes one still in flight fail its identity check, so it cannot set
      // bannerLoaded after the destroy.
      bannerLoad = undefined;
      setState({ isVisibleBanner: false, bannerLoaded: false });
      banner.destroy();
    },
  };
  return module;
}

export type AdsModuleApi = ReturnType<typeof createAdsModule>;

export const AdsModule = createAdsModule({ wrappers: createAdsWrappers(mediation), storage: platformStorage });
