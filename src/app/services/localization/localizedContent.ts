// Content texts carry one text per language; this picks the one to show.
import { getActiveLocale } from './i18n';
import { DEFAULT_LOCALE } from './translationTables';

/** Content language code to text, in the order the content documents hold them. */
export type LocalizedContent = Record<string, string | null | undefined>;

const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** Where the content's language code differs from the interface's: the content calls Chinese "cn". */
export const CONTENT_LANGUAGE_OF: Readonly<Record<string, string>> = { zh: 'cn' };

/** The content language code of an interface language code. */
export const contentLanguageOf = (interfaceCode: string): string => CONTENT_LANGUAGE_OF[interfaceCode] ?? interfaceCode;

/** The active language's text, else the English one, else the first non-empty one, else nothing. */
export function getLocalizedContent(content: LocalizedContent | null | undefined = {}): string | undefined {
  if (!content) return undefined;
  const active = content[contentLanguageOf(getActiveLocale())];
  if (isText(active)) return active;
  const english = content[DEFAULT_LOCALE];
  if (isText(english)) return english;
  return Object.values(content).find(isText);
}
