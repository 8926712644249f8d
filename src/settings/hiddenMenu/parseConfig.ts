// The hidden menu's lists: one entry per field of a record, its value written as JSON text.

export interface ConfigEntry {
  key: string;
  value: string;
}

// Plain code-unit order, the same on every platform and in every language.
const byKey = (a: ConfigEntry, b: ConfigEntry) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0);

export function parseConfig(record: object, sort = true): ConfigEntry[] {
  const entries = Object.entries(record).map(([key, value]) => ({ key, value: JSON.stringify(value) ?? String(value) }));
  return sort ? entries.sort(byKey) : entries;
}

/** The entries whose key or value contains the search text, ignoring case; all of them for an empty search. */
export function searchEntries(entries: readonly ConfigEntry[], search: string): ConfigEntry[] {
  const needle = search.toLowerCase();
  if (needle === '') return [...entries];
  return entries.filter(({ key, value }) => key.toLowerCase().includes(needle) || value.toLowerCase().includes(needle));
}
