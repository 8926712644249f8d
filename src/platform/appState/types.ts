/** Whether the application is in front and taking input, in front without input, or hidden. */
export type AppStateName = 'active' | 'inactive' | 'background';

/** The application's foreground/background state as the platform reports it. */
export interface AppStateSource {
  currentState(): AppStateName;
  /** Calls the listener with the new state on every change; returns the unsubscribe. */
  subscribe(listener: (state: AppStateName) => void): () => void;
}
