// Every slice back to its initial state at once: the player's data was deleted, and no slice may
// write back what was removed from storage.
import { createAction, type Action } from './actions';

export const RESET_STORE = 'STORE/RESET';
export const resetStore = createAction<void, typeof RESET_STORE>(RESET_STORE);

/** Wraps the root reducer so that `resetStore` gives every slice its initial state. */
export function resettable<S, A extends Action>(reducer: (state: S | undefined, action: A) => S) {
  return (state: S | undefined, action: A): S => reducer(action.type === RESET_STORE ? undefined : state, action);
}
