// The phone adapter against the plugin's module replaced at the boundary: the plugin's listener
// events become one settled promise per load and show.
import type { LevelPlayBannerListener, LevelPlayInterstitialListener, LevelPlayRewardedVideoListener } from 'ironsource-mediation';

import { createIronSourceMediation, LATE_REWARD_MS, type IronSourcePlugin } from './ironSource.native';

/**
 * The adapter's handlers never read the ad info, so a bare object cast to never is enough to call
 * every listener.
 */
const AD_INFO = { auctionId: null, adUnit: null, country: null } as never;
const PLACEMENT = { placementName: 'Default', rewardName: 'Virtual Item', rewardAmount: 1 };

/**
 * Builds a plugin whose methods are mocks and whose three listener setters store what the adapter
 * registers. A test then plays the SDK by calling those stored listeners itself, since the mocked
 * load and show calls emit no events of their own.
 */
function fakePlugin() {
  const listeners: {
    rewarded?: LevelPlayRewardedVideoListener;
    interstitial?: LevelPlayInterstitialListener;
    banner?: LevelPlayBannerListener;
  } = {};
  // A factory, so each method gets its own mock and call counts don't mix between methods.
  const done = () => jest.fn(async () => undefined);
  const plugin = {
    setConsent: done(),
    setUserId: done(),
    init: done(),
    validateIntegration: done(),
    setSegment: done(),
    setLevelPlayRewardedVideoListener: jest.fn((listener) => void (listeners.rewarded = listener)),
    showRewardedVideo: done(),
    setLevelPlayInterstitialListener: jest.fn((listener) => void (listeners.interstitial = listener)),
    loadInterstitial: done(),
    showInterstitial: done(),
    setLevelPlayBannerListener: jest.fn((listener) => void (listeners.banner = listener)),
    loadBanner: done(),
    displayBanner: done(),
    hideBanner: done(),
    destroyBanner: done(),
  } satisfies Record<keyof IronSourcePlugin, unknown>;
  // The cast lets one object serve both as the adapter's argument and as mocks that can be
  // inspected.
  return { plugin: plugin as unknown as IronSourcePlugin & typeof plugin, listeners };
}

