/** The platform image cache's preload: fetches images ahead so later image views show them at once. */
export interface ImagePreloader {
  /** Settles when the images have been fetched, or when one of them could not be. */
  preload(uris: string[]): Promise<unknown>;
}
