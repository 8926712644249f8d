// The built-in content for a player who has none: a document fills its slice when the slice is
// still empty after the first content request (no server answered), as a fresh install starts it.
// A server's first answer holds everything it publishes, the built-in records among them, so a
// player who reaches it never downloads the built-in copy. Where the slices already start from the
// documents (phones) nothing happens.
import { getChapters, getComics } from '../../app/store/baseSelectors';
import { mapIds } from '../../app/store/reducerUtils';
import type { AppThunk, RootState } from '../../app/store/store';
import { setChapters } from './chaptersSlice';
import { setComics } from '../comics/state/comicsSlice';
import { loadBuiltInDocument } from '../builtIn/builtInDocuments';
import type { BuiltInKind } from '../builtIn/types';

const isEmpty = (kind: BuiltInKind, state: RootState) =>
  (kind === 'comics' ? getComics(state) : getChapters(state)).length === 0;

export const seedBuiltInContent =
  (kind: BuiltInKind): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!isEmpty(kind, getState())) return;
    if (kind === 'comics') {
      const document = await loadBuiltInDocument('comics');
      // Read again: the slice may have been filled while the document was on its way.
      if (isEmpty(kind, getState())) dispatch(setComics(mapIds(document.comics.map((comic) => ({ ...comic })))));
    } else {
      const document = await loadBuiltInDocument('chapters');
      if (isEmpty(kind, getState())) dispatch(setChapters(mapIds(document.chapters.map((chapter) => ({ ...chapter })))));
    }
  };

/** A content load of this kind, then the built-in document where it left the slice empty. */
export const withBuiltInFallback =
  <R>(kind: BuiltInKind, load: AppThunk<Promise<R>>): AppThunk<Promise<R>> =>
  async (dispatch) => {
    let result: R;
    try {
      result = await dispatch(load);
    } catch (error) {
      await dispatch(seedBuiltInContent(kind)).catch(() => undefined);
      throw error;
    }
    await dispatch(seedBuiltInContent(kind));
    return result;
  };
