/*
 * Checks the progression selectors by building a store, dispatching slice actions and reading the
 * selectors from the resulting state. The cases follow the derivation: chapters are ordered,
 * filtered by visibility, joined with their comics into the tree, and the tree then yields the
 * next comic, the order numbers and the preload list. Expected values are mostly reduced to ids,
 * so a failure shows which place in a list is wrong. The last case checks that the tree is shared
 * between selectors and rebuilt only when one of its inputs changes.
 */
import { unlockChapter, setShuffledChapters } from './chaptersSlice';
import {
  availableChaptersSelector,
  chapterOrderNumberSelector,
  chapterSelector,
  chaptersSelector,
  chaptersTreeSelector,
  comicOrderNumberSelector,
  nextComicSelector,
  preloadChaptersSelector,
  solvedChaptersSelector,
  tutorialChapterSelector,
} from './chaptersSelectors';
import { chapter, comic, comicsOf, createContentStore, type ContentSetup } from './contentFixtures';
import type { AppStore } from '../../app/store/store';
import { setEnergy } from '../../economy/energy/energySlice';
import { setSettingValue } from '../../settings/settings/settingsSlice';
import { setCurrentComicId, setShuffledComics, skipComic, solveComic, unlockComic } from '../comics/state/comicsSlice';
import { availableComicsSelector } from '../comics/state/comicsSelectors';

const ids = (records: readonly { id: string }[]) => records.map((record) => record.id);

/** The tree as chapter id to its comic ids. */
const treeIds = (store: AppStore) =>
  chaptersTreeSelector(store.getState()).map((entry) => [entry.id, ids(entry.comics)]);

// Three chapters of three comics each, listed in this order by priority.
const threeChapters = (): Required<Pick<ContentSetup, 'chapters' | 'comics'>> => ({
  chapters: [chapter('A', 1), chapter('B', 2), chapter('C', 3)],
  comics: [...comicsOf('A', 'a', 3), ...comicsOf('B', 'b', 3), ...comicsOf('C', 'c', 3)],
});

describe('listing order', () => {
  it('follows priority when there is no editorial or shuffled order; equal priorities keep store order', async () => {
    // The records are stored out of order on purpose. Chapters tie1 and tie2 share priority 5, and
    // comics y and z share priority 2, so their places depend on the sort being stable.
    const store = await createContentStore({
      chapters: [chapter('late', 9), chapter('tie1', 5), chapter('early', 1), chapter('tie2', 5)],
      comics: [comic('x3', 'early', 3), comic('x1', 'early', 1), comic('y', 'early', 2), comic('z', 'early', 2)],
    });
    expect(ids(chaptersSelector(store.getState()))).toEqual(['early', 'tie1', 'tie2', 'late']);
    expect(ids(chapterSelector(store.getState(), 'early')!.comics)).toEqual(['x1', 'y', 'z', 'x3']);
  });

  // Columns are the editorial tree, the shuffled ids and the expected order. With B editorial and
  // C, A, B shuffled, B is placed first, C and A follow, and the second B changes nothing because
  // a Set keeps the first place of an id.
  it.each([
    ['an editorial order naming two chapters in reverse', [{ id: 'C', comics: [] }, { id: 'B', comics: [] }], [], ['C', 'B', 'A']],
    ['a shuffled order', [], ['B', 'C', 'A'], ['B', 'C', 'A']],
    ['a chapter that appeared after the shuffle, which comes after the shuffled ones', [], ['C', 'A'], ['C', 'A', 'B']],
    ['an editorial order ahead of a shuffled one', [{ id: 'B', comics: [] }], ['C', 'A', 'B'], ['B', 'C', 'A']],
    ['ids that name no chapter, which are ignored', [{ id: 'gone', comics: [] }], ['nope', 'C'], ['C', 'A', 'B']],
  ])('puts first %s', async (_case, priorityTree, shuffledChapters, expected) => {
    const store = await createContentStore({ ...threeChapters(), config: { priorityTree } });
    store.dispatch(setShuffledChapters(shuffledChapters));
    expect(ids(chaptersSelector(store.getState()))).toEqual(expected);
    // All three chapters are visible, and the visibility filter keeps order, so the tree has to
    // list them exactly as chaptersSelector does.
    expect(treeIds(store).map(([id]) => id)).toEqual(expected);
  });

  it("orders a chapter's comics by its editorial list, then its shuffled list, then priority", async () => {
    const store = await createContentStore({
      chapters: [chapter('A', 1)],
      comics: comicsOf('A', 'a', 5),
      config: { priorityTree: [{ id: 'A', comics: ['a4', 'unknown'] }] },
    });
    // The editorial list places a4 and ignores the unknown id. The shuffled list adds a5, skips a4
    // as already placed, and adds a2; a1 and a3 remain and follow by priority.
    store.dispatch(setShuffledComics({ A: ['a5', 'a4', 'a2'] }));
    expect(treeIds(store)).toEqual([['A', ['a4', 'a5', 'a2', 'a1', 'a3']]]);
  });
});

