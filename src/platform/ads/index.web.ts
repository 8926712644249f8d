// Loaded by the web build: our house ads, served by the reference backend.
import { createHouseAds } from './houseAds.web';
import type { AdMediation } from './types';
import { buildConfig } from '../buildConfig';

export * from './types';

export const ads = createHouseAds({
  serverUrl: buildConfig.serverUrl,
  language: () => (globalThis.navigator?.language ?? 'en').slice(0, 2).toLowerCase(),
  document: globalThis.document,
  fetch: (...args) => globalThis.fetch(...args),
}) satisfies AdMediation;
