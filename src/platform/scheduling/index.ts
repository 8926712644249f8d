// Loaded on phones, under Jest and by the platform-neutral typecheck: long work runs in one go, a
// step that yields goes on after the current one (a microtask), and no page ever hides.
import type { Scheduling } from './types';

export type { Scheduling } from './types';

export const scheduling: Scheduling = {
  splitsLongWork: false,
  yieldToMain: () => Promise.resolve(),
  onPageHide: () => () => undefined,
  isPageHidden: () => false,
};
