// Hooks of the keyboard path: a layer of key handlers for as long as a view is shown and enabled,
// and whether the screen a view belongs to is the focused one.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

import { activateKeyLayer, type KeyHandler } from './keyLayers';

export interface KeyLayerOptions {
  /** Off: the layer takes no keys (a screen not in front, a panel not shown). */
  enabled?: boolean;
  /** Keys the layer does not handle stop here instead of reaching the views below. */
  blocking?: boolean;
}

/**
 * Hands the keys named in `keys` to their handlers while enabled. The layer goes on top when it
 * becomes enabled, so the panel or dialog shown last answers first.
 */
export function useKeyLayer(keys: Readonly<Record<string, KeyHandler | undefined>>, { enabled = true, blocking = false }: KeyLayerOptions = {}) {
  const latest = useRef(keys);
  useLayoutEffect(() => {
    latest.current = keys;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    return activateKeyLayer({ keys: () => latest.current, blocking });
  }, [enabled, blocking]);
}

/**
 * Whether the navigator screen this view sits in is focused; true outside any navigator (a view
 * shown above the screens, a component test).
 */
export function useIsScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, focused, focused);
}
