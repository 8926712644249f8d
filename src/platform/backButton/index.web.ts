// Loaded by the web build. Browsers have no hardware back button to intercept.
import type { BackButton } from './types';

export type { BackButton } from './types';
export const backButton: BackButton = { subscribe: () => () => undefined };
