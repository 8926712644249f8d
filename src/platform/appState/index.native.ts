// Loaded by the iOS and Android builds: react-native's AppState.
import { AppState, type AppStateStatus } from 'react-native';

import type { ApplicationState, AppStateSource } from './types';

export type { ApplicationState, AppStateSource } from './types';

// "unknown" is iOS before its first report and "extension" an app extension: both are in front.
function toAppState(status: AppStateStatus): ApplicationState {
  return status === 'background' || status === 'inactive' ? status : 'active';
}

export const appState = {
  currentState: () => toAppState(AppState.currentState),
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (status) => listener(toAppState(status)));
    return () => subscription.remove();
  },
} satisfies AppStateSource;
