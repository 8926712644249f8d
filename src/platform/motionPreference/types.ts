/** The player's system setting for less motion on screen (animations, slides, pulses). */
export interface MotionPreference {
  /** Whether less motion is asked for, as last known. */
  prefersReducedMotion(): boolean;
  /** Calls the listener with the new setting on every change; returns the unsubscribe. */
  subscribe(listener: (reduced: boolean) => void): () => void;
}
