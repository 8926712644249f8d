// The rows of the information panel: one per hint and the answer last, each used (its text is
// shown), next (the one that can be bought now) or locked, with the price it costs.
import { createSelector } from 'reselect';

import { currentHintIndexSelector } from './hintSelectors';
import type { Cost } from '../../app/remoteConfig/defaults';
import type { RootState } from '../../app/store/store';
import { currentComicSelector } from '../../content/comics/state/comicsSelectors';
import type { LocalizedContent } from '../../content/model/types';

export type HintRowState = 'used' | 'next' | 'locked';

export interface HintRow {
  key: string;
  isAnswer: boolean;
  /** Shown beside a hint's icon; the answer row has none. */
  number?: number;
  state: HintRowState;
  /** The hint's text, or the answer's instruction of what to tap. */
  text: LocalizedContent;
  price: Cost;
  /** A dashed line follows every hint row, not the answer's. */
  separatorAfter: boolean;
}

/** A row past the end of the price list costs what its purchase charges: the last price. */
export function priceOfRow(position: number, hintCosts: readonly Cost[]): Cost {
  return hintCosts[Math.min(position, hintCosts.length - 1)] ?? {};
}

export function rowState(position: number, currentHintIndex: number): HintRowState {
  if (position <= currentHintIndex) return 'used';
  return position === currentHintIndex + 1 ? 'next' : 'locked';
}

const getHintCosts = (state: RootState) => state.remoteConfig.hintCosts;

export const hintRowsSelector: (state: RootState) => HintRow[] = createSelector(
  [currentComicSelector, currentHintIndexSelector, getHintCosts],
  (comic, currentHintIndex, hintCosts) =>
    (comic?.hints ?? []).map((hint, position): HintRow => {
      const isAnswer = 'isAnswer' in hint && hint.isAnswer;
      return {
        key: isAnswer ? 'answer' : String(hint._id),
        isAnswer,
        number: isAnswer ? undefined : position + 1,
        state: rowState(position, currentHintIndex),
        text: isAnswer ? hint.solution : hint.content,
        price: priceOfRow(position, hintCosts),
        separatorAfter: !isAnswer,
      };
    }),
);
