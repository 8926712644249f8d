/*
 * Exercises the comic thunks against a real store: taking in a delivery, entering a comic, paying
 * for a locked one, level analytics, rating and shuffling. setUp replaces the shared `store`
 * variable, so it has to run before a test dispatches anything. Server calls, navigation and
 * analytics are mocked, and tests compare the resulting state with the calls those mocks recorded.
 * Many expected amounts follow from two prices: 5 energy for an attempt and 5 diamonds for an
 * unlock.
 */
import {
  applyComicUserRating,
  goToComic,
  goToFirstAvailableComic,
  goToNextComic,
  loadComicsFromServer,
  tryToShuffleComics,
  tryToUnlockComic,
} from './comicsActions';
import { setCurrentComicId, solveComic, unlockComic } from './state/comicsSlice';
import { trackLevelEvent, tryToLogChapterStart } from './levelAnalytics';
import { getComicsFromServer, setComicRatingToServer } from '../api';
import { Navigation } from '../../app/navigation/Navigation';
import { setData } from '../../app/remoteConfig/remoteConfigSlice';
import {
  CHAPTER_VIEW,
  COMIC_VIEW,
  ENERGY_PAYWALL,
  HOME,
  SHOP_PAYWALL,
} from '../../app/navigation/screens';
import type { AppStore } from '../../app/store/store';
import { setHardCurrency } from '../../economy/currency/currencySlice';
import { scheduling } from '../../platform/scheduling';
import { clearEnergyRecoveryTimer } from '../../economy/energy/energy';
import { setEnergy, setPaidComicId } from '../../economy/energy/energySlice';
import { setReadModeTutorialCount } from '../../play/tutorial/tutorialSlice';
import { Analytics } from '../../services/analytics';
import { chapter, comic, comicsOf, createContentStore, type ContentSetup } from '../chapters/contentFixtures';
import type { Comic } from '../model/types';

// Jest lifts this call above the imports, so the thunks under test receive the same two mock
// functions that the tests configure.
jest.mock('../api', () => ({ getComicsFromServer: jest.fn(), setComicRatingToServer: jest.fn() }));
const api = { getComicsFromServer: jest.mocked(getComicsFromServer), setComicRatingToServer: jest.mocked(setComicRatingToServer) };

let store: AppStore;
let track: jest.SpyInstance;
let warn: jest.SpyInstance;
/**
 * Empty until beforeEach fills it; the spies are made anew for each test because afterEach
 * restores the real methods.
 */
const navigation = {} as Record<'navigate' | 'replace' | 'reset' | 'multiReset' | 'showModalScreen', jest.SpyInstance>;

/** Category/action of every analytics event, in order. */
const events = () => track.mock.calls.map(([category, action]) => `${category}/${action}`);
/**
 * Reads the variable at call time, so it follows the store that the latest setUp installed.
 */
const gameEvents = () => store.getState().userObjectives.gameEvents;

// Chapter A of two comics, then chapter B of two.
const twoChapters = (): ContentSetup => ({
  chapters: [chapter('A', 1), chapter('B', 2)],
  comics: [...comicsOf('A', 'a', 2), ...comicsOf('B', 'b', 2)],
});

/**
 * The default of 25 energy pays for five attempts at 5 each; tests about a shortage pass 4, one
 * less than a single attempt costs.
 */
async function setUp(setup: ContentSetup = twoChapters(), energy = 25) {
  store = await createContentStore(setup);
  store.dispatch(setEnergy(energy));
}

beforeEach(() => {
  track = jest.spyOn(Analytics, 'trackEventWithGameParams').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  for (const name of ['navigate', 'replace', 'reset', 'multiReset', 'showModalScreen'] as const) {
    navigation[name] = jest.spyOn(Navigation, name).mockImplementation(() => undefined);
  }
});

