import type { ChaptersDocument, ComicsDocument } from '../model/types';

/** The two content documents that ship with the game. */
export interface BuiltInDocuments {
  chapters: ChaptersDocument;
  comics: ComicsDocument;
}
