/*
 * Plays a launch that navigates before the real navigator exists. Requests made through the facade
 * reach the pending navigator, which holds them until the hand-over replays them on a recorder.
 * The recorder turns each call into a string, so one array comparison checks both the calls and
 * their order.
 */
import { createPendingNavigator } from './pendingNavigator';
import { getTopLevelNavigator, Navigation, setTopLevelNavigator, type TopLevelNavigator } from '../app/navigation/Navigation';
import { HOME, OPENING } from '../app/navigation/screens';
import { createAppStore, Store } from '../app/store/store';
import { rootReducer } from './rootReducer';

/** A ready navigator that writes down what it is asked to do. */
function recordingNavigator(calls: string[]): TopLevelNavigator {
  return {
    isReady: () => true,
    getCurrentRoute: () => undefined,
    dispatch: (action) => calls.push(`dispatch ${(action as { type: string }).type}`),
    goBack: () => calls.push('goBack'),
    resetRoot: (state) => calls.push(`resetRoot ${state?.routes?.map((route) => route.name).join(',')}`),
  };
}

// The facade's navigator is shared module state, so it is cleared after each test.
afterEach(() => setTopLevelNavigator());

it('keeps the launch\'s navigation requests until the navigator is ready, then hands them over in order', () => {
  Store.setInstance(createAppStore(rootReducer));
  const pending = createPendingNavigator();
  setTopLevelNavigator(pending);
  expect(pending.getCurrentRoute()?.name).toBe('loading');

  Navigation.reset(OPENING);
  Navigation.navigate(HOME);
  Navigation.goBack();
  const calls: string[] = [];
  // Created after the three requests, so whatever it records comes from the replay.
  const navigator = recordingNavigator(calls);
  pending.handOver(navigator);
  expect(calls).toEqual(['resetRoot opening', 'dispatch NAVIGATE', 'goBack']);
  expect(getTopLevelNavigator()).toBe(navigator);

  // Later requests go straight to the navigator.
  Navigation.reset(HOME);
  expect(calls.at(-1)).toBe('resetRoot tab_bar');
});
