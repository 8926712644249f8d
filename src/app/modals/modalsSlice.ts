// The `modals` slice: the queue of small dialogs shown one at a time over the game, and the flag
// that is up while the head dialog plays its hide transition. Lives for the process only.
import { createAction, createReducer } from '../store/actions';

export interface ModalEntry {
  /** The kind of dialog. */
  name: string;
  params?: unknown;
}

export interface ModalsState {
  modalsQueue: ModalEntry[];
  hideTransitionStarted: boolean;
}

export const initialState: ModalsState = {
  modalsQueue: [],
  hideTransitionStarted: false,
};

export const SHOW_MODAL = 'MODALS/SHOW_MODAL';
export const HIDE_CURRENT_MODAL = 'MODALS/HIDE_CURRENT_MODAL';
export const SET_HIDE_TRANSITION_STARTED = 'MODALS/SET_HIDE_TRANSITION_STARTED';

export const showModal = createAction<ModalEntry, typeof SHOW_MODAL>(SHOW_MODAL);
export const hideCurrentModal = createAction<void, typeof HIDE_CURRENT_MODAL>(HIDE_CURRENT_MODAL);
export const setHideTransitionStarted = createAction<boolean, typeof SET_HIDE_TRANSITION_STARTED>(
  SET_HIDE_TRANSITION_STARTED,
);

export const reducer = createReducer<ModalsState>(initialState, {
  [SHOW_MODAL]: (state, action) => {
    const { name, params } = action.payload as ModalEntry;
    return { ...state, modalsQueue: [...state.modalsQueue, { name, params }] };
  },
  [HIDE_CURRENT_MODAL]: (state) =>
    state.modalsQueue.length === 0 ? state : { ...state, modalsQueue: state.modalsQueue.slice(1) },
  [SET_HIDE_TRANSITION_STARTED]: (state, action) => ({ ...state, hideTransitionStarted: Boolean(action.payload) }),
});
