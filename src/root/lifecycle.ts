// What happens when the game goes to the background and comes back.
import { launchOperations, type LaunchOperations } from './launchOperations';
import { setBackgroundDate } from './startup';
import type { AppDispatch } from '../app/store/store';
import type { ApplicationState, AppStateSource } from '../platform/appState';
import { splashScreen } from '../platform/splashScreen';

/**
 * Keeps one operation's failure from stopping the next: an absent one is skipped, a throw is
 * logged by the outer catch and a rejection by the promise's catch. It returns without waiting for
 * asynchronous work.
 */
function runQuietly(dispatch: AppDispatch, operation: LaunchOperations[keyof LaunchOperations], name: string) {
  if (!operation) return;
  try {
    // Promise.resolve gives a thunk with a plain or undefined result a catch method too.
    Promise.resolve(dispatch(operation())).catch((error: unknown) => console.warn(`${name} ERROR:`, error));
  } catch (error) {
    console.warn(`${name} ERROR:`, error);
  }
}

export function createLifecycleHandlers(dispatch: AppDispatch, operations: LaunchOperations = launchOperations) {
  return {
    toForegroundHandler() {
      runQuietly(dispatch, operations.resumeBackgroundSound, 'resumeBackgroundSound');
      runQuietly(dispatch, operations.setupEnergyRecoveryTimer, 'setupEnergyRecoveryTimer');
      runQuietly(dispatch, operations.cleanNotifications, 'cleanNotifications');
      splashScreen.hide();
    },
    toBackgroundHandler() {
      runQuietly(dispatch, operations.scheduleNotifications, 'scheduleNotifications');
      runQuietly(dispatch, operations.pauseBackgroundSound, 'pauseBackgroundSound');
      dispatch(setBackgroundDate());
      // Counterpart of setupEnergyRecoveryTimer, which toForegroundHandler runs on return.
      runQuietly(dispatch, operations.clearEnergyRecoveryTimer, 'clearEnergyRecoveryTimer');
    },
  };
}

export interface LifecycleHandlers {
  toBackgroundHandler: () => void;
  toForegroundHandler: () => void;
}

/**
 * Follows the application state from its value now: leaving "active" calls the background
 * handler, returning to it the foreground one; inactive <-> background calls neither.
 */
export function watchApplicationState(source: AppStateSource, handlers: LifecycleHandlers): () => void {
  // Read before subscribing, so a watcher started in the background treats the first "active" as a
  // return.
  let current: ApplicationState = source.currentState();
  return source.subscribe((next) => {
    if (next !== 'active' && current === 'active') handlers.toBackgroundHandler();
    else if (next === 'active' && current !== 'active') handlers.toForegroundHandler();
    // Updated even when no handler ran. Active, inactive, background, active gives one background
    // call, at inactive, and one foreground call, at the last step.
    current = next;
  });
}
