// Spending energy on a comic and refilling it with time: the balance check, the energy paywall
// that a short balance opens, and the one refill timer of the process.
import { createSelector } from 'reselect';

import { setEnergy, setEnergyRecoverDate } from './energySlice';
import { Navigation } from '../../app/navigation/Navigation';
import { ENERGY_PAYWALL } from '../../app/navigation/screens';
import type { AppDispatch, AppThunk, RootState } from '../../app/store/store';
import { Analytics } from '../../services/analytics';

export const getEnergyValue = (state: RootState) => state.energy.energy;
export const getEnergyEnable = (state: RootState) => state.remoteConfig.energyEnable;
export const getEnergyTryValue = (state: RootState) => state.remoteConfig.energyTryValue;
export const getEnergyRecoverDuration = (state: RootState) => state.remoteConfig.energyRecoverByTimeDuration;
const getEnergyMaxValue = (state: RootState) => state.remoteConfig.energyMaxValue;
const getEnergyRecoverByTimeValue = (state: RootState) => state.remoteConfig.energyRecoverByTimeValue;
const getEnergyRecoverDate = (state: RootState) => state.energy.energyRecoverDate;

/** True when one comic can be paid for, and always while energy is switched off. */
export const isEnoughEnergy: (state: RootState) => boolean = createSelector(
  [getEnergyEnable, getEnergyValue, getEnergyTryValue],
  (enabled, energy, tryValue) => !enabled || energy >= tryValue,
);

// At most one refill timer is pending; whether one is pending decides when a period starts.
let refillTimer: ReturnType<typeof setTimeout> | undefined;

export const clearEnergyRecoveryTimer = (): AppThunk => () => {
  if (refillTimer !== undefined) clearTimeout(refillTimer);
  refillTimer = undefined;
};

/**
 * Catches up on the whole refill periods that have passed since the period started, then arms
 * the timer for the rest of the running period. At or above the ceiling there is no period.
 */
export const setupEnergyRecoveryTimer = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const energy = getEnergyValue(state);
  if (energy >= getEnergyMaxValue(state)) {
    dispatch(setEnergyRecoverDate(0));
    dispatch(clearEnergyRecoveryTimer());
    return;
  }
  const periodMs = 1000 * getEnergyRecoverDuration(state);
  const now = Date.now();
  const elapsed = now - getEnergyRecoverDate(state);
  const periods = Math.floor(elapsed / periodMs);
  if (periods >= 1) {
    // The part of a period beyond the last whole one is dropped: the next period starts now.
    dispatch(setEnergyRecoverDate(now));
    dispatch(recoverEnergy(periods * getEnergyRecoverByTimeValue(state)));
    return;
  }
  dispatch(clearEnergyRecoveryTimer());
  refillTimer = setTimeout(() => {
    refillTimer = undefined;
    dispatch(setupEnergyRecoveryTimer());
  }, periodMs - elapsed);
};

/** Refills up to the ceiling; energy above the ceiling (after rewards) is left alone. */
export const recoverEnergy =
  (amount: number): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const ceiling = getEnergyMaxValue(state);
    const energy = getEnergyValue(state);
    if (energy > ceiling) return;
    dispatch(setEnergy(Math.min(energy + amount, ceiling)));
    dispatch(setupEnergyRecoveryTimer());
  };

/** Spends energy, never below 0; dropping from full starts the first refill period now. */
export const reduceEnergy =
  (amount: number): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const energy = getEnergyValue(state);
    if (refillTimer === undefined && energy >= getEnergyMaxValue(state)) dispatch(setEnergyRecoverDate(Date.now()));
    dispatch(setEnergy(Math.max(energy - amount, 0)));
    dispatch(setupEnergyRecoveryTimer());
  };

/** Pays for one comic; nothing is owed while energy is switched off. */
function payForOneComic(dispatch: AppDispatch, state: RootState) {
  if (getEnergyEnable(state)) dispatch(reduceEnergy(getEnergyTryValue(state)));
}

/**
 * Takes the energy for one comic. When it is short, opens the energy paywall and settles when the
 * paywall closes: resolved once the energy has been taken, rejected (with no value) when the
 * player left it still short.
 */
export const tryToUseEnergy = (): AppThunk<Promise<void>> => (dispatch, getState) => {
  if (isEnoughEnergy(getState())) {
    payForOneComic(dispatch, getState());
    return Promise.resolve();
  }
  Analytics.trackEventWithGameParams('energy', 'finished');
  return new Promise<void>((resolve, reject) => {
    Navigation.showModalScreen(ENERGY_PAYWALL, {}, () => {
      if (!isEnoughEnergy(getState())) {
        reject();
        return;
      }
      payForOneComic(dispatch, getState());
      resolve();
    });
  });
};
