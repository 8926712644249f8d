/** The hardware back button. */
export interface BackButton {
  /** Calls the handler on every press; the handler returns true to consume it. */
  subscribe(handler: () => boolean): () => void;
}
