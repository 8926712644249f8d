/*
 * Runs the web loader against a faked page and network, with the document bundled for the phone
 * builds as the expected content. The page's meta element names an address, and the faked fetch
 * looks that address up in a table of answers. The test first leaves a 404 there, then swaps in
 * the real document.
 */
import { initialComicsDocument } from './builtInDocuments';

const builtInComicIds = initialComicsDocument.comics.map((comic) => comic._id);

describe("the web build's document loader", () => {
  const answer = (status: number, body: unknown) => async () => ({ ok: status === 200, status, json: async () => body });
  const answers: Record<string, ReturnType<typeof answer>> = {};
  let fetchMock: jest.Mock;
  beforeEach(() => {
    document.head.innerHTML = '<meta name="vantrel:built-in-comics" content="/data/comics.0123.json">';
    answers['/data/comics.0123.json'] = answer(404, 'gone');
    // Looks the answer up at call time, so replacing the table entry mid-test changes what the
    // next fetch receives.
    fetchMock = jest.fn((address: string) => answers[address]());
    globalThis.fetch = fetchMock as unknown as typeof fetch;
  });

  it('fetches nothing until asked, reads the document the page names, and tries again after a failure', async () => {
    const web = jest.requireActual<typeof import('./builtInDocuments.web')>('./builtInDocuments.web');
    expect(web.initialComicsDocument.comics).toEqual([]);
    expect(fetchMock).not.toHaveBeenCalled();
    await expect(web.loadBuiltInDocument('comics')).rejects.toThrow('the built-in comics document answered 404');
    answers['/data/comics.0123.json'] = answer(200, initialComicsDocument);
    const document = await web.loadBuiltInDocument('comics');
    expect(document.comics.map((comic) => comic._id)).toEqual(builtInComicIds);
    // Once read, the document is kept.
    await web.loadBuiltInDocument('comics');
    // One fetch failed and one succeeded; the third load adds none.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(fetchMock).toHaveBeenCalledWith('/data/comics.0123.json');
  });
});
