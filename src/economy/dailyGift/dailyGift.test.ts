/*
 * Separates the two moments of the daily gift: the balance grows during the dispatch, while the
 * screen may have to wait for the launch to finish. A stub navigator reports the focused route,
 * and `showScreen` plays a screen change by moving that route and running the navigation callback
 * by hand.
 */
import { showDailyGift } from './dailyGift';
import { Navigation, navigationChangeCallback, setTopLevelNavigator, type TopLevelNavigator } from '../../app/navigation/Navigation';
import { setCurrentRouteName } from '../../app/navigation/navSlice';
import { DAILY_GIFT, GDPR, HOME, LOADING, OPENING } from '../../app/navigation/screens';
import type { AppStore } from '../../app/store/store';
import { createTestStore } from '../../root/testing/testStore';

let store: AppStore;
let showModalScreen: jest.SpyInstance;
let focused = LOADING;

/** The navigation container as far as screen changes go: the focused route, each time a new record. */
const navigator = {
  isReady: () => true,
  getCurrentRoute: () => ({ key: `${focused}-${Math.random()}`, name: focused }),
} as unknown as TopLevelNavigator;

const showScreen = (name: string) => {
  // The route has to change first, so that the callback finds the new screen.
  focused = name;
  navigationChangeCallback();
};

beforeEach(async () => {
  store = await createTestStore();
  setTopLevelNavigator(navigator);
  showModalScreen = jest.spyOn(Navigation, 'showModalScreen').mockImplementation(() => undefined);
});

afterEach(() => {
  setTopLevelNavigator();
  jest.restoreAllMocks();
});

describe('the daily gift', () => {
  it('is paid at once and greets the player over the first screen, not over the loading screen it would be reset with', () => {
    showScreen(LOADING);
    // Read before the gift, so the check is on the gain of 5, whatever the starting balance.
    const hard = store.getState().currency.hard;
    store.dispatch(showDailyGift({ hard: 5 }));
    expect(store.getState().currency.hard).toBe(hard + 5);
    expect(showModalScreen).not.toHaveBeenCalled();

    // GDPR still counts as a launch screen, so the listener keeps waiting; OPENING is the first
    // that does not, and the gift opens there.
    showScreen(GDPR);
    expect(showModalScreen).not.toHaveBeenCalled();
    showScreen(OPENING);
    expect(showModalScreen.mock.calls).toEqual([[DAILY_GIFT, { dailyGift: { hard: 5 } }]]);
    // Once: later screens open nothing more.
    showScreen(HOME);
    // The listener removed itself before opening the gift, so the change to HOME finds nothing
    // waiting.
    expect(showModalScreen).toHaveBeenCalledTimes(1);
  });

  it('opens at once over a screen the player is on', () => {
    // HOME is not a launch screen, so the gift opens within the dispatch, with no screen change
    // needed.
    store.dispatch(setCurrentRouteName(HOME));
    store.dispatch(showDailyGift({ soft: 30 }));
    expect(showModalScreen.mock.calls).toEqual([[DAILY_GIFT, { dailyGift: { soft: 30 } }]]);
  });
});
