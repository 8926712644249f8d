// The two balances: soft currency ("magnifiers") and hard currency ("diamonds").
import { createActionFamily, createReducer, mapReduxActions, type PayloadAction } from '../../app/store/actions';
import { getBaseActionHandler } from '../../app/store/reducerUtils';

export interface CurrencyState {
  /** Not clamped: only a caller that skips the balance check can take it below zero. */
  soft: number;
  /**
   * Not clamped either: reducing a balance of 4 by 5 without the check leaves -1.
   */
  hard: number;
}

export const initialState: CurrencyState = {
  soft: 0,
  hard: 0,
};

/**
 * `as const` keeps the literal names; without it the list would widen to `string[]`.
 * SET_HARD_CURRENCY, for one, yields the type 'CURRENCY/SET_HARD_CURRENCY' and the creator
 * `setHardCurrency`.
 */
const CURRENCY_ACTIONS = [
  'SET_HARD_CURRENCY',
  'ADD_HARD_CURRENCY',
  'REDUCE_HARD_CURRENCY',
  'SET_SOFT_CURRENCY',
  'ADD_SOFT_CURRENCY',
  'REDUCE_SOFT_CURRENCY',
] as const;
const { types, creators } = createActionFamily('CURRENCY', mapReduxActions(CURRENCY_ACTIONS));

export const setSoftCurrency: (value: number) => PayloadAction<number> = creators.setSoftCurrency;
export const setHardCurrency: (value: number) => PayloadAction<number> = creators.setHardCurrency;
export const addHardCurrency: (amount: number) => PayloadAction<number> = creators.addHardCurrency;
export const addSoftCurrency: (amount: number) => PayloadAction<number> = creators.addSoftCurrency;

// The reduce creators negate, so one addition serves both directions in the reducer.
export const reduceHardCurrency = (amount?: number): PayloadAction<number> =>
  creators.reduceHardCurrency(0 - (amount ?? 0));
/**
 * Subtracting from 0 gives a plain 0 for a missing amount, where a unary minus would give -0.
 */
export const reduceSoftCurrency = (amount?: number): PayloadAction<number> =>
  creators.reduceSoftCurrency(0 - (amount ?? 0));

/**
 * Builds the handler for one balance; the spread keeps the other one and leaves the old state
 * object unchanged.
 */
function addTo(field: keyof CurrencyState) {
  return (state: CurrencyState, action: PayloadAction<number>): CurrencyState => ({
    ...state,
    [field]: state[field] + action.payload,
  });
}

/**
 * ADD and REDUCE share a handler, so the sign of the payload alone sets the direction: 10 with a
 * payload of -4 becomes 6. A REDUCE action built by hand with a positive payload would raise the
 * balance, so go through the creators.
 */
export const reducer = createReducer(initialState, {
  [types.SET_SOFT_CURRENCY]: getBaseActionHandler<CurrencyState, 'soft'>('soft'),
  [types.SET_HARD_CURRENCY]: getBaseActionHandler<CurrencyState, 'hard'>('hard'),
  [types.ADD_HARD_CURRENCY]: addTo('hard'),
  [types.REDUCE_HARD_CURRENCY]: addTo('hard'),
  [types.ADD_SOFT_CURRENCY]: addTo('soft'),
  [types.REDUCE_SOFT_CURRENCY]: addTo('soft'),
});
