// Pure helpers shared by slices and content code.
import type { PayloadAction } from './actions';

/** Copies `_id` into `id` on every record, in place; returns the same list. */
export function mapIds<T extends { _id?: string; id?: string }>(list: T[]): (T & { id: string })[] {
  for (const record of list) record.id = record._id;
  return list as (T & { id: string })[];
}

/** A reducer case that sets one field of the slice to the action's payload. */
export function getBaseActionHandler<S, K extends keyof S>(field: K) {
  return (state: S, action: PayloadAction<S[K]>): S => ({ ...state, [field]: action.payload });
}

/** Ascending numeric comparator by `field`. */
export function getSortFnByField<K extends string>(field: K) {
  return (first: { [P in K]?: number }, second: { [P in K]?: number }): number =>
    Number(first[field]) - Number(second[field]);
}

/** The answer's page number as a whole number; 0 when there is no answer or no page number. */
export function getAnswerPageNumber(answer?: { pageNumber?: string | number | null } | null): number {
  const parsed = parseInt(String(answer?.pageNumber ?? ''), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}
