/*
 * Checks the journal mode the SQLite storage leaves on its file and that a failing migration
 * leaves nothing behind. Each test gets a fresh folder in `dataDir`, removed afterwards, though
 * the migration test works in memory.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { applyMigrations, openSqliteStorage, SQLITE_FILE_NAME } from './sqlite';
import { SQLITE_MIGRATIONS } from './sqliteMigrations';

let dataDir: string;

beforeEach(() => {
  dataDir = mkdtempSync(path.join(tmpdir(), 'vantrel-storage-'));
});

afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

describe('the SQLite storage', () => {
  it('keeps its file in WAL mode, so readers never wait for the writer', async () => {
    await openSqliteStorage(dataDir).close();
    // WAL mode is stored in the file itself, so a plain connection without configureConnection
    // still reports it.
    const db = new Database(path.join(dataDir, SQLITE_FILE_NAME));
    expect(db.pragma('journal_mode', { simple: true })).toBe('wal');
    db.close();
  });

  it('rolls a failing migration back whole', () => {
    const db = new Database(':memory:');
    // The first statement succeeds before the second fails, so `half` would remain without the
    // rollback. Earlier migrations commit separately and stay recorded.
    const broken = [...SQLITE_MIGRATIONS, { version: 100, name: 'broken', sql: 'CREATE TABLE half (x); SELECT * FROM missing;' }];
    expect(() => applyMigrations(db, broken)).toThrow();
    expect(db.prepare("SELECT name FROM sqlite_master WHERE name = 'half'").all()).toEqual([]);
    const newest = Math.max(...SQLITE_MIGRATIONS.map((migration) => migration.version));
    expect(db.prepare('SELECT MAX(version) AS newest FROM migrations').get()).toEqual({ newest });
    db.close();
  });
});
