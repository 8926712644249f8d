/*
 * Runs wrong taps through a real store and checks their traces: hint state, game events, heavy
 * vibrations, analytics and opened paywalls. Only the analytics call and the modal navigation are
 * replaced by spies, while vibrations are read back from the haptics control. Each test calls
 * setUp with the punishment it needs, then dispatches taps and moves fake time forward by hand.
 * The freeze countdown lives in the module rather than in the store, so it has to run out between
 * tests even though every test gets a new store.
 */
import { isVisibleTouchPaywall } from './hintSelectors';
import { WRONG_ANSWER_PUNISHMENTS } from './punishments';
import { tutorialWrongAnswerAction, wrongAnswerAction } from './wrongAnswer';
import { MODALS } from '../../app/modals/modals';
import { Navigation } from '../../app/navigation/Navigation';
import { MOVES_PAYWALL, SHOP_PAYWALL } from '../../app/navigation/screens';
import type { RemoteConfigState } from '../../app/remoteConfig/defaults';
import { IMPACT_MAP, Vibration } from '../../app/services/vibration';
import type { AppStore } from '../../app/store/store';
import { chapter, comic, createContentStore } from '../../content/chapters/contentFixtures';
import { setCurrentComicId } from '../../content/comics/state/comicsSlice';
import { setHardCurrency } from '../../economy/currency/currencySlice';
import { hapticsControl } from '../../platform/haptics';
import { setWrongAnswerTutorialComplete } from '../tutorial/tutorialSlice';
import { Analytics } from '../../services/analytics';

const { HARD_CURRENCY, MOVE } = WRONG_ANSWER_PUNISHMENTS;
/**
 * Fake time starts here, which lets freeze ends be compared as exact timestamps.
 */
const START = new Date('2024-05-01T10:00:00.000Z').getTime();

let store: AppStore;
let track: jest.SpyInstance;
let showModalScreen: jest.SpyInstance;

const hint = () => store.getState().hint;
/**
 * Counts requests made since the last reset, so the expected numbers grow over a test instead of
 * describing the latest tap alone.
 */
const heavyImpacts = () =>
  hapticsControl.requests().filter((request) => request.kind === 'impact' && request.feedback === IMPACT_MAP.heavy).length;
/**
 * No entry exists until the first event is sent, hence the empty list as the default.
 */
const wrongAnswerEvents = () => store.getState().userObjectives.gameEvents.wrong_answer?.values ?? [];
/**
 * Keeps only category and action; the level parameters are the third argument and are checked
 * separately.
 */
const analyticsEvents = () => track.mock.calls.map(([category, action]) => `${category}/${action}`);
const queuedModals = () => store.getState().modals.modalsQueue.map(({ name }) => name);

/**
 * Comic c1 has three moves and the tutorial comic two, so running out takes few taps. The wrong
 * answer tutorial counts as done unless a test says otherwise, because an unfinished one would
 * intercept every tap before its punishment.
 */
async function setUp(config: Partial<RemoteConfigState> = {}, { tutorialDone = true } = {}) {
  store = await createContentStore({
    chapters: [chapter('A', 1)],
    comics: [comic('c1', 'A', 1, { moves: 3 }), comic('tutorial', null, 0, { moves: 2 })],
    config,
  });
  store.dispatch(setCurrentComicId('c1'));
  store.dispatch(setWrongAnswerTutorialComplete(tutorialDone));
  Vibration.init(store);
}

// Fake timers come first, so that both Date.now and the countdown's setTimeout follow the same
// controlled clock.
beforeEach(() => {
  jest.useFakeTimers({ now: START });
  hapticsControl.reset();
  track = jest.spyOn(Analytics, 'trackEventWithGameParams').mockImplementation(() => undefined);
  showModalScreen = jest.spyOn(Navigation, 'showModalScreen').mockImplementation(() => undefined);
});

