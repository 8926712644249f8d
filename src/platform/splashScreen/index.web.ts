// Loaded by the web build. A browser shows no native splash screen: the loading screen is the
// first thing drawn, so there is nothing to hide.
import type { SplashScreen } from './types';

export type { SplashScreen } from './types';
export const splashScreen = { hide: () => undefined } satisfies SplashScreen;