afterEach(() => {
  // Has to go to the store the test used, while `store` still points at it; the next setUp puts
  // another one in its place.
  store.dispatch(clearEnergyRecoveryTimer());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loadComicsFromServer', () => {
  // c1 alone has a description. The delivered c1 lacks one, which lets the merge test tell a
  // record replaced whole from one whose fields were combined.
  const stored = [comic('c1', 'A', 1, { description: { en: 'old' } }), comic('c2', 'A', 2)];
  /** A record as the server sends it: no `id` yet, and no `description`. */
  const delivered = (id: string, priority: number): Partial<Comic> => {
    // The comic fixture fills in `id`, so it is deleted here; the loader must derive it from
    // `_id`. The Partial type is what lets TypeScript accept the delete.
    const record: Partial<Comic> = comic(id, 'A', priority);
    delete record.id;
    return record;
  };
  const deliveredC1 = delivered('c1', 7);
  const deliveredC3 = delivered('c3', 3);

  it.each([
    ['a list, dropping a later duplicate', [deliveredC3, deliveredC1, { ...deliveredC3, priority: 99 }]],
    ['a map from id to record', { c3: deliveredC3, c1: deliveredC1 }],
  ])('merges %s: delivered records first and whole, then the stored ones not delivered', async (_case, comics) => {
    await setUp({ comics: stored });
    api.getComicsFromServer.mockResolvedValue({ lastUpdated: 1234, comics });
    await store.dispatch(loadComicsFromServer());

    const merged = store.getState().comics.comics;
    // c3 and c1 keep their delivered order, and c1 shows the delivered priority 7 instead of the
    // stored 1. The second c3, with priority 99, is dropped, and c2 follows because it was not
    // delivered.
    expect(merged.map(({ id, priority }) => [id, priority])).toEqual([['c3', 3], ['c1', 7], ['c2', 2]]);
    expect(merged[1]).not.toHaveProperty('description');
    expect(merged[1].id).toBe('c1');
    expect(store.getState().comics.lastUpdated).toBe(1234);

    // An empty list is still a valid delivery. The second request must carry 1234, the stamp saved
    // from the first answer, where the first request carried 0.
    api.getComicsFromServer.mockResolvedValue({ lastUpdated: 1300, comics: [] });
    await store.dispatch(loadComicsFromServer());
    expect(api.getComicsFromServer.mock.calls.map(([params]) => params)).toEqual([{ t: 0 }, { t: 1234 }]);
  });

  it('sends the request and takes the answer in over later tasks, storing the stamp and the records in the same one', async () => {
    await setUp({ comics: stored });
    const log: string[] = [];
    // The replacement only notes that a yield was asked for and resolves at once, so the log shows
    // where the loader gives up its task without waiting for real ones.
    jest.spyOn(scheduling, 'yieldToMain').mockImplementation(async () => void log.push('next task'));
    store.subscribe(() => {
      const { comics, lastUpdated } = store.getState().comics;
      log.push(`${comics.length} comics, stamp ${lastUpdated}`);
    });
    api.getComicsFromServer.mockImplementation(async () => {
      log.push('request');
      return { lastUpdated: 1234, comics: [deliveredC3] };
    });
    await store.dispatch(loadComicsFromServer());

    // The yields come before the request, after the answer and after reading it. The stamp is
    // stored first, while the list still has its 2 comics, then c3 makes it 3; no yield lies
    // between these two, so no frame can show one without the other.
    expect(log).toEqual(['next task', 'request', 'next task', 'next task', '2 comics, stamp 1234', '3 comics, stamp 1234']);
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('500'))],
    ['an answer without comics', () => Promise.resolve({ lastUpdated: 5 })],
    ['an answer without a stamp', () => Promise.resolve({ comics: [comic('c9', 'A', 1)] })],
  ])('keeps the stored comics after %s', async (_case, answer) => {
    await setUp({ comics: stored });
    api.getComicsFromServer.mockImplementation(answer);
    await store.dispatch(loadComicsFromServer());
    // toBe compares the reference, so even writing back an equal list would fail. In all three
    // cases requestDelivery gives undefined, which must leave the stamp at 0 as well.
    expect(store.getState().comics.comics).toBe(stored);
    expect(store.getState().comics.lastUpdated).toBe(0);
  });
});

