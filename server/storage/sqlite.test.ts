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

const chapter = (id: string, updatedAt: string) => ({ _id: id, updatedAt, priority: 0 });

describe('the SQLite storage', () => {
  it('applies each migration once, in WAL mode, and keeps its data across restarts', async () => {
    const first = openSqliteStorage(dataDir);
    expect(await first.seedContent('chapters', [chapter('a'.repeat(24), '2020-06-02T11:27:45.018Z')])).toBe(1);
    await first.close();

    const second = openSqliteStorage(dataDir);
    // Seeding is for an empty table only: a restart keeps what is there.
    expect(await second.seedContent('chapters', [chapter('b'.repeat(24), '2021-01-01T00:00:00.000Z')])).toBe(0);
    expect(await second.contentChangedSince('chapters', 0)).toEqual({
      lastUpdated: Date.parse('2020-06-02T11:27:45.018Z'),
      records: [chapter('a'.repeat(24), '2020-06-02T11:27:45.018Z')],
    });
    await second.close();

    const db = new Database(path.join(dataDir, SQLITE_FILE_NAME));
    expect(db.pragma('journal_mode', { simple: true })).toBe('wal');
    expect(db.prepare('SELECT version FROM migrations ORDER BY version').all()).toEqual(
      SQLITE_MIGRATIONS.map((migration) => ({ version: migration.version })),
    );
    db.close();
  });

  it('refuses a database written by a newer server', () => {
    const db = new Database(path.join(dataDir, SQLITE_FILE_NAME));
    applyMigrations(db);
    db.prepare("INSERT INTO migrations (version, name, applied_at) VALUES (999, 'future', '')").run();
    db.close();
    expect(() => openSqliteStorage(dataDir)).toThrow(/schema version 999/);
  });

  it('rolls a failing migration back whole', () => {
    const db = new Database(':memory:');
    const broken = [...SQLITE_MIGRATIONS, { version: 100, name: 'broken', sql: 'CREATE TABLE half (x); SELECT * FROM missing;' }];
    expect(() => applyMigrations(db, broken)).toThrow();
    expect(db.prepare("SELECT name FROM sqlite_master WHERE name = 'half'").all()).toEqual([]);
    expect(db.prepare('SELECT MAX(version) AS newest FROM migrations').get()).toEqual({ newest: 3 });
    db.close();
  });

  it('refuses to seed a record without a readable update time, storing none of the list', async () => {
    const storage = openSqliteStorage(dataDir);
    await expect(
      storage.seedContent('comics', [chapter('a'.repeat(24), '2020-06-02T11:27:45.018Z'), chapter('b'.repeat(24), 'soon')]),
    ).rejects.toThrow(/b{24}/);
    expect((await storage.contentChangedSince('comics', 0)).records).toEqual([]);
    await storage.close();
  });
});
