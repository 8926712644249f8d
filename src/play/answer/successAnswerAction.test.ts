/*
 * Runs the correct-tap action against a store filled with small chapter fixtures and checks what
 * it records, what it reports and which screens it opens. Analytics and navigation are replaced by
 * spies, so results are read as lists of event and screen names in call order, next to the store's
 * own state. Each test builds its store first, since the fixtures differ, then picks the current
 * comic and dispatches the action. The win screen waits on a timer, so the fake clock has to be
 * advanced before the action's promise is awaited.
 */
import { successAnswerAction } from './successAnswerAction';
import { MODALS, showModal } from '../../app/modals/modals';
import { setRateUsCompleted } from '../../app/launch/appSlice';
import { Navigation } from '../../app/navigation/Navigation';
import { CHAPTER_WIN, COMIC_WIN, RATE_US } from '../../app/navigation/screens';
import type { AppStore } from '../../app/store/store';
import { chapter, comicsOf, createContentStore, type ContentSetup } from '../../content/chapters/contentFixtures';
import { setCurrentComicId, solveComic } from '../../content/comics/state/comicsSlice';
import { Analytics } from '../../services/analytics';

let store: AppStore;
let track: jest.SpyInstance;
let showModalScreen: jest.SpyInstance;

const events = () => track.mock.calls.map(([category, action]) => `${category}/${action}`);
const gameEvents = () => store.getState().userObjectives.gameEvents;
const modalScreens = () => showModalScreen.mock.calls.map(([name]) => name);

// Chapter A of two comics, then chapter B of two.
const twoChapters = (): ContentSetup => ({
  chapters: [chapter('A', 1), chapter('B', 2)],
  comics: [...comicsOf('A', 'a', 2), ...comicsOf('B', 'b', 2)],
});

async function setUp(setup: ContentSetup = twoChapters()) {
  store = await createContentStore(setup);
}

beforeEach(() => {
  track = jest.spyOn(Analytics, 'trackEventWithGameParams').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  showModalScreen = jest.spyOn(Navigation, 'showModalScreen').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('successAnswerAction', () => {
  beforeEach(() => jest.useFakeTimers());

  /** Plays the current comic's correct tap and waits out the win delay. */
  async function solve(id: string) {
    store.dispatch(setCurrentComicId(id));
    // Awaiting at once would hang: the promise resolves from a timer, and the fake clock fires it
    // only when advanced.
    const shown = store.dispatch(successAnswerAction());
    jest.advanceTimersByTime(store.getState().remoteConfig.comicParams.delayBeforeWin);
    await shown;
  }

  it('records a first solve, takes the dialog away, and opens the comic win screen after the delay', async () => {
    await setUp();
    // With the prompt marked as used, isRateUsDue is false, so RATE_US cannot join the win screens
    // compared below.
    store.dispatch(setRateUsCompleted(true));
    store.dispatch(setCurrentComicId('a1'));
    // Leaves a dialog open for the action to take away; the empty queue checked before the delay
    // ends shows it did not wait for the win screen.
    void showModal(MODALS.READ_MODE_TUTORIAL);

    const shown = store.dispatch(successAnswerAction());
    expect(store.getState().comics.solvedComics).toEqual(['a1']);
    expect(events()).toEqual(['level/completed', 'level_1/completed']);
    expect(gameEvents().comic_solve).toMatchObject({ count: 1, value: 'a1' });
    // No hint was used in this test, and the index sent is then -1.
    expect(gameEvents().comic_solve_used_hints).toMatchObject({ count: 1, value: -1 });

    // The delay is 500 ms here: at 499 no screen has opened, and one more millisecond opens it.
    jest.advanceTimersByTime(499);
    expect(modalScreens()).toEqual([]);
    expect(store.getState().modals.modalsQueue).toEqual([]);
    jest.advanceTimersByTime(1);
    await shown;
    expect(modalScreens()).toEqual([COMIC_WIN]);
  });

  it('shows the chapter win screen for the last comic of a chapter and logs the completion once', async () => {
    await setUp();
    store.dispatch(setRateUsCompleted(true));
    await solve('a1');
    await solve('a2');
    expect(modalScreens()).toEqual([COMIC_WIN, CHAPTER_WIN]);
    expect(store.getState().chapters.loggedCompleteChapters).toEqual(['A']);
    expect(gameEvents().chapter_solve).toMatchObject({ count: 1, value: 'A' });

    // Only the analytics calls are emptied. The screen list keeps growing, which is why it holds
    // three names after the replay.
    track.mockClear();
    await solve('a2');
    expect(modalScreens()).toEqual([COMIC_WIN, CHAPTER_WIN, CHAPTER_WIN]);
    // A replay reports nothing, but still counts as a solve.
    expect(events()).toEqual([]);
    expect(gameEvents().comic_solve.count).toBe(2);
    expect(gameEvents().chapter_solve.count).toBe(1);
    expect(store.getState().comics.solvedComics).toEqual(['a1', 'a2', 'a2']);
  });

  it('chooses the win screen with the state at the end of the delay', async () => {
    await setUp();
    store.dispatch(setRateUsCompleted(true));
    store.dispatch(setCurrentComicId('a2'));
    const shown = store.dispatch(successAnswerAction());
    // Solving a1 while a2's delay is running completes the chapter. A choice made at the tap would
    // have been COMIC_WIN, as a1 was still unsolved then.
    store.dispatch(solveComic('a1'));
    jest.advanceTimersByTime(500);
    await shown;
    expect(modalScreens()).toEqual([CHAPTER_WIN]);
  });

  it.each([
    ['at 3, 5 and 7 passed comics', false, [3, 5, 7]],
    ['never once the player has used the prompt', true, []],
  ])('opens the rate-us prompt %s', async (_case, rateUsCompleted, expected) => {
    // Eight comics reach past the third prompt. The expected 3, 5 and 7 mean a start at 3 and a
    // step of 2: 5 gives (5 - 3) % 2 = 0 and is due, 6 gives 1 and is not.
    await setUp({ chapters: [chapter('A', 1)], comics: comicsOf('A', 'a', 8) });
    store.dispatch(setRateUsCompleted(rateUsCompleted));
    const promptedAt: number[] = [];
    for (let passed = 1; passed <= 8; passed += 1) {
      // Emptied before each solve, so a prompt is credited to the comic that opened it and not to
      // later ones.
      showModalScreen.mockClear();
      await solve(`a${passed}`);
      if (modalScreens().includes(RATE_US)) promptedAt.push(passed);
    }
    expect(promptedAt).toEqual(expected);
  });
});
