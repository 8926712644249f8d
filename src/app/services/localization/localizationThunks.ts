// Start-up work of localization: the download of the translation file from cloud storage and
// the player's language choice.
import { i18n, mergeTranslations } from './i18n';
import { cleanData, setData } from './localizationSlice';
import { readTranslationFile, type TranslationFile } from './translationTables';
import { cloudStorage, isObjectNotFound } from '../../../platform/cloudStorage';
import type { AppThunk, RootState } from '../../store/store';

export const TRANSLATIONS_OBJECT = 'translations.json';

/** A download slower than this fails, and the stored file of an earlier launch is applied instead. */
export const TRANSLATIONS_DOWNLOAD_TIMEOUT_MS = 30000;

async function downloadTranslationFile(address: string): Promise<TranslationFile> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TRANSLATIONS_DOWNLOAD_TIMEOUT_MS);
  try {
    const response = await fetch(address, { headers: { accept: 'application/json' }, signal: controller.signal });
    if (!response.ok) throw new Error(`Translation file download answered HTTP ${response.status}`);
    const file = readTranslationFile(await response.json());
    if (!file) throw new Error('Translation file is not a record of language tables');
    return file;
  } finally {
    clearTimeout(timer);
  }
}

function storedTranslations(state: RootState): TranslationFile | null {
  return readTranslationFile(state.localization.translations);
}

/** Downloads the translation file when its storage object changed; otherwise re-applies the stored one. */
export function fetchLocalization(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      const { updated } = await cloudStorage.getMetadata(TRANSLATIONS_OBJECT);
      const stored = storedTranslations(getState());
      // An unchanged object with its file still stored needs no download.
      if (stored && updated === getState().localization.updated) {
        mergeTranslations(stored);
        return;
      }
      const address = await cloudStorage.getDownloadURL(TRANSLATIONS_OBJECT);
      const file = await downloadTranslationFile(address);
      mergeTranslations(file);
      dispatch(setData({ translations: file, updated }));
    } catch (error) {
      if (isObjectNotFound(error)) {
        dispatch(cleanData());
        return;
      }
      console.warn('Translation file not updated:', error);
      const stored = storedTranslations(getState());
      if (stored) mergeTranslations(stored);
    }
  };
}

/** Starts the download without waiting for it, then applies the language the player chose. */
export function initLocalization(): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const fetching = dispatch(fetchLocalization());
    const { locale } = getState().settings;
    if (locale) i18n.locale = locale;
    return fetching;
  };
}
