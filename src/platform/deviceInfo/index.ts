// Loaded under Jest: fixed answers; `advertisingIdError` makes the identifier request fail.
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';
export const deviceInfoControl = { advertisingId: 'test-ad-id', advertisingIdError: undefined as Error | undefined };
export const deviceInfo = {
  osName: () => 'TestOS',
  osVersion: () => '1.0',
  getAdvertisingId: async () => {
    if (deviceInfoControl.advertisingIdError) throw deviceInfoControl.advertisingIdError;
    return deviceInfoControl.advertisingId;
  },
} satisfies DeviceInfo;