afterEach(() => {
  // A countdown left pending would carry a freeze into the next test.
  jest.runOnlyPendingTimers();
  // Real timers return only after the pending callbacks have run: the callback is what clears the
  // module's countdown handle, and a handle left set would stop later tests from starting a
  // freeze.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the first wrong tap of the game', () => {
  // Both screens' actions share this gate, though they part ways once the tutorial is complete.
  it.each([
    ['on the comic screen', wrongAnswerAction],
    ['on the tutorial screen', tutorialWrongAnswerAction],
  ])('%s opens the wrong answer tutorial and punishes nothing', async (_case, action) => {
    await setUp({ wrongAnswerPunishment: MOVE }, { tutorialDone: false });
    store.dispatch(action());
    store.dispatch(action());
    // Opening the tutorial does not complete it, so the second tap queues it again.
    expect(queuedModals()).toEqual([MODALS.COMIC_WRONG_ANSWER_TUTORIAL, MODALS.COMIC_WRONG_ANSWER_TUTORIAL]);
    expect(hint()).toMatchObject({ movesProgress: {}, movesUsed: 0, wrongAnswerTry: 0 });
    expect(wrongAnswerEvents()).toEqual([]);
    expect(heavyImpacts()).toBe(0);

    // With the flag set, the same action goes on to punish: one move is spent, from c1 or from the
    // tutorial comic depending on the action.
    store.dispatch(setWrongAnswerTutorialComplete(true));
    store.dispatch(action());
    expect(hint().movesUsed).toBe(1);
  });
});

describe('the freeze (the built-in punishment)', () => {
  // The timeline runs from START: taps at 0 and 1000 ms, a freeze until 6000, an extra tap at
  // 3000, and two more taps at 6000 that freeze until 11000.
  it('vibrates on the first two taps, freezes for 5 s on the second, and starts over after it', async () => {
    await setUp();
    store.dispatch(wrongAnswerAction());
    expect(hint()).toMatchObject({ wrongAnswerTry: 1, freezeTimer: null });
    expect(heavyImpacts()).toBe(1);

    // Moving on a second shows that the freeze is measured from the tap that triggers it, not from
    // the first one.
    jest.advanceTimersByTime(1000);
    store.dispatch(wrongAnswerAction());
    expect(hint()).toMatchObject({ wrongAnswerTry: 2, freezeTimer: START + 1000 + 5000 });
    expect(heavyImpacts()).toBe(2);

    // A tap that slips through during the freeze neither vibrates nor starts a second countdown.
    jest.advanceTimersByTime(2000);
    store.dispatch(wrongAnswerAction());
    expect(hint()).toMatchObject({ wrongAnswerTry: 3, freezeTimer: START + 6000 });
    expect(heavyImpacts()).toBe(2);

    // One millisecond before the end the count still stands at 3; the next millisecond fires the
    // countdown and zeroes it.
    jest.advanceTimersByTime(2999);
    expect(hint().wrongAnswerTry).toBe(3);
    jest.advanceTimersByTime(1);
    // Only the count is reset. The old end time stays in the state as a moment already past, so a
    // non-null freezeTimer alone does not mean that a freeze is on.
    expect(hint()).toMatchObject({ wrongAnswerTry: 0, freezeTimer: START + 6000 });

    store.dispatch(wrongAnswerAction());
    expect(hint()).toMatchObject({ wrongAnswerTry: 1, freezeTimer: START + 6000 });
    store.dispatch(wrongAnswerAction());
    // The second freeze can start because the finished countdown cleared its handle; the new end
    // replaces the old one.
    expect(hint()).toMatchObject({ wrongAnswerTry: 2, freezeTimer: START + 6000 + 5000 });
    expect(heavyImpacts()).toBe(4);
    jest.advanceTimersByTime(5000);
    expect(hint().wrongAnswerTry).toBe(0);

    // All five taps are reported, including the one during the freeze, since the event is sent
    // before the punishment is chosen.
    expect(wrongAnswerEvents()).toEqual([1, 1, 1, 1, 1]);
    expect(showModalScreen).not.toHaveBeenCalled();
  });

  it('follows the configured frequency and duration, and outlives leaving the comic', async () => {
    // With a frequency of 3 and a duration of 2 seconds, the third tap is the first to set a
    // timer, 2000 ms ahead, and all three taps vibrate.
    await setUp({ wrongAnswerFreezeFrequency: 3, wrongAnswerFreezeDuration: 2 });
    store.dispatch(wrongAnswerAction());
    store.dispatch(wrongAnswerAction());
    expect(hint().freezeTimer).toBeNull();
    store.dispatch(wrongAnswerAction());
    expect(hint()).toMatchObject({ wrongAnswerTry: 3, freezeTimer: START + 2000 });
    expect(heavyImpacts()).toBe(3);

    // The countdown is not tied to the current comic, so the count returns to zero although none
    // is open any more.
    store.dispatch(setCurrentComicId(null));
    jest.advanceTimersByTime(2000);
    expect(hint().wrongAnswerTry).toBe(0);
  });
});

