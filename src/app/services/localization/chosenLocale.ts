// The language the player chose, for components: interface texts are looked up while drawing, so
// a component that reads the choice draws its texts again when it changes.
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/store';

/** The chosen locale; null while the device's language applies. */
export const getChosenLocale = (state: RootState): string | null => state.settings.locale;

export const useChosenLocale = (): string | null => useAppSelector(getChosenLocale);
