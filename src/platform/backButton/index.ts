// Loaded under Jest: `press()` plays a press and tells whether a handler consumed it.
import type { BackButton } from './types';

export type { BackButton } from './types';
const handlers = new Set<() => boolean>();
export const backButtonControl = { press: () => [...handlers].some((handler) => handler()), handlers };
export const backButton = {
  subscribe: (handler) => {
    handlers.add(handler);
    return () => void handlers.delete(handler);
  },
} satisfies BackButton;
