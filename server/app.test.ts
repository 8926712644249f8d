import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildServer } from './app';
import { readServerConfig, type ServerConfig } from './config';
import { SQLITE_FILE_NAME } from './storage/sqlite';

let folder: string;
let config: ServerConfig;
let running: Awaited<ReturnType<typeof buildServer>> | undefined;

async function start() {
  running = await buildServer(config);
  return running;
}

beforeEach(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'vantrel-server-'));
  config = {
    ...readServerConfig({}),
    webRoot: path.join(folder, 'web'),
    remoteConfigFile: path.join(folder, 'remote-config.json'),
    storageDir: path.join(folder, 'storage'),
    dataDir: path.join(folder, 'data'),
    mediaDir: path.join(folder, 'media'),
    corsOrigins: ['http://localhost:8081'],
  };
  mkdirSync(config.webRoot);
  mkdirSync(config.storageDir);
  writeFileSync(path.join(config.webRoot, 'index.html'), '<title>Vantrel</title>');
  writeFileSync(path.join(folder, 'secret.json'), '{"secret": true}');
});

afterEach(async () => {
  await running?.close();
  running = undefined;
  rmSync(folder, { recursive: true, force: true });
});

describe('remote configuration', () => {
  it.each([
    ['no file', undefined, 200, { values: {} }],
    ['a file of values', '{"showOnboarding": false, "hintCosts": [{"hard": 2}]}', 200, { values: { showOnboarding: false, hintCosts: [{ hard: 2 }] } }],
    ['a file that is not JSON', '{"showOnboarding": ', 500, { error: 'remote configuration is unavailable' }],
    ['a file that is a list', '[1]', 500, { error: 'remote configuration is unavailable' }],
  ])('answers %s', async (_case, file, status, body) => {
    if (file !== undefined) writeFileSync(config.remoteConfigFile, file);
    const app = await start();
    const response = await app.inject('/remote-config');
    expect([response.statusCode, response.json()]).toEqual([status, body]);
  });
});

describe('cloud storage', () => {
  it('answers the metadata and the file of an object', async () => {
    writeFileSync(path.join(config.storageDir, 'translations.json'), '{"de": {}}');
    const app = await start();
    const metadata = (await app.inject('/storage/metadata/translations.json')).json();
    expect(metadata).toMatchObject({ name: 'translations.json', size: 10 });
    expect(Number.isNaN(Date.parse(metadata.updated))).toBe(false);
    expect((await app.inject('/storage/files/translations.json')).body).toBe('{"de": {}}');
  });

  it.each(['missing.json', '..%2Fsecret.json', '%2E%2E%2Fsecret.json', '.hidden'])(
    'answers object-not-found for %s when it is no object of the folder',
    async (name) => {
      const app = await start();
      const metadata = await app.inject(`/storage/metadata/${name}`);
      expect([metadata.statusCode, metadata.headers['x-storage-code']]).toEqual([204, 'storage/object-not-found']);
      const file = await app.inject(`/storage/files/${name}`);
      expect([file.statusCode, file.json().code]).toEqual([404, 'storage/object-not-found']);
    },
  );
});

describe('crash reports', () => {
  it('stores a valid report and refuses a malformed one without storing it', async () => {
    const app = await start();
    const good = await app.inject({ method: 'POST', url: '/crash-reports', payload: { code: 96, message: '"loadRemoteConfig" error: offline', log: ['a'] } });
    const bad = await app.inject({ method: 'POST', url: '/crash-reports', payload: { code: 'x', message: 'm' } });
    expect([good.statusCode, bad.statusCode]).toEqual([201, 400]);
    const lines = readFileSync(path.join(config.dataDir, 'crash-reports.jsonl'), 'utf8').trim().split('\n');
    expect(lines.map((line) => JSON.parse(line).code)).toEqual([96]);
  });
});

