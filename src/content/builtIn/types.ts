import type { ChaptersDocument, ComicsDocument } from '../model/types';

/** The two content documents that ship with the game, by kind. */
export interface BuiltInDocuments {
  chapters: ChaptersDocument;
  comics: ComicsDocument;
}

export type BuiltInKind = keyof BuiltInDocuments;
