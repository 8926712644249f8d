// Test fixtures: a real backend per worker on a free port, serving the exported build from dist/,
// with its own remote configuration file and storage folder so tests can set them.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { test as base, expect, type Locator, type Page } from '@playwright/test';
import Database from 'better-sqlite3';

import { buildServer } from '../server/app';
import { readServerConfig } from '../server/config';
import { publishBuiltContent } from '../server/publishContent';
import { SQLITE_FILE_NAME } from '../server/storage/sqlite';

export interface Backend {
  url: string;
  /** Replaces the remote configuration values the backend answers. */
  setRemoteConfig(values: Record<string, unknown>): void;
  /** Writes (or with `undefined` removes) an object of the cloud storage folder. */
  setStorageObject(name: string, content: unknown): void;
  /** Rows of a read-only query on the backend's database. */
  query<Row>(sql: string, ...parameters: unknown[]): Row[];
  /** Publishes content documents to the backend's database, as `npm run content -- --publish` does. */
  publish(documents: { chapters: unknown; comics: unknown }): Promise<void>;
}

export interface GameOptions {
  /**
   * Whether the player has already accepted the privacy policy when the page first loads (the
   * stored consent record is seeded): true unless a test is about the consent itself, which then
   * starts as a new player who is asked.
   */
  consentGiven: boolean;
}

/** The stored record of the privacy policy's acceptance, as the game writes it. */
export const CONSENT_RECORD = { key: 'persist:policy', value: JSON.stringify({ agreedGdpr: true }) };

export const test = base.extend<{ backend: Backend } & GameOptions, { workerBackend: Backend }>({
  consentGiven: [true, { option: true }],
  page: async ({ page, consentGiven }, provide) => {
    if (consentGiven) {
      // Only before the first launch of the page: a reload keeps whatever the game stored since.
      await page.addInitScript(({ key, value }) => {
        if (sessionStorage.getItem('consent-seeded')) return;
        sessionStorage.setItem('consent-seeded', '1');
        localStorage.setItem(key, value);
      }, CONSENT_RECORD);
    }
    await provide(page);
  },
  workerBackend: [
    // eslint-disable-next-line no-empty-pattern -- Playwright requires the destructured fixtures argument
    async ({}, provide) => {
      const folder = mkdtempSync(path.join(tmpdir(), 'vantrel-e2e-'));
      const config = {
        ...readServerConfig({ ...process.env, PORT: '0' }),
        host: '127.0.0.1',
        webRoot: path.resolve('dist'),
        remoteConfigFile: path.join(folder, 'remote-config.json'),
        storageDir: path.join(folder, 'storage'),
        dataDir: path.join(folder, 'data'),
        // Always the worker's own SQLite file, so tests can read what was stored.
        databaseUrl: undefined,
      };
      mkdirSync(config.storageDir, { recursive: true });
      const app = await buildServer(config);
      const url = await app.listen({ host: config.host, port: 0 });
      const backend: Backend = {
        url,
        setRemoteConfig: (values) => writeFileSync(config.remoteConfigFile, JSON.stringify(values)),
        setStorageObject: (name, content) => {
          const file = path.join(config.storageDir, name);
          if (content === undefined) rmSync(file, { force: true });
          else writeFileSync(file, typeof content === 'string' ? content : JSON.stringify(content));
        },
        publish: async (documents) => {
          const built = mkdtempSync(path.join(folder, 'built-'));
          writeFileSync(path.join(built, 'chapters.json'), JSON.stringify(documents.chapters));
          writeFileSync(path.join(built, 'comics.json'), JSON.stringify(documents.comics));
          await publishBuiltContent({ dataDir: config.dataDir, databaseUrl: undefined, builtInDataDir: built });
        },
        query: <Row>(sql: string, ...parameters: unknown[]) => {
          const db = new Database(path.join(config.dataDir, SQLITE_FILE_NAME), { readonly: true });
          try {
            return db.prepare(sql).all(...parameters) as Row[];
          } finally {
            db.close();
          }
        },
      };
      await provide(backend);
      await app.close();
      rmSync(folder, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
  backend: async ({ workerBackend }, provide) => {
    workerBackend.setRemoteConfig({});
    await provide(workerBackend);
  },
  baseURL: async ({ backend }, provide) => provide(backend.url),
});

export { expect };

/** Saves a screenshot under e2e/artifacts/ for people to look at. */
export async function saveScreenshot(page: Page, name: string) {
  await page.screenshot({ path: path.join('e2e', 'artifacts', `${name}.png`) });
}

/** Remote configuration that skips the opening and starts every launch on the home screen. */
export const HOME_FIRST_CONFIG = {
  showOnboarding: false,
  navigationParams: { navigateOnFirstSession: 'home', navigateOnStartApp: 'home' },
};

export const comicScreen = (page: Page) => page.getByTestId('comic-screen');

/** The text of outlined text: its front copy, drawn over the copies that make the outline. */
export const outlined = (container: Locator) => container.locator(':scope > :last-child');

/** The text the game stored under a key (IndexedDB "vantrel", store "keyval"), or null. */
export function readStoredRecord(page: Page, key: string): Promise<string | null> {
  return page.evaluate(
    (wanted) =>
      new Promise<string | null>((resolve, reject) => {
        const opening = indexedDB.open('vantrel');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const database = opening.result;
          if (!database.objectStoreNames.contains('keyval')) return resolve(null);
          const reading = database.transaction('keyval').objectStore('keyval').get(wanted);
          reading.onsuccess = () => resolve(typeof reading.result === 'string' ? reading.result : null);
          reading.onerror = () => reject(reading.error);
        };
      }),
    key,
  );
}

/** The keys of every record the game stored (IndexedDB "vantrel", store "keyval"). */
export function readStoredKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const opening = indexedDB.open('vantrel');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const database = opening.result;
          if (!database.objectStoreNames.contains('keyval')) return resolve([]);
          const reading = database.transaction('keyval').objectStore('keyval').getAllKeys();
          reading.onsuccess = () => resolve(reading.result.map(String));
          reading.onerror = () => reject(reading.error);
        };
      }),
  );
}

/** Writes the text the game keeps under a key (IndexedDB "vantrel", store "keyval"); the game reads it at its next start. */
export function writeStoredRecord(page: Page, key: string, text: string): Promise<void> {
  return page.evaluate(
    ([wanted, value]) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open('vantrel');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const transaction = opening.result.transaction('keyval', 'readwrite');
          transaction.objectStore('keyval').put(value, wanted);
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    [key, text] as const,
  );
}

/** Stores these comics as solved before the first launch of the page (not again after a reload). */
export async function seedSolvedComics(page: Page, solvedComics: string[]) {
  await page.addInitScript((solved) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('persist:comics', JSON.stringify({ solvedComics: solved }));
  }, solvedComics);
}

/** Holds the remote configuration answer back until the returned release is called. */
export async function holdRemoteConfig(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/remote-config', async (route) => {
    await released;
    await route.continue();
  });
  return release;
}