describe('visibility', () => {
  it('hides disabled, removed, unpublished and tutorial chapters; the setting shows unpublished ones', async () => {
    const store = await createContentStore({
      chapters: [
        chapter('shown', 1),
        chapter('disabled', 2),
        chapter('removed', 3, { removed: true }),
        chapter('draft', 4, { published: false }),
        chapter('tutorialChapter', 5),
      ],
      comics: [comic('tutorial', 'tutorialChapter', 1)],
      config: { chaptersDisabled: ['disabled'] },
    });
    // No configuration names this chapter: it is found through the tutorial comic's chapter_id, so
    // holding that comic is enough to hide it.
    expect(tutorialChapterSelector(store.getState())).toBe('tutorialChapter');
    expect(ids(availableChaptersSelector(store.getState()))).toEqual(['shown']);
    // The setting only stands in for the published flag. The other conditions still apply, so the
    // draft appears while the disabled, removed and tutorial chapters stay hidden.
    store.dispatch(setSettingValue({ showUnpublished: true }));
    expect(ids(availableChaptersSelector(store.getState()))).toEqual(['shown', 'draft']);
  });

  it('hides disabled, removed, unpublished and the tutorial comic until the player has passed them', async () => {
    const store = await createContentStore({
      chapters: [chapter('A', 1)],
      comics: [
        comic('shown', 'A', 1),
        comic('disabled', 'A', 2),
        comic('removed', 'A', 3, { removed: true }),
        comic('draft', 'A', 4, { published: false }),
        comic('noFlag', 'A', 5, { published: undefined }),
        comic('tutorial', 'T', 6),
      ],
      config: { comicsDisabled: ['disabled'] },
    });
    // An undefined published flag counts as unpublished, which is why noFlag is missing here. It
    // is not passed below either, so it stays hidden to the end.
    expect(ids(availableComicsSelector(store.getState()))).toEqual(['shown']);
    // Solving and skipping both count as passing, and a passed comic stays visible whatever would
    // otherwise hide it.
    for (const id of ['disabled', 'removed', 'tutorial']) store.dispatch(solveComic(id));
    store.dispatch(skipComic('draft'));
    expect(ids(availableComicsSelector(store.getState()))).toEqual(['shown', 'disabled', 'removed', 'draft', 'tutorial']);
    // The tutorial comic belongs to T, which is not among the stored chapters. It is available as
    // a comic but has no tree entry to appear under.
    expect(treeIds(store)).toEqual([['A', ['shown', 'disabled', 'removed', 'draft']]]);
  });
});

describe('opened and passed', () => {
  // Flattens each entry to the fields under test, so that a whole progression state can be
  // compared at once.
  const state = (store: AppStore) =>
    chaptersTreeSelector(store.getState()).map(({ id, opened, passed, comics }) => ({
      id,
      opened,
      passed,
      comics: comics.map((listed) => `${listed.id}:${listed.opened ? 'open' : 'locked'}`),
    }));

  it('opens the first chapter and the first comic of every chapter, and each next one once the one before is passed', async () => {
    const store = await createContentStore(threeChapters());
    expect(state(store)).toEqual([
      { id: 'A', opened: true, passed: false, comics: ['a1:open', 'a2:locked', 'a3:locked'] },
      { id: 'B', opened: false, passed: false, comics: ['b1:open', 'b2:locked', 'b3:locked'] },
      { id: 'C', opened: false, passed: false, comics: ['c1:open', 'c2:locked', 'c3:locked'] },
    ]);
    for (const id of ['a1', 'a2', 'a3']) store.dispatch(solveComic(id));
    // Unlocks a comic out of turn inside a locked chapter. Comic and chapter locks are
    // independent: c3 opens, c2 stays locked, and C itself stays locked because B is not passed.
    store.dispatch(unlockComic('c3'));
    expect(state(store)).toEqual([
      { id: 'A', opened: true, passed: true, comics: ['a1:open', 'a2:open', 'a3:open'] },
      { id: 'B', opened: true, passed: false, comics: ['b1:open', 'b2:locked', 'b3:locked'] },
      { id: 'C', opened: false, passed: false, comics: ['c1:open', 'c2:locked', 'c3:open'] },
    ]);
    expect(ids(solvedChaptersSelector(store.getState()))).toEqual(['A']);
  });

  it('never passes a chapter whose comics are all hidden, so the next chapter stays locked until bought', async () => {
    const store = await createContentStore({
      chapters: [chapter('A', 1), chapter('B', 2)],
      comics: [comic('hidden', 'A', 1, { removed: true }), comic('b1', 'B', 1)],
    });
    // `every` is true for an empty list, so without the length check A would count as passed and B
    // would open for free. A itself is open only because it comes first.
    expect(state(store).map(({ id, opened, passed, comics }) => [id, opened, passed, comics])).toEqual([
      ['A', true, false, []],
      ['B', false, false, ['b1:open']],
    ]);
    store.dispatch(unlockChapter('B'));
    expect(chapterSelector(store.getState(), 'B')?.opened).toBe(true);
  });
});

