// Loaded under Jest: fixed answers; `advertisingIdError` makes the identifier request fail,
// `uniqueId` may be set to null to stand for a device without an identifier (`uniqueIdError`
// makes reading it throw), and `platform` plays a phone build. `reset` brings back the defaults.
import type { DeviceInfo, PlatformName } from './types';

export type { DeviceInfo, PlatformName } from './types';

const DEFAULTS = {
  platform: 'web' as PlatformName,
  deviceType: 'phone' as 'phone' | 'tablet',
  manufacturer: 'TestVendor',
  advertisingId: 'test-ad-id',
  advertisingIdError: undefined as Error | undefined,
  uniqueId: 'test-device-id' as string | null,
  uniqueIdError: undefined as Error | undefined,
};

export const deviceInfoControl = {
  ...DEFAULTS,
  reset() {
    Object.assign(deviceInfoControl, DEFAULTS);
  },
};

export const deviceInfo = {
  platform: () => deviceInfoControl.platform,
  deviceType: () => deviceInfoControl.deviceType,
  manufacturer: () => deviceInfoControl.manufacturer,
  osName: () => 'TestOS',
  osVersion: () => '1.0',
  getAdvertisingId: async () => {
    if (deviceInfoControl.advertisingIdError) throw deviceInfoControl.advertisingIdError;
    return deviceInfoControl.advertisingId;
  },
  getUniqueId: () => {
    if (deviceInfoControl.uniqueIdError) throw deviceInfoControl.uniqueIdError;
    return deviceInfoControl.uniqueId;
  },
} satisfies DeviceInfo;
