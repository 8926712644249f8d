/*
 * Dispatches the chapter thunks on a store from createContentStore and checks both the state they
 * leave and the calls they make outside it. The server request is a mock, image downloads are
 * observed through imagePreloaderControl, and navigation and analytics are spies renewed before
 * each test. A test first fills the store, since the thunks read chapters, comics, diamonds and
 * configuration from it at dispatch time. In the three-chapter content no comic is passed, so A
 * starts open while B and C start locked.
 */
import {
  loadChaptersFromServer,
  preloadChaptersImages,
  tryToBuyChapter,
  tryToOpenChapter,
  tryToShuffleChapters,
} from './chaptersActions';
import { chapterSelector, chaptersTreeSelector } from './chaptersSelectors';
import { chapter, comic, comicsOf, createContentStore, page, type ContentSetup } from './contentFixtures';
import { Navigation } from '../../app/navigation/Navigation';
import { CHAPTER_PAYWALL, CHAPTER_VIEW, SHOP_PAYWALL } from '../../app/navigation/screens';
import { setData } from '../../app/remoteConfig/remoteConfigSlice';
import type { AppStore } from '../../app/store/store';
import { setHardCurrency } from '../../economy/currency/currencySlice';
import { imagePreloaderControl } from '../../platform/imagePreloader';
import { Analytics } from '../../services/analytics';
import { getChaptersFromServer } from '../api';
import type { Chapter } from '../model/types';

// Jest hoists this call above the imports, so chaptersActions receives the mock as well. A test
// that loads chapters has to set the answer itself.
jest.mock('../api', () => ({ getChaptersFromServer: jest.fn() }));
const api = { getChaptersFromServer: jest.mocked(getChaptersFromServer) };

let store: AppStore;
let track: jest.SpyInstance;
let navigate: jest.SpyInstance;
let showModalScreen: jest.SpyInstance;

// Three chapters; each comic has two pages, and the second comic of each chapter a cover.
const threeChapters = (): ContentSetup => ({
  chapters: [chapter('A', 1), chapter('B', 2), chapter('C', 3)],
  comics: ['A', 'B', 'C'].flatMap((chapterId) => [
    comic(`${chapterId}1`, chapterId, 1, { pages: [page(`${chapterId}1-p1`), page(`${chapterId}1-p2`)] }),
    comic(`${chapterId}2`, chapterId, 2, { pages: [page(`${chapterId}2-p1`)], preview: { uri: `${chapterId}2-cover` } }),
  ]),
});

