// Shared by the backend's tests: a server on a temporary folder with its own settings, and
// request tokens made the way the game makes them.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { buildServer, type ServerParts } from './app';
import { readServerConfig, type ServerConfig } from './config';
import { SQLITE_FILE_NAME } from './storage/sqlite';
import { makeRequestToken } from '../src/content/api/requestToken';

export const TEST_JWT_SECRET = 'test-secret-'.padEnd(171, 'x');
export const TEST_COLLECTOR_TOKEN = 'collector-token-for-tests';
export const TEST_OPERATOR_TOKEN = 'operator-token-for-tests';

export interface TestFolder {
  root: string;
  config: ServerConfig;
  remove(): void;
}

export function makeTestFolder(settings: Partial<ServerConfig> = {}): TestFolder {
  const root = mkdtempSync(path.join(tmpdir(), 'vantrel-server-'));
  const config: ServerConfig = {
    ...readServerConfig({}),
    webRoot: path.join(root, 'web'),
    remoteConfigFile: path.join(root, 'remote-config.json'),
    storageDir: path.join(root, 'storage'),
    dataDir: path.join(root, 'data'),
    mediaDir: path.join(root, 'media'),
    corsOrigins: [],
    jwtSecret: TEST_JWT_SECRET,
    collectorTokens: ['token-of-another-platform', TEST_COLLECTOR_TOKEN],
    operatorToken: TEST_OPERATOR_TOKEN,
    ...settings,
  };
  mkdirSync(config.mediaDir, { recursive: true });
  return { root, config, remove: () => rmSync(root, { recursive: true, force: true }) };
}

export async function startTestServer(folder: TestFolder, parts: ServerParts = {}) {
  return buildServer(folder.config, {}, parts);
}

export function requestToken(nowMs: number = Date.now(), secret: string = TEST_JWT_SECRET): string {
  return makeRequestToken({ algorithm: 'HS256', secret, appVersion: '1.1.0', os: 'android' }, nowMs);
}

export const authorized = (token: string = requestToken()) => ({ authorization: `Bearer ${token}` });

/** Rows of a query on the database the server wrote, read while the server is closed. */
export function queryDatabase<Row>(folder: TestFolder, sql: string): Row[] {
  const db = new Database(path.join(folder.config.dataDir, SQLITE_FILE_NAME), { readonly: true });
  try {
    return db.prepare(sql).all() as Row[];
  } finally {
    db.close();
  }
}
