// Localization: interface texts by key, per-language content texts, and the start-up download
// of the translation file.
export { getActiveLocale, i18n, Localization, mergeTranslations, type TranslationParams } from './i18n';
export { getChosenLocale, useTranslationsVersion } from './chosenLocale';
export { localeCandidates, normalizeLocaleTag } from './localeCandidates';
export { contentLanguageOf, getLocalizedContent, type LocalizedContent } from './localizedContent';
export { fetchLocalization, initLocalization, TRANSLATIONS_OBJECT } from './localizationThunks';
export { cleanData, setData, type LocalizationState } from './localizationSlice';
export { DEFAULT_LOCALE, type TranslationFile, type TranslationTree } from './translationTables';