describe('the web build', () => {
  it.each([
    ['/', 200],
    ['/chapter/5ebe7d2e22d7a65004fb027b', 200],
    ['/missing.js', 404],
    ['/public-api/unknown', 404],
  ])('answers %s with %i', async (url, status) => {
    const app = await start();
    expect((await app.inject(url)).statusCode).toBe(status);
  });

  it('lets only the configured origins call across origins', async () => {
    const app = await start();
    const allowed = await app.inject({ url: '/remote-config', headers: { origin: 'http://localhost:8081' } });
    const other = await app.inject({ url: '/remote-config', headers: { origin: 'http://elsewhere.test' } });
    expect(allowed.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('answers of every kind', () => {
  // A page, a file, a service answer, a refusal, a malformed request and an unknown address.
  const requests = [
    ['the game', { url: '/' }],
    ['a page address', { url: '/chapter/5ebe7d2e22d7a65004fb027b' }],
    ['a missing file', { url: '/missing.js' }],
    ['remote configuration', { url: '/remote-config' }],
    ['a refused collector request', { method: 'POST' as const, url: '/collector/event', payload: {} }],
    ['a request that is not JSON', { method: 'POST' as const, url: '/crash-reports', payload: '{', headers: { 'content-type': 'application/json' } }],
    ['an unknown service address', { url: '/public-api/unknown' }],
  ] as const;

  it.each(requests)('carry the security headers: %s', async (_case, request) => {
    const app = await start();
    const { headers } = await app.inject(request);
    expect(headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
      'permissions-policy': expect.stringContaining('camera=()'),
      'content-security-policy': expect.stringContaining("frame-ancestors 'self'"),
    });
    expect(headers['content-security-policy']).toContain("script-src 'self';");
  });

  it.each([
    ['an unknown service address', '/public-api/%3Cscript%3Ealert(1)%3C%2Fscript%3E'],
    ['a missing file', '/%3Cscript%3E.js'],
    ['a missing image', '/media/%3Cscript%3E.png'],
    ['a missing storage object', '/storage/files/%3Cscript%3E'],
    ['a missing house ad', '/ads/clips/%3Cscript%3E.svg'],
  ])('name nothing of the request when not found: %s', async (_case, url) => {
    const app = await start();
    const response = await app.inject(url);
    expect(response.statusCode).toBe(404);
    expect(response.body).not.toMatch(/script/i);
  });

  it('answer unknown addresses without echoing them when no web build is there', async () => {
    rmSync(config.webRoot, { recursive: true, force: true });
    const app = await start();
    const response = await app.inject('/nowhere-%3Cb%3E');
    expect([response.statusCode, response.json()]).toEqual([404, { error: 'not found' }]);
  });

  it('let the page connect to the media host and the build\'s own server address', async () => {
    config = { ...config, mediaBaseUrl: 'https://images.example.test', gameServerOrigins: ['https://api.example.test'] };
    const app = await start();
    const policy = String((await app.inject('/')).headers['content-security-policy']);
    expect(policy).toMatch(/img-src 'self' data: blob: https:\/\/images\.example\.test https:\/\/api\.example\.test;/);
    expect(policy).toMatch(/connect-src 'self' https:\/\/images\.example\.test https:\/\/api\.example\.test;/);
  });

  it('keep images to this server when there is no media host of its own', async () => {
    config = { ...config, mediaBaseUrl: '', gameServerOrigins: [] };
    const app = await start();
    const policy = String((await app.inject('/')).headers['content-security-policy']);
    expect(policy).toMatch(/img-src 'self' data: blob:;/);
    expect(policy).toMatch(/connect-src 'self';/);
  });
});

describe('the database file', () => {
  it.each([
    ['a new database', undefined],
    ['a database an older server left readable to all', 0o644],
  ])('is readable by the server\'s user only: %s', async (_case, oldMode) => {
    const file = path.join(config.dataDir, SQLITE_FILE_NAME);
    if (oldMode !== undefined) {
      mkdirSync(config.dataDir, { recursive: true });
      writeFileSync(file, '', { mode: oldMode });
      chmodSync(file, oldMode);
    }
    const app = await start();
    await app.inject({ method: 'POST', url: '/crash-reports', payload: { code: 96, message: 'm' } });
    for (const name of [SQLITE_FILE_NAME, `${SQLITE_FILE_NAME}-wal`, `${SQLITE_FILE_NAME}-shm`]) {
      expect([name, statSync(path.join(config.dataDir, name)).mode & 0o777]).toEqual([name, 0o600]);
    }
  });
});

describe('client addresses behind a proxy', () => {
  const fromClient = (app: Awaited<ReturnType<typeof buildServer>>, client: string) =>
    app.inject({ method: 'POST', url: '/collector/event', payload: {}, headers: { 'x-forwarded-for': client } });

  it.each([
    ['no trusted proxy: every request counts for the proxy itself', undefined, [401, 429]],
    ['the proxy trusted: each client is counted apart', ['127.0.0.1'], [401, 401]],
    ['another proxy trusted: the request still counts for its sender', ['10.0.0.0/8'], [401, 429]],
  ])('rate-limits by address with %s', async (_case, trustProxy, statuses) => {
    config = { ...config, trustProxy, collectorTokens: ['collector-token'] };
    running = await buildServer(config, {}, { refusedLimit: { capacity: 1, refillPerSecond: 0 } });
    const answers = [await fromClient(running, '203.0.113.7'), await fromClient(running, '198.51.100.9')];
    expect(answers.map((answer) => answer.statusCode)).toEqual(statuses);
  });

  it.each([
    ['', undefined],
    ['10.0.0.1, 10.0.0.0/8', ['10.0.0.1', '10.0.0.0/8']],
  ])('reads VANTREL_TRUST_PROXY "%s"', (value, expected) => {
    expect(readServerConfig({ VANTREL_TRUST_PROXY: value }).trustProxy).toEqual(expected);
  });

  it('refuses to trust every sender', () => {
    expect(() => readServerConfig({ VANTREL_TRUST_PROXY: 'true' })).toThrow(/VANTREL_TRUST_PROXY/);
  });
});
