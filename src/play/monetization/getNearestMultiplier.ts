// The multiplier a watched win video applies, from a table keyed by the count of declined offers.

/** The multiplier when the table offers none: the built-in table's only value. */
export const FALLBACK_WIN_REWARD_MULTIPLIER = 2;

/** A number, or the text of one; anything else (null, "", "x2") is no number. */
function toNumber(value: unknown): number | undefined {
  if (typeof value === 'string' && value.trim() === '') return undefined;
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * The value of the largest key at or below the count. Below the smallest key, that key's value
 * applies, so the offer starts where the table starts. Entries whose key or value is no number
 * are left out; a table with none left gives the fallback.
 */
export function getNearestMultiplier(table: Readonly<Record<string, unknown>> | null | undefined, count: number): number {
  const entries: [number, number][] = [];
  for (const [keyText, valueText] of Object.entries(table ?? {})) {
    const key = toNumber(keyText);
    const value = toNumber(valueText);
    if (key !== undefined && value !== undefined) entries.push([key, value]);
  }
  if (entries.length === 0) return FALLBACK_WIN_REWARD_MULTIPLIER;
  entries.sort(([first], [second]) => second - first);
  const reached = entries.find(([key]) => key <= count) ?? entries[entries.length - 1];
  return reached[1];
}
