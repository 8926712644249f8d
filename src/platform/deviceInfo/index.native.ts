// Loaded by the iOS and Android builds. The advertising identifier comes from the platform through
// expo-tracking-transparency: on iOS once the player allows tracking (the system asks once, with
// the text of app.config.ts), on Android from Google Play services. A refusal gives the all-zero id.
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import * as TrackingTransparency from 'expo-tracking-transparency';

import { ZERO_ADVERTISING_ID } from './shared';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';
export { ZERO_ADVERTISING_ID } from './shared';

async function trackingAllowed(): Promise<boolean> {
  const current = await TrackingTransparency.getTrackingPermissionsAsync();
  if (current.granted || !current.canAskAgain) return current.granted;
  return (await TrackingTransparency.requestTrackingPermissionsAsync()).granted;
}

export const deviceInfo = {
  platform: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  deviceType: () => (Device.deviceType === Device.DeviceType.TABLET ? 'tablet' : 'phone'),
  manufacturer: () => Device.manufacturer ?? '',
  osName: () => Device.osName ?? '',
  osVersion: () => Device.osVersion ?? '',
  async getAdvertisingId() {
    if (!(await trackingAllowed())) return ZERO_ADVERTISING_ID;
    // Null where the platform has no identifier service (a phone without Google Play services).
    return TrackingTransparency.getAdvertisingId() ?? ZERO_ADVERTISING_ID;
  },
  // iOS offers only an asynchronous vendor identifier, so there is no id to read at once.
  getUniqueId: () => (Platform.OS === 'android' ? Application.getAndroidId() : null),
} satisfies DeviceInfo;
