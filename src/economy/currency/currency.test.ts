/*
 * Runs the spending thunks, the balance checks and the balance actions against a fresh test store.
 * Navigation and analytics are replaced by spies, so a refused purchase shows up as recorded calls
 * instead of a real paywall or event. The balance is set through the slice's own actions before
 * each spend or check, and the result is read back from the store.
 */
import { isEnoughHardCurrency, isEnoughSoftCurrency, tryToReduceHardCurrency, tryToReduceSoftCurrency } from './currency';
import {
  addHardCurrency,
  addSoftCurrency,
  reduceHardCurrency,
  reduceSoftCurrency,
  setHardCurrency,
  setSoftCurrency,
} from './currencySlice';
import { Navigation } from '../../app/navigation/Navigation';
import { CURRENCY_SOFT_PAYWALL, SHOP_PAYWALL } from '../../app/navigation/screens';
import type { AppStore } from '../../app/store/store';
import { createTestStore } from '../../root/testing/testStore';
import { Analytics } from '../../services/analytics';

let store: AppStore;
let showModalScreen: jest.SpyInstance;
let track: jest.SpyInstance;

beforeEach(async () => {
  store = await createTestStore();
  showModalScreen = jest.spyOn(Navigation, 'showModalScreen').mockImplementation(() => undefined);
  track = jest.spyOn(Analytics, 'trackEventWithGameParams').mockImplementation(() => undefined);
});

// Puts the real methods back, so the spies set up for the next test start with empty call lists.
afterEach(() => jest.restoreAllMocks());

describe('tryToReduceHardCurrency', () => {
  // The comparison is `balance >= cost`: 5 against 5 is paid and leaves 0, and a cost of 0 is paid
  // from an empty balance. 4 against 5 is refused and leaves the 4 untouched.
  it.each([
    ['a balance equal to the cost', 5, 5, true, 0],
    ['a cost of 0', 0, 0, true, 0],
    ['a balance short of the cost', 4, 5, undefined, 4],
  ])('with %s', (_case, balance, cost, result, left) => {
    store.dispatch(setHardCurrency(balance));
    expect(store.dispatch(tryToReduceHardCurrency(cost, { placement: 'unlock_comic' }))).toBe(result);
    expect(store.getState().currency.hard).toBe(left);
    const short = result === undefined;
    // Comparing the whole call list also proves the paid case: an empty list means that nothing
    // was reported, and the next line does the same for the paywall.
    expect(track.mock.calls).toEqual(short ? [['diamonds', 'finished']] : []);
    expect(showModalScreen.mock.calls).toEqual(short ? [[SHOP_PAYWALL, { placement: 'unlock_comic' }]] : []);
  });
});

describe('tryToReduceSoftCurrency', () => {
  it('spends magnifiers that cover the cost, and otherwise opens their paywall without an analytics event', () => {
    store.dispatch(setSoftCurrency(3));
    expect(store.dispatch(tryToReduceSoftCurrency(3, { placement: 'hints' }))).toBe(true);
    // The first spend took the balance from 3 to 0, so even a cost of 1 is now refused.
    expect(store.dispatch(tryToReduceSoftCurrency(1, { placement: 'hints' }))).toBeUndefined();
    expect(store.getState().currency.soft).toBe(0);
    expect(showModalScreen).toHaveBeenCalledWith(CURRENCY_SOFT_PAYWALL, { placement: 'hints' });
    expect(track).not.toHaveBeenCalled();
  });
});

describe('balance checks', () => {
  // An undefined cost becomes 1, so a balance of 0 fails and 1 passes. An explicit 0 is kept as a
  // cost, which is why the last row passes with an empty balance.
  it.each([
    [0, undefined, false],
    [1, undefined, true],
    [4, 5, false],
    [5, 5, true],
    [0, 0, true],
  ])('a balance of %i against a cost of %s (none counts as 1) is enough: %s', (balance, cost, enough) => {
    store.dispatch(setHardCurrency(balance));
    store.dispatch(setSoftCurrency(balance));
    expect(isEnoughHardCurrency(store.getState(), cost)).toBe(enough);
    expect(isEnoughSoftCurrency(store.getState(), cost)).toBe(enough);
  });
});

describe('balance actions', () => {
  // The reduce creators take a positive amount and carry it negated, so 7 goes in and -7 is the
  // payload; the other creators pass the number through.
  it.each([
    ['CURRENCY/SET_HARD_CURRENCY', setHardCurrency(7), 7],
    ['CURRENCY/ADD_HARD_CURRENCY', addHardCurrency(7), 7],
    ['CURRENCY/REDUCE_HARD_CURRENCY', reduceHardCurrency(7), -7],
    ['CURRENCY/SET_SOFT_CURRENCY', setSoftCurrency(7), 7],
    ['CURRENCY/ADD_SOFT_CURRENCY', addSoftCurrency(7), 7],
    ['CURRENCY/REDUCE_SOFT_CURRENCY', reduceSoftCurrency(7), -7],
  ])('%s carries the payload %i', (type, action, payload) => {
    expect(action).toEqual({ type, payload });
  });

  it('adds without a cap and reduces by the amount, a missing amount by nothing', () => {
    // Hard currency goes 10 + 1,000,000 - 4 - 0 = 1,000,006. Soft currency is not set first: it
    // starts at 0, then 7 - 2 gives 5.
    store.dispatch(setHardCurrency(10));
    store.dispatch(addHardCurrency(1_000_000));
    store.dispatch(reduceHardCurrency(4));
    store.dispatch(reduceHardCurrency());
    store.dispatch(addSoftCurrency(7));
    store.dispatch(reduceSoftCurrency(2));
    expect(store.getState().currency).toEqual({ hard: 1_000_006, soft: 5 });
  });
});
