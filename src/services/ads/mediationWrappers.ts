// Thin wrappers over the ad mediation service: one promise per load or show, an analytics event
// (category "ironsource", optional) for every step, and the few rules the service leaves to us
// (a banner hidden before it loaded, one banner event reported per banner).
import { type AdMediation, type BannerEvent, type BannerOptions, type BannerSize } from '../../platform/ads';
import { deviceInfo } from '../../platform/deviceInfo';
import { adTexts } from './adTexts';
import { Analytics, type EventParams } from '../analytics';

export const IRONSOURCE_EVENTS = {
  interstitial: {
    loadStart: 'inter_load_start',
    loadSuccess: 'inter_load_success',
    loadFailure: 'inter_load_fail',
    show: 'inter_show',
    close: 'inter_close',
  },
  rewarded: {
    rewarded: 'rewarded',
    show: 'rewarded_show',
    loadStart: 'rewarded_load_start',
    loadFailure: 'rewarded_load_fail',
    closedByUser: 'rewarded_closed',
  },
  banner: {
    loadStart: 'banner_load_start',
    loadSuccess: 'banner_load_success',
    loadFailure: 'banner_load_fail',
    dismissed: 'banner_dismissed',
    clicked: 'banner_clicked',
    leftApp: 'banner_left_app',
    presented: 'banner_presented',
  },
} as const;

const track = (action: string, parameters?: EventParams) => Analytics.trackEvent('ironsource', action, parameters, true);

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A rewarded video that the player closed before its reward: a cancellation, not a failure. */
export class RewardedClosedError extends Error {
  readonly cancelled: boolean;
  constructor(message: string, cancelled: boolean) {
    super(message);
    this.name = 'RewardedClosedError';
    this.cancelled = cancelled;
  }
}

export interface AdsInitOptions {
  ironSourceAppKey: string;
  autoConsent: boolean;
  validateIntegration: boolean;
  onRewardedVideoAvailabilityChanged: (available: boolean) => void;
  userId?: unknown;
}

/** The segment value of an install source: its letters and digits only. */
export const segmentNetwork = (network: unknown) => (typeof network === 'string' ? network.replace(/[^A-Za-z0-9]/g, '') : '');

export function createAdsWrappers(service: AdMediation) {
  let hasRewarded = false;

  async function activateSegment() {
    try {
      const attribution = await Analytics.getAdjustAttribution();
      if (typeof attribution.network !== 'string' || !attribution.network) {
        console.warn('Failed to activate IS segment from Adjust attribution:', attribution);
        return;
      }
      await service.setSegment({ network: segmentNetwork(attribution.network) });
    } catch (error) {
      console.warn('Failed to activate IS segment from Adjust attribution:', error);
    }
  }

  const Ads = {
    get hasRewarded() {
      return hasRewarded;
    },
    async init(options: AdsInitOptions) {
      if (options.autoConsent) await service.setConsent(true);
      const userId = typeof options.userId === 'string' ? options.userId : await deviceInfo.getAdvertisingId();
      service.onRewardedAvailabilityChanged((available) => {
        hasRewarded = available;
        options.onRewardedVideoAvailabilityChanged(available);
      });
      await service.init({ appKey: options.ironSourceAppKey, userId, validateIntegration: options.validateIntegration });
      // The attribution may take seconds to arrive; the ads work without a segment meanwhile.
      void activateSegment();
    },
  };

  const rewarded = {
    /** Resolves once the video was watched to its reward; rejects when closed early or by an error. */
    async show(): Promise<void> {
      if (!hasRewarded) throw new Error('No rewarded to show');
      service.setTexts(adTexts());
      track(IRONSOURCE_EVENTS.rewarded.show);
      const shown = service.showRewardedVideo();
      track(IRONSOURCE_EVENTS.rewarded.loadStart);
      let outcome;
      try {
        outcome = await shown;
      } catch (error) {
        track(IRONSOURCE_EVENTS.rewarded.loadFailure);
        throw new RewardedClosedError(`Closed by error: ${errorText(error)}`, false);
      }
      if (outcome === 'rewarded') {
        track(IRONSOURCE_EVENTS.rewarded.rewarded);
        return;
      }
      if (outcome === 'closedByUser') {
        track(IRONSOURCE_EVENTS.rewarded.closedByUser);
        throw new RewardedClosedError('Closed by user', true);
      }
      track(IRONSOURCE_EVENTS.rewarded.loadFailure);
      throw new RewardedClosedError('Closed by error', false);
    },
  };

  const interstitial = {
    async load() {
      track(IRONSOURCE_EVENTS.interstitial.loadStart);
      try {
        await service.loadInterstitial();
      } catch (error) {
        track(IRONSOURCE_EVENTS.interstitial.loadFailure, { loadError: errorText(error) });
        throw error;
      }
      track(IRONSOURCE_EVENTS.interstitial.loadSuccess);
    },
    async show() {
      track(IRONSOURCE_EVENTS.interstitial.show);
      service.setTexts(adTexts());
      await service.showInterstitial();
      track(IRONSOURCE_EVENTS.interstitial.close);
    },
  };

  let bannerLoaded = false;
  let hideBeforeLoad = false;
  let bannerListening = false;
  const unsubscribeBanner: (() => void)[] = [];

  const stopBannerListeners = () => {
    unsubscribeBanner.splice(0).forEach((unsubscribe) => unsubscribe());
  };

  const BANNER_EVENT_ACTIONS: Record<BannerEvent, string> = {
    dismissed: IRONSOURCE_EVENTS.banner.dismissed,
    clicked: IRONSOURCE_EVENTS.banner.clicked,
    leftApp: IRONSOURCE_EVENTS.banner.leftApp,
    presented: IRONSOURCE_EVENTS.banner.presented,
  };

  const banner = {
    async load(size?: BannerSize, options?: BannerOptions) {
      if (bannerLoaded) return;
      service.setTexts(adTexts());
      track(IRONSOURCE_EVENTS.banner.loadStart);
      try {
        await service.loadBanner(size, options);
      } catch (error) {
        track(IRONSOURCE_EVENTS.banner.loadFailure, { error: errorText(error) });
        throw error;
      }
      bannerLoaded = true;
      track(IRONSOURCE_EVENTS.banner.loadSuccess);
    },
    show() {
      if (hideBeforeLoad) {
        // A hide asked for before any banner existed: this show only clears it.
        hideBeforeLoad = false;
        return;
      }
      if (!bannerListening) {
        // Once per banner: the first event is reported and ends the listening.
        bannerListening = true;
        unsubscribeBanner.push(
          service.onBannerEvent((event) => {
            stopBannerListeners();
            track(BANNER_EVENT_ACTIONS[event]);
          }),
        );
      }
      // The player may have chosen another language since the banner was made.
      service.setTexts(adTexts());
      service.showBanner();
    },
    hide() {
      if (!bannerLoaded) {
        hideBeforeLoad = true;
        return;
      }
      service.hideBanner();
    },
    destroy() {
      bannerLoaded = false;
      bannerListening = false;
      stopBannerListeners();
      service.destroyBanner();
      service.removeAllBannerListeners();
    },
  };

  return { Ads, rewarded, interstitial, banner };
}

export type AdsWrappers = ReturnType<typeof createAdsWrappers>;
