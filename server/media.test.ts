import { existsSync, mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { makeTestFolder, startTestServer, type TestFolder } from './testSupport';
import { urlToFileName } from '../src/content/resourceCache/urlToFileName';
import builtInComics from '../src/data/comics.json';

let folder: TestFolder;
let app: Awaited<ReturnType<typeof startTestServer>>;

const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

beforeEach(async () => {
  folder = await makeTestFolder();
  mkdirSync(path.join(folder.config.mediaDir, 'pages'));
  writeFileSync(path.join(folder.config.mediaDir, 'pages', 'own.png'), PNG);
  writeFileSync(path.join(folder.root, 'outside.png'), 'not for callers');
  symlinkSync(path.join(folder.root, 'outside.png'), path.join(folder.config.mediaDir, 'pages', 'link.png'));
  app = await startTestServer(folder);
});

afterEach(async () => {
  await app.close();
  await folder.remove();
});

describe('media', () => {
  it('serves an image of the media folder with caching headers, and 304 once the caller has it', async () => {
    const response = await app.inject('/media/pages/own.png');
    expect(response.statusCode).toBe(200);
    expect(response.rawPayload).toEqual(PNG);
    expect(response.headers).toMatchObject({ 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' });
    const { etag, 'last-modified': lastModified } = response.headers;
    expect([typeof etag, typeof lastModified]).toEqual(['string', 'string']);

    const byTag = await app.inject({ url: '/media/pages/own.png', headers: { 'if-none-match': String(etag) } });
    const byDate = await app.inject({ url: '/media/pages/own.png', headers: { 'if-modified-since': String(lastModified) } });
    const stale = await app.inject({ url: '/media/pages/own.png', headers: { 'if-none-match': '"other"' } });
    expect([byTag.statusCode, byDate.statusCode, stale.statusCode]).toEqual([304, 304, 200]);
  });

  it('serves a built-in image when the media folder lacks it', async () => {
    const address = builtInComics.comics[0].pages[0].uri;
    const builtInFile = path.join(folder.config.builtInDataDir, 'resources-cache', urlToFileName(address));
    expect(existsSync(builtInFile)).toBe(true);
    const response = await app.inject(new URL(address, 'http://game.test').pathname);
    expect([response.statusCode, response.headers['content-type']]).toEqual([200, 'image/png']);
    expect(response.rawPayload.subarray(0, 8)).toEqual(PNG.subarray(0, 8));
  });

  it('looks the built-in image up under the configured media address', async () => {
    const address = builtInComics.comics[0].pages[0].uri;
    await app.close();
    folder.config.mediaBaseUrl = 'https://images.example.test';
    app = await startTestServer(folder);
    expect((await app.inject(new URL(address, 'http://game.test').pathname)).statusCode).toBe(404);
  });

  it.each([
    '/media/..%2Foutside.png',
    '/media/pages/..%2F..%2Foutside.png',
    '/media/%2E%2E/outside.png',
    '/media/pages/%2e%2e%2f%2e%2e%2foutside.png',
    '/media/pages/link.png',
    '/media/pages/..%5C..%5Coutside.png',
    '/media//etc/passwd.png',
    '/media/pages/own.svg',
    '/media/pages/missing.png',
  ])('answers 404 to %s', async (url) => {
    const response = await app.inject(url);
    expect([response.statusCode, typeof response.json().error]).toEqual([404, 'string']);
  });
});

describe('geolocation', () => {
  it.each([
    ['no setting and no proxy header', {}, {}, { city: null, country_code: null }],
    ['proxy headers', {}, { 'x-geo-city': 'S%C3%A3o Paulo', 'cf-ipcountry': 'br' }, { city: 'São Paulo', country_code: 'BR' }],
    ['the unknown country of a proxy', {}, { 'cf-ipcountry': 'XX' }, { city: null, country_code: null }],
    ['the settings, before any header', { geoCity: 'Lisbon', geoCountry: 'PT' }, { 'x-geo-country': 'ES' }, { city: 'Lisbon', country_code: 'PT' }],
  ])('answers from %s', async (_case, settings, headers, body) => {
    await app.close();
    Object.assign(folder.config, settings);
    app = await startTestServer(folder);
    const response = await app.inject({ url: '/geo', headers });
    expect([response.statusCode, response.json()]).toEqual([200, body]);
  });
});
