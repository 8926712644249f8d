import { clearEnergyRecoveryTimer, isEnoughEnergy, reduceEnergy, setupEnergyRecoveryTimer, tryToUseEnergy } from './energy';
import { setEnergy, setEnergyRecoverDate } from './energySlice';
import { Navigation } from '../../app/navigation/Navigation';
import { ENERGY_PAYWALL } from '../../app/navigation/screens';
import { setData } from '../../app/remoteConfig/remoteConfigSlice';
import type { AppStore } from '../../app/store/store';
import { createTestStore } from '../../app/testing/testStore';
import { Analytics } from '../../services/analytics';

const PERIOD_MS = 300_000;
const NOW = new Date('2024-05-01T12:00:00Z').getTime();

let store: AppStore;
let showModalScreen: jest.SpyInstance;
let track: jest.SpyInstance;

const energy = () => store.getState().energy;

beforeEach(async () => {
  store = await createTestStore();
  jest.useFakeTimers({ now: NOW });
  showModalScreen = jest.spyOn(Navigation, 'showModalScreen').mockImplementation(() => undefined);
  track = jest.spyOn(Analytics, 'trackEventWithGameParams').mockImplementation(() => undefined);
});

afterEach(() => {
  store.dispatch(clearEnergyRecoveryTimer());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('refill', () => {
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

  it('after time away gains the whole periods missed at once, and the next period starts now', () => {
    store.dispatch(setEnergy(10));
    store.dispatch(setEnergyRecoverDate(NOW - 2.5 * PERIOD_MS));
    store.dispatch(setupEnergyRecoveryTimer());
    expect(energy()).toMatchObject({ energy: 20, energyRecoverDate: NOW });

    jest.advanceTimersByTime(PERIOD_MS / 2);
    expect(energy().energy).toBe(20);
    jest.advanceTimersByTime(PERIOD_MS / 2);
    expect(energy().energy).toBe(25);
  });

  it('after time away stops at the ceiling', () => {
    store.dispatch(setEnergy(22));
    store.dispatch(setEnergyRecoverDate(NOW - 3 * PERIOD_MS));
    store.dispatch(setupEnergyRecoveryTimer());
    expect(energy()).toMatchObject({ energy: 25, energyRecoverDate: 0 });
  });

  it('never spends below 0, and keeps one refill timer however often it is set up', () => {
    store.dispatch(setEnergy(3));
    store.dispatch(setEnergyRecoverDate(NOW));
    store.dispatch(reduceEnergy(5));
    store.dispatch(setupEnergyRecoveryTimer());
    expect(energy().energy).toBe(0);
    expect(jest.getTimerCount()).toBe(1);
  });
});

describe('tryToUseEnergy', () => {
  // A refill period is running, as after the start-up check below the ceiling.
  beforeEach(() => {
    store.dispatch(setEnergyRecoverDate(NOW));
  });

  it.each([
    ['spends one comic when energy covers it', true, 5, 0],
    ['spends nothing at any energy while energy is off', false, 0, 0],
  ])('%s', async (_case, energyEnable, start, left) => {
    store.dispatch(setData({ energyEnable }));
    store.dispatch(setEnergy(start));
    expect(isEnoughEnergy(store.getState())).toBe(true);
    await expect(store.dispatch(tryToUseEnergy())).resolves.toBeUndefined();
    expect(energy().energy).toBe(left);
    expect(showModalScreen).not.toHaveBeenCalled();
  });

  it.each([
    ['resolves after taking the energy when the player restored enough', 12, 'resolved', 7],
    ['rejects, spending nothing, when the player left still short', 4, 'rejected', 4],
  ])('opens the energy paywall when short and %s', async (_case, energyAtClose, outcome, left) => {
    store.dispatch(setEnergy(4));
    const using = store.dispatch(tryToUseEnergy());
    expect(track).toHaveBeenCalledWith('energy', 'finished');
    expect(showModalScreen).toHaveBeenCalledWith(ENERGY_PAYWALL, {}, expect.any(Function));

    store.dispatch(setEnergy(energyAtClose));
    (showModalScreen.mock.calls[0][2] as () => void)();
    const settled = await using.then(
      () => 'resolved',
      (reason: unknown) => (reason === undefined ? 'rejected' : 'rejected with a value'),
    );
    expect(settled).toBe(outcome);
    expect(energy().energy).toBe(left);
  });
});
