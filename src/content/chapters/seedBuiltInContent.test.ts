/*
 * Checks that built-in records go into a slice only while it is empty, both directly and as the
 * step after a content load. Each test starts from a store with both lists cleared, dispatches the
 * thunk and reads the slice back. Expected ids are read from the built-in documents instead of
 * being written out.
 */
import { createTestStore } from '../../root/testing/testStore';
import { setChapters } from './chaptersSlice';
import { setComics } from '../comics/state/comicsSlice';
import { initialChaptersDocument, initialComicsDocument } from '../builtIn/builtInDocuments';
import { seedBuiltInContent, withBuiltInFallback } from './seedBuiltInContent';
import type { AppThunk } from '../../app/store/store';

const builtInComicIds = initialComicsDocument.comics.map((comic) => comic._id);
const builtInChapterIds = initialChaptersDocument.chapters.map((chapter) => chapter._id);
/**
 * This record is dispatched with setComics directly, without passing through mapIds, so it has to
 * bring its own `id`.
 */
const firstComic = { ...initialComicsDocument.comics[0], id: initialComicsDocument.comics[0]._id };

async function emptyStore() {
  const store = await createTestStore();
  store.dispatch(setComics([]));
  store.dispatch(setChapters([]));
  return store;
}

describe('seedBuiltInContent', () => {
  it('fills an empty slice of its kind from the built-in document, each record with its id', async () => {
    const store = await emptyStore();
    await store.dispatch(seedBuiltInContent('comics'));
    expect(store.getState().comics.comics.map((comic) => comic.id)).toEqual(builtInComicIds);
    // Seeding leaves the stamp at 0, so the next request still asks the server for everything.
    expect(store.getState().comics.lastUpdated).toBe(0);
    expect(store.getState().chapters.chapters).toEqual([]);
    await store.dispatch(seedBuiltInContent('chapters'));
    expect(store.getState().chapters.chapters.map((chapter) => chapter.id)).toEqual(builtInChapterIds);
  });

  it('leaves stored content alone', async () => {
    const store = await emptyStore();
    store.dispatch(setComics([firstComic]));
    await store.dispatch(seedBuiltInContent('comics'));
    expect(store.getState().comics.comics).toEqual([firstComic]);
  });
});

describe('withBuiltInFallback', () => {
  // Given an empty list, this load succeeds yet leaves the slice empty, which is what makes the
  // fallback seed it.
  const delivering =
    (comics: (typeof firstComic)[]): AppThunk<Promise<string>> =>
    async (dispatch) => {
      dispatch(setComics(comics));
      return 'loaded';
    };
  const failing: AppThunk<Promise<string>> = async () => {
    throw new Error('offline');
  };

  it.each([
    ['a delivery keeps what the server sent', delivering([firstComic]), [firstComic.id]],
    ['a load that filled nothing gets the built-in comics', delivering([]), builtInComicIds],
  ])('%s', async (_case, load, ids) => {
    const store = await emptyStore();
    await expect(store.dispatch(withBuiltInFallback('comics', load))).resolves.toBe('loaded');
    expect(store.getState().comics.comics.map((comic) => comic.id)).toEqual(ids);
  });

  it('seeds after a failed load and still reports the failure', async () => {
    const store = await emptyStore();
    // The seeding is awaited inside the catch before the error is thrown again, so the built-in
    // comics are already stored when the promise rejects.
    await expect(store.dispatch(withBuiltInFallback('comics', failing))).rejects.toThrow('offline');
    expect(store.getState().comics.comics.map((comic) => comic.id)).toEqual(builtInComicIds);
  });
});
