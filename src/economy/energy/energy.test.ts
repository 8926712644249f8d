import {
  addEnergy,
  clearEnergyRecoveryTimer,
  endPaidAttempt,
  isEnoughEnergy,
  recoverEnergy,
  recoverFullEnergy,
  reduceEnergy,
  resetEnergyRecoverAdsCount,
  setupEnergyRecoveryTimer,
  tryToUseEnergy,
  tryToUseEnergyForComic,
} from './energy';
import { recoverEnergyUseAds, recoverEnergyUseHardCurrency } from './energyRecoveries';
import { setEnergy, setEnergyRecoverAdsCount, setEnergyRecoverDate } from './energySlice';
import { Navigation, setTopLevelNavigator, type TopLevelNavigator } from '../../app/navigation/Navigation';
import { ENERGY_PAYWALL, HOME, SHOP_PAYWALL } from '../../app/navigation/screens';
import { setData } from '../../app/remoteConfig/remoteConfigSlice';
import type { AppStore } from '../../app/store/store';
import { createTestStore } from '../../root/testing/testStore';
import { Analytics } from '../../services/analytics';
import { setHardCurrency } from '../currency/currencySlice';

const PERIOD_MS = 300_000;
const NOW = new Date('2024-05-01T12:00:00Z').getTime();

/** A stand-in for the navigation container: NAVIGATE pushes a route, goBack pops it. */
function createStackNavigator() {
  const routes: { name: string; params?: unknown }[] = [{ name: HOME }];
  const navigator: TopLevelNavigator = {
    isReady: () => true,
    dispatch: (action) => {
      const { type, payload } = action as { type: string; payload?: { name: string; params?: unknown } };
      if (type === 'NAVIGATE' && payload) routes.push({ name: payload.name, params: payload.params });
    },
    goBack: () => {
      routes.pop();
    },
    getCurrentRoute: () => {
      const top = routes[routes.length - 1];
      return top && { key: `${top.name}-key`, name: top.name };
    },
    resetRoot: () => undefined,
  } as TopLevelNavigator;
  return { navigator, routes };
}

let store: AppStore;
let routes: ReturnType<typeof createStackNavigator>['routes'];
let track: jest.SpyInstance;

const energy = () => store.getState().energy;
const events = () => track.mock.calls.map(([category, action]) => `${category}/${action}`);

beforeEach(async () => {
  store = await createTestStore();
  jest.useFakeTimers({ now: NOW });
  const stack = createStackNavigator();
  routes = stack.routes;
  setTopLevelNavigator(stack.navigator);
  track = jest.spyOn(Analytics, 'trackEventWithGameParams').mockImplementation(() => undefined);
});

