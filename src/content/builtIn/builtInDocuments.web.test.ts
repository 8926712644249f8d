import { initialChaptersDocument, initialComicsDocument } from './builtInDocuments';

const builtInComicIds = initialComicsDocument.comics.map((comic) => comic._id);
const builtInChapterIds = initialChaptersDocument.chapters.map((chapter) => chapter._id);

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
    const { loadBuiltInDocuments, initialComicsDocument: webInitial } = jest.requireActual<typeof import('./builtInDocuments.web')>('./builtInDocuments.web');
    expect(webInitial.comics).toEqual([]);
    await expect(loadBuiltInDocuments()).rejects.toThrow('the built-in comics document answered 404');
    answers['/data/comics.0123.json'] = answer(200, initialComicsDocument);
    const documents = await loadBuiltInDocuments();
    expect(documents.comics.comics.map((comic) => comic._id)).toEqual(builtInComicIds);
    expect(documents.chapters.chapters.map((chapter) => chapter._id)).toEqual(builtInChapterIds);
  });
});
