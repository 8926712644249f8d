// The video offers as the player meets them: the paywall's watch button (busy while no video is
// ready, off with no video left today, its badge the count of the day) and the shop's cards (what
// each pays on its plate, and the whole of it paid once a video ran to its end).
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Store as ReduxStore } from 'redux';

import { EnergyPaywall } from './EnergyPaywall';
import { Navigation } from '../../app/navigation/Navigation';
import type { ShopProduct } from '../../app/remoteConfig/defaults';
import { i18n } from '../../app/services/localization';
import { renderInDom, runInAct, shownText } from '../../app/testing/renderInDom';
import type { AppStore } from '../../app/store/store';
import { adsControl } from '../../platform/ads';
import { createTestStore } from '../../root/testing/testStore';
import { AdsModule, setRewardAvailable } from '../../services/ads';
import { Analytics } from '../../services/analytics';
import { clearEnergyRecoveryTimer } from '../energy/energy';
import { setEnergy, setEnergyRecoverAdsCount, setEnergyRecoverDate } from '../energy/energySlice';
import { ProductsList } from '../shop/ProductsList';

/**
 * Both are replaced for each test: the store in beforeEach, the screen by show.
 */
let store: AppStore;
let screen: Awaited<ReturnType<typeof renderInDom>>;

beforeAll(async () => {
  jest.spyOn(Analytics, 'getAdjustAttribution').mockResolvedValue({ trackerName: 'Organic', network: 'Organic' });
  await AdsModule.initAds(
    { ironSourceAppKey: '0a1b2c3d', autoConsent: true, validateIntegration: false, onRewardedVideoAvailabilityChanged: () => undefined, userId: 'p' },
    { enableAds: true },
  );
});

beforeEach(async () => {
  i18n.locale = 'en';
  jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
  // Replaced so that closing is recorded but not carried out; hidePaywall looks the method up when
  // called, so it reaches this mock.
  jest.spyOn(Navigation, 'hideModalScreen').mockImplementation(() => undefined);
  store = await createTestStore();
  // By default a video is available and pays out; tests change this where they need another case.
  adsControl.setRewardedAvailable(true);
  adsControl.setRewardedOutcome('rewarded');
});

afterEach(async () => {
  // Unmounting comes first, which also stops the paywall's one-second interval while the mocks are
  // still in place. Each test must have called show, or there is no current screen to unmount.
  await screen.unmount();
  store.dispatch(clearEnergyRecoveryTimer());
  jest.restoreAllMocks();
});

const show = async (element: ReactElement) => {
  screen = await renderInDom(<Provider store={store as unknown as ReduxStore}>{element}</Provider>);
};
/**
 * Dispatching inside act lets the components re-render before the next expectation reads the page.
 */
const dispatch = (action: Parameters<AppStore['dispatch']>[0]) => runInAct(() => store.dispatch(action));
/**
 * The cast hides a missing element, so a wrong id fails where the result is first used.
 */
const button = (id: string) => screen.byTestId(id) as HTMLElement;
const press = (id: string) => runInAct(() => button(id).click());
// The loader turns in the button while it waits.
const busy = (id: string) => button(id).querySelector('[role="progressbar"]') !== null;
/**
 * Reads the state announced to readers, which is separate from the loader that busy looks for.
 */
const off = (id: string) => button(id).getAttribute('aria-disabled') === 'true';

describe('the paywall watch button', () => {
  it('is busy while no video is ready, then fills energy and closes the paywall', async () => {
    // Starting from 0 makes any payment visible in the energy balance.
    await dispatch(setEnergy(0));
    await dispatch(setEnergyRecoverAdsCount(1));
    await dispatch(setRewardAvailable(false));
    await show(<EnergyPaywall />);
    expect(busy('paywall-video-button')).toBe(true);
    // Pressing while the loader turns must not start a video, so the energy is still 0.
    await press('paywall-video-button');
    expect(store.getState().energy.energy).toBe(0);

    await dispatch(setRewardAvailable(true));
    expect(busy('paywall-video-button')).toBe(false);
    // One video left of a daily allowance of one gives the badge 1/1.
    expect(shownText(button('paywall-video-button'))).toContain('1/1');
    await press('paywall-video-button');
    // The paid video takes energy from 0 to 25 and uses up the day's video, from 1 to 0.
    expect(store.getState().energy).toMatchObject({ energy: 25, energyRecoverAdsCount: 0 });
    expect(Navigation.hideModalScreen).toHaveBeenCalledTimes(1);
  });

  it('is off with no video left today, its badge 0/1, and a press pays nothing', async () => {
    await dispatch(setEnergy(0));
    await dispatch(setEnergyRecoverAdsCount(0));
    // A video is ready here, so the button is off because of the count alone.
    await dispatch(setRewardAvailable(true));
    await show(<EnergyPaywall />);
    expect(off('paywall-video-button')).toBe(true);
    expect(shownText(button('paywall-video-button'))).toContain('0/1');
    await press('paywall-video-button');
    expect(store.getState().energy.energy).toBe(0);
    expect(Navigation.hideModalScreen).not.toHaveBeenCalled();
  });
});

describe('the shop cards', () => {
  // Reads the store anew on each call and returns a plain copy of the three numbers, so a result
  // taken earlier can be compared with a later one.
  const balances = () => {
    const { currency, energy } = store.getState();
    return { hard: currency.hard, soft: currency.soft, energy: energy.energy };
  };

  // Each row holds the case name, the product, the texts expected on its plate and the gain
  // expected in each balance. Energy is not written on the plate, hence the empty list in the
  // second row.
  it.each([
    ['diamonds and magnifiers', { type: 'ads', reward: { hard: 2, soft: 5 }, image: 'hard-m' }, ['+2', '+5'], { hard: 2, soft: 5, energy: 0 }],
    ['energy only, on an empty plate', { type: 'ads', reward: { energy: 5 }, image: 'soft' }, [], { hard: 0, soft: 0, energy: 5 }],
  ] as const)('an offer of %s shows what it pays and pays all of it for a video watched to its end', async (_case, product, plate, gain) => {
    // Spent just now, so that no refill by time comes in between.
    await dispatch(setEnergy(10));
    await dispatch(setEnergyRecoverDate(Date.now()));
    await dispatch(setRewardAvailable(true));
    const paid = jest.fn();
    await show(<ProductsList products={[product as ShopProduct]} onSuccess={paid} />);
    const before = balances();
    // The texts are joined without a space, so the first row expects exactly +2+5 and the second
    // an empty string.
    expect(screen.byTestId('product-reward')?.textContent).toBe(plate.join(''));

    // The early close is tried first on the same card: it must leave all three balances as they
    // were and not call onSuccess.
    adsControl.setRewardedOutcome('closedByUser');
    await press('product-watch-button');
    expect(balances()).toEqual(before);
    expect(paid).not.toHaveBeenCalled();

    adsControl.setRewardedOutcome('rewarded');
    await press('product-watch-button');
    // Compared with the balances taken before, so the starting amounts do not matter: in the
    // second row 10 energy becomes 15 and both currencies stay put.
    expect(balances()).toEqual({ hard: before.hard + gain.hard, soft: before.soft + gain.soft, energy: before.energy + gain.energy });
    // One call over both presses shows that the video closed early added none.
    expect(paid).toHaveBeenCalledTimes(1);
  });
});
