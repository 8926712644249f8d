// Loaded by the web build: the browser's languages (navigator.languages) through expo-localization.
export type { DeviceLocales } from './types';
export { expoDeviceLocales as deviceLocales } from './shared';
