// Loaded by the iOS and Android builds: the system language list through expo-localization.
import { getLocales } from 'expo-localization';

import type { DeviceLocales } from './types';

export type { DeviceLocales } from './types';

export const deviceLocales = {
  getPreferredLocales: () =>
    getLocales()
      .map((locale) => locale.languageTag)
      .filter((tag): tag is string => typeof tag === 'string' && tag.length > 0),
} satisfies DeviceLocales;
