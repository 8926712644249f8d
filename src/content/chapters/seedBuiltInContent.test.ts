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

describe("the web build's document loader", () => {
  const answer = (status: number, body: unknown) => async () => ({ ok: status === 200, status, json: async () => body });
  const answers: Record<string, ReturnType<typeof answer>> = {};
  beforeEach(() => {
    document.head.innerHTML = '<meta name="vantrel:built-in-comics" content="/data/comics.0123.json">';
    answers['/data/chapters.json'] = answer(200, initialChaptersDocument);
    answers['/data/comics.0123.json'] = answer(404, 'gone');
    globalThis.fetch = jest.fn((address: string) => answers[address]()) as unknown as typeof fetch;
  });

  it('reads the documents the page names, and tries again after a failure', async () => {
    const { loadBuiltInDocuments, initialComicsDocument: webInitial } = jest.requireActual<typeof import('../builtIn/builtInDocuments.web')>('../builtIn/builtInDocuments.web');
    expect(webInitial.comics).toEqual([]);
    await expect(loadBuiltInDocuments()).rejects.toThrow('the built-in comics document answered 404');
    answers['/data/comics.0123.json'] = answer(200, initialComicsDocument);
    const documents = await loadBuiltInDocuments();
    expect(documents.comics.comics.map((comic) => comic._id)).toEqual(builtInComicIds);
    expect(documents.chapters.chapters.map((chapter) => chapter._id)).toEqual(builtInChapterIds);
  });
});