// The adapter waits LATE_REWARD_MS after a close; fake timers let the tests cross that wait at
// once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the ironSource adapter', () => {
  it('starts the SDK with the player id and all three ad kinds, and refuses a build without a key', async () => {
    const { plugin } = fakePlugin();
    const ads = createIronSourceMediation(plugin);
    await ads.init({ appKey: '0a1b2c3d', userId: 'idfa-1', validateIntegration: true });
    expect(plugin.setUserId).toHaveBeenCalledWith('idfa-1');
    expect(plugin.init).toHaveBeenCalledWith('0a1b2c3d', ['REWARDED_VIDEO', 'INTERSTITIAL', 'BANNER']);
    expect(plugin.validateIntegration).toHaveBeenCalled();
    // An empty key fails the format check before any plugin call is made, and the error arrives as
    // a rejection because init is async.
    await expect(ads.init({ appKey: '', userId: 'idfa-1', validateIntegration: false })).rejects.toThrow('No ironSource app key');
    await ads.setSegment({ network: 'GoogleAds' });
    expect(plugin.setSegment).toHaveBeenCalledWith({ customParameters: { network: 'GoogleAds' } });
  });

  it('reports availability changes', () => {
    const { plugin, listeners } = fakePlugin();
    const seen: boolean[] = [];
    // The listener set exists from creation, so availability is heard without calling init first.
    createIronSourceMediation(plugin).onRewardedAvailabilityChanged((available) => seen.push(available));
    listeners.rewarded?.onAdAvailable?.(AD_INFO);
    listeners.rewarded?.onAdUnavailable?.();
    expect(seen).toEqual([true, false]);
  });

  // Each row gives a name, the events to fire and the expected outcome. The second row fires the
  // close first, which starts the wait, and the reward then cancels it. The third row has no
  // reward, so its outcome comes only from the timer.
  it.each([
    ['the reward', (l: LevelPlayRewardedVideoListener) => l.onAdRewarded?.(PLACEMENT, AD_INFO), 'rewarded'],
    ['a reward just after the close', (l: LevelPlayRewardedVideoListener) => (l.onAdClosed?.(AD_INFO), l.onAdRewarded?.(PLACEMENT, AD_INFO)), 'rewarded'],
    ['a close with no reward', (l: LevelPlayRewardedVideoListener) => l.onAdClosed?.(AD_INFO), 'closedByUser'],
    ['a failed show', (l: LevelPlayRewardedVideoListener) => l.onAdShowFailed?.({ errorCode: 1022, message: 'no fill' }, AD_INFO), 'closedByError'],
  ])('ends a rewarded show on %s', async (_case, events, outcome) => {
    const { plugin, listeners } = fakePlugin();
    // The pending show is registered synchronously inside this call, so the events fired below
    // find it.
    const shown = createIronSourceMediation(plugin).showRewardedVideo();
    await Promise.resolve();
    events(listeners.rewarded as LevelPlayRewardedVideoListener);
    // Moving exactly 1000 ms runs the close timer where one is still set. In the other rows the
    // show has already ended and this changes nothing.
    jest.advanceTimersByTime(LATE_REWARD_MS);
    await expect(shown).resolves.toBe(outcome);
  });

  it('settles an interstitial load on its ready or failure event, and its show on the close', async () => {
    const { plugin, listeners } = fakePlugin();
    const ads = createIronSourceMediation(plugin);
    // The second call joins the load in progress, so the plugin is asked once and a single ready
    // event resolves both promises.
    const loads = [ads.loadInterstitial(), ads.loadInterstitial()];
    expect(plugin.loadInterstitial).toHaveBeenCalledTimes(1);
    listeners.interstitial?.onAdReady?.(AD_INFO);
    await Promise.all(loads);

    // The ready event emptied the load slot, so this call starts a new load instead of returning
    // the resolved one.
    const failed = ads.loadInterstitial();
    listeners.interstitial?.onAdLoadFailed?.({ errorCode: 509, message: 'No ads to show' });
    await expect(failed).rejects.toMatchObject({ message: 'No ads to show', code: 509 });

    const shown = ads.showInterstitial();
    listeners.interstitial?.onAdClosed?.(AD_INFO);
    await expect(shown).resolves.toBeUndefined();
    const broken = ads.showInterstitial();
    // With a null message the error text is built from the code, giving "ironSource error 520".
    listeners.interstitial?.onAdShowFailed?.({ errorCode: 520, message: null }, AD_INFO);
    await expect(broken).rejects.toThrow('ironSource error 520');
  });

  it('loads the banner at the bottom and hands on its events', async () => {
    const { plugin, listeners } = fakePlugin();
    const ads = createIronSourceMediation(plugin);
    const events: string[] = [];
    ads.onBannerEvent((event) => events.push(event));
    const load = ads.loadBanner();
    // No arguments were passed, so both the size and the position here are the adapter's defaults.
    expect(plugin.loadBanner).toHaveBeenCalledWith({ sizeDescription: 'BANNER', position: 'BOTTOM' });
    listeners.banner?.onAdLoaded?.(AD_INFO);
    await load;
    listeners.banner?.onAdClicked?.(AD_INFO);
    listeners.banner?.onAdLeftApplication?.(AD_INFO);
    expect(events).toEqual(['clicked', 'leftApp']);
    // After the removal a presented event still reaches the adapter but finds no listeners, so the
    // list stays at two entries.
    ads.removeAllBannerListeners();
    listeners.banner?.onAdScreenPresented?.(AD_INFO);
    expect(events).toHaveLength(2);
  });
});
