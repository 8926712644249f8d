// The shapes shared by the analytics core, its sinks and the facade.
import type { VendorAttribution } from '../../platform/analyticsVendors';

export type EventParamValue = string | number | boolean | null | undefined;

/** Flat event parameters. */
export type EventParams = Record<string, EventParamValue>;

export interface EventOptions {
  /** Optional events are dropped by sinks that only want the game's own events. */
  optional: boolean;
}

export type UserPropertyValue = string | number | boolean | null;

export type UserProperties = Record<string, UserPropertyValue>;

/** One analytics service. Every operation is optional; results are ignored. */
export interface AnalyticsSink {
  setUserProperty?(name: string, value: UserPropertyValue): unknown;
  trackEvent?(category: string, action: string, parameters: EventParams, options: EventOptions): unknown;
}

/** Where an installation came from, as the attribution service reports it (Adjust's fields). */
export type AttributionRecord = VendorAttribution;
