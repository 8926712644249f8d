/** The platform this build runs on. */
export type PlatformName = 'ios' | 'android' | 'web';

/** Facts about the device the game runs on. */
export interface DeviceInfo {
  platform(): PlatformName;
  /** "tablet" for tablets; every other device, desktops showing the phone frame included, counts as a phone. */
  deviceType(): 'phone' | 'tablet';
  /** The device's manufacturer; empty where it cannot be told. */
  manufacturer(): string;
  osName(): string;
  osVersion(): string;
  /** The advertising identifier; the all-zero identifier where tracking is not available. */
  getAdvertisingId(): Promise<string>;
  /** The device's own stable identifier, read synchronously; null where the platform offers none. */
  getUniqueId(): string | null;
}
