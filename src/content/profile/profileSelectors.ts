// The player's standing on the profile screen: the police rank their passed comics earn, their
// progress through all comics, the comparison with invented opponents, and the statistics.
// Nothing here changes state; everything derives from progress kept elsewhere.
import { createSelector } from 'reselect';

import { getDaysInApp, getHintsUsed, getRanks, getSkippedComics, getSolvedComics } from '../../app/store/baseSelectors';
import type { RootState } from '../../app/store/store';
import { availableChaptersSelector, chapterSelector, nextComicSelector, solvedChaptersSelector } from '../chapters/chaptersSelectors';
import { availableComicsSelector, comicsSelector, passedComicsSelector } from '../comics/state/comicsSelectors';

/** The police ranks, lowest first: each with its text key and the badge it wears. */
export const RANKS = [
  { key: 'RANKS.OFFICER', picture: 0 },
  { key: 'RANKS.LIEUTENANT', picture: 1 },
  { key: 'RANKS.CAPTAIN', picture: 2 },
  { key: 'RANKS.MAJOR', picture: 3 },
  { key: 'RANKS.COLONEL', picture: 4 },
  { key: 'RANKS.INSPECTOR', picture: 5 },
  { key: 'RANKS.DEPUTY_CHIEF', picture: 6 },
  { key: 'RANKS.ASSISTANT_CHIEF', picture: 7 },
  { key: 'RANKS.CHIEF', picture: 8 },
] as const;

export type Rank = (typeof RANKS)[number];

/** `low` plus a uniform real number in [0, high − low), rounded to the nearest whole number. */
export const random = (low: number, high: number, draw: () => number = Math.random): number =>
  Math.round(low + draw() * (high - low));

/** The opponents' head start: drawn once per process, so it stays while the game runs. */
const OPPONENT_OFFSET = random(25, 35);
export const getOpponentOffset = () => OPPONENT_OFFSET;

const clampPercent = (value: number) => (Number.isNaN(value) ? 0 : Math.min(100, Math.max(0, value)));
const distinctCount = (ids: readonly string[]) => new Set(ids).size;

/**
 * The rank at the last index whose threshold the passed comics reach. Thresholds are read in
 * their order, ascending or not; a threshold that is no number, or one beyond the known ranks,
 * counts for nothing, and with none reached (or none configured) the first rank holds.
 */
export function rankFor(passed: number, thresholds: readonly unknown[] | undefined): Rank {
  let reached = 0;
  (thresholds ?? []).forEach((threshold, index) => {
    if (index < RANKS.length && typeof threshold === 'number' && passed >= threshold) reached = index;
  });
  return RANKS[reached];
}

export const currentRankSelector: (state: RootState) => Rank = createSelector(
  [passedComicsSelector, getRanks],
  (passed, thresholds) => rankFor(passed.length, thresholds),
);

/** Passed comics as a percentage of every comic in the store, hidden and unpublished ones included. */
export const progressSelector: (state: RootState) => number = createSelector(
  [passedComicsSelector, comicsSelector],
  (passed, comics) => clampPercent(passed.length / (0.01 * comics.length)),
);

/** The invented opponents' score: what there is to see, plus their head start. */
export const fakeOpponentsProgressSelector: (state: RootState) => number = createSelector(
  [availableChaptersSelector, availableComicsSelector, getOpponentOffset],
  (chapters, comics, offset) => chapters.length + comics.length + offset,
);

/** The player's score against the opponents', as a percentage; hints and skips count against them. */
export const pvpProgressSelector: (state: RootState) => number = createSelector(
  [getDaysInApp, solvedChaptersSelector, getSolvedComics, getHintsUsed, getSkippedComics, fakeOpponentsProgressSelector],
  (daysInApp, solvedChapters, solvedComics, hintsUsed, skippedComics, opponents) => {
    const score = daysInApp + solvedChapters.length + distinctCount(solvedComics) - hintsUsed - distinctCount(skippedComics);
    return clampPercent(score / (0.01 * opponents));
  },
);

export interface StatsRow {
  key: string;
  value: number;
}

/** The statistics table, in its order; a missing value shows 0. */
export const statsSelector: (state: RootState) => StatsRow[] = createSelector(
  [getDaysInApp, getSolvedComics, solvedChaptersSelector, getSkippedComics, getHintsUsed],
  (daysInApp, solvedComics, solvedChapters, skippedComics, hintsUsed) => [
    { key: 'STATS.DAYS_IN_APP', value: daysInApp ?? 0 },
    { key: 'STATS.SOLVED_COMICS', value: distinctCount(solvedComics ?? []) },
    { key: 'STATS.SOLVED_CHAPTERS', value: solvedChapters.length },
    { key: 'STATS.SKIPPED_COMICS', value: distinctCount(skippedComics ?? []) },
    { key: 'STATS.HINTS_USED', value: hintsUsed ?? 0 },
  ],
);

/** The chapter the player is in: the one holding the next comic, when the tree lists it. */
export const profileChapterSelector = (state: RootState) => chapterSelector(state, nextComicSelector(state)?.chapter_id);