afterEach(() => {
  store.dispatch(clearEnergyRecoveryTimer());
  setTopLevelNavigator();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Energy below the ceiling with a refill period that started `agoMs` before now. */
function periodRunning(value: number, agoMs = 0) {
  store.dispatch(setEnergy(value));
  store.dispatch(setEnergyRecoverDate(Date.now() - agoMs));
}

describe('refill over time', () => {
  it('fills a fresh install to the ceiling at the first check', () => {
    store.dispatch(setupEnergyRecoveryTimer());
    expect(energy()).toMatchObject({ energy: 25, energyRecoverDate: 0 });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts a period when energy drops from full and refills when the period ends', () => {
    store.dispatch(setEnergy(25));
    store.dispatch(setEnergyRecoverDate(0));
    store.dispatch(reduceEnergy(5));
    expect(energy()).toMatchObject({ energy: 20, energyRecoverDate: NOW });

    jest.advanceTimersByTime(PERIOD_MS - 1);
    expect(energy().energy).toBe(20);
    jest.advanceTimersByTime(1);
    expect(energy()).toMatchObject({ energy: 25, energyRecoverDate: 0 });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gains the whole periods missed at once and drops the partial one: the next gain is a full period away', () => {
    periodRunning(10, 2.5 * PERIOD_MS);
    store.dispatch(setupEnergyRecoveryTimer());
    expect(energy()).toMatchObject({ energy: 20, energyRecoverDate: NOW });

    jest.advanceTimersByTime(PERIOD_MS / 2);
    expect(energy().energy).toBe(20);
    jest.advanceTimersByTime(PERIOD_MS / 2);
    expect(energy().energy).toBe(25);
  });

  it('stops the catch-up at the ceiling', () => {
    periodRunning(22, 3 * PERIOD_MS);
    store.dispatch(setupEnergyRecoveryTimer());
    expect(energy()).toMatchObject({ energy: 25, energyRecoverDate: 0 });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gains nothing 1 ms into a long period and arms the timer for the rest of it', () => {
    const hourMs = 3_600_000;
    store.dispatch(setData({ energyRecoverByTimeDuration: 3600 }));
    periodRunning(10, 1);
    store.dispatch(setupEnergyRecoveryTimer());
    expect(energy()).toMatchObject({ energy: 10, energyRecoverDate: NOW - 1 });

    jest.advanceTimersByTime(hourMs - 2);
    expect(energy().energy).toBe(10);
    jest.advanceTimersByTime(1);
    expect(energy().energy).toBe(15);
  });

  it('restarts a period that begins in the future (the clock was set back) instead of waiting for it', () => {
    store.dispatch(setEnergy(10));
    store.dispatch(setEnergyRecoverDate(NOW + 40 * 24 * 3_600_000));
    store.dispatch(setupEnergyRecoveryTimer());
    expect(energy()).toMatchObject({ energy: 10, energyRecoverDate: NOW });

    jest.advanceTimersByTime(PERIOD_MS);
    expect(energy().energy).toBe(15);
  });

  it('never spends below 0, and keeps one timer however often it is armed', () => {
    periodRunning(3);
    store.dispatch(reduceEnergy(5));
    store.dispatch(setupEnergyRecoveryTimer());
    store.dispatch(setupEnergyRecoveryTimer());
    expect(energy().energy).toBe(0);
    expect(jest.getTimerCount()).toBe(1);

    jest.advanceTimersByTime(PERIOD_MS);
    expect(energy().energy).toBe(5);
  });

  it('spending while a period runs keeps that period', () => {
    periodRunning(20);
    store.dispatch(setupEnergyRecoveryTimer());
    jest.advanceTimersByTime(PERIOD_MS - 1000);
    store.dispatch(reduceEnergy(5));
    expect(energy()).toMatchObject({ energy: 15, energyRecoverDate: NOW });

    jest.advanceTimersByTime(1000);
    expect(energy().energy).toBe(20);
  });

  it('in the background the timer is gone and the slice untouched; the return catches up', () => {
    periodRunning(5);
    store.dispatch(setupEnergyRecoveryTimer());
    store.dispatch(clearEnergyRecoveryTimer());
    expect(jest.getTimerCount()).toBe(0);

    jest.advanceTimersByTime(2 * PERIOD_MS + 1000);
    expect(energy()).toMatchObject({ energy: 5, energyRecoverDate: NOW });

    store.dispatch(setupEnergyRecoveryTimer());
    expect(energy()).toMatchObject({ energy: 15, energyRecoverDate: NOW + 2 * PERIOD_MS + 1000 });
    expect(jest.getTimerCount()).toBe(1);
  });
});

describe('above the ceiling', () => {
  it('a reward lifts energy past the ceiling, which stops the refill until energy falls below it', () => {
    periodRunning(20);
    store.dispatch(setupEnergyRecoveryTimer());

    store.dispatch(addEnergy(10));
    expect(energy()).toMatchObject({ energy: 30, energyRecoverDate: 0 });
    expect(jest.getTimerCount()).toBe(0);

    store.dispatch(recoverEnergy(5));
    store.dispatch(recoverFullEnergy());
    expect(energy().energy).toBe(30);

    store.dispatch(reduceEnergy(5));
    expect(energy()).toMatchObject({ energy: 25, energyRecoverDate: 0 });

    jest.advanceTimersByTime(1000);
    store.dispatch(reduceEnergy(5));
    expect(energy()).toMatchObject({ energy: 20, energyRecoverDate: NOW + 1000 });
    expect(jest.getTimerCount()).toBe(1);
  });

  it.each([
    [0, 25],
    [24, 25],
    [25, 25],
    [30, 30],
  ])('a full refill from %i leaves %i', (start, left) => {
    periodRunning(start);
    store.dispatch(recoverFullEnergy());
    expect(energy().energy).toBe(left);
  });
});

describe('tryToUseEnergy', () => {
  const topRoute = () => routes[routes.length - 1];

  beforeEach(() => periodRunning(0));

  it.each([
    ['spends one comic when energy covers it', true, 5, 0],
    ['spends nothing at any energy while energy is off', false, 0, 0],
  ])('%s', async (_case, energyEnable, start, left) => {
    store.dispatch(setData({ energyEnable }));
    store.dispatch(setEnergy(start));
    expect(isEnoughEnergy(store.getState())).toBe(true);
    await expect(store.dispatch(tryToUseEnergy())).resolves.toBeUndefined();
    expect(energy().energy).toBe(left);
    expect(topRoute().name).toBe(HOME);
  });

  it.each<[string, () => void, string, number]>([
    ['resolves after taking the energy when diamonds restored it', () => store.dispatch(recoverEnergyUseHardCurrency()), 'resolved', 4],
    ['resolves after taking the energy when a video restored it', () => store.dispatch(recoverEnergyUseAds()), 'resolved', 20],
    ['rejects with no value, spending nothing, when the player left still short', () => undefined, 'rejected', 4],
  ])('opens the energy paywall when short and %s', async (_case, restore, outcome, left) => {
    store.dispatch(setEnergy(4));
    store.dispatch(setHardCurrency(2));
    const using = store.dispatch(tryToUseEnergy());
    expect(events()).toEqual(['energy/finished']);
    expect(topRoute()).toEqual({ name: ENERGY_PAYWALL, params: {} });

    restore();
    Navigation.hideModalScreen();
    const settled = await using.then(
      () => 'resolved',
      (reason: unknown) => (reason === undefined ? 'rejected' : 'rejected with a value'),
    );
    expect(settled).toBe(outcome);
    expect(energy().energy).toBe(left);
    expect(topRoute().name).toBe(HOME);
  });
});

describe('restores', () => {
  it.each([
    ['diamonds cover the cost', 2, true, 29, 0, ['energy/restored_diamond_success'], HOME],
    ['diamonds are short', 1, undefined, 24, 1, ['diamonds/finished'], SHOP_PAYWALL],
  ])('with diamonds, when %s', (_case, diamonds, result, left, diamondsLeft, sent, top) => {
    periodRunning(24);
    store.dispatch(setHardCurrency(diamonds));
    expect(store.dispatch(recoverEnergyUseHardCurrency())).toBe(result);
    expect(energy().energy).toBe(left);
    expect(store.getState().currency.hard).toBe(diamondsLeft);
    expect(events()).toEqual(sent);
    expect(routes[routes.length - 1].name).toBe(top);
    if (top === SHOP_PAYWALL) expect(routes[routes.length - 1].params).toEqual({ placement: 'energy_recover' });
  });

  it.each([
    ['full energy, one video fewer', 1, 0],
    ['with none left, the count stays at 0', 0, 0],
  ])('a watched video gives %s', (_case, count, countLeft) => {
    periodRunning(3);
    store.dispatch(setEnergyRecoverAdsCount(count));
    store.dispatch(recoverEnergyUseAds());
    expect(energy()).toMatchObject({ energy: 25, energyRecoverAdsCount: countLeft });
    expect(events()).toEqual(['energy/restored_reward_success']);
  });

  it('a new day grants the configured number of video restores', () => {
    store.dispatch(setData({ energyRecoverDailyAdsCount: 3 }));
    store.dispatch(resetEnergyRecoverAdsCount());
    expect(energy().energyRecoverAdsCount).toBe(3);
  });
});

describe('one attempt paid once', () => {
  it.each([
    ['opening the same comic again costs nothing', ['a', 'a', 'a'], 20],
    ['starting another comic ends the attempt', ['a', 'b', 'a'], 10],
    ['solving ends the attempt', ['a', 'solve a', 'a'], 15],
  ])('%s', async (_case, steps, left) => {
    periodRunning(25);
    for (const step of steps) {
      if (step.startsWith('solve ')) store.dispatch(endPaidAttempt(step.slice(6)));
      else await store.dispatch(tryToUseEnergyForComic(step));
    }
    expect(energy().energy).toBe(left);
  });

  it('pays nothing when the paywall closes still short, and keeps no attempt', async () => {
    periodRunning(3);
    const entering = store.dispatch(tryToUseEnergyForComic('a'));
    Navigation.hideModalScreen();
    await expect(entering).rejects.toBeUndefined();
    expect(energy()).toMatchObject({ energy: 3, paidComicId: null });
  });
});
