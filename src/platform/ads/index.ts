// Loaded under Jest and by the platform-neutral typecheck: a mediation service that shows nothing.
export * from './types';
export { adsControl, fakeAds as ads } from './fake';
