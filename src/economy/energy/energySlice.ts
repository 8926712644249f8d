// The player's energy and its refill bookkeeping.
import { createAction, createReducer } from '../../app/store/actions';
import { getBaseActionHandler } from '../../app/store/reducerUtils';

export interface EnergyState {
  /** May exceed the ceiling after rewards. */
  energy: number;
  /** Start of the running refill period in ms since the epoch; 0 while energy is at the ceiling. */
  energyRecoverDate: number;
  /** Rewarded-video restores left today. */
  energyRecoverAdsCount: number;
  /**
   * The comic whose attempt the energy was taken for and that is not solved yet: entering it
   * again (a reload, a relaunch, back from the chapter screen) is the same attempt.
   */
  paidComicId: string | null;
}

export const initialState: EnergyState = {
  energy: 0,
  // One millisecond after the epoch, not 0: the first refill check then sees ages elapsed and
  // fills a fresh install to the ceiling.
  energyRecoverDate: 1,
  energyRecoverAdsCount: 0,
  paidComicId: null,
};

export const setEnergy = createAction<number>('ENERGY/SET_ENERGY');
export const setEnergyRecoverDate = createAction<number>('ENERGY/SET_ENERGY_RECOVER_DATE');
export const setEnergyRecoverAdsCount = createAction<number>('ENERGY/SET_ENERGY_RECOVER_ADS_COUNT');
export const setPaidComicId = createAction<string | null>('ENERGY/SET_PAID_COMIC_ID');

export const reducer = createReducer(initialState, {
  [setEnergy.type]: getBaseActionHandler<EnergyState, 'energy'>('energy'),
  [setEnergyRecoverDate.type]: getBaseActionHandler<EnergyState, 'energyRecoverDate'>('energyRecoverDate'),
  [setEnergyRecoverAdsCount.type]: getBaseActionHandler<EnergyState, 'energyRecoverAdsCount'>('energyRecoverAdsCount'),
  [setPaidComicId.type]: getBaseActionHandler<EnergyState, 'paidComicId'>('paidComicId'),
});
