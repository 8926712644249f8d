// The spending rule: a balance is charged only when it covers the cost; otherwise nothing is spent
// and the matching paywall opens with the spending site's parameters.
import { createSelector } from 'reselect';

import { reduceHardCurrency, reduceSoftCurrency } from './currencySlice';
import { Navigation } from '../../app/navigation/Navigation';
import { CURRENCY_SOFT_PAYWALL, SHOP_PAYWALL } from '../../app/navigation/screens';
import type { PlacementParams } from '../../app/navigation/types';
import type { AppThunk, RootState } from '../../app/store/store';
import { Analytics } from '../../services/analytics';

export const getHardCurrency = (state: RootState) => state.currency.hard;
export const getSoftCurrency = (state: RootState) => state.currency.soft;

/** The cost, or 1 when none is given. */
export const getCost = (_state: RootState, cost?: number): number => cost ?? 1;

export const isEnoughCurrency = (balance: number, cost: number): boolean => balance >= cost;

export const isEnoughHardCurrency: (state: RootState, cost?: number) => boolean = createSelector(
  [getHardCurrency, getCost],
  isEnoughCurrency,
);
export const isEnoughSoftCurrency: (state: RootState, cost?: number) => boolean = createSelector(
  [getSoftCurrency, getCost],
  isEnoughCurrency,
);

/** Spends diamonds; when short, reports it and opens the shop with `params`. True when paid. */
export const tryToReduceHardCurrency =
  (amount: number, params: PlacementParams = {}): AppThunk<true | undefined> =>
  (dispatch, getState) => {
    if (isEnoughHardCurrency(getState(), amount)) {
      dispatch(reduceHardCurrency(amount));
      return true;
    }
    Analytics.trackEventWithGameParams('diamonds', 'finished');
    Navigation.showModalScreen(SHOP_PAYWALL, params);
    return undefined;
  };

/** Spends magnifiers; when short, opens the soft-currency paywall with `params`. True when paid. */
export const tryToReduceSoftCurrency =
  (amount: number, params: PlacementParams = {}): AppThunk<true | undefined> =>
  (dispatch, getState) => {
    if (isEnoughSoftCurrency(getState(), amount)) {
      dispatch(reduceSoftCurrency(amount));
      return true;
    }
    Navigation.showModalScreen(CURRENCY_SOFT_PAYWALL, params);
    return undefined;
  };
