// The process-wide translator: the built-in tables plus merged downloads, the current locale,
// key lookup through the locale's candidates, and the active language.
import { createInstance, type i18n as I18nextInstance } from 'i18next';

import { localeCandidates, normalizeLocaleTag } from './localeCandidates';
import {
  BUILT_IN_TABLES,
  DEFAULT_LOCALE,
  readTranslationFile,
  type TranslationFile,
  type TranslationTree,
} from './translationTables';
import { deviceLocales } from '../../../platform/locale';

/** Placeholder values by name: "{{param}}" takes `param`. */
export type TranslationParams = Record<string, string | number>;

const NAMESPACE = 'translation';

let translator: I18nextInstance | undefined;
let currentLocale = DEFAULT_LOCALE;

// Counts every change that may make a text read differently (a new locale, merged tables), so
// screens on display can look their texts up again.
let textsRevision = 0;
const textsListeners = new Set<() => void>();

function textsChanged() {
  textsRevision += 1;
  textsListeners.forEach((listener) => listener());
}

/** Calls the listener after every change of the current locale or of the tables; returns its removal. */
export function subscribeToTexts(listener: () => void): () => void {
  textsListeners.add(listener);
  return () => textsListeners.delete(listener);
}

/** Changes with every change of the current locale or of the tables. */
export const getTextsVersion = (): string => `${currentLocale}#${textsRevision}`;

function deviceLocale(): string {
  const [preferred] = deviceLocales.getPreferredLocales();
  return (preferred && normalizeLocaleTag(preferred)) || DEFAULT_LOCALE;
}

function createTranslator(): I18nextInstance {
  // Copies: merging downloads into the tables must never change the imported built-in objects.
  // The tables are JSON, so a JSON round trip copies them whole on every platform.
  const resources: Record<string, Record<string, TranslationTree>> = {};
  for (const [code, table] of Object.entries(BUILT_IN_TABLES)) {
    resources[code] = { [NAMESPACE]: JSON.parse(JSON.stringify(table)) as TranslationTree };
  }
  const created = createInstance();
  void created.init({
    resources,
    lng: currentLocale,
    fallbackLng: (code: string) => localeCandidates(code),
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    nsSeparator: false,
    keySeparator: '.',
    interpolation: { escapeValue: false },
    returnNull: false,
    // A key that names a group rather than a text is as good as missing.
    returnedObjectHandler: (key: string) => key,
    initAsync: false,
    showSupportNotice: false,
  });
  return created;
}

function instance(): I18nextInstance {
  if (!translator) Localization.init();
  return translator as I18nextInstance;
}

function hasTable(code: string): boolean {
  return instance().hasResourceBundle(code, NAMESPACE);
}

/** The first candidate of the current locale that has a table; the last candidate when none has. */
export function getActiveLocale(): string {
  const candidates = localeCandidates(i18n.locale);
  return candidates.find(hasTable) ?? candidates[candidates.length - 1];
}

/**
 * Deep merge: the file's texts replace the tables' texts; keys and languages it does not name
 * stay. Only the file's usable part goes in (see `readTranslationFile`).
 */
export function mergeTranslations(file: TranslationFile): void {
  const target = instance();
  const usable = readTranslationFile(file) ?? {};
  const codes = Object.keys(usable);
  for (const code of codes) target.addResourceBundle(code, NAMESPACE, usable[code], true, true);
  if (codes.length > 0) textsChanged();
}

export const i18n = {
  /** The text at the key in the first candidate table that has it, placeholders filled; else the key. */
  t(key: string, params?: TranslationParams): string {
    const lookup = instance();
    const candidates = localeCandidates(currentLocale);
    return String(lookup.t(key, { ...params, lng: candidates[0], lngs: candidates }));
  },

  /** The current locale tag ("ru-RU", or a code such as "ru" the player picked). */
  get locale(): string {
    instance();
    return currentLocale;
  },
  set locale(tag: string) {
    instance();
    const normalized = normalizeLocaleTag(String(tag ?? ''));
    if (!normalized) {
      console.warn(`Locale "${tag}" is not a language tag; keeping "${currentLocale}"`);
      return;
    }
    if (normalized === currentLocale) return;
    currentLocale = normalized;
    textsChanged();
  },

  getActiveLocale,

  /** Codes of every loaded table, built-in first, then downloaded ones in the order they came. */
  get availableLocales(): string[] {
    return Object.keys(instance().store.data);
  },
};

export const Localization = {
  /** Rebuilds the translator from the built-in tables, with the device's first preferred locale. */
  init() {
    currentLocale = deviceLocale();
    translator = createTranslator();
    textsChanged();
  },
  /** Goes back to the device's language, keeping the tables: the player's choice was deleted. */
  followDeviceLocale() {
    instance();
    i18n.locale = deviceLocale();
  },
};
