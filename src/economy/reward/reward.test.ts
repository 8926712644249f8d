/*
 * Pays rewards into a test store and compares all three balances after each payment, so an amount
 * that lands in the wrong balance shows too. Every case starts from soft 5, hard 5 and energy at
 * its configured maximum, which the expected values take to be 25.
 */
import { claimReward, type Reward } from './reward';
import type { AppStore } from '../../app/store/store';
import { createTestStore } from '../../root/testing/testStore';
import { setHardCurrency, setSoftCurrency } from '../currency/currencySlice';
import { setEnergy, setEnergyRecoverDate } from '../energy/energySlice';

let store: AppStore;

const balances = () => {
  const { currency, energy } = store.getState();
  return { soft: currency.soft, hard: currency.hard, energy: energy.energy };
};

beforeEach(async () => {
  store = await createTestStore();
  store.dispatch(setSoftCurrency(5));
  store.dispatch(setHardCurrency(5));
  // Full energy: a reward on top of it goes past the ceiling and starts no refill.
  store.dispatch(setEnergy(store.getState().remoteConfig.energyMaxValue));
  store.dispatch(setEnergyRecoverDate(0));
});

describe('claimReward', () => {
  // Each row holds a name, a reward, a multiplier and the final balances: soft 10 times 3 adds 30
  // to the starting 5, hence 35.
  it.each<[string, Reward | undefined, number | undefined, { soft: number; hard: number; energy: number }]>([
    ['soft currency times the multiplier, nothing else', { soft: 10 }, 3, { soft: 35, hard: 5, energy: 25 }],
    ['every field once without a multiplier', { soft: 1, hard: 2, energy: 3 }, undefined, { soft: 6, hard: 7, energy: 28 }],
    ['energy past its ceiling', { hard: 10, energy: 10 }, 2, { soft: 5, hard: 25, energy: 45 }],
    ['nothing for an empty record', {}, 4, { soft: 5, hard: 5, energy: 25 }],
    ['nothing for no record', undefined, 4, { soft: 5, hard: 5, energy: 25 }],
  ])('pays %s', (_case, reward, multiplier, expected) => {
    // An undefined reward or multiplier falls to the defaults of `claimReward`, an empty record
    // and 1.
    store.dispatch(claimReward(reward, multiplier));
    expect(balances()).toEqual(expected);
  });
});
