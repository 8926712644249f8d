// Loaded on phones, under Jest and by the platform-neutral typecheck: the work goes on after the
// current one finishes (a microtask), as it did when it ran in one go, and no page ever hides.
import type { Scheduling } from './types';

export type { Scheduling } from './types';

export const scheduling: Scheduling = {
  yieldToMain: () => Promise.resolve(),
  onPageHide: () => () => undefined,
  isPageHidden: () => false,
};
