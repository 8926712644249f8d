/** Whether the application is in front and taking input, in front without input, or hidden. */
export type ApplicationState = 'active' | 'inactive' | 'background';

/** The application's foreground/background state as the platform reports it. */
export interface AppStateSource {
  currentState(): ApplicationState;
  /** Calls the listener with the new state on every change; returns the unsubscribe. */
  subscribe(listener: (state: ApplicationState) => void): () => void;
}
