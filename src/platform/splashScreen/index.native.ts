// Loaded by the iOS and Android builds: the native splash stays up until start-up hides it.
import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);

export const splashScreen = {
  hide: () => void ExpoSplashScreen.hideAsync().catch(() => undefined),
} satisfies SplashScreen;
