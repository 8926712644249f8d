// The translation file the game downloads at start ("translations.json" in cloud storage): the
// interface texts of every language the build does not carry, kept in the repo as one file per
// language beside the built-in English and Russian tables.
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

import type { BuiltInObject } from './routes/storage';

export const TRANSLATION_FILE_NAME = 'translations.json';

/** The languages the file holds, in the order the content documents hold them ("zh" is the content's "cn"). */
export const SERVED_LANGUAGES = ['es', 'it', 'pt', 'fr', 'de', 'tr', 'id', 'ja', 'zh'] as const;

const fileOf = (translationsDir: string, language: string) => path.join(translationsDir, `${language}.json`);

/** The file made from the tables in `translationsDir`; its update time is that of the newest table. */
export async function builtInTranslationFile(translationsDir: string): Promise<BuiltInObject | undefined> {
  let updated = 0;
  try {
    for (const language of SERVED_LANGUAGES) updated = Math.max(updated, (await stat(fileOf(translationsDir, language))).mtimeMs);
  } catch {
    return undefined;
  }
  return {
    updated: new Date(Math.floor(updated)),
    async read() {
      const file: Record<string, unknown> = {};
      for (const language of SERVED_LANGUAGES) file[language] = JSON.parse(await readFile(fileOf(translationsDir, language), 'utf8'));
      return Buffer.from(JSON.stringify(file));
    },
  };
}
