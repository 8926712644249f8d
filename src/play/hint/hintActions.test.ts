/*
 * Runs the hint-buying thunks, `reduceCosts` and the panel thunks against a real store filled with
 * fixture comics, then checks what they leave behind: balances, hint progress, game events,
 * analytics and page turns. Every test calls `setUp` first, because it replaces the shared `store`
 * with a new one in which comic c1 is current and both balances are 10. Navigation and analytics
 * are replaced by spies before each test, so opened paywalls and reported events are read from the
 * spies' calls. A fake strip collects the pages it is asked to turn to.
 */
import {
  canUseHint,
  hideInfoModal,
  resetTutorialData,
  showInfoModal,
  tryToUseHint,
  type HintPageTurner,
} from './hintActions';
import { hintActions } from './hintSlice';
import { currentHintSelector } from './hintSelectors';
import { reduceCosts, type Cost } from './reduceCosts';
import { Navigation } from '../../app/navigation/Navigation';
import { CURRENCY_SOFT_PAYWALL, SHOP_PAYWALL } from '../../app/navigation/screens';
import type { RemoteConfigState } from '../../app/remoteConfig/defaults';
import { Vibration } from '../../app/services/vibration';
import type { AppStore } from '../../app/store/store';
import { chapter, comic, createContentStore } from '../../content/chapters/contentFixtures';
import { setCurrentComicId } from '../../content/comics/state/comicsSlice';
import type { Hint } from '../../content/model/types';
import { setHardCurrency, setSoftCurrency } from '../../economy/currency/currencySlice';
import { hapticsControl } from '../../platform/haptics';
import { Analytics } from '../../services/analytics';

const texts = (text: string) => ({ en: text });
const hint = (id: string, pageNumber: Hint['pageNumber']): Hint => ({ _id: id, content: texts(`Hint ${id}`), pageNumber });

// A comic with two hints of its own (the second points at no page) and its answer on page 1.
const twoHints = comic('c1', 'A', 1, {
  hints: [hint('h1', 2), hint('h2', null)],
  answer: { region: { x: 0, y: 0, width: 10, height: 10 }, content: texts('Because.'), solution: texts('Tap.'), pageNumber: 1 },
});
/**
 * Its id has to equal what `getTutorialComicId` returns for the store, or its hints would be
 * charged. Its first hint points at page 0, so a check that took 0 for "no page" would show up as
 * a lost turn.
 */
const tutorialComic = comic('tutorial', null, 0, { hints: [hint('t1', 0), hint('t2', 1)] });

let store: AppStore;
let track: jest.SpyInstance;
let showModalScreen: jest.SpyInstance;

const hard = () => store.getState().currency.hard;
/**
 * Values of the reported use_hint events in order; the entry is absent until the first event,
 * which reads as an empty list.
 */
const useHintEvents = () => store.getState().userObjectives.gameEvents.use_hint?.values ?? [];
/**
 * The spied method receives the category before the action, while `trackHintUse` passes 'used'
 * before 'tip'; a used hint therefore reads 'tip/used'.
 */
const analyticsEvents = () => track.mock.calls.map(([category, action]) => `${category}/${action}`);
/**
 * `turns` is the very array the strip pushes to, so it can be taken out before the dispatches and
 * read after them.
 */
const stripTurns = () => {
  const turns: number[] = [];
  const strip: HintPageTurner = { goToPage: (index) => turns.push(index) };
  return { strip, turns };
};

/**
 * Builds the store for one test. Without an override in `config` the default price list applies,
 * which charges 1, 1 and 3 diamonds for the three hints of c1. The store has to be assigned before
 * the dispatches, and `Vibration.init` runs again here because each call makes a new store.
 */
async function setUp(config: Partial<RemoteConfigState> = {}, comics = [twoHints, tutorialComic]) {
  store = await createContentStore({ chapters: [chapter('A', 1)], comics, config });
  store.dispatch(setCurrentComicId('c1'));
  store.dispatch(setHardCurrency(10));
  store.dispatch(setSoftCurrency(10));
  Vibration.init(store);
}

beforeEach(() => {
  // One test expects an empty list of haptic requests, so requests left by an earlier test must
  // not carry over.
  hapticsControl.reset();
  track = jest.spyOn(Analytics, 'trackEventWithGameParams').mockImplementation(() => undefined);
  showModalScreen = jest.spyOn(Navigation, 'showModalScreen').mockImplementation(() => undefined);
});

