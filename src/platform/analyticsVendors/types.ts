/** An event parameter as the analytics services hand it over. */
export type VendorParamValue = string | number | boolean | null | undefined;
export type VendorParams = Record<string, VendorParamValue>;

/** Where an installation came from, as Adjust reports it. */
export interface VendorAttribution {
  trackerName?: string;
  trackerToken?: string;
  network?: string;
  campaign?: string;
  adgroup?: string;
  creative?: string;
  clickLabel?: string;
  adid?: string;
}

/** What every vendor SDK shares: it runs only in builds configured for it. */
export interface VendorSdk {
  /** True where this build carries the vendor's key and SDK; false, every call does nothing. */
  readonly enabled: boolean;
  /** Starts the SDK once; later calls do nothing. */
  start(): void;
}

/** Adjust: attribution of the installation, and the events of its token table. */
export interface AdjustSdk extends VendorSdk {
  /** Started in the production environment, with deferred deep links left unopened. */
  start(): void;
  trackEvent(token: string, callbackParameters: Record<string, string>): void;
  /** Calls the listener whenever Adjust delivers an attribution; returns the unsubscribe. */
  onAttribution(listener: (attribution: VendorAttribution) => void): () => void;
  /** The attribution Adjust knows now, or nothing while it knows none. */
  queryAttribution(): Promise<VendorAttribution | undefined>;
  /** Adjust's device id; empty while it has none yet. */
  getAdid(): Promise<string>;
}

/** Amplitude's product analytics. */
export interface AmplitudeSdk extends VendorSdk {
  setUserProperty(name: string, value: string | number | boolean | null): void;
  logEvent(name: string, parameters: VendorParams): void;
}

/** Facebook's app-events logger: events only. */
export interface FacebookAppEvents extends VendorSdk {
  logEvent(name: string, parameters: VendorParams): void;
}

/** Firebase Analytics; the SDK starts with collection enabled. */
export interface FirebaseAnalyticsSdk extends VendorSdk {
  setUserProperty(name: string, value: string): void;
  logEvent(name: string, parameters: VendorParams): void;
  /** Firebase's identifier of this app installation; null where the build has no Firebase. */
  getAppInstanceId(): Promise<string | null>;
}

/** The outside analytics services the game reports to, besides our own event collector. */
export interface AnalyticsVendors {
  adjust: AdjustSdk;
  amplitude: AmplitudeSdk;
  facebook: FacebookAppEvents;
  firebase: FirebaseAnalyticsSdk;
}
