// The two balances: soft currency ("magnifiers") and hard currency ("diamonds").
import { createActionFamily, createReducer, mapReduxActions, type PayloadAction } from '../../app/store/actions';
import { getBaseActionHandler } from '../../app/store/reducerUtils';

export interface CurrencyState {
  /** Not clamped: only a caller that skips the balance check can take it below zero. */
  soft: number;
  hard: number;
}

export const initialState: CurrencyState = {
  soft: 0,
  hard: 0,
};

// Adding and reducing join this family with the spending rule.
const CURRENCY_ACTIONS = ['SET_SOFT_CURRENCY', 'SET_HARD_CURRENCY'] as const;
const { types, creators } = createActionFamily('CURRENCY', mapReduxActions(CURRENCY_ACTIONS));

export const setSoftCurrency: (value: number) => PayloadAction<number> = creators.setSoftCurrency;
export const setHardCurrency: (value: number) => PayloadAction<number> = creators.setHardCurrency;

export const reducer = createReducer(initialState, {
  [types.SET_SOFT_CURRENCY]: getBaseActionHandler<CurrencyState, 'soft'>('soft'),
  [types.SET_HARD_CURRENCY]: getBaseActionHandler<CurrencyState, 'hard'>('hard'),
});
