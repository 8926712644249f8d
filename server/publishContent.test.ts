/*
 * Changes one title in a private copy of the built documents, publishes that copy, and checks that
 * a player who already holds everything receives just the one comic. Two server runs share the
 * test folder and so its database; the publication takes place between them, while neither is
 * open. The lastUpdated of the first answer is the cursor the second request sends.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { publishBuiltContent } from './publishContent';
import { describeEachEngine } from './storage/testEngines';
import { authorized, makeTestFolder, startTestServer, type TestFolder } from './testSupport';

const BUILT_IN = path.resolve(__dirname, '..', 'src', 'data');

describeEachEngine('publishing the built content', (engine) => {
  let folder: TestFolder;

  beforeEach(async () => {
    folder = await makeTestFolder({}, engine);
    // A copy of the built documents that the test can change, as a new build would.
    folder.config.builtInDataDir = path.join(folder.root, 'built');
    mkdirSync(folder.config.builtInDataDir);
    for (const file of ['chapters.json', 'comics.json']) {
      writeFileSync(path.join(folder.config.builtInDataDir, file), readFileSync(path.join(BUILT_IN, file)));
    }
  });

  afterEach(() => folder.remove());

  it('brings a changed comic to the next launch of a player who has everything else', async () => {
    const app = await startTestServer(folder);
    const first = (await app.inject({ url: '/public-api/v1/comics?t=0&u_id=player', headers: authorized() })).json();
    await app.close();

    const file = path.join(folder.config.builtInDataDir, 'comics.json');
    const document = JSON.parse(readFileSync(file, 'utf8'));
    // changed points into document.comics, so setting its title alters what is written back, and
    // its _id is at hand for the last check.
    const [changed] = document.comics;
    changed.title.en = 'A New Title';
    writeFileSync(file, JSON.stringify(document));
    expect(await publishBuiltContent(folder.config)).toEqual({
      chapters: { added: 0, changed: 0, unchanged: expect.any(Number) },
      comics: { added: 0, changed: 1, unchanged: first.comics.length - 1 },
    });

    const restarted = await startTestServer(folder);
    const next = (await restarted.inject({ url: `/public-api/v1/comics?t=${first.lastUpdated}&u_id=player`, headers: authorized() })).json();
    await restarted.close();
    expect(next.comics.map((comic: { _id: string; title: { en: string } }) => [comic._id, comic.title.en])).toEqual([
      [changed._id, 'A New Title'],
    ]);
    // The cursor has to move past the one sent, so that a client storing it asks next for what
    // came after this publication.
    expect(next.lastUpdated).toBeGreaterThan(first.lastUpdated);
  });
});
