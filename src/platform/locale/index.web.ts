// Loaded by the web build: the browser's own list (navigator.languages). expo-localization reads
// the same list, but also works out separators, currency and calendar for every tag through Intl,
// about 100 ms at start on a slow phone for values the game never reads.
import type { DeviceLocales } from './types';

export type { DeviceLocales } from './types';

export const deviceLocales = {
  getPreferredLocales: () => {
    const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
    return tags.filter((tag): tag is string => typeof tag === 'string' && tag.length > 0);
  },
} satisfies DeviceLocales;
