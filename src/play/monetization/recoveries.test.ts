/*
 * These tests run the recovery thunks against a real content store and read the resulting
 * balances, spent moves and daily counts back from it. Tracking and modal navigation are replaced
 * by spies, so a test sees which event or paywall a thunk asked for without anything being sent or
 * opened. Each test calls `setUp` first, because it builds the store the helpers read, and then
 * sets the diamonds or the daily count its case depends on. Costs and rewards come from the
 * default configuration unless a test passes its own values.
 */
import {
  recoverMovesUsingHardCurrency,
  recoverMovesUsingAds,
  recoverSoftCurrencyUsingHardCurrency,
  recoverSoftCurrencyUsingAds,
  resetMovesRecoverAdsCount,
  resetSoftCurrencyRecoverAdsCount,
} from './recoveries';
import { setMovesRecoverAdsCount, setSoftCurrencyRecoverAdsCount } from './monetizationSlice';
import { Navigation } from '../../app/navigation/Navigation';
import { SHOP_PAYWALL } from '../../app/navigation/screens';
import type { RemoteConfigState } from '../../app/remoteConfig/defaults';
import type { AppStore } from '../../app/store/store';
import { chapter, comic, createContentStore } from '../../content/chapters/contentFixtures';
import { setCurrentComicId } from '../../content/comics/state/comicsSlice';
import { setHardCurrency, setSoftCurrency } from '../../economy/currency/currencySlice';
import { Analytics } from '../../services/analytics';
import { hintActions } from '../hint/hintSlice';

let store: AppStore;
let track: jest.SpyInstance;
let showModalScreen: jest.SpyInstance;

/**
 * A function, not a stored value: each test replaces the store and each dispatch may replace the
 * state, so the number has to be read afresh.
 */
const spentMoves = () => store.getState().hint.movesProgress.c1;
/**
 * Joins category and action, the first two arguments of each tracked call, so that one array
 * checks both which events were sent and their order.
 */
const analyticsEvents = () => track.mock.calls.map(([category, action]) => `${category}/${action}`);
const monetization = () => store.getState().monetization;


/** The comic being played has spent `spent` of its 8 moves. */
async function setUp(config: Partial<RemoteConfigState> = {}, spent = 6) {
  store = await createContentStore({ chapters: [chapter('A', 1)], comics: [comic('c1', 'A', 1, { moves: 8 })], config });
  store.dispatch(setCurrentComicId('c1'));
  // Each dispatch adds one spent move, so the default leaves 6 of 8 spent and 2 to play.
  for (let move = 0; move < spent; move += 1) store.dispatch(hintActions.useMove('c1'));
  // Starting from zero magnifiers lets the tests below compare the soft balance with the exact
  // reward.
  store.dispatch(setSoftCurrency(0));
}

