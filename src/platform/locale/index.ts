// Loaded under Jest: a device whose preferred languages tests set through `deviceLocalesControl`.
import type { DeviceLocales } from './types';

export type { DeviceLocales } from './types';

const DEFAULT_TEST_LOCALES = ['en-US'];

export const deviceLocalesControl = {
  locales: [...DEFAULT_TEST_LOCALES],
  setPreferredLocales(locales: string[]) {
    deviceLocalesControl.locales = [...locales];
  },
  reset() {
    deviceLocalesControl.locales = [...DEFAULT_TEST_LOCALES];
  },
};

export const deviceLocales = {
  getPreferredLocales: () => [...deviceLocalesControl.locales],
} satisfies DeviceLocales;