describe('goToComic', () => {
  it('reports the starts, spends the energy and opens the comic screen under its key', async () => {
    await setUp();
    // A count other than 0 is set first, so the later check proves that entering a comic resets
    // it.
    store.dispatch(setReadModeTutorialCount(2));
    await expect(store.dispatch(goToComic('a1'))).resolves.toBe(true);

    expect(store.getState().comics.currentComicId).toBe('a1');
    expect(store.getState().energy.energy).toBe(20);
    expect(store.getState().tutorial.readModeTutorialCount).toBe(0);
    expect(events()).toEqual(['chapter_1/started', 'level/started', 'level_1/started']);
    expect(navigation.navigate).toHaveBeenCalledWith(COMIC_VIEW, { key: 'comic_a1' });

    // With true as the second argument the comic screen is replaced, without a key. Chapter A is
    // already in loggedStartChapters, so entering a2 adds no second chapter start.
    await store.dispatch(goToComic('a2', true));
    expect(navigation.replace).toHaveBeenCalledWith(COMIC_VIEW);
    expect(events().filter((event) => event.startsWith('chapter_'))).toEqual(['chapter_1/started']);
  });

  it.each([
    ['enters once the player has restored energy', 25, true],
    ['stops when the player closes it still short', 4, false],
  ])('opens the energy paywall when energy is short and %s', async (_case, energyAtClose, entered) => {
    await setUp(twoChapters(), 4);
    // Not awaited, because the promise stays pending until the paywall closes. The checks right
    // after it also show that the paywall opens within the dispatch itself.
    const entering = store.dispatch(goToComic('a1'));
    expect(navigation.showModalScreen).toHaveBeenCalledWith(ENERGY_PAYWALL, {}, expect.any(Function));
    // The chapter start is reported before the energy is checked, so it is sent even when the
    // player never gets in; the level start is not.
    expect(events()).toEqual(['chapter_1/started', 'energy/finished']);

    store.dispatch(setEnergy(energyAtClose));
    // The navigation mock never closes a modal, so the test takes the close callback from the
    // third argument and calls it by hand. Energy is set before that, since entry is decided by
    // what the player has at closing.
    const closeCallback = navigation.showModalScreen.mock.calls[0][2] as () => void;
    closeCallback();
    await expect(entering).resolves.toBe(entered);

    expect(store.getState().comics.currentComicId).toBe(entered ? 'a1' : null);
    expect(store.getState().energy.energy).toBe(entered ? 20 : 4);
    expect(navigation.navigate).toHaveBeenCalledTimes(entered ? 1 : 0);
  });
});

describe('goToFirstAvailableComic and goToNextComic', () => {
  it('opens the next comic over its chapter and the home screen when energy covers it', async () => {
    await setUp();
    // Solving a1 makes a2 the first available comic, which is why a2 is opened and level_2 is
    // reported below.
    store.dispatch(solveComic('a1'));
    store.dispatch(goToFirstAvailableComic());

    expect(navigation.multiReset).toHaveBeenCalledWith([
      { name: HOME, initial: false },
      { name: CHAPTER_VIEW, key: 'chapter_A', params: { id: 'A' }, initial: false },
      { name: COMIC_VIEW, key: 'comic_a2' },
    ]);
    expect(store.getState().comics.currentComicId).toBe('a2');
    expect(store.getState().energy.energy).toBe(20);
    // The level events come before the chapter start here, the reverse of goToComic, so the two
    // paths cannot share one expected order.
    expect(events()).toEqual(['level/started', 'level_2/started', 'chapter_1/started']);
  });

  it('leaves out the chapter screen for a comic that is listed in no chapter', async () => {
    await setUp({ comics: [comic('loose', null, 1)] });
    store.dispatch(goToFirstAvailableComic());
    expect(navigation.multiReset).toHaveBeenCalledWith([
      { name: HOME, initial: false },
      { name: COMIC_VIEW, key: 'comic_loose' },
    ]);
  });

  it('opens the attempt paid before the relaunch, even with too little energy for a new one, and takes nothing', async () => {
    await setUp(twoChapters(), 4);
    // a1 is marked as paid while the player holds 4 energy, too little for a new attempt. Getting
    // in therefore depends on the mark alone.
    store.dispatch(setPaidComicId('a1'));
    store.dispatch(goToFirstAvailableComic());
    expect(navigation.multiReset).toHaveBeenCalledWith(expect.arrayContaining([{ name: COMIC_VIEW, key: 'comic_a1' }]));
    // Lets already queued promise callbacks run, so that energy taken just after the dispatch
    // would show up in the check.
    await Promise.resolve();
    expect(store.getState().energy.energy).toBe(4);
  });

  it.each([
    ['energy is short', twoChapters(), 4],
    ['no comic is available', { chapters: [chapter('A', 1)] }, 25],
  ])('goes home when %s', async (_case, setup, energy) => {
    await setUp(setup, energy);
    store.dispatch(goToFirstAvailableComic());
    expect(navigation.reset).toHaveBeenCalledWith(HOME);
    expect(navigation.multiReset).not.toHaveBeenCalled();
    // Going home must cost nothing and select no comic, whichever of the two reasons led there.
    expect(store.getState().energy.energy).toBe(energy);
    expect(store.getState().comics.currentComicId).toBeNull();
  });

  it('goToNextComic replaces the comic screen with the next comic, or goes home when none is left', async () => {
    await setUp({ chapters: [chapter('A', 1)], comics: comicsOf('A', 'a', 2) });
    store.dispatch(setCurrentComicId('a1'));
    store.dispatch(solveComic('a1'));
    await expect(store.dispatch(goToNextComic())).resolves.toBe(true);
    expect(store.getState().comics.currentComicId).toBe('a2');
    expect(navigation.replace).toHaveBeenCalledWith(COMIC_VIEW);

    // A second setUp swaps in a fresh store whose chapter has no comics, so there is nothing left
    // to go to.
    await setUp({ chapters: [chapter('A', 1)] });
    await expect(store.dispatch(goToNextComic())).resolves.toBe(false);
    expect(navigation.reset).toHaveBeenCalledWith(HOME);
  });
});

