// The `nav` slice: the focused screen and the one focused before it. Lives for the process only.
import { createAction, createReducer } from '../store/actions';

export interface NavState {
  currentScreen: string;
  prevScreen: string;
}

export const initialState: NavState = {
  currentScreen: 'loading',
  prevScreen: '',
};

export const SET_CURRENT_ROUTE_NAME = 'NAV/SET_CURRENT_ROUTE_NAME';

export const setCurrentRouteName = createAction<string, typeof SET_CURRENT_ROUTE_NAME>(SET_CURRENT_ROUTE_NAME);

export const reducer = createReducer<NavState>(initialState, {
  // Applied on every change, also when the name stays, so prevScreen always means "before the latest change".
  [SET_CURRENT_ROUTE_NAME]: (state, action) => ({
    currentScreen: action.payload as string,
    prevScreen: state.currentScreen,
  }),
});
