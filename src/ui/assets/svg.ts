// Helpers for our SVG pictures: unique gradient ids, and a `Defs` typed for every platform.
import { useId, type ComponentType, type PropsWithChildren } from 'react';
import { Defs } from 'react-native-svg';

/**
 * Unique ids for gradients: a picture of the same kind may be drawn many times on one page, and a
 * shared id would tie every copy to whichever copy the page drew first (or hid).
 */
export function useSvgIds<const K extends string>(...names: K[]): Record<K, { id: string; url: string }> {
  const base = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const ids = {} as Record<K, { id: string; url: string }>;
  for (const name of names) {
    const id = `${name}-${base}`;
    ids[name] = { id, url: `url(#${id})` };
  }
  return ids;
}

// The web typings of react-native-svg declare `Defs` without children, though it renders them.
export const SvgDefs = Defs as unknown as ComponentType<PropsWithChildren>;