// Takes the spies off again, so the next test's spies start with no recorded calls.
afterEach(() => jest.restoreAllMocks());

describe('tryToUseHint', () => {
  it('sells two hints for 1 diamond each and the answer for 3, then sells nothing more', async () => {
    await setUp();
    const balances: number[] = [];
    const results: boolean[] = [];
    // One request more than c1 has hints. After the third, the index is 2 and 2 + 1 < 3 fails, so
    // the fourth returns false before any charge and the balance stays at 5.
    for (let request = 0; request < 4; request += 1) {
      results.push(store.dispatch(tryToUseHint()));
      balances.push(hard());
    }
    expect(results).toEqual([true, true, true, false]);
    expect(balances).toEqual([9, 8, 5, 5]);
    // `hintsUsed` is a count across the game, while `hintsProgress` holds the index of the last
    // hint used: three hints give 3 and 2.
    expect(store.getState().hint).toMatchObject({ hintsUsed: 3, hintsProgress: { c1: 2 } });
    expect(currentHintSelector(store.getState())).toMatchObject({ isAnswer: true });
    expect(store.dispatch(canUseHint())).toBe(false);
    expect(useHintEvents()).toEqual([1, 2, 3]);
    expect(analyticsEvents()).toEqual(['tip/used', 'tip/used', 'tip/used']);
    expect(track.mock.calls[0][2]).toMatchObject({ level_id: 'c1', chapter_id: 'A' });
  });

  // Columns: name, price list, then the diamonds and the magnifiers left after each of three
  // purchases. In the third row the first hint takes 4 magnifiers (10 to 6), and the second and
  // third each take 1 diamond (10 to 9 to 8), because the last price repeats.
  it.each<[string, Cost[], number[], number[]]>([
    ['an empty price list makes every hint free', [], [10, 10, 10], [10, 10, 10]],
    ['the last price serves every later hint', [{ hard: 2 }], [8, 6, 4], [10, 10, 10]],
    ['a price in magnifiers is paid in magnifiers', [{ soft: 4 }, { hard: 1 }], [10, 9, 8], [6, 6, 6]],
    ['a price in both currencies charges only the diamonds', [{ hard: 1, soft: 5 }], [9, 8, 7], [10, 10, 10]],
  ])('%s', async (_case, hintCosts, hardBalances, softBalances) => {
    await setUp({ hintCosts });
    const balances = [0, 1, 2].map(() => {
      store.dispatch(tryToUseHint());
      return [store.getState().currency.hard, store.getState().currency.soft];
    });
    expect(balances.map(([diamonds]) => diamonds)).toEqual(hardBalances);
    expect(balances.map(([, magnifiers]) => magnifiers)).toEqual(softBalances);
  });

  it('with too few diamonds opens the shop and changes nothing else', async () => {
    await setUp();
    store.dispatch(tryToUseHint());
    // One hint is already used, so the expected progress (count 1, index 0) differs from the
    // initial state, and a purchase that reset or advanced it would be noticed. The second hint
    // costs 1 diamond, which a balance of 0 cannot cover.
    store.dispatch(setHardCurrency(0));
    const { strip, turns } = stripTurns();

    expect(store.dispatch(tryToUseHint(strip))).toBe(false);
    expect(showModalScreen.mock.calls).toEqual([[SHOP_PAYWALL, { placement: 'hints' }]]);
    expect(store.getState().hint).toMatchObject({ hintsUsed: 1, hintsProgress: { c1: 0 } });
    expect(useHintEvents()).toEqual([1]);
    expect(turns).toEqual([]);
    expect(hapticsControl.requests()).toEqual([]);
  });

  it('turns the strip to the page of each hint that names one', async () => {
    await setUp();
    const { strip, turns } = stripTurns();
    store.dispatch(tryToUseHint(strip));
    store.dispatch(tryToUseHint(strip));
    store.dispatch(tryToUseHint(strip));
    // The first hint's page 2; the second names none; the answer's page 1.
    expect(turns).toEqual([2, 1]);
  });

  // The page goes through `String` and `parseInt`: '3' becomes 3, and 'last' becomes NaN and so no
  // page. A value of -1 does parse, but `showComicHint` turns only to pages from 0 up.
  it.each<[string, unknown, number[]]>([
    ['a page number given as text', '3', [3]],
    ['page 0', 0, [0]],
    ['a negative page number', -1, []],
    ['a page number that is no number', 'last', []],
  ])('reads %s as a whole number', async (_case, pageNumber, expected) => {
    // The cast lets the table pass text where the `Hint` type does not allow it.
    await setUp({}, [comic('c1', 'A', 1, { hints: [hint('h1', pageNumber as number)] })]);
    const { strip, turns } = stripTurns();
    store.dispatch(tryToUseHint(strip));
    expect(turns).toEqual(expected);
  });

  it('without a strip still sells the hint', async () => {
    await setUp();
    expect(store.dispatch(tryToUseHint())).toBe(true);
    expect(store.getState().hint.hintsProgress).toEqual({ c1: 0 });
  });

  it('does nothing while no comic is being played', async () => {
    await setUp();
    // With no current comic the hint list is empty and the index is -1, so `canUseHint` compares 0
    // < 0 and the thunk stops before charging.
    store.dispatch(setCurrentComicId(null));
    expect(store.dispatch(tryToUseHint())).toBe(false);
    expect(hard()).toBe(10);
    expect(store.getState().hint.hintsUsed).toBe(0);
  });
});