describe('tryToUnlockComic', () => {
  // a1 opens the first chapter and is free, while a2 stays locked as long as a1 is unsolved. With
  // 10 diamonds the unlock leaves 5; with 4 it is refused and nothing is taken. unlockedComics
  // lists only what was paid for, so it stays empty for a1.
  it.each([
    ['an opened comic costs nothing and is entered', 'a1', 10, { result: true, hard: 10, unlocked: [], entered: true }],
    ['a locked comic is paid for, unlocked and entered', 'a2', 10, { result: true, hard: 5, unlocked: ['a2'], entered: true }],
    ['a locked comic the player cannot pay for opens the shop', 'a2', 4, { result: false, hard: 4, unlocked: [], entered: false }],
    ['an unknown comic costs nothing', 'nope', 10, { result: false, hard: 10, unlocked: [], entered: false }],
  ])('%s', async (_case, id, diamonds, expected) => {
    await setUp();
    store.dispatch(setHardCurrency(diamonds));
    // The result comes back at once as a plain boolean, although entering the comic finishes
    // later.
    const result = store.dispatch(tryToUnlockComic(id));
    // Entering waits for the energy of the attempt, then marks the attempt paid.
    await Promise.resolve();
    await Promise.resolve();

    expect({
      result,
      hard: store.getState().currency.hard,
      unlocked: store.getState().comics.unlockedComics,
      entered: store.getState().comics.currentComicId === id,
    }).toEqual(expected);
    // The analytics event and the comic_unlock game event belong to a purchase, so entering the
    // free a1 must produce neither.
    const paid = expected.unlocked.length > 0;
    expect(events().includes('level/unlocked')).toBe(paid);
    expect(gameEvents().comic_unlock?.value).toBe(paid ? id : undefined);
  });

  it('opens the shop with the placement and reports the shortage', async () => {
    await setUp();
    store.dispatch(setHardCurrency(4));
    store.dispatch(tryToUnlockComic('a2'));
    expect(navigation.showModalScreen).toHaveBeenCalledWith(SHOP_PAYWALL, { placement: 'unlock_comic' });
    // The full list is compared, so a refused unlock must report neither an unlock nor a level
    // start.
    expect(events()).toEqual(['diamonds/finished']);
  });
});

