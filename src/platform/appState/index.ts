// Loaded under Jest and by the platform-neutral typecheck: the settable app state.
export type { ApplicationState, AppStateSource } from './types';
export { fakeAppState as appState, appStateControl } from './fake';
