/*
 * These tests solve comics in a real store, press continue or finish the win video, and compare
 * diamonds, energy and the declined count afterwards. Whether anything is paid depends on how
 * often the current comic's id is in the solved list, so a solve has to be recorded before the
 * thunk under test runs. The declined count moves on first solves and replays alike, and it also
 * picks the multiplier of the next video. Fake timers control the modal's hide transition.
 */
import { incrementSkippedWinRewardedCount } from './monetizationSlice';
import {
  canReceiveWinReward,
  getWinRewardMultiplier,
  onNextButtonPress,
  onWinRewardSuccess,
} from './winReward';
import { HIDE_TRANSITION_DURATION, MODALS, showModal } from '../../app/modals/modals';
import type { RemoteConfigState } from '../../app/remoteConfig/defaults';
import type { AppStore } from '../../app/store/store';
import { chapter, comicsOf, createContentStore } from '../../content/chapters/contentFixtures';
import { setCurrentComicId, solveComic } from '../../content/comics/state/comicsSlice';
import { setEnergy, setEnergyRecoverDate } from '../../economy/energy/energySlice';

let store: AppStore;

const balances = () => ({ hard: store.getState().currency.hard, energy: store.getState().energy.energy });
const skipped = () => store.getState().monetization.skippedWinModalRewardCount;

async function setUp(config: Partial<RemoteConfigState> = {}) {
  store = await createContentStore({ chapters: [chapter('A', 1)], comics: comicsOf('A', 'a', 2), config });
  // Full energy: a reward on top of it starts no refill timer.
  store.dispatch(setEnergy(25));
  store.dispatch(setEnergyRecoverDate(0));
}

/** The correct tap as recorded before the win modal shows: the solve is in the list once more. */
function solve(id: string, times = 1) {
  // The reward check counts only entries of the current comic, so the solved comic has to be the
  // current one.
  store.dispatch(setCurrentComicId(id));
  // One entry reads as a first solve; `times` of 2 makes it a replay, because the check asks for
  // fewer than 2 entries.
  for (let time = 0; time < times; time += 1) store.dispatch(solveComic(id));
}

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  // Runs what is still waiting on the fake clock before the real timers return, so no callback of
  // this test is left undone.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('pressing continue on a win modal', () => {
  it('on a first solve pays the comic reward once, counts a declined offer, then takes the way out', async () => {
    await setUp();
    solve('a1');
    // Puts a dialog in the queue for the continue press to close; its promise is deliberately not
    // awaited.
    void showModal(MODALS.READ_MODE_TUTORIAL);
    const paidBeforeExit: unknown[] = [];
    // The balances are recorded inside the way out itself: checking them only afterwards would not
    // prove that the payment came first.
    const onExit = jest.fn(() => {
      paidBeforeExit.push(balances());
    });

    await store.dispatch(onNextButtonPress(onExit));
    expect(balances()).toEqual({ hard: 1, energy: 25 });
    expect(skipped()).toBe(1);
    expect(paidBeforeExit).toEqual([{ hard: 1, energy: 25 }]);

    // The press only starts the hiding; the queue is checked once the fake clock has passed the
    // transition.
    jest.advanceTimersByTime(HIDE_TRANSITION_DURATION);
    expect(store.getState().modals.modalsQueue).toEqual([]);
  });

  it('on the solve that completes a chapter pays the chapter reward instead', async () => {
    await setUp();
    store.dispatch(solveComic('a1'));
    solve('a2');
    const onExit = jest.fn();
    // The thunk does not work out by itself that the chapter is complete; the `true` passed here
    // selects the chapter reward.
    await store.dispatch(onNextButtonPress(onExit, true));
    // The chapter reward adds 10 diamonds and 10 energy, 25 + 10 = 35. With the comic reward on
    // top there would be 11 diamonds.
    expect(balances()).toEqual({ hard: 10, energy: 35 });
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  it('waits for an asynchronous way out', async () => {
    await setUp();
    solve('a1');
    let finished = false;
    await store.dispatch(
      onNextButtonPress(async () => {
        await Promise.resolve();
        finished = true;
      }),
    );
    expect(finished).toBe(true);
  });
});

describe('watching the win video', () => {
  it('on a first solve pays the reward times the multiplier and starts the declined count over', async () => {
    await setUp();
    // One declined offer gives a multiplier of 2 by default, so the comic reward of 1 diamond
    // becomes 2.
    store.dispatch(incrementSkippedWinRewardedCount());
    solve('a1');
    store.dispatch(onWinRewardSuccess());
    expect(balances()).toEqual({ hard: 2, energy: 25 });
    expect(skipped()).toBe(0);
  });

  it('applies the multiplier of the declined count before it starts over', async () => {
    // The keys are declined counts: none declined gives 1, and three declined give 3.
    await setUp({ winRewardMultipliers: { 0: 1, 3: 3 } });
    for (let declined = 0; declined < 3; declined += 1) store.dispatch(incrementSkippedWinRewardedCount());
    expect(getWinRewardMultiplier(store.getState())).toBe(3);
    solve('a1');
    store.dispatch(onWinRewardSuccess());
    // 1 diamond × 3. Had the count been reset before the multiplier was read, only 1 would be
    // paid.
    expect(balances().hard).toBe(3);
    expect(getWinRewardMultiplier(store.getState())).toBe(1);
  });

});

describe('a replay', () => {
  // The presses are wrapped in functions because the table is built before any test has run
  // `setUp`, when there is no store yet. The last column is the declined count expected after two
  // presses.
  it.each([
    ['continue', (isChapter: boolean) => store.dispatch(onNextButtonPress(() => undefined, isChapter)), 3],
    ['the video', (isChapter: boolean) => store.dispatch(onWinRewardSuccess(isChapter)), 0],
  ])('pays nothing on %s but still moves the declined count', async (_case, press, declinedAfter) => {
    await setUp();
    store.dispatch(incrementSkippedWinRewardedCount());
    store.dispatch(solveComic('a1'));
    // Two entries for the current comic make this a replay, and a1's single entry must not count
    // for it.
    solve('a2', 2);
    // Pressed once as a chapter win and once as a comic win, since neither may pay. Continue takes
    // the count from 1 to 3, while the video sets it to 0 both times.
    await press(true);
    await press(false);
    expect(balances()).toEqual({ hard: 0, energy: 25 });
    expect(skipped()).toBe(declinedAfter);
  });
});

describe('canReceiveWinReward', () => {
  it.each([
    ['after the first solve', 1, true],
    ['after a second solve', 2, false],
  ])('%s is %s', async (_case, solves, expected) => {
    await setUp();
    solve('a1', solves);
    // Another comic's solve after the current one must not change the answer: the list grows, but
    // a1's own entries stay the same.
    store.dispatch(solveComic('a2'));
    expect(store.dispatch(canReceiveWinReward())).toBe(expected);
  });

  it('is false while no comic is being played', async () => {
    // `setUp` chooses no comic, so the check finds no current id and answers false.
    await setUp();
    expect(store.dispatch(canReceiveWinReward())).toBe(false);
  });
});
