/*
 * Runs the rewarded-video thunk against a test store and a controllable ad platform, checking how
 * its promise settles, how many watch_video events it sends and that the showing flag is released.
 * The ads module is set up once, while the store, the ad outcome and the recorded events start
 * afresh for each test. A test that needs another outcome sets it before dispatching.
 */
import { showRewardedVideo } from './showRewardedVideo';
import type { AppStore } from '../../app/store/store';
import { createTestStore } from '../../root/testing/testStore';
import { adsControl } from '../../platform/ads';
import { AdsModule } from '../../services/ads';
import { Analytics } from '../../services/analytics';
import * as gameEvents from '../goals/gameEvents';

let store: AppStore;
let sdkEvents: string[];

beforeAll(async () => {
  jest.spyOn(Analytics, 'getAdjustAttribution').mockResolvedValue({ trackerName: 'Organic', network: 'Organic' });
  await AdsModule.initAds(
    { ironSourceAppKey: '0a1b2c3d', autoConsent: true, validateIntegration: false, onRewardedVideoAvailabilityChanged: () => undefined, userId: 'p' },
    { enableAds: true },
  );
});

beforeEach(async () => {
  store = await createTestStore();
  adsControl.setRewardedAvailable(true);
  adsControl.setRewardedOutcome('rewarded');
  sdkEvents = [];
  jest.spyOn(Analytics, 'trackEvent').mockImplementation((_category, action) => void sdkEvents.push(action));
  // Spied without a replacement, so the real event is still sent while its calls are recorded.
  jest.spyOn(gameEvents, 'sendGameEvent');
});

const watchVideoEvents = () => (gameEvents.sendGameEvent as jest.Mock).mock.calls.filter(([trigger]) => trigger === 'watch_video');

describe('showRewardedVideo', () => {
  it('resolves once the video paid out, reporting the watched video and freeing the buttons', async () => {
    await expect(store.dispatch(showRewardedVideo())).resolves.toBeUndefined();
    expect(watchVideoEvents()).toHaveLength(1);
    expect(store.getState().ads.isRewardShowing).toBe(false);
  });

  it('refuses a second video while one is on screen, without reporting another watched video', async () => {
    // This outcome keeps the video open until endRewarded is called, so the first promise stays
    // pending meanwhile.
    adsControl.setRewardedOutcome('hold');
    const first = store.dispatch(showRewardedVideo());
    // True without awaiting, because the thunk runs synchronously up to its first await and sets
    // the flag before that.
    expect(store.getState().ads.isRewardShowing).toBe(true);
    // The refusal is thrown before watch_video is sent, so the count below stays at 1.
    await expect(store.dispatch(showRewardedVideo())).rejects.toThrow('Reward still showing');
    expect(watchVideoEvents()).toHaveLength(1);
    // Ends the held video so that the first call can settle within this test.
    adsControl.endRewarded('rewarded');
    await first;
  });

  it('rejects, paying nothing, when the player closes the video early', async () => {
    adsControl.setRewardedOutcome('closedByUser');
    await expect(store.dispatch(showRewardedVideo())).rejects.toThrow('Rewarded load or show failed!');
    expect(sdkEvents).toContain('rewarded_closed');
    expect(sdkEvents).not.toContain('rewarded');
    // The flag is cleared in a finally block, so a rejection frees the buttons too.
    expect(store.getState().ads.isRewardShowing).toBe(false);
  });
});