describe('level and chapter analytics', () => {
  // The general level event is sent for each of these numbers, the numbered one only for some: 3
  // and 20 have it, 15 does not. The fixture gives a1 to a20 the priorities 1 to 20, so the digits
  // in an id are its order number.
  it.each([
    [3, ['level/started', 'level_3/started']],
    [15, ['level/started']],
    [20, ['level/started', 'level_20/started']],
  ])('reports the level with order number %i', async (orderNumber, expected) => {
    await setUp({ chapters: [chapter('A', 1)], comics: comicsOf('A', 'a', 20) });
    store.dispatch(trackLevelEvent(`a${orderNumber}`, 'started'));
    expect(events()).toEqual(expected);
  });

  it('sends the level parameters with every level event, and order number 0 outside the tree', async () => {
    await setUp({ chapters: [chapter('A', 1)], comics: [comic('a1', 'A', 1, { custom_id: 41 }), comic('loose', null, 2)] });
    store.dispatch(trackLevelEvent('a1', 'completed'));
    store.dispatch(trackLevelEvent('loose', 'completed'));
    // The numbered event takes the order number, not custom_id: a1 gives level_1 in spite of its
    // 41. It carries no parameters. toEqual treats an undefined property like an absent one, so
    // custom_id may be missing altogether for the loose comic.
    expect(track.mock.calls).toEqual([
      ['level', 'completed', { level_id: 'a1', level_order: 1, chapter_id: 'A', custom_id: 41 }],
      ['level_1', 'completed'],
      ['level', 'completed', { level_id: 'loose', level_order: 0, chapter_id: null, custom_id: undefined }],
      ['level_0', 'completed'],
    ]);
  });

  it('reports a chapter start once, and only for an opened chapter', async () => {
    await setUp();
    // Chapter B is not open while A is unfinished, so b1 must report nothing. a2 and a1 share
    // chapter A and together may give one event and one logged id.
    store.dispatch(tryToLogChapterStart('b1'));
    store.dispatch(tryToLogChapterStart('a2'));
    store.dispatch(tryToLogChapterStart('a1'));
    expect(events()).toEqual(['chapter_1/started']);
    expect(store.getState().chapters.loggedStartChapters).toEqual(['A']);
  });
});

describe('applyComicUserRating', () => {
  it('sends the rating without waiting for the server and reports it', async () => {
    await setUp();
    // The server call rejects, yet the game event and analytics are checked straight after the
    // dispatch, so they cannot depend on its outcome.
    api.setComicRatingToServer.mockRejectedValue(new Error('not accepted'));
    store.dispatch(setCurrentComicId('a1'));
    store.dispatch(applyComicUserRating(4));

    expect(api.setComicRatingToServer).toHaveBeenCalledWith({ comic_id: 'a1', value: 4 });
    expect(gameEvents().comic_set_rating).toMatchObject({ value: 4 });
    // Reading params.value requires a parameter object on both calls. The first has the rating in
    // its action name and no value; the second has a fixed action and the rating as value.
    expect(track.mock.calls.map(([category, action, params]) => [category, action, params.value])).toEqual([
      ['level', 'rate_4', undefined],
      ['level', 'rate', 4],
    ]);
  });

  // 0 and 6 are out of range on either side and 2.5 is not whole. NaN needs its own case because
  // each comparison with it is false, so a check that only asks whether the value is too small or
  // too large would let it through.
  it.each([[0], [6], [2.5], [Number.NaN]])('refuses the rating %p', async (value) => {
    await setUp();
    store.dispatch(setCurrentComicId('a1'));
    store.dispatch(applyComicUserRating(value));
    expect(api.setComicRatingToServer).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });
});

describe('tryToShuffleComics', () => {
  it('writes one random order per chapter of the tree when configured, and nothing otherwise', async () => {
    await setUp();
    store.dispatch(unlockComic('b2'));
    const dispatched: unknown[] = [];
    const unsubscribe = store.subscribe(() => dispatched.push(store.getState().comics.shuffledComics));

    store.dispatch(tryToShuffleComics());
    // Subscribers run after each action that reaches the reducer, even one that changes nothing,
    // so an empty list proves that no action was sent.
    expect(dispatched).toEqual([]);

    store.dispatch(setData({ shuffleComics: true }));
    // Switching the configuration on notified the subscriber too; that entry is removed so that
    // only the shuffle's own actions are counted.
    dispatched.length = 0;
    // Always drawing 0 swaps each place with the first: [x, y] becomes [y, x].
    jest.spyOn(Math, 'random').mockReturnValue(0);
    store.dispatch(tryToShuffleComics());
    unsubscribe();
    // One action for each of the two chapters, A and B.
    expect(dispatched).toHaveLength(2);
    expect(store.getState().comics.shuffledComics).toEqual({ A: ['a2', 'a1'], B: ['b2', 'b1'] });
  });
});
