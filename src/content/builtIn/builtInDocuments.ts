// Loaded by the iOS and Android builds and under Jest: the built-in content documents ship inside
// the package, so the slices start from them and nothing is left to load.
import chapters from '../../data/chapters.json';
import comics from '../../data/comics.json';
import type { ChaptersDocument, ComicsDocument } from '../model/types';
import type { BuiltInDocuments, BuiltInKind } from './types';

export const initialChaptersDocument = chapters as ChaptersDocument;
export const initialComicsDocument = comics as ComicsDocument;

const DOCUMENTS: BuiltInDocuments = { chapters: initialChaptersDocument, comics: initialComicsDocument };

export const loadBuiltInDocument = async <K extends BuiltInKind>(kind: K): Promise<BuiltInDocuments[K]> => DOCUMENTS[kind];
