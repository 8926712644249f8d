// The language the player chose, and what components need to draw their texts again: interface
// texts are looked up while drawing, so a component must render again when the player picks a
// language or a downloaded translation file is merged.
import { useSyncExternalStore } from 'react';

import { getTextsVersion, subscribeToTexts } from './i18n';
import type { RootState } from '../../store/store';

/** The chosen locale; null while the device's language applies. */
export const getChosenLocale = (state: RootState): string | null => state.settings.locale;

/**
 * A text that changes whenever interface texts may read differently. A component that calls it
 * renders again on every such change; use the value as a key or as a list's extra data so that
 * memoised children look their texts up again too.
 */
export const useTranslationsVersion = (): string => useSyncExternalStore(subscribeToTexts, getTextsVersion, getTextsVersion);
