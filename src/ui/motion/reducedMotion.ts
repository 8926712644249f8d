// The player's wish for less motion: slides become fades, pulses, rays and attention calls stand
// still. Views read it with `useReducedMotion`; code outside a view with `prefersReducedMotion`.
import { useSyncExternalStore } from 'react';

import { motionPreference } from '../../platform/motionPreference';

export const prefersReducedMotion = (): boolean => motionPreference.prefersReducedMotion();

export function useReducedMotion(): boolean {
  return useSyncExternalStore(motionPreference.subscribe, prefersReducedMotion, prefersReducedMotion);
}
