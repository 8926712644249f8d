/*
 * Checks the store actions for ads against the real AdsModule, with the ad platform driven and
 * observed through adsControl. Each test gets a new store and a finished initAds, then changes the
 * route or the rewarded availability and reads the result from the module or the store. Banner
 * loading is asynchronous, so tests flush before expecting a banner to show, while hiding can be
 * checked at once.
 */
import { AdsModule } from './AdsModule';
import { canShowBanner, initAds, updateBannerState } from './adsActions';
import { setCurrentRouteName } from '../../app/navigation/navSlice';
import { setData } from '../../app/remoteConfig/remoteConfigSlice';
import type { AppStore } from '../../app/store/store';
import { adsControl } from '../../platform/ads';
import { createTestStore } from '../../root/testing/testStore';
import { Analytics } from '../analytics';

let store: AppStore;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  store = await createTestStore();
  adsControl.reset();
  jest.spyOn(Analytics, 'getAdjustAttribution').mockResolvedValue({ trackerName: 'Organic', network: 'Organic' });
  store.dispatch(setData({ adsParams: { ...store.getState().remoteConfig.adsParams, showBanner: true } }));
  await store.dispatch(initAds());
  await flush();
});

// The store is new for each test but AdsModule is one shared object, so a banner left loaded or
// visible would carry over into the next test.
afterEach(() => AdsModule.destroyBanner());

describe('the banner after each screen change', () => {
  it.each([
    ['home', true],
    ['comic_view', true],
    ['loading', false],
    ['gdpr', false],
    ['terms', false],
    ['policy', false],
  ])('on "%s" it shows: %s', async (screen, shown) => {
    store.dispatch(setCurrentRouteName(screen));
    expect(store.dispatch(canShowBanner())).toBe(shown);
    store.dispatch(updateBannerState());
    await flush();
    expect(AdsModule.getState().isVisibleBanner).toBe(shown);
  });

  it('hides when the player moves on to a screen without it, and shows again after', async () => {
    store.dispatch(setCurrentRouteName('home'));
    store.dispatch(updateBannerState());
    await flush();
    store.dispatch(setCurrentRouteName('gdpr'));
    store.dispatch(updateBannerState());
    expect(AdsModule.getState().isVisibleBanner).toBe(false);
    store.dispatch(setCurrentRouteName('settings'));
    store.dispatch(updateBannerState());
    await flush();
    expect(AdsModule.getState().isVisibleBanner).toBe(true);
    // Hiding keeps the banner loaded, so showing it again needs no second load. The count also
    // covers the banner update made by initAds during setup.
    expect(adsControl.calls('loadBanner')).toHaveLength(1);
  });
});

describe('initAds', () => {
  it('reports rewarded availability to the store', () => {
    adsControl.setRewardedAvailable(true);
    expect(store.getState().ads.isRewardAvailable).toBe(true);
    adsControl.setRewardedAvailable(false);
    expect(store.getState().ads.isRewardAvailable).toBe(false);
  });
});
