// Shared by the backend's tests and its benchmark: a server on a temporary folder and a fresh
// storage of the engine under test, with its own settings, and request tokens made the way the
// game makes them.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildServer, type ServerParts } from './app';
import { readServerConfig, type ServerConfig } from './config';
import { TEST_ENGINES, type EngineUnderTest } from './storage/testEngines';
import { makeRequestToken } from '../src/content/api/requestToken';

export const TEST_JWT_SECRET = 'test-secret-'.padEnd(171, 'x');
export const TEST_COLLECTOR_TOKEN = 'collector-token-for-tests';
export const TEST_OPERATOR_TOKEN = 'operator-token-for-tests';

/** The device fields every collector batch carries. */
export const TEST_BATCH_IDENTITY = {
  platform: 'android',
  idfo: '6a1c3e10-8a3b-11ea-bc55-0242ac130003',
  idfa: '',
  idfv: 'device-1',
  adjust_uid: '',
  app_version: '1.1.0',
  os_version: '14',
  sdk_version: '1.1.3',
};

export interface TestFolder {
  root: string;
  config: ServerConfig;
  /** Rows of a query on the storage the server wrote, read while the server is closed. */
  query<Row>(sql: string): Promise<Row[]>;
  remove(): Promise<void>;
}

/** A fresh folder and storage; without an engine, the SQLite file in the folder. */
export async function makeTestFolder(
  settings: Partial<ServerConfig> = {},
  engine: EngineUnderTest = TEST_ENGINES[0],
): Promise<TestFolder> {
  const root = mkdtempSync(path.join(tmpdir(), 'vantrel-server-'));
  const dataDir = path.join(root, 'data');
  const space = await engine.openSpace(dataDir);
  const config: ServerConfig = {
    ...readServerConfig({}),
    webRoot: path.join(root, 'web'),
    remoteConfigFile: path.join(root, 'remote-config.json'),
    storageDir: path.join(root, 'storage'),
    dataDir,
    databaseUrl: space.databaseUrl,
    mediaDir: path.join(root, 'media'),
    corsOrigins: [],
    jwtSecret: TEST_JWT_SECRET,
    collectorTokens: ['token-of-another-platform', TEST_COLLECTOR_TOKEN],
    operatorToken: TEST_OPERATOR_TOKEN,
    ...settings,
  };
  mkdirSync(config.mediaDir, { recursive: true });
  return {
    root,
    config,
    query: (sql) => space.query(sql),
    remove: async () => {
      await space.remove();
      rmSync(root, { recursive: true, force: true });
    },
  };
}

export async function startTestServer(folder: TestFolder, parts: ServerParts = {}) {
  return buildServer(folder.config, {}, parts);
}

export function requestToken(nowMs: number = Date.now(), secret: string = TEST_JWT_SECRET): string {
  return makeRequestToken({ algorithm: 'HS256', secret, appVersion: '1.1.0', os: 'android' }, nowMs);
}

export const authorized = (token: string = requestToken()) => ({ authorization: `Bearer ${token}` });