describe('nextComicSelector', () => {
  const next = (store: AppStore) => nextComicSelector(store.getState())?.id;

  it('gives the first unpassed comic of the last opened chapter when no comic is current', async () => {
    const store = await createContentStore(threeChapters());
    expect(next(store)).toBe('a1');
    // Passing all of A opens B, and b1 is passed too, so B is the last open chapter and b2 its
    // first unpassed comic. C is locked, so its open first comic is not considered.
    for (const id of ['a1', 'a2', 'a3', 'b1']) store.dispatch(solveComic(id));
    expect(next(store)).toBe('b2');
  });

  it('prefers a later comic unlocked in the current chapter over the unsolved first one', async () => {
    const store = await createContentStore(threeChapters());
    store.dispatch(setCurrentComicId('a1'));
    // Now a1 and a3 are open and unpassed with a2 locked between them. The search runs from the
    // end of the chapter, so it meets a3 first.
    store.dispatch(unlockComic('a3'));
    expect(next(store)).toBe('a3');
  });

  it('moves on to the last opened chapter once the current chapter is passed', async () => {
    const store = await createContentStore(threeChapters());
    for (const id of ['a1', 'a2', 'a3']) store.dispatch(solveComic(id));
    // The current chapter A has no unpassed comic left, so the choice falls through to B, which
    // opened when A was passed.
    store.dispatch(setCurrentComicId('a3'));
    expect(next(store)).toBe('b1');
  });

  it('gives the last available comic by priority, passed, once every opened chapter is passed', async () => {
    // The priorities run against the chapter order: a1 has 5 and b1 has 1, so the available comics
    // are b1, a1. The final fallback takes the last of that list, not the last comic of the tree.
    const store = await createContentStore({
      chapters: [chapter('A', 1), chapter('B', 2)],
      comics: [comic('a1', 'A', 5), comic('b1', 'B', 1)],
    });
    for (const id of ['a1', 'b1']) store.dispatch(solveComic(id));
    store.dispatch(setCurrentComicId('b1'));
    expect(next(store)).toBe('a1');
  });

  it('gives nothing when no comic is available', async () => {
    // A is open as the first chapter but has no comics, so each search finds nothing and the
    // fallback reads from an empty list.
    const store = await createContentStore({ chapters: [chapter('A', 1)] });
    expect(next(store)).toBeUndefined();
  });
});

describe('order numbers and preloading', () => {
  it('numbers comics across the tree and chapters within it; what is not in the tree is 0', async () => {
    const store = await createContentStore({
      ...threeChapters(),
      comics: [...threeChapters().comics, comic('loose', null, 1)],
    });
    const state = store.getState();
    // Counting continues across chapters: the three comics of A come before b1, giving 4, and c3
    // closes the nine. The loose comic has no chapter, so it gets 0 and shifts no other number.
    expect(comicOrderNumberSelector(state, 'b1')).toBe(4);
    expect(comicOrderNumberSelector(state, 'c3')).toBe(9);
    expect([comicOrderNumberSelector(state, 'loose'), comicOrderNumberSelector(state, null)]).toEqual([0, 0]);
    expect(['A', 'C', 'nope'].map((id) => chapterOrderNumberSelector(state, id))).toEqual([1, 3, 0]);
  });

  // A is open and does not use up the count, so 1 means B alone and 2 means B and C.
  it.each([
    [1, ['b1', 'b2', 'b3']],
    [2, ['b1', 'b2', 'b3', 'c1', 'c2', 'c3']],
    [0, []],
  ])('preloads the comics of the first %i locked chapters', async (preloadChaptersCount, expected) => {
    const store = await createContentStore({ ...threeChapters(), config: { preloadChaptersCount } });
    expect(ids(preloadChaptersSelector(store.getState()))).toEqual(expected);
  });
});

describe('memoisation', () => {
  it('builds the chapter tree once per change of its inputs, and the derived results share it', async () => {
    const store = await createContentStore(threeChapters());
    const first = chaptersTreeSelector(store.getState());
    // The selector and its counter belong to the module, so the first build is cleared from the
    // count before measuring starts.
    chaptersTreeSelector.resetRecomputations();

    // None of these three changes reaches an input of the tree. The current comic does affect
    // nextComicSelector, but that result is worked out again from the same tree.
    store.dispatch(setEnergy(3));
    store.dispatch(setSettingValue({ sound: false }));
    store.dispatch(setCurrentComicId('a1'));
    expect(chaptersTreeSelector(store.getState())).toBe(first);
    nextComicSelector(store.getState());
    comicOrderNumberSelector(store.getState(), 'b2');
    expect(chaptersTreeSelector.recomputations()).toBe(0);

    store.dispatch(solveComic('a1'));
    const afterSolve = chaptersTreeSelector(store.getState());
    nextComicSelector(store.getState());
    chapterOrderNumberSelector(store.getState(), 'B');
    expect(afterSolve).not.toBe(first);
    // Solving a1 changes the available comics and forces one rebuild; the two selectors read
    // afterwards reuse that new tree.
    expect(chaptersTreeSelector.recomputations()).toBe(1);
  });
});
