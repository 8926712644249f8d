// Loaded under Jest: counts the hides.
import type { SplashScreen } from './types';

export type { SplashScreen } from './types';
export const splashScreenControl = { hidden: 0 };
export const splashScreen = { hide: () => void (splashScreenControl.hidden += 1) } satisfies SplashScreen;
