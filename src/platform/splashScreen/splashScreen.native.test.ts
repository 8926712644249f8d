// The phones' launch splash through expo-splash-screen, replaced at its module: it is held from
// the moment the adapter loads until start-up hides it, and a splash the platform no longer has
// (already hidden, or none registered) fails quietly instead of as an unhandled rejection.
import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

/** Loads the adapter afresh, as the app does once at start. */
function loadSplashScreen(): SplashScreen {
  let loaded!: SplashScreen;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./index.native')>('./index.native').splashScreen;
  });
  return loaded;
}

/** Rejections nobody handled while `run` and the turns after it ran. */
async function unhandledRejectionsOf(run: () => void) {
  const unhandled: unknown[] = [];
  const listener = (reason: unknown) => unhandled.push(reason);
  process.on('unhandledRejection', listener);
  try {
    run();
    await new Promise((resolve) => setTimeout(resolve, 20));
  } finally {
    process.off('unhandledRejection', listener);
  }
  return unhandled;
}

describe('phone splash screen', () => {
  it('is held as soon as the adapter loads, and hidden only when start-up asks', () => {
    const splashScreen = loadSplashScreen();
    expect(ExpoSplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(ExpoSplashScreen.hideAsync).not.toHaveBeenCalled();
    splashScreen.hide();
    expect(ExpoSplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['holding it at load', () => jest.mocked(ExpoSplashScreen.preventAutoHideAsync).mockRejectedValueOnce(new Error('No native splash screen registered')), () => undefined],
    ['hiding it', () => jest.mocked(ExpoSplashScreen.hideAsync).mockRejectedValueOnce(new Error('Native splash screen is already hidden')), (splash: SplashScreen) => splash.hide()],
  ])('a platform failure %s is no error of the game', async (_, fail, act) => {
    fail();
    const unhandled = await unhandledRejectionsOf(() => act(loadSplashScreen()));
    expect(unhandled).toEqual([]);
  });
});
