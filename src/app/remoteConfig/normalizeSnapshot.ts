// Turns a fetched snapshot (texts per key) into a configuration record: every known key gets its
// fetched value converted to the type of its default, or the default itself.
import type { RemoteConfigSnapshot } from '../../platform/remoteConfigService';

type PlainRecord = Record<string, unknown>;

const isPlainRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value as text, with every backslash-n pair turned into a line break. */
export function parseLineBreaks(value: unknown): string {
  return (value == null ? '' : String(value)).replace(/\\n/g, '\n');
}

/** Merge of a fetched record over a default one: each member it names replaces the default's whole (arrays too). */
export function skipArray<T extends object>(defaults: T, fetched: PlainRecord): T {
  return { ...defaults, ...fetched };
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function parseNumberText(text: string): number | undefined {
  const trimmed = text.trim();
  const parsed = trimmed === '' ? NaN : Number(trimmed);
  return Number.isFinite(parsed) ? parsed : undefined;
}

const FLAG_TEXTS: Record<string, boolean> = { true: true, false: false, '1': true, '0': false };

function parseFlagText(text: string): boolean | undefined {
  return FLAG_TEXTS[text.trim().toLowerCase()];
}

/** A fetched text in the type of the key's default; a text that does not fit keeps the default. */
function convertFetchedValue(defaultValue: unknown, fetched: string): unknown {
  if (typeof defaultValue === 'string') return parseLineBreaks(fetched === '' ? defaultValue : fetched);
  if (Array.isArray(defaultValue)) {
    const parsed = parseJson(fetched);
    return Array.isArray(parsed) ? parsed : [];
  }
  if (isPlainRecord(defaultValue)) {
    const parsed = parseJson(fetched);
    return skipArray(defaultValue, isPlainRecord(parsed) ? parsed : {});
  }
  if (typeof defaultValue === 'number') return parseNumberText(fetched) ?? defaultValue;
  if (typeof defaultValue === 'boolean') return parseFlagText(fetched) ?? defaultValue;
  return fetched;
}

export interface NormalizedSnapshot<T> {
  remoteConfig: T;
  snapshot: RemoteConfigSnapshot;
}

export function createRemoteConfigSnapshotNormalizer<T extends object>(defaults: T) {
  return (snapshot: RemoteConfigSnapshot): NormalizedSnapshot<T> => {
    const remoteConfig: PlainRecord = {};
    for (const [key, defaultValue] of Object.entries(defaults)) {
      const entry = Object.prototype.hasOwnProperty.call(snapshot, key) ? snapshot[key] : undefined;
      // A key the server no longer sets goes back to its built-in value, not to the previous fetch.
      remoteConfig[key] =
        entry?.source === 'remote' && typeof entry.value === 'string' ? convertFetchedValue(defaultValue, entry.value) : defaultValue;
    }
    return { remoteConfig: remoteConfig as T, snapshot };
  };
}
