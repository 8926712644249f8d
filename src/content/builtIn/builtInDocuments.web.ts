// Loaded by the web build: the built-in content documents are files of the build, not part of the
// code, so the first screen does not wait for them. The slices start empty; a player without
// stored content gets them seeded (seedBuiltInContent) before the first content request merges.
// The page names the files (hashed, cached for good, and kept by the service worker for an
// offline start); their download starts as soon as this module runs.
import type { ChaptersDocument, ComicsDocument } from '../model/types';
import type { BuiltInDocuments } from './types';

export const initialChaptersDocument: ChaptersDocument = { lastUpdated: 0, chapters: [] };
export const initialComicsDocument: ComicsDocument = { lastUpdated: 0, comics: [] };

/** The address the page gives for a document, or the unhashed name a development server serves. */
function documentAddress(kind: 'chapters' | 'comics'): string {
  const named = typeof document === 'undefined' ? null : document.querySelector(`meta[name="vantrel:built-in-${kind}"]`);
  return named?.getAttribute('content') || `/data/${kind}.json`;
}

async function fetchDocument<T>(kind: 'chapters' | 'comics', started?: Promise<Response>): Promise<T> {
  const response = await (started ?? fetch(documentAddress(kind)));
  if (!response.ok) throw new Error(`the built-in ${kind} document answered ${response.status}`);
  return (await response.json()) as T;
}

// Started at once; a failed first attempt is tried again when the documents are asked for.
let early: { chapters: Promise<Response>; comics: Promise<Response> } | undefined =
  typeof fetch === 'undefined' ? undefined : { chapters: fetch(documentAddress('chapters')), comics: fetch(documentAddress('comics')) };
early?.chapters.catch(() => undefined);
early?.comics.catch(() => undefined);

let loading: Promise<BuiltInDocuments> | undefined;

export function loadBuiltInDocuments(): Promise<BuiltInDocuments> {
  const started = early;
  early = undefined;
  loading ??= Promise.all([
    fetchDocument<ChaptersDocument>('chapters', started?.chapters),
    fetchDocument<ComicsDocument>('comics', started?.comics),
  ]).then(
    ([chapters, comics]) => ({ chapters, comics }),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
