// Loaded by the iOS and Android builds. Reading the advertising identifier needs a tracking
// module this build does not carry yet, so it reports the all-zero identifier as well.
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo = {
  platform: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  deviceType: () => (Device.deviceType === Device.DeviceType.TABLET ? 'tablet' : 'phone'),
  manufacturer: () => Device.manufacturer ?? '',
  osName: () => Device.osName ?? '',
  osVersion: () => Device.osVersion ?? '',
  getAdvertisingId: async () => '00000000-0000-0000-0000-000000000000',
  // iOS offers only an asynchronous vendor identifier, so there is no id to read at once.
  getUniqueId: () => (Platform.OS === 'android' ? Application.getAndroidId() : null),
} satisfies DeviceInfo;
