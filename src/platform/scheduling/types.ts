/** Giving the page's thread back between the steps of long work, and the moment the page goes away. */
export interface Scheduling {
  /**
   * Whether long work should be split at all. On phones and under Jest it runs in one go, as a
   * write issued at once is what a process ended right after a change relies on there.
   */
  splitsLongWork: boolean;
  /** Resolves in a later task, so that input, rendering and timers run first. */
  yieldToMain(): Promise<void>;
  /**
   * Calls the listener when the page is being hidden, reloaded or closed: the last moment to hand
   * work over synchronously. Returns the unsubscribe function.
   */
  onPageHide(listener: () => void): () => void;
  /** Whether the page is hidden now; a hidden page may be ended without another event. */
  isPageHidden(): boolean;
}
