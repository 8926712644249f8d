// Loaded by the web build: the built-in content documents are files of the build, not part of the
// code. The slices start empty; the first content request fills them, and a document is fetched
// only when its slice is still empty after that request (no server answered; see
// seedBuiltInContent). The page names the files (hashed, cached for good, and kept by the service
// worker for an offline start).
import type { ChaptersDocument, ComicsDocument } from '../model/types';
import type { BuiltInDocuments, BuiltInKind } from './types';

export const initialChaptersDocument: ChaptersDocument = { lastUpdated: 0, chapters: [] };
export const initialComicsDocument: ComicsDocument = { lastUpdated: 0, comics: [] };

/** The address the page gives for a document, or the unhashed name a development server serves. */
function documentAddress(kind: BuiltInKind): string {
  const named = typeof document === 'undefined' ? null : document.querySelector(`meta[name="vantrel:built-in-${kind}"]`);
  return named?.getAttribute('content') || `/data/${kind}.json`;
}

const loading: { [K in BuiltInKind]?: Promise<BuiltInDocuments[K]> } = {};

/** The document of this kind; a failed fetch is tried again at the next call. */
export function loadBuiltInDocument<K extends BuiltInKind>(kind: K): Promise<BuiltInDocuments[K]> {
  const started =
    (loading[kind] as Promise<BuiltInDocuments[K]> | undefined) ??
    fetch(documentAddress(kind))
      .then((response) => {
        if (!response.ok) throw new Error(`the built-in ${kind} document answered ${response.status}`);
        return response.json() as Promise<BuiltInDocuments[K]>;
      })
      .catch((error: unknown) => {
        delete loading[kind];
        throw error;
      });
  loading[kind] = started as (typeof loading)[K];
  return started;
}
