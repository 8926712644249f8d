// The reward record and `claimReward`, the one way every reward of the game is paid: wins, goals,
// shop offers and recoveries.
import type { Reward } from '../../app/remoteConfig/defaults';
import type { AppThunk } from '../../app/store/store';
import { addHardCurrency, addSoftCurrency } from '../currency/currencySlice';
import { addEnergy } from '../energy/energy';

/**
 * Soft currency, hard currency and energy, each a whole number; a missing field is 0. The
 * configuration kernel declares the shape because its tuning values hold rewards and it may
 * import no feature; feature code takes it from here.
 */
export type { Reward };

/**
 * Pays each amount of the reward times the multiplier: soft currency, then hard currency, then
 * energy (which may go past its ceiling). All three additions are made, zeros included.
 */
export const claimReward =
  (reward: Reward = {}, multiplier = 1): AppThunk =>
  (dispatch) => {
    dispatch(addSoftCurrency((reward.soft ?? 0) * multiplier));
    dispatch(addHardCurrency((reward.hard ?? 0) * multiplier));
    dispatch(addEnergy((reward.energy ?? 0) * multiplier));
  };
