/*
 * Checks what the comic selectors return for a real store instead of hand-made state. Each test
 * builds its own store from fixture records, dispatches slice actions where progress matters, and
 * reads the result back through the selectors, so reducers and selectors are exercised together.
 * Only the two image scale functions are replaced, which makes the expected pixel values
 * independent of the window size. The first group covers preparing and ordering the whole list,
 * the second the lookup of one comic and its `opened` state.
 */
import { solveComic, skipComic, unlockComic, setCurrentComicId } from './comicsSlice';
import { comicSelector, comicsSelector, currentComicSelector, passedComicsSelector } from './comicsSelectors';
import { chapter, comic, comicsOf, createContentStore, page } from '../../chapters/contentFixtures';
import type { Balloon } from '../../model/types';

// Distinct scales per page height show which scale each page got: the window-fitting scale for
// ordinary comics, the full-screen one for the tutorial comic.
jest.mock('../../model/geometry', () => ({
  ...jest.requireActual('../../model/geometry'),
  // A 1400-high page gets 700 / 1400 = 0.5 and a 2800-high one 0.25, so the expected values below
  // can be worked out by hand.
  getImageScale: (size: { height: number }) => 700 / size.height,
  getFullScreenImageScale: (size: { height: number }) => 2000 / size.height,
}));

/**
 * Overrides are spread shallowly: passing `position` or `style` replaces that whole object, so it
 * must be given complete.
 */
const balloon = (fields: Partial<Balloon> = {}): Balloon => ({
  _id: 'b1',
  type: 0,
  arrowPosition: 0,
  content: { en: 'Hello' },
  position: { x: 33, y: 140 },
  size: { width: 396, height: 296 },
  fontStyle: { fontSize: 24, lineHeight: 29, fontFamily: 'Galpon-Normal', color: '#000000' },
  style: { paddingHorizontal: 10, paddingVertical: -2 },
  rotation: 12,
  ...fields,
});

describe('comicsSelector', () => {
  it('scales each balloon by its own page and keeps font family, colour and the rotation in degrees', async () => {
    const store = await createContentStore({
      comics: [
        comic('c1', 'A', 1, {
          pages: [
            page('p1', { size: { width: 788, height: 1400 }, balloons: [balloon()] }),
            page('p2', { size: { width: 1080, height: 2800 }, balloons: [balloon({ rotation: null })] }),
          ],
        }),
      ],
    });
    // At scale 0.5 the first balloon's left edge is 33 * 0.5 = 16.5 and its line height 29 * 0.5 =
    // 14.5. The second page scales by 0.25, giving 33 * 0.25 = 8.25 and 396 * 0.25 = 99, and its
    // null rotation becomes 0deg.
    const [first, second] = comicsSelector(store.getState())[0].pages.map((prepared) => prepared.balloons[0]);
    expect(first.style).toEqual({
      paddingHorizontal: 5,
      paddingVertical: -1,
      width: 198,
      height: 148,
      top: 70,
      left: 16.5,
      transform: [{ rotate: '12deg' }],
    });
    expect(first.fontStyle).toEqual({ fontFamily: 'Galpon-Normal', color: '#000000', fontSize: 12, lineHeight: 14.5 });
    expect(second.style).toMatchObject({ left: 8.25, width: 99, transform: [{ rotate: '0deg' }] });
    // The stored record keeps its pixel values.
    expect(store.getState().comics.comics[0].pages[0].balloons[0].style).toEqual({ paddingHorizontal: 10, paddingVertical: -2 });
  });

  it('draws the tutorial comic over the whole window', async () => {
    const store = await createContentStore({
      comics: [comic('tutorial', 'T', 1, { pages: [page('p1', { size: { width: 1000, height: 2000 }, balloons: [balloon()] })] })],
    });
    // The full-screen scale is 2000 / 2000 = 1, so left stays 33; the ordinary scale of 0.35 would
    // give 11.55.
    const prepared = comicsSelector(store.getState())[0];
    expect(prepared.isFullScreen).toBe(true);
    expect(prepared.pages[0].balloons[0].style.left).toBe(33);
  });

  // The selector falls back with `||`, so a stored 0 takes the default just as a missing value
  // does.
  it.each([
    ['missing', undefined, 3],
    ['0', 0, 3],
    ['its own', 7, 7],
  ])('resolves %s moves', async (_case, moves, expected) => {
    const store = await createContentStore({ comics: [comic('c1', 'A', 1, { moves })] });
    expect(comicsSelector(store.getState())[0].moves).toBe(expected);
  });

  it('ends the hint list with the answer, so it is never empty', async () => {
    const hint = { _id: 'h1', content: { en: 'Look left' }, pageNumber: 0 };
    // The cast gets a record without hints past the type, to reach the selector's empty-list
    // fallback.
    const store = await createContentStore({
      comics: [comic('two', 'A', 1, { hints: [hint] }), comic('none', 'A', 2, { hints: undefined as never })],
    });
    const [withHint, withoutHints] = comicsSelector(store.getState());
    expect(withHint.hints).toEqual([hint, { ...withHint.answer, _id: 3, isAnswer: true }]);
    expect(withoutHints.hints).toHaveLength(1);
    expect(withoutHints.hints[0]).toMatchObject({ _id: 3, isAnswer: true, solution: { en: 'Tap the clue.', ru: 'Tap the clue.' } });
  });

  it('sorts by priority with ties in store order, and marks solved and skipped comics as passed', async () => {
    const store = await createContentStore({ comics: [comic('late', 'A', 5), comic('tie1', 'A', 1), comic('tie2', 'A', 1)] });
    // Solving twice stores tie2 twice, and late ends up both skipped and solved. The passed list
    // must still hold each id once, solved ids first.
    store.dispatch(solveComic('tie2'));
    store.dispatch(solveComic('tie2'));
    store.dispatch(skipComic('late'));
    store.dispatch(solveComic('late'));
    expect(comicsSelector(store.getState()).map(({ id, passed }) => [id, passed])).toEqual([
      ['tie1', false],
      ['tie2', true],
      ['late', true],
    ]);
    expect(passedComicsSelector(store.getState())).toEqual(['tie2', 'late']);
  });
});

describe('comicSelector', () => {
  it('judges `opened` in plain priority order, whatever the editorial order says', async () => {
    const store = await createContentStore({
      chapters: [chapter('A', 1)],
      comics: comicsOf('A', 'a', 3),
      config: { priorityTree: [{ id: 'A', comics: ['a3'] }] },
    });
    // Reads the store again on each call, so the same helper serves before and after the
    // dispatches.
    const opened = () => ['a1', 'a2', 'a3'].map((id) => comicSelector(store.getState(), id)?.opened);
    expect(opened()).toEqual([true, false, false]);
    store.dispatch(solveComic('a1'));
    // Solving a1 opens a2, the next in order. a3 still has the unsolved a2 before it, so only the
    // unlock opens it.
    store.dispatch(unlockComic('a3'));
    expect(opened()).toEqual([true, true, true]);
  });

  it('gives nothing for an unknown id, and the current comic once one is set', async () => {
    const store = await createContentStore({ comics: [comic('c1', 'A', 1)] });
    expect(comicSelector(store.getState(), 'nope')).toBeUndefined();
    expect(currentComicSelector(store.getState())).toBeUndefined();
    store.dispatch(setCurrentComicId('c1'));
    expect(currentComicSelector(store.getState())).toMatchObject({ id: 'c1', opened: true, passed: false });
  });
});
