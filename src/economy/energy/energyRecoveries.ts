// The restores the energy paywall offers: a rewarded video fills the energy up, diamonds buy a
// fixed amount added past the ceiling if need be.
import { addEnergy, getEnergyRecoverAdsCount, recoverFullEnergy } from './energy';
import { setEnergyRecoverAdsCount } from './energySlice';
import type { AppThunk } from '../../app/store/store';
import { Analytics } from '../../services/analytics';
import { tryToReduceHardCurrency } from '../currency/currency';

/**
 * The reward for a rewarded video watched on the energy paywall: full energy and one restore
 * fewer left today. The paywall offers the video only while restores are left.
 */
export const recoverEnergyUseAds = (): AppThunk => (dispatch, getState) => {
  Analytics.trackEventWithGameParams('energy', 'restored_reward_success');
  dispatch(recoverFullEnergy());
  // A count below zero would read as restores left; a stray extra reward still leaves none.
  dispatch(setEnergyRecoverAdsCount(Math.max(getEnergyRecoverAdsCount(getState()) - 1, 0)));
};

/**
 * Buys energy with diamonds, added past the ceiling if need be. True when paid; when diamonds are
 * short the shop opens over the paywall and nothing changes.
 */
export const recoverEnergyUseHardCurrency = (): AppThunk<true | undefined> => (dispatch, getState) => {
  const { energyRecoverHardCurrencyCost, energyRecoverHardCurrencyValue } = getState().remoteConfig;
  const paid = dispatch(tryToReduceHardCurrency(energyRecoverHardCurrencyCost, { placement: 'energy_recover' }));
  if (paid !== true) return undefined;
  Analytics.trackEventWithGameParams('energy', 'restored_diamond_success');
  dispatch(addEnergy(energyRecoverHardCurrencyValue));
  return true;
};
