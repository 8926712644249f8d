// Opens the backend's storage and seeds the content on first start: PostgreSQL when a database
// address is configured, else the SQLite file in the data folder.
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { openPostgresStorage } from './postgres';
import { openSqliteStorage } from './sqlite';
import { CONTENT_KINDS, type BackendStorage, type ContentKind, type ContentRecord } from './types';

export { CONTENT_KINDS, type BackendStorage, type ContentKind, type PublishResult } from './types';

const SEED_DOCUMENTS: Record<ContentKind, string> = { chapters: 'chapters.json', comics: 'comics.json' };

/** The records of one built-in content document. */
export async function readSeedRecords(builtInDataDir: string, kind: ContentKind): Promise<ContentRecord[]> {
  const file = path.join(builtInDataDir, SEED_DOCUMENTS[kind]);
  const document = JSON.parse(await readFile(file, 'utf8')) as Record<string, unknown>;
  const records = document[kind];
  if (!Array.isArray(records)) throw new Error(`${file} holds no "${kind}" list`);
  return records as ContentRecord[];
}

/** Fills empty content tables from the game's built-in documents. */
export async function seedContent(storage: BackendStorage, builtInDataDir: string): Promise<void> {
  for (const kind of CONTENT_KINDS) {
    await storage.seedContent(kind, await readSeedRecords(builtInDataDir, kind));
  }
}

export async function openStorage(options: {
  dataDir: string;
  builtInDataDir: string;
  databaseUrl?: string;
}): Promise<BackendStorage> {
  const storage = options.databaseUrl
    ? await openPostgresStorage(options.databaseUrl)
    : openSqliteStorage(options.dataDir);
  try {
    await seedContent(storage, options.builtInDataDir);
  } catch (error) {
    await storage.close();
    throw error;
  }
  return storage;
}
