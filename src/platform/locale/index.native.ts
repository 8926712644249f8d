// Loaded by the iOS and Android builds: the system language list through expo-localization.
export type { DeviceLocales } from './types';
export { expoDeviceLocales as deviceLocales } from './shared';
