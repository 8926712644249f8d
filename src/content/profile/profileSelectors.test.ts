/*
 * Checks the rank, the percentages and the statistics of the profile screen. The pure functions
 * `rankFor` and `random` are called directly with chosen inputs; the selectors read the state of a
 * real store that `createContentStore` fills with chapters and comics. A test builds its store,
 * dispatches solved comics, skips, hints or days into it, then passes `getState()` to a selector.
 * The store sits in one shared variable, so it must be created before `solve` runs, or the ids go
 * into the store of an earlier test.
 */
import {
  currentRankSelector,
  fakeOpponentsProgressSelector,
  getOpponentOffset,
  progressSelector,
  pvpProgressSelector,
  random,
  rankFor,
  RANKS,
  statsSelector,
} from './profileSelectors';
import { incrementDaysInApp } from '../../app/launch/appSlice';
import type { AppStore } from '../../app/store/store';
import { hintActions } from '../../play/hint/hintSlice';
import { chapter, comic, comicsOf, createContentStore } from '../chapters/contentFixtures';
import { skipComic, solveComic } from '../comics/state/comicsSlice';

let store: AppStore;

const solve = (...ids: string[]) => ids.forEach((id) => store.dispatch(solveComic(id)));

describe('the rank', () => {
  // A later threshold overrides an earlier one, even a higher one. With 30 passed and [0, 50, 10],
  // index 0 is reached, index 1 is not and index 2 is, which gives the captain. In the row with
  // '20', a plain `99 >= '20'` would be true in JavaScript, so only the type check keeps the first
  // rank.
  it.each([
    ['no comic passed: the first rank', 0, undefined, 'RANKS.OFFICER'],
    ['19 passed, default thresholds', 19, [0, 20, 40, 60, 80, 100, 120, 140, 160], 'RANKS.OFFICER'],
    ['20 passed, default thresholds', 20, [0, 20, 40, 60, 80, 100, 120, 140, 160], 'RANKS.LIEUTENANT'],
    ['160 passed: the last rank', 160, [0, 20, 40, 60, 80, 100, 120, 140, 160], 'RANKS.CHIEF'],
    ['500 passed: still the last rank', 500, [0, 20, 40, 60, 80, 100, 120, 140, 160], 'RANKS.CHIEF'],
    ['thresholds out of order: the last one reached', 30, [0, 50, 10], 'RANKS.CAPTAIN'],
    ['no threshold reached: the first rank', 3, [5, 10], 'RANKS.OFFICER'],
    ['no thresholds configured: the first rank', 99, [], 'RANKS.OFFICER'],
    ['thresholds beyond the ranks count for nothing', 99, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 'RANKS.CHIEF'],
    ['a threshold that is no number counts for nothing', 99, [0, '20'], 'RANKS.OFFICER'],
  ])('%s', (_case, passed, thresholds, key) => {
    expect(rankFor(passed, thresholds).key).toBe(key);
  });

  it('counts passed comics, solved or skipped, each once', async () => {
    store = await createContentStore({ comics: comicsOf('A', 'a', 4), config: { ranks: [0, 2, 3] } });
    // Solving a1 twice leaves one passed comic, below the second threshold of 2. Counted twice, it
    // would already earn `RANKS[1]`.
    solve('a1', 'a1');
    expect(currentRankSelector(store.getState())).toBe(RANKS[0]);
    store.dispatch(skipComic('a2'));
    expect(currentRankSelector(store.getState())).toBe(RANKS[1]);
    solve('a3');
    expect(currentRankSelector(store.getState())).toBe(RANKS[2]);
  });
});

