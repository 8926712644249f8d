// A case's prose lives apart from its art: `texts/<language>.yaml` holds, per language, the
// chapter's title and each comic's keyed texts. English is the reference: every other language
// must carry the same keys and the same {{placeholders}}; a file marked `draft: true` may lack
// texts, which then fall back to English and are counted in the build's notes.
import { parse } from 'yaml';

import { LANGUAGE_CODES, type LanguageCode } from '../../src/content/model/constants';
import type { Localized } from './source';

/** Who a text belongs to: the chapter, or a comic by its key. */
export const CHAPTER_OWNER = 'chapter';

/** One language's texts of one case: owner (the chapter or a comic key) to text key to text. */
export interface LanguageTexts {
  /** A draft may lack texts; the build fills them from English and says how many. */
  draft: boolean;
  owners: Record<string, Record<string, string>>;
}

export type CaseTexts = Partial<Record<LanguageCode, LanguageTexts>>;

const isLanguage = (code: string): code is LanguageCode => (LANGUAGE_CODES as readonly string[]).includes(code);

/** Parses one language file; problems name the file and the entry. */
export function parseLanguageTexts(where: string, yamlText: string): { texts?: LanguageTexts; problems: string[] } {
  const problems: string[] = [];
  let document: unknown;
  try {
    document = parse(yamlText);
  } catch (error) {
    return { problems: [`${where}: not readable YAML (${(error as Error).message.split('\n')[0]})`] };
  }
  if (document === null || typeof document !== 'object' || Array.isArray(document)) return { problems: [`${where}: must be a map of owners to texts`] };
  const owners: Record<string, Record<string, string>> = {};
  let draft = false;
  for (const [owner, entries] of Object.entries(document as Record<string, unknown>)) {
    if (owner === 'draft') {
      if (typeof entries !== 'boolean') problems.push(`${where}: draft must be true or false`);
      draft = entries === true;
      continue;
    }
    if (entries === null || typeof entries !== 'object' || Array.isArray(entries)) {
      problems.push(`${where}: ${owner} must be a map of text keys to texts`);
      continue;
    }
    owners[owner] = {};
    for (const [key, text] of Object.entries(entries as Record<string, unknown>)) {
      if (typeof text !== 'string') problems.push(`${where}: ${owner}.${key} must be a text`);
      else owners[owner][key] = text;
    }
  }
  return { texts: { draft, owners }, problems };
}

/** The language files of a case folder, given as file name to content; unknown names are problems. */
export function readCaseTexts(folder: string, files: Record<string, string>): { texts: CaseTexts; problems: string[] } {
  const texts: CaseTexts = {};
  const problems: string[] = [];
  for (const [file, content] of Object.entries(files)) {
    const code = file.replace(/\.yaml$/, '');
    const where = `${folder}/texts/${file}`;
    if (!file.endsWith('.yaml') || !isLanguage(code)) {
      problems.push(`${where}: the file name must be a content language code (${LANGUAGE_CODES.join(', ')}) and .yaml`);
      continue;
    }
    const parsed = parseLanguageTexts(where, content);
    problems.push(...parsed.problems);
    if (parsed.texts) texts[code] = parsed.texts;
  }
  return { texts, problems };
}

const placeholders = (text: string) => [...text.matchAll(/\{\{\s*([^}\s]+)\s*\}\}/g)].map((match) => match[1]).sort();

const listed = (names: string[]) => (names.length ? names.map((name) => `{{${name}}}`).join(', ') : 'none');

const isBlank = (text: string | undefined) => text === undefined || text.trim() === '';

export interface TextCheck {
  problems: string[];
  /** One line per draft language: how many texts fall back to English. */
  notes: string[];
}

/** Compares every language of a case with English: keys, placeholders, blanks. */
export function checkCaseTexts(folder: string, texts: CaseTexts): TextCheck {
  const problems: string[] = [];
  const notes: string[] = [];
  const english = texts.en;
  if (!english) return { problems: [`${folder}: texts/en.yaml is missing; English is the reference every language follows`], notes };
  if (english.draft) problems.push(`${folder}/texts/en.yaml: English is the reference and cannot be a draft`);
  for (const code of LANGUAGE_CODES) {
    const file = `${folder}/texts/${code}.yaml`;
    const language = texts[code];
    if (!language) {
      problems.push(`${file} is missing (mark a language that is still arriving with "draft: true")`);
      continue;
    }
    let missing = 0;
    for (const [owner, entries] of Object.entries(english.owners)) {
      for (const [key, source] of Object.entries(entries)) {
        const text = language.owners[owner]?.[key];
        // A text that is blank in English (an empty description) may be blank everywhere.
        if (isBlank(text) && !isBlank(source)) {
          if (language.draft) missing += 1;
          else problems.push(`${file}: ${owner}.${key} is ${text === undefined ? 'missing' : 'empty'}`);
          continue;
        }
        if (text !== undefined && placeholders(text).join() !== placeholders(source).join()) {
          problems.push(`${file}: ${owner}.${key} has placeholders ${listed(placeholders(text))} where English has ${listed(placeholders(source))}`);
        }
      }
    }
    for (const [owner, entries] of Object.entries(language.owners)) {
      for (const key of Object.keys(entries)) {
        if (english.owners[owner]?.[key] === undefined) problems.push(`${file}: ${owner}.${key} is not in English (a misspelt or stale key?)`);
      }
    }
    if (language.draft && code !== 'en') notes.push(`${file} is a draft: ${missing} text(s) fall back to English`);
  }
  return { problems, notes };
}

/** One keyed text in every language; a draft language's missing text is the English one. */
export function localizedText(texts: CaseTexts, owner: string, key: string): Localized | undefined {
  const source = texts.en?.owners[owner]?.[key];
  if (source === undefined) return undefined;
  const out = {} as Localized;
  for (const code of LANGUAGE_CODES) {
    const language = texts[code];
    const text = language?.owners[owner]?.[key];
    out[code] = isBlank(text) && language?.draft ? source : (text ?? '');
  }
  return out;
}
