// The launch as the game runs it: the real navigator, whose loading screen starts the chain with
// this build's launch operations, on a fresh install, until the first screen. Only the content
// server is out of reach (every request fails, so the built-in content stays), and the
// attribution service answers at once.
import { Provider } from 'react-redux';

import { launchOperations } from './launchOperations';
import { Navigator } from './Navigator';
import { createTestStore } from './testing/testStore';
import { navigationRef } from '../app/navigation/Navigation';
import { REMOTE_CONFIG_DEFAULTS } from '../app/remoteConfig/defaults';
import type { AppStore } from '../app/store/store';
import { renderInDom, runInAct } from '../app/testing/renderInDom';
import { clearEnergyRecoveryTimer } from '../economy/energy/energy';
import { alertDialogControl } from '../platform/alertDialog';
import { analyticsVendorsControl } from '../platform/analyticsVendors';
import { remoteConfigServiceControl } from '../platform/remoteConfigService';
import { Analytics, analyticsCore } from '../services/analytics';
import { setGdprConsent } from '../settings/privacy/policySlice';

jest.mock('../content/api', () => ({
  ...jest.requireActual('../content/api'),
  getComicsFromServer: jest.fn(() => Promise.reject(new Error('offline'))),
  getChaptersFromServer: jest.fn(() => Promise.reject(new Error('offline'))),
}));

let store: AppStore;
let view: Awaited<ReturnType<typeof renderInDom>> | undefined;

const screenName = () => store.getState().nav.currentScreen;

/** The screens the player goes back through from the first one, until going back changes nothing. */
async function wayBack() {
  const seen = [screenName()];
  while (navigationRef.canGoBack() && seen.length < 10) {
    await runInAct(() => navigationRef.goBack());
    if (screenName() === seen[seen.length - 1]) break;
    seen.push(screenName());
  }
  return seen;
}

/**
 * Launches on a fresh install with these values served (the opening off unless told), and waits
 * for the first screen. The player has accepted the privacy policy unless `asked`.
 */
async function launch(served: Record<string, unknown>, { asked = false } = {}) {
  remoteConfigServiceControl.setServerValues({ showOnboarding: false, ...served });
  store = await createTestStore();
  if (!asked) store.dispatch(setGdprConsent(true));
  view = await renderInDom(
    <Provider store={store}>
      <Navigator />
    </Provider>,
  );
  for (let wait = 0; wait < 250 && screenName() === 'loading'; wait += 1) {
    await runInAct(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  return screenName();
}

let warn: jest.SpyInstance;
let trackEvent: jest.SpyInstance;

beforeAll(() => analyticsCore.init());

beforeEach(() => {
  remoteConfigServiceControl.reset();
  alertDialogControl.reset();
  analyticsVendorsControl.attribution = { trackerName: 'Organic', network: 'Organic' };
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  trackEvent = jest.spyOn(Analytics, 'trackEvent');
});

afterEach(async () => {
  await view?.unmount();
  view = undefined;
  store?.dispatch(clearEnergyRecoveryTimer());
  warn.mockRestore();
  trackEvent.mockRestore();
});

const firstSession = (name: string) => ({ navigationParams: { navigateOnFirstSession: name, navigateOnStartApp: name } });

describe('the launch with the operations of this build', () => {
  it('has an operation for every step it names', () => {
    expect(Object.keys(launchOperations)).toEqual(expect.arrayContaining(['startTutorial', 'goToFirstAvailableComic']));
  });

  // The first mount of the whole game in this file: seconds when the machine is busy.
  it('opens the next comic over its chapter and the home screen, paid with energy', async () => {
    expect(await launch({})).toBe('comic_view');
    expect(await wayBack()).toEqual(['comic_view', 'chapter_view', 'home']);
    expect(store.getState().energy.energy).toBe(REMOTE_CONFIG_DEFAULTS.energyMaxValue - REMOTE_CONFIG_DEFAULTS.energyTryValue);
  }, 20_000);

  it('starts the tutorial when it is switched on, and reports it', async () => {
    expect(await launch({ tutorial: { ...REMOTE_CONFIG_DEFAULTS.tutorial, enable: true } })).toBe('tutorial');
    expect(store.getState().comics.currentComicId).toBe(REMOTE_CONFIG_DEFAULTS.tutorial.comicId);
    // With the game parameters, as every tutorial event.
    expect(trackEvent).toHaveBeenCalledWith('tutorial', 'started', expect.objectContaining({ session_count: 0, levels_count: 0 }), false);
  });

  it('shows the opening first when it is switched on', async () => {
    expect(await launch({ showOnboarding: true })).toBe('opening');
  });

  it.each(['loading', 'tab_bar', 'energy_paywall', 'comic_win', 'nowhere'])(
    'goes home when the configured first screen is "%s", which cannot stand alone',
    async (name) => {
      expect(await launch(firstSession(name))).toBe('home');
      expect(await wayBack()).toEqual(['home']);
    },
  );

  it('waits on the loading screen for a new player’s consent, then opens the first screen', async () => {
    const launched = launch(firstSession('home'), { asked: true });
    for (let wait = 0; wait < 250 && alertDialogControl.openDialogs().length === 0; wait += 1) {
      await runInAct(() => new Promise((resolve) => setTimeout(resolve, 20)));
    }
    expect(screenName()).toBe('loading');
    await runInAct(() => alertDialogControl.press('Accept & Continue'));
    expect(await launched).toBe('home');
  });
});
