// Loaded under Jest: records every list handed to the preloader and fetches nothing.
import type { ImagePreloader } from './types';

export type { ImagePreloader } from './types';

export const imagePreloaderControl = {
  /** Each preload's list, in call order. */
  preloaded: [] as string[][],
  /** When set, every preload rejects with it, as a failed download would. */
  failWith: undefined as unknown,
  reset() {
    imagePreloaderControl.preloaded = [];
    imagePreloaderControl.failWith = undefined;
  },
};

export const imagePreloader = {
  preload(uris: string[]) {
    imagePreloaderControl.preloaded.push([...uris]);
    return imagePreloaderControl.failWith === undefined
      ? Promise.resolve(true)
      : Promise.reject(imagePreloaderControl.failWith);
  },
} satisfies ImagePreloader;
