// Loaded by the web build. Browsers have no advertising identifier: the all-zero identifier is
// what phones report when tracking is limited, and it is what we report too.
import * as Device from 'expo-device';

import { ZERO_ADVERTISING_ID } from './shared';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';
export { ZERO_ADVERTISING_ID } from './shared';

export const deviceInfo = {
  platform: () => 'web',
  deviceType: () => (Device.deviceType === Device.DeviceType.TABLET ? 'tablet' : 'phone'),
  manufacturer: () => Device.manufacturer ?? '',
  osName: () => Device.osName ?? 'web',
  osVersion: () => Device.osVersion ?? '',
  getAdvertisingId: async () => ZERO_ADVERTISING_ID,
  // A browser has no device identifier that a page may read.
  getUniqueId: () => null,
} satisfies DeviceInfo;
