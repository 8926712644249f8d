/** The web build's service worker: what keeps the game starting offline. */
export interface ServiceWorkerHost {
  /**
   * Registers the worker once the page has settled. A newer build that is already installed and
   * waiting takes over first, reloading the page while the game is still starting.
   */
  start(): void;
}
