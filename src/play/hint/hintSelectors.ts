// Reads of the hint slice for the comic being played.
import { createSelector } from 'reselect';

import { getCurrentComicId } from '../../app/store/baseSelectors';
import type { RootState } from '../../app/store/store';

export const getHintsProgress = (state: RootState) => state.hint.hintsProgress;

/** Index of the last hint used in the current comic; -1 before its first hint. */
export const currentHintIndexSelector: (state: RootState) => number = createSelector(
  [getHintsProgress, getCurrentComicId],
  (progress, comicId) => (comicId === null ? undefined : progress[comicId]) ?? -1,
);
