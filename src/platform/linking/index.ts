// Loaded under Jest: records the opened addresses; `failWith` makes the next opens fail.
import type { Linking } from './types';

export type { Linking } from './types';
export const linkingControl = { opened: [] as string[], failWith: undefined as Error | undefined };
export const linking = {
  openURL: async (url) => {
    if (linkingControl.failWith) throw linkingControl.failWith;
    linkingControl.opened.push(url);
  },
} satisfies Linking;