// The preloader control and the spied objects live outside the store, so a new store alone would
// not clear what an earlier test recorded.
beforeEach(() => {
  imagePreloaderControl.reset();
  track = jest.spyOn(Analytics, 'trackEventWithGameParams').mockImplementation(() => undefined);
  navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
  showModalScreen = jest.spyOn(Navigation, 'showModalScreen').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('loadChaptersFromServer', () => {
  it('merges a map of chapters over the stored ones and keeps the stamp for the next request', async () => {
    const stored = [chapter('A', 1, { title: { en: 'Old' } }), chapter('B', 2)];
    store = await createContentStore({ chapters: stored });
    // A is delivered without an id, so its id has to come from its key in the map. Delivered A and
    // D go first and the stored B follows, which gives A, D, B.
    const { id: _unused, ...deliveredA } = chapter('A', 5, { title: { en: 'New' } });
    api.getChaptersFromServer.mockResolvedValue({ lastUpdated: 99, chapters: { A: deliveredA, D: { ...deliveredA, _id: 'D' } } });
    await store.dispatch(loadChaptersFromServer());

    const { chapters, lastUpdated } = store.getState().chapters;
    expect(chapters.map(({ id, title }) => [id, title.en])).toEqual([['A', 'New'], ['D', 'New'], ['B', 'Chapter B']]);
    expect(lastUpdated).toBe(99);
    // The stamp is read before the answer is stored, so this request carries 0 and 99 is left for
    // the next one.
    expect(api.getChaptersFromServer).toHaveBeenCalledWith({ t: 0 });
  });

  it('keeps the stored chapters when the request fails', async () => {
    const stored = [chapter('A', 1)];
    store = await createContentStore({ chapters: stored });
    api.getChaptersFromServer.mockRejectedValue(new Error('offline'));
    await store.dispatch(loadChaptersFromServer());
    // Comparing by identity shows that the list was not replaced, not even by an equal copy.
    expect(store.getState().chapters.chapters).toBe(stored);
  });
});

describe('preloadChaptersImages', () => {
  // B and C are both locked, yet without an id only B's two comics are expected, so this store
  // preloads one chapter ahead. Naming A works although A is open, because an id bypasses the
  // filter on locked chapters.
  it.each([
    ['the next locked chapter when no chapter is named', undefined, [['B1-p1', 'B1-p2'], ['B2-p1', 'B2-cover']]],
    ['the named chapter', 'A', [['A1-p1', 'A1-p2'], ['A2-p1', 'A2-cover']]],
    ['nothing for a chapter that is not listed', 'nope', []],
  ])('hands the preloader one list per comic of %s', async (_case, chapterId, expected) => {
    store = await createContentStore(threeChapters());
    store.dispatch(preloadChaptersImages(chapterId));
    expect(imagePreloaderControl.preloaded).toEqual(expected);
  });

  it('lets a failed download go unnoticed', async () => {
    store = await createContentStore(threeChapters());
    imagePreloaderControl.failWith = new Error('offline');
    expect(() => store.dispatch(preloadChaptersImages())).not.toThrow();
    // Gives pending promise callbacks a turn. Both comics are recorded because the loop neither
    // waits for a download nor stops when one fails.
    await Promise.resolve();
    expect(imagePreloaderControl.preloaded).toHaveLength(2);
  });
});

describe('tryToOpenChapter', () => {
  it('opens an opened chapter under its key after preloading the chapters ahead', async () => {
    store = await createContentStore(threeChapters());
    expect(store.dispatch(tryToOpenChapter('A'))).toBe(true);
    expect(navigate).toHaveBeenCalledWith(CHAPTER_VIEW, { key: 'chapter_A', params: { id: 'A' } });
    expect(imagePreloaderControl.preloaded).toHaveLength(2);
  });

  // B is locked because A has no passed comic, and an unknown id finds no entry at all; the
  // optional chaining on `opened` sends both down the same branch.
  it.each([['a locked chapter', 'B'], ['a chapter not in the tree', 'nope']])('offers the chapter paywall for %s', async (_case, id) => {
    store = await createContentStore(threeChapters());
    expect(store.dispatch(tryToOpenChapter(id))).toBe(false);
    expect(showModalScreen).toHaveBeenCalledWith(CHAPTER_PAYWALL, { id });
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('tryToBuyChapter', () => {
  it('pays the unlock cost, unlocks the chapter, preloads it and reports it', async () => {
    store = await createContentStore(threeChapters());
    // Exactly the unlock cost in this store: 30 - 30 leaves 0. C can be bought while B is still
    // locked, since a purchase does not depend on the chapter before.
    store.dispatch(setHardCurrency(30));
    expect(store.dispatch(tryToBuyChapter('C'))).toBe(true);

    expect(store.getState().currency.hard).toBe(0);
    expect(chapterSelector(store.getState(), 'C')?.opened).toBe(true);
    expect(imagePreloaderControl.preloaded).toEqual([['C1-p1', 'C1-p2'], ['C2-p1', 'C2-cover']]);
    expect(store.getState().userObjectives.gameEvents.chapter_unlock).toMatchObject({ value: 'C' });
    expect(track).toHaveBeenCalledWith('chapter', 'unlocked', { chapter_id: 'C' });
  });

  // The last two columns are the diamonds before and after. With 29 the player is one short of the
  // cost, while the 30 in the other rows would be enough, so an unchanged balance there proves
  // that the payment was skipped.
  it.each([
    ['short of diamonds, opening the shop', 'C', 29, 29],
    ['already opened, charging nothing', 'A', 30, 30],
    ['not listed, charging nothing', 'nope', 30, 30],
  ])('spends nothing on a chapter %s', async (_case, id, diamonds, left) => {
    store = await createContentStore(threeChapters());
    store.dispatch(setHardCurrency(diamonds));
    const result = store.dispatch(tryToBuyChapter(id));
    expect(store.getState().currency.hard).toBe(left);
    expect(store.getState().chapters.unlockedChapters).toEqual([]);
    expect(result).toBe(id === 'A' ? true : undefined);
    // The shop is opened inside tryToReduceHardCurrency; tryToBuyChapter only passes the placement
    // along and stops when the payment is refused.
    expect(showModalScreen.mock.calls).toEqual(diamonds === 29 ? [[SHOP_PAYWALL, { placement: 'unlock_chapter' }]] : []);
  });
});

describe('tryToShuffleChapters', () => {
  it('shuffles all chapters, hidden ones included, only when configured', async () => {
    const chapters: Chapter[] = [chapter('A', 1), chapter('B', 2), chapter('hidden', 3, { removed: true })];
    store = await createContentStore({ chapters, comics: comicsOf('A', 'a', 1) });
    jest.spyOn(Math, 'random').mockReturnValue(0);

    store.dispatch(tryToShuffleChapters());
    expect(store.getState().chapters.shuffledChapters).toEqual([]);

    store.dispatch(setData({ shuffleChapters: true }));
    store.dispatch(tryToShuffleChapters());
    // Always drawing 0 moves each place's chapter to the front in turn: [A, B, hidden] → [B, hidden, A].
    expect(store.getState().chapters.shuffledChapters).toEqual(['B', 'hidden', 'A']);
    // The removed chapter keeps its place in the stored order but is filtered out of the tree. B
    // therefore comes first and is open, and A is locked because B has no comics and so does not
    // count as passed.
    expect(chaptersTreeSelector(store.getState()).map(({ id, opened }) => [id, opened])).toEqual([
      ['B', true],
      ['A', false],
    ]);
  });
});
