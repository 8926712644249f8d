// The process-wide store: built once by the root component, reachable from code outside screens.
import { applyMiddleware, createStore, type Reducer, type Store as ReduxStore } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import type { Action } from './actions';
import { persistReducer, startPersistence, type Persistor } from './persistence';
import { storage } from '../../platform/storage';
import type { RootState } from './rootState';

export type { RootState };
export type AppDispatch = ThunkDispatch<RootState, unknown, Action>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, Action>;
export type AppStore = ReduxStore<RootState, Action> & { dispatch: AppDispatch };

let instance: { store: AppStore; persistor: Persistor } | undefined;

function required() {
  if (!instance) throw new Error('Store.init() has not run yet');
  return instance;
}

/** Builds a store with persistence; `Store.init` keeps one, tests make as many as they need. */
export function createAppStore(rootReducer: Reducer<RootState, Action>) {
  const store = createStore(
    persistReducer(rootReducer as (state: RootState | undefined, action: Action) => RootState),
    applyMiddleware(thunk),
  ) as unknown as AppStore;
  const persistor = startPersistence(store, storage);
  return { store, persistor };
}

export const Store = {
  /** The root reducer is handed in by the composition root, the one module that knows every slice. */
  init(rootReducer: Reducer<RootState, Action>) {
    if (!instance) instance = createAppStore(rootReducer);
    return instance;
  },
  get persistor(): Persistor {
    return required().persistor;
  },
  dispatch: ((action: Parameters<AppDispatch>[0]) => required().store.dispatch(action)) as AppDispatch,
  getState: (): RootState => required().store.getState(),
  /** For tests: put a store in place, or forget it. */
  setInstance(next?: { store: AppStore; persistor: Persistor }) {
    instance = next;
  },
};
