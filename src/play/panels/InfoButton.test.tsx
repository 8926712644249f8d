/*
 * The button is rendered with the shared activity monitor running on fake timers, so that idle
 * time can be stepped through exactly. A touch after mounting starts the wait; the monitor then
 * reports the player idle, and the button adds its configured delay before it calls for attention.
 */
import { Provider } from 'react-redux';

import { InfoButton } from './InfoButton';
import { setData } from '../../app/remoteConfig/remoteConfigSlice';
import type { AppStore } from '../../app/store/store';
import { renderInDom, runInAct } from '../../app/testing/renderInDom';
import { createContentStore } from '../../content/chapters/contentFixtures';
import { UserActivity } from '../hint/userActivity';

let store: AppStore;
let view: Awaited<ReturnType<typeof renderInDom>>;
/**
 * The wrapper carries this test id only while the animation runs.
 */
const calling = () => view.container.querySelector('[data-testid="info-button-calling"]') !== null;
const elapse = (ms: number) => runInAct(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  jest.useFakeTimers();
  store = await createContentStore();
  UserActivity.start();
  view = await renderInDom(
    <Provider store={store}>
      <InfoButton />
    </Provider>,
  );
  UserActivity.touchStarted();
});

afterEach(async () => {
  await view.unmount();
  UserActivity.stop();
  jest.useRealTimers();
});

describe('the information button', () => {
  it('opens the information panel', async () => {
    await view.press('INFO');
    expect(store.getState().hint.infoModalVisibility).toBe(true);
  });

  it('calls for attention about 13 s after the last touch, and stops at the next touch', async () => {
    await elapse(12_800);
    expect(calling()).toBe(false);
    await elapse(400);
    expect(calling()).toBe(true);

    await runInAct(() => UserActivity.touchStarted());
    expect(calling()).toBe(false);
  });

  it('follows the configured delay', async () => {
    // The button from `beforeEach` goes first, so that only the new one is listening, mounted with
    // the 2000 ms already configured.
    await view.unmount();
    store.dispatch(setData({ infoButtonInactivityAnimationDelay: 2000 }));
    view = await renderInDom(
      <Provider store={store}>
        <InfoButton />
      </Provider>,
    );
    UserActivity.touchStarted();
    // The monitor needs about 3 s to report idleness, and the delay adds 2 s, so the call is due
    // near 5 s.
    await elapse(4800);
    expect(calling()).toBe(false);
    await elapse(400);
    expect(calling()).toBe(true);
  });
});
