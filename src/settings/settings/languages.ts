// The languages the settings picker offers: every interface translation loaded, each under its
// own name.

/** Language code to the name shown in the picker. */
export const LABELS: Readonly<Record<string, string>> = Object.freeze({
  en: 'English',
  ru: 'Русский',
  de: 'Deutsch',
  es: 'Español',
  tr: 'Türkçe',
  fr: 'Français',
  id: 'Bahasa indonesia',
  it: 'Italiano',
  ja: '日本語',
  pt: 'Português',
  ar: 'العربية',
  zh: '中文',
});

export interface LanguageChoice {
  code: string;
  label: string;
}

/** The loaded codes in their order; a downloaded language without a name shows its code. */
export const languageChoices = (codes: readonly string[]): LanguageChoice[] =>
  codes.map((code) => ({ code, label: LABELS[code] ?? code }));

/** The language the picker shows as chosen: the player's choice, else the first two letters of the current language. */
export const pickerLanguage = (chosen: string | null, currentLocale: string): string => chosen ?? currentLocale.slice(0, 2);
