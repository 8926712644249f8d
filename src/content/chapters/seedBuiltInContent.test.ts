import { createTestStore } from '../../root/testing/testStore';
import { setChapters } from './chaptersSlice';
import { setComics } from '../comics/state/comicsSlice';
import { initialChaptersDocument, initialComicsDocument } from '../builtIn/builtInDocuments';
import { afterBuiltInContent, seedBuiltInContent } from './seedBuiltInContent';

const builtInComicIds = initialComicsDocument.comics.map((comic) => comic._id);
const builtInChapterIds = initialChaptersDocument.chapters.map((chapter) => chapter._id);

describe('seedBuiltInContent', () => {
  it('fills empty slices from the built-in documents, each record with its id', async () => {
    const store = await createTestStore();
    store.dispatch(setComics([]));
    store.dispatch(setChapters([]));
    await store.dispatch(seedBuiltInContent());
    const { comics, chapters } = store.getState();
    expect(comics.comics.map((comic) => comic.id)).toEqual(builtInComicIds);
    expect(chapters.chapters.map((chapter) => chapter.id)).toEqual(builtInChapterIds);
    expect(comics.lastUpdated).toBe(0);
  });

  it('leaves stored content alone', async () => {
    const store = await createTestStore();
    const stored = { ...initialComicsDocument.comics[0], id: initialComicsDocument.comics[0]._id };
    store.dispatch(setComics([stored]));
    store.dispatch(setChapters([]));
    await store.dispatch(seedBuiltInContent());
    expect(store.getState().comics.comics).toEqual([stored]);
    expect(store.getState().chapters.chapters).toHaveLength(builtInChapterIds.length);
  });

  it('runs before the content load it wraps', async () => {
    const store = await createTestStore();
    store.dispatch(setComics([]));
    const seen: number[] = [];
    await store.dispatch(
      afterBuiltInContent(async (_dispatch, getState) => {
        seen.push(getState().comics.comics.length);
      }),
    );
    expect(seen).toEqual([builtInComicIds.length]);
  });
});
