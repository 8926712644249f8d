// Shared by the web and native builds: the preferred locales as expo-localization reports them.
import { getLocales } from 'expo-localization';

import type { DeviceLocales } from './types';

export const expoDeviceLocales = {
  getPreferredLocales: () =>
    getLocales()
      .map((locale) => locale.languageTag)
      .filter((tag): tag is string => typeof tag === 'string' && tag.length > 0),
} satisfies DeviceLocales;
