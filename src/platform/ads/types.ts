/** Banner sizes the mediation service offers; the game loads banners without options (its default). */
export const BANNER_SIZES = { DEFAULT: 'BANNER', LARGE: 'LARGE', RECTANGLE: 'RECTANGLE', SMART: 'SMART' } as const;
export type BannerSize = (typeof BANNER_SIZES)[keyof typeof BANNER_SIZES];

export const BANNER_POSITIONS = { TOP: 'top', BOTTOM: 'bottom' } as const;
export type BannerPosition = (typeof BANNER_POSITIONS)[keyof typeof BANNER_POSITIONS];

export interface BannerOptions {
  position?: BannerPosition;
}

/** Height in points of a banner of each size, at the bottom of the game viewport. */
export const BANNER_HEIGHTS: Readonly<Record<BannerSize, number>> = { BANNER: 50, LARGE: 90, RECTANGLE: 250, SMART: 50 };

/**
 * How a shown rewarded video ended; exactly one of these ends each show: watched to its reward,
 * closed by the player before that, or closed by an error of the service.
 */
export type RewardedOutcome = 'rewarded' | 'closedByUser' | 'closedByError';

/** The service's events about a shown banner; the game only reports them. */
export type BannerEvent = 'dismissed' | 'clicked' | 'leftApp' | 'presented';

/** A failure reported by the mediation service (a load or show that did not happen). */
export class AdError extends Error {
  constructor(
    message: string,
    readonly code?: number,
  ) {
    super(message);
    this.name = 'AdError';
  }
}

export interface AdInitOptions {
  /** The application's key with the service (from the build configuration). */
  appKey: string;
  /** The player's id with the service: the device's advertising identifier. */
  userId: string;
  /** Asks the service to check its integration and log the result (a developer aid). */
  validateIntegration: boolean;
}

export type Unsubscribe = () => void;

/**
 * The words of the ad views the service draws itself, in the player's language. Only our own
 * house ads (the web) draw views of ours; a vendor's SDK draws and words its own.
 */
export interface AdTexts {
  /** The language code of the player, also the language of the clips' own texts. */
  language: string;
  /** The tag that marks an ad ("AD"). */
  tag: string;
  /** The name of an ad's view for readers ("Advertisement"). */
  advertisement: string;
  /** The name of the close control ("Close ad"). */
  close: string;
  /** The countdown's name for readers, "{{seconds}}" filled in ("Seconds left: 12"). */
  secondsLeft: (seconds: number) => string;
}

/**
 * The ad mediation service: initialisation, rewarded videos, interstitials and the banner. Every
 * load and show settles once; availability of rewarded videos arrives as events.
 */
export interface AdMediation {
  /** The player's consent to personalised ads, given before initialisation. */
  setConsent(consent: boolean): Promise<void>;
  /** Initialises the service and its rewarded videos; rejects when it cannot start. */
  init(options: AdInitOptions): Promise<void>;
  /** Sets custom segment values (for example "network") and activates the segment. */
  setSegment(values: Readonly<Record<string, string>>): Promise<void>;

  /** The words of the ad views to come (and of the banner on screen). */
  setTexts(texts: AdTexts): void;

  /** Hears every change of rewarded video availability. */
  onRewardedAvailabilityChanged(listener: (available: boolean) => void): Unsubscribe;
  /** Shows a rewarded video; settles with how it ended. Rejects only when nothing could be shown. */
  showRewardedVideo(): Promise<RewardedOutcome>;

  /** Loads an interstitial; resolves when one is ready, rejects with the service's error. */
  loadInterstitial(): Promise<void>;
  /** Shows the loaded interstitial; resolves when it closed, rejects when it failed to show. */
  showInterstitial(): Promise<void>;

  /** Loads a banner; resolves when one is loaded, rejects with the service's error. */
  loadBanner(size?: BannerSize, options?: BannerOptions): Promise<void>;
  showBanner(): void;
  hideBanner(): void;
  destroyBanner(): void;
  /** Hears the banner's events until `removeAllBannerListeners`. */
  onBannerEvent(listener: (event: BannerEvent) => void): Unsubscribe;
  removeAllBannerListeners(): void;
}

/**
 * The id of the element that holds the game's viewport. Ads drawn by the game's own service (the
 * web's house ads) are placed inside it, so they cover the game and nothing else.
 */
export const AD_SURFACE_ID = 'vantrel-ad-surface';
