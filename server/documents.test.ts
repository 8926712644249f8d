// The privacy policy and terms of use: every language of the interface has both, with the same
// sections as the English one, and the address serves the language the game asks for.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { DOCUMENT_LANGUAGES, DOCUMENTS, documentLanguage } from './routes/documents';
import { makeTestFolder, startTestServer } from './testSupport';

const DOCUMENTS_DIR = path.join(__dirname, 'documents');

const read = (name: string, language: string) => readFileSync(path.join(DOCUMENTS_DIR, name, `${language}.html`), 'utf8');

/** The outline of a document: its tags in order, without their texts. */
const outline = (html: string) => [...html.matchAll(/<(h1|h2|p|ul|li|strong)\b/g)].map((match) => match[1]).join(' ');

describe('the documents', () => {
  it.each(Object.keys(DOCUMENTS))('%s is written in every language with the English one’s sections', (name) => {
    const english = outline(read(name, 'en'));
    for (const language of DOCUMENT_LANGUAGES) {
      expect([language, outline(read(name, language))]).toEqual([language, english]);
    }
  });

  it.each([
    ['ru', undefined, 'ru'],
    ['cn', undefined, 'zh'],
    ['xx', 'pt-BR,pt;q=0.9,en;q=0.8', 'pt'],
    [undefined, 'nl-NL, de;q=0.5, fr;q=0.7', 'fr'],
    [undefined, 'de;q=0, ja', 'ja'],
    [undefined, undefined, 'en'],
    ['../../etc/passwd', 'ko', 'en'],
  ])('lang %p with Accept-Language %p is served in %p', (lang, acceptLanguage, expected) => {
    expect(documentLanguage(lang, acceptLanguage)).toBe(expected);
  });

  it('serves a page in the language asked for, at the address the game names', async () => {
    const folder = await makeTestFolder();
    const app = await startTestServer(folder);
    try {
      const answer = await app.inject({ url: '/legal/terms-of-use?lang=de' });
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(answer.headers['content-language']).toBe('de');
      expect(answer.body).toContain('<html lang="de">');
      expect(answer.body).toContain('<title>Nutzungsbedingungen</title>');
      expect(answer.body).toContain(read('terms-of-use', 'de').trim());
    } finally {
      await app.close();
      await folder.remove();
    }
  });
});
