// Loaded by the web build: our house ads, served by the reference backend.
import { createHouseAds } from './houseAds.web';
import type { AdMediation } from './types';
import { buildConfig } from '../buildConfig';
import { pageSettled } from '../pageLoad/settled';

export * from './types';

export const ads = createHouseAds({
  serverUrl: buildConfig.serverUrl,
  language: () => (globalThis.navigator?.language ?? 'en').slice(0, 2).toLowerCase(),
  document: globalThis.document,
  // No first screen shows an ad: the creatives and their clip wait until the page has settled.
  fetch: async (...args) => {
    await pageSettled();
    return globalThis.fetch(...args);
  },
}) satisfies AdMediation;
