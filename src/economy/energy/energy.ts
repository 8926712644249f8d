// Energy: the balance check before a comic, spending and adding, and the refill over time with its
// one process-wide timer. The paywall's restores are in energyRecoveries.ts.
import { createSelector } from 'reselect';

import { setEnergy, setEnergyRecoverAdsCount, setEnergyRecoverDate, setPaidComicId } from './energySlice';
import { Navigation } from '../../app/navigation/Navigation';
import { ENERGY_PAYWALL } from '../../app/navigation/screens';
import type { AppDispatch, AppThunk, RootState } from '../../app/store/store';
import { Analytics } from '../../services/analytics';

export const getEnergyValue = (state: RootState) => state.energy.energy;
export const getEnergyEnable = (state: RootState) => state.remoteConfig.energyEnable;
export const getEnergyTryValue = (state: RootState) => state.remoteConfig.energyTryValue;
export const getEnergyMaxValue = (state: RootState) => state.remoteConfig.energyMaxValue;
export const getEnergyRecoverDate = (state: RootState) => state.energy.energyRecoverDate;
export const getEnergyRecoverAdsCount = (state: RootState) => state.energy.energyRecoverAdsCount;
export const getEnergyRecoverDailyAdsCount = (state: RootState) => state.remoteConfig.energyRecoverDailyAdsCount;
const getEnergyRecoverByTimeValue = (state: RootState) => state.remoteConfig.energyRecoverByTimeValue;

/** The refill period in seconds. */
export const getEnergyRecoverDuration = (state: RootState) => state.remoteConfig.energyRecoverByTimeDuration;
// The same field read under its selector name; a plain read has nothing to memoise.
export const energyRecoverDurationSelector = getEnergyRecoverDuration;

/** True when one comic can be paid for, and always while energy is switched off. */
export const isEnoughEnergy: (state: RootState) => boolean = createSelector(
  [getEnergyEnable, getEnergyValue, getEnergyTryValue],
  (enabled, energy, tryValue) => !enabled || energy >= tryValue,
);

// At most one refill timer is pending; whether one is pending decides when a period starts.
let refillTimer: ReturnType<typeof setTimeout> | undefined;

// Longer delays overflow the platform timer and fire at once; a capped timer that fires early
// only re-runs the check, which arms again for the rest of the period.
const MAX_TIMER_DELAY_MS = 2_147_483_647;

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
  if (getEnergyValue(state) >= getEnergyMaxValue(state)) {
    dispatch(setEnergyRecoverDate(0));
    dispatch(clearEnergyRecoveryTimer());
    return;
  }
  const periodMs = 1000 * getEnergyRecoverDuration(state);
  const now = Date.now();
  let elapsed = now - getEnergyRecoverDate(state);
  if (elapsed < 0) {
    // The period began "in the future": the device clock was set back. Waiting for that start
    // would stall the refill for as long as the clock moved, so the period restarts now.
    dispatch(setEnergyRecoverDate(now));
    elapsed = 0;
  }
  const periods = Math.floor(elapsed / periodMs);
  if (periods >= 1) {
    // The part of a period beyond the last whole one is dropped: the next period starts now.
    dispatch(setEnergyRecoverDate(now));
    dispatch(recoverEnergy(periods * getEnergyRecoverByTimeValue(state)));
    return;
  }
  dispatch(clearEnergyRecoveryTimer());
  refillTimer = setTimeout(
    () => {
      refillTimer = undefined;
      dispatch(setupEnergyRecoveryTimer());
    },
    Math.min(periodMs - elapsed, MAX_TIMER_DELAY_MS),
  );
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

/** Adds energy past the ceiling if need be (rewards, the diamond restore, the hidden menu). */
export const addEnergy =
  (amount: number): AppThunk =>
  (dispatch, getState) => {
    dispatch(setEnergy(getEnergyValue(getState()) + amount));
    dispatch(setupEnergyRecoveryTimer());
  };

/** Fills to the ceiling from any level at or below it. */
export const recoverFullEnergy = (): AppThunk => (dispatch, getState) => {
  dispatch(recoverEnergy(getEnergyMaxValue(getState())));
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

/** True when the energy for this comic's attempt is taken already and the comic is not solved yet. */
export const isAttemptPaid = (state: RootState, comicId: string) => (state.energy.paidComicId ?? null) === comicId;

/**
 * Takes the energy for an attempt at this comic, as `tryToUseEnergy` does, unless that attempt is
 * paid already: one attempt is paid once, however often the comic is opened until it is solved.
 */
export const tryToUseEnergyForComic =
  (comicId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (isAttemptPaid(getState(), comicId)) return;
    await dispatch(tryToUseEnergy());
    dispatch(setPaidComicId(comicId));
  };

/** The attempt at this comic ended with its solve: the next one is paid again. */
export const endPaidAttempt =
  (comicId: string): AppThunk =>
  (dispatch, getState) => {
    if (isAttemptPaid(getState(), comicId)) dispatch(setPaidComicId(null));
  };

/** The daily refill of the rewarded-video restores, run when a new day begins. */
export const resetEnergyRecoverAdsCount = (): AppThunk => (dispatch, getState) => {
  dispatch(setEnergyRecoverAdsCount(getEnergyRecoverDailyAdsCount(getState())));
};
