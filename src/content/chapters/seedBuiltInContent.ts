// The built-in content for a player who has none stored: the chapters and comics documents fill
// the empty slices, as a fresh install starts them, before the first content request merges its
// answer over them. Where the slices already start from the documents (phones) nothing happens.
import { getChapters, getComics } from '../../app/store/baseSelectors';
import { mapIds } from '../../app/store/reducerUtils';
import type { AppThunk } from '../../app/store/store';
import { setChapters } from './chaptersSlice';
import { setComics } from '../comics/state/comicsSlice';
import { loadBuiltInDocuments } from '../builtIn/builtInDocuments';

export const seedBuiltInContent = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (getChapters(getState()).length > 0 && getComics(getState()).length > 0) return;
  const documents = await loadBuiltInDocuments();
  // Read again: the slices may have been filled while the documents were on their way.
  if (getChapters(getState()).length === 0) {
    dispatch(setChapters(mapIds(documents.chapters.chapters.map((chapter) => ({ ...chapter })))));
  }
  if (getComics(getState()).length === 0) {
    dispatch(setComics(mapIds(documents.comics.comics.map((comic) => ({ ...comic })))));
  }
};

/** A content load that merges over the built-in content: the seed comes first. */
export const afterBuiltInContent =
  <R>(load: AppThunk<Promise<R>>): AppThunk<Promise<R>> =>
  async (dispatch) => {
    await dispatch(seedBuiltInContent());
    return dispatch(load);
  };
