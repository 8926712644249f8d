// Loaded by the web build: the browser's `prefers-reduced-motion` media query.
import type { MotionPreference } from './types';

export type { MotionPreference } from './types';

/**
 * Evaluated once at import; null where there is no window or no `matchMedia`, and full motion is
 * then assumed.
 */
const query = typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia('(prefers-reduced-motion: reduce)') : null;

export const motionPreference = {
  // `matches` is live, so this is current even with no subscriber.
  prefersReducedMotion: () => query?.matches ?? false,
  subscribe: (listener) => {
    // Without a query the setting cannot change.
    if (!query) return () => undefined;
    const onChange = (event: MediaQueryListEvent) => listener(event.matches);
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  },
} satisfies MotionPreference;
