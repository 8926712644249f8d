// JSON text of a value that a client sent, made only when the value nests no deeper and runs no
// longer than the given bounds: writing a value nested thousands of levels deep would overflow the
// stack, and one oversized record would be stored, counted and answered for ever.

export interface JsonBounds {
  /** Levels of records and lists; a flat record is 1. */
  maxDepth: number;
  /** Characters of the JSON text. */
  maxLength: number;
}

export type BoundedJson = { text: string } | { exceeds: 'depth' | 'length' };

/** The nesting depth of `value`, or `limit + 1` as soon as it goes past `limit`; walks without recursion. */
function depthUpTo(value: unknown, limit: number): number {
  let deepest = 0;
  const pending: [value: unknown, depth: number][] = [[value, 1]];
  while (pending.length > 0) {
    const [current, depth] = pending.pop()!;
    if (typeof current !== 'object' || current === null) continue;
    if (depth > limit) return depth;
    if (depth > deepest) deepest = depth;
    for (const child of Array.isArray(current) ? current : Object.values(current)) {
      if (typeof child === 'object' && child !== null) pending.push([child, depth + 1]);
    }
  }
  return deepest;
}

export function boundedJson(value: unknown, bounds: JsonBounds): BoundedJson {
  if (depthUpTo(value, bounds.maxDepth) > bounds.maxDepth) return { exceeds: 'depth' };
  const text = JSON.stringify(value);
  return text.length > bounds.maxLength ? { exceeds: 'length' } : { text };
}

/** The message of a refusal, naming the field and the bound it broke. */
export function boundMessage(field: string, exceeds: 'depth' | 'length', bounds: JsonBounds): string {
  return exceeds === 'depth'
    ? `${field} nests deeper than ${bounds.maxDepth} levels`
    : `${field} is longer than ${bounds.maxLength} characters as JSON`;
}
