// The translation file the backend serves: the interface in every language the build does not
// carry, each table with the English one's keys and placeholders, and a file an operator put in
// the storage folder served instead.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { makeTestFolder, startTestServer, type TestFolder } from './testSupport';
import { SERVED_LANGUAGES } from './translationFile';

type Tree = { [name: string]: string | Tree };

const TABLES_DIR = path.join(__dirname, '..', 'src', 'data', 'translations');
const readTable = (language: string): Tree => JSON.parse(readFileSync(path.join(TABLES_DIR, `${language}.json`), 'utf8'));

/** Every text of a tree under its dotted key. */
const texts = (tree: Tree, prefix = ''): Record<string, string> =>
  Object.entries(tree).reduce<Record<string, string>>(
    (all, [name, value]) => ({ ...all, ...(typeof value === 'string' ? { [prefix + name]: value } : texts(value, `${prefix}${name}.`)) }),
    {},
  );

const placeholders = (text: string) => [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((match) => match[1]).sort();

const ENGLISH = texts(readTable('en'));

let folder: TestFolder;
let app: Awaited<ReturnType<typeof startTestServer>> | undefined;

beforeEach(async () => {
  folder = await makeTestFolder();
});

afterEach(async () => {
  await app?.close();
  app = undefined;
  await folder.remove();
});

describe('the served translation file', () => {
  it('holds every served language, and only those', async () => {
    app = await startTestServer(folder);
    const metadata = await app.inject('/storage/metadata/translations.json');
    expect(metadata.statusCode).toBe(200);
    expect(Number.isNaN(Date.parse(metadata.json().updated))).toBe(false);
    const file = (await app.inject('/storage/files/translations.json')).json();
    expect(Object.keys(file)).toEqual([...SERVED_LANGUAGES]);
    expect(file.de).toEqual(readTable('de'));
  });

  it.each([...SERVED_LANGUAGES, 'ru'])('%s has every English key, no other, with the same placeholders', (language) => {
    const translated = texts(readTable(language));
    expect(Object.keys(translated).sort()).toEqual(Object.keys(ENGLISH).sort());
    for (const [key, english] of Object.entries(ENGLISH)) {
      expect([key, placeholders(translated[key])]).toEqual([key, placeholders(english)]);
      expect([key, translated[key].trim().length > 0]).toEqual([key, true]);
    }
    // A table copied from English with a few words changed is no translation.
    const unchanged = Object.keys(ENGLISH).filter((key) => translated[key] === ENGLISH[key]);
    expect(unchanged.length).toBeLessThan(Object.keys(ENGLISH).length / 10);
  });

  it('is replaced by a file of the same name in the storage folder', async () => {
    mkdirSync(folder.config.storageDir, { recursive: true });
    writeFileSync(path.join(folder.config.storageDir, 'translations.json'), '{"de": {"TAB_BAR": {"HOME": "Anfang"}}}');
    app = await startTestServer(folder);
    expect((await app.inject('/storage/files/translations.json')).json()).toEqual({ de: { TAB_BAR: { HOME: 'Anfang' } } });
  });
});