describe('the diamond charge', () => {
  // The columns are the starting diamonds, the diamonds left, the vibrations and the paywall
  // calls, for a cost of 2. A balance of 1 stays whole: there is no partial charge.
  it.each([
    ['pays and vibrates when diamonds cover it', 2, 0, 1, []],
    ['opens the shop and does nothing else when they do not', 1, 1, 0, [[SHOP_PAYWALL, { placement: 'wrong_answer' }]]],
  ])('%s', async (_case, balance, left, impacts, paywalls) => {
    await setUp({ wrongAnswerPunishment: HARD_CURRENCY, wrongAnswerCost: 2 });
    store.dispatch(setHardCurrency(balance));
    store.dispatch(wrongAnswerAction());
    expect(store.getState().currency.hard).toBe(left);
    expect(heavyImpacts()).toBe(impacts);
    expect(showModalScreen.mock.calls).toEqual(paywalls);
    // The event is recorded whether or not the charge succeeds, and the freeze count stays at 0
    // because this punishment never touches it.
    expect(wrongAnswerEvents()).toEqual([1]);
    expect(hint().wrongAnswerTry).toBe(0);
  });
});

describe('the move punishment', () => {
  it('spends the comic\u2019s three moves, then opens the moves paywall and spends nothing', async () => {
    await setUp({ wrongAnswerPunishment: MOVE });
    for (let tap = 0; tap < 3; tap += 1) store.dispatch(wrongAnswerAction());
    expect(hint()).toMatchObject({ movesProgress: { c1: 3 }, movesUsed: 3 });
    expect(heavyImpacts()).toBe(3);
    expect(analyticsEvents()).toEqual(['moves/used', 'moves/used', 'moves/used']);
    // The state already reports the moves as used up after the third tap, before any tap has been
    // refused.
    expect(isVisibleTouchPaywall(store.getState())).toBe(true);

    store.dispatch(wrongAnswerAction());
    expect(hint()).toMatchObject({ movesProgress: { c1: 3 }, movesUsed: 3 });
    expect(heavyImpacts()).toBe(3);
    expect(analyticsEvents()).toEqual(['moves/used', 'moves/used', 'moves/used', 'moves/finished']);
    // The fourth analytics call is the refused tap, and it still names the comic it happened in.
    expect(track.mock.calls[3][2]).toMatchObject({ level_id: 'c1' });
    expect(showModalScreen.mock.calls).toEqual([[MOVES_PAYWALL]]);
    // Four events against three spent moves: the refused tap counts as a wrong answer too.
    expect(wrongAnswerEvents()).toEqual([1, 1, 1, 1]);
  });
});

describe('tutorialWrongAnswerAction', () => {
  // The allowance is 2, so the third and fifth taps find it used up, reset it and then spend one
  // move, which leaves 1 rather than 0.
  it('counts the tutorial comic\u2019s moves down and starts them over, with no events and no paywall', async () => {
    await setUp({ wrongAnswerPunishment: MOVE });
    store.dispatch(setCurrentComicId('tutorial'));
    const spent: (number | null | undefined)[] = [];
    for (let tap = 0; tap < 5; tap += 1) {
      store.dispatch(tutorialWrongAnswerAction());
      spent.push(hint().movesProgress.tutorial);
    }
    expect(spent).toEqual([1, 2, 1, 2, 1]);
    // Starting the moves over clears the comic's own progress but not the running total, so all
    // five taps remain counted.
    expect(hint().movesUsed).toBe(5);
    expect(heavyImpacts()).toBe(5);
    expect(track).not.toHaveBeenCalled();
    expect(showModalScreen).not.toHaveBeenCalled();
    expect(wrongAnswerEvents()).toEqual([]);
  });
});
