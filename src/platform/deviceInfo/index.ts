// Loaded under Jest: fixed answers; `advertisingIdError` makes the identifier request fail, and
// `uniqueId` may be set to null to stand for a device without an identifier.
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';
export const deviceInfoControl = {
  advertisingId: 'test-ad-id',
  advertisingIdError: undefined as Error | undefined,
  uniqueId: 'test-device-id' as string | null,
};
export const deviceInfo = {
  osName: () => 'TestOS',
  osVersion: () => '1.0',
  getAdvertisingId: async () => {
    if (deviceInfoControl.advertisingIdError) throw deviceInfoControl.advertisingIdError;
    return deviceInfoControl.advertisingId;
  },
  getUniqueId: () => deviceInfoControl.uniqueId,
} satisfies DeviceInfo;
