// Top-level answer keys in lower camel case, whatever case the server writes them in.

// Words: a run of capitals not followed by a lower-case letter ("ID" in "userID"), a word with an
// optional leading capital, or a run of digits. Underscores, hyphens and blanks fall between.
const WORDS = /[A-Z]+(?![a-z])|[A-Z]?[a-z]+|[0-9]+/g;

/** "last_updated", "Last-Updated" and "last updated" all become "lastUpdated". */
export function camelCaseKey(key: string): string {
  const words = key.match(WORDS) ?? [];
  return words
    .map((word, index) => (index === 0 ? word.toLowerCase() : word[0].toUpperCase() + word.slice(1).toLowerCase()))
    .join('');
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A copy of `answer` with its top-level keys in camel case; nested records keep their keys
 * (`chapter_id` inside a comic stays as it is). Anything but a record is returned as it is.
 */
export function toCamelCase<T = unknown>(answer: T): T {
  if (!isPlainRecord(answer)) return answer;
  const converted: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(answer)) converted[camelCaseKey(key)] = value;
  return converted as T;
}
