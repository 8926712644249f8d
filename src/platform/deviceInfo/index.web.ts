// Loaded by the web build. Browsers have no advertising identifier: the all-zero identifier is
// what phones report when tracking is limited, and it is what we report too.
import * as Device from 'expo-device';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const ZERO_ADVERTISING_ID = '00000000-0000-0000-0000-000000000000';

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