beforeEach(() => {
  track = jest.spyOn(Analytics, 'trackEventWithGameParams').mockImplementation(() => undefined);
  showModalScreen = jest.spyOn(Navigation, 'showModalScreen').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('moves for diamonds', () => {
  it('gives back 5 moves for 2 diamonds', async () => {
    await setUp();
    store.dispatch(setHardCurrency(3));
    // No configuration is passed, so the default cost and reward apply: 3 - 2 leaves 1 diamond,
    // and 6 - 5 leaves 1 spent move.
    expect(store.dispatch(recoverMovesUsingHardCurrency())).toBe(true);
    expect(store.getState().currency.hard).toBe(1);
    expect(spentMoves()).toBe(1);
    expect(analyticsEvents()).toEqual(['moves/restored_diamond_success']);
    // The third argument carries the event's parameters; `toMatchObject` lets it hold more keys
    // than the level id.
    expect(track.mock.calls[0][2]).toMatchObject({ level_id: 'c1' });
  });

  it('with too few diamonds opens the shop and restores nothing', async () => {
    await setUp();
    store.dispatch(setHardCurrency(1));
    expect(store.dispatch(recoverMovesUsingHardCurrency())).toBe(false);
    expect(spentMoves()).toBe(6);
    expect(store.getState().currency.hard).toBe(1);
    // Comparing the whole call list also proves that the shop was opened exactly once, and with
    // the placement of this recovery.
    expect(showModalScreen.mock.calls).toEqual([[SHOP_PAYWALL, { placement: 'recover_moves' }]]);
  });

  it('charges nothing while no comic is being played', async () => {
    await setUp();
    store.dispatch(setHardCurrency(3));
    // `setUp` has already chosen c1, so the choice is undone here. The 3 diamonds would cover the
    // cost of 2, which leaves the missing comic as the only reason for the refusal.
    store.dispatch(setCurrentComicId(null));
    expect(store.dispatch(recoverMovesUsingHardCurrency())).toBe(false);
    expect(store.getState().currency.hard).toBe(3);
  });
});

describe('moves for a rewarded video', () => {
  it('gives back 5 moves and uses one of the day\u2019s recoveries, never going below none', async () => {
    // Fewer moves are spent than one recovery gives back: 3 - 5 would be -2, and the expected 0
    // shows that the spent count stops at none.
    await setUp({}, 3);
    store.dispatch(setMovesRecoverAdsCount(1));
    store.dispatch(recoverMovesUsingAds());
    expect(spentMoves()).toBe(0);
    expect(monetization().movesRecoverAdsCount).toBe(0);
    // Checked before the second call below, which tracks an event of its own.
    expect(analyticsEvents()).toEqual(['moves/restored_reward_success']);

    // A count below 0 would no longer read as "none left" and would enable the video button again.
    store.dispatch(recoverMovesUsingAds());
    expect(monetization().movesRecoverAdsCount).toBe(0);
  });

});

describe('magnifiers', () => {
  // The columns are the case name, the diamonds held, the thunk's result, the diamonds left, the
  // magnifiers paid and the expected paywall calls.
  it.each([
    ['for 2 diamonds', 3, true, 1, 10, []],
    ['not when diamonds are short, opening the shop', 1, false, 1, 0, [[SHOP_PAYWALL, { placement: 'recover_soft_currency' }]]],
  ])('are bought %s', async (_case, diamonds, result, diamondsLeft, magnifiers, paywalls) => {
    await setUp();
    store.dispatch(setHardCurrency(diamonds));
    expect(store.dispatch(recoverSoftCurrencyUsingHardCurrency())).toBe(result);
    // `toEqual` compares the whole currency state, so a change to either balance that the case
    // doesn't expect fails here.
    expect(store.getState().currency).toEqual({ hard: diamondsLeft, soft: magnifiers });
    expect(showModalScreen.mock.calls).toEqual(paywalls);
  });

  it('are paid for a rewarded video watched to its reward, one recovery fewer, never below none', async () => {
    // A reward with both currencies shows that the whole configured reward is claimed, not just
    // its magnifiers.
    await setUp({ softCurrencyRecoverAdsReward: { soft: 15, hard: 1 } });
    store.dispatch(setHardCurrency(0));
    store.dispatch(setSoftCurrencyRecoverAdsCount(1));
    store.dispatch(recoverSoftCurrencyUsingAds());
    store.dispatch(recoverSoftCurrencyUsingAds());
    // Both calls pay, so the balances are 2 × 1 diamonds and 2 × 15 magnifiers, while the count
    // goes from 1 to 0 and stays there.
    expect(store.getState().currency).toEqual({ hard: 2, soft: 30 });
    expect(monetization().softCurrencyRecoverAdsCount).toBe(0);
  });
});

describe('the daily video allowances', () => {
  it('are set from the configuration', async () => {
    // Two different numbers, so that an allowance written to the wrong counter would show.
    await setUp({ movesRecoverDailyAdsCount: 2, softCurrencyRecoverDailyAdsCount: 3 });
    store.dispatch(resetMovesRecoverAdsCount());
    store.dispatch(resetSoftCurrencyRecoverAdsCount());
    expect(monetization()).toMatchObject({ movesRecoverAdsCount: 2, softCurrencyRecoverAdsCount: 3 });
  });
});
