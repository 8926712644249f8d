import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

import { buildServer } from './app';
import { readServerConfig, type ServerConfig } from './config';
import { cacheControlFor } from './routes/static';
import { precompress } from '../scripts/precompress.mjs';

let folder: string;
let config: ServerConfig;
let running: Awaited<ReturnType<typeof buildServer>> | undefined;

const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

function writeBuild(files: Record<string, string>) {
  for (const [name, content] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(config.webRoot, name)), { recursive: true });
    writeFileSync(path.join(config.webRoot, name), content);
  }
}

beforeEach(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'vantrel-static-'));
  config = { ...readServerConfig({}), webRoot: path.join(folder, 'web'), dataDir: path.join(folder, 'data'), mediaDir: path.join(folder, 'media') };
  mkdirSync(config.webRoot);
});

afterEach(async () => {
  await running?.close();
  running = undefined;
  rmSync(folder, { recursive: true, force: true });
});

describe('cacheControlFor', () => {
  it.each([
    ['index.html', 'no-cache'],
    ['service-worker.js', 'no-cache'],
    ['sw-push.js', 'no-cache'],
    ['manifest.webmanifest', 'no-cache'],
    [BUNDLE, 'public, max-age=31536000, immutable'],
    ['assets/fonts/Montserrat-Black.5f0e2a1b9c8d7e6f.woff2', 'public, max-age=31536000, immutable'],
    ['icons/icon-192.png', 'public, max-age=3600'],
    ['favicon.ico', 'public, max-age=3600'],
    ['resources-cache/0497b0d61a454cc4e9ef5db7c141c3f1c0edc7987fa47ab1f2040f4f3fe625cc.png', 'public, max-age=3600'],
  ])('%s: %s', (file, header) => {
    expect(cacheControlFor(file)).toBe(header);
  });
});

describe('serving the web build', () => {
  it('answers files, page addresses and misses with the headers of their kind', async () => {
    writeBuild({ 'index.html': '<title>Vantrel</title>', [BUNDLE]: 'bundle();', 'service-worker.js': 'sw();' });
    running = await buildServer(config);
    const page = await running.inject('/');
    const route = await running.inject('/chapter/5ebe7d2e22d7a65004fb027b');
    const bundle = await running.inject(`/${BUNDLE}`);
    const worker = await running.inject('/service-worker.js');
    expect([page.statusCode, page.headers['cache-control'], page.body]).toEqual([200, 'no-cache', '<title>Vantrel</title>']);
    expect([route.statusCode, route.headers['cache-control']]).toEqual([200, 'no-cache']);
    expect([bundle.statusCode, bundle.headers['cache-control']]).toEqual([200, 'public, max-age=31536000, immutable']);
    expect([worker.statusCode, worker.headers['cache-control']]).toEqual([200, 'no-cache']);
    expect((await running.inject('/missing.js')).statusCode).toBe(404);
    expect((await running.inject('/public-api/unknown')).statusCode).toBe(404);
  });

  it('serves what a rebuild wrote while it ran, and the build that appeared after it started', async () => {
    running = await buildServer(config);
    expect((await running.inject('/')).statusCode).toBe(503);

    writeBuild({ 'index.html': '<title>one</title>', [BUNDLE]: 'one();' });
    expect((await running.inject('/')).body).toBe('<title>one</title>');

    rmSync(config.webRoot, { recursive: true });
    const next = BUNDLE.replace('0123456789abcdef', 'fedcba9876543210');
    mkdirSync(config.webRoot);
    writeBuild({ 'index.html': '<title>two</title>', [next]: 'two();' });
    expect((await running.inject('/')).body).toBe('<title>two</title>');
    expect((await running.inject(`/${next}`)).body).toBe('two();');
    expect((await running.inject(`/${BUNDLE}`)).statusCode).toBe(404);
  });

  it("sends the build's compressed copies to a client that takes them, with the headers of the file asked for", async () => {
    const code = `bundle(${'"a long and repetitive bundle", '.repeat(100)});`;
    writeBuild({ 'index.html': `<title>${'Vantrel '.repeat(200)}</title>`, [BUNDLE]: code });
    expect(precompress(config.webRoot)).toBe(2);
    running = await buildServer(config);
    const brotli = await running.inject({ url: `/${BUNDLE}`, headers: { 'accept-encoding': 'gzip, br' } });
    expect(brotli.headers).toMatchObject({ 'content-encoding': 'br', 'content-type': expect.stringContaining('javascript'), 'cache-control': 'public, max-age=31536000, immutable', vary: 'accept-encoding' });
    expect(brotliDecompressSync(brotli.rawPayload).toString()).toBe(code);
    const page = await running.inject({ url: '/chapter/5ebe7d2e22d7a65004fb027b', headers: { 'accept-encoding': 'gzip' } });
    expect(page.headers).toMatchObject({ 'content-encoding': 'gzip', 'content-type': expect.stringContaining('text/html'), 'cache-control': 'no-cache' });
    const plain = await running.inject(`/${BUNDLE}`);
    expect([plain.headers['content-encoding'], plain.body]).toEqual([undefined, code]);
    // A copy whose file a rebuild removed goes with it.
    rmSync(path.join(config.webRoot, BUNDLE));
    precompress(config.webRoot);
    expect(() => readFileSync(path.join(config.webRoot, `${BUNDLE}.br`))).toThrow();
  });
});