describe('the tutorial comic', () => {
  // The count goes from 1 (the paid hint in c1) to 3 after two tutorial hints. The reset reads the
  // tutorial's index 1, takes 1 + 1 hints back out and leaves 1, with c1's own progress untouched.
  it('gives hints for free without reporting them, and its reset takes exactly them back out', async () => {
    await setUp();
    store.dispatch(tryToUseHint());
    store.dispatch(setCurrentComicId('tutorial'));
    // With no diamonds left, an attempt to charge for a tutorial hint would fail and open the
    // shop.
    store.dispatch(setHardCurrency(0));
    const { strip, turns } = stripTurns();

    expect([store.dispatch(tryToUseHint(strip)), store.dispatch(tryToUseHint(strip))]).toEqual([true, true]);
    expect(turns).toEqual([0, 1]);
    expect(showModalScreen).not.toHaveBeenCalled();
    expect(useHintEvents()).toEqual([1]);
    expect(analyticsEvents()).toEqual(['tip/used']);
    expect(store.getState().hint).toMatchObject({ hintsUsed: 3, hintsProgress: { c1: 0, tutorial: 1 } });

    // Spends a move so that the reset has one to clear: the comic's entry becomes null, but the
    // game-wide `movesUsed` stays at 1.
    store.dispatch(hintActions.useMove('tutorial'));
    store.dispatch(resetTutorialData());
    expect(store.getState().hint).toMatchObject({
      hintsUsed: 1,
      hintsProgress: { c1: 0, tutorial: null },
      movesUsed: 1,
      movesProgress: { tutorial: null },
    });
  });
});

describe('reduceCosts', () => {
  // Columns: name, price, returned value, diamonds left, magnifiers left, paywalls opened. A price
  // naming both currencies is decided by the diamonds alone: with 11 diamonds asked and 10 held,
  // the purchase fails even though the 1 magnifier could be paid.
  it.each<[string, Cost | null | undefined, true | undefined, number, number, unknown[]]>([
    ['diamonds only, when the price names both', { hard: 1, soft: 5 }, true, 9, 10, []],
    ['magnifiers', { soft: 5 }, true, 10, 5, []],
    ['nothing for an empty price', {}, true, 10, 10, []],
    ['nothing for a missing price', undefined, true, 10, 10, []],
    ['nothing for a null price', null, true, 10, 10, []],
    ['nothing when diamonds are short, and opens the shop', { hard: 11, soft: 1 }, undefined, 10, 10, [SHOP_PAYWALL]],
    ['nothing when magnifiers are short, and opens their paywall', { soft: 11 }, undefined, 10, 10, [CURRENCY_SOFT_PAYWALL]],
  ])('charges %s', async (_case, cost, result, hardLeft, softLeft, paywalls) => {
    await setUp();
    expect(store.dispatch(reduceCosts(cost, { placement: 'hints' }))).toBe(result);
    expect([store.getState().currency.hard, store.getState().currency.soft]).toEqual([hardLeft, softLeft]);
    expect(showModalScreen.mock.calls).toEqual(paywalls.map((name) => [name, { placement: 'hints' }]));
  });
});

describe('the information panel', () => {
  it('opens and closes', async () => {
    await setUp();
    store.dispatch(showInfoModal());
    expect(store.getState().hint.infoModalVisibility).toBe(true);
    // Closing is checked after opening, since the flag starts out false and hiding alone would
    // prove nothing.
    store.dispatch(hideInfoModal());
    expect(store.getState().hint.infoModalVisibility).toBe(false);
  });
});
