// Charging a cost record: one currency per price, diamonds taking precedence over magnifiers.
import type { PlacementParams } from '../../app/navigation/types';
import type { Cost } from '../../app/remoteConfig/defaults';
import type { AppThunk } from '../../app/store/store';
import { tryToReduceHardCurrency, tryToReduceSoftCurrency } from '../../economy/currency/currency';

export type { Cost };

/**
 * Charges the cost: its `hard` amount when it names one (any `soft` amount is then not charged),
 * else its `soft` amount, else nothing. True when paid; when the balance is short the matching
 * paywall opens with `params` and the result is a false value.
 */
export const reduceCosts =
  (cost: Cost | null = {}, params: PlacementParams = {}): AppThunk<true | undefined> =>
  (dispatch) => {
    // A configured price list may hold a null entry; it costs nothing, like an empty record.
    if (cost?.hard != null) return dispatch(tryToReduceHardCurrency(cost.hard, params));
    if (cost?.soft != null) return dispatch(tryToReduceSoftCurrency(cost.soft, params));
    return true;
  };
