// A rebuild while the server runs: the new build's files are served at once, so a visitor who comes
// after it gets the game (the old build's page named files that the rebuild removed).
import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildServer } from '../server/app';
import { readServerConfig } from '../server/config';
import { precompress } from '../scripts/precompress.mjs';
import { expect, HOME_FIRST_CONFIG, test } from './fixtures';

const BUNDLES = path.join('_expo', 'static', 'js', 'web');

/**
 * Gives the main bundle a new content hash in its name, as a rebuild with changed code does, and
 * writes the compressed copies anew as the build does.
 */
function rebuild(root: string) {
  const folder = path.join(root, BUNDLES);
  const old = readdirSync(folder).find((name) => name.startsWith('index-'));
  if (!old) throw new Error('no main bundle in the build');
  const renamed = old.replace(/-[0-9a-f]+\.js$/, '-00000000000000000000000000000001.js');
  renameSync(path.join(folder, old), path.join(folder, renamed));
  const page = path.join(root, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace(old, renamed));
  precompress(root);
  return { old, renamed };
}

test('after a rebuild while the server runs, a new visitor gets the game', async ({ browser }) => {
  const folder = mkdtempSync(path.join(tmpdir(), 'vantrel-rebuild-'));
  const webRoot = path.join(folder, 'web');
  cpSync('dist', webRoot, { recursive: true });
  const remoteConfigFile = path.join(folder, 'remote-config.json');
  writeFileSync(remoteConfigFile, JSON.stringify(HOME_FIRST_CONFIG));
  const config = {
    ...readServerConfig({ ...process.env, PORT: '0' }),
    host: '127.0.0.1',
    webRoot,
    remoteConfigFile,
    dataDir: path.join(folder, 'data'),
    databaseUrl: undefined,
  };
  const app = await buildServer(config);
  const url = await app.listen({ host: config.host, port: 0 });
  try {
    const before = await browser.newContext({ serviceWorkers: 'block' });
    const first = await before.newPage();
    await first.goto(url);
    await expect(first.getByRole('button', { name: 'CONTINUE' })).toBeVisible();
    await before.close();

    const { old, renamed } = rebuild(webRoot);
    expect((await fetch(`${url}/${BUNDLES}/${old}`.replace(/\\/g, '/'))).status).toBe(404);

    const after = await browser.newContext({ serviceWorkers: 'block' });
    const page = await after.newPage();
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await page.goto(url);
    await expect(page.getByRole('button', { name: 'CONTINUE' })).toBeVisible();
    expect(scripts.some((script) => script.endsWith(renamed))).toBe(true);
    await after.close();
  } finally {
    await app.close();
    rmSync(folder, { recursive: true, force: true });
  }
});
