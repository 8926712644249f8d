/*
 * Exercises the tutorial thunks against a real store, rebuilt before each test, and judges them by
 * what they leave in the tutorial state and in the modal queue. The two dialog thunks check a
 * stored flag or count before they open anything, so the tests dispatch them repeatedly and look
 * at what the later calls add. The comic tutorial's start and end also reach analytics and
 * navigation, which are replaced by spies for that group alone.
 */
import {
  finishTutorialComic,
  finishWrongAnswerTutorial,
  setReadModeTutorialCount,
  startReadModeTutorial,
  startTutorial,
  startWrongAnswerTutorial,
} from './tutorialActions';
import { stepText } from './tutorialTexts';
import { HIDE_TRANSITION_DURATION, MODALS, resolveModalPromise } from '../../app/modals/modals';
import { Navigation } from '../../app/navigation/Navigation';
import { TUTORIAL } from '../../app/navigation/screens';
import { setData as setRemoteConfig } from '../../app/remoteConfig/remoteConfigSlice';
import type { AppStore } from '../../app/store/store';
import { createTestStore } from '../../root/testing/testStore';
import { Analytics } from '../../services/analytics';

let store: AppStore;
const queued = () => store.getState().modals.modalsQueue.map((entry) => entry.name);

beforeEach(async () => {
  store = await createTestStore();
});

// The promise of an open dialog is settled without going through a store, so replacing the store
// in the next test would not settle it.
afterEach(() => {
  void resolveModalPromise();
});

describe('the wrong answer tutorial', () => {
  it('opens until the player has confirmed it once', () => {
    store.dispatch(startWrongAnswerTutorial());
    expect(queued()).toEqual([MODALS.COMIC_WRONG_ANSWER_TUTORIAL]);

    store.dispatch(finishWrongAnswerTutorial());
    expect(store.getState().tutorial.wrongAnswerTutorialCompleted).toBe(true);
    store.dispatch(startWrongAnswerTutorial());
    // Still one entry: finishing only sets the flag and leaves the dialog queued, and the second
    // start finds the flag set and adds nothing.
    expect(queued()).toEqual([MODALS.COMIC_WRONG_ANSWER_TUTORIAL]);
  });
});

describe('the read-mode tutorial', () => {
  // With the default of 3, five taps take the count 0, 1, 2, 3; the fourth and fifth stop at 3 >=
  // 3. With 0 the first tap already stops at 0 >= 0.
  it.each([
    ['the default three', undefined, 3],
    ['a configured one', 1, 1],
    ['none when configured off', 0, 0],
  ])('shows %s times per comic opening, counting each', (_case, amount, shown) => {
    // Compared with undefined because 0 is a real setting that must reach the store.
    if (amount !== undefined) store.dispatch(setRemoteConfig({ readModeTutorialAmount: amount }));
    for (let tap = 0; tap < 5; tap += 1) store.dispatch(startReadModeTutorial());
    expect(store.getState().tutorial.readModeTutorialCount).toBe(shown);
    expect(queued()).toEqual(Array(shown).fill(MODALS.READ_MODE_TUTORIAL));
  });

  it('starts counting again when the count is reset', () => {
    store.dispatch(setRemoteConfig({ readModeTutorialAmount: 1 }));
    store.dispatch(startReadModeTutorial());
    store.dispatch(startReadModeTutorial());
    expect(store.getState().tutorial.readModeTutorialCount).toBe(1);
    store.dispatch(setReadModeTutorialCount(0));
    store.dispatch(startReadModeTutorial());
    expect(store.getState().tutorial.readModeTutorialCount).toBe(1);
  });
});

describe('the comic tutorial', () => {
  let track: jest.SpyInstance;
  let reset: jest.SpyInstance;

  beforeEach(() => {
    track = jest.spyOn(Analytics, 'trackEventWithGameParams').mockImplementation(() => undefined);
    reset = jest.spyOn(Navigation, 'reset').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it('starts with its analytics event and on its own screen', () => {
    store.dispatch(startTutorial());
    expect(track.mock.calls).toEqual([['tutorial', 'started']]);
    expect(reset.mock.calls).toEqual([[TUTORIAL]]);
  });

  it('ends with its event, its comic solved, the tutorial done and the lesson still shown taken away', async () => {
    jest.useFakeTimers();
    const tutorialComicId = store.getState().remoteConfig.tutorial.comicId;
    // Puts a dialog in the queue so that finishing takes the branch that hides it.
    store.dispatch(startWrongAnswerTutorial());
    store.dispatch(finishTutorialComic());
    expect(track.mock.calls).toEqual([['tutorial', 'completed']]);
    expect(store.getState().comics.solvedComics).toEqual([tutorialComicId]);
    expect(store.getState().tutorial.tutorialCompleted).toBe(true);
    // The entry leaves the queue only after the hide transition, which runs on the fake clock.
    await jest.advanceTimersByTimeAsync(HIDE_TRANSITION_DURATION);
    expect(queued()).toEqual([]);
    jest.useRealTimers();
  });
});

describe('the detective’s words', () => {
  // Only step3 varies; the other texts stay as the store has them.
  const texts = (step3: string) => ({ ...store.getState().remoteConfig.tutorialTexts, step3 });

  it.each([
    ['a configured text replaces the built-in one', 'Look here.', 'Look here.'],
    ['an empty one keeps the built-in one', '', 'Here you can find all the case information.'],
    ['a blank one too', '  ', 'Here you can find all the case information.'],
  ])('%s', (_case, configured, expected) => {
    expect(stepText(texts(configured), 3)).toContain(expected);
  });
});
