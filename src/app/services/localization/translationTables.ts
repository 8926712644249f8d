// The built-in translation tables and the check that turns a downloaded or stored file into
// something safe to merge into them.
import en from '../../../data/translations/en.json';
import ru from '../../../data/translations/ru.json';

/** A key tree: upper-case names leading to texts or to further trees. */
export interface TranslationTree {
  [name: string]: string | TranslationTree;
}

/** Language code to key tree, the shape of the built-in tables and of the downloaded file. */
export type TranslationFile = Record<string, TranslationTree>;

export const DEFAULT_LOCALE = 'en';

export const BUILT_IN_TABLES: Readonly<TranslationFile> = { en, ru };

// A language code the translator can hold: letters, digits, "-" or "_" parts; a dot would
// be read as a path by the translation library.
const LANGUAGE_CODE = /^[A-Za-z]{2,8}(?:[-_][A-Za-z0-9]{1,8})*$/;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Names such as "__proto__" or "constructor" would reach into object prototypes when merged.
const isPrototypeName = (name: string) => Object.prototype.hasOwnProperty.call(Object.prototype, name);

function readTree(value: Record<string, unknown>): TranslationTree {
  const tree: TranslationTree = {};
  for (const [name, member] of Object.entries(value)) {
    if (isPrototypeName(name)) continue;
    if (typeof member === 'string') tree[name] = member;
    else if (isPlainRecord(member)) tree[name] = readTree(member);
  }
  return tree;
}

/**
 * The file reduced to its usable part: languages with a valid code and a key tree, texts and
 * subtrees only. Null when the value is not a record of languages at all.
 */
export function readTranslationFile(value: unknown): TranslationFile | null {
  if (!isPlainRecord(value)) return null;
  const file: TranslationFile = {};
  for (const [code, tree] of Object.entries(value)) {
    if (LANGUAGE_CODE.test(code) && !isPrototypeName(code) && isPlainRecord(tree)) file[code] = readTree(tree);
  }
  return file;
}