describe('the percentages', () => {
  it('progress counts every known comic, hidden and unpublished ones too, and stays within 0 to 100', async () => {
    // 38 listed comics plus a hidden and a removed one make 40, so 10 solved give 10 / 0.4 = 25.
    // Without those two the result would be about 26.3.
    const comics = [...comicsOf('A', 'a', 38), comic('hidden', 'A', 50, { published: false }), comic('gone', 'A', 51, { removed: true })];
    store = await createContentStore({ chapters: [chapter('A', 1)], comics });
    solve('a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7', 'a8', 'a9', 'a10');
    expect(progressSelector(store.getState())).toBe(25);
  });

  it('progress of an empty store is 0', async () => {
    store = await createContentStore({ comics: [] });
    // With no comics the division is 0 / 0, which is NaN; the clamp turns that into 0.
    expect(progressSelector(store.getState())).toBe(0);
  });

  it('compares the player’s score with the opponents’: what is listed plus a head start of 25 to 35', async () => {
    store = await createContentStore({ chapters: [chapter('A', 1), chapter('B', 2)], comics: [...comicsOf('A', 'a', 3), ...comicsOf('B', 'b', 3)] });
    // The head start is drawn when the selectors module loads, so its value differs between runs.
    // The test can check its range only, and must use the drawn value in the sums below.
    const offset = getOpponentOffset();
    expect(offset).toBeGreaterThanOrEqual(25);
    expect(offset).toBeLessThanOrEqual(35);
    expect(fakeOpponentsProgressSelector(store.getState())).toBe(2 + 6 + offset);

    // Score: 2 days + 1 chapter + 3 comics − 1 hint − 1 skipped comic = 4.
    store.dispatch(incrementDaysInApp());
    store.dispatch(incrementDaysInApp());
    // These are the three comics of chapter A, so they also earn the point for a solved chapter;
    // the second a3 adds nothing.
    solve('a1', 'a2', 'a3', 'a3');
    store.dispatch(skipComic('b1'));
    store.dispatch(hintActions.useHint('a1'));
    // With an offset of 30 the opponents have 38 points, and 4 / 0.38 is about 10.5 %.
    expect(pvpProgressSelector(store.getState())).toBeCloseTo(4 / (0.01 * (8 + offset)));
  });

  it('shows 0 % when hints outweigh the rest of the score', async () => {
    store = await createContentStore({ chapters: [chapter('A', 1)], comics: comicsOf('A', 'a', 2) });
    // Five hints and nothing solved make the score -5, and the negative percentage is clamped to
    // 0.
    for (let hint = 0; hint < 5; hint += 1) store.dispatch(hintActions.useHint('a1'));
    expect(pvpProgressSelector(store.getState())).toBe(0);
  });

  it('draws the head start rounded from the range, its ends half as likely', () => {
    // A draw of 0.04 gives 25.4 and rounds to 25, while 0.05 gives 25.5 and rounds to 26. So 25
    // owns a twentieth of the draws, as does 35 from 0.95 up, and a number between them owns a
    // tenth.
    expect([0, 0.04, 0.05, 0.5, 0.94, 0.95, 0.9999].map((draw) => random(25, 35, () => draw))).toEqual([25, 25, 26, 30, 34, 35, 35]);
  });
});

describe('the statistics', () => {
  it('count days, distinct solved and skipped comics, passed chapters and hints', async () => {
    store = await createContentStore({ chapters: [chapter('A', 1), chapter('B', 2)], comics: [...comicsOf('A', 'a', 2), ...comicsOf('B', 'b', 2)] });
    store.dispatch(incrementDaysInApp());
    solve('a1', 'a2', 'a1');
    store.dispatch(skipComic('b1'));
    store.dispatch(skipComic('b1'));
    // Hints are a running count, unlike comics: two on the same comic count as 2.
    store.dispatch(hintActions.useHint('a1'));
    store.dispatch(hintActions.useHint('a1'));
    // The rows are compared as an array, so their order is checked too.
    expect(statsSelector(store.getState())).toEqual([
      { key: 'STATS.DAYS_IN_APP', value: 1 },
      { key: 'STATS.SOLVED_COMICS', value: 2 },
      { key: 'STATS.SOLVED_CHAPTERS', value: 1 },
      { key: 'STATS.SKIPPED_COMICS', value: 1 },
      { key: 'STATS.HINTS_USED', value: 2 },
    ]);
  });
});
