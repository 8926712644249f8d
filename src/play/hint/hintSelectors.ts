// Reads of the hint slice for the comic being played: hint progress, moves spent and left, and
// whether page touches go to a paywall under the configured wrong-tap punishment.
import { createSelector } from 'reselect';

import { WRONG_ANSWER_PUNISHMENTS } from './punishments';
import { getCurrentComicId } from '../../app/store/baseSelectors';
import type { RootState } from '../../app/store/store';
import { currentComicSelector, type ComicHint } from '../../content/comics/state/comicsSelectors';
import { getHardCurrency } from '../../economy/currency/currency';

export const getHintsProgress = (state: RootState) => state.hint.hintsProgress;
export const getMovesProgress = (state: RootState) => state.hint.movesProgress;
export const getWrongAnswerPunishment = (state: RootState) => state.remoteConfig.wrongAnswerPunishment;
export const getWrongAnswerCost = (state: RootState) => state.remoteConfig.wrongAnswerCost;

/** Wrong taps count while the count is below the freeze frequency; false while a freeze lasts. */
export const areWrongTapsEnabled = (state: RootState) =>
  state.hint.wrongAnswerTry < state.remoteConfig.wrongAnswerFreezeFrequency;

/** Index of the last hint used in the current comic; -1 before its first hint. */
export const currentHintIndexSelector: (state: RootState) => number = createSelector(
  [getHintsProgress, getCurrentComicId],
  (progress, comicId) => (comicId === null ? undefined : progress[comicId]) ?? -1,
);

/** Before the first hint of a comic there is no current hint: an empty record stands for it. */
export type NoHint = Record<string, never>;
const NO_HINT: NoHint = Object.freeze({});

/** The last hint used in the current comic; the empty record before the first. */
export const currentHintSelector: (state: RootState) => ComicHint | NoHint = createSelector(
  [currentComicSelector, currentHintIndexSelector],
  (comic, index) => comic?.hints[index] ?? NO_HINT,
);

/** The moves spent in the current comic. */
export const currentComicMovesSelector: (state: RootState) => number = createSelector(
  [getMovesProgress, getCurrentComicId],
  (progress, comicId) => (comicId === null ? undefined : progress[comicId]) ?? 0,
);

/** The current comic still has a move to spend; false while no comic is being played. */
export const canUseMoveSelector: (state: RootState) => boolean = createSelector(
  [currentComicSelector, currentComicMovesSelector],
  (comic, spent) => comic !== undefined && comic.moves > spent,
);

/** Page touches open a paywall instead of counting as taps: no move left, or too few diamonds to pay for a miss. */
export const isVisibleTouchPaywall: (state: RootState) => boolean = createSelector(
  [getWrongAnswerPunishment, canUseMoveSelector, getHardCurrency, getWrongAnswerCost],
  (punishment, canUseMove, hardCurrency, wrongAnswerCost) => {
    if (punishment === WRONG_ANSWER_PUNISHMENTS.MOVE) return !canUseMove;
    if (punishment === WRONG_ANSWER_PUNISHMENTS.HARD_CURRENCY) return hardCurrency < wrongAnswerCost;
    return false;
  },
);
