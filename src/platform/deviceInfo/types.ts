/** Facts about the device the game runs on. */
export interface DeviceInfo {
  osName(): string;
  osVersion(): string;
  /** The advertising identifier; the all-zero identifier where tracking is not available. */
  getAdvertisingId(): Promise<string>;
  /** The device's own stable identifier, read synchronously; null where the platform offers none. */
  getUniqueId(): string | null;
}
